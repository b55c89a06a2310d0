import { apiOrigin } from '../../config/appConfig';

// Object URLs this page made for pictures; only these pass as `blob:` addresses.
const madeHere = new Set<string>();

/** An object URL for a picture the app holds; the one `blob:` kind of address `safeImageSrc` lets through. */
export function createImageObjectUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  madeHere.add(url);
  return url;
}

/** Frees an object URL made by `createImageObjectUrl`; afterwards it no longer passes the check. */
export function revokeImageObjectUrl(url: string): void {
  madeHere.delete(url);
  URL.revokeObjectURL(url);
}

// Raster types and SVG; an SVG address is only ever loaded as a picture, where it runs no script.
const DATA_IMAGE = /^data:image\/(?:png|jpeg|gif|webp|svg\+xml)(?:;[^,]*)?,/i;
const SCHEME = /^[a-z][a-z\d+\-.]*:/i;
// Two leading slashes (either way round) leave the base and name some other host.
const OTHER_HOST = /^[\\/]{2}/;

/**
 * The address to load a picture from when it comes from the service or a stored record, else null.
 *
 * Accepted: an absolute http or https address; an address relative to the API base, returned resolved
 * against it; a `blob:` address from `createImageObjectUrl`; a `data:image/…` address of png, jpeg, gif,
 * webp or svg+xml. Everything else (script schemes in any spelling, `data:text/html`, files, addresses
 * naming another host without a scheme, blanks) gives null, and the caller shows its fallback.
 *
 * The result goes only into an image's `src` (or `new Image().src`, or a plain fetch of the bytes);
 * never into markup, an object, a frame or a style string.
 */
export function safeImageSrc(value: unknown, base: string = apiOrigin()): string | null {
  if (typeof value !== 'string') return null;
  // What the URL parser ignores is dropped first, so a hidden scheme cannot slip past the tests below.
  // eslint-disable-next-line no-control-regex
  const address = value.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  if (address === '') return null;
  if (SCHEME.test(address)) return absolute(address);
  if (OTHER_HOST.test(address)) return null;
  return relative(address, base);
}

function absolute(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      return url.href;
    case 'blob:':
      return madeHere.has(url.href) ? url.href : null;
    case 'data:':
      return DATA_IMAGE.test(url.href) ? url.href : null;
    default:
      return null;
  }
}

function relative(address: string, base: string): string | null {
  let root: URL;
  try {
    // A trailing slash keeps the base's own path when the address is relative to it.
    root = new URL(base.endsWith('/') ? base : `${base}/`);
  } catch {
    return null;
  }
  if (root.protocol !== 'https:' && root.protocol !== 'http:') return null;
  try {
    const url = new URL(address, root);
    return url.origin === root.origin ? url.href : null;
  } catch {
    return null;
  }
}
