/*
 * Turns typed calls into HTTP requests on an injected axios client and reads the answers back into
 * records. Request records pass through their `toJson` and answers through their `fromJson`, so a
 * body that does not fit throws here instead of reaching the caller half read. Ids are checked
 * before they enter a path, and query values that are absent are dropped before the request is
 * built.
 */
import type { AxiosInstance } from 'axios';
import { FcmRequest } from './dto/request/FcmRequest';
import { StatsRequest } from './dto/request/StatsRequest';
import { UpdateRequest } from './dto/request/UpdateRequest';
import { BaseResponse } from './dto/response/BaseResponse';
import { DeleteSessionResponse } from './dto/response/DeleteSessionResponse';
import { NotificationResponse } from './dto/response/NotificationResponse';
import { SessionResponse } from './dto/response/SessionResponse';
import { StatsResponse } from './dto/response/StatsResponse';
import { UpdateResponse } from './dto/response/UpdateResponse';
import { keepWrittenFractions } from './writtenNumbers';

type QueryValue = string | number | boolean | null | undefined;

/** The query in the order given, without the entries that have no value. */
export function queryOf(
  entries: Readonly<Record<string, QueryValue>>,
): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  // Just null and undefined are dropped; 0, false and empty text count as values and stay. `{
  // page: 2, unread: null }` becomes `{ page: 2 }`.
  for (const [k, v] of Object.entries(entries)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** An id as a path segment: whole numbers only, in decimal. */
function idSegment(id: number): string {
  // 7 gives "7", while 7.5, NaN and 2 ** 53 throw before a request is made. Past the safe range
  // neighbouring ids can round to the same number, so the path could address another record. The
  // callers are async, so the throw reaches them as a rejection.
  if (!Number.isSafeInteger(id)) throw new TypeError(`not an id: ${id}`);
  return String(id);
}

/**
 * The signed-in user's own endpoints. Transport failures and answers that do
 * not read pass to the caller unchanged.
 */
export class BaseApi {
  constructor(private readonly client: AxiosInstance) {}

  async base(appVersion: string, buildNumber: string, fcmToken: string | null): Promise<BaseResponse> {
    // A null push token leaves `fcm_token` out of the query altogether.
    const params = queryOf({ fcm_token: fcmToken, build_number: buildNumber, app_version: appVersion });
    const { data } = await this.client.get<unknown>('/api/v1/me', { params });
    return BaseResponse.fromJson(data);
  }

  async notifications(
    page: number,
    perPage: number,
    unread: number | null,
    signal?: AbortSignal,
  ): Promise<NotificationResponse> {
    const params = queryOf({ page, per_page: perPage, unread });
    const { data } = await this.client.get<unknown>('/api/v1/notifications', { params, signal });
    return NotificationResponse.fromJson(data);
  }

  async markNotificationAsRead(id: number): Promise<void> {
    // The answer's body is not read: the call counts as done when the client does not reject.
    await this.client.patch(`/api/v1/notifications/${idSegment(id)}/read`);
  }

  async markAllNotificationsAsRead(): Promise<void> {
    await this.client.patch('/api/v1/notifications/read-all');
  }

  async stats(request: StatsRequest): Promise<StatsResponse> {
    // Counts must be written as integers; plain parsing would let "3.0" pass as 3.
    const { data } = await this.client.post<unknown>('/api/v1/me/stats', StatsRequest.toJson(request), {
      transformResponse: [keepWrittenFractions],
    });
    return StatsResponse.fromJson(data);
  }

  async update(request: UpdateRequest): Promise<UpdateResponse> {
    const { data } = await this.client.post<unknown>('/api/v1/me/update', UpdateRequest.toJson(request));
    return UpdateResponse.fromJson(data);
  }

  async sessions(): Promise<SessionResponse> {
    const { data } = await this.client.get<unknown>('/api/v1/me/tokens');
    return SessionResponse.fromJson(data);
  }

  async deleteSession(id: number): Promise<DeleteSessionResponse> {
    const { data } = await this.client.delete<unknown>(`/api/v1/me/tokens/${idSegment(id)}`);
    return DeleteSessionResponse.fromJson(data);
  }

  async deleteOtherSessions(): Promise<DeleteSessionResponse> {
    // `idSegment` writes nothing but whole numbers, so `deleteSession` can never produce this
    // path.
    const { data } = await this.client.delete<unknown>('/api/v1/me/tokens/others');
    return DeleteSessionResponse.fromJson(data);
  }

  async updateFcmToken(request: FcmRequest): Promise<void> {
    await this.client.patch('/api/v1/me/fcm-token', FcmRequest.toJson(request));
  }
}
