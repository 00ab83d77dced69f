import Constants from 'expo-constants';

/** On the web the version comes from the app config the build was made from. */
export function getInstalledVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
