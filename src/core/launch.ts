import { startVersionCheckAtLaunch } from 'core/navigation/versionCheck';
import { installResponseInterceptor } from 'core/session/responseInterceptor';
import { readSessionRecordAhead } from 'core/state/sessionRecordReadAhead';

/**
 * The start's first acts, before any of the app has loaded: the shared client's answer
 * handling goes in, the version call goes out on it, and the stored session record is
 * read meanwhile.
 */
export function startLaunch(): void {
  installResponseInterceptor();
  startVersionCheckAtLaunch();
  readSessionRecordAhead();
}
