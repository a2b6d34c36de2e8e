const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Persisted store keys and container error messages use class names: keep them in release bundles.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};
module.exports = config;
