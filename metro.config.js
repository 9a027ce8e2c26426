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

// Modules run when first used rather than all at once when their file arrives: the
// file after the splash then costs one short task to load, and each screen's code
// runs as it is first drawn.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
