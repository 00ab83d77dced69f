import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version name, three numbers joined by points. */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
