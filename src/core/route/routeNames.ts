import { generatePath } from 'react-router';

/**
 * Every named location of the app, name to path pattern. Screens navigate by name
 * (`locationOf`, `useGoNamed`), so a path can change in one place.
 */
export const routePaths = {
  auth: '/auth',
  terms: '/terms',
  privacy: '/privacy',
  dashboard: '/',
  'scheduled-messages': '/scheduled-messages',
  tickets: '/tickets',
  ticket: '/tickets/:id',
  setting: '/setting',
  apiKeys: '/api-keys',
  profile: '/profile',
  platforms: '/platforms',
  instagram: '/platforms/instagram',
  eitaa: '/platforms/eitaa',
  eitaa_account: '/platforms/eitaa-account',
  bale: '/platforms/bale',
  rubika: '/platforms/rubika',
  rubika_plus: '/platforms/rubika-plus',
  soroush: '/platforms/soroush',
  splus: '/platforms/splus',
  telegram: '/platforms/telegram',
  whatsapp: '/platforms/whatsapp',
  send: '/messages/send',
  messages: '/messages',
  message: '/messages/:id',
  'chat-rooms': '/chat-rooms',
  'chat-room': '/chat-rooms/:id',
  autosend: '/autosend',
  autoReplies: '/auto-replies',
  autoReplyPlatform: '/auto-replies/:platform',
  news: '/news',
  notifications: '/notifications',
} as const;

export type RouteName = keyof typeof routePaths;

/** Where the app waits while start-up runs; it has no name. */
export const loadingPath = '/loading';

type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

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
