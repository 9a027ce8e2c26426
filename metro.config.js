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

// The export names each asset by its content hash (SplashImage.<md5>.png), and the page
// splash in public/index.html asks for that name before any script runs; the dev server
// answers the same name with the file it stands for.
const rewriteRequestUrl = config.server.rewriteRequestUrl;
config.server.rewriteRequestUrl = (url) =>
  rewriteRequestUrl(url.replace(/^(\/assets\/[^?]+)\.[0-9a-f]{32}(\.\w+)(?=\?|$)/, '$1$2'));

module.exports = config;
