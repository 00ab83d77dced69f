import { openHyperLink } from './AppHelpers';

/** Only addresses of the web are opened from texts and buttons the gateway sends. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** Opens a web address outside the app; anything else is not opened. */
export async function openWebAddress(url: string | null | undefined): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  await openHyperLink(url.trim());
  return true;
}

const PHONE = /^\+?[0-9٠-٩][0-9٠-٩ ()-]*$/;

/** The dial link of a phone number, or null when the text is no phone number. */
export function dialAddress(mobile: string | number | null | undefined): string | null {
  const number = mobile === null || mobile === undefined ? '' : String(mobile).trim();
  return PHONE.test(number) ? `tel:${number}` : null;
}

/** Dials a phone number; a text that is no phone number opens nothing. */
export async function dial(mobile: string | number | null | undefined): Promise<boolean> {
  const link = dialAddress(mobile);
  if (link === null) return false;
  await openHyperLink(link);
  return true;
}

export type TextPiece = { text: string; url?: undefined } | { text: string; url: string };

// Web links as a reader sees them: "http(s)://…" or "www.…", up to a blank;
// trailing punctuation belongs to the sentence.
const LINK = /(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const TRAILING = /[.,;:!?،؛)\]}'"]+$/;

/** A text cut into plain pieces and the web links found in it, in order. */
export function findWebLinks(text: string | null | undefined): TextPiece[] {
  const source = text ?? '';
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of source.matchAll(LINK)) {
    const found = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: source.slice(last, start) });
    const url = /^www\./i.test(found) ? `http://${found}` : found;
    pieces.push({ text: found, url });
    last = start + found.length;
  }
  if (last < source.length) pieces.push({ text: source.slice(last) });
  return pieces;
}
