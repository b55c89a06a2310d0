/*
 * Reads one listed chat from JSON, writes it back and prints it with its identifier masked. The
 * schema settles types and defaults, whatsappChatFrom then renames the parsed fields, and toJson
 * reverses that renaming. Schema and mapper are exported separately, so parsed chat data can be
 * mapped without going through fromJson.
 */
import { z } from 'zod';
import { optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText, secretText } from '#/common/recordText';

const optionalText = optionalOf(z.string());

/**
 * Only jid, title and type are required. Missing send and receive flags read as false here, the
 * opposite of a chat preview, so a chat listed without them counts as one that can do neither. A
 * missing selectable reads as true.
 */
export const whatsappChatSchema = z.object({
  jid: z.string(),
  title: z.string(),
  type: z.string(),
  members_count: optionalOf(truncatedInt),
  is_admin: optionalOf(z.boolean()),
  role: optionalText,
  announce: orDefault(z.boolean(), false),
  can_send: orDefault(z.boolean(), false),
  can_receive: orDefault(z.boolean(), false),
  cannot_receive_reason: optionalText,
  cannot_send_reason_code: optionalText,
  cannot_send_reason: optionalText,
  already_added: orDefault(z.boolean(), false),
  community_role: optionalText,
  selectable: orDefault(z.boolean(), true),
  notifies_all_members: orDefault(z.boolean(), false),
});

/** One chat that a personal account or linked device sees, whatever the messenger. */
export interface WhatsappChat {
  /** The chat's identifier in its messenger (its "jid"). */
  readonly value: string;
  readonly title: string;
  readonly type: string;
  readonly membersCount: number | null;
  /**
   * Null means that the service did not say, so it must not be taken for false without thought.
   */
  readonly isAdmin: boolean | null;
  readonly role: string | null;
  readonly announce: boolean;
  readonly canSend: boolean;
  readonly canReceive: boolean;
  readonly cannotReceiveReason: string | null;
  readonly cannotSendReasonCode: string | null;
  readonly cannotSendReason: string | null;
  /** Already among the platform's chats. */
  readonly alreadyAdded: boolean;
  readonly communityRole: string | null;
  readonly selectable: boolean;
  readonly notifiesAllMembers: boolean;
}

/**
 * Expects the schema's output and not raw JSON: the defaults are already filled in, so nothing is
 * checked again. The one name that changes beyond its case is jid, which becomes value.
 */
export function whatsappChatFrom(c: z.output<typeof whatsappChatSchema>): WhatsappChat {
  return {
    value: c.jid,
    title: c.title,
    type: c.type,
    membersCount: c.members_count,
    isAdmin: c.is_admin,
    role: c.role,
    announce: c.announce,
    canSend: c.can_send,
    canReceive: c.can_receive,
    cannotReceiveReason: c.cannot_receive_reason,
    cannotSendReasonCode: c.cannot_send_reason_code,
    cannotSendReason: c.cannot_send_reason,
    alreadyAdded: c.already_added,
    communityRole: c.community_role,
    selectable: c.selectable,
    notifiesAllMembers: c.notifies_all_members,
  };
}

const whatsappChatOrder = {
  value: 0,
  title: 0,
  type: 0,
  membersCount: 0,
  isAdmin: 0,
  role: 0,
  announce: 0,
  canSend: 0,
  canReceive: 0,
  cannotReceiveReason: 0,
  cannotSendReasonCode: 0,
  cannotSendReason: 0,
  alreadyAdded: 0,
  communityRole: 0,
  selectable: 0,
  notifiesAllMembers: 0,
};

export const WhatsappChat = {
  fromJson(json: unknown): WhatsappChat {
    return whatsappChatFrom(readRecord('WhatsappChat', whatsappChatSchema, json));
  },
  toJson(c: WhatsappChat) {
    return {
      jid: c.value,
      title: c.title,
      type: c.type,
      members_count: c.membersCount,
      is_admin: c.isAdmin,
      role: c.role,
      announce: c.announce,
      can_send: c.canSend,
      can_receive: c.canReceive,
      cannot_receive_reason: c.cannotReceiveReason,
      cannot_send_reason_code: c.cannotSendReasonCode,
      cannot_send_reason: c.cannotSendReason,
      already_added: c.alreadyAdded,
      community_role: c.communityRole,
      selectable: c.selectable,
      notifies_all_members: c.notifiesAllMembers,
    };
  },
  /** The identifier is a phone number for a contact: only its length shows. */
  toText(c: WhatsappChat): string {
    // The masked value has to come after the spread, because whatsappChatOrder also lists value
    // and a later spread would put the plain identifier back.
    return recordText('WhatsappChat', { ...inOrder(c, whatsappChatOrder), value: secretText(c.value) });
  },
};
