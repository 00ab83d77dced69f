import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppEntry, appName } from './src/core/AppEntry';

AppRegistry.registerComponent(appName, () => AppEntry);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(AppEntry);
