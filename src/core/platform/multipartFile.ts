import type { PickedFilePart } from './mediaPicker.types';

export type { PickedFilePart };

/**
 * Adds a file part to a multipart form. React Native's form reads the file
 * from the device itself when it is handed the {uri, type, name} record.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFilePart,
): Promise<void> {
  const part = { uri: file.uri, type: file.type, name: file.name };
  form.append(field, part as unknown as Blob);
}
