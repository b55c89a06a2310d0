/*
 * Gives the message operations one error contract. Each method wraps the repository call of the
 * same name in a closure and hands it to serviceResult together with the caller's l10n, so a
 * failed request comes back as a Result instead of a rejected promise. The service keeps nothing
 * but its repository, so no call depends on an earlier one. Callers get it from the provider at
 * the end, typed as the interface.
 */
import { serviceResult } from '#/common/RequestErrorMapper';
import type { Result } from '#/common/Result';
import { provider } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { EditRequest } from '../data/dto/request/EditRequest';
import type { IndexRequest } from '../data/dto/request/IndexRequest';
import type { RefineRequest } from '../data/dto/request/RefineRequest';
import type { RetryRequest } from '../data/dto/request/RetryRequest';
import type { StoreRequest } from '../data/dto/request/StoreRequest';
import type { AiResponse } from '../data/dto/response/AiResponse';
import type { IndexChatResponse } from '../data/dto/response/IndexChatResponse';
import type { IndexResponse } from '../data/dto/response/IndexResponse';
import type { ShowResponse } from '../data/dto/response/ShowResponse';
import { messageRepositoryProvider, type IMessageRepository } from '../data/MessageRepository';

/**
 * The message operations; never throws. An answer with "status" false is a
 * value: the caller decides what it means.
 */
export interface IMessageService {
  /**
   * The chatRoomId may be left out or null, and both reach the repository as given; leaving out
   * the options altogether passes an empty object.
   */
  show(
    l10n: AppLocalizations,
    id: number,
    options?: { chatRoomId?: number | null },
  ): Promise<Result<ShowResponse>>;
  indexChat(l10n: AppLocalizations): Promise<Result<IndexChatResponse>>;
  index(l10n: AppLocalizations, request: IndexRequest): Promise<Result<IndexResponse>>;
  retry(l10n: AppLocalizations, id: number, request: RetryRequest): Promise<Result<ShowResponse>>;
  cancelScheduled(l10n: AppLocalizations, id: number): Promise<Result<ShowResponse>>;
  edit(l10n: AppLocalizations, id: number, request: EditRequest): Promise<Result<ShowResponse>>;
  remove(l10n: AppLocalizations, id: number, deleteSource: boolean): Promise<Result<ShowResponse>>;
  store(l10n: AppLocalizations, request: StoreRequest): Promise<Result<ShowResponse>>;
  /**
   * The sendAt string is forwarded untouched: no parsing or check happens here, so its format is a
   * matter between the caller and the repository.
   */
  reschedule(l10n: AppLocalizations, id: number, sendAt: string): Promise<Result<ShowResponse>>;
  refine(l10n: AppLocalizations, request: RefineRequest): Promise<Result<AiResponse>>;
}

export class MessageService implements IMessageService {
  constructor(private readonly repository: IMessageRepository) {}

  show(l10n: AppLocalizations, id: number, options: { chatRoomId?: number | null } = {}) {
    // The call goes in as a function, not as a started promise. Whatever the repository throws,
    // even before it returns a promise, is then raised inside serviceResult and not in the caller.
    // The l10n is needed twice: by the request and for wording the failure.
    return serviceResult(() => this.repository.show(l10n, id, options), l10n);
  }

  indexChat(l10n: AppLocalizations) {
    return serviceResult(() => this.repository.indexChat(l10n), l10n);
  }

  index(l10n: AppLocalizations, request: IndexRequest) {
    return serviceResult(() => this.repository.index(l10n, request), l10n);
  }

  retry(l10n: AppLocalizations, id: number, request: RetryRequest) {
    return serviceResult(() => this.repository.retry(l10n, id, request), l10n);
  }

  edit(l10n: AppLocalizations, id: number, request: EditRequest) {
    return serviceResult(() => this.repository.edit(l10n, id, request), l10n);
  }

  cancelScheduled(l10n: AppLocalizations, id: number) {
    return serviceResult(() => this.repository.cancelScheduled(l10n, id), l10n);
  }

  remove(l10n: AppLocalizations, id: number, deleteSource: boolean) {
    return serviceResult(() => this.repository.remove(l10n, id, deleteSource), l10n);
  }

  store(l10n: AppLocalizations, request: StoreRequest) {
    return serviceResult(() => this.repository.store(l10n, request), l10n);
  }

  reschedule(l10n: AppLocalizations, id: number, sendAt: string) {
    return serviceResult(() => this.repository.reschedule(l10n, id, sendAt), l10n);
  }

  refine(l10n: AppLocalizations, request: RefineRequest) {
    return serviceResult(() => this.repository.refine(l10n, request), l10n);
  }
}

/**
 * The type argument is the interface, so a replacement in a test needs only those methods and not
 * the class with its private repository.
 */
export const messageServiceProvider = provider<IMessageService>(
  (ref) => new MessageService(ref.watch(messageRepositoryProvider)),
  { name: 'messageServiceProvider', autoDispose: true },
);
