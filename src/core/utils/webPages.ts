import { appConfig } from '../../config/appConfig';
import { platform } from '../platform/platform';

/** The address when it is an absolute http or https address, else null. Every outward link goes through it. */
export function webAddress(uri: string | URL): URL | null {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

export class UnsafeWebAddressError extends Error {
  constructor() {
    super('Only http and https addresses are opened');
    this.name = 'UnsafeWebAddressError';
  }
}

function checked(uri: string | URL): string {
  const url = webAddress(uri);
  if (url == null) throw new UnsafeWebAddressError();
  return url.href;
}

/**
 * Shows a web page in a browser view, falling back once to the default browser.
 * Refuses anything but http and https; the fallback's failure reaches the caller.
 */
export async function openWebPage(uri: string | URL): Promise<void> {
  const url = checked(uri);
  const launcher = platform().urlLauncher;
  try {
    if (await launcher.openInApp(url)) return;
  } catch {
    // The outside browser is the second try.
  }
  if (!(await launcher.openExternal(url))) throw new Error('The page could not be opened');
}

/** Leaves the app for a web page in the same window (a page opened with nothing of ours behind it). */
export async function replaceWithWebPage(uri: string | URL): Promise<void> {
  await platform().urlLauncher.openInPlace(checked(uri));
}

export const termsUrl = `${appConfig.webSiteUrl}/terms-of-service`;
export const privacyUrl = `${appConfig.webSiteUrl}/privacy-policy`;
