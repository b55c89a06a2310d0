import type { MediaStore } from '#/core/platform/mediaStore';

/** Kept files unused for longer than this go when a conversation opens. */
export const MEDIA_KEEP_SECONDS = 259_200;
const KEPT_EXTENSION = /^\.[a-z0-9]{1,10}$/;

function hex(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The key of a media address: a SHA-256 of its host and path (so a re-signed link with another
 * query shares it) and the extension of the path's last segment when it is a short plain one. A text
 * that is no address is hashed whole.
 */
export async function localMediaKey(address: string): Promise<string> {
  let source = address;
  let extension = '';
  try {
    const url = new URL(address);
    source = url.host + url.pathname;
    const last = url.pathname.split('/').filter(Boolean).at(-1) ?? '';
    const dot = last.lastIndexOf('.');
    const candidate = dot < 0 ? '' : last.slice(dot).toLowerCase();
    if (KEPT_EXTENSION.test(candidate)) extension = candidate;
  } catch {
    // Not an address: the whole text names the file.
  }
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(source));
  return hex(digest) + extension;
}

/** Removes the kept files last used more than three days before `now`; never fails. */
export async function pruneMediaCache(store: MediaStore, now = Date.now()): Promise<number> {
  let removed = 0;
  try {
    const stale = (await store.list()).filter(({ lastUsed }) => now - lastUsed > MEDIA_KEEP_SECONDS * 1000);
    // Side by side: the store's removals wait on storage, not on each other.
    for (let at = 0; at < stale.length; at += 100)
      await Promise.all(stale.slice(at, at + 100).map(({ key }) => store.remove(key).then(() => removed++)));
  } catch {
    // The rest waits for the next conversation.
  }
  return removed;
}
