/*
 * Puts the message endpoints behind an interface whose methods take the caller's
 * `AppLocalizations`. Each method wraps one `MessageApi` call in a closure and hands it to the
 * inherited `request`, so the call starts inside that wrapper and a failure can be turned into
 * text in the caller's language. The repository keeps no state besides the API object, and the
 * answers come back as the API parsed them. The two providers at the end build the chain: network
 * service, then `MessageApi`, then the repository.
 */
import { RequestErrorMapper } from '#/common/RequestErrorMapper';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { provider } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { EditRequest } from './dto/request/EditRequest';
import type { IndexRequest } from './dto/request/IndexRequest';
import type { RefineRequest } from './dto/request/RefineRequest';
import type { RetryRequest } from './dto/request/RetryRequest';
import type { StoreRequest } from './dto/request/StoreRequest';
import type { AiResponse } from './dto/response/AiResponse';
import type { IndexChatResponse } from './dto/response/IndexChatResponse';
import type { IndexResponse } from './dto/response/IndexResponse';
import type { ShowResponse } from './dto/response/ShowResponse';
import { MessageApi } from './MessageApi';

/** Throws a `Failure` with a message fit to show. */
export interface IMessageRepository {
  /**
   * Leaving out `chatRoomId` and passing null mean the same: the message is asked for without a
   * chat room.
   */
  show(l10n: AppLocalizations, id: number, options?: { chatRoomId?: number | null }): Promise<ShowResponse>;
  /** The composer's recipient list: the active chats of every messenger. */
  indexChat(l10n: AppLocalizations): Promise<IndexChatResponse>;
  index(l10n: AppLocalizations, request: IndexRequest): Promise<IndexResponse>;
  /**
   * A null `platform` in the request retries every messenger of the message, so callers that mean
   * one must name it.
   */
  retry(l10n: AppLocalizations, id: number, request: RetryRequest): Promise<ShowResponse>;
  cancelScheduled(l10n: AppLocalizations, id: number): Promise<ShowResponse>;
  edit(l10n: AppLocalizations, id: number, request: EditRequest): Promise<ShowResponse>;
  /** `deleteSource`: for a message an AutoSend forwarded, delete it in its source chat too. */
  remove(l10n: AppLocalizations, id: number, deleteSource: boolean): Promise<ShowResponse>;
  /**
   * Waits for a single JSON answer holding the created message, which is how the API reads the
   * scheduled send.
   */
  store(l10n: AppLocalizations, request: StoreRequest): Promise<ShowResponse>;
  /** `sendAt`: the Jalali local time, "1403-07-05 14:05:00". */
  reschedule(l10n: AppLocalizations, id: number, sendAt: string): Promise<ShowResponse>;
  refine(l10n: AppLocalizations, request: RefineRequest): Promise<AiResponse>;
}

export class MessageRepository extends RequestErrorMapper implements IMessageRepository {
  constructor(private readonly api: MessageApi) {
    super();
  }

  show(l10n: AppLocalizations, id: number, options: { chatRoomId?: number | null } = {}) {
    // An omitted option becomes null here, and for null the API sends no `chat_room_id` at all.
    return this.request(() => this.api.show(id, options.chatRoomId ?? null), l10n);
  }

  indexChat(l10n: AppLocalizations) {
    // The filter is fixed here, not left to callers, so this list holds to the "active" chats the
    // interface promises.
    return this.request(() => this.api.indexChat('active'), l10n);
  }

  index(l10n: AppLocalizations, request: IndexRequest) {
    return this.request(() => this.api.index(request), l10n);
  }

  retry(l10n: AppLocalizations, id: number, request: RetryRequest) {
    return this.request(() => this.api.retry(id, request), l10n);
  }

  edit(l10n: AppLocalizations, id: number, request: EditRequest) {
    return this.request(() => this.api.edit(id, request), l10n);
  }

  cancelScheduled(l10n: AppLocalizations, id: number) {
    return this.request(() => this.api.cancelScheduled(id), l10n);
  }

  remove(l10n: AppLocalizations, id: number, deleteSource: boolean) {
    // Only what was delivered is removed; the flag is fixed for this client.
    return this.request(() => this.api.remove(id, { delete_source: deleteSource, when_sent: true }), l10n);
  }

  store(l10n: AppLocalizations, request: StoreRequest) {
    return this.request(() => this.api.store(request), l10n);
  }

  reschedule(l10n: AppLocalizations, id: number, sendAt: string) {
    return this.request(() => this.api.reschedule(id, sendAt), l10n);
  }

  refine(l10n: AppLocalizations, request: RefineRequest) {
    return this.request(() => this.api.refine(request), l10n);
  }
}

export const messageApiProvider = provider((ref) => new MessageApi(ref.watch(networkServiceProvider)), {
  name: 'messageApiProvider',
});

/**
 * Typed as the interface, so consumers depend on `IMessageRepository` alone and a substitute needs
 * no `MessageApi`.
 */
export const messageRepositoryProvider = provider<IMessageRepository>(
  (ref) => new MessageRepository(ref.watch(messageApiProvider)),
  { name: 'messageRepositoryProvider', autoDispose: true },
);
