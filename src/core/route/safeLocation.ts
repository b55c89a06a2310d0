import { loadingPath, routePaths } from './routePaths';

/** Shown to signed-out users as they are. */
const publicLocations: ReadonlySet<string> = new Set([routePaths.terms, routePaths.privacy]);

export function isPublicLocation(location: string): boolean {
  return publicLocations.has(location);
}

// Only used to resolve a candidate; a result on any other origin means the text escaped the app.
const probeOrigin = 'http://in-app.invalid';

/**
 * The path as the route table sees it: percent-escapes decoded and trailing
 * slashes dropped, so "/auth/" and "/%61uth" count as "/auth".
 */
export function normalisedPath(pathname: string): string {
  let path = pathname;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    // A malformed escape is compared as written.
  }
  return path.length > 1 ? path.replace(/\/+$/, '') || '/' : path;
}

/**
 * THE guard for every location that comes from outside the running app (the
 * "from" parameter, home-widget taps, notification and deep links): the text
 * itself when it is a path inside this app, otherwise null. It refuses anything
 * that a browser could resolve to another origin ("//host", "/\host", schemes,
 * tabs and newlines) and malformed escapes.
 */
export function safeInAppLocation(candidate: string | null | undefined): string | null {
  if (candidate == null || !candidate.startsWith('/') || candidate.startsWith('//')) return null;
  if (candidate.includes('\\')) return null;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(candidate)) return null;
  if (/%(?![0-9a-fA-F]{2})/.test(candidate)) return null;
  let url: URL;
  try {
    url = new URL(candidate, probeOrigin);
  } catch {
    return null;
  }
  if (url.origin !== probeOrigin || url.pathname === '') return null;
  return candidate;
}

/** The path of an in-app location, normalised (see `normalisedPath`). */
export function pathOf(location: string): string {
  return normalisedPath(new URL(location, probeOrigin).pathname);
}

const neverFrom: ReadonlySet<string> = new Set(['/', loadingPath, routePaths.auth]);

/**
 * A location worth coming back to after start-up or sign-in: a safe in-app
 * location that is not the dashboard, the loading page or the sign-in page
 * (those would only send the user round in a circle).
 */
export function safeFrom(candidate: string | null | undefined): string | null {
  const safe = safeInAppLocation(candidate);
  if (safe == null || neverFrom.has(pathOf(safe))) return null;
  return safe;
}
