import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppEntry, startShellLoad } from './AppEntry';
import { appName } from './config/appConfig';
import { startLaunch } from './launch';

/**
 * Phones carry the whole app in their bundle: the version call goes out, then the root
 * component is registered at once (the native side asks for it as the bundle finishes).
 */
export function startApp(): void {
  startLaunch();
  startShellLoad();
  AppRegistry.registerComponent(appName, () => AppEntry);
  // Expo's native shells start the component registered as "main".
  registerRootComponent(AppEntry);
}
