import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { documentOptions, documentOutcome, imageOptions, imageOutcome } from './mediaPicker.shared';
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

class PermissionRefused extends Error {
  constructor(source: string) {
    super(`${source} permission refused`);
  }
}

/** Opens the camera for one photo. Rejects when the camera can't be used. */
export async function takePhoto(options: ImagePickOptions = {}): Promise<PickOutcome<ImagePick>> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new PermissionRefused('camera');
  return imageOutcome(
    await ImagePicker.launchCameraAsync(imageOptions({ ...options, multiple: false })),
  );
}

/** Opens the photo gallery, for several photos when asked. Rejects when it can't be used. */
export async function pickPhotos(options: ImagePickOptions = {}): Promise<PickOutcome<ImagePick>> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new PermissionRefused('gallery');
  return imageOutcome(await ImagePicker.launchImageLibraryAsync(imageOptions(options)));
}

/** Opens the document picker for files of any type. */
export async function pickDocuments(
  options: DocumentPickOptions = {},
): Promise<PickOutcome<DocumentPick>> {
  return documentOutcome(
    await DocumentPicker.getDocumentAsync(documentOptions(options.multiple ?? false)),
  );
}
