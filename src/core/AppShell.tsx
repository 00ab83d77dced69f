import { lazy, startTransition, Suspense, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appFonts } from 'core/config/fonts';
import { useFonts } from 'core/platform/fonts';
import { rootDirectionProps } from 'core/platform/layoutDirection';
import { persistor, store } from 'core/state/store';

import { AppRoot } from './AppRoot';

// Builds for the browser tests also carry the kit's gallery, at its own address, in
// a chunk of its own. The condition is written out here so that other builds leave
// the gallery out whole.
const KitGalleryRoot =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' &&
  typeof window !== 'undefined' &&
  window.location?.pathname === '/kit-gallery'
    ? lazy(() =>
        import('components/KitGallery/KitGalleryRoot').then((module) => ({
          default: module.KitGalleryRoot,
        })),
      )
    : null;

/**
 * Shows `whileRendering` first and renders `children` as a transition behind it: React
 * renders the whole app's first screen in slices, the page answering between them, and
 * shows it once it is all there.
 */
function RenderBehind({
  children,
  whileRendering,
}: {
  children: ReactNode;
  whileRendering: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? children : whileRendering;
}

/**
 * The app behind the splash: the store with its restored session record, the navigator
 * and the platform start-up work. The app's root loads it during the splash's wait
 * and shows `whileRestoring` (the same splash) until the fonts and the session record are
 * there.
 */
export function AppShell({ whileRestoring }: { whileRestoring: ReactNode }) {
  // A missing font falls back to the platform's; the app does not wait on errors.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError) return whileRestoring;
  return (
    <Provider store={store}>
      <PersistGate loading={whileRestoring} persistor={persistor}>
        <SafeAreaProvider>
          <View style={styles.root} {...rootDirectionProps}>
            {KitGalleryRoot ? (
              <Suspense fallback={null}>
                <KitGalleryRoot />
              </Suspense>
            ) : (
              <RenderBehind whileRendering={whileRestoring}>
                <AppRoot />
              </RenderBehind>
            )}
          </View>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
