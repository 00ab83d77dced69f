/** A picture taken with the camera or chosen from the gallery. */
export interface ImagePick {
  /** The local address of the image file (a blob address on the web). */
  path: string;
  mime: string;
  /** The image's bytes as base64 text, when asked for. */
  data?: string;
  /** Present where the platform gives one. */
  filename?: string;
  size?: number;
}

/** A file chosen with the document picker. */
export interface DocumentPick {
  uri: string;
  type: string;
  name: string;
  size?: number;
}

/** What the photo and file sources hand back. */
export type PickedFile = ImagePick | DocumentPick;

/** One file part of a multipart upload (the form the upload calls send). */
export interface PickedFilePart {
  uri: string;
  type: string;
  name: string;
}

export type PickOutcome<T> =
  | { status: 'picked'; files: T[] }
  | { status: 'cancelled' }
  /** The picker answered with an error text of its own. */
  | { status: 'error'; message: string };

export interface ImagePickOptions {
  /** Include the image's bytes as base64 text. */
  base64?: boolean;
  /** Gallery only: let the user choose several photos. */
  multiple?: boolean;
}

export interface DocumentPickOptions {
  multiple?: boolean;
}

function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * The upload part of a pick: the image record's path, MIME type and file name,
 * else the document record's own fields; without a name, the last segment of
 * the address.
 */
export function toPickedFilePart(pick: PickedFile): PickedFilePart {
  const image = pick as Partial<ImagePick>;
  const document = pick as Partial<DocumentPick>;
  const uri = image.path || document.uri || '';
  const type = image.mime || document.type || '';
  const name = image.filename || document.name || lastSegment(uri);
  return { uri, type, name };
}

/** Whether a pick came from the camera or the gallery. */
export function isImagePick(pick: PickedFile): pick is ImagePick {
  return typeof (pick as ImagePick).path === 'string';
}
