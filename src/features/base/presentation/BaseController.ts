import { storeConfigProvider } from '#/config/storeConfigProvider';
import { Failure } from '#/common/Failure';
import { failureLine } from '#/common/failureLine';
import { failed, type Result } from '#/common/Result';
import { thrownText } from '#/common/thrownText';
import { preferencesProvider } from '#/core/platform/providers';
import { notifierProvider, Notifier, type Ref } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import { debugLog } from '#/core/utils/log';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { mediaServiceProvider } from '../../media';
import { platformServiceProvider } from '../../platform/application';
import type { IndexPlatform } from '../../platform/data/dto/response/IndexPlatform';
import { indexPlatformOf } from '../../platform/data/dto/response/indexPlatformRecord';
import type { WhatsappConnection } from '../../platform/data/dto/response/WhatsappConnection';
import { eitaaPhoneLocked } from '../../platform/data/dto/response/ConnectionHealth';
import { baseServiceProvider } from '../application/baseServiceProvider';
import { NotificationRequest } from '../data/dto/request/NotificationRequest';
import type { StatsDays, StatsKind } from '../data/dto/request/StatsRequest';
import type { BaseData } from '../data/dto/response/BaseData';
import type { NotificationResponse } from '../data/dto/response/NotificationResponse';
import type { UpdateInfo } from '../data/UpdateInfo';
import { BaseState, type ChartPoint } from './BaseState';
import {
  emailControllerProvider,
  firstnameControllerProvider,
  lastnameControllerProvider,
} from './profileFields';
import { resolveUpdate } from './update/resolveUpdate';

/** How a load of the notifications feed ended. */
export type FeedLoad = 'loaded' | 'failed' | 'superseded';

/** The unread count this device last showed in the notifications list. */
export const NOTIFICATIONS_COUNT_KEY = 'notifications_count';

const MAX_COUNT = 2 ** 30;

/** The statistics kinds and the series each one fills. */
const seriesOfKind: Readonly<Record<string, 'normalStats' | 'autosendStats' | 'scheduledStats'>> = {
  normal: 'normalStats',
  auto: 'autosendStats',
  scheduled: 'scheduledStats',
};

/** The setup flag each finished step turns on. */
const introFlags = { platform: 'platformConnected', chat: 'hasChats', message: 'hasMessages' } as const;

/** A chart series from counts by label: the server's order of entries, the labels dropped. */
export function chartSeries(counts: Readonly<Record<string, number>>): ChartPoint[] {
  return Object.values(counts).map((y, x) => ({ x, y }));
}

/** What `syncInstagram` reads of a freshly loaded Instagram platform. */
export interface InstagramPlatform {
  readonly status: boolean | null;
  readonly username: string | null;
  readonly fullname: string | null;
  readonly avatarUrl: string | null;
  readonly chats: readonly unknown[] | null;
  readonly connection: WhatsappConnection | null;
}

/** The outcome of the manual update check. */
export interface UpdateCheck {
  readonly info: UpdateInfo | null;
  /** The service answered with "status" true. */
  readonly reached: boolean;
  /**
   * Why a check that fell short did: the service's or the failure's own words when the service
   * answered (a refusal, an error status); none when no answer came, which the connection explains.
   */
  readonly reason?: string | null;
}

function hasAccountId(p: { readonly connection: WhatsappConnection | null }): boolean {
  return p.connection?.account?.id != null;
}

/** A list entry that stands for nothing set up: it is neither added nor kept. */
function isEmptyEntry(p: IndexPlatform): boolean {
  if (p.connection !== null && eitaaPhoneLocked(p.connection)) return false;
  return p.status === null && !hasAccountId(p);
}

/**
 * The account-wide state of the signed-in user. It lives as long as the
 * container; each sign-out invalidates it, which starts a new session: the
 * controller of the old one is disposed, and whatever its requests bring back
 * afterwards (state, preferences, store rules) is dropped.
 */
export class BaseController extends Notifier<BaseState> {
  private refreshingConnections = false;
  private feedLoad = 0;
  private feedAbort: AbortController | null = null;

  constructor(ref: Ref) {
    super(ref, BaseState.fresh());
  }

  /** False once a sign-out has let this controller go. */
  private get live(): boolean {
    return !this.disposed;
  }

  private publish(changes: Partial<BaseState>): void {
    this.setState(BaseState.copyWith(this.state, changes));
  }

  private get service() {
    return this.ref.read(baseServiceProvider);
  }

  /**
   * The request pattern: publish the start, await the call, then let `succeed`
   * publish the answer or publish `fail` with the failure's (or the thrown) text.
   */
  private async request<T>(
    start: Partial<BaseState>,
    call: () => Promise<Result<T>>,
    succeed: (value: T) => void | Promise<void>,
    fail: (message: string) => Partial<BaseState>,
  ): Promise<void> {
    try {
      this.publish(start);
      const result = await call();
      if (!this.live) return;
      if (result.ok) await succeed(result.value);
      else this.publish(fail(result.failure.message));
    } catch (error) {
      if (this.live) this.publish(fail(thrownText(error)));
    }
  }

  private offerOf(data: BaseData): UpdateInfo | null {
    return resolveUpdate({
      appVersion: data.appVersion,
      directUpdateStores: data.directUpdateStores,
      minVersion: data.minVersion,
      notes: data.notes,
      storeType: this.ref.read(storeConfigProvider).current,
      storeVersions: data.storeVersions,
    });
  }

  // ---------------------------------------------------------------------------
  // Bootstrap and profile

  async base(l10n: AppLocalizations): Promise<void> {
    await this.request(
      { isLoading: true, message: null },
      () => this.service.base(l10n),
      async ({ status, message, data }) => {
        if (status) {
          // The profile's fields as the last load left them: one the user has typed into since keeps
          // what they typed (a load landing while they edit would otherwise take it away).
          const before = this.state.user;
          const store = this.ref.read(storeConfigProvider);
          store.setExistingTelegramPlatforms(
            data.platforms.filter((p) => p.status !== null).map((p) => p.name),
          );
          await store.setBazaarUnrestricted(data.bazaarUnrestricted);
          const seen = (await this.ref.read(preferencesProvider).getInt(NOTIFICATIONS_COUNT_KEY)) ?? 0;
          if (!this.live) return;
          this.publish({
            platformConnected: data.platformConnected,
            hasChats: data.hasChats,
            hasMessages: data.hasMessages,
            normalStats: chartSeries(data.normalStats),
            autosendStats: chartSeries(data.autosendStats),
            scheduledStats: chartSeries(data.scheduledStats),
            statsDays: BaseState.fresh().statsDays,
            platforms: data.platforms.filter((p) => !store.hidesPlatform(p.name)),
            newsAvailable: data.newsAvailable,
            notificationsCount: data.notificationsCount,
            hasNewNotification: seen < data.notificationsCount,
            avgRating: data.avgRating,
            reviewsCount: data.reviewsCount,
            videosCount: data.videosCount,
          });
          const fill = (
            field: typeof firstnameControllerProvider,
            was: string | null | undefined,
            now: string | null,
          ) => {
            const controller = this.ref.read(field);
            if (controller.text === (was ?? '')) controller.setText(now ?? '');
          };
          fill(firstnameControllerProvider, before?.firstname, data.user.firstname);
          fill(lastnameControllerProvider, before?.lastname, data.user.lastname);
          fill(emailControllerProvider, before?.email, data.user.email);
        }
        // The shell reads the outcome and the offer together once loading ends: one copy.
        this.publish({
          isLoading: false,
          isSuccessful: status,
          message,
          // A refusal that names no account leaves the account held as it was.
          ...(data ? { user: data.user, updateInfo: this.offerOf(data) } : {}),
        });
      },
      (message) => ({ isLoading: false, isSuccessful: false, message }),
    );
  }

  async update(l10n: AppLocalizations): Promise<void> {
    await this.request(
      { isLoadingUpdate: true, message: null },
      () =>
        this.service.update(l10n, {
          firstname: this.ref.read(firstnameControllerProvider).text,
          lastname: this.ref.read(lastnameControllerProvider).text,
          // Blanks alone mean no address; the form refuses an address with blanks around it.
          email: this.ref.read(emailControllerProvider).text.trim(),
          // The last uploaded picture goes with every update until another replaces it.
          mediaId: this.state.media?.id ?? null,
        }),
      ({ status, message, data }) =>
        this.publish({
          ...(status ? { user: data } : {}),
          isLoadingUpdate: false,
          isSuccessfulUpdate: status,
          message,
        }),
      (message) => ({ isLoadingUpdate: false, isSuccessfulUpdate: false, message }),
    );
  }

  async upload(l10n: AppLocalizations, bytes: Uint8Array, fileName: string): Promise<void> {
    await this.request(
      { isUploading: true, uploadMessage: null, media: null, uploaded: null, totalUpload: null },
      () =>
        this.ref
          .read(mediaServiceProvider)
          .store(l10n, bytes, fileName, 'avatars', (sent, total) =>
            this.publish({ uploaded: sent, totalUpload: total }),
          ),
      ({ status, message, media }) =>
        this.publish({ isUploading: false, isUploadSuccessful: status, uploadMessage: message, media }),
      (message) => ({ isUploading: false, isUploadSuccessful: false, uploadMessage: message }),
    );
  }

  /** A setup step was done elsewhere ("platform", "chat" or "message"); flags only ever turn on. */
  updateIntro(kind: string): void {
    if (!Object.hasOwn(introFlags, kind)) return;
    const flag = introFlags[kind as keyof typeof introFlags];
    if (!this.state[flag]) this.publish({ [flag]: true });
  }

  // ---------------------------------------------------------------------------
  // Platforms and account connections

  /** Refreshes the status and connection of the personal-account entries; never fails. */
  async refreshAccountConnections(l10n: AppLocalizations): Promise<void> {
    const before = new Map<string, IndexPlatform>();
    for (const p of this.state.platforms) {
      if (p.name === 'eitaa_account' || p.name === 'instagram') before.set(p.name, p);
    }
    if (before.size === 0 || this.refreshingConnections) return;
    const userId = this.state.user?.id ?? null;
    this.refreshingConnections = true;
    try {
      const result = await this.ref.read(platformServiceProvider).index(l10n);
      if (!this.live || !result.ok || result.value.status !== true) return;
      if ((this.state.user?.id ?? null) !== userId) return;
      for (const entry of result.value.data) {
        const asked = before.get(entry.name);
        // Only entries nobody replaced while the request ran take the answer.
        if (asked !== undefined && asked === this.state.platforms.find((p) => p.name === entry.name)) {
          this.updatePlatform(entry.name, entry.status, { connection: entry.connection });
        }
      }
    } catch (error) {
      debugLog(
        'BaseController',
        `connections refresh failed: ${error instanceof Error ? error.name : typeof error}`,
      );
    } finally {
      this.refreshingConnections = false;
    }
  }

  /**
   * Sets one entry's status and, when given, its connection. Only the Eitaa
   * account is added when missing, and only with a status or a locked phone.
   */
  updatePlatform(
    name: string,
    status: boolean | null,
    { connection }: { connection?: WhatsappConnection | null } = {},
  ): void {
    const list = this.state.platforms;
    const i = list.findIndex((p) => p.name === name);
    if (i >= 0) {
      const next = [...list];
      next[i] = { ...list[i], status, connection: connection ?? list[i].connection };
      this.publish({ platforms: next });
      return;
    }
    if (name !== 'eitaa_account') return;
    if (status === null && !(connection != null && eitaaPhoneLocked(connection))) return;
    this.publish({
      platforms: [...list, indexPlatformOf({ name, status, connection: connection ?? null })],
    });
  }

  /**
   * A personal account that has just signed in: its entry at once, in its place or at the end,
   * so the list shows it before the next directory load.
   */
  accountSignedIn(
    name: string,
    { username, fullname }: { username: string | null; fullname: string | null },
  ): void {
    const list = this.state.platforms;
    const i = list.findIndex((p) => p.name === name);
    const held = i >= 0 ? list[i] : indexPlatformOf({ name });
    const entry = {
      ...held,
      status: true,
      username: username ?? held.username,
      fullname: fullname ?? held.fullname,
      accountLabel: held.accountLabel ?? username,
    };
    this.publish({ platforms: i >= 0 ? list.map((p, j) => (j === i ? entry : p)) : [...list, entry] });
  }

  removePlatform(name: string): BaseState {
    this.publish({ platforms: this.state.platforms.filter((p) => p.name !== name) });
    return this.state;
  }

  /** Takes a freshly loaded Instagram platform into the list as a new "instagram" entry. */
  syncInstagram(platform: InstagramPlatform): void {
    const account = platform.connection?.account ?? null;
    if (platform.status === null && account?.id == null) return;
    const username = platform.username ?? account?.username ?? null;
    const entry = indexPlatformOf({
      name: 'instagram',
      status: platform.status,
      username,
      fullname: platform.fullname ?? account?.fullname ?? null,
      avatarUrl: platform.avatarUrl,
      connection: platform.connection,
      chatsCount: platform.chats?.length ?? null,
      accountLabel: username,
    });
    const list = this.state.platforms;
    const i = list.findIndex((p) => p.name === 'instagram');
    const next = i >= 0 ? list.map((p, j) => (j === i ? entry : p)) : [...list, entry];
    this.publish({
      platforms: next,
      ...(platform.connection?.connected === true ? { platformConnected: true } : {}),
      ...((platform.chats?.length ?? 0) > 0 ? { hasChats: true } : {}),
    });
  }

  /**
   * Merges the platform controller's fresh list: existing entries keep their
   * place, names and labels and take the fresh status and connection; empty
   * fresh entries remove theirs; newcomers go at the end.
   */
  syncDirectory(platforms: readonly IndexPlatform[]): void {
    const fresh = new Map(platforms.map((p) => [p.name, p]));
    const current = this.state.platforms;
    const result: IndexPlatform[] = [];
    for (const entry of current) {
      const f = fresh.get(entry.name);
      if (f === undefined) result.push(entry);
      else if (!isEmptyEntry(f))
        result.push({ ...entry, status: f.status, connection: f.connection ?? entry.connection });
    }
    const known = new Set(current.map((p) => p.name));
    for (const f of platforms) if (!isEmptyEntry(f) && !known.has(f.name)) result.push(f);
    this.publish({ platforms: result });
  }

  // ---------------------------------------------------------------------------
  // Notifications

  /**
   * Loads a page of the feed. Loads are numbered: only the newest lands, and the one it
   * supersedes is abandoned, so a slow page of one filter is never appended to another's list.
   * Tells how this load ended: `isSuccessful` is shared with the other loads, which may have
   * changed it by the time the caller looks.
   */
  async notifications(
    clear: boolean,
    l10n: AppLocalizations,
    page: number,
    { unreadOnly = false }: { unreadOnly?: boolean } = {},
  ): Promise<FeedLoad> {
    const load = ++this.feedLoad;
    this.feedAbort?.abort();
    const abort = new AbortController();
    this.feedAbort = abort;
    const current = () => load === this.feedLoad && this.live;
    const request = NotificationRequest.of(page, unreadOnly ? 1 : null);
    let result: Result<NotificationResponse>;
    try {
      this.publish({
        isNotificationsLoading: true,
        notificationsError: null,
        notificationsNote: null,
        message: null,
        ...(clear ? { notifications: [] } : {}),
      });
      result = await this.service.notifications(l10n, request, abort.signal);
    } catch (error) {
      result = failed(new Failure(thrownText(error)));
    }
    if (!current()) return 'superseded';
    this.feedAbort = null;
    if (!result.ok) {
      const text = failureLine(l10n, result.failure);
      this.publish({
        isSuccessful: false,
        isNotificationsLoading: false,
        message: text,
        notificationsError: text,
      });
      return 'failed';
    }
    const { status, message, data } = result.value;
    // A refusal gives its own words; one without any still says that the page fell short.
    const refusal = status ? null : message || l10n.errorUnknown;
    if (data === null) {
      // Refused without a page: the feed held stays as it was.
      this.publish({
        isSuccessful: false,
        isNotificationsLoading: false,
        message,
        notificationsError: refusal,
      });
      return 'failed';
    }
    this.publish({
      isSuccessful: status,
      isNotificationsLoading: false,
      message,
      notificationsNote: refusal,
      hasNewNotification: false,
      currentPage: data.meta.currentPage,
      lastPage: data.meta.lastPage,
      total: data.meta.total,
      notifications: page === 1 ? data.data : [...this.state.notifications, ...data.data],
    });
    this.ref
      .read(preferencesProvider)
      .setInt(NOTIFICATIONS_COUNT_KEY, this.state.notificationsCount)
      .catch(() => {
        // The next page load stores it again.
      });
    return status ? 'loaded' : 'failed';
  }

  /** Shows the notification read at once; the service's answer changes nothing. */
  async markAsRead(l10n: AppLocalizations, id: number): Promise<void> {
    const s = this.state;
    const wasUnread = s.notifications.some((n) => n.id === id && !n.isRead);
    const count = wasUnread
      ? Math.min(Math.max(s.notificationsCount - 1, 0), MAX_COUNT)
      : s.notificationsCount;
    this.publish({
      notificationsCount: count,
      hasNewNotification: s.hasNewNotification && count >= 1,
      notifications: s.notifications.map((n) => (n.id === id ? { ...n, isRead: true } : n)),
    });
    try {
      await this.service.markNotificationAsRead(l10n, id);
    } catch {
      // The next bootstrap or page load brings the service's view.
    }
  }

  async markAllAsRead(l10n: AppLocalizations): Promise<void> {
    this.publish({
      notifications: this.state.notifications.map((n) => ({ ...n, isRead: true })),
      notificationsCount: 0,
      hasNewNotification: false,
    });
    try {
      await this.service.markAllNotificationsAsRead(l10n);
    } catch {
      // As for one notification.
    }
  }

  // ---------------------------------------------------------------------------
  // Statistics and sessions

  /**
   * Replaces the series of one kind and the period it covers; the three kinds may be asked at once.
   * Answers this call's own outcome (true when the service answered with a true status), since the
   * shared success flag is written by every call that runs beside it.
   */
  async stats(l10n: AppLocalizations, status: StatsKind, days: StatsDays): Promise<boolean> {
    let outcome = false;
    await this.request(
      { isStatsLoading: true, message: null },
      () => this.service.stats(l10n, { status, days }),
      (answer) => {
        outcome = answer.status;
        const field = Object.hasOwn(seriesOfKind, status) ? seriesOfKind[status] : undefined;
        this.publish({
          ...(field && answer.data
            ? {
                [field]: chartSeries(answer.data.stats),
                statsDays: { ...this.state.statsDays, [status]: days },
              }
            : {}),
          isSuccessful: answer.status,
          isStatsLoading: false,
          message: answer.message,
        });
      },
      (message) => ({ isSuccessful: false, isStatsLoading: false, message }),
    );
    return outcome;
  }

  async sessions(l10n: AppLocalizations): Promise<void> {
    await this.request(
      { isLoadingSessions: true, sessionsFailure: null, message: null, sessions: [] },
      () => this.service.sessions(l10n),
      ({ status, message, data }) =>
        this.publish({
          isSuccessful: status,
          message,
          isLoadingSessions: false,
          sessions: data ?? [],
          // A refusal is no empty list: the device asking is signed in.
          sessionsFailure: status ? null : message,
        }),
      (message) => ({ isSuccessful: false, message, isLoadingSessions: false, sessionsFailure: message }),
    );
  }

  async deleteSession(l10n: AppLocalizations, id: number): Promise<void> {
    await this.request(
      { isSuccessful: false, message: null, isLoadingDeleteSession: true, deleteSessionId: id },
      () => this.service.deleteSession(l10n, id),
      ({ status, message }) => {
        if (status) this.publish({ sessions: this.state.sessions.filter((s) => s.id !== id) });
        this.publish({ isSuccessful: status, message, isLoadingDeleteSession: false, deleteSessionId: null });
      },
      (message) => ({ isSuccessful: false, message, isLoadingDeleteSession: false, deleteSessionId: null }),
    );
  }

  /** Ends every other session; gives the text to show when that did not happen, else null. */
  async deleteOtherSessions(l10n: AppLocalizations): Promise<string | null> {
    const result = await this.service.deleteOtherSessions(l10n);
    if (!result.ok) return result.failure.message;
    if (!result.value.status) return result.value.message;
    if (this.live) void this.sessions(l10n);
    return null;
  }

  // ---------------------------------------------------------------------------
  // Update check

  private async recheck(l10n: AppLocalizations): Promise<UpdateCheck> {
    let reason: string | null = null;
    try {
      const result = await this.service.base(l10n);
      if (this.live && result.ok && result.value.status) {
        const info = this.offerOf(result.value.data);
        this.publish({ updateInfo: info });
        return { info, reached: true };
      }
      if (result.ok) reason = result.value.message || l10n.errorUnknown;
      else if (!result.failure.network) reason = result.failure.message;
    } catch {
      // A check that cannot be made keeps the offer found before.
    }
    return { info: this.state.updateInfo, reached: false, reason };
  }

  /** The shell's periodic re-check: the new offer, or the previous one when the service was not reached. */
  async checkForUpdate(l10n: AppLocalizations): Promise<UpdateInfo | null> {
    return (await this.recheck(l10n)).info;
  }

  /** The manual check: the offer, and whether the service was reached. */
  checkForUpdateNow(l10n: AppLocalizations): Promise<UpdateCheck> {
    return this.recheck(l10n);
  }
}

export const baseControllerProvider = notifierProvider((ref) => new BaseController(ref), {
  name: 'baseControllerProvider',
});

registerUserProvider(baseControllerProvider);
registerUserProvider(firstnameControllerProvider);
registerUserProvider(lastnameControllerProvider);
registerUserProvider(emailControllerProvider);
