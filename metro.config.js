// Metro for the app: Expo's defaults, plus the web build leaving out the animation layer it never runs.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { TARGET: WEB_ICON_FONT } = require('./metro/iconFont');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The browser's code decoder loads its WebAssembly from the app's own build (an asset, fetched on use).
config.resolver.assetExts.push('wasm');

// No web code path animates with worklets: gesture-handler only probes for the library, and start-up
// only sets its logger. On the web both get a small stand-in instead of ~700 KB of JS. The MaterialIcons
// family gets one that fetches it on first use (metro/MaterialIcons.web.js), MaterialCommunityIcons
// one with only the glyphs the code names (metro/iconCut.js).
const WEB_STAND_INS = {
  'react-native-reanimated': path.join(__dirname, 'metro/reanimated.web.js'),
  'react-native-worklets': path.join(__dirname, 'metro/reanimated.web.js'),
};
// By the file a name resolves to, which paper also reaches through the react-native-vector-icons alias.
const WEB_FILE_STAND_INS = [
  [/[\\/]@expo[\\/]vector-icons[\\/]MaterialIcons\.js$/, path.join(__dirname, 'metro/MaterialIcons.web.js')],
  [/[\\/]@expo[\\/]vector-icons[\\/]MaterialCommunityIcons\.js$/, path.join(__dirname, 'metro/MaterialCommunityIcons.web.js')],
];

// Browsers get the icon font as WOFF2 (see metro/iconFont.js); phones keep the TrueType file.
const ICON_FONT = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]Fonts[\\/]Ionicons\.ttf$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_STAND_INS[moduleName]) return { type: 'sourceFile', filePath: WEB_STAND_INS[moduleName] };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const standIn = platform === 'web' && resolved.type === 'sourceFile' && WEB_FILE_STAND_INS.find(([file]) => file.test(resolved.filePath));
  if (standIn) return { type: 'sourceFile', filePath: standIn[1] };
  if (platform === 'web' && resolved.type === 'assetFiles' && resolved.filePaths.some((f) => ICON_FONT.test(f))) {
    return { type: 'assetFiles', filePaths: [WEB_ICON_FONT] };
  }
  return resolved;
};

module.exports = config;
