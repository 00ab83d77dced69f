import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  documentOptions,
  documentOutcome,
  imageOptions,
  imageOutcome,
  permissionRefusedTexts,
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

/** Opens the camera for one photo. A refused permission or a failure answers with an error text. */
export function takePhoto(options: ImagePickOptions = {}): Promise<PickOutcome<ImagePick>> {
  return reportFailure('camera', async () => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'error', message: permissionRefusedTexts.camera };
    return imageOutcome(
      await ImagePicker.launchCameraAsync(imageOptions({ ...options, multiple: false })),
    );
  });
}

/** Opens the photo gallery, for several photos when asked; errors as for the camera. */
export function pickPhotos(options: ImagePickOptions = {}): Promise<PickOutcome<ImagePick>> {
  return reportFailure('gallery', async () => {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'error', message: permissionRefusedTexts.gallery };
    return imageOutcome(await ImagePicker.launchImageLibraryAsync(imageOptions(options)));
  });
}

/** Opens the document picker for files of any type. */
export function pickDocuments(
  options: DocumentPickOptions = {},
): Promise<PickOutcome<DocumentPick>> {
  return reportFailure('files', async () =>
    documentOutcome(
      await DocumentPicker.getDocumentAsync(documentOptions(options.multiple ?? false)),
    ),
  );
}
