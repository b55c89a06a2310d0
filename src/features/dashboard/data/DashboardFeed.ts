/*
 * Turns the dashboard service's JSON answer into a DashboardFeed of plain, readonly values.
 * DashboardFeed.fromJson unwraps the answer and hands the entries of "blocks" to tryParseBlock,
 * which picks a reader by "type". The readers take their fields through small coercers such as
 * str, int and dateTime, which answer null or a default for a wrong kind of value. A reader that
 * cannot do without a field throws, and tryParseBlock turns that into a dropped block. Several
 * names, DashTone and HealthBlock among them, are both a type and an object of helpers.
 */
import { parseIsoDateTime } from '#/core/utils/isoDateTime';
import { fnv1a32 } from '#/features/home_widgets/data/widgetJson';

/**
 * The server-fed dashboard: typed blocks and a news summary. Reading is lenient:
 * a value of the wrong kind takes its default, and a block that cannot be read is
 * dropped alone.
 */
export type BlockArea = 'top' | 'main' | 'side';

/** The colour family of a hero, a notice or an incident. */
export const dashTones = ['brand', 'info', 'success', 'warning', 'danger'] as const;
export type DashTone = (typeof dashTones)[number];

/** How a messenger is doing, most urgent last but one: the card ranks them itself. */
export const messengerStates = ['ok', 'action', 'unavailable', 'paused'] as const;
export type MessengerState = (typeof messengerStates)[number];

/**
 * Compares by strict equality, so 'Brand' or ' brand' is not 'brand' and gives the fallback.
 */
function member<T extends string>(members: readonly T[], value: unknown, fallback: T): T {
  return members.find((m) => m === value) ?? fallback;
}

export const DashTone = { parse: (v: unknown): DashTone => member(dashTones, v, 'info') };
/**
 * An unknown state reads as 'ok', so a state this build does not know raises no alarm.
 */
export const MessengerState = { parse: (v: unknown): MessengerState => member(messengerStates, v, 'ok') };

/** A link of the feed: an in-app location or a web address, with its button's label (maybe empty). */
export interface DashLink {
  readonly label: string;
  readonly target: string;
}

export interface MessengerHealth {
  readonly name: string;
  readonly state: MessengerState;
  readonly reason: string | null;
  readonly service: string | null;
}

export interface HealthIncident {
  readonly platform: string | null;
  readonly text: string;
}

export interface DeliveryDay {
  /**
   * The calendar day as the text writes it, at UTC midnight: the service's day, whatever the zone it
   * was written in or the device is in (read its fields with the UTC getters).
   */
  readonly date: number | null;
  readonly label: string;
  readonly sent: number;
  readonly failed: number;
}

export interface FailureReason {
  readonly reason: string | null;
  readonly count: number;
  /**
   * True for true, 1 or "true" from the service; a missing value is false.
   */
  readonly retryable: boolean;
}

export interface SupportItem {
  readonly subject: string;
  readonly route: string;
}

export interface NewsSummary {
  readonly watches: number;
  readonly active: number;
  readonly today: number;
  readonly title: string | null;
  /** Milliseconds since the epoch. */
  readonly lastAt: number | null;
}

export interface SentPlatform {
  readonly name: string;
  readonly status: string;
}

export interface RecentItem {
  readonly id: number;
  readonly preview: string;
  readonly type: string | null;
  readonly kind: string | null;
  readonly createdAt: number | null;
  readonly label: string | null;
  readonly platforms: readonly SentPlatform[];
  readonly route: string | null;
}

export interface UpcomingItem {
  readonly id: number;
  readonly preview: string;
  readonly type: string | null;
  readonly sendAt: number | null;
  readonly label: string | null;
  /**
   * Plain names here, while a RecentItem pairs each name with a status.
   */
  readonly platforms: readonly string[];
  readonly chats: number;
}

export interface AutoSendItem {
  readonly id: number;
  readonly enabled: boolean;
  readonly sourceTitle: string | null;
  readonly sourcePlatform: string | null;
  /**
   * Taken as 1 when the service sends no readable number, whereas targets falls back to 0.
   */
  readonly sources: number;
  readonly targets: number;
}

interface BlockBase {
  readonly id: string;
  readonly area: BlockArea;
}

export interface RecentBlock extends BlockBase {
  readonly kind: 'recent';
  readonly items: readonly RecentItem[];
  readonly moreRoute: string;
}

export interface UpcomingBlock extends BlockBase {
  readonly kind: 'upcoming';
  /**
   * The service's own count, which may exceed the items sent along; without one it is the length
   * of items.
   */
  readonly total: number;
  readonly items: readonly UpcomingItem[];
  readonly moreRoute: string;
}

export interface AutoSendBlock extends BlockBase {
  readonly kind: 'auto_send';
  readonly configured: boolean;
  readonly enabled: boolean;
  readonly sourceTitle: string | null;
  readonly sourcePlatform: string | null;
  readonly targets: number;
  readonly today: number;
  readonly lastAt: number | null;
  readonly route: string;
  readonly count: number;
  readonly items: readonly AutoSendItem[];
}

export interface HeroBlock extends BlockBase {
  readonly kind: 'hero';
  readonly action: string;
  readonly tone: DashTone;
  readonly title: string;
  readonly body: string | null;
  readonly cta: DashLink | null;
  readonly secondary: DashLink | null;
}

export interface NoticeBlock extends BlockBase {
  readonly kind: 'notice';
  readonly tone: DashTone;
  readonly icon: string | null;
  readonly title: string | null;
  readonly body: string;
  readonly cta: DashLink | null;
  readonly dismissible: boolean;
  /**
   * Identifies a dismissed notice. Two notices with the same key count as the same one to whoever
   * stores it.
   */
  readonly dismissKey: string;
}

export interface SetupBlock extends BlockBase {
  readonly kind: 'setup';
  readonly platformConnected: boolean;
  readonly hasChats: boolean;
  readonly hasMessages: boolean;
}

export interface HealthBlock extends BlockBase {
  readonly kind: 'health';
  readonly platforms: readonly MessengerHealth[];
  readonly incidents: readonly HealthIncident[];
}

export interface DeliveryBlock extends BlockBase {
  readonly kind: 'delivery';
  readonly days: readonly DeliveryDay[];
  readonly sent: number;
  readonly failed: number;
  /**
   * Null when the service sends no whole number, which keeps an unknown rate apart from a rate of
   * 0.
   */
  readonly rate: number | null;
  readonly topFailures: readonly FailureReason[];
}

export interface ActivityBlock extends BlockBase {
  readonly kind: 'activity';
}

export interface SupportBlock extends BlockBase {
  readonly kind: 'support';
  readonly unread: number;
  readonly items: readonly SupportItem[];
}

/**
 * Discriminated by kind. A new block needs its interface here and a case in tryParseBlock; without
 * the case it is dropped as unknown.
 */
export type DashboardBlock =
  | HeroBlock
  | NoticeBlock
  | SetupBlock
  | HealthBlock
  | DeliveryBlock
  | ActivityBlock
  | RecentBlock
  | UpcomingBlock
  | AutoSendBlock
  | SupportBlock;

/** How many entries ask for the user (action or unavailable), and the entries by messenger name. */
export const HealthBlock = {
  // A paused messenger is not counted.
  issues: (b: HealthBlock): number =>
    b.platforms.filter((p) => p.state === 'action' || p.state === 'unavailable').length,
  // If a name occurs twice, the later entry wins.
  byName: (b: HealthBlock): ReadonlyMap<string, MessengerHealth> =>
    new Map(b.platforms.map((p) => [p.name, p])),
};

export interface DashboardFeed {
  readonly blocks: readonly DashboardBlock[];
  /** Seconds, within 15 and 3600. */
  readonly refreshAfter: number;
  /**
   * Null when the answer has no news object, which differs from a summary full of zeros.
   */
  readonly news: NewsSummary | null;
}

type Json = Record<string, unknown>;

/**
 * Blank text counts as missing, but text that is kept comes back untrimmed. Numbers are not turned
 * into text: an id of 5 gives null.
 */
const str = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

/**
 * Accepts finite numbers, cut toward zero (12.9 gives 12, -12.9 gives -12), and text made of
 * digits with an optional sign (' 87 ' gives 87). Text such as '12.5', '1e3' or '' gives null, as
 * do NaN and infinities.
 */
function intOrNull(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  const text = typeof v === 'string' ? v.trim() : '';
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

const int = (v: unknown, fallback = 0): number => intOrNull(v) ?? fallback;
/**
 * A closed list: the text "1", "yes" and any other number are false.
 */
const bool = (v: unknown): boolean => v === true || v === 1 || v === 'true';
/**
 * Arrays are ruled out because typeof calls them objects too.
 */
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Lets nested fields be read without checks: a missing object acts as an empty one and its fields
 * take their defaults.
 */
const map = (v: unknown): Json => (isMap(v) ? v : {});
/**
 * Keeps the order of the readable entries and skips the others; anything but an array gives an
 * empty list.
 */
const maps = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isMap) : []);
const dateTime = (v: unknown): number | null => (v == null ? null : parseIsoDateTime(String(v)));

/** The day a date-time names as written, not converted to any zone. */
function writtenDay(v: unknown): number | null {
  // Must come before the match below, whose result is used without a null check.
  if (dateTime(v) === null) return null;
  // The day comes from the text, not from the instant. For 2026-03-01T23:30:00-05:00 the instant
  // falls on 2 March in UTC, but the written day is 1 March.
  const [, y, m, d] = /^([+-]?\d{4,6})-(\d{2})-(\d{2})/.exec(String(v).trim())!;
  const day = new Date(0);
  // Date.UTC would move the years 0 to 99 into the 1900s; setUTCFullYear takes them as they are.
  // Starting from the epoch leaves the time at midnight. The month counts from 0, hence the
  // subtraction.
  day.setUTCFullYear(Number(y), Number(m) - 1, Number(d));
  return day.getTime();
}

export const DashLink = {
  tryParse(v: unknown): DashLink | null {
    const j = map(v);
    // The in-app route wins over the web address. A blank route is skipped like a missing one, and
    // a link with neither is null, so no button lacks a target.
    const target = str(j.route) ?? str(j.url);
    return target === null ? null : { label: str(j.label) ?? '', target };
  },
};

/**
 * Thrown by notice and caught in tryParseBlock, so it does not reach callers of fromJson.
 */
class NoticeWithoutBody extends Error {
  constructor() {
    super('notice without body');
    this.name = 'FormatError';
  }
}

/**
 * Needs no field at all: an empty payload gives a brand hero with the action 'send', an empty
 * title and no links.
 */
function hero(base: BlockBase, d: Json): HeroBlock {
  return {
    ...base,
    kind: 'hero',
    action: str(d.action) ?? 'send',
    // A hero that names no tone is the brand's; one that names an unknown tone is plain information.
    tone: d.tone == null ? 'brand' : DashTone.parse(d.tone),
    title: str(d.title) ?? '',
    body: str(d.body),
    cta: DashLink.tryParse(d.cta),
    secondary: DashLink.tryParse(d.secondary),
  };
}

function notice(base: BlockBase, d: Json): NoticeBlock {
  // The one required field among the blocks. A notice without text would have nothing to show, so
  // it is dropped whole.
  const body = str(d.body);
  if (body === null) throw new NoticeWithoutBody();
  return {
    ...base,
    kind: 'notice',
    tone: DashTone.parse(d.tone),
    icon: str(d.icon),
    title: str(d.title),
    body,
    cta: DashLink.tryParse(d.cta),
    dismissible: d.dismissible == null ? true : bool(d.dismissible),
    // Stored across runs and versions: the hash must never change.
    dismissKey: str(d.dismiss_key) ?? `notice:${base.id}:${fnv1a32(body)}`,
  };
}

/**
 * Rows that lack their essential text, a messenger's name or an incident's text, are left out
 * while the rest of the card stays.
 */
function health(base: BlockBase, d: Json): HealthBlock {
  return {
    ...base,
    kind: 'health',
    platforms: maps(d.platforms).flatMap((p) => {
      const name = str(p.name);
      return name === null
        ? []
        : [{ name, state: MessengerState.parse(p.state), reason: str(p.reason), service: str(p.service) }];
    }),
    incidents: maps(d.incidents).flatMap((i) => {
      const text = str(i.text);
      return text === null ? [] : [{ platform: str(i.platform), text }];
    }),
  };
}

/**
 * The totals are read from the payload itself and not summed from the days, so the two may differ.
 * Days and failure rows are kept even when their fields are unreadable.
 */
function delivery(base: BlockBase, d: Json): DeliveryBlock {
  return {
    ...base,
    kind: 'delivery',
    days: maps(d.days).map((day) => ({
      date: writtenDay(day.date),
      label: str(day.label) ?? '',
      sent: int(day.sent),
      failed: int(day.failed),
    })),
    sent: int(d.sent),
    failed: int(d.failed),
    rate: intOrNull(d.rate),
    topFailures: maps(d.top_failures).map((f) => ({
      reason: str(f.reason),
      count: int(f.count),
      retryable: bool(f.retryable),
    })),
  };
}

/**
 * An item without a route gets one from its id: "17" gives /tickets/17, and an unreadable id gives
 * /tickets/0.
 */
function support(base: BlockBase, d: Json): SupportBlock {
  return {
    ...base,
    kind: 'support',
    unread: int(d.unread),
    items: maps(d.items).map((i) => ({
      subject: str(i.subject) ?? '',
      route: str(i.route) ?? `/tickets/${int(i.id)}`,
    })),
  };
}

function recentItem(j: Json): RecentItem {
  return {
    id: int(j.id),
    preview: str(j.preview) ?? '',
    type: str(j.type),
    kind: str(j.kind),
    createdAt: dateTime(j.created_at),
    label: str(j.label),
    platforms: maps(j.platforms).flatMap((p) => {
      // A platform without a name is skipped; one without a status counts as 'pending'.
      const name = str(p.name);
      return name == null ? [] : [{ name, status: str(p.status) ?? 'pending' }];
    }),
    route: str(j.route),
  };
}

/**
 * Its platforms are filtered by type alone, so blank names stay in, unlike those of recentItem.
 */
function upcomingItem(j: Json): UpcomingItem {
  return {
    id: int(j.id),
    preview: str(j.preview) ?? '',
    type: str(j.type),
    sendAt: dateTime(j.send_at),
    label: str(j.label),
    platforms: Array.isArray(j.platforms)
      ? j.platforms.filter((p): p is string => typeof p === 'string')
      : [],
    chats: int(j.chats),
  };
}

function autoSendItem(j: Json): AutoSendItem {
  // The source may be absent; both of its fields are then null.
  const source = map(j.source);
  return {
    id: int(j.id),
    enabled: bool(j.enabled),
    sourceTitle: str(source.title),
    sourcePlatform: str(source.platform),
    sources: int(j.sources, 1),
    targets: int(j.targets),
  };
}

/**
 * Gives null for a block that is to be left out: an unknown type, or a reader that threw. A
 * missing id does not drop a block but becomes empty text, so ids need not be unique.
 */
function tryParseBlock(j: Json): DashboardBlock | null {
  const base: BlockBase = {
    id: str(j.id) ?? '',
    area: j.area === 'main' ? 'main' : j.area === 'side' ? 'side' : 'top',
  };
  // A block without data is still read, with defaults throughout: a bare 'recent' has no items and
  // leads to /messages.
  const data = map(j.data);
  try {
    switch (j.type) {
      case 'hero':
        return hero(base, data);
      case 'notice':
        return notice(base, data);
      case 'setup':
        return {
          ...base,
          kind: 'setup',
          platformConnected: bool(data.platform_connected),
          hasChats: bool(data.has_chats),
          hasMessages: bool(data.has_messages),
        };
      case 'health':
        return health(base, data);
      case 'delivery':
        return delivery(base, data);
      case 'activity':
        return { ...base, kind: 'activity' };
      case 'support':
        return support(base, data);
      case 'recent':
        return {
          ...base,
          kind: 'recent',
          items: maps(data.items).map(recentItem),
          moreRoute: str(data.more_route) ?? '/messages',
        };
      case 'upcoming': {
        // Read before the block is built, since total falls back to the number of items that
        // survived.
        const items = maps(data.items).map(upcomingItem);
        return {
          ...base,
          kind: 'upcoming',
          total: int(data.total, items.length),
          items,
          moreRoute: str(data.more_route) ?? '/scheduled-messages',
        };
      }
      case 'auto_send': {
        const source = map(data.source);
        return {
          ...base,
          kind: 'auto_send',
          configured: bool(data.configured),
          enabled: bool(data.enabled),
          sourceTitle: str(source.title),
          sourcePlatform: str(source.platform),
          targets: int(data.targets),
          today: int(data.today),
          lastAt: dateTime(data.last_at),
          route: str(data.route) ?? '/autosend',
          count: int(data.count, 1),
          items: maps(data.items).map(autoSendItem),
        };
      }
      default:
        // Kinds this build does not know are passed over, so the service can add new ones without
        // breaking it.
        return null;
    }
  } catch {
    // Keeps a failure within its own block; without this, one bad notice would cost the user the
    // whole feed.
    return null;
  }
}

/**
 * Needs no field: missing counts are 0, and a missing title or time is null.
 */
export const NewsSummary = {
  fromJson(j: Json): NewsSummary {
    return {
      watches: int(j.watches),
      active: int(j.active),
      today: int(j.today),
      title: str(j.title),
      lastAt: dateTime(j.last_at),
    };
  },
};

export const DashboardFeed = {
  /** Never fails on content; the answer may come wrapped in "data" or not. */
  fromJson(answer: Json): DashboardFeed {
    // One layer of "data" is removed, and just when it holds an object; otherwise the answer
    // itself is the feed.
    const j = isMap(answer.data) ? answer.data : answer;
    // flatMap drops the blocks that came back null and keeps the order of the others. The default
    // of 60 applies before the limits: a missing interval gives 60, 5 gives 15 and 99999 gives
    // 3600.
    return {
      blocks: maps(j.blocks).flatMap((b) => tryParseBlock(b) ?? []),
      refreshAfter: Math.min(3600, Math.max(15, int(j.refresh_after, 60))),
      news: isMap(j.news) ? NewsSummary.fromJson(j.news) : null,
    };
  },
};
