// Private modules of installed packages that the build answers with files of ours:
// a request (`request`) made by the package's files under `from` is answered by
// `with`, a file in this folder. A test checks each against the installed packages.
module.exports = [
  // In the browser, react-native-svg's shapes take their DOM props from our wrapper.
  {
    package: 'react-native-svg',
    from: 'lib/module/web/WebShape.js',
    request: './utils/prepare',
    with: 'svgPrepare.js',
    platform: 'web',
  },
  // The navigators' InteractionManager: see noInteractionManager.js.
  {
    package: '@react-navigation/stack',
    from: 'lib',
    request: /^\.\.?\/InteractionManager$/,
    with: 'noInteractionManager.js',
  },
  {
    package: 'react-native-drawer-layout',
    from: 'lib',
    request: /^\.\.?\/InteractionManager$/,
    with: 'noInteractionManager.js',
  },
];
