import { Platform } from 'react-native';

import { uploadFileAPI } from 'api/FamilyService';
import type { PickedFilePart } from 'api/request';
import { carriesServerAnswer, generalErrorMessage, getErrorMessage } from 'core/i18n/errorMessages';
import { type PickedFile, toPickedFilePart } from 'core/platform/mediaPicker';
import { SessionExpiredError } from 'core/session/responseInterceptor';

/** Where an upload's outcome goes; the screen decides whether it still belongs there. */
export interface UploadTarget {
  /** The upload starts and ends: the screen is busy in between. */
  begin(): void;
  end(): void;
  /** False once the screen, or the member the photo was picked for, is no longer shown. */
  stillCurrent(): boolean;
  /** The stored file name of the photo. */
  uploaded(picture: string): void;
  /** Nothing was stored: the screen goes back to what it will really save. */
  failed(): void;
}

/** The part an upload sends: on iOS without the first "file://" of its address. */
export function uploadPart(file: PickedFilePart, os: string = Platform.OS): PickedFilePart {
  return os === 'ios' ? { ...file, uri: file.uri.replace('file://', '') } : file;
}

/** The photo as picked, ready to show and to send. */
export const pickedPhoto = (pick: PickedFile): PickedFilePart => toPickedFilePart(pick);

/** A failed upload is always said: the server's message when it sent one, else the general text. */
function reportUploadFailure(error: unknown): void {
  if (error instanceof SessionExpiredError) return;
  if (carriesServerAnswer(error)) getErrorMessage(error);
  else generalErrorMessage();
}

class NothingStored extends Error {}

/**
 * Uploads a member's photo as soon as it is picked. The outcome is applied
 * only where the photo was picked (same screen, same member); an answer
 * without a stored name counts as a failure, so a photo the user chose is
 * never dropped silently.
 */
export async function uploadProfilePicture(
  file: PickedFilePart,
  target: UploadTarget,
): Promise<void> {
  target.begin();
  try {
    const answer = await uploadFileAPI(uploadPart(file));
    const name = answer.data?.filesNames?.[0];
    if (typeof name !== 'string' || name === '') throw new NothingStored();
    target.end();
    if (target.stillCurrent()) target.uploaded(name);
  } catch (error) {
    target.end();
    if (!target.stillCurrent()) return;
    target.failed();
    reportUploadFailure(error);
  }
}
