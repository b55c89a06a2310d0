import type { RouteName } from '../../route/routeNames';

/** A route by name with its path parameters. */
export interface NamedRoute {
  readonly name: RouteName;
  readonly pathParameters?: Readonly<Record<string, string>>;
}

const sameName: readonly string[] = [
  'dashboard',
  'tickets',
  'messages',
  'send',
  'scheduled-messages',
  'chat-rooms',
  'notifications',
  'profile',
  'setting',
  'autosend',
  'news',
  'platforms',
  'telegram',
  'eitaa_account',
  'eitaa',
  'bale',
  'rubika',
  'rubika_plus',
  'soroush',
  'splus',
  'instagram',
  'whatsapp',
];

const renamed: Readonly<Record<string, RouteName>> = { 'api-keys': 'apiKeys' };

/** Whole numbers only: an id goes into a path, where any other text could change the location. */
function wholeNumberId(params: Readonly<Record<string, unknown>>): string | null {
  const raw = params.id;
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw >= 0 ? String(raw) : null;
  return typeof raw === 'string' && /^\d+$/.test(raw) ? raw : null;
}

/** Where a screen key of a push message or a notification leads; unknown keys lead to the dashboard. */
export function routeForScreen(screen: string, params: Readonly<Record<string, unknown>>): NamedRoute {
  const id = wholeNumberId(params);
  if (screen === 'ticket')
    return id == null ? { name: 'tickets' } : { name: 'ticket', pathParameters: { id } };
  if (screen === 'message')
    return id == null ? { name: 'messages' } : { name: 'message', pathParameters: { id } };
  if (Object.hasOwn(renamed, screen)) return { name: renamed[screen] };
  if (sameName.includes(screen)) return { name: screen as RouteName };
  return { name: 'dashboard' };
}
