/*
 * Puts the account endpoints behind an interface whose failures are ready to show. All operations
 * but `updateFcmToken` hand a closure over an API call to the inherited `request`, together with
 * the localizations for its messages. `updateFcmToken` catches its own errors and answers with a
 * boolean instead. The providers at the end build the API on the network service and the
 * repository on that API and the preferences.
 */
import { appConfig } from '#/config/appConfig';
import { RequestErrorMapper } from '#/common/RequestErrorMapper';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { preferencesProvider } from '#/core/platform/providers';
import type { Preferences } from '#/core/platform/preferences';
import { provider } from '#/core/provider';
import { debugLog } from '#/core/utils/log';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { BaseApi } from './BaseApi';
import { NOTIFICATIONS_PER_PAGE, type NotificationRequest } from './dto/request/NotificationRequest';
import type { StatsRequest } from './dto/request/StatsRequest';
import type { UpdateRequest } from './dto/request/UpdateRequest';
import type { BaseResponse } from './dto/response/BaseResponse';
import type { DeleteSessionResponse } from './dto/response/DeleteSessionResponse';
import type { NotificationResponse } from './dto/response/NotificationResponse';
import type { SessionResponse } from './dto/response/SessionResponse';
import type { StatsResponse } from './dto/response/StatsResponse';
import type { UpdateResponse } from './dto/response/UpdateResponse';

import { FCM_TOKEN_KEY } from '#/core/platform/push';

/**
 * Passed on so that code working with the stored token can take its key from here.
 */
export { FCM_TOKEN_KEY };

/** Every operation but `updateFcmToken` throws a `Failure` with a message fit to show. */
export interface IBaseRepository {
  /**
   * The localizations come with the call rather than the constructor, so one repository can serve
   * a user who changes the language.
   */
  base(l10n: AppLocalizations): Promise<BaseResponse>;
  notifications(
    l10n: AppLocalizations,
    request: NotificationRequest,
    signal?: AbortSignal,
  ): Promise<NotificationResponse>;
  markNotificationAsRead(l10n: AppLocalizations, id: number): Promise<void>;
  markAllNotificationsAsRead(l10n: AppLocalizations): Promise<void>;
  stats(l10n: AppLocalizations, request: StatsRequest): Promise<StatsResponse>;
  update(l10n: AppLocalizations, request: UpdateRequest): Promise<UpdateResponse>;
  sessions(l10n: AppLocalizations): Promise<SessionResponse>;
  deleteSession(l10n: AppLocalizations, id: number): Promise<DeleteSessionResponse>;
  deleteOtherSessions(l10n: AppLocalizations): Promise<DeleteSessionResponse>;
  /** Never fails: true when the service took the token; one that did not reach it is sent again on the next bootstrap. */
  updateFcmToken(token: string): Promise<boolean>;
}

/**
 * The methods pass closures, not promises, to `request`, so the work starts inside it and not
 * before.
 */
export class BaseRepository extends RequestErrorMapper implements IBaseRepository {
  constructor(
    private readonly api: BaseApi,
    private readonly preferences: Preferences,
  ) {
    super();
  }

  base(l10n: AppLocalizations) {
    return this.request(async () => {
      // The token is read inside the closure, so a failing preference read takes the same path as
      // a failing call. It is read afresh on each bootstrap, which picks up a token stored since
      // the last one.
      const token = await this.preferences.getString(FCM_TOKEN_KEY);
      return this.api.base(appConfig.versionName, appConfig.buildNumber, token);
    }, l10n);
  }

  /**
   * Aborting `signal` makes axios reject, and that rejection passes through `request` like a
   * failed call.
   */
  notifications(l10n: AppLocalizations, request: NotificationRequest, signal?: AbortSignal) {
    // Every page is asked at the one size the feed is laid out for.
    return this.request(
      () => this.api.notifications(request.page, NOTIFICATIONS_PER_PAGE, request.unread, signal),
      l10n,
    );
  }

  markNotificationAsRead(l10n: AppLocalizations, id: number) {
    // An id that is not a whole number is refused inside the async API method, so it too surfaces
    // within `request`.
    return this.request(() => this.api.markNotificationAsRead(id), l10n);
  }

  markAllNotificationsAsRead(l10n: AppLocalizations) {
    return this.request(() => this.api.markAllNotificationsAsRead(), l10n);
  }

  stats(l10n: AppLocalizations, request: StatsRequest) {
    return this.request(() => this.api.stats(request), l10n);
  }

  update(l10n: AppLocalizations, request: UpdateRequest) {
    return this.request(() => this.api.update(request), l10n);
  }

  sessions(l10n: AppLocalizations) {
    return this.request(() => this.api.sessions(), l10n);
  }

  deleteSession(l10n: AppLocalizations, id: number) {
    return this.request(() => this.api.deleteSession(id), l10n);
  }

  deleteOtherSessions(l10n: AppLocalizations) {
    return this.request(() => this.api.deleteOtherSessions(), l10n);
  }

  /**
   * Takes no localizations because its failure is logged and returned, not shown.
   */
  async updateFcmToken(token: string) {
    try {
      // The `await` keeps a rejection inside this `try`; returning the promise directly would let
      // it escape the `catch`.
      await this.api.updateFcmToken({ fcmToken: token });
      return true;
    } catch (error) {
      // The error carries the request, token included: only its kind is written.
      debugLog('push', `token registration failed: ${error instanceof Error ? error.name : typeof error}`);
      return false;
    }
  }
}

export const baseApiProvider = provider((ref) => new BaseApi(ref.watch(networkServiceProvider)), {
  name: 'baseApiProvider',
});

/**
 * Typed as the interface, so readers of this provider see its operations and not the class's
 * inherited members.
 */
export const baseRepositoryProvider = provider<IBaseRepository>(
  (ref) => new BaseRepository(ref.watch(baseApiProvider), ref.read(preferencesProvider)),
  { name: 'baseRepositoryProvider' },
);
