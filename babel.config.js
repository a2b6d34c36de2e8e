module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['babel-plugin-transform-typescript-metadata', './scripts/babel-plugin-build-config.js'],
  };
};
