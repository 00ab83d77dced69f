import type { ReceivedPart } from './types';

/** Splits a multipart/form-data body into its parts (names, file names, sizes). */
export function parseMultipart(body: Buffer, contentType: string): ReceivedPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: ReceivedPart[] = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next boundary.
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
      parts.push({
        name,
        filename,
        contentType: type,
        size: content.length,
        value: filename === undefined ? content.toString('utf8') : undefined,
        ...(filename === undefined ? {} : { content: Buffer.from(content) }),
      });
    }
    start = next;
  }
  return parts;
}

/** A part of a multipart body with its content. */
export interface MultipartPart extends ReceivedPart {
  content: Buffer;
}

/**
 * Reads a multipart/form-data body strictly: a boundary in the content type,
 * the body opening with it and closing with its end marker, and every part
 * with its headers and a named content-disposition. Null when any of that is
 * missing, so the caller can refuse the body as malformed.
 */
export function readMultipart(body: Buffer, contentType: string): MultipartPart[] | null {
  const match = /^multipart\/form-data\s*;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!match) return null;
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  if (body.indexOf(delimiter) !== 0) return null;
  const parts: MultipartPart[] = [];
  let start = 0;
  for (;;) {
    const after = start + delimiter.length;
    if (body.subarray(after, after + 2).toString() === '--') break;
    if (body.subarray(after, after + 2).toString() !== '\r\n') return null;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), after);
    if (next === -1) return null;
    const chunk = body.subarray(after + 2, next);
    const split = chunk.indexOf('\r\n\r\n');
    if (split === -1) return null;
    const head = chunk.subarray(0, split).toString('utf8');
    const content = chunk.subarray(split + 4);
    const disposition = /^content-disposition:\s*form-data\s*;([^\r\n]*)/im.exec(head)?.[1];
    const name = disposition && /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (!name) return null;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /^content-type:\s*([^\r\n]*)/im.exec(head)?.[1]?.trim();
    parts.push({
      name,
      filename,
      contentType: type,
      size: content.length,
      value: filename === undefined ? content.toString('utf8') : undefined,
      content,
    });
    start = next + 2;
  }
  return parts;
}
