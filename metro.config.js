// Expo's Metro set-up; imports are kept as ES modules so that the production export
// can drop what is never used (with EXPO_UNSTABLE_TREE_SHAKING set, see .env).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
