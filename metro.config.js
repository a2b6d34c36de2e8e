const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Persisted store keys and container error messages use class names: keep them in release bundles.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};
// Lets the export's tree shaking see ES imports and exports (switched on by the build scripts).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// On the web the app's imports of Reanimated, and those of the libraries drawn at start, go through a
// slim entry (see the file).
const slimReanimatedImporters = [
  path.join(__dirname, 'src') + path.sep,
  path.join(__dirname, 'node_modules', 'react-native-keyboard-controller') + path.sep,
];
const reanimatedWebEntry = path.join(__dirname, 'metro', 'reanimated.web.js');
// On the web every import of react-native-web's StyleSheet goes through one that compiles a style's
// rules when it is first drawn (see the file).
const styleSheetWebEntry = path.join(__dirname, 'metro', 'styleSheet.web.js');
const rnwStyleSheet = path.join(
  __dirname,
  'node_modules',
  'react-native-web',
  'dist',
  'exports',
  'StyleSheet',
  'index.js',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    slimReanimatedImporters.some((folder) => context.originModulePath.startsWith(folder))
  ) {
    return { type: 'sourceFile', filePath: reanimatedWebEntry };
  }
  const resolution = resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === rnwStyleSheet &&
    context.originModulePath !== styleSheetWebEntry
  ) {
    return { type: 'sourceFile', filePath: styleSheetWebEntry };
  }
  return resolution;
};
module.exports = config;
