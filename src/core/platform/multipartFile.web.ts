import type { PickedFilePart } from './mediaPicker.types';

export type { PickedFilePart };

/**
 * Adds a file part to a multipart form; on the web the part's `uri` is a
 * "blob:" or "data:" address of the picked file. A browser only sends real file
 * content, so the picked file is read into a Blob first and appended under
 * its name, with the picked type when the Blob carries none of its own.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFilePart,
): Promise<void> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error('The picked file could not be read');
  const content = await answer.blob();
  const typed =
    file.type && content.type !== file.type ? new Blob([content], { type: file.type }) : content;
  form.append(field, typed, file.name);
}
