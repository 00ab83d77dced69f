import { isAxiosError } from 'axios';

import { httpClient } from 'api/httpClient';
import { baseUrlMobile } from 'core/config/appConfig';

/** The server's update configuration. */
export interface VersionConfig {
  /** The Android versions that must update: a list of version names, or one text. */
  versionAndroid?: string[] | string | null;
  versionIos?: string[] | string | null;
  description?: string | null;
  feature?: string[] | null;
  blogUrl?: string | null;
  forceUpdate?: boolean | null;
}

/** Reads the update configuration; no credential, no time-out. Rejects with the server's answer. */
export async function forceUpdateAPI(): Promise<VersionConfig> {
  try {
    const response = await httpClient.get<VersionConfig>(
      `${baseUrlMobile}/api/mobile-config/version-forceupdate`,
    );
    return response.data;
  } catch (error) {
    if (isAxiosError(error) && error.response) throw error.response.data;
    throw new Error('The version check failed', { cause: error });
  }
}

export const VersionCheckService = { forceUpdateAPI };
