// babel-preset-expo (SDK 56) adds 'react-native-worklets/plugin' by itself when the package is
// installed (configs/expo.js: "Automatically add worklets or reanimated plugin"); adding it
// here again would run it twice.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
