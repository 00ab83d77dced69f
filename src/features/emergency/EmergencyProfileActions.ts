import type { Dispatch } from '@reduxjs/toolkit';

import {
  skipPatientProfilePicture,
  uploadPatientProfilePicture,
  type PictureUploadAnswer,
} from 'api/EmergencyService';
import { generalErrorMessage, getErrorMessage } from 'core/i18n/errorMessages';
import type { PickedFilePart } from 'core/platform/mediaPicker';
import { ActionTypes } from 'core/state/ActionTypes';

/** Tells the user why the gateway refused the picture: its own message, else the general one. */
function reportRefusal(answer: PictureUploadAnswer): void {
  const shown = getErrorMessage({ response: { status: answer.status, data: answer.data } });
  if (shown === undefined) generalErrorMessage();
}

/**
 * Uploads the emergency profile picture, reporting progress and answer through
 * the emergency part of the store. A refused upload (any error status) counts
 * as a failure and is reported to the user. Resolves with whether it was taken.
 */
export const uploadProfilePicture =
  (credential: string | null, picture: PickedFilePart) =>
  async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: ActionTypes.UPLOAD_PROFILE_PICTURE });
    try {
      const answer = await uploadPatientProfilePicture(credential, picture);
      if (!answer.ok) {
        dispatch({ type: ActionTypes.UPLOAD_PROFILE_PICTURE_FAILED, payload: answer });
        reportRefusal(answer);
        return false;
      }
      dispatch({ type: ActionTypes.UPLOAD_PROFILE_PICTURE_SUCCESS, payload: answer.data ?? {} });
      return true;
    } catch (error) {
      dispatch({ type: ActionTypes.UPLOAD_PROFILE_PICTURE_FAILED, payload: error });
      return false;
    }
  };

/** Skips the picture; the pending answer carries the next step. */
export const uploadProfileCustom = (credential: string | null) =>
  skipPatientProfilePicture(credential);

export const EmergencyProfileActions = { uploadProfilePicture, uploadProfileCustom };
