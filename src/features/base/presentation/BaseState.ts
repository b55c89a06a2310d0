import { copyWith } from '#/common/copyWith';
import { inOrder, recordText } from '#/common/recordText';
import type { IndexPlatform } from '../../platform/data/dto/response/IndexPlatform';
import { indexPlatformText } from '../../platform/data/dto/response/indexPlatformRecord';
import type { StatsDays, StatsKind } from '../data/dto/request/StatsRequest';
import type { IndexNotification } from '../data/dto/response/IndexNotification';
import { indexNotificationText, sessionText, userText } from '../data/dto/response/recordTexts';
import type { Session } from '../data/dto/response/Session';
import type { User } from '../data/dto/response/User';
import { UpdateInfo } from '../data/UpdateInfo';

/** A point of an activity chart. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** The uploaded profile picture, as the media upload answers it. */
export interface UploadedMedia {
  readonly id: number;
  readonly path: string;
  readonly size: number;
}

/** What the account client brought back, as the shell and most screens read it. */
export interface BaseState {
  /** The bootstrap call is running. */
  readonly isLoading: boolean;
  /** The "status" of the last finished call that reports one; false after a failure. */
  readonly isSuccessful: boolean;
  readonly isLoadingUpdate: boolean;
  readonly isStatsLoading: boolean;
  readonly isNotificationsLoading: boolean;
  /** Why the last notifications load brought no page, in the failure's or the service's own words. */
  readonly notificationsError: string | null;
  /** The service's words beside a page it sent but refused ("status" false): it may be partial. */
  readonly notificationsNote: string | null;
  readonly isSuccessfulUpdate: boolean;
  readonly isUploadSuccessful: boolean;
  /** The server's message or a failure's text, for the user. */
  readonly message: string | null;
  readonly uploadMessage: string | null;
  readonly platformConnected: boolean;
  readonly hasChats: boolean;
  readonly hasMessages: boolean;
  readonly normalStats: readonly ChartPoint[];
  readonly autosendStats: readonly ChartPoint[];
  readonly scheduledStats: readonly ChartPoint[];
  /** The period in days each kind's series covers, kept with the series so a chart names its own. */
  readonly statsDays: Readonly<Record<StatsKind, StatsDays>>;
  /** The connected platforms this build's store type does not hide. */
  readonly platforms: readonly IndexPlatform[];
  readonly newsAvailable: boolean;
  /** Unread notifications. */
  readonly notificationsCount: number;
  /** The notifications of the pages loaded so far, in the order received. */
  readonly notifications: readonly IndexNotification[];
  /** Unread notifications arrived since the count was last stored on this device. */
  readonly hasNewNotification: boolean;
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
  readonly isLoadingSessions: boolean;
  /** Why the last load of the sessions failed (the service's text, perhaps empty, or the transport's); null when it did not. */
  readonly sessionsFailure: string | null;
  readonly isLoadingDeleteSession: boolean;
  /** The session being ended. */
  readonly deleteSessionId: number | null;
  readonly sessions: readonly Session[];
  readonly user: User | null;
  readonly isUploading: boolean;
  /** Its id goes into the next profile update. */
  readonly media: UploadedMedia | null;
  readonly uploaded: number | null;
  readonly totalUpload: number | null;
  /** The offer of the last update check; null when there is none. */
  readonly updateInfo: UpdateInfo | null;
  readonly avgRating: number;
  readonly reviewsCount: number;
  readonly videosCount: number;
}

/** Seven zero points, so that a chart drawn before the statistics arrive has its shape. */
export const emptySeries: readonly ChartPoint[] = Object.freeze(
  Array.from({ length: 7 }, (_, x) => Object.freeze({ x, y: 0 })),
);

const empty: readonly never[] = Object.freeze([]);

/** The bootstrap's series are the last seven days'. */
const weekly: Readonly<Record<StatsKind, StatsDays>> = Object.freeze({ normal: 7, auto: 7, scheduled: 7 });

const fresh: BaseState = Object.freeze({
  isLoading: false,
  isSuccessful: false,
  isLoadingUpdate: false,
  isStatsLoading: false,
  isNotificationsLoading: false,
  notificationsError: null,
  notificationsNote: null,
  isSuccessfulUpdate: false,
  isUploadSuccessful: false,
  message: null,
  uploadMessage: null,
  // Until the bootstrap answers, the setup checklist shows no open steps.
  platformConnected: true,
  hasChats: true,
  hasMessages: true,
  normalStats: emptySeries,
  autosendStats: emptySeries,
  scheduledStats: emptySeries,
  statsDays: weekly,
  platforms: empty,
  newsAvailable: false,
  notificationsCount: 0,
  notifications: empty,
  hasNewNotification: false,
  currentPage: 1,
  lastPage: 1,
  total: 1,
  isLoadingSessions: false,
  sessionsFailure: null,
  isLoadingDeleteSession: false,
  deleteSessionId: null,
  sessions: empty,
  user: null,
  isUploading: false,
  media: null,
  uploaded: null,
  totalUpload: null,
  updateInfo: null,
  avgRating: 4.7,
  reviewsCount: 0,
  videosCount: 0,
});

const listFields = [
  'normalStats',
  'autosendStats',
  'scheduledStats',
  'platforms',
  'notifications',
  'sessions',
] as const satisfies readonly (keyof BaseState)[];

export const BaseState = {
  fresh(): BaseState {
    return fresh;
  },
  /**
   * A copy with the given fields changed. A field left out (or given as
   * `undefined`) keeps its value; null clears a field that may be absent.
   */
  copyWith(state: BaseState, changes: Partial<BaseState>): BaseState {
    const next = copyWith(state, changes) as { -readonly [K in keyof BaseState]: BaseState[K] };
    for (const key of listFields) {
      const list = changes[key];
      if (list !== undefined && !Object.isFrozen(list)) {
        (next as Record<string, unknown>)[key] = Object.freeze([...list]);
      }
    }
    return Object.freeze(next);
  },
  toText(s: BaseState): string {
    return recordText('BaseState', {
      ...inOrder(s, fresh),
      platforms: s.platforms.map(indexPlatformText),
      notifications: s.notifications.map(indexNotificationText),
      sessions: s.sessions.map(sessionText),
      user: s.user ? userText(s.user) : null,
      media: s.media ? recordText('Media', inOrder(s.media, { id: 0, path: 0, size: 0 })) : null,
      updateInfo: s.updateInfo ? UpdateInfo.toText(s.updateInfo) : null,
    });
  },
};
