/**
 * The size of a server file, from the "content-length" of a plain HEAD
 * request (no credential, no extra headers, any status). Null when the answer
 * carries no usable size or the request fails.
 */
export async function getRemoteFileSize(url: string): Promise<number | null> {
  try {
    const answer = await fetch(url, { method: 'HEAD' });
    const length = answer.headers.get('content-length');
    if (length === null || length.trim() === '') return null;
    const size = Number(length);
    return Number.isFinite(size) && size >= 0 ? size : null;
  } catch {
    return null;
  }
}
