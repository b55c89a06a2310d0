/**
 * The address when it is absolute http or https with a host, else null. Article, image and logo
 * addresses from the service are used only in this form.
 */
export function newsWebAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}
