import { baseUrlMobile } from 'core/config/appConfig';

import { sendForBody } from './request';

export interface VersionConfig {
  /** The Android versions that must update. */
  versionAndroid: string[] | string;
  /** The iOS versions that must update. */
  versionIos: string[] | string;
  description: string;
  feature: string[];
  blogUrl: string | null;
  forceUpdate: boolean;
}

/** The server's update configuration; no credential, no time-out, body form. */
export const forceUpdateAPI = () =>
  sendForBody<VersionConfig>({
    method: 'GET',
    url: `${baseUrlMobile}/api/mobile-config/version-forceupdate`,
    credential: 'none',
  });
