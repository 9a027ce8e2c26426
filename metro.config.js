// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const svgPrepare = path.resolve(__dirname, 'metro/svgPrepare.js');
const svgWebShape = path.join('react-native-svg', 'lib', 'module', 'web', 'WebShape.js');

// In the browser, react-native-svg's shapes take their DOM props from our wrapper.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './utils/prepare' &&
    context.originModulePath.endsWith(svgWebShape)
  ) {
    return { type: 'sourceFile', filePath: svgPrepare };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
