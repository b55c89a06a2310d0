const invisibleFormatting = /[\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;
const webAddress = /^https?:\/\/\S+$/i;
const schemeAndHost = /^[a-z]+:\/\/[^/?#]+/i;

function normalise(value: string): string | null {
  const bare = value.replace(invisibleFormatting, '').trim();
  if (!webAddress.test(bare)) return null;
  let decoded = bare;
  try {
    decoded = decodeURIComponent(bare);
  } catch {
    // A malformed escape: compare the address as written.
  }
  return decoded.replace(schemeAndHost, (m) => m.toLowerCase()).replace(/\/+$/, '');
}

/** Whether a link's visible text is just its own address (so it can be sent bare). */
export function isSameUrlLink(text: string, link: string): boolean {
  const a = normalise(text);
  if (a === null) return false;
  return a === normalise(link);
}
