// Metro for the app: Expo's defaults, plus the web build leaving out the animation layer it never runs.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The browser's code decoder loads its WebAssembly from the app's own build (an asset, fetched on use).
config.resolver.assetExts.push('wasm');

// No web code path animates with worklets: gesture-handler only probes for the library, and start-up
// only sets its logger. On the web both get a small stand-in instead of ~700 KB of JS.
const WEB_STAND_INS = {
  'react-native-reanimated': path.join(__dirname, 'metro/reanimated.web.js'),
  'react-native-worklets': path.join(__dirname, 'metro/reanimated.web.js'),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_STAND_INS[moduleName]) return { type: 'sourceFile', filePath: WEB_STAND_INS[moduleName] };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
