import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  documentOptions,
  documentOutcome,
  imageOptions,
  imageOutcome,
  reportFailure,
} from './mediaPicker.shared';
import type {
  DocumentPick,
  DocumentPickOptions,
  ImagePick,
  ImagePickOptions,
  PickOutcome,
} from './mediaPicker.types';

export type {
  DocumentPick,
  DocumentPickOptions,
  ImagePick,
  ImagePickOptions,
  PickedFile,
  PickedFilePart,
  PickOutcome,
} from './mediaPicker.types';
export { isImagePick, toPickedFilePart } from './mediaPicker.types';

// In the browser every source is the page's file chooser: a hidden file input
// that the picking libraries click. The camera asks for a capture where the
// device has one; a desktop browser offers its files instead.

export function takePhoto(options: ImagePickOptions = {}): Promise<PickOutcome<ImagePick>> {
  return reportFailure('camera', async () =>
    imageOutcome(
      await ImagePicker.launchCameraAsync(imageOptions({ ...options, multiple: false })),
    ),
  );
}

export function pickPhotos(options: ImagePickOptions = {}): Promise<PickOutcome<ImagePick>> {
  return reportFailure('gallery', async () =>
    imageOutcome(await ImagePicker.launchImageLibraryAsync(imageOptions(options))),
  );
}

export function pickDocuments(
  options: DocumentPickOptions = {},
): Promise<PickOutcome<DocumentPick>> {
  return reportFailure('files', async () =>
    documentOutcome(
      await DocumentPicker.getDocumentAsync(documentOptions(options.multiple ?? false)),
    ),
  );
}
