/*
 * Checks the small cookie jar through its public calls, setting cookies from header text and
 * reading back what a URL would be sent, and compares ticket times with the Jalali date library's
 * output.
 */
import { format } from 'date-fns-jalali';
import { describe, expect, it } from 'vitest';
import { Cookie, CookieJar, MemoryCookieStore } from './cookieJar';
import { timeText } from './models/tickets';

describe('the cookie jar MSW keeps in the app’s builds', () => {
  const names = (jar: CookieJar, url: string) => jar.getCookiesSync(url).map((c) => c.toString());

  it('keeps a cookie by host and path, and gives it back to the requests under that path', async () => {
    const jar = new CookieJar(new MemoryCookieStore());
    await jar.setCookie('a=1; Path=/api', 'https://app.test/api/v1/me');
    // Without a Path the cookie takes the request's path up to its last "/", here /api/v1, so it
    // still matches /api/v1/me.
    await jar.setCookie('b=2', 'https://app.test/api/v1/me');
    expect(names(jar, 'https://app.test/api/v1/me')).toEqual(['a=1', 'b=2']);
    // "/apix" starts with "/api", but the next character is not "/", so it is no match.
    expect(names(jar, 'https://app.test/apix')).toEqual([]);
    expect(names(jar, 'https://app.test/')).toEqual([]);
    expect(names(jar, 'https://other.test/api/v1/me')).toEqual([]);
  });

  it('gives a cookie for a domain to its subdomains, and drops one whose life is over', async () => {
    const jar = new CookieJar(new MemoryCookieStore());
    await jar.setCookie('s=1; Domain=.app.test; Path=/', 'https://app.test/');
    expect(names(jar, 'https://api.app.test/x')).toEqual(['s=1']);
    // Max-Age=0 lapses at once, so the stored entry is deleted; the leading dot is dropped from
    // Domain, so both headers name the same entry.
    await jar.setCookie('s=1; Path=/; Domain=app.test; Max-Age=0', 'https://app.test/');
    expect(names(jar, 'https://api.app.test/x')).toEqual([]);
  });

  it('reads back what it wrote as the library’s JSON', () => {
    const stored = new Cookie('k', 'v', 'app.test', '/', Date.parse('2030-01-01T00:00:00Z'));
    const again = Cookie.fromJSON(stored.toJSON());
    expect(again).toEqual(stored);
    expect(Cookie.fromJSON({ key: 'k' })).toBeNull();
  });
});

// The library formats in the machine's time zone, so the late-evening UTC times may fall on the
// next day there.
it('a ticket’s time is written as the date library writes it', () => {
  for (const ms of [
    Date.UTC(2024, 9, 26, 7, 5),
    Date.UTC(2025, 2, 20, 20, 59),
    Date.UTC(2026, 11, 31, 23, 0),
  ])
    expect(timeText(ms)).toBe(format(new Date(ms), 'yyyy/MM/dd HH:mm'));
});
