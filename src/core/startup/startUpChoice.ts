import { appRedirect } from '../route/appRedirect';
import { routePaths } from '../route/routePaths';
import { normalisedPath, pathOf } from '../route/safeLocation';

/**
 * Which app the page starts: the light sign-in page, at the address the router would
 * have sent a signed-out visitor to, or the full app with its router.
 */
export type StartUpChoice = { readonly app: 'signIn'; readonly address: string } | { readonly app: 'full' };

/**
 * @param signedIn whether a session is stored
 * @param current the page's location: path, query and fragment
 */
export function startUpChoice(signedIn: boolean, current: string): StartUpChoice {
  if (signedIn) return { app: 'full' };
  // The router's own rules, as they would run once start-up is done.
  const path = normalisedPath(current.split(/[?#]/)[0]);
  const address = appRedirect(false, path, false, current) ?? current;
  return pathOf(address) === routePaths.auth ? { app: 'signIn', address } : { app: 'full' };
}

/** The page's location as the router sees it: path, query and fragment. */
export function pageLocation(): string {
  return `${location.pathname}${location.search}${location.hash}`;
}

/** Takes the page to the sign-in address chosen for it, in place of the history entry it is on. */
export function replaceLocation(address: string): void {
  if (address !== pageLocation()) history.replaceState(history.state, '', address);
}
