module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isJest = api.env('test');
  return {
    // On the web worklets run as plain functions: their copies as strings, for the native UI
    // thread, only weigh the bundle down.
    presets: [['babel-preset-expo', isWeb ? { worklets: false } : {}]],
    plugins: [
      'babel-plugin-transform-typescript-metadata',
      './scripts/babel-plugin-build-config.js',
      ...(isWeb
        ? [
            './scripts/babel-plugin-export-by-name.js',
            ['react-native-worklets/plugin', { omitNativeOnlyData: true }],
          ]
        : []),
      // Jest runs CommonJS: the screens loaded on demand arrive through require() there.
      ...(isJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
