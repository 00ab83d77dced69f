import { isLoaded, loadAsync, type FontSource } from 'expo-font';

// Phones load fonts through Expo's font module; the web has a lighter twin (fonts.web.ts).
export { useFonts } from 'expo-font';

/** Loads a font under a family name, once. */
export const loadFont = (family: string, source: FontSource): Promise<void> =>
  loadAsync({ [family]: source });

export const isFontLoaded = (family: string): boolean => isLoaded(family);
