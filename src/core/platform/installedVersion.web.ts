import appConfig from '../../../app.json';

/** On the web the version comes from the app config the build was made from. */
export function getInstalledVersion(): string {
  return appConfig.expo.version ?? '';
}
