import type * as DocumentPicker from 'expo-document-picker';
import type * as ImagePicker from 'expo-image-picker';

import type { DocumentPick, ImagePick, ImagePickOptions, PickOutcome } from './mediaPicker.types';

// How the picking libraries' answers become the app's pick records, on every platform.

export type PickSource = 'camera' | 'gallery' | 'files';

/** What the user is told when a source refuses to open. */
export const pickFailureTexts: Record<PickSource, string> = {
  camera: 'تعذر فتح الكاميرا',
  gallery: 'تعذر فتح المعرض',
  files: 'تعذر فتح الملفات',
};

export const permissionRefusedTexts: Record<'camera' | 'gallery', string> = {
  camera: 'لا يمكن استخدام الكاميرا: اسمح للتطبيق باستخدامها من الإعدادات',
  gallery: 'لا يمكن فتح المعرض: اسمح للتطبيق بالوصول إلى الصور من الإعدادات',
};

/**
 * Runs one pick; a source that fails to open (no camera, the picker went away
 * with an error) answers with an error text instead of rejecting.
 */
export async function reportFailure<T>(
  source: PickSource,
  pick: () => Promise<PickOutcome<T>>,
): Promise<PickOutcome<T>> {
  try {
    return await pick();
  } catch {
    return { status: 'error', message: pickFailureTexts[source] };
  }
}

export function imageOptions(options: ImagePickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    base64: options.base64 ?? false,
    allowsEditing: false,
    allowsMultipleSelection: options.multiple ?? false,
    quality: 1,
  };
}

export function toImagePick(asset: ImagePicker.ImagePickerAsset): ImagePick {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    ...(asset.base64 ? { data: asset.base64 } : {}),
    ...(asset.fileName ? { filename: asset.fileName } : {}),
    ...(asset.fileSize ? { size: asset.fileSize } : {}),
  };
}

export function imageOutcome(result: ImagePicker.ImagePickerResult): PickOutcome<ImagePick> {
  if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
  return { status: 'picked', files: result.assets.map(toImagePick) };
}

export function documentOutcome(
  result: DocumentPicker.DocumentPickerResult,
): PickOutcome<DocumentPick> {
  if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
  return {
    status: 'picked',
    files: result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? 'application/octet-stream',
      name: asset.name,
      ...(asset.size !== undefined ? { size: asset.size } : {}),
    })),
  };
}

export const documentOptions = (multiple: boolean): DocumentPicker.DocumentPickerOptions => ({
  type: '*/*',
  multiple,
  copyToCacheDirectory: true,
});
