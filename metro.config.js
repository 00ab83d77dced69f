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

// On the web, Animated's own list wrappers load on first use: Animated itself is in the
// first screen's code (the navigators draw with it), and the wrappers would bring the
// virtualised lists there too.
const animatedModule = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const lazyAnimatedLists = {
  './components/AnimatedFlatList': 'AnimatedFlatList.tsx',
  './components/AnimatedSectionList': 'AnimatedSectionList.tsx',
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const lazyList = lazyAnimatedLists[moduleName];
  if (
    platform === 'web' &&
    lazyList &&
    context.originModulePath.endsWith(path.join(animatedModule, 'Animated.js'))
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'core', 'platform', 'animatedLists', lazyList),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
