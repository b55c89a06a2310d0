import { dequal } from 'dequal';
import { z } from 'zod';
import { optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';
import { InstagramCapabilities, instagramMap } from './InstagramCapabilities';

const optionalText = optionalOf(z.string());

export const chatReplacementSchema = z.object({
  from: z.string(),
  to: z.string(),
  match: orDefault(z.string(), 'text'),
  case_sensitive: orDefault(z.boolean(), true),
});

/** One text replacement applied to messages sent to a chat. */
export interface ChatReplacement {
  readonly from: string;
  readonly to: string;
  /** "text" (plain text) or "regex". */
  readonly match: string;
  readonly caseSensitive: boolean;
}

function replacementFrom(r: z.output<typeof chatReplacementSchema>): ChatReplacement {
  return { from: r.from, to: r.to, match: r.match, caseSensitive: r.case_sensitive };
}

export const ChatReplacement = {
  fromJson(json: unknown): ChatReplacement {
    return replacementFrom(readRecord('ChatReplacement', chatReplacementSchema, json));
  },
  toJson(r: ChatReplacement) {
    return { from: r.from, to: r.to, match: r.match, case_sensitive: r.caseSensitive };
  },
  toText(r: ChatReplacement): string {
    return recordText('ChatReplacement', inOrder(r, { from: 0, to: 0, match: 0, caseSensitive: 0 }));
  },
};

export const chatSignatureOptionsSchema = z.object({
  position: orDefault(z.string(), 'bottom'),
  separator: orDefault(z.string(), 'newline'),
  apply_to: orDefault(z.string(), 'all'),
});

/** Where a chat's signature goes and to which messages. */
export interface ChatSignatureOptions {
  /** "bottom" or "top". */
  readonly position: string;
  /** "newline", "blank_line", "line" or "none". */
  readonly separator: string;
  /** "all", "text" or "caption". */
  readonly applyTo: string;
}

/** The options a chat has until the user changes them. */
export const defaultSignatureOptions: ChatSignatureOptions = Object.freeze({
  position: 'bottom',
  separator: 'newline',
  applyTo: 'all',
});

function signatureOptionsFrom(o: z.output<typeof chatSignatureOptionsSchema>): ChatSignatureOptions {
  return { position: o.position, separator: o.separator, applyTo: o.apply_to };
}

export const ChatSignatureOptions = {
  fromJson(json: unknown): ChatSignatureOptions {
    return signatureOptionsFrom(readRecord('ChatSignatureOptions', chatSignatureOptionsSchema, json));
  },
  toJson(o: ChatSignatureOptions) {
    return { position: o.position, separator: o.separator, apply_to: o.applyTo };
  },
  toText(o: ChatSignatureOptions): string {
    return recordText('ChatSignatureOptions', inOrder(o, { position: 0, separator: 0, applyTo: 0 }));
  },
};

export const chatSchema = z.object({
  id: truncatedInt,
  title: z.string(),
  username: optionalText,
  avatar_url: optionalText,
  type: z.string(),
  status: z.string(),
  can_send: orDefault(z.boolean(), true),
  can_receive: orDefault(z.boolean(), true),
  role: optionalText,
  cannot_send_reason: optionalText,
  cannot_receive_reason: optionalText,
  destination_kind: optionalText,
  destination_options: z.unknown().optional().transform(instagramMap),
  capabilities: optionalOf(InstagramCapabilities.schema),
  replacements: orDefault(z.array(chatReplacementSchema), []),
  signature: optionalText,
  signature_options: optionalOf(chatSignatureOptionsSchema),
  extras_paused: orDefault(z.boolean(), false),
});

/** One target chat of a platform. */
export interface Chat {
  readonly id: number;
  readonly title: string;
  readonly username: string | null;
  readonly avatarUrl: string | null;
  /** "private", "group", "channel", "publication", … */
  readonly type: string;
  readonly status: string;
  readonly canSend: boolean;
  readonly canReceive: boolean;
  readonly role: string | null;
  readonly cannotSendReason: string | null;
  readonly cannotReceiveReason: string | null;
  readonly destinationKind: string | null;
  readonly destinationOptions: Readonly<Record<string, unknown>>;
  readonly capabilities: InstagramCapabilities | null;
  readonly replacements: readonly ChatReplacement[];
  readonly signature: string | null;
  readonly signatureOptions: ChatSignatureOptions;
  readonly extrasPaused: boolean;
}

export function chatFrom(c: z.output<typeof chatSchema>): Chat {
  return {
    id: c.id,
    title: c.title,
    username: c.username,
    avatarUrl: c.avatar_url,
    type: c.type,
    status: c.status,
    canSend: c.can_send,
    canReceive: c.can_receive,
    role: c.role,
    cannotSendReason: c.cannot_send_reason,
    cannotReceiveReason: c.cannot_receive_reason,
    destinationKind: c.destination_kind,
    destinationOptions: Object.freeze(c.destination_options),
    capabilities: c.capabilities
      ? new InstagramCapabilities(
          c.capabilities.formats,
          c.capabilities.text_limit,
          c.capabilities.album_max_items,
        )
      : null,
    replacements: Object.freeze(c.replacements.map(replacementFrom)),
    signature: c.signature,
    signatureOptions: c.signature_options
      ? signatureOptionsFrom(c.signature_options)
      : defaultSignatureOptions,
    extrasPaused: c.extras_paused,
  };
}

const chatOrder = {
  id: 0,
  title: 0,
  username: 0,
  avatarUrl: 0,
  type: 0,
  status: 0,
  canSend: 0,
  canReceive: 0,
  role: 0,
  cannotSendReason: 0,
  cannotReceiveReason: 0,
  destinationKind: 0,
  destinationOptions: 0,
  capabilities: 0,
  replacements: 0,
  signature: 0,
  signatureOptions: 0,
  extrasPaused: 0,
};

export const Chat = {
  /** A chat with the required fields given and every other at its default. */
  of(fields: Pick<Chat, 'id' | 'title' | 'type' | 'status'> & Partial<Chat>): Chat {
    return {
      username: null,
      avatarUrl: null,
      canSend: true,
      canReceive: true,
      role: null,
      cannotSendReason: null,
      cannotReceiveReason: null,
      destinationKind: null,
      destinationOptions: {},
      capabilities: null,
      replacements: [],
      signature: null,
      signatureOptions: defaultSignatureOptions,
      extrasPaused: false,
      ...fields,
    };
  },
  fromJson(json: unknown): Chat {
    return chatFrom(readRecord('Chat', chatSchema, json));
  },
  toJson(c: Chat) {
    return {
      id: c.id,
      title: c.title,
      username: c.username,
      avatar_url: c.avatarUrl,
      type: c.type,
      status: c.status,
      can_send: c.canSend,
      can_receive: c.canReceive,
      role: c.role,
      cannot_send_reason: c.cannotSendReason,
      cannot_receive_reason: c.cannotReceiveReason,
      destination_kind: c.destinationKind,
      destination_options: { ...c.destinationOptions },
      capabilities: c.capabilities?.toJson() ?? null,
      replacements: c.replacements.map(ChatReplacement.toJson),
      signature: c.signature,
      signature_options: ChatSignatureOptions.toJson(c.signatureOptions),
      extras_paused: c.extrasPaused,
    };
  },
  /** Value equality, except the capabilities, which are the same only when they are one object. */
  equals(a: Chat, b: Chat): boolean {
    return (
      a.capabilities === b.capabilities && dequal({ ...a, capabilities: null }, { ...b, capabilities: null })
    );
  },
  toText(c: Chat): string {
    return recordText('Chat', {
      ...inOrder(c, chatOrder),
      capabilities: c.capabilities?.toString() ?? null,
      replacements: c.replacements.map(ChatReplacement.toText),
      signatureOptions: ChatSignatureOptions.toText(c.signatureOptions),
    });
  },
};
