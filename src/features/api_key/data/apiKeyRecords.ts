/**
 * The API keys page as the service sends it, read by hand: its rules (a flag only for the JSON
 * literal true, text forms, lists that skip what is not an object) are not a schema's.
 */

/** An answer that does not read: a list key that holds something else, an id that is not a number. */
export class ApiKeyReadError extends Error {
  constructor(what: string) {
    super(`API keys answer does not read: ${what}`);
    this.name = 'ApiKeyReadError';
  }
}

/** An answer that came with "status" false: the service said no, in its own words when it gave them. */
export class ApiKeyRefused extends Error {
  constructor(readonly reason: string | null) {
    super('API keys answer refused');
    this.name = 'ApiKeyRefused';
  }
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a value; absent or null gives the empty text. */
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** A JSON number, truncated; anything else fails the read. */
function wholeNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ApiKeyReadError(what);
  return Math.trunc(value);
}

/** Each item's text form when the value is a list; anything else gives an empty list. */
function texts(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.map(text) : [];
}

/** The objects of a list; absent or null gives none, and any other value fails the read. */
function objects(value: unknown, what: string): readonly Json[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ApiKeyReadError(what);
  return value.filter(isObject);
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * An ISO 8601 date or date and time: with "Z" or an offset a universal time, without either a local
 * one (a date alone is local midnight); anything else gives none.
 */
export function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const m = ISO.exec(value.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = frac ? Math.round(Number(frac) * 1000) : 0;
  let date: Date;
  if (zone) {
    const iso = `${y}-${mo}-${d}T${h.padStart(2, '0')}:${mi}:${s.padStart(2, '0')}${frac}${zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone}`;
    date = new Date(iso.toUpperCase());
  } else date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

export interface ScopeOption {
  readonly label: string;
  readonly scope: string;
}

export interface ChatOption {
  readonly id: number;
  /** The chat's messenger key, such as "telegram". */
  readonly messenger: string;
  readonly title: string;
}

/** One key; the service never sends its secret again, only the first characters. */
export interface ApiKeyItem {
  readonly id: number;
  readonly name: string;
  readonly prefix: string;
  readonly scopes: readonly string[];
  /** Empty: from anywhere. */
  readonly allowedIps: readonly string[];
  /** None: every chat, also those added later; a list, even an empty one, limits the key. */
  readonly allowedChatIds: readonly number[] | null;
  readonly lastUsedAt: Date | null;
  readonly expiresAt: Date | null;
}

export const ApiKeyItem = {
  fromJson(json: Json): ApiKeyItem {
    const chats = json.allowed_chat_ids;
    return {
      id: wholeNumber(json.id, 'key id'),
      name: text(json.name),
      prefix: text(json.prefix),
      scopes: texts(json.scopes),
      allowedIps: texts(json.allowed_ips),
      allowedChatIds: Array.isArray(chats) ? chats.map((c) => wholeNumber(c, 'allowed chat id')) : null,
      lastUsedAt: readDate(json.last_used_at),
      expiresAt: readDate(json.expires_at),
    };
  },
};

export interface ApiKeysPage {
  /** False while the public API is not open: no key can be made. */
  readonly available: boolean;
  readonly notice: string | null;
  /** The longest validity of a new key in days; 0 for no cap. */
  readonly maxKeyDays: number;
  readonly baseUrl: string;
  readonly docsUrl: string;
  readonly scopes: readonly ScopeOption[];
  /** The scope codes of the ready-made site connection. */
  readonly publisherScopes: readonly string[];
  readonly keys: readonly ApiKeyItem[];
  readonly chatRestrictionsSupported: boolean;
  readonly availableChats: readonly ChatOption[];
}

export const ApiKeysPage = {
  /** `docsFallback`: the built-in documentation address, for an answer without a web one. */
  fromJson(json: Json, docsFallback: string): ApiKeysPage {
    const docs = json.docs_url;
    const days = json.max_key_days;
    return {
      available: json.available === true,
      notice: typeof json.notice === 'string' && json.notice !== '' ? json.notice : null,
      maxKeyDays: typeof days === 'number' && Number.isFinite(days) ? Math.trunc(days) : 0,
      baseUrl: text(json.base_url),
      // Only web addresses are opened; anything else gives the built-in one.
      docsUrl: typeof docs === 'string' && /^https?:\/\//i.test(docs) ? docs : docsFallback,
      scopes: objects(json.scopes, 'scopes').map((o) => ({ label: text(o.label), scope: text(o.scope) })),
      publisherScopes: texts(json.publisher_scopes),
      keys: objects(json.keys, 'keys').map(ApiKeyItem.fromJson),
      chatRestrictionsSupported: json.chat_restrictions_supported === true,
      availableChats: objects(json.available_chats, 'available_chats').map((o) => ({
        id: wholeNumber(o.id, 'chat id'),
        messenger: text(o.messenger),
        title: text(o.title),
      })),
    };
  },
};

/** A key just made: the only answer that carries its whole secret. */
export interface CreatedKey {
  readonly key: ApiKeyItem;
  readonly secret: string;
}

/** The "data" of an answer: absent or null reads as an empty object; anything else but an object fails. */
/** Throws the refusal of an answer with "status" false, whatever else it holds. */
export function throwIfRefused(body: unknown): void {
  if (!isObject(body) || body.status !== false) return;
  const reason = typeof body.message === 'string' && body.message.trim() !== '' ? body.message : null;
  throw new ApiKeyRefused(reason);
}

export function dataOf(body: unknown): Json {
  throwIfRefused(body);
  const data = isObject(body) ? body.data : undefined;
  if (data === undefined || data === null) return {};
  if (!isObject(data)) throw new ApiKeyReadError('data');
  return data;
}

export function createdKeyOf(body: unknown): CreatedKey {
  const data = dataOf(body);
  if (!isObject(data.key)) throw new ApiKeyReadError('key');
  return { key: ApiKeyItem.fromJson(data.key), secret: text(data.secret) };
}
