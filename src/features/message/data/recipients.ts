/*
 * Reads the snake_case JSON of messengers and their chats into readonly camelCase records, writes
 * it back, and compares and prints the records. JSON passes through readRecord and a zod schema,
 * and the parsed result then goes to a converter that renames its fields. A messenger holds its
 * chats, so its schema, conversion, equality and text all build on those of the chat. There is no
 * shared state here, and the fields are readonly, so a changed selection calls for a new record.
 */
import { dequal } from 'dequal';
import { z } from 'zod';
import { optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { nestedRecord } from '#/common/nestedRecord';
import { recordText } from '#/common/recordText';
import { InstagramCapabilities } from '#/features/platform/data/dto/response/InstagramCapabilities';

/**
 * The recipient list of the composer: every chat the user may send to, grouped
 * by messenger, with the user's selection in each chat's `isSelected`.
 */

const optionalText = optionalOf(z.string());
/**
 * Ends up as `number | null` in the records, so a count that was not given stays distinct from a
 * count of 0. The signature lengths take a default of 0 instead.
 */
const optionalInt = optionalOf(truncatedInt);

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand. A
 * `destination_options` of `[]` therefore reads as `{}`.
 */
function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only `id`, `title` and `type` have no fallback here, since a chat cannot be known or shown
 * without them. The parsed value keeps the snake_case names; chatFrom renames them.
 */
const chatSchema = z.object({
  id: truncatedInt,
  title: z.string(),
  type: z.string(),
  avatar_url: optionalText,
  is_selected: orDefault(z.boolean(), false),
  can_send: orDefault(z.boolean(), true),
  cannot_send_reason: optionalText,
  destination_kind: optionalText,
  // Anything but an object is no options at all, never a failed read.
  destination_options: z
    .unknown()
    .optional()
    .transform((v): Record<string, unknown> => (isJsonObject(v) ? { ...v } : {})),
  capabilities: optionalOf(nestedRecord(InstagramCapabilities.fromJson)),
  signature_text_length: orDefault(truncatedInt, 0),
  signature_caption_length: orDefault(truncatedInt, 0),
  signature: optionalText,
  replacements: orDefault(z.array(z.unknown()), []),
});

/** One destination chat. Within a messenger a chat is known by `type` and `id` together. */
export interface SendMessageChat {
  readonly id: number;
  readonly title: string;
  /** "publication", "channel", "group" or "private". */
  readonly type: string;
  readonly avatarUrl: string | null;
  /** The user's choice. */
  readonly isSelected: boolean;
  /**
   * Nothing here ties this to `isSelected`: a record may be selected and still have `canSend`
   * false, so code that needs both has to test both.
   */
  readonly canSend: boolean;
  /**
   * May be null even when `canSend` is false.
   */
  readonly cannotSendReason: string | null;
  /** The kind of destination inside the chat (Instagram publications). */
  readonly destinationKind: string | null;
  /**
   * Read from JSON, this is a shallow copy: the top-level keys are the record's own, while nested
   * values are still shared with the input.
   */
  readonly destinationOptions: Readonly<Record<string, unknown>>;
  /** Compared by identity: the capabilities record has no value equality. */
  readonly capabilities: InstagramCapabilities | null;
  /** Characters the chat's signature adds to a text message. */
  readonly signatureTextLength: number;
  /** Characters the signature adds to a caption. */
  readonly signatureCaptionLength: number;
  /**
   * Read separately from the two lengths above, which are not computed from this text.
   */
  readonly signature: string | null;
  /** The chat's text replacements, as received. */
  readonly replacements: readonly unknown[];
}

/**
 * Expects a value that has already been through chatSchema, so the fallbacks are in place and
 * nothing is checked again. A new field has to be added to the schema, here, and in `of`, `toJson`
 * and `toText`; `equals` picks it up by itself.
 */
function chatFrom(c: z.output<typeof chatSchema>): SendMessageChat {
  return {
    id: c.id,
    title: c.title,
    type: c.type,
    avatarUrl: c.avatar_url,
    isSelected: c.is_selected,
    canSend: c.can_send,
    cannotSendReason: c.cannot_send_reason,
    destinationKind: c.destination_kind,
    destinationOptions: c.destination_options,
    capabilities: c.capabilities,
    signatureTextLength: c.signature_text_length,
    signatureCaptionLength: c.signature_caption_length,
    signature: c.signature,
    replacements: c.replacements,
  };
}

/**
 * Shares its name with the interface. TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const SendMessageChat = {
  // The defaults agree with the schema's fallbacks: not selected, may send, lengths 0. `fields` is
  // spread last and so wins, but a key passed as an explicit undefined also overwrites its
  // default.
  of(fields: Pick<SendMessageChat, 'id' | 'title' | 'type'> & Partial<SendMessageChat>): SendMessageChat {
    return {
      avatarUrl: null,
      isSelected: false,
      canSend: true,
      cannotSendReason: null,
      destinationKind: null,
      destinationOptions: {},
      capabilities: null,
      signatureTextLength: 0,
      signatureCaptionLength: 0,
      signature: null,
      replacements: [],
      ...fields,
    };
  },
  // For a chat that stands alone. Chats inside a messenger are parsed by the messenger's schema
  // and go straight to chatFrom.
  fromJson(json: unknown): SendMessageChat {
    return chatFrom(readRecord('SendMessageChat', chatSchema, json));
  },
  // Fields that are null are written as null rather than left out. The options and replacements
  // are handed over by reference, not copied.
  toJson(c: SendMessageChat) {
    return {
      id: c.id,
      title: c.title,
      type: c.type,
      avatar_url: c.avatarUrl,
      is_selected: c.isSelected,
      can_send: c.canSend,
      cannot_send_reason: c.cannotSendReason,
      destination_kind: c.destinationKind,
      destination_options: c.destinationOptions,
      capabilities: c.capabilities ? c.capabilities.toJson() : null,
      signature_text_length: c.signatureTextLength,
      signature_caption_length: c.signatureCaptionLength,
      signature: c.signature,
      replacements: c.replacements,
    };
  },
  // `capabilities` is taken out first so that dequal never looks inside it; two nulls pass the
  // `===`. The rest is compared deeply, so separate options objects `{ a: 1 }` and `{ a: 1 }`
  // count as equal.
  equals(a: SendMessageChat, b: SendMessageChat): boolean {
    const { capabilities: ca, ...ra } = a;
    const { capabilities: cb, ...rb } = b;
    return ca === cb && dequal(ra, rb);
  },
  toText(c: SendMessageChat): string {
    return recordText('SendMessageChat', {
      id: c.id,
      title: c.title,
      type: c.type,
      avatarUrl: c.avatarUrl,
      isSelected: c.isSelected,
      canSend: c.canSend,
      cannotSendReason: c.cannotSendReason,
      destinationKind: c.destinationKind,
      destinationOptions: c.destinationOptions,
      capabilities: c.capabilities ? c.capabilities.toString() : null,
      signatureTextLength: c.signatureTextLength,
      signatureCaptionLength: c.signatureCaptionLength,
      signature: c.signature,
      replacements: c.replacements,
    });
  },
};

/**
 * Exported together with sendMessagePlatformFrom, so a larger schema can embed it and convert the
 * parsed part without parsing it twice.
 */
export const sendMessagePlatformSchema = z.object({
  name: z.string(),
  status: optionalOf(z.boolean()),
  chats: orDefault(z.array(chatSchema), []),
  max_upload_size: optionalInt,
  max_video_upload_size: optionalInt,
  send_status: optionalText,
  send_status_message: optionalText,
  success_count: optionalInt,
  failed_count: optionalInt,
});

/** One recipient messenger and its chats, with the live state of a send. */
export interface SendMessagePlatform {
  /** The messenger key the send's answer uses ("telegram", "bale", …). */
  readonly name: string;
  /** True while sending here is on, false while paused, null when not set up. */
  readonly status: boolean | null;
  readonly chats: readonly SendMessageChat[];
  /** The largest file this messenger takes, in kilobytes. */
  readonly maxUploadSize: number | null;
  /**
   * Read on its own, not derived from `maxUploadSize`.
   */
  readonly maxVideoUploadSize: number | null;
  /**
   * Any string is accepted, so a status this code does not know does not fail the read.
   */
  readonly sendStatus: string | null;
  readonly sendStatusMessage: string | null;
  readonly successCount: number | null;
  readonly failedCount: number | null;
}

/**
 * Takes the schema's output, not raw JSON; fromJson does both steps.
 */
export function sendMessagePlatformFrom(p: z.output<typeof sendMessagePlatformSchema>): SendMessagePlatform {
  return {
    name: p.name,
    status: p.status,
    chats: p.chats.map(chatFrom),
    maxUploadSize: p.max_upload_size,
    maxVideoUploadSize: p.max_video_upload_size,
    sendStatus: p.send_status,
    sendStatusMessage: p.send_status_message,
    successCount: p.success_count,
    failedCount: p.failed_count,
  };
}

export const SendMessagePlatform = {
  of(fields: Pick<SendMessagePlatform, 'name'> & Partial<SendMessagePlatform>): SendMessagePlatform {
    return {
      status: null,
      chats: [],
      maxUploadSize: null,
      maxVideoUploadSize: null,
      sendStatus: null,
      sendStatusMessage: null,
      successCount: null,
      failedCount: null,
      ...fields,
    };
  },
  fromJson(json: unknown): SendMessagePlatform {
    return sendMessagePlatformFrom(readRecord('SendMessagePlatform', sendMessagePlatformSchema, json));
  },
  // `SendMessageChat.toJson` is passed to `map` without its object. That works only because these
  // methods never use `this`.
  toJson(p: SendMessagePlatform) {
    return {
      name: p.name,
      status: p.status,
      chats: p.chats.map(SendMessageChat.toJson),
      max_upload_size: p.maxUploadSize,
      max_video_upload_size: p.maxVideoUploadSize,
      send_status: p.sendStatus,
      send_status_message: p.sendStatusMessage,
      success_count: p.successCount,
      failed_count: p.failedCount,
    };
  },
  // The chats are compared through SendMessageChat.equals to keep the identity rule for
  // capabilities. The length test has to come first: `every` walks only `a`, so `[x]` would match
  // `[x, y]`, and a shorter `b` would hand undefined to equals. Order counts.
  equals(a: SendMessagePlatform, b: SendMessagePlatform): boolean {
    const { chats: ca, ...ra } = a;
    const { chats: cb, ...rb } = b;
    return ca.length === cb.length && ca.every((c, i) => SendMessageChat.equals(c, cb[i])) && dequal(ra, rb);
  },
  // Compares by position, so the same messengers in another order are unequal. Two empty lists are
  // equal.
  listEquals(a: readonly SendMessagePlatform[], b: readonly SendMessagePlatform[]): boolean {
    return a.length === b.length && a.every((p, i) => SendMessagePlatform.equals(p, b[i]));
  },
  toText(p: SendMessagePlatform): string {
    return recordText('SendMessagePlatform', {
      name: p.name,
      status: p.status,
      chats: p.chats.map(SendMessageChat.toText),
      maxUploadSize: p.maxUploadSize,
      maxVideoUploadSize: p.maxVideoUploadSize,
      sendStatus: p.sendStatus,
      sendStatusMessage: p.sendStatusMessage,
      successCount: p.successCount,
      failedCount: p.failedCount,
    });
  },
};
