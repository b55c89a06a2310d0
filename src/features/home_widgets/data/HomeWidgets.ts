import type { ChatRoom } from '#/features/chat_room/data/ChatRoom';
import type { DashboardFeed } from '#/features/dashboard/data/DashboardFeed';
import { WIDGET_APP_GROUP, type HomeWidgetBridge } from '#/core/platform/homeWidgetBridge';
import { platform } from '#/core/platform/platform';
import { provider } from '#/core/provider';
import { safeInAppLocation } from '#/core/route/safeLocation';
import { registerSignOutCleanup } from '#/core/session/userScope';
import { debugLog } from '#/core/utils/log';
import { safeImageSrc } from '#/core/utils/safeImageSrc';
import { avatarFilePath, feedJson, roomsJson } from './widgetJson';

export { WIDGET_APP_GROUP };
export const WIDGET_SESSION_KEY = 'wg_session';
export const WIDGET_FEED_KEY = 'wg_feed_json';
export const WIDGET_ROOMS_KEY = 'chat_rooms_json';
const AVATAR_FOLDER = 'widget_avatars';
const AVATAR_MAX_SIDE = 160;
const AVATAR_TIMEOUT_MS = 15_000;

/** The widgets a user can pin; "room" shows one room and needs its id. */
export type HomeWidgetKind = 'rooms' | 'room' | 'send' | 'scheduled' | 'autosend' | 'last_send' | 'news';

export interface HomeWidgetsDeps {
  readonly bridge: HomeWidgetBridge;
  /** A plain GET outside the API client (no token goes with it) of a checked address; null for any answer but 200. */
  readonly fetchBytes?: (url: string) => Promise<Uint8Array | null>;
  readonly now?: () => number;
}

async function plainGet(url: string): Promise<Uint8Array | null> {
  // A picture held in its address is read here: the page's policy lets requests reach only its own origin.
  if (url.startsWith('data:')) return dataBytes(url);
  const response = await fetch(url, {
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    signal: AbortSignal.timeout(AVATAR_TIMEOUT_MS),
  });
  return response.status === 200 ? new Uint8Array(await response.arrayBuffer()) : null;
}

/** The bytes a `data:` address holds, base64 or percent-encoded; null when they do not decode. */
function dataBytes(url: string): Uint8Array | null {
  const comma = url.indexOf(',');
  const body = url.slice(comma + 1);
  try {
    if (/;base64$/i.test(url.slice(0, comma))) return Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
    return new TextEncoder().encode(decodeURIComponent(body));
  } catch {
    return null;
  }
}

/**
 * The app's side of the home-screen widgets: the summary and room list they
 * draw, their avatar files, redraws, pins and the location a widget tap left.
 * Saving and signing out never fail for the caller; they log instead.
 */
export class HomeWidgets {
  private readonly bridge: HomeWidgetBridge;
  private readonly fetchBytes: (url: string) => Promise<Uint8Array | null>;
  private readonly now: () => number;

  constructor(deps: HomeWidgetsDeps) {
    this.bridge = deps.bridge;
    this.fetchBytes = deps.fetchBytes ?? plainGet;
    this.now = deps.now ?? Date.now;
  }

  async initialize(): Promise<void> {
    await this.bridge.setAppGroupId(WIDGET_APP_GROUP);
  }

  async saveFeed(feed: DashboardFeed): Promise<void> {
    try {
      await this.bridge.saveWidgetData(WIDGET_SESSION_KEY, 'in');
      await this.bridge.saveWidgetData(WIDGET_FEED_KEY, JSON.stringify(feedJson(feed, this.now())));
      await this.refresh();
    } catch (error) {
      debugLog('HomeWidgets', `HomeWidgets.saveFeed: ${String(error)}`);
    }
  }

  async saveRooms(rooms: readonly ChatRoom[]): Promise<void> {
    try {
      const folder = await this.avatarFolder();
      await this.writeRooms(rooms, folder);
      await this.refresh();
      if (await this.cacheAvatars(rooms, folder)) {
        await this.writeRooms(rooms, folder);
        await this.refresh();
      }
    } catch (error) {
      debugLog('HomeWidgets', `HomeWidgets.saveRooms: ${String(error)}`);
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.bridge.saveWidgetData(WIDGET_SESSION_KEY, 'out');
      await this.bridge.saveWidgetData(WIDGET_ROOMS_KEY, null);
      await this.bridge.saveWidgetData(WIDGET_FEED_KEY, null);
      const folder = await this.avatarFolder();
      if (await this.bridge.files.folderExists(folder)) await this.bridge.files.deleteFolder(folder);
      await this.refresh();
    } catch (error) {
      debugLog('HomeWidgets', `HomeWidgets.signOut: ${String(error)}`);
    }
  }

  async hasWidgets(): Promise<boolean> {
    try {
      return (await this.bridge.invokeMethod('hasWidgets')) === true;
    } catch {
      return false;
    }
  }

  /** The location of the last widget tap, only when it stays inside the app. */
  async takePendingRoute(): Promise<string | null> {
    try {
      const route = await this.bridge.invokeMethod('getPendingWidgetRoute');
      return typeof route === 'string' ? safeInAppLocation(route) : null;
    } catch {
      return null;
    }
  }

  async pin(kind: HomeWidgetKind, roomId: number | null = null): Promise<boolean> {
    try {
      return (await this.bridge.invokeMethod('pinWidget', { kind, roomId })) === true;
    } catch {
      return false;
    }
  }

  private async refresh(): Promise<void> {
    await this.bridge.invokeMethod('refreshWidgets');
  }

  private async avatarFolder(): Promise<string> {
    return `${await this.bridge.files.supportDirectory()}/${AVATAR_FOLDER}`;
  }

  private async writeRooms(rooms: readonly ChatRoom[], folder: string): Promise<void> {
    const existing = new Set<string>();
    for (const room of rooms) {
      const path = avatarFilePath(room, folder);
      if (path && (await this.bridge.files.exists(path))) existing.add(path);
    }
    const json = roomsJson(rooms, (room) => {
      const path = avatarFilePath(room, folder);
      return path && existing.has(path) ? path : null;
    });
    await this.bridge.saveWidgetData(WIDGET_SESSION_KEY, 'in');
    await this.bridge.saveWidgetData(WIDGET_ROOMS_KEY, JSON.stringify(json));
  }

  /** Fetches missing avatars one after another and drops files no room uses; true when one was added. */
  private async cacheAvatars(rooms: readonly ChatRoom[], folder: string): Promise<boolean> {
    const { files } = this.bridge;
    const keep = new Set<string>();
    let added = false;
    for (const room of rooms) {
      const path = avatarFilePath(room, folder);
      const address = safeImageSrc(room.avatar);
      if (!path || !address) continue;
      keep.add(path);
      try {
        if (await files.exists(path)) continue;
        const bytes = await this.fetchBytes(address);
        if (!bytes) continue;
        const png = await this.bridge.squarePng(bytes, AVATAR_MAX_SIDE);
        if (!png) continue;
        await files.write(path, png);
        added = true;
      } catch {
        // This room goes without a picture until a later save fetches it.
      }
    }
    if (await files.folderExists(folder)) {
      for (const path of await files.list(folder)) if (!keep.has(path)) await files.delete(path);
    }
    return added;
  }
}

/** The widgets service over the installed platform. */
export const homeWidgetsProvider = provider<HomeWidgets>(
  () => new HomeWidgets({ bridge: platform().homeWidgets }),
  {
    name: 'homeWidgetsProvider',
  },
);

registerSignOutCleanup('home widgets', (ref) => ref.read(homeWidgetsProvider).signOut());
