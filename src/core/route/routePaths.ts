// The paths alone, without the router: the start-up and the sign-in page read them before it loads.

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
  eitaaAddChannel: '/platforms/eitaa/add-channel',
  eitaa_account: '/platforms/eitaa-account',
  bale: '/platforms/bale',
  rubika: '/platforms/rubika',
  rubika_plus: '/platforms/rubika-plus',
  soroush: '/platforms/soroush',
  splus: '/platforms/splus',
  telegram: '/platforms/telegram',
  whatsapp: '/platforms/whatsapp',
  botAddChat: '/platforms/:platform/add-chat',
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
