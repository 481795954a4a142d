// Metro configuration: Expo's defaults, plus one web-only resolution that keeps the first screen light.
const { getDefaultConfig } = require('expo/metro-config');

const { installNestedAsyncChunks } = require('./scripts/metro/nestAsyncChunks');

const config = getDefaultConfig(__dirname);

// The licence scanner's barcode decoder (WebAssembly) ships as a file of the build, loaded only when a
// scanner opens.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Gesture-handler's web build probes for Reanimated with a `require` inside a try; nothing the web
// build draws with gesture-handler needs Reanimated's gesture integration, so on the web that probe
// gets an empty module and Reanimated (with worklets) stays out of the entry chunk. Screens that use
// Reanimated themselves still get the real package.
const REANIMATED_PROBE =
  /react-native-gesture-handler[\\/]lib[\\/](module|commonjs)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/;

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    REANIMATED_PROBE.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Lazy areas imported from inside the signed-in chunk share its kit and services without pulling them
// onto the first screen (see scripts/metro/nestAsyncChunks.js). expo-camera is copied into each
// camera's chunk (the document camera, the licence scanner, the permission check) rather than
// loaded with the signed-in area, which draws no camera.
installNestedAsyncChunks({ copied: /[\\/]node_modules[\\/]expo-camera[\\/]/ });

module.exports = config;
