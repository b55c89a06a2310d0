const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The image address of a QR the service sent as Base64, optionally behind a
 * header that ends in a comma (as in a data address): only what follows the first
 * comma is kept, and it must be whole, standard Base64. The type is fixed, so a
 * header can never make it anything but a picture. Null for anything else.
 */
export function whatsappQrSource(data: string | null | undefined): string | null {
  if (!data) return null;
  const comma = data.indexOf(',');
  const body = (comma >= 0 ? data.slice(comma + 1) : data).replace(/\s+/g, '');
  if (body.length === 0 || body.length % 4 !== 0 || !base64.test(body)) return null;
  try {
    atob(body);
  } catch {
    return null;
  }
  return `data:image/png;base64,${body}`;
}
