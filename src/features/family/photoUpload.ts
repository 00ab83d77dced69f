import { Platform } from 'react-native';

import { uploadFileAPI } from 'api/FamilyService';
import type { PickedFilePart } from 'api/request';
import { reportFailure } from 'core/i18n/errorMessages';
import { type PickedFile, toPickedFilePart } from 'core/platform/mediaPicker';
import type { LatestAnswer } from 'core/session/useLatestAnswer';

/** Where an upload's outcome goes. */
export interface UploadTarget {
  /**
   * The screen's stream of photo uploads: a later pick, the screen or the
   * member's sheet going away (`drop`) leaves an earlier upload's outcome unused.
   */
  uploads: LatestAnswer;
  /** The upload starts and ends: the screen is busy in between, whoever the outcome belongs to. */
  begin(): void;
  end(): void;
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

class NothingStored extends Error {}

/**
 * Uploads a member's photo as soon as it is picked. The outcome is applied
 * only where the photo was picked (same screen, same member, latest pick); an answer
 * without a stored name counts as a failure, so a photo the user chose is
 * never dropped silently.
 */
export async function uploadProfilePicture(
  file: PickedFilePart,
  target: UploadTarget,
): Promise<void> {
  target.begin();
  try {
    const answer = await target.uploads.ask(file.uri, () =>
      uploadFileAPI(uploadPart(file)).finally(() => target.end()),
    );
    const name = answer.data?.filesNames?.[0];
    if (typeof name !== 'string' || name === '') throw new NothingStored();
    target.uploaded(name);
  } catch (error) {
    target.failed();
    reportFailure(error);
  }
}
