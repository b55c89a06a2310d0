// Stands in, in the app's builds, for tough-cookie, the cookie jar MSW keeps for cookies a mocked
// answer sets. The sandbox answers on the page's own origin and sets none, so a jar that keeps a
// cookie by host and path, honours its lifetime and gives it back to the requests under that path
// is all it meets; the library (about a tenth of the sandbox's chunk) stays off the page.

interface CookieJson {
  readonly key?: unknown;
  readonly value?: unknown;
  readonly domain?: unknown;
  readonly path?: unknown;
  readonly expires?: unknown;
}

export class Cookie {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly domain: string,
    readonly path: string,
    /** When it lapses, in ms since the epoch; null for a session cookie. */
    readonly expires: number | null,
  ) {}

  static fromJSON(raw: CookieJson | null | undefined): Cookie | null {
    if (!raw || typeof raw.key !== 'string' || typeof raw.domain !== 'string' || typeof raw.path !== 'string')
      return null;
    const expires = typeof raw.expires === 'string' ? Date.parse(raw.expires) : NaN;
    return new Cookie(
      raw.key,
      String(raw.value ?? ''),
      raw.domain,
      raw.path,
      Number.isNaN(expires) ? null : expires,
    );
  }

  toJSON(): Record<string, string> {
    const json: Record<string, string> = {
      key: this.key,
      value: this.value,
      domain: this.domain,
      path: this.path,
    };
    if (this.expires !== null) json.expires = new Date(this.expires).toISOString();
    return json;
  }

  toString(): string {
    return `${this.key}=${this.value}`;
  }
}

export class MemoryCookieStore {
  idx: Record<string, Record<string, Record<string, Cookie>>> = {};
}

/** The path a cookie set without one belongs to: the request's up to its last "/". */
function defaultPath(pathname: string): string {
  const cut = pathname.lastIndexOf('/');
  return cut <= 0 ? '/' : pathname.slice(0, cut);
}

const pathMatches = (requestPath: string, cookiePath: string) =>
  requestPath === cookiePath ||
  (requestPath.startsWith(cookiePath) &&
    (cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/'));

export class CookieJar {
  constructor(private readonly store: MemoryCookieStore) {}

  getCookiesSync(url: string): Cookie[] {
    const { hostname, pathname } = new URL(url);
    const now = Date.now();
    const found: Cookie[] = [];
    for (const [domain, paths] of Object.entries(this.store.idx)) {
      if (hostname !== domain && !hostname.endsWith(`.${domain}`)) continue;
      for (const [path, cookies] of Object.entries(paths))
        if (pathMatches(pathname, path))
          for (const cookie of Object.values(cookies))
            if (cookie.expires === null || cookie.expires > now) found.push(cookie);
    }
    return found;
  }

  async setCookie(header: string, url: string): Promise<void> {
    const { hostname, pathname } = new URL(url);
    for (const line of header.split(/\n|,(?=\s*[^;=\s]+=)/)) {
      const [pair = '', ...attributes] = line.split(';');
      const at = pair.indexOf('=');
      if (at <= 0) continue;
      const key = pair.slice(0, at).trim();
      const value = pair.slice(at + 1).trim();
      let domain = hostname;
      let path = defaultPath(pathname);
      let expires: number | null = null;
      for (const attribute of attributes) {
        const [name = '', ...rest] = attribute.split('=');
        const given = rest.join('=').trim();
        switch (name.trim().toLowerCase()) {
          case 'domain':
            if (given) domain = given.replace(/^\./, '').toLowerCase();
            break;
          case 'path':
            if (given.startsWith('/')) path = given;
            break;
          case 'max-age':
            if (/^-?\d+$/.test(given)) expires = Date.now() + Number(given) * 1000;
            break;
          case 'expires':
            if (expires === null && !Number.isNaN(Date.parse(given))) expires = Date.parse(given);
            break;
        }
      }
      const byPath = (this.store.idx[domain] ??= {});
      const cookies = (byPath[path] ??= {});
      if (expires !== null && expires <= Date.now()) delete cookies[key];
      else cookies[key] = new Cookie(key, value, domain, path, expires);
    }
  }
}
