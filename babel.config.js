module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isWeb = platform === 'web';
  return {
    presets: [['babel-preset-expo', isWeb ? { worklets: false } : {}]],
    plugins: [
      'babel-plugin-transform-typescript-metadata',
      './scripts/babel-plugin-build-config.js',
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
