import { Tajawal_300Light, Tajawal_400Regular, Tajawal_700Bold } from '@expo-google-fonts/tajawal';

import { fontFamilies } from './appConfig';

/** The Arabic font (Tajawal, OFL) loaded under each family name the styles use. */
export const appFonts = {
  [fontFamilies.light]: Tajawal_300Light,
  [fontFamilies.regular]: Tajawal_400Regular,
  [fontFamilies.bold]: Tajawal_700Bold,
};
