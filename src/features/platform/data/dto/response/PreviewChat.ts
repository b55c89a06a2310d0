/*
 * Reads the service's preview of a chat into a camelCase record, writes it back in snake_case and
 * prints it as text. JSON goes through previewSchema first, where defaults and nulls are settled,
 * so previewFrom only renames fields and checks nothing. The same field list is spelled out in the
 * schema, the interface, the mapper, the writer and the order object, so a new field has to be
 * added to all five.
 */
import { z } from 'zod';
import { optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';

const optionalText = optionalOf(z.string());

/**
 * Identifier, title, type and already_exists have no fallback, so JSON lacking one is refused.
 * Missing send and receive flags read as true, and a members_count of 12.9 is cut to 12.
 */
const previewSchema = z.object({
  identifier: z.string(),
  title: z.string(),
  type: z.string(),
  username: optionalText,
  members_count: optionalOf(truncatedInt),
  already_exists: z.boolean(),
  can_send: orDefault(z.boolean(), true),
  can_receive: orDefault(z.boolean(), true),
  cannot_send_reason: optionalText,
  cannot_receive_reason: optionalText,
  role: optionalText,
});

/** What the service found for a chat the user wants to add. */
export interface PreviewChat {
  /** Sent back as the value when the chat is added. */
  readonly identifier: string;
  readonly title: string;
  /**
   * Checked only to be text, so a kind unknown to the app still reads.
   */
  readonly type: string;
  readonly username: string | null;
  /**
   * Null when the service gave no count, which is different from 0.
   */
  readonly membersCount: number | null;
  readonly alreadyExists: boolean;
  readonly canSend: boolean;
  readonly canReceive: boolean;
  readonly cannotSendReason: string | null;
  readonly cannotReceiveReason: string | null;
  /** "owner", "admin", "member". */
  readonly role: string | null;
}

function previewFrom(p: z.output<typeof previewSchema>): PreviewChat {
  return {
    identifier: p.identifier,
    title: p.title,
    type: p.type,
    username: p.username,
    membersCount: p.members_count,
    alreadyExists: p.already_exists,
    canSend: p.can_send,
    canReceive: p.can_receive,
    cannotSendReason: p.cannot_send_reason,
    cannotReceiveReason: p.cannot_receive_reason,
    role: p.role,
  };
}

const previewOrder = {
  identifier: 0,
  title: 0,
  type: 0,
  username: 0,
  membersCount: 0,
  alreadyExists: 0,
  canSend: 0,
  canReceive: 0,
  cannotSendReason: 0,
  cannotReceiveReason: 0,
  role: 0,
};

export const PreviewChat = {
  fromJson(json: unknown): PreviewChat {
    return previewFrom(readRecord('PreviewChat', previewSchema, json));
  },
  toJson(p: PreviewChat) {
    return {
      identifier: p.identifier,
      title: p.title,
      type: p.type,
      username: p.username,
      members_count: p.membersCount,
      already_exists: p.alreadyExists,
      can_send: p.canSend,
      can_receive: p.canReceive,
      cannot_send_reason: p.cannotSendReason,
      cannot_receive_reason: p.cannotReceiveReason,
      role: p.role,
    };
  },
  toText(p: PreviewChat): string {
    return recordText('PreviewChat', inOrder(p, previewOrder));
  },
};
