// Stands in, in the app's builds, for the public-suffix list that MSW's cookie jar (tough-cookie)
// reads through `tldts`: the sandbox answers on the app's own origin and sets no cookies, so a host's
// last two labels are enough, and the list (300 kB, half the sandbox's chunk) stays off the page.

/** The host's registrable domain as the jar asks for it: its last two labels, or null for one label. */
export function getDomain(hostname: string): string | null {
  const labels = hostname.replace(/\.$/, '').split('.').filter(Boolean);
  return labels.length < 2 ? null : labels.slice(-2).join('.');
}
