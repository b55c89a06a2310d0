import { serviceResult } from '#/common/RequestErrorMapper';
import type { Result } from '#/common/Result';
import { provider } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { chatRoomRepositoryProvider, type IChatRoomRepository } from '../data/ChatRoomRepository';
import type {
  ChatRoomIndexResponse,
  ChatRoomShowResponse,
  StoreChatRoomRequest,
  UpdateChatRoomRequest,
} from '../data/chatRoomResponses';

/** The room operations; never throws. An answer with "status" false is a value. */
export interface IChatRoomService {
  index(l10n: AppLocalizations): Promise<Result<ChatRoomIndexResponse>>;
  show(l10n: AppLocalizations, id: number): Promise<Result<ChatRoomShowResponse>>;
  store(l10n: AppLocalizations, request: StoreChatRoomRequest): Promise<Result<ChatRoomShowResponse>>;
  update(
    l10n: AppLocalizations,
    id: number,
    request: UpdateChatRoomRequest,
  ): Promise<Result<ChatRoomShowResponse>>;
  destroy(l10n: AppLocalizations, id: number): Promise<Result<ChatRoomIndexResponse>>;
}

export class ChatRoomService implements IChatRoomService {
  constructor(private readonly repository: IChatRoomRepository) {}

  index(l10n: AppLocalizations) {
    return serviceResult(() => this.repository.index(l10n), l10n);
  }

  show(l10n: AppLocalizations, id: number) {
    return serviceResult(() => this.repository.show(l10n, id), l10n);
  }

  store(l10n: AppLocalizations, request: StoreChatRoomRequest) {
    return serviceResult(() => this.repository.store(l10n, request), l10n);
  }

  update(l10n: AppLocalizations, id: number, request: UpdateChatRoomRequest) {
    return serviceResult(() => this.repository.update(l10n, id, request), l10n);
  }

  destroy(l10n: AppLocalizations, id: number) {
    return serviceResult(() => this.repository.destroy(l10n, id), l10n);
  }
}

export const chatRoomServiceProvider = provider<IChatRoomService>(
  (ref) => new ChatRoomService(ref.watch(chatRoomRepositoryProvider)),
  { name: 'chatRoomServiceProvider', autoDispose: true },
);
