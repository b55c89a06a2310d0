/*
 * Maps the five room operations to HTTP calls on the shared Axios client. Each method writes its
 * request with `toJson` where it has one, awaits the call and passes the body through the response
 * type's `fromJson`, so callers get typed answers and not raw JSON.
 */
import type { AxiosInstance } from 'axios';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { provider } from '#/core/provider';
import {
  ChatRoomIndexResponse,
  ChatRoomShowResponse,
  StoreChatRoomRequest,
  UpdateChatRoomRequest,
} from './chatRoomResponses';

/** Ids go into paths in decimal only, so no value can reach another address. */
function roomPath(id: number): string {
  // Turns away NaN, fractions and values past 2^53 − 1. The methods calling this are async, so the
  // error reaches their callers as a rejected promise and no request is sent.
  if (!Number.isSafeInteger(id)) throw new TypeError(`not a room id: ${id}`);
  return `/api/v1/chat-rooms/${id}`;
}

/** The room endpoints. Transport failures and answers that do not read pass to the caller unchanged. */
export class ChatRoomApi {
  constructor(private readonly client: AxiosInstance) {}

  async index(): Promise<ChatRoomIndexResponse> {
    // Typed as unknown, so the body cannot be used before `fromJson` has read it.
    const { data } = await this.client.get<unknown>('/api/v1/chat-rooms');
    return ChatRoomIndexResponse.fromJson(data);
  }

  async show(id: number): Promise<ChatRoomShowResponse> {
    const { data } = await this.client.get<unknown>(roomPath(id));
    return ChatRoomShowResponse.fromJson(data);
  }

  async store(request: StoreChatRoomRequest): Promise<ChatRoomShowResponse> {
    const { data } = await this.client.post<unknown>(
      '/api/v1/chat-rooms',
      StoreChatRoomRequest.toJson(request),
    );
    return ChatRoomShowResponse.fromJson(data);
  }

  async update(id: number, request: UpdateChatRoomRequest): Promise<ChatRoomShowResponse> {
    const { data } = await this.client.patch<unknown>(roomPath(id), UpdateChatRoomRequest.toJson(request));
    return ChatRoomShowResponse.fromJson(data);
  }

  /** Answers the rooms that remain. */
  async destroy(id: number): Promise<ChatRoomIndexResponse> {
    const { data } = await this.client.delete<unknown>(roomPath(id));
    return ChatRoomIndexResponse.fromJson(data);
  }
}

export const chatRoomApiProvider = provider((ref) => new ChatRoomApi(ref.watch(networkServiceProvider)), {
  name: 'chatRoomApiProvider',
});
