import type { AxiosInstance } from 'axios';
import { reachTracking, RequestReach } from '#/core/data/requestReach';
import { EditRequest } from './dto/request/EditRequest';
import { IndexRequest } from './dto/request/IndexRequest';
import { RefineRequest } from './dto/request/RefineRequest';
import { RetryRequest } from './dto/request/RetryRequest';
import { StoreRequest } from './dto/request/StoreRequest';
import { AiResponse } from './dto/response/AiResponse';
import { IndexChatResponse } from './dto/response/IndexChatResponse';
import { IndexResponse } from './dto/response/IndexResponse';
import { ShowResponse } from './dto/response/ShowResponse';

/** Ids go into paths in decimal only, so no value can reach another address. */
function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`not a message id: ${id}`);
  return String(id);
}

/**
 * The message endpoints on the shared client. Transport failures and answers
 * that do not read pass to the caller unchanged.
 */
export class MessageApi {
  constructor(private readonly client: AxiosInstance) {}

  async show(id: number, chatRoomId: number | null = null): Promise<ShowResponse> {
    const params = chatRoomId === null ? undefined : { chat_room_id: chatRoomId };
    const { data } = await this.client.get<unknown>(`/api/v1/messages/${idSegment(id)}`, { params });
    return ShowResponse.fromJson(data);
  }

  /** The recipient list; `status` "active" asks only for chats that can be sent to now. */
  async indexChat(status: string | null): Promise<IndexChatResponse> {
    const params = status === null ? undefined : { status };
    const { data } = await this.client.get<unknown>('/api/v1/chats', { params });
    return IndexChatResponse.fromJson(data);
  }

  async index(request: IndexRequest): Promise<IndexResponse> {
    const { data } = await this.client.get<unknown>('/api/v1/messages', {
      params: IndexRequest.toQuery(request),
    });
    return IndexResponse.fromJson(data);
  }

  /** Follows how far the request got: a lost answer may still mean the service did the retry. */
  async retry(id: number, request: RetryRequest): Promise<ShowResponse> {
    const { data } = await this.client.post<unknown>(
      `/api/v1/messages/${idSegment(id)}/retry`,
      RetryRequest.toJson(request),
      reachTracking(new RequestReach()),
    );
    return ShowResponse.fromJson(data);
  }

  async edit(id: number, request: EditRequest): Promise<ShowResponse> {
    const { data } = await this.client.post<unknown>(
      `/api/v1/messages/${idSegment(id)}/edit`,
      EditRequest.toJson(request),
    );
    return ShowResponse.fromJson(data);
  }

  async cancelScheduled(id: number): Promise<ShowResponse> {
    const { data } = await this.client.delete<unknown>(`/api/v1/messages/${idSegment(id)}/cancel`);
    return ShowResponse.fromJson(data);
  }

  async remove(id: number, body: Readonly<Record<string, unknown>>): Promise<ShowResponse> {
    const { data } = await this.client.post<unknown>(`/api/v1/messages/${idSegment(id)}/remove`, body);
    return ShowResponse.fromJson(data);
  }

  /** The scheduled road: one JSON answer with the created message. */
  async store(request: StoreRequest): Promise<ShowResponse> {
    const { data } = await this.client.post<unknown>('/api/v1/messages', StoreRequest.toJson(request));
    return ShowResponse.fromJson(data);
  }

  /** The new send time goes as a form field, a Jalali local time such as "1403-07-05 14:05:00". */
  async reschedule(id: number, sendAt: string): Promise<ShowResponse> {
    const { data } = await this.client.post<unknown>(
      `/api/v1/messages/${idSegment(id)}/reschedule`,
      new URLSearchParams({ send_at: sendAt }),
    );
    return ShowResponse.fromJson(data);
  }

  async refine(request: RefineRequest): Promise<AiResponse> {
    const { data } = await this.client.post<unknown>('/api/v1/ai/refine', RefineRequest.toJson(request));
    return AiResponse.fromJson(data);
  }
}
