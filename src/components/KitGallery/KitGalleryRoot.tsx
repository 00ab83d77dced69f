/*
 * Mounts the gallery as the single screen of its own stack, right to left and without a header.
 * The shared navigation ref is attached here, so code that navigates through it acts on this
 * container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import { navigationRef } from 'core/navigation/NavigationService';
import { AlertHost } from 'core/platform/alert';

import { KitGallery } from './KitGallery';

const Stack = createNativeStackNavigator();

/** The gallery in a navigator of its own, with the app's alerts. */
export function KitGalleryRoot() {
  // AlertHost is a sibling of the container, so it stays mounted whatever the navigator shows.
  return (
    <>
      <NavigationContainer ref={navigationRef} direction="rtl">
        <Stack.Navigator screenLayout={inertScreenLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KitGallery" component={KitGallery} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>
  );
}
