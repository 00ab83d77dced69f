import { useFonts } from 'expo-font';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts } from 'core/config/fonts';
import { configureAnimations } from 'core/platform/lottie';
import { forceRightToLeft } from 'core/platform/layoutDirection';

import { AppRoot } from './AppRoot';

export const appName = 'zelvora';

LogBox.ignoreAllLogs(true);
forceRightToLeft();
configureAnimations();

/** The root component registered under the app's name. */
export function AppEntry() {
  // A missing font falls back to the platform's; the app does not wait on errors.
  const [loaded, error] = useFonts(appFonts);
  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <AppRoot />
    </SafeAreaProvider>
  );
}
