/*
 * Turns a route name with its parameters and query into a URL string, with the parameters each
 * name needs worked out from its path pattern at compile time.
 */
import { generatePath } from 'react-router';
import { routePaths, type RouteName } from './routePaths';

export { loadingPath, routePaths, type RouteName } from './routePaths';

/**
 * Peels off one `:name` at a time: '/platforms/:platform/add-chat' gives 'platform', then recurses
 * on '/add-chat', which adds nothing.
 */
type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/**
 * The tuple brackets keep the conditional from distributing over `never`, which would make the
 * whole type `never` for paths without parameters.
 */
export type RouteParams<N extends RouteName> = [ParamNames<(typeof routePaths)[N]>] extends [never]
  ? Record<string, never>
  : Record<ParamNames<(typeof routePaths)[N]>, string | number>;

export interface NamedLocation<N extends RouteName = RouteName> {
  params?: RouteParams<N>;
  query?: Record<string, string>;
}

/** The location of a named route; path parameters are encoded. */
export function locationOf<N extends RouteName>(name: N, options: NamedLocation<N> = {}): string {
  const params = Object.fromEntries(Object.entries(options.params ?? {}).map(([k, v]) => [k, String(v)]));
  const path = generatePath(routePaths[name], params as never);
  const query = new URLSearchParams(options.query ?? {}).toString();
  return query ? `${path}?${query}` : path;
}
