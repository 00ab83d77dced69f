// Expo's Metro set-up; imports are kept as ES modules so that the production export
// can drop what is never used (with EXPO_UNSTABLE_TREE_SHAKING set, see .env).
const path = require('node:path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The transform cache lives in this checkout, not in the machine's shared temporary
// folder: the `EXPO_PUBLIC_*` settings are written into the transformed modules, so a
// build of another checkout (another gateway origin) running at the same time must not
// hand its modules to this one.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
