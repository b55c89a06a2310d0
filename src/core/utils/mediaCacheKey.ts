/** A media address without its query: one file reached with different query strings is cached once. */
export function mediaCacheKey(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}
