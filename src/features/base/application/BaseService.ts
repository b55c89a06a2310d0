/*
 * Stands between the account screens' controller and the repository and decides how a failed call
 * reaches the caller. Most calls are handed to serviceResult together with the caller's texts, so
 * a thrown error comes back as a failure worded in that language. The mark-as-read calls go
 * straight through, and the push-token call turns any error into false. The class keeps no state
 * besides the repository, so calls need no particular order.
 */
import { serviceResult } from '#/common/RequestErrorMapper';
import type { Result } from '#/common/Result';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { IBaseRepository } from '../data/BaseRepository';
import type { NotificationRequest } from '../data/dto/request/NotificationRequest';
import type { StatsRequest } from '../data/dto/request/StatsRequest';
import type { UpdateRequest } from '../data/dto/request/UpdateRequest';
import type { BaseResponse } from '../data/dto/response/BaseResponse';
import type { DeleteSessionResponse } from '../data/dto/response/DeleteSessionResponse';
import type { NotificationResponse } from '../data/dto/response/NotificationResponse';
import type { SessionResponse } from '../data/dto/response/SessionResponse';
import type { StatsResponse } from '../data/dto/response/StatsResponse';
import type { UpdateResponse } from '../data/dto/response/UpdateResponse';

/**
 * The account operations for the base controller. Most return a `Result`; the
 * two mark-as-read calls throw their `Failure` (the controller has already
 * shown the change and ignores a refusal); `updateFcmToken` never fails.
 */
export interface IBaseService {
  base(l10n: AppLocalizations): Promise<Result<BaseResponse>>;
  /** `signal` abandons a page nobody waits for any more. */
  notifications(
    l10n: AppLocalizations,
    request: NotificationRequest,
    signal?: AbortSignal,
  ): Promise<Result<NotificationResponse>>;
  /**
   * Callers have to handle the rejection themselves, since there is no Result to inspect.
   */
  markNotificationAsRead(l10n: AppLocalizations, id: number): Promise<void>;
  markAllNotificationsAsRead(l10n: AppLocalizations): Promise<void>;
  stats(l10n: AppLocalizations, request: StatsRequest): Promise<Result<StatsResponse>>;
  update(l10n: AppLocalizations, request: UpdateRequest): Promise<Result<UpdateResponse>>;
  sessions(l10n: AppLocalizations): Promise<Result<SessionResponse>>;
  /**
   * An ok Result may still hold status false with a message, when the server answered but refused.
   */
  deleteSession(l10n: AppLocalizations, id: number): Promise<Result<DeleteSessionResponse>>;
  deleteOtherSessions(l10n: AppLocalizations): Promise<Result<DeleteSessionResponse>>;
  /** True when the service took the token. */
  updateFcmToken(token: string): Promise<boolean>;
}

export class BaseService implements IBaseService {
  constructor(private readonly repository: IBaseRepository) {}

  base(l10n: AppLocalizations) {
    // The call is passed as a function so that it starts inside serviceResult. Called beforehand,
    // an error thrown at once would escape as an exception instead of becoming a failure.
    return serviceResult(() => this.repository.base(l10n), l10n);
  }

  notifications(l10n: AppLocalizations, request: NotificationRequest, signal?: AbortSignal) {
    // The signal goes on to the repository; without one, undefined is passed.
    return serviceResult(() => this.repository.notifications(l10n, request, signal), l10n);
  }

  markNotificationAsRead(l10n: AppLocalizations, id: number) {
    // Not wrapped, so a rejection reaches the caller unchanged. It must already be a Failure by
    // then, which is why the repository is given the texts.
    return this.repository.markNotificationAsRead(l10n, id);
  }

  markAllNotificationsAsRead(l10n: AppLocalizations) {
    return this.repository.markAllNotificationsAsRead(l10n);
  }

  stats(l10n: AppLocalizations, request: StatsRequest) {
    return serviceResult(() => this.repository.stats(l10n, request), l10n);
  }

  update(l10n: AppLocalizations, request: UpdateRequest) {
    return serviceResult(() => this.repository.update(l10n, request), l10n);
  }

  sessions(l10n: AppLocalizations) {
    return serviceResult(() => this.repository.sessions(l10n), l10n);
  }

  deleteSession(l10n: AppLocalizations, id: number) {
    return serviceResult(() => this.repository.deleteSession(l10n, id), l10n);
  }

  deleteOtherSessions(l10n: AppLocalizations) {
    return serviceResult(() => this.repository.deleteOtherSessions(l10n), l10n);
  }

  async updateFcmToken(token: string) {
    try {
      // The await is needed: returning the bare promise would leave the try block before it
      // settles, and a rejection would bypass the catch.
      return await this.repository.updateFcmToken(token);
    } catch {
      // Registration is retried by the next bootstrap, which sends the saved token too.
      return false;
    }
  }
}

export { baseServiceProvider } from './baseServiceProvider';
