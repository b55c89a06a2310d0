import { parseIsoDateTime } from '#/core/utils/isoDateTime';

/**
 * The server-fed dashboard: typed blocks and a news summary. Reading is lenient:
 * a value of the wrong kind takes its default, and a block that cannot be read is
 * dropped alone. Only the kinds the home-screen widgets summarise are read so far.
 */
export type BlockArea = 'top' | 'main' | 'side';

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
  readonly platforms: readonly string[];
  readonly chats: number;
}

export interface AutoSendItem {
  readonly id: number;
  readonly enabled: boolean;
  readonly sourceTitle: string | null;
  readonly sourcePlatform: string | null;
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

export type DashboardBlock = RecentBlock | UpcomingBlock | AutoSendBlock;

export interface DashboardFeed {
  readonly blocks: readonly DashboardBlock[];
  /** Seconds, within 15 and 3600. */
  readonly refreshAfter: number;
  readonly news: NewsSummary | null;
}

type Json = Record<string, unknown>;

const str = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

function intOrNull(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  const text = typeof v === 'string' ? v.trim() : '';
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

const int = (v: unknown, fallback = 0): number => intOrNull(v) ?? fallback;
const bool = (v: unknown): boolean => v === true || v === 1 || v === 'true';
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const map = (v: unknown): Json => (isMap(v) ? v : {});
const maps = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isMap) : []);
const dateTime = (v: unknown): number | null => (v == null ? null : parseIsoDateTime(String(v)));

function recentItem(j: Json): RecentItem {
  return {
    id: int(j.id),
    preview: str(j.preview) ?? '',
    type: str(j.type),
    kind: str(j.kind),
    createdAt: dateTime(j.created_at),
    label: str(j.label),
    platforms: maps(j.platforms).flatMap((p) => {
      const name = str(p.name);
      return name == null ? [] : [{ name, status: str(p.status) ?? 'pending' }];
    }),
    route: str(j.route),
  };
}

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

function tryParseBlock(j: Json): DashboardBlock | null {
  const base: BlockBase = {
    id: str(j.id) ?? '',
    area: j.area === 'main' ? 'main' : j.area === 'side' ? 'side' : 'top',
  };
  const data = map(j.data);
  try {
    switch (j.type) {
      case 'recent':
        return {
          ...base,
          kind: 'recent',
          items: maps(data.items).map(recentItem),
          moreRoute: str(data.more_route) ?? '/messages',
        };
      case 'upcoming': {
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
        return null;
    }
  } catch {
    return null;
  }
}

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
    const j = isMap(answer.data) ? answer.data : answer;
    return {
      blocks: maps(j.blocks).flatMap((b) => tryParseBlock(b) ?? []),
      refreshAfter: Math.min(3600, Math.max(15, int(j.refresh_after, 60))),
      news: isMap(j.news) ? NewsSummary.fromJson(j.news) : null,
    };
  },
};
