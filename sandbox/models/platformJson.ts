/**
 * How the platform endpoints write the platform model's records (platforms.ts): a platform in full,
 * its chats, a bot's logs and a personal account's chats, and the made-up chats some switches add.
 * The bootstrap's entry of the list stays with the model, which a start reads.
 */
import { persianDigits } from '../digits';
import {
  ACCOUNT_KEYS,
  accountChat,
  addChat,
  botLogsOf,
  chatSeed,
  chatsOf,
  FIRST_NAMES,
  LAST_NAMES,
  TOPICS,
  type AccountChat,
  type StoredBotLog,
  type StoredChat,
  type StoredPlatform,
} from './platforms';

type Json = Record<string, unknown>;

export function chatJson(c: StoredChat): Json {
  return {
    id: c.id,
    title: c.title,
    username: c.username,
    avatar_url: c.avatar_url,
    type: c.type,
    status: c.status,
    can_send: c.can_send,
    can_receive: c.can_receive,
    role: c.role,
    cannot_send_reason: c.cannot_send_reason,
    cannot_receive_reason: c.cannot_receive_reason,
    destination_kind: c.destination_kind,
    destination_options: c.destination_options,
    capabilities: c.capabilities,
    replacements: c.replacements,
    signature: c.signature,
    signature_options: c.signature_options,
    extras_paused: c.extras_paused,
  };
}

/** One platform in full. A platform that is not linked carries no chat list. */
export function platformJson(p: StoredPlatform): Json {
  const linked = p.status !== null;
  return {
    name: p.name,
    username: p.username,
    fullname: p.fullname,
    value: null,
    avatar_url: p.avatar_url,
    status: p.status,
    chats: linked || ACCOUNT_KEYS.has(p.name) ? chatsOf(p.userId, p.name).map(chatJson) : undefined,
    qrcode: p.qrcode,
    qr_code: null,
    pairing_code: p.pairing_code,
    state: (p.connection?.state as string | undefined) ?? null,
    bot_log_count: botLogsOf(p.userId, p.name).filter((l) => !l.is_read).length,
    phone: p.phone,
    login: p.login,
    pass_key_required: p.pass_key_required,
    pass_key_invalid: p.pass_key_invalid,
    connection: p.connection,
    bot_connection: p.bot_connection,
  };
}

const persianTime = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  dateStyle: 'short',
  timeStyle: 'short',
  timeZone: 'Asia/Tehran',
});

export function botLogJson(l: StoredBotLog): Json {
  return {
    id: l.id,
    event_type: l.event_type,
    chat_identifier: l.chat_identifier,
    chat_title: l.chat_title,
    error_fa: l.error_fa,
    is_read: l.is_read,
    created_at_fa: persianTime.format(new Date(l.created_at)),
  };
}

/**
 * `count` made-up chats of one type of a personal account, standing in for its listing: every
 * seventh only readable, every thirteenth not selectable; ids and titles follow their position.
 */
export function paddedAccountChats(
  userId: number,
  platform: string,
  type: string,
  count: number,
): AccountChat[] {
  const out: AccountChat[] = [];
  for (let i = 0; i < count; i++) {
    const title =
      type === 'private'
        ? `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[(i * 3) % LAST_NAMES.length]} ${persianDigits(i + 1)}`
        : `${TOPICS[i % TOPICS.length]} ${persianDigits(i + 1)}`;
    out.push(
      accountChat(userId, platform, {
        jid: `${platform}-${type}-${i + 1}`,
        title,
        type,
        members_count: type === 'private' ? null : 10 + ((i * 37) % 900),
        role: type === 'private' ? 'contact' : i % 5 === 0 ? 'owner' : 'admin',
        can_send: i % 7 !== 6,
        cannot_send_reason: i % 7 === 6 ? 'فقط مدیران این گفتگو می‌توانند پیام بفرستند.' : null,
        selectable: i % 13 !== 12,
      }),
    );
  }
  return out;
}

export function accountChatJson(c: AccountChat): Json {
  const added = chatsOf(c.userId, c.platform).some((x) => x.identifier === c.jid);
  return {
    jid: c.jid,
    title: c.title,
    type: c.type,
    members_count: c.members_count,
    is_admin: c.is_admin,
    role: c.role,
    announce: c.announce,
    can_send: c.can_send,
    can_receive: c.can_receive,
    cannot_receive_reason: c.cannot_receive_reason,
    cannot_send_reason_code: c.cannot_send_reason_code,
    cannot_send_reason: c.cannot_send_reason,
    already_added: added,
    community_role: c.community_role,
    selectable: c.selectable,
    notifies_all_members: c.notifies_all_members,
  };
}

/** Adds made-up saved chats to a platform until it has `count`, of the three types in turn. */
export function padSavedChats(userId: number, platform: string, count: number): void {
  const types = ['channel', 'group', 'private'] as const;
  for (let i = chatsOf(userId, platform).length; i < count; i++) {
    const type = types[i % 3];
    const title =
      type === 'private'
        ? `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[(i * 3) % LAST_NAMES.length]} ${persianDigits(i + 1)}`
        : `${TOPICS[i % TOPICS.length]} ${persianDigits(i + 1)}`;
    addChat(chatSeed(userId, platform, { title, type, identifier: `${platform}-saved-${i + 1}` }, i));
  }
}
