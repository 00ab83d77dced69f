import { checkForImage } from 'core/util/AppHelpers';

/** A file on the server as a list shows it. */
export interface AttachmentItem {
  url: string;
  displayName?: string;
  name?: string;
  note?: string;
  author?: string;
  [field: string]: unknown;
}

/** The last "/"-separated piece of an address, query included, decoded where it decodes. */
export function lastSegment(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  try {
    return decodeURI(segment);
  } catch {
    return segment;
  }
}

/** A row's title: its display name, else its name, else the end of its address. */
export function attachmentTitle(item: AttachmentItem): string {
  return item.displayName || item.name || lastSegment(item.url ?? '');
}

export const isPictureAddress = (url: string | undefined): boolean => checkForImage(url) === true;

/** One item per address, in order. */
export const attachmentsOf = (urls: unknown): AttachmentItem[] =>
  Array.isArray(urls) ? urls.filter((url) => typeof url === 'string').map((url) => ({ url })) : [];
