/** A cache key of an avatar address: the address without its query, then without its fragment. */
export function avatarCacheKey(url: string): string {
  const query = url.indexOf('?');
  const withoutQuery = query < 0 ? url : url.slice(0, query);
  const hash = withoutQuery.indexOf('#');
  return hash < 0 ? withoutQuery : withoutQuery.slice(0, hash);
}
