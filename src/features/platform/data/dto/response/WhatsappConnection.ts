/*
 * Reads the state of an account connection, whose JSON comes in more than one shape. The raw
 * object is first normalised, which turns metadata into an object and may recompute "connected",
 * and only then checked field by field and mapped to camelCase. Writing goes the other way and
 * turns dates back into ISO text. The nested account has its own schema and mapper, which the
 * connection reuses.
 */
import { z } from 'zod';
import { isoDate, optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { whatsappAccountText, whatsappConnectionText } from './whatsappConnectionText';

type JsonObject = Record<string, unknown>;

/**
 * Null and lists need their own tests, since typeof gives 'object' for both.
 */
function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The service writes an empty metadata as `[]` and may report the account's
 * auth and transport only inside the metadata; this makes one shape of both and
 * recomputes "connected" from them. The input is left unchanged.
 */
export function normalizePlatformConnectionJson(json: JsonObject): JsonObject {
  const raw = json.metadata;
  let metadata: JsonObject;
  // Null, missing and `[]` all become {}, while a list with content, such as ['x'], or a plain
  // value throws. An object is copied, so the result does not share its top level with the input.
  if (raw === null || raw === undefined || (Array.isArray(raw) && raw.length === 0)) metadata = {};
  else if (isJsonObject(raw)) metadata = { ...raw };
  else throw new TypeError('connection metadata must be a JSON object');

  const result: JsonObject = { ...json, metadata };
  // With no auth in either place there is nothing to recompute from, so the service's own
  // "connected" stands, even if a transport was sent. The loose == null covers a missing field as
  // well as null.
  if (json.auth == null && metadata.auth == null) return result;

  let connected: boolean;
  // An unavailable service outranks the rest, then auth must be 'authenticated' and transport
  // 'connected'. A top-level value wins over the one in metadata. For example, metadata { auth:
  // 'authenticated', transport: 'connected' } with no top-level values gives true, but the
  // top-level auth and transport are not filled in from it.
  if (json.state === 'service_unavailable') connected = false;
  else if ((json.auth ?? metadata.auth) !== 'authenticated') connected = false;
  else connected = (json.transport ?? metadata.transport) === 'connected';
  result.connected = connected;
  return result;
}

const optionalText = optionalOf(z.string());

const accountSchema = z.object({
  id: optionalText,
  username: optionalText,
  fullname: optionalText,
  display_name: optionalText,
  phone: optionalText,
});

/** The account behind a connection. */
export interface WhatsappAccount {
  readonly id: string | null;
  readonly username: string | null;
  readonly fullname: string | null;
  readonly displayName: string | null;
  readonly phone: string | null;
}

function accountFrom(a: z.output<typeof accountSchema>): WhatsappAccount {
  return {
    id: a.id,
    username: a.username,
    fullname: a.fullname,
    displayName: a.display_name,
    phone: a.phone,
  };
}

export const WhatsappAccount = {
  fromJson(json: unknown): WhatsappAccount {
    return accountFrom(readRecord('WhatsappAccount', accountSchema, json));
  },
  toJson(a: WhatsappAccount) {
    return {
      id: a.id,
      username: a.username,
      fullname: a.fullname,
      display_name: a.displayName,
      phone: a.phone,
    };
  },
  toText: whatsappAccountText,
};

/**
 * Applied after normalising, so metadata is already an object here and needs no default. A
 * connection without a state reads as 'unconfigured'.
 */
const connectionFields = z.object({
  state: orDefault(z.string(), 'unconfigured'),
  connected: orDefault(z.boolean(), false),
  reason_code: optionalText,
  reason: optionalText,
  next_action: optionalText,
  checked_at: optionalOf(isoDate),
  challenge_expires_at: optionalOf(isoDate),
  pending_expires_at: optionalOf(truncatedInt),
  account: optionalOf(accountSchema),
  auth: optionalText,
  transport: optionalText,
  recovery: optionalText,
  can_receive: optionalOf(z.boolean()),
  channel_replies: optionalOf(z.boolean()),
  metadata: z.record(z.string(), z.unknown()),
});

/**
 * The order matters: a metadata of `[]` would fail the record check in connectionFields if it were
 * not replaced by {} first.
 */
export const whatsappConnectionSchema = z
  .record(z.string(), z.unknown())
  .transform((json, ctx) => {
    // An error thrown inside a transform would leave the parser as it is. Turned into an issue at
    // "metadata", it is reported like any other schema failure, and the field checks after it do
    // not run. z.NEVER only satisfies the return type.
    try {
      return normalizePlatformConnectionJson(json);
    } catch (e) {
      ctx.addIssue({ code: 'custom', message: (e as Error).message, path: ['metadata'] });
      return z.NEVER;
    }
  })
  .pipe(connectionFields);

/** The state of a platform's account connection, as the service reports it. */
export interface WhatsappConnection {
  readonly state: string;
  readonly connected: boolean;
  readonly reasonCode: string | null;
  readonly reason: string | null;
  readonly nextAction: string | null;
  readonly checkedAt: Date | null;
  readonly challengeExpiresAt: Date | null;
  /** Seconds since the epoch. */
  readonly pendingExpiresAt: number | null;
  readonly account: WhatsappAccount | null;
  readonly auth: string | null;
  readonly transport: string | null;
  readonly recovery: string | null;
  readonly canReceive: boolean | null;
  readonly channelReplies: boolean | null;
  /**
   * Frozen by whatsappConnectionFrom at the top level only; objects nested in it can still be
   * changed.
   */
  readonly metadata: Readonly<Record<string, unknown>>;
}

export function whatsappConnectionFrom(c: z.output<typeof whatsappConnectionSchema>): WhatsappConnection {
  return {
    state: c.state,
    connected: c.connected,
    reasonCode: c.reason_code,
    reason: c.reason,
    nextAction: c.next_action,
    checkedAt: c.checked_at,
    challengeExpiresAt: c.challenge_expires_at,
    pendingExpiresAt: c.pending_expires_at,
    account: c.account ? accountFrom(c.account) : null,
    auth: c.auth,
    transport: c.transport,
    recovery: c.recovery,
    canReceive: c.can_receive,
    channelReplies: c.channel_replies,
    metadata: Object.freeze({ ...c.metadata }),
  };
}

export const WhatsappConnection = {
  fromJson(json: unknown): WhatsappConnection {
    return whatsappConnectionFrom(readRecord('WhatsappConnection', whatsappConnectionSchema, json));
  },
  // Dates are written in UTC with milliseconds, so '2026-01-02T03:04:05Z' comes out as
  // '2026-01-02T03:04:05.000Z'. The metadata is copied, which gives the caller an object that is
  // not frozen.
  toJson(c: WhatsappConnection) {
    return {
      state: c.state,
      connected: c.connected,
      reason_code: c.reasonCode,
      reason: c.reason,
      next_action: c.nextAction,
      checked_at: c.checkedAt?.toISOString() ?? null,
      challenge_expires_at: c.challengeExpiresAt?.toISOString() ?? null,
      pending_expires_at: c.pendingExpiresAt,
      account: c.account ? WhatsappAccount.toJson(c.account) : null,
      auth: c.auth,
      transport: c.transport,
      recovery: c.recovery,
      can_receive: c.canReceive,
      channel_replies: c.channelReplies,
      metadata: { ...c.metadata },
    };
  },
  toText: whatsappConnectionText,
};
