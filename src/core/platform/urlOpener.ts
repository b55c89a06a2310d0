import { platform } from './platform';
import type { UrlLauncher } from './urlLauncher';

/** Hands an address to another application; false when it was refused or not opened. */
export interface UrlOpenerPort {
  open(url: string): Promise<boolean>;
}

/**
 * The address to hand outside the app, normalised, or null. Only absolute http
 * and https addresses leave: any other scheme could run script here or start
 * an application with data we do not control.
 */
export function externalAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // What the URL parser would ignore goes first, so a hidden scheme cannot slip past.
  // eslint-disable-next-line no-control-regex
  const text = value.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The URL opener over the platform's browser launcher. */
export class LauncherUrlOpener implements UrlOpenerPort {
  constructor(private readonly launcher: () => UrlLauncher = () => platform().urlLauncher) {}

  async open(url: string): Promise<boolean> {
    const address = externalAddress(url);
    if (address === null) return false;
    try {
      return await this.launcher().openExternal(address);
    } catch {
      return false;
    }
  }
}

export const urlOpener: UrlOpenerPort = new LauncherUrlOpener();
