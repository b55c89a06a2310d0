/*
 * Puts the five chat-room calls of the API client behind one interface and passes each through the
 * inherited `request`, together with the caller's localizations for the texts of errors. It holds
 * no state besides the client, and answers go back unchanged, so checking "status" is left to the
 * caller.
 */
import { RequestErrorMapper } from '#/common/RequestErrorMapper';
import { provider } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { chatRoomApiProvider, type ChatRoomApi } from './ChatRoomApi';
import type {
  ChatRoomIndexResponse,
  ChatRoomShowResponse,
  StoreChatRoomRequest,
  UpdateChatRoomRequest,
} from './chatRoomResponses';

/** Throws a `Failure` with a message fit to show; an answer with "status" false is returned as it is. */
export interface IChatRoomRepository {
  index(l10n: AppLocalizations): Promise<ChatRoomIndexResponse>;
  show(l10n: AppLocalizations, id: number): Promise<ChatRoomShowResponse>;
  store(l10n: AppLocalizations, request: StoreChatRoomRequest): Promise<ChatRoomShowResponse>;
  update(l10n: AppLocalizations, id: number, request: UpdateChatRoomRequest): Promise<ChatRoomShowResponse>;
  destroy(l10n: AppLocalizations, id: number): Promise<ChatRoomIndexResponse>;
}

export class ChatRoomRepository extends RequestErrorMapper implements IChatRoomRepository {
  constructor(private readonly api: ChatRoomApi) {
    super();
  }

  index(l10n: AppLocalizations) {
    // The API call is handed over as a function, not as a running promise, so `request` starts it
    // and a throw at the start also happens inside it. The other methods follow the same pattern.
    return this.request(() => this.api.index(), l10n);
  }

  show(l10n: AppLocalizations, id: number) {
    return this.request(() => this.api.show(id), l10n);
  }

  store(l10n: AppLocalizations, request: StoreChatRoomRequest) {
    return this.request(() => this.api.store(request), l10n);
  }

  update(l10n: AppLocalizations, id: number, request: UpdateChatRoomRequest) {
    return this.request(() => this.api.update(id, request), l10n);
  }

  destroy(l10n: AppLocalizations, id: number) {
    return this.request(() => this.api.destroy(id), l10n);
  }
}

/**
 * Typed by the interface, so whoever reads the provider depends on the five methods and not on the
 * class.
 */
export const chatRoomRepositoryProvider = provider<IChatRoomRepository>(
  (ref) => new ChatRoomRepository(ref.watch(chatRoomApiProvider)),
  { name: 'chatRoomRepositoryProvider', autoDispose: true },
);
