let preload: () => Promise<unknown> = () => Promise.resolve();

/** The sign-in page's app names what a signed-in user sees first, so the form can fetch it early. */
export function setSignedInPreload(load: () => Promise<unknown>): void {
  preload = load;
}

/** Fetches the full app's first screen while the code is typed; nothing until the app has named it. */
export function preloadSignedIn(): Promise<unknown> {
  return preload();
}
