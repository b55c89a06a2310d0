import { z } from 'zod';
import {
  dateTimeText,
  optionalOf,
  orDefault,
  readRecord,
  truncatedInt,
  zonedIsoDate,
} from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';

/**
 * The client's picture of one sent or scheduled message: content, attachment,
 * delivery per messenger and per chat, and the outcome of an edit or removal.
 * Absent values are null; lists and maps are never changed in place.
 */

const text = z.string();
const optionalText = optionalOf(z.string());
const optionalInt = optionalOf(truncatedInt);
const optionalDate = optionalOf(zonedIsoDate);
const falseWhenAbsent = orDefault(z.boolean(), false);
const listOf = <T extends z.ZodType>(item: T) => orDefault(z.array(item), []);

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---------------------------------------------------------------------------
// Delivery per messenger

const failureDetailSchema = z.object({
  title: text,
  failure_reason: optionalText,
  retryable: orDefault(z.boolean(), true),
});

/** Why one chat did not get the message. */
export interface FailureDetail {
  /** The chat's title. */
  readonly title: string;
  readonly failureReason: string | null;
  /** True unless the service says trying again cannot help. */
  readonly retryable: boolean;
}

export const FailureDetail = {
  fromJson(json: unknown): FailureDetail {
    return failureDetailFrom(readRecord('FailureDetail', failureDetailSchema, json));
  },
  toJson(f: FailureDetail) {
    return { title: f.title, failure_reason: f.failureReason, retryable: f.retryable };
  },
  toText(f: FailureDetail): string {
    return recordText('FailureDetail', inOrder(f, { title: 0, failureReason: 0, retryable: 0 }));
  },
};

function failureDetailFrom(f: z.output<typeof failureDetailSchema>): FailureDetail {
  return { title: f.title, failureReason: f.failure_reason, retryable: f.retryable };
}

const platformStatusSchema = z.object({
  name: text,
  status: text,
  failures: listOf(failureDetailSchema),
});

/** The delivery on one messenger. */
export interface PlatformStatus {
  readonly name: string;
  /** "pending", "running", "success", "failed", "some" (some chats failed) or "skipped". */
  readonly status: string;
  readonly failures: readonly FailureDetail[];
}

function platformStatusFrom(p: z.output<typeof platformStatusSchema>): PlatformStatus {
  return { name: p.name, status: p.status, failures: p.failures.map(failureDetailFrom) };
}

export const PlatformStatus = {
  fromJson(json: unknown): PlatformStatus {
    return platformStatusFrom(readRecord('PlatformStatus', platformStatusSchema, json));
  },
  toJson(p: PlatformStatus) {
    return { name: p.name, status: p.status, failures: p.failures.map(FailureDetail.toJson) };
  },
  toText(p: PlatformStatus): string {
    return recordText('PlatformStatus', {
      name: p.name,
      status: p.status,
      failures: p.failures.map(FailureDetail.toText),
    });
  },
};

// ---------------------------------------------------------------------------
// Target chats

const platformChatSchema = z.object({
  title: text,
  type: text,
  status: text,
  avatar_url: optionalText,
});

/** One target chat and its delivery state ("success" and "failed" are counted). */
export interface PlatformChat {
  readonly title: string;
  readonly type: string;
  readonly status: string;
  readonly avatarUrl: string | null;
}

function platformChatFrom(c: z.output<typeof platformChatSchema>): PlatformChat {
  return { title: c.title, type: c.type, status: c.status, avatarUrl: c.avatar_url };
}

export const PlatformChat = {
  fromJson(json: unknown): PlatformChat {
    return platformChatFrom(readRecord('PlatformChat', platformChatSchema, json));
  },
  toJson(c: PlatformChat) {
    return { title: c.title, type: c.type, status: c.status, avatar_url: c.avatarUrl };
  },
  toText(c: PlatformChat): string {
    return recordText('PlatformChat', inOrder(c, { title: 0, type: 0, status: 0, avatarUrl: 0 }));
  },
};

const platformChatIndexSchema = z.object({
  name: text,
  chats: optionalOf(z.array(platformChatSchema)),
});

/** The target chats of one messenger. */
export interface PlatformChatIndex {
  readonly name: string;
  readonly chats: readonly PlatformChat[] | null;
}

function platformChatIndexFrom(i: z.output<typeof platformChatIndexSchema>): PlatformChatIndex {
  return { name: i.name, chats: i.chats ? i.chats.map(platformChatFrom) : null };
}

export const PlatformChatIndex = {
  fromJson(json: unknown): PlatformChatIndex {
    return platformChatIndexFrom(readRecord('PlatformChatIndex', platformChatIndexSchema, json));
  },
  toJson(i: PlatformChatIndex) {
    return { name: i.name, chats: i.chats ? i.chats.map(PlatformChat.toJson) : null };
  },
  toText(i: PlatformChatIndex): string {
    return recordText('PlatformChatIndex', {
      name: i.name,
      chats: i.chats ? i.chats.map(PlatformChat.toText) : null,
    });
  },
};

// ---------------------------------------------------------------------------
// Edit and removal outcomes per messenger

const editFailureSchema = z.object({
  title: orDefault(text, ''),
  reason: orDefault(text, ''),
  unsupported: falseWhenAbsent,
});

export interface EditFailure {
  readonly title: string;
  readonly reason: string;
  /** The chat's messenger cannot edit. */
  readonly unsupported: boolean;
}

export const EditFailure = {
  fromJson(json: unknown): EditFailure {
    return readRecord('EditFailure', editFailureSchema, json);
  },
  toJson(f: EditFailure) {
    return { title: f.title, reason: f.reason, unsupported: f.unsupported };
  },
  toText(f: EditFailure): string {
    return recordText('EditFailure', inOrder(f, { title: 0, reason: 0, unsupported: 0 }));
  },
};

const editResultSchema = z.object({
  edited: orDefault(truncatedInt, 0),
  failed: orDefault(truncatedInt, 0),
  unsupported: orDefault(truncatedInt, 0),
  failures: listOf(editFailureSchema),
});

/** The outcome of an edit on one messenger. */
export interface MessageEditResult {
  /** Chats in which the edit was applied. */
  readonly edited: number;
  readonly failed: number;
  /** Above 0 when the messenger cannot edit the message. */
  readonly unsupported: number;
  readonly failures: readonly EditFailure[];
}

export const MessageEditResult = {
  fromJson(json: unknown): MessageEditResult {
    return readRecord('MessageEditResult', editResultSchema, json);
  },
  toJson(r: MessageEditResult) {
    return {
      edited: r.edited,
      failed: r.failed,
      unsupported: r.unsupported,
      failures: r.failures.map(EditFailure.toJson),
    };
  },
  toText(r: MessageEditResult): string {
    return recordText('MessageEditResult', {
      ...inOrder(r, { edited: 0, failed: 0, unsupported: 0, failures: 0 }),
      failures: r.failures.map(EditFailure.toText),
    });
  },
};

const removalFailureSchema = z.object({ title: orDefault(text, ''), reason: orDefault(text, '') });

export interface RemovalFailure {
  readonly title: string;
  readonly reason: string;
}

export const RemovalFailure = {
  fromJson(json: unknown): RemovalFailure {
    return readRecord('RemovalFailure', removalFailureSchema, json);
  },
  toJson(f: RemovalFailure) {
    return { title: f.title, reason: f.reason };
  },
  toText(f: RemovalFailure): string {
    return recordText('RemovalFailure', inOrder(f, { title: 0, reason: 0 }));
  },
};

const removalSchema = z.object({
  deleted: orDefault(truncatedInt, 0),
  failed: orDefault(truncatedInt, 0),
  unsupported: orDefault(truncatedInt, 0),
  failures: listOf(removalFailureSchema),
});

/** The outcome of a removal on one messenger. */
export interface MessageRemoval {
  /** Chats the message was deleted from. */
  readonly deleted: number;
  /** Chats that still have it. */
  readonly failed: number;
  /** Above 0 when the messenger cannot delete messages. */
  readonly unsupported: number;
  readonly failures: readonly RemovalFailure[];
}

export const MessageRemoval = {
  fromJson(json: unknown): MessageRemoval {
    return readRecord('MessageRemoval', removalSchema, json);
  },
  toJson(r: MessageRemoval) {
    return {
      deleted: r.deleted,
      failed: r.failed,
      unsupported: r.unsupported,
      failures: r.failures.map(RemovalFailure.toJson),
    };
  },
  toText(r: MessageRemoval): string {
    return recordText('MessageRemoval', {
      ...inOrder(r, { deleted: 0, failed: 0, unsupported: 0, failures: 0 }),
      failures: r.failures.map(RemovalFailure.toText),
    });
  },
};

/** Outcomes keyed by messenger name, in the order the service listed them. */
export type OutcomeMap<T> = ReadonlyMap<string, T>;

/**
 * Reads a per-messenger outcome object: anything but an object is absent, an
 * entry whose value is not an object is skipped, so `{}` is an empty map.
 */
function outcomeConverter<T>(read: (json: unknown) => T, write: (value: T) => Record<string, unknown>) {
  return {
    fromJson(value: unknown): OutcomeMap<T> | null {
      if (!isJsonObject(value)) return null;
      const out = new Map<string, T>();
      for (const [key, entry] of Object.entries(value)) {
        if (!isJsonObject(entry)) continue;
        out.set(String(key), read({ ...entry }));
      }
      return out;
    },
    toJson(map: OutcomeMap<T> | null): Record<string, unknown> | null {
      if (map === null) return null;
      const out: Record<string, unknown> = {};
      for (const [key, value] of map) {
        Object.defineProperty(out, key, {
          value: write(value),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return out;
    },
  };
}

export const EditResultConverter = outcomeConverter(MessageEditResult.fromJson, MessageEditResult.toJson);
export const RemovalConverter = outcomeConverter(MessageRemoval.fromJson, MessageRemoval.toJson);

/** Bytes as a JSON array of integers 0 to 255, one per byte; absent stays absent. */
export const Uint8ListConverter = {
  schema: optionalOf(z.array(z.number().int().min(0).max(255))).transform((v) =>
    v ? Uint8Array.from(v) : null,
  ),
  fromJson(value: unknown): Uint8Array | null {
    return readRecord('bytes', Uint8ListConverter.schema, value);
  },
  toJson(bytes: Uint8Array | null): number[] | null {
    return bytes ? Array.from(bytes) : null;
  },
};

// ---------------------------------------------------------------------------
// Reply preview

const replyPreviewSchema = z.object({
  id: truncatedInt,
  deleted: falseWhenAbsent,
  content: optionalText,
  type: orDefault(text, 'text'),
  file_url: optionalText,
});

/** A short view of the message this one answers. */
export interface ReplyPreview {
  readonly id: number;
  /** The answered message no longer exists. */
  readonly deleted: boolean;
  readonly content: string | null;
  readonly type: string;
  readonly fileUrl: string | null;
}

function replyPreviewFrom(r: z.output<typeof replyPreviewSchema>): ReplyPreview {
  return { id: r.id, deleted: r.deleted, content: r.content, type: r.type, fileUrl: r.file_url };
}

export const ReplyPreview = {
  fromJson(json: unknown): ReplyPreview {
    return replyPreviewFrom(readRecord('ReplyPreview', replyPreviewSchema, json));
  },
  toJson(r: ReplyPreview) {
    return { id: r.id, deleted: r.deleted, content: r.content, type: r.type, file_url: r.fileUrl };
  },
  toText(r: ReplyPreview): string {
    return recordText('ReplyPreview', inOrder(r, { id: 0, deleted: 0, content: 0, type: 0, fileUrl: 0 }));
  },
};

// ---------------------------------------------------------------------------
// The message

const messageSchema = z.object({
  id: truncatedInt,
  content: optionalText,
  path: optionalText,
  file_url: optionalText,
  file_name: optionalText,
  file_size: optionalInt,
  file: Uint8ListConverter.schema,
  type: text,
  status: text,
  send_at: optionalDate,
  is_cancelled: falseWhenAbsent,
  can_cancel: falseWhenAbsent,
  platform_status: z.array(platformStatusSchema),
  album_items: optionalOf(z.array(text)),
  album_item_types: optionalOf(z.array(text)),
  album_item_names: optionalOf(z.array(z.string().nullable())),
  poll: optionalOf(z.record(z.string(), z.unknown())),
  chats: optionalOf(z.array(platformChatIndexSchema)),
  reply_to_id: optionalInt,
  removed_at: optionalDate,
  removal: z.unknown().optional(),
  removal_requested: falseWhenAbsent,
  edited_at: optionalDate,
  edit: z.unknown().optional(),
  reply_message: optionalOf(replyPreviewSchema),
  created_at: zonedIsoDate,
});

/** One message the user sent or scheduled across messengers. */
export interface Message {
  /** The service's id. */
  readonly id: number;
  readonly content: string | null;
  /** The attachment's path as the service gives it. */
  readonly path: string | null;
  readonly fileUrl: string | null;
  readonly fileName: string | null;
  /** In bytes. */
  readonly fileSize: number | null;
  /** The attachment's bytes once downloaded here; the service never sends them. */
  readonly file: Uint8Array | null;
  /** The message's kind as the service names it ("album" for an album). */
  readonly type: string;
  /** How it came about: "auto", "scheduled", "news"; anything else is a regular send. */
  readonly status: string;
  /** The send time; for a scheduled message the planned one. */
  readonly sendAt: Date | null;
  readonly isCancelled: boolean;
  readonly canCancel: boolean;
  readonly platformStatus: readonly PlatformStatus[];
  readonly albumItems: readonly string[] | null;
  readonly albumItemTypes: readonly string[] | null;
  readonly albumItemNames: readonly (string | null)[] | null;
  /** The poll as the service sent it. */
  readonly poll: Readonly<Record<string, unknown>> | null;
  readonly chats: readonly PlatformChatIndex[] | null;
  readonly replyToId: number | null;
  readonly removedAt: Date | null;
  readonly removal: OutcomeMap<MessageRemoval> | null;
  /** A removal was asked for and may still be running. */
  readonly removalRequested: boolean;
  readonly editedAt: Date | null;
  readonly edit: OutcomeMap<MessageEditResult> | null;
  readonly replyMessage: ReplyPreview | null;
  readonly createdAt: Date;
}

const messageOrder = {
  id: 0,
  content: 0,
  path: 0,
  fileUrl: 0,
  fileName: 0,
  fileSize: 0,
  file: 0,
  type: 0,
  status: 0,
  sendAt: 0,
  isCancelled: 0,
  canCancel: 0,
  platformStatus: 0,
  albumItems: 0,
  albumItemTypes: 0,
  albumItemNames: 0,
  poll: 0,
  chats: 0,
  replyToId: 0,
  removedAt: 0,
  removal: 0,
  removalRequested: 0,
  editedAt: 0,
  edit: 0,
  replyMessage: 0,
  createdAt: 0,
} satisfies Record<keyof Message, 0>;

function messageFrom(m: z.output<typeof messageSchema>): Message {
  return {
    id: m.id,
    content: m.content,
    path: m.path,
    fileUrl: m.file_url,
    fileName: m.file_name,
    fileSize: m.file_size,
    file: m.file,
    type: m.type,
    status: m.status,
    sendAt: m.send_at,
    isCancelled: m.is_cancelled,
    canCancel: m.can_cancel,
    platformStatus: m.platform_status.map(platformStatusFrom),
    albumItems: m.album_items,
    albumItemTypes: m.album_item_types,
    albumItemNames: m.album_item_names,
    poll: m.poll,
    chats: m.chats ? m.chats.map(platformChatIndexFrom) : null,
    replyToId: m.reply_to_id,
    removedAt: m.removed_at,
    removal: RemovalConverter.fromJson(m.removal),
    removalRequested: m.removal_requested,
    editedAt: m.edited_at,
    edit: EditResultConverter.fromJson(m.edit),
    replyMessage: m.reply_message ? replyPreviewFrom(m.reply_message) : null,
    createdAt: m.created_at,
  };
}

const mapText = <T>(map: OutcomeMap<T> | null, text: (v: T) => string) =>
  map === null ? null : new Map([...map].map(([k, v]) => [k, text(v)]));

const dateOrNull = (d: Date | null) => (d ? dateTimeText(d) : null);

export const Message = {
  /** A message with only the given fields; the rest are empty. */
  of(fields: Pick<Message, 'id' | 'type' | 'status' | 'createdAt'> & Partial<Message>): Message {
    return {
      content: null,
      path: null,
      fileUrl: null,
      fileName: null,
      fileSize: null,
      file: null,
      sendAt: null,
      isCancelled: false,
      canCancel: false,
      platformStatus: [],
      albumItems: null,
      albumItemTypes: null,
      albumItemNames: null,
      poll: null,
      chats: null,
      replyToId: null,
      removedAt: null,
      removal: null,
      removalRequested: false,
      editedAt: null,
      edit: null,
      replyMessage: null,
      ...fields,
    };
  },
  fromJson(json: unknown): Message {
    // The outcome maps are read by their converters, which skip entries they cannot use.
    return messageFrom(readRecord('Message', messageSchema, json));
  },
  /** All 26 keys, in order, absent values as null. */
  toJson(m: Message): Record<string, unknown> {
    return {
      id: m.id,
      content: m.content,
      path: m.path,
      file_url: m.fileUrl,
      file_name: m.fileName,
      file_size: m.fileSize,
      file: Uint8ListConverter.toJson(m.file),
      type: m.type,
      status: m.status,
      send_at: dateOrNull(m.sendAt),
      is_cancelled: m.isCancelled,
      can_cancel: m.canCancel,
      platform_status: m.platformStatus.map(PlatformStatus.toJson),
      album_items: m.albumItems,
      album_item_types: m.albumItemTypes,
      album_item_names: m.albumItemNames,
      poll: m.poll,
      chats: m.chats ? m.chats.map(PlatformChatIndex.toJson) : null,
      reply_to_id: m.replyToId,
      removed_at: dateOrNull(m.removedAt),
      removal: RemovalConverter.toJson(m.removal),
      removal_requested: m.removalRequested,
      edited_at: dateOrNull(m.editedAt),
      edit: EditResultConverter.toJson(m.edit),
      reply_message: m.replyMessage ? ReplyPreview.toJson(m.replyMessage) : null,
      created_at: dateTimeText(m.createdAt),
    };
  },
  toText(m: Message): string {
    return recordText('Message', {
      ...inOrder(m, messageOrder),
      file: m.file ? Array.from(m.file) : null,
      platformStatus: m.platformStatus.map(PlatformStatus.toText),
      chats: m.chats ? m.chats.map(PlatformChatIndex.toText) : null,
      removal: mapText(m.removal, MessageRemoval.toText),
      edit: mapText(m.edit, MessageEditResult.toText),
      replyMessage: m.replyMessage ? ReplyPreview.toText(m.replyMessage) : null,
    });
  },
};
