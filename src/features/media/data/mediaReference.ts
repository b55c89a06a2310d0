const SEGMENT = /^[A-Za-z0-9._+-]+$/;

/** The largest download held in memory when the file's size is not known. */
export const MAX_DOWNLOAD_BYTES = 100 * 1024 * 1024;

/**
 * The request path of a media reference from the service, or null when the
 * reference is not a plain path: segments of letters, digits and "._+-",
 * separated by "/", none of them "." or "..". Each segment is escaped, so
 * nothing in a reference can reach another endpoint or add a query.
 */
export function mediaDownloadPath(reference: unknown): string | null {
  if (typeof reference !== 'string' || reference === '') return null;
  const segments = reference.split('/');
  const plain = segments.every((s) => SEGMENT.test(s) && s !== '.' && s !== '..');
  return plain ? `/api/v1/media/${segments.map(encodeURIComponent).join('/')}` : null;
}

/** How many bytes a download may bring: the known size of the file, never more than the cap. */
export function downloadLimit(knownSize: number | null | undefined): number {
  return knownSize !== null && knownSize !== undefined && Number.isSafeInteger(knownSize) && knownSize > 0
    ? Math.min(knownSize, MAX_DOWNLOAD_BYTES)
    : MAX_DOWNLOAD_BYTES;
}
