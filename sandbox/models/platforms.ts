/**
 * The sandbox's messenger platforms: each user's platforms with their
 * connections, the chats added to them, the bots' logs and the chats each
 * personal account sees. Every handler that lists platforms or chats (the
 * bootstrap, the platform endpoints, the message composer) reads this one model.
 *
 * Chat ids come from one counter, so they are unique across messengers and kinds.
 *
 * Switches read here, when the sandbox's data is first made (a fresh tab, or after `__sandbox.reset()`):
 * - "many-chats:<n>"  the seed holds n chats in all: the messengers whose sending is on get more
 *                     channels and groups, in turn (for long lists and sends to many chats)
 * - "whatsapp-chats:<n>"  WhatsApp holds n saved chats: groups, channels and people in turn
 */
import { collection } from '../db';
import { persianDigits } from '../digits';
import { scenario } from '../scenarios';

type Json = Record<string, unknown>;

/** Every platform key the service knows, in the service's order. */
export const PLATFORM_KEYS = [
  'telegram',
  'bale',
  'eitaa',
  'eitaa_account',
  'rubika',
  'rubika_plus',
  'splus',
  'soroush',
  'whatsapp',
  'instagram',
] as const;

/** The names the service writes into its messages, by platform key. */
export const PLATFORM_NAMES: Readonly<Record<string, string>> = {
  telegram: 'تلگرام',
  bale: 'بله',
  eitaa: 'ایتا',
  eitaa_account: 'ایتا',
  rubika: 'روبیکا',
  rubika_plus: 'روبیکا',
  splus: 'سروش‌پلاس',
  soroush: 'سروش‌پلاس',
  whatsapp: 'واتساپ',
  instagram: 'اینستاگرام',
};

/**
 * WhatsApp, Instagram and the eitaa key are in neither this set nor the next.
 */
export const BOT_KEYS: ReadonlySet<string> = new Set(['telegram', 'bale', 'rubika', 'soroush']);
/**
 * Platforms in this set get their chat list written in full even while unlinked (see
 * platformJson), so an unlinked splus yields an empty list instead of no list.
 */
export const ACCOUNT_KEYS: ReadonlySet<string> = new Set(['eitaa_account', 'splus', 'rubika_plus']);

/**
 * One user's record for one messenger, identified by userId and name together. A record exists for
 * unlinked messengers too, with a null status and the other fields empty.
 */
export interface StoredPlatform {
  userId: number;
  name: string;
  /** true: sending on; false: paused; null: not linked. */
  status: boolean | null;
  username: string | null;
  fullname: string | null;
  avatar_url: string | null;
  /**
   * Written in the list entry only; platformJson leaves it out and sends the phone instead.
   */
  account_label: string | null;
  phone: string | null;
  /** The token it was connected with; never sent back. */
  token: string | null;
  /**
   * Health of the account link. Where it is set, the list entry shows it and ignores
   * bot_connection.
   */
  connection: Json | null;
  /**
   * Health of the bot. The list entry falls back to it when connection is null, as for the seeded
   * bale, rubika and soroush.
   */
  bot_connection: Json | null;
  login: Json | null;
  pass_key_required: boolean;
  pass_key_invalid: boolean;
  pairing_code: string | null;
  qrcode: string | null;
  file_limits: Json | null;
  video_compression: Json | null;
}

/**
 * A chat saved on a platform. It refers to its platform by userId and platform name, not by
 * object, so replacing the platform record does not break the tie.
 */
export interface StoredChat {
  id: number;
  userId: number;
  platform: string;
  /** What the chat was added with (a username, a number, a jid). */
  identifier: string;
  title: string;
  username: string | null;
  avatar_url: string | null;
  /**
   * The seed uses channel, group, private and publication. The first three have their own counters
   * in the list entry; publication adds to the total alone.
   */
  type: string;
  status: string;
  can_send: boolean;
  can_receive: boolean;
  role: string | null;
  /**
   * Set together with can_send: false, because a composer shows closed chats disabled with this
   * text. The tests require a string here for every seeded chat that cannot be sent to.
   */
  cannot_send_reason: string | null;
  cannot_receive_reason: string | null;
  /**
   * Set for the Instagram seeds, where one page is stored as four chats that differ by
   * destination; null for the other seeds.
   */
  destination_kind: string | null;
  destination_options: Json;
  capabilities: Json | null;
  replacements: Json[];
  signature: string | null;
  signature_options: Json;
  extras_paused: boolean;
  /**
   * Kept in the model but not written by chatJson.
   */
  members_count: number | null;
}

export interface StoredBotLog {
  id: number;
  userId: number;
  platform: string;
  event_type: string;
  chat_identifier: string | null;
  chat_title: string | null;
  error_fa: string;
  /**
   * Unread logs are what platformJson counts as bot_log_count.
   */
  is_read: boolean;
  /** Milliseconds since the epoch. */
  created_at: number;
}

/** A chat that a personal account or linked WhatsApp device sees (not necessarily added). */
export interface AccountChat {
  userId: number;
  platform: string;
  /**
   * Compared with StoredChat.identifier to decide already_added, so a saved chat and its account
   * chat must carry exactly the same string.
   */
  jid: string;
  title: string;
  type: string;
  members_count: number | null;
  is_admin: boolean | null;
  role: string | null;
  announce: boolean;
  can_send: boolean;
  can_receive: boolean;
  cannot_receive_reason: string | null;
  cannot_send_reason_code: string | null;
  cannot_send_reason: string | null;
  community_role: string | null;
  selectable: boolean;
  notifies_all_members: boolean;
}

/**
 * The whole state behind this module, held as one object in the sandbox's db. Functions here may
 * replace its arrays, so reach them through model() each time and do not keep an array across
 * calls.
 */
interface PlatformModel {
  /**
   * Counts up and is not lowered when a chat is removed, so an id is not given out twice within
   * one model.
   */
  nextChatId: number;
  nextLogId: number;
  platforms: StoredPlatform[];
  chats: StoredChat[];
  logs: StoredBotLog[];
  /**
   * Filled by the seed; unlinking or clearing a user's platforms leaves these in place.
   */
  accountChats: AccountChat[];
}

const MINUTE = 60 * 1000;
/**
 * Binary megabytes: 1,048,576 bytes.
 */
const MB = 1024 * 1024;

/**
 * Gives the one shared model, seeding it at the first read. The clock is read at that moment, so
 * seeded times such as "five minutes ago" are relative to the first use, and scenario switches set
 * later have no effect until the data is reset.
 */
function model(): PlatformModel {
  return collection<PlatformModel>('platform_model', () => seedModel(Date.now()));
}

// ---------------------------------------------------------------------------
// Reading and changing the model

/** The user's platforms, one per key, linked or not. */
export function platformsOf(userId: number): StoredPlatform[] {
  // Reading also writes: keys the user lacks are stored as unlinked records before the answer is
  // built. A user with no records thus gets ten unlinked ones, in key order; a second call adds
  // nothing.
  const m = model();
  for (const name of PLATFORM_KEYS) {
    if (!m.platforms.some((p) => p.userId === userId && p.name === name)) {
      m.platforms.push(unlinkedPlatform(userId, name));
    }
  }
  // The array is new but the records are the stored ones, so a handler that changes a field
  // changes the model.
  return m.platforms.filter((p) => p.userId === userId);
}

/**
 * Goes through platformsOf, so a known key gives at least an unlinked record; undefined means the
 * name is neither a known key nor stored.
 */
export function platformOf(userId: number, name: string): StoredPlatform | undefined {
  return platformsOf(userId).find((p) => p.name === name);
}

/** The chats added to the user's platforms, or to one of them. */
export function chatsOf(userId: number, platform?: string): StoredChat[] {
  // Returns a fresh array of the stored records in the order they were added. Adding to the array
  // does not add a chat; addChat does that.
  return model().chats.filter(
    (c) => c.userId === userId && (platform === undefined || c.platform === platform),
  );
}

/**
 * Ids are unique over all users, but the owner is still checked, so another user's id gives
 * undefined like an unknown one.
 */
export function chatOf(userId: number, id: number): StoredChat | undefined {
  return model().chats.find((c) => c.userId === userId && c.id === id);
}

/**
 * The chats a message can go to now: those of linked platforms whose sending is
 * on, grouped by platform in the service's order. Chats that cannot be sent to
 * stay in (with their reason) so that a composer can show them disabled.
 */
export function activeChatsByPlatform(userId: number): { platform: StoredPlatform; chats: StoredChat[] }[] {
  // The strict comparison drops both false (paused) and null (not linked). Platforms that are on
  // but have no chats drop out in the last filter, so callers get no empty groups.
  return platformsOf(userId)
    .filter((p) => p.status === true)
    .map((p) => ({ platform: p, chats: chatsOf(userId, p.name) }))
    .filter((g) => g.chats.length > 0);
}

/**
 * Stores a copy under the next id and returns the stored object, so later changes must go to the
 * returned record and not to the argument. Identifiers are not compared: adding one twice makes
 * two chats.
 */
export function addChat(chat: Omit<StoredChat, 'id'>): StoredChat {
  const m = model();
  // The id comes after the spread, so an id that slipped into the argument cannot replace the
  // counter's.
  const stored = { ...chat, id: m.nextChatId++ };
  m.chats.push(stored);
  return stored;
}

/**
 * Returns false, with nothing changed, when the id is unknown or belongs to another user.
 */
export function removeChat(userId: number, id: number): boolean {
  const m = model();
  const i = m.chats.findIndex((c) => c.userId === userId && c.id === id);
  if (i < 0) return false;
  m.chats.splice(i, 1);
  return true;
}

/** Unlinks a platform: its connection, chats and logs go. */
export function unlinkPlatform(userId: number, name: string): StoredPlatform | undefined {
  // Looks at the stored records directly instead of through platformsOf, so a user whose records
  // have not been filled in yet gets undefined.
  const m = model();
  const i = m.platforms.findIndex((p) => p.userId === userId && p.name === name);
  if (i < 0) return undefined;
  // Replaced at the same index, so the platform keeps its place in the list. The record is a new
  // object: one fetched before this call no longer belongs to the model.
  m.platforms[i] = unlinkedPlatform(userId, name);
  // Both user and platform must match for a chat to go, so other users' chats on the same
  // messenger stay.
  m.chats = m.chats.filter((c) => !(c.userId === userId && c.platform === name));
  m.logs = m.logs.filter((l) => !(l.userId === userId && l.platform === name));
  return m.platforms[i];
}

/**
 * Newest first. The filter makes a new array, so the sort does not reorder the stored logs.
 */
export function botLogsOf(userId: number, platform: string): StoredBotLog[] {
  return model()
    .logs.filter((l) => l.userId === userId && l.platform === platform)
    .sort((a, b) => b.created_at - a.created_at);
}

/**
 * Like addChat, with a separate counter: a log and a chat may share the same number.
 */
export function addBotLog(log: Omit<StoredBotLog, 'id'>): StoredBotLog {
  const m = model();
  const stored = { ...log, id: m.nextLogId++ };
  m.logs.push(stored);
  return stored;
}

/** The chats the user's account on `platform` sees, of one kind when given. */
export function accountChatsOf(userId: number, platform: string, type?: string): AccountChat[] {
  return model().accountChats.filter(
    (c) => c.userId === userId && c.platform === platform && (type === undefined || c.type === type),
  );
}

/** Empties every platform of a user (for tests that need a user with nothing linked). */
export function clearPlatformsOf(userId: number): void {
  // Platform records are removed, not blanked, so the next platformsOf call fills the user up
  // again with unlinked ones. Account chats and both id counters stay as they were.
  const m = model();
  m.platforms = m.platforms.filter((p) => p.userId !== userId);
  m.chats = m.chats.filter((c) => c.userId !== userId);
  m.logs = m.logs.filter((l) => l.userId !== userId);
}

// ---------------------------------------------------------------------------
// What the bootstrap and the platform list write (the platform endpoints' other records: platformJson.ts)

function counts(chats: StoredChat[]) {
  // The three kinds need not add up to chats_count. The seeded Instagram page gives 0, 0 and 0
  // with a total of 4, since its chats are publications.
  return {
    channels_count: chats.filter((c) => c.type === 'channel').length,
    groups_count: chats.filter((c) => c.type === 'group').length,
    users_count: chats.filter((c) => c.type === 'private').length,
    chats_count: chats.length,
  };
}

/** One entry of the platform list and the bootstrap. */
export function indexEntryJson(p: StoredPlatform): Json {
  const chats = chatsOf(p.userId, p.name);
  const c = counts(chats);
  // Separates "not linked" from "linked but empty": the counts are null in the first case and 0 in
  // the second. A paused platform counts as linked.
  const linked = p.status !== null;
  return {
    name: p.name,
    status: p.status,
    username: p.username,
    fullname: p.fullname,
    avatar_url: p.avatar_url,
    channels_count: linked ? c.channels_count : null,
    groups_count: linked ? c.groups_count : null,
    users_count: linked ? c.users_count : null,
    connection: p.connection ?? (p.bot_connection ? botConnectionAsConnection(p.bot_connection) : null),
    chats_count: linked ? c.chats_count : null,
    account_label: p.account_label,
    file_limits: p.file_limits,
    video_compression: p.video_compression,
  };
}

/** In the list a bot's health travels as its connection. */
function botConnectionAsConnection(bot: Json): Json {
  // Missing fields become null so that the result has the same keys for each bot. Anything else,
  // such as can_read_all_group_messages, is left out.
  return {
    state: bot.state,
    connected: bot.connected,
    reason_code: bot.reason_code ?? null,
    reason: bot.reason ?? null,
    next_action: bot.next_action ?? null,
    checked_at: bot.checked_at ?? null,
    metadata: [],
  };
}

// ---------------------------------------------------------------------------
// Seed

export function unlinkedPlatform(userId: number, name: string): StoredPlatform {
  // The blank record that linked ones are built on, with a new object per call so that users and
  // platforms do not share one. A null status is what marks it as unlinked for the other
  // functions.
  return {
    userId,
    name,
    status: null,
    username: null,
    fullname: null,
    avatar_url: null,
    account_label: null,
    phone: null,
    token: null,
    connection: null,
    bot_connection: null,
    login: null,
    pass_key_required: false,
    pass_key_invalid: false,
    pairing_code: null,
    qrcode: null,
    file_limits: null,
    video_compression: null,
  };
}

/**
 * Takes megabytes and writes bytes: limits with 50, 20, 50 gives send_bytes 52,428,800,
 * receive_bytes 20,971,520 and video_bytes 52,428,800.
 */
function limits(name: string, label: string, send: number, receive: number, video: number): Json {
  return { name, label, send_bytes: send * MB, receive_bytes: receive * MB, video_bytes: video * MB };
}

/**
 * A function of now, so the check time lies five minutes before the seed's clock rather than at a
 * fixed date.
 */
const healthyBot = (now: number): Json => ({
  state: 'connected',
  connected: true,
  reason_code: null,
  reason: null,
  next_action: null,
  checked_at: new Date(now - 5 * MINUTE).toISOString(),
  can_read_all_group_messages: true,
});

/**
 * The extra fields come last and win over the defaults. The merge is shallow: a metadata given in
 * extra replaces the empty list as a whole.
 */
const connected = (now: number, extra: Json = {}): Json => ({
  state: 'connected',
  connected: true,
  checked_at: new Date(now - 2 * MINUTE).toISOString(),
  metadata: [],
  ...extra,
});

/** The seed's Instagram page, linked through the official sign-in and checked at `now`. */
export function instagramPage(now: number): Partial<StoredPlatform> {
  // Partial on purpose: it is to be spread over a full record, as seedModel does over an unlinked
  // one. There is no token, and what is left out keeps the base record's value.
  return {
    status: true,
    username: 'negin.shop',
    fullname: 'Negin Shop',
    account_label: '@negin.shop',
    connection: connected(now, {
      account: {
        id: '1784',
        username: 'negin.shop',
        fullname: 'Negin Shop',
        display_name: 'Negin Shop',
        phone: null,
      },
      metadata: { method: 'official', official_available: true },
    }),
  };
}

/**
 * Title and type have no default in chatSeed, so they are the two fields a seed must give.
 */
export type ChatSeed = Partial<StoredChat> & Pick<StoredChat, 'title' | 'type'>;

/**
 * A chat as it is stored when added: active, able to send and receive, with no extras; `seed` over
 * those defaults. `index` names it when the seed has neither identifier nor username.
 */
export function chatSeed(
  userId: number,
  platform: string,
  seed: ChatSeed,
  index = 0,
): Omit<StoredChat, 'id'> {
  // The seed is spread last and overrides the defaults, so leave a field out to get its default; a
  // key present with undefined would overwrite it. The identifier falls back in steps: a seed with
  // the username negin_bale is stored under that name, and the bale group at index 1, which has
  // neither, becomes bale-1.
  return {
    userId,
    platform,
    identifier: seed.identifier ?? seed.username ?? `${platform}-${index}`,
    username: null,
    avatar_url: null,
    status: 'active',
    can_send: true,
    can_receive: true,
    role: seed.type === 'private' ? null : 'admin',
    cannot_send_reason: null,
    cannot_receive_reason: null,
    destination_kind: null,
    destination_options: {},
    capabilities: null,
    replacements: [],
    signature: null,
    signature_options: { position: 'bottom', separator: 'newline', apply_to: 'all' },
    extras_paused: false,
    members_count: null,
    ...seed,
  };
}

/**
 * 11 first names are paired with 8 last names by the same running index. As the lengths share no
 * factor, a full name repeats only after 88 steps. Changing either length changes the generated
 * names.
 */
export const FIRST_NAMES = ['مریم', 'علی', 'زهرا', 'حسین', 'نگار', 'رضا', 'سمیرا', 'امید', 'الهام', 'کاوه', 'پریسا'];
export const LAST_NAMES = ['احمدی', 'کریمی', 'موسوی', 'رحیمی', 'صادقی', 'نوری', 'جعفری', 'قاسمی'];
/**
 * Seven topics, so generated titles add a running number to tell repeats apart.
 */
export const TOPICS = ['اخبار محله', 'مشتریان ویژه', 'فروش عمده', 'باشگاه کتاب', 'تخفیف‌ها', 'پشتیبانی', 'همکاران'];

/** Many Telegram chats, so that long recipient lists, search and paging have something to show. */
function telegramChats(): ChatSeed[] {
  // Six written chats that cover the special cases: an owned channel, a plain channel and group,
  // and three that cannot be sent to for different reasons.
  const chats: ChatSeed[] = [
    {
      title: 'خبرنامه کورولانت',
      type: 'channel',
      username: 'korvelanth_news',
      members_count: 18250,
      role: 'owner',
    },
    { title: 'کانال تخفیف‌های نگین', type: 'channel', username: 'negin_off', members_count: 5400 },
    { title: 'گروه مشتریان فروشگاه', type: 'group', members_count: 312 },
    {
      title: 'آرشیو قدیمی',
      type: 'channel',
      username: 'negin_archive',
      role: 'member',
      can_send: false,
      cannot_send_reason: 'ربات در این کانال مدیر نیست و نمی‌تواند پیام بفرستد.',
    },
    {
      title: 'گروه بسته همکاران',
      type: 'group',
      can_send: false,
      cannot_send_reason: 'ربات از این گروه اخراج شده است.',
      can_receive: false,
      cannot_receive_reason: 'ربات به پیام‌های این گروه دسترسی ندارد.',
    },
    {
      title: 'فرهاد توکلی',
      type: 'private',
      username: 'farhad_t',
      can_send: false,
      cannot_send_reason: 'این کاربر ربات را مسدود کرده است.',
    },
  ];
  // Runs until the list holds 48, not a fixed number of times: with six written chats i goes from
  // 0 to 41, and another written chat means one generated chat fewer.
  for (let i = 0; chats.length < 48; i++) {
    // The test for 5 comes first, so 0 and 35, which 7 also divides, become groups. Over i from 0
    // to 41 this gives 9 groups, 4 channels and 29 private chats.
    const kind = i % 5 === 0 ? 'group' : i % 7 === 0 ? 'channel' : 'private';
    const title =
      kind === 'private'
        ? `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[i % LAST_NAMES.length]}`
        : `${TOPICS[i % TOPICS.length]} ${persianDigits(i + 1)}`;
    // The explicit identifier wins over the username in chatSeed. For i = 7: a channel, identifier
    // tg-1007, no username, 89 members.
    chats.push({
      title,
      type: kind,
      username: kind === 'private' ? `user_${1000 + i}` : null,
      identifier: `tg-${1000 + i}`,
      members_count: kind === 'private' ? null : 40 + i * 7,
    });
  }
  return chats;
}

/**
 * One page as four chats, whose capabilities tell what each destination accepts. These objects
 * outlive a reset and chatSeed copies only the top level, so a stored chat shares its nested
 * options with this list: replace them on a chat, do not edit them in place.
 */
const INSTAGRAM_DESTINATIONS: ChatSeed[] = [
  {
    title: 'پست صفحه',
    type: 'publication',
    identifier: 'negin.shop:feed',
    destination_kind: 'feed',
    destination_options: { share_to_feed: true },
    capabilities: { formats: ['photo', 'video', 'album'], text_limit: 2200, album_max_items: 10 },
    role: 'owner',
  },
  {
    title: 'استوری',
    type: 'publication',
    identifier: 'negin.shop:story',
    destination_kind: 'story',
    destination_options: {},
    capabilities: { formats: ['photo', 'video'], text_limit: null, album_max_items: null },
    role: 'owner',
    can_receive: false,
    cannot_receive_reason: 'پاسخ‌های استوری دریافت نمی‌شود.',
  },
  {
    title: 'ریلز',
    type: 'publication',
    identifier: 'negin.shop:reel',
    destination_kind: 'reel',
    destination_options: { share_to_feed: true },
    capabilities: { formats: ['video'], text_limit: 2200, album_max_items: null },
    role: 'owner',
  },
  {
    title: 'نوت',
    type: 'publication',
    identifier: 'negin.shop:note',
    destination_kind: 'note',
    destination_options: { audience: 'followers' },
    capabilities: { formats: ['text'], text_limit: 60, album_max_items: null },
    role: 'owner',
  },
];

export function accountChat(
  userId: number,
  platform: string,
  seed: Partial<AccountChat> & Pick<AccountChat, 'jid' | 'title' | 'type'>,
): AccountChat {
  // The same scheme as chatSeed: open to sending and receiving, selectable, and the seed's fields
  // over that. The caller must give the jid, as no fallback is made.
  return {
    userId,
    platform,
    members_count: null,
    is_admin: null,
    role: null,
    announce: false,
    can_send: true,
    can_receive: true,
    cannot_receive_reason: null,
    cannot_send_reason_code: null,
    cannot_send_reason: null,
    community_role: null,
    selectable: true,
    notifies_all_members: false,
    ...seed,
  };
}

/**
 * What the accounts see, independent of what is saved. Several jids repeat identifiers saved in
 * seedModel, so that those entries show as already added; change both sides together.
 */
function seedAccountChats(userId: number): AccountChat[] {
  const out: AccountChat[] = [];
  // WhatsApp: contacts, groups (one read-only), a channel and a community.
  out.push(
    accountChat(userId, 'whatsapp', {
      jid: '989121110001@s.whatsapp.net',
      title: 'مریم احمدی',
      type: 'private',
    }),
    accountChat(userId, 'whatsapp', {
      jid: '989121110002@s.whatsapp.net',
      title: 'علی کریمی',
      type: 'private',
    }),
    accountChat(userId, 'whatsapp', {
      jid: '989121110003@s.whatsapp.net',
      title: 'زهرا موسوی',
      type: 'private',
    }),
    accountChat(userId, 'whatsapp', {
      jid: '120363001@g.us',
      title: 'گروه مشتریان نگین',
      type: 'group',
      members_count: 214,
      is_admin: true,
      role: 'admin',
    }),
    accountChat(userId, 'whatsapp', {
      jid: '120363002@g.us',
      title: 'اطلاعیه‌های بازار',
      type: 'group',
      members_count: 880,
      is_admin: false,
      role: 'member',
      announce: true,
      can_send: false,
      cannot_send_reason_code: 'announce_only',
      cannot_send_reason: 'فقط مدیران این گروه می‌توانند پیام بفرستند.',
    }),
    accountChat(userId, 'whatsapp', {
      jid: '120363003@newsletter',
      title: 'کانال فروشگاه نگین',
      type: 'channel',
      members_count: 1530,
      role: 'owner',
      can_receive: false,
      cannot_receive_reason: 'پیام‌های کانال دریافت نمی‌شود.',
    }),
    accountChat(userId, 'whatsapp', {
      jid: '120363004@g.us',
      title: 'انجمن فروشندگان',
      type: 'community',
      members_count: 3200,
      community_role: 'member',
      selectable: false,
      can_send: false,
      cannot_send_reason_code: 'community_parent',
      cannot_send_reason: 'به خود انجمن نمی‌شود پیام داد؛ یکی از گروه‌هایش را برگزینید.',
      notifies_all_members: true,
    }),
  );
  // Eitaa account: enough for three pages.
  for (let i = 0; i < 50; i++) {
    // Types cycle by three, giving 17 channels, 17 groups and 16 private chats with jids 7000 to
    // 7049. The first three match the chats saved for eitaa_account in both jid and type.
    const type = i % 3 === 0 ? 'channel' : i % 3 === 1 ? 'group' : 'private';
    out.push(
      accountChat(userId, 'eitaa_account', {
        jid: String(7000 + i),
        title:
          type === 'private'
            ? `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[(i + 3) % LAST_NAMES.length]}`
            : `${TOPICS[i % TOPICS.length]} ایتا ${persianDigits(i + 1)}`,
        type,
        members_count: type === 'private' ? null : 25 + i,
        is_admin: type !== 'private',
        role: type === 'private' ? null : 'admin',
      }),
    );
  }
  // Soroush Plus and Rubika accounts.
  for (const [platform, label] of [
    ['splus', 'سروش'],
    ['rubika_plus', 'روبیکا'],
  ] as const) {
    // The platform key in the jid keeps the two accounts' entries apart. splus gets its chats here
    // although its platform is seeded as unlinked.
    out.push(
      accountChat(userId, platform, {
        jid: `${platform}-c1`,
        title: `کانال نگین در ${label}`,
        type: 'channel',
        role: 'owner',
      }),
      accountChat(userId, platform, {
        jid: `${platform}-g1`,
        title: `گروه خریداران ${label}`,
        type: 'group',
        role: 'admin',
      }),
      accountChat(userId, platform, {
        jid: `${platform}-g2`,
        title: `گفت‌وگوی آزاد ${label}`,
        type: 'group',
        role: 'member',
        can_send: false,
        cannot_send_reason: 'ارسال پیام در این گروه بسته است.',
      }),
      accountChat(userId, platform, { jid: `${platform}-p1`, title: 'سمیرا نوری', type: 'private' }),
    );
  }
  return out;
}

/**
 * Builds the model in steps that depend on their order: platforms, saved chats, logs, account
 * chats, then padding, which needs the platforms' status and the number of chats so far. It works
 * on its own object m and must not call model() or the readers above, since the model they would
 * fetch is still being made.
 */
function seedModel(now: number): PlatformModel {
  // Only this user gets seeded data; others start with unlinked platforms and no chats.
  const userId = 1;
  const m: PlatformModel = {
    nextChatId: 101,
    nextLogId: 1,
    platforms: [],
    chats: [],
    logs: [],
    accountChats: [],
  };
  // Lets each entry below name just what differs from an unlinked platform.
  const base = (name: string, fields: Partial<StoredPlatform>): StoredPlatform => ({
    ...unlinkedPlatform(userId, name),
    ...fields,
  });
  // Pushed in the order of PLATFORM_KEYS, which platformsOf returns unchanged. That is why splus
  // is listed though it has no fields: left out, it would be filled in at the end of the list.
  m.platforms.push(
    base('telegram', {
      status: true,
      username: 'korvelanth_news_bot',
      fullname: 'خبرنامه کورولانت',
      token: '7001:sandbox',
      bot_connection: healthyBot(now),
      connection: connected(now),
      file_limits: limits('telegram', 'تلگرام', 50, 20, 50),
      video_compression: { video_bytes: 50 * MB, enabled: true },
    }),
    // Paused: linked, but sending is off.
    base('bale', {
      status: false,
      username: 'korvelanth_bale_bot',
      fullname: 'کورولانت در بله',
      token: '7002:sandbox',
      bot_connection: healthyBot(now),
      file_limits: limits('bale', 'بله', 20, 20, 20),
      video_compression: { video_bytes: 20 * MB, enabled: false },
    }),
    base('eitaa', {
      status: true,
      username: 'negin_eitaa',
      fullname: 'کانال‌های ایتا',
      token: 'eitaa-sandbox',
      file_limits: limits('eitaa', 'ایتا', 30, 30, 30),
    }),
    base('eitaa_account', {
      status: true,
      username: 'negin_shop',
      fullname: 'نگین شاپ',
      phone: '09121234567',
      account_label: '0912***4567',
      connection: connected(now, {
        account: {
          id: '5521',
          username: 'negin_shop',
          fullname: 'نگین شاپ',
          display_name: null,
          phone: '09121234567',
        },
        can_receive: true,
        metadata: { phone_locked: true, account_id: 5521, can_receive: true },
      }),
    }),
    // Unhealthy bot: the service cannot reach it through its webhook.
    base('rubika', {
      status: true,
      username: 'negin_rubika_bot',
      fullname: 'ربات روبیکای نگین',
      token: '7003:sandbox',
      bot_connection: {
        state: 'degraded',
        connected: false,
        reason_code: 'webhook_mismatch',
        reason: 'آدرس وب‌هوک ربات با کورولانت یکی نیست؛ پیام‌های تازه دریافت نمی‌شود.',
        next_action: 'repair_webhook',
        checked_at: new Date(now - 30 * MINUTE).toISOString(),
        can_read_all_group_messages: false,
      },
    }),
    // Unhealthy account: signed out at the messenger.
    base('rubika_plus', {
      status: true,
      username: 'negin_rp',
      fullname: 'نگین در روبیکا',
      phone: '09121234567',
      account_label: '0912***4567',
      connection: {
        state: 'auth_required',
        connected: false,
        reason: 'نشست حساب روبیکا پایان یافته است؛ دوباره وارد شوید.',
        next_action: 'reconnect',
        checked_at: new Date(now - 60 * MINUTE).toISOString(),
        metadata: [],
      },
    }),
    // Not linked.
    base('splus', {}),
    base('soroush', {
      status: true,
      username: 'negin_soroush_bot',
      fullname: 'ربات سروش نگین',
      token: '7004:sandbox',
      bot_connection: healthyBot(now),
    }),
    base('whatsapp', {
      status: true,
      fullname: 'فروشگاه نگین',
      phone: '989121234567',
      account_label: '+98 912 123 4567',
      connection: connected(now, {
        auth: 'authenticated',
        transport: 'connected',
        can_receive: true,
        account: {
          id: 'wa989121234567',
          username: null,
          fullname: 'فروشگاه نگین',
          display_name: 'فروشگاه نگین',
          phone: '989121234567',
        },
        channel_replies: false,
        metadata: { auth: 'authenticated', transport: 'connected' },
      }),
      file_limits: limits('whatsapp', 'واتساپ', 16, 16, 16),
      video_compression: { video_bytes: 16 * MB, enabled: true },
    }),
    base('instagram', instagramPage(now)),
  );

  // The index restarts at 0 for each platform and only names chats without an identifier, while
  // ids run on across calls: telegram takes 101 to 148 and bale starts at 149. Inserting a seed
  // therefore shifts the ids of those after it.
  const add = (platform: string, seeds: ChatSeed[]) =>
    seeds.forEach((s, i) => m.chats.push({ ...chatSeed(userId, platform, s, i), id: m.nextChatId++ }));
  add('telegram', telegramChats());
  // Saved on a paused platform: chatsOf returns these, activeChatsByPlatform does not.
  add('bale', [
    { title: 'کانال بله نگین', type: 'channel', username: 'negin_bale', members_count: 900 },
    { title: 'گروه فروش بله', type: 'group', members_count: 120 },
    { title: 'رضا صادقی', type: 'private' },
    { title: 'کانال رویدادها', type: 'channel', username: 'negin_events', members_count: 300 },
  ]);
  add('eitaa', [
    { title: 'کانال ایتای نگین', type: 'channel', identifier: '1001', members_count: 2100 },
    { title: 'اخبار فروشگاه در ایتا', type: 'channel', identifier: '1002', members_count: 640 },
    {
      title: 'کانال قدیمی ایتا',
      type: 'channel',
      identifier: '1003',
      can_send: false,
      cannot_send_reason: 'دسترسی ارسال در این کانال گرفته شده است.',
    },
  ]);
  // Identifiers equal to the first three jids in seedAccountChats, which marks those as already
  // added.
  add('eitaa_account', [
    { title: 'کانال تخفیف‌ها ایتا ۱', type: 'channel', identifier: '7000', role: 'admin' },
    { title: 'همکاران ایتا ۲', type: 'group', identifier: '7001', role: 'admin' },
    { title: 'مریم نوری', type: 'private', identifier: '7002' },
  ]);
  add('rubika', [
    { title: 'کانال روبیکای نگین', type: 'channel', username: 'negin_rubika', members_count: 700 },
    { title: 'گروه روبیکا', type: 'group', members_count: 80 },
  ]);
  // Matches the rubika_plus channel that seedAccountChats makes.
  add('rubika_plus', [
    { title: 'کانال نگین در روبیکا', type: 'channel', identifier: 'rubika_plus-c1', role: 'owner' },
  ]);
  add('soroush', [
    { title: 'کانال سروش نگین', type: 'channel', username: 'negin_soroush', members_count: 450 },
    { title: 'امید جعفری', type: 'private' },
  ]);
  // The four identifiers repeat WhatsApp jids from seedAccountChats; the contacts and the
  // community not listed here stay open as not added.
  add('whatsapp', [
    { title: 'گروه مشتریان نگین', type: 'group', identifier: '120363001@g.us', members_count: 214 },
    { title: 'مریم احمدی', type: 'private', identifier: '989121110001@s.whatsapp.net' },
    {
      title: 'اطلاعیه‌های بازار',
      type: 'group',
      identifier: '120363002@g.us',
      role: 'member',
      can_send: false,
      cannot_send_reason: 'فقط مدیران این گروه می‌توانند پیام بفرستند.',
    },
    { title: 'کانال فروشگاه نگین', type: 'channel', identifier: '120363003@newsletter', role: 'owner' },
  ]);
  add('instagram', INSTAGRAM_DESTINATIONS);

  // ago is in milliseconds before the seed's clock. The defaults describe a failed, unread
  // registration, and fields override them.
  const log = (platform: string, ago: number, fields: Partial<StoredBotLog>) =>
    m.logs.push({
      id: m.nextLogId++,
      userId,
      platform,
      event_type: 'register',
      chat_identifier: null,
      chat_title: null,
      error_fa: 'ثبت گفتگو ناموفق بود.',
      is_read: false,
      created_at: now - ago,
      ...fields,
    });
  log('telegram', 1 * MINUTE, {
    chat_identifier: '@negin_archive',
    chat_title: 'آرشیو قدیمی',
    error_fa: 'ربات در کانال «آرشیو قدیمی» مدیر نیست؛ آن را مدیر کنید و دوباره بیفزایید.',
  });
  log('telegram', 3 * MINUTE, {
    chat_identifier: '-1001998877',
    chat_title: 'گروه بسته همکاران',
    error_fa: 'ربات از گروه «گروه بسته همکاران» اخراج شده است.',
  });
  // Already read, so telegram has three logs but an unread count of 2.
  log('telegram', 3 * 60 * MINUTE, {
    event_type: 'send',
    chat_identifier: '@farhad_t',
    chat_title: 'فرهاد توکلی',
    error_fa: 'کاربر ربات را مسدود کرده است؛ پیام به او نرسید.',
    is_read: true,
  });
  // Concerns the bot as a whole, so the chat fields keep their null default.
  log('rubika', 20 * MINUTE, {
    event_type: 'webhook',
    error_fa: 'پیام‌های روبیکا به کورولانت نمی‌رسد: وب‌هوک ربات را ترمیم کنید.',
  });
  log('bale', 2 * 24 * 60 * MINUTE, {
    chat_identifier: '@negin_events',
    chat_title: 'کانال رویدادها',
    error_fa: 'بازو در کانال «کانال رویدادها» اجازه ارسال ندارد.',
    is_read: true,
  });

  m.accountChats = seedAccountChats(userId);
  // A switch that is not set or not a number becomes 0, and the padding loop then does not run.
  // Padding only adds: a total below the 71 seeded chats changes nothing.
  padChats(m, userId, Number(scenario('many-chats')) || 0);
  // Runs after the general padding and counts WhatsApp alone, so its chats come on top: many-chats
  // at 1000 with whatsapp-chats at 100 gives 1096 chats, as WhatsApp already has 4.
  padWhatsappChats(m, userId, Number(scenario('whatsapp-chats')) || 0);
  return m;
}

/**
 * More channels and groups for the bots' messengers whose sending is on, in turn, up to `total` chats;
 * some with a signature or replacements.
 */
/** WhatsApp's saved chats up to `total`: groups, channels and people in turn. */
function padWhatsappChats(m: PlatformModel, userId: number, total: number): void {
  const kinds = ['group', 'channel', 'private'] as const;
  // Counted anew at each step, so the seeded WhatsApp chats are part of the total. A total of 7
  // adds three: a group, a channel and a person.
  const count = () => m.chats.filter((c) => c.userId === userId && c.platform === 'whatsapp').length;
  for (let i = 0; count() < total; i++) {
    const type = kinds[i % kinds.length];
    // The index goes into each identifier, and for people it is padded to four digits to keep the
    // numbers at one length up to i = 9999.
    const seed = {
      title: `${TOPICS[i % TOPICS.length]} واتساپ ${persianDigits(i + 1)}`,
      type,
      identifier:
        type === 'private' ? `98912555${String(i).padStart(4, '0')}@s.whatsapp.net` : `1203639${i}@g.us`,
      members_count: type === 'private' ? undefined : 40 + i,
    };
    m.chats.push({ ...chatSeed(userId, 'whatsapp', seed, i), id: m.nextChatId++ });
  }
}

/**
 * Fills the whole model up to total, taking the messengers in turn. With a total of 74 it adds
 * three to the 71 seeded chats: a telegram group, an eitaa channel and a rubika channel, with ids
 * 172 to 174.
 */
function padChats(m: PlatformModel, userId: number, total: number): void {
  // Status is checked on m so that padding lands where sending is on. Pausing one of the four in
  // the seed takes it out of the turn, and the others share its part.
  const names = ['telegram', 'eitaa', 'rubika', 'soroush'].filter((name) =>
    m.platforms.some((p) => p.userId === userId && p.name === name && p.status === true),
  );
  // Without the check on names the loop would have no messenger to pick when none is on. The
  // length is that of all chats, including platforms that get no padding.
  for (let i = 0; names.length > 0 && m.chats.length < total; i++) {
    const platform = names[i % names.length];
    // Kinds go by three and messengers by four, so within twelve steps each messenger gets one
    // group and two channels.
    const kind = i % 3 === 0 ? 'group' : 'channel';
    // With four messengers in turn, multiples of 8 and 12 fall on the first one, so signatures and
    // replacements appear on telegram chats alone; i = 0 and i = 24 carry both.
    const seed = {
      title: `${TOPICS[i % TOPICS.length]} ${persianDigits(i + 1)}`,
      type: kind,
      identifier: `${platform}-many-${i}`,
      members_count: 100 + i,
      // Some carry a signature or replacements, as channels with their own voice do.
      signature: i % 8 === 0 ? `— ${TOPICS[i % TOPICS.length]}` : null,
      replacements: i % 12 === 0 ? [{ from: 'سلام', to: 'درود', match: 'text', case_sensitive: false }] : [],
    };
    m.chats.push({ ...chatSeed(userId, platform, seed, i), id: m.nextChatId++ });
  }
}
