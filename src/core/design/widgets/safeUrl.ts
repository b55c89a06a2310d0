const allowedSchemes = new Set(['http:', 'https:', 'mailto:']);

/** The address when it may be opened from shown content (absolute http, https or mailto), else null. */
export function safeUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url.trim());
    return allowedSchemes.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}
