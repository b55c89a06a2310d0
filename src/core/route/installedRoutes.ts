import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import type { ProviderContainer } from '../provider';
import type { RouteName } from './routeNames';

/**
 * What the app's composition hands the router: every location with its screen, and the warm-ups the
 * shell starts before a screen is opened. Core names no screen, so the table comes from above.
 */
export interface RouteTable {
  routes(): RouteObject[];
  /** Whether the router draws `location` at once rather than in a transition. */
  drawnAtOnce(location: { readonly pathname: string }): boolean;
  /** Starts what the screen of `name` waits for, as the user is about to open it. */
  prepareRoute(name: RouteName, container: ProviderContainer): void;
  /** The composer's code and its form drawn once apart from the page, as idle work. */
  preloadComposerCode(show: (warmup: ReactNode) => void, width: () => number | undefined): void;
}

let installed: RouteTable | null = null;

/** Called by the app before its first router is built. */
export function installRouteTable(table: RouteTable): void {
  installed = table;
}

export function installedRouteTable(): RouteTable {
  if (!installed) throw new Error('No route table: the app installs it before building a router.');
  return installed;
}

/** The warm-up of `name`'s screen; nothing before the app has installed its routes. */
export function prepareRoute(name: RouteName, container: ProviderContainer): void {
  installed?.prepareRoute(name, container);
}

export function preloadComposerCode(show: (warmup: ReactNode) => void, width: () => number | undefined): void {
  installed?.preloadComposerCode(show, width);
}
