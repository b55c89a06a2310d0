import { loadingPath, routePaths } from './routePaths';
import { isPublicLocation, pathOf, safeFrom } from './safeLocation';

/** `target`, remembering `current` in "from" when it is worth coming back to. */
export function withFrom(target: string, current: string): string {
  const from = safeFrom(current);
  return from == null ? target : `${target}?from=${encodeURIComponent(from)}`;
}

function fromParameter(current: string): string | null {
  const query = current.includes('?') ? current.slice(current.indexOf('?') + 1).split('#')[0] : '';
  return safeFrom(new URLSearchParams(query).get('from'));
}

/**
 * Where to go instead of `location`, or null to stay. Run on every navigation and
 * whenever the sign-in flag or the start-up state changes.
 *
 * @param location the path being shown, normalised (see `normalisedPath`)
 * @param current the full location being shown: path, query and fragment
 */
export function appRedirect(
  startupLoading: boolean,
  location: string,
  signedIn: boolean,
  current: string,
): string | null {
  if (startupLoading) return location === loadingPath ? null : withFrom(loadingPath, current);

  const from = fromParameter(current);
  if (location === loadingPath) {
    if (signedIn) return from ?? routePaths.dashboard;
    if (from == null) return routePaths.auth;
    if (isPublicLocation(pathOf(from))) return from;
    return `${routePaths.auth}?from=${encodeURIComponent(from)}`;
  }
  if (signedIn) return location === routePaths.auth ? (from ?? routePaths.dashboard) : null;
  if (isPublicLocation(location) || location === routePaths.auth) return null;
  return withFrom(routePaths.auth, current);
}
