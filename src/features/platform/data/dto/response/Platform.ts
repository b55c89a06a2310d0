import { dequal } from 'dequal';
import { z } from 'zod';
import { safeImageSrc } from '#/core/utils/safeImageSrc';
import { isoDate, optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText, secretText } from '#/common/recordText';
import { Chat, chatFrom, chatSchema } from './Chat';
import { WhatsappConnection, whatsappConnectionFrom, whatsappConnectionSchema } from './WhatsappConnection';

const optionalText = optionalOf(z.string());

export const botConnectionSchema = z.object({
  state: orDefault(z.string(), 'unconfigured'),
  connected: orDefault(z.boolean(), false),
  reason_code: optionalText,
  reason: optionalText,
  next_action: optionalText,
  checked_at: optionalOf(isoDate),
  can_read_all_group_messages: orDefault(z.boolean(), false),
});

/** The health of a bot's connection as the service last checked it. */
export interface BotConnection {
  /** "service_unavailable" is the one state the screens tell apart. */
  readonly state: string;
  readonly connected: boolean;
  /** "webhook_mismatch", "webhook_delivery_error", … */
  readonly reasonCode: string | null;
  /** Text for the user. */
  readonly reason: string | null;
  /** "replace_token", "repair_webhook", … */
  readonly nextAction: string | null;
  readonly checkedAt: Date | null;
  readonly canReadAllGroupMessages: boolean;
}

function botConnectionFrom(b: z.output<typeof botConnectionSchema>): BotConnection {
  return {
    state: b.state,
    connected: b.connected,
    reasonCode: b.reason_code,
    reason: b.reason,
    nextAction: b.next_action,
    checkedAt: b.checked_at,
    canReadAllGroupMessages: b.can_read_all_group_messages,
  };
}

export const BotConnection = {
  fromJson(json: unknown): BotConnection {
    return botConnectionFrom(readRecord('BotConnection', botConnectionSchema, json));
  },
  toJson(b: BotConnection) {
    return {
      state: b.state,
      connected: b.connected,
      reason_code: b.reasonCode,
      reason: b.reason,
      next_action: b.nextAction,
      checked_at: b.checkedAt?.toISOString() ?? null,
      can_read_all_group_messages: b.canReadAllGroupMessages,
    };
  },
  toText(b: BotConnection): string {
    return recordText(
      'BotConnection',
      inOrder(b, {
        state: 0,
        connected: 0,
        reasonCode: 0,
        reason: 0,
        nextAction: 0,
        checkedAt: 0,
        canReadAllGroupMessages: 0,
      }),
    );
  },
};

/** An unreadable expiry is no reason to lose the sign-in: it reads as none. */
const lenientDate = z
  .string()
  .nullish()
  .transform((s) => {
    if (s === null || s === undefined) return null;
    const parsed = isoDate.safeParse(s);
    return parsed.success ? parsed.data : null;
  });

const eitaaLoginSchema = z.object({
  state: optionalText,
  delivery: optionalText,
  expires_at: lenientDate,
});

/** The pending sign-in of an Eitaa account. A plain record: equal only to itself. */
export class EitaaAccountLogin {
  constructor(
    /** The stage, as the connection names it ("awaiting_code", "awaiting_password"). */
    readonly state: string | null,
    readonly delivery: string | null,
    readonly expiresAt: Date | null,
  ) {}

  static readonly schema = eitaaLoginSchema;

  static fromJson(json: unknown): EitaaAccountLogin {
    const r = readRecord('EitaaAccountLogin', eitaaLoginSchema, json);
    return new EitaaAccountLogin(r.state, r.delivery, r.expires_at);
  }

  toJson() {
    return { state: this.state, delivery: this.delivery, expires_at: this.expiresAt?.toISOString() ?? null };
  }
}

export const platformSchema = z.object({
  name: optionalText,
  username: optionalText,
  fullname: optionalText,
  value: optionalText,
  avatar_url: optionalText,
  status: optionalOf(z.boolean()),
  chats: optionalOf(z.array(chatSchema)),
  qrcode: optionalText,
  qr_code: optionalText,
  pairing_code: optionalText,
  state: optionalText,
  bot_log_count: orDefault(truncatedInt, 0),
  phone: optionalText,
  login: optionalOf(eitaaLoginSchema),
  pass_key_required: orDefault(z.boolean(), false),
  pass_key_invalid: orDefault(z.boolean(), false),
  connection: optionalOf(whatsappConnectionSchema),
  bot_connection: optionalOf(botConnectionSchema),
});

/** One platform in full, with its chats. */
export interface Platform {
  readonly name: string | null;
  readonly username: string | null;
  readonly fullname: string | null;
  /** Carried, never shown. */
  readonly value: string | null;
  readonly avatarUrl: string | null;
  /** On or paused; null while the platform is not set up. */
  readonly status: boolean | null;
  /** Null when the answer carried no list at all. */
  readonly chats: readonly Chat[] | null;
  /** The pairing QR code as Base64 or a data address; shown only as a picture. */
  readonly qrcode: string | null;
  readonly qrCode: string | null;
  readonly pairingCode: string | null;
  readonly connectionState: string | null;
  /** Bot log entries not seen yet. */
  readonly botLogCount: number;
  readonly phone: string | null;
  readonly login: EitaaAccountLogin | null;
  readonly passKeyRequired: boolean;
  readonly passKeyInvalid: boolean;
  readonly connection: WhatsappConnection | null;
  readonly botConnection: BotConnection | null;
}

export function platformFrom(p: z.output<typeof platformSchema>): Platform {
  return {
    name: p.name,
    username: p.username,
    fullname: p.fullname,
    value: p.value,
    avatarUrl: p.avatar_url,
    status: p.status,
    chats: p.chats ? Object.freeze(p.chats.map(chatFrom)) : null,
    qrcode: p.qrcode,
    qrCode: p.qr_code,
    pairingCode: p.pairing_code,
    connectionState: p.state,
    botLogCount: p.bot_log_count,
    phone: p.phone,
    login: p.login ? new EitaaAccountLogin(p.login.state, p.login.delivery, p.login.expires_at) : null,
    passKeyRequired: p.pass_key_required,
    passKeyInvalid: p.pass_key_invalid,
    connection: p.connection ? whatsappConnectionFrom(p.connection) : null,
    botConnection: p.bot_connection ? botConnectionFrom(p.bot_connection) : null,
  };
}

const platformOrder = {
  name: 0,
  username: 0,
  fullname: 0,
  value: 0,
  avatarUrl: 0,
  status: 0,
  chats: 0,
  qrcode: 0,
  qrCode: 0,
  pairingCode: 0,
  connectionState: 0,
  botLogCount: 0,
  phone: 0,
  login: 0,
  passKeyRequired: 0,
  passKeyInvalid: 0,
  connection: 0,
  botConnection: 0,
};

/** The platform an empty answer reads into. */
export const emptyPlatform: Platform = Object.freeze(platformFrom(platformSchema.parse({})));

export const Platform = {
  /** A platform with only the given fields; the rest take their defaults. */
  of(fields: Partial<Platform> = {}): Platform {
    return { ...emptyPlatform, ...fields };
  },
  fromJson(json: unknown): Platform {
    return platformFrom(readRecord('Platform', platformSchema, json));
  },
  toJson(p: Platform) {
    return {
      name: p.name,
      username: p.username,
      fullname: p.fullname,
      value: p.value,
      avatar_url: p.avatarUrl,
      status: p.status,
      chats: p.chats ? p.chats.map(Chat.toJson) : null,
      qrcode: p.qrcode,
      qr_code: p.qrCode,
      pairing_code: p.pairingCode,
      state: p.connectionState,
      bot_log_count: p.botLogCount,
      phone: p.phone,
      login: p.login?.toJson() ?? null,
      pass_key_required: p.passKeyRequired,
      pass_key_invalid: p.passKeyInvalid,
      connection: p.connection ? WhatsappConnection.toJson(p.connection) : null,
      bot_connection: p.botConnection ? BotConnection.toJson(p.botConnection) : null,
    };
  },
  /** Value equality; the sign-in and each chat's capabilities count only as the same object. */
  equals(a: Platform, b: Platform): boolean {
    if (a.login !== b.login) return false;
    if ((a.chats === null) !== (b.chats === null)) return false;
    if (a.chats && b.chats) {
      if (a.chats.length !== b.chats.length || a.chats.some((c, i) => !Chat.equals(c, b.chats![i])))
        return false;
    }
    return dequal({ ...a, login: null, chats: null }, { ...b, login: null, chats: null });
  },
  /** The token, the pairing code and the QR code show only as their length. */
  toText(p: Platform): string {
    return recordText('Platform', {
      ...inOrder(p, platformOrder),
      value: secretText(p.value),
      chats: p.chats ? p.chats.map(Chat.toText) : null,
      qrcode: secretText(p.qrcode),
      qrCode: secretText(p.qrCode),
      pairingCode: secretText(p.pairingCode),
      login: p.login ? `EitaaAccountLogin(state: ${p.login.state ?? 'null'})` : null,
      connection: p.connection ? WhatsappConnection.toText(p.connection) : null,
      botConnection: p.botConnection ? BotConnection.toText(p.botConnection) : null,
    });
  },
};

/**
 * The picture address for a pairing QR code: its data address, or bare Base64
 * made into a PNG one. Anything else (markup, a remote address) gives null, so
 * the code only ever reaches an image's source.
 */
export function qrcodeImageSource(qrcode: string | null): string | null {
  const text = qrcode?.trim() ?? '';
  if (/^data:/i.test(text)) return safeImageSrc(text);
  if (text !== '' && text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text)) {
    return `data:image/png;base64,${text}`;
  }
  return null;
}
