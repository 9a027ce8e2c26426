// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const svgPrepare = path.resolve(__dirname, 'metro/svgPrepare.js');
const svgWebShape = path.join('react-native-svg', 'lib', 'module', 'web', 'WebShape.js');
const noInteractionManager = path.resolve(__dirname, 'metro/noInteractionManager.js');
const usesInteractionManager = [
  path.join('@react-navigation', 'stack', 'lib'),
  path.join('react-native-drawer-layout', 'lib'),
];

// In the browser, react-native-svg's shapes take their DOM props from our wrapper.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './utils/prepare' &&
    context.originModulePath.endsWith(svgWebShape)
  ) {
    return { type: 'sourceFile', filePath: svgPrepare };
  }
  // The navigators' InteractionManager: see metro/noInteractionManager.js.
  if (
    /^\.\.?\/InteractionManager$/.test(moduleName) &&
    usesInteractionManager.some((dir) => context.originModulePath.includes(dir))
  ) {
    return { type: 'sourceFile', filePath: noInteractionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
