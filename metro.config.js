// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const swaps = require('./metro/swaps');

const asks = (request, moduleName) =>
  typeof request === 'string' ? request === moduleName : request.test(moduleName);

// Some packages' private modules are answered by files of ours: see metro/swaps.js.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swap = swaps.find(
    (candidate) =>
      (!candidate.platform || candidate.platform === platform) &&
      asks(candidate.request, moduleName) &&
      context.originModulePath.includes(path.join(candidate.package, candidate.from)),
  );
  if (swap) {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, 'metro', swap.with) };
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

// In the browser the first file's modules run in short tasks before the app starts
// (public/index.html); where the page sets nothing up, the runtime runs them.
config.serializer.getRunModuleStatement = (moduleId, globalPrefix = '') =>
  `(globalThis.${globalPrefix}__startModule || ${globalPrefix}__r)(${JSON.stringify(moduleId)});`;

// The export names each asset by its content hash (SplashImage.<md5>.png), and the page
// splash in public/index.html asks for that name before any script runs; the dev server
// answers the same name with the file it stands for.
const rewriteRequestUrl = config.server.rewriteRequestUrl;
config.server.rewriteRequestUrl = (url) =>
  rewriteRequestUrl(url.replace(/^(\/assets\/[^?]+)\.[0-9a-f]{32}(\.\w+)(?=\?|$)/, '$1$2'));

module.exports = config;
