import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { navigationRef } from 'core/navigation/NavigationService';
import { RootStack } from 'core/navigation/RootStack';
import { AlertHost } from 'core/platform/alert';

/** Owns the navigation container and the root stack. */
export function AppRoot() {
  return (
    <>
      <NavigationContainer ref={navigationRef} direction="rtl">
        <StatusBar style="dark" />
        <RootStack />
      </NavigationContainer>
      <AlertHost />
    </>
  );
}
