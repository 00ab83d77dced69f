import { useFonts } from 'expo-font';
import { lazy, Suspense } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appFonts } from 'core/config/fonts';
import 'core/i18n/i18n';
import { forceRightToLeft, rootDirectionProps } from 'core/platform/layoutDirection';
import { installResponseInterceptor } from 'core/session/responseInterceptor';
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

export { appName } from 'core/config/appConfig';

LogBox.ignoreAllLogs(true);
forceRightToLeft();
// Before any request can go out.
installResponseInterceptor();

/** The root component registered under the app's name. */
export function AppEntry() {
  // A missing font falls back to the platform's; the app does not wait on errors.
  const [loaded, error] = useFonts(appFonts);
  if (!loaded && !error) return null;
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <View style={styles.root} {...rootDirectionProps}>
            {KitGalleryRoot ? (
              <Suspense fallback={null}>
                <KitGalleryRoot />
              </Suspense>
            ) : (
              <AppRoot />
            )}
          </View>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
