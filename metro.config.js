const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Persisted store keys and container error messages use class names: keep them in release bundles.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};
module.exports = config;
// Lets the export's tree shaking see ES imports and exports (switched on by the build scripts).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
