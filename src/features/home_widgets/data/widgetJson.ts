import type { ChatRoom } from '#/features/chat_room/data/ChatRoom';
import type {
  AutoSendBlock,
  DashboardFeed,
  RecentBlock,
  RecentItem,
  UpcomingBlock,
} from '#/features/dashboard/data/DashboardFeed';
import { safeInAppLocation } from '#/core/route/safeLocation';
import { avatarCacheKey } from '#/core/utils/avatarCacheKey';
import { parseIsoDateTime } from '#/core/utils/isoDateTime';
import { safeImageSrc } from '#/core/utils/safeImageSrc';

export { avatarCacheKey };

/** 32-bit FNV-1a over UTF-16 code units, in lower-case hexadecimal without leading zeros. */
export function fnv1a32(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return (hash >>> 0).toString(16);
}

/** Where a room's avatar is kept for the widgets; a changed address gets a new file, an unsafe one none. */
export function avatarFilePath(room: ChatRoom, folder: string): string | null {
  const address = safeImageSrc(room.avatar);
  if (address === null) return null;
  return `${folder}/room_${room.id}_${fnv1a32(avatarCacheKey(address))}.png`;
}

/** The room list as the widgets read it; `avatarOf` gives a cached file's path when the file exists. */
export function roomsJson(rooms: readonly ChatRoom[], avatarOf: (room: ChatRoom) => string | null) {
  return rooms.map((room) => ({
    id: room.id,
    title: room.title,
    chats_count: room.chatsCount,
    avatar: avatarOf(room),
    last_preview: room.lastMessage?.preview ?? null,
    last_type: room.lastMessage?.type ?? null,
    last_at: room.lastMessage?.createdAt == null ? null : parseIsoDateTime(room.lastMessage.createdAt),
  }));
}

function first<K extends DashboardFeed['blocks'][number]['kind']>(feed: DashboardFeed, kind: K) {
  return feed.blocks.find((b) => b.kind === kind) as
    Extract<DashboardFeed['blocks'][number], { kind: K }> | undefined;
}

/** A widget tap opens this location, so it must stay inside the app. */
function recentRoute(item: RecentItem): string {
  return safeInAppLocation(item.route) ?? `/messages/${item.id}`;
}

/** The dashboard summary the widgets draw from; of each block kind only the first counts. */
export function feedJson(feed: DashboardFeed, at: number) {
  const upcoming: UpcomingBlock | undefined = first(feed, 'upcoming');
  const autosend: AutoSendBlock | undefined = first(feed, 'auto_send');
  const recent: RecentBlock | undefined = first(feed, 'recent');
  const news = feed.news;
  return {
    at,
    upcoming: upcoming
      ? {
          total: upcoming.total,
          items: upcoming.items.slice(0, 10).map((i) => ({
            id: i.id,
            preview: i.preview,
            type: i.type,
            send_at: i.sendAt,
            platforms: i.platforms,
            chats: i.chats,
          })),
        }
      : null,
    autosend: autosend
      ? {
          configured: autosend.configured,
          enabled: autosend.enabled,
          source_title: autosend.sourceTitle,
          source_platform: autosend.sourcePlatform,
          targets: autosend.targets,
          today: autosend.today,
          last_at: autosend.lastAt,
          count: autosend.count,
          items: autosend.items.map((i) => ({
            enabled: i.enabled,
            source_title: i.sourceTitle,
            sources: i.sources,
            targets: i.targets,
          })),
        }
      : null,
    news: news
      ? {
          watches: news.watches,
          active: news.active,
          title: news.title,
          today: news.today,
          last_at: news.lastAt,
        }
      : null,
    recent: (recent?.items ?? []).slice(0, 3).map((i) => ({
      id: i.id,
      preview: i.preview,
      type: i.type,
      kind: i.kind,
      created_at: i.createdAt,
      route: recentRoute(i),
      platforms: i.platforms.map((p) => ({ name: p.name, status: p.status })),
    })),
  };
}
