import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from 'core/navigation/NavigationService';
import { AlertHost } from 'core/platform/alert';

import { KitGallery } from './KitGallery';

const Stack = createNativeStackNavigator();

/** The address at which builds for the browser tests show the kit's gallery. */
export const KIT_GALLERY_PATH = '/kit-gallery';

/** Whether the page was opened at the gallery's address. */
export function atKitGalleryAddress(): boolean {
  return typeof window !== 'undefined' && window.location?.pathname === KIT_GALLERY_PATH;
}

/** The gallery in a navigator of its own, with the app's alerts. */
export function KitGalleryRoot() {
  return (
    <>
      <NavigationContainer ref={navigationRef} direction="rtl">
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KitGallery" component={KitGallery} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>
  );
}
