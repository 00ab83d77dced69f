import { baseUrlMobile } from 'core/config/appConfig';

import { sendForBody } from './request';

/** The server's update configuration; any field may be missing from an answer. */
export interface VersionConfig {
  /** The Android versions that must update: a list of version names, or one text. */
  versionAndroid?: string[] | string | null;
  /** The iOS versions that must update. */
  versionIos?: string[] | string | null;
  description?: string | null;
  feature?: string[] | null;
  blogUrl?: string | null;
  forceUpdate?: boolean | null;
}

/** The server's update configuration; no credential, no time-out, body form. */
export const forceUpdateAPI = () =>
  sendForBody<VersionConfig>({
    method: 'GET',
    url: `${baseUrlMobile}/api/mobile-config/version-forceupdate`,
    credential: 'none',
  });

export const VersionCheckService = { forceUpdateAPI };
