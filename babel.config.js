// Expo's preset; in production builds paper's own plugin turns `import { Button } from 'react-native-paper'`
// into imports of the components used, so start-up does not load and run the whole library.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
