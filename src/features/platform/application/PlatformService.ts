/*
 * The service is a thin layer between callers and the platform repository, turning repository
 * calls into results that callers can inspect instead of catching errors. Nearly all calls take
 * the same path: the caller's texts and arguments go to the repository inside a closure, and
 * serviceResult settles the outcome with those same texts. The one exception is the lookup of
 * recent register errors, which reduces any trouble to an empty list. The class holds no state
 * besides its repository, so calls need no particular order here. The provider is re-exported at
 * the end and loads this module on demand.
 */
import { serviceResult } from '#/common/RequestErrorMapper';
import type { Result } from '#/common/Result';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { PreviewChatRequest } from '../data/dto/request/PreviewChatRequest';
import type { StoreChatRequest } from '../data/dto/request/StoreChatRequest';
import type { StoreRequest } from '../data/dto/request/StoreRequest';
import type { UpdateChatExtrasRequest } from '../data/dto/request/UpdateChatExtrasRequest';
import type { UpdateRequest } from '../data/dto/request/UpdateRequest';
import type { WhatsappConnectRequest } from '../data/dto/request/WhatsappConnectRequest';
import type { BotLog, BotLogsResponse } from '../data/dto/response/BotLog';
import type { DestroyChatResponse } from '../data/dto/response/DestroyChatResponse';
import type { DestroyResponse } from '../data/dto/response/DestroyResponse';
import type { EitaaAccountChatPage } from '../data/dto/response/EitaaAccountChatPage';
import type { IndexResponse } from '../data/dto/response/IndexResponse';
import type { PreviewChatResponse } from '../data/dto/response/PreviewChatResponse';
import type { ShowChatResponse } from '../data/dto/response/ShowChatResponse';
import type { ShowResponse } from '../data/dto/response/ShowResponse';
import type { StoreChatResponse } from '../data/dto/response/StoreChatResponse';
import type { StoreResponse } from '../data/dto/response/StoreResponse';
import type { UpdateResponse } from '../data/dto/response/UpdateResponse';
import type { VideoCompressionResponse } from '../data/dto/response/VideoCompressionResponse';
import type { IPlatformRepository } from '../data/PlatformRepository';

/**
 * Shortens the signatures below: the promise settles with either a value or a failure, and callers
 * check "ok" to tell them apart.
 */
type R<T> = Promise<Result<T>>;

/** The platform operations; none throws. An answer with "status" false is a value, not a failure. */
export interface IPlatformService {
  index(l10n: AppLocalizations): R<IndexResponse>;
  /**
   * An answer without "data" is read as an empty platform, with name and chats null, so a true
   * status alone doesn't prove there is something to show.
   */
  show(l10n: AppLocalizations, name: string): R<ShowResponse>;
  store(l10n: AppLocalizations, request: StoreRequest): R<StoreResponse>;
  /**
   * The request may hold just the fields to change; a pause sends only {"status":false}.
   */
  update(l10n: AppLocalizations, name: string, request: UpdateRequest): R<UpdateResponse>;
  updateVideoCompression(l10n: AppLocalizations, name: string, enabled: boolean): R<VideoCompressionResponse>;
  destroy(l10n: AppLocalizations, name: string): R<DestroyResponse>;
  repairBot(l10n: AppLocalizations, name: string): R<ShowResponse>;
  /**
   * The flag picks the field the value is sent in: true sends it as "password", false as "code".
   */
  eitaaAccountVerify(l10n: AppLocalizations, value: string, isPassword: boolean): R<ShowResponse>;
  splusVerify(l10n: AppLocalizations, code: string): R<ShowResponse>;
  rubikaPlusVerify(l10n: AppLocalizations, code: string): R<ShowResponse>;
  /**
   * For QR pairing the request carries a null phone; checkWhatsappConnection is the separate call
   * that asks about the pairing.
   */
  connectWhatsapp(l10n: AppLocalizations, request: WhatsappConnectRequest): R<ShowResponse>;
  checkWhatsappConnection(l10n: AppLocalizations): R<ShowResponse>;
  /**
   * A refusal is a value whose data is null, so check the status before using the added chat.
   */
  storeChat(l10n: AppLocalizations, request: StoreChatRequest): R<StoreChatResponse>;
  /**
   * An identifier that matches no chat comes back as a value with "status" false and a message,
   * not as a failure.
   */
  previewChat(l10n: AppLocalizations, request: PreviewChatRequest): R<PreviewChatResponse>;
  /**
   * The id must be a whole number; 1.5, for example, gives a failure without any request.
   */
  destroyChat(l10n: AppLocalizations, id: number): R<DestroyChatResponse>;
  /**
   * The chat's id travels in the path only, and the body holds the replacements, the signature and
   * its options.
   */
  updateChatExtras(l10n: AppLocalizations, request: UpdateChatExtrasRequest): R<StoreChatResponse>;
  /**
   * Fetching the whole log also marks it as seen on the server: the botLogCount that show returns
   * drops to 0 afterwards.
   */
  getBotLogs(l10n: AppLocalizations, name: string): R<BotLogsResponse>;
  /** The register errors of the last `window` seconds; an empty list on a refusal or any failure. */
  getRecentRegisterLogs(name: string, window: number): Promise<readonly BotLog[]>;
  /**
   * A null search leaves the parameter out, while an empty string is sent as "search=".
   */
  showChats(l10n: AppLocalizations, type: string, search: string | null): R<ShowChatResponse>;
  /**
   * Pass a null cursor for the first page, then the nextCursor of the page before for as long as
   * hasMore is true.
   */
  showEitaaAccount(
    l10n: AppLocalizations,
    type: string,
    search: string | null,
    cursor: string | null,
  ): R<EitaaAccountChatPage>;
  /**
   * With refresh false the parameter is left out of the query altogether, not sent as 0.
   */
  showSplus(
    l10n: AppLocalizations,
    type: string,
    search: string | null,
    refresh: boolean,
  ): R<ShowChatResponse>;
  /**
   * With refresh true the query gains "refresh=1".
   */
  showRubikaPlus(
    l10n: AppLocalizations,
    type: string,
    search: string | null,
    refresh: boolean,
  ): R<ShowChatResponse>;
}

export class PlatformService implements IPlatformService {
  /**
   * Depends on the interface only, so the provider and the tests can each hand in a repository
   * they built themselves.
   */
  constructor(private readonly repository: IPlatformRepository) {}

  index(l10n: AppLocalizations) {
    // The repository call is wrapped in a closure so that serviceResult starts it and an error
    // thrown while starting is within its reach too. The texts are passed twice: once for the
    // repository's own messages and once for a failure settled here. The methods below follow the
    // same pattern.
    return serviceResult(() => this.repository.index(l10n), l10n);
  }

  show(l10n: AppLocalizations, name: string) {
    return serviceResult(() => this.repository.show(l10n, name), l10n);
  }

  store(l10n: AppLocalizations, request: StoreRequest) {
    return serviceResult(() => this.repository.store(l10n, request), l10n);
  }

  update(l10n: AppLocalizations, name: string, request: UpdateRequest) {
    return serviceResult(() => this.repository.update(l10n, name, request), l10n);
  }

  updateVideoCompression(l10n: AppLocalizations, name: string, enabled: boolean) {
    return serviceResult(() => this.repository.updateVideoCompression(l10n, name, enabled), l10n);
  }

  destroy(l10n: AppLocalizations, name: string) {
    return serviceResult(() => this.repository.destroy(l10n, name), l10n);
  }

  repairBot(l10n: AppLocalizations, name: string) {
    return serviceResult(() => this.repository.repairBot(l10n, name), l10n);
  }

  eitaaAccountVerify(l10n: AppLocalizations, value: string, isPassword: boolean) {
    return serviceResult(() => this.repository.eitaaAccountVerify(l10n, value, isPassword), l10n);
  }

  splusVerify(l10n: AppLocalizations, code: string) {
    return serviceResult(() => this.repository.splusVerify(l10n, code), l10n);
  }

  rubikaPlusVerify(l10n: AppLocalizations, code: string) {
    return serviceResult(() => this.repository.rubikaPlusVerify(l10n, code), l10n);
  }

  connectWhatsapp(l10n: AppLocalizations, request: WhatsappConnectRequest) {
    return serviceResult(() => this.repository.connectWhatsapp(l10n, request), l10n);
  }

  checkWhatsappConnection(l10n: AppLocalizations) {
    return serviceResult(() => this.repository.checkWhatsappConnection(l10n), l10n);
  }

  storeChat(l10n: AppLocalizations, request: StoreChatRequest) {
    return serviceResult(() => this.repository.storeChat(l10n, request), l10n);
  }

  previewChat(l10n: AppLocalizations, request: PreviewChatRequest) {
    return serviceResult(() => this.repository.previewChat(l10n, request), l10n);
  }

  destroyChat(l10n: AppLocalizations, id: number) {
    return serviceResult(() => this.repository.destroyChat(l10n, id), l10n);
  }

  updateChatExtras(l10n: AppLocalizations, request: UpdateChatExtrasRequest) {
    return serviceResult(() => this.repository.updateChatExtras(l10n, request), l10n);
  }

  getBotLogs(l10n: AppLocalizations, name: string) {
    return serviceResult(() => this.repository.getBotLogs(l10n, name), l10n);
  }

  /**
   * Takes no texts because no message ever reaches the caller: refusal, failure and a truly empty
   * log all look alike. Use getBotLogs where the reason matters.
   */
  async getRecentRegisterLogs(name: string, window: number): Promise<readonly BotLog[]> {
    try {
      // The await has to stay inside the try; returning the promise directly would let a rejection
      // pass the catch and reach the caller.
      const answer = await this.repository.getRecentRegisterLogs(name, window);
      // A refusal doesn't throw, so it needs its own check here; the catch below covers only
      // errors.
      return answer.status ? answer.data : [];
    } catch {
      // A missing list is no news for the add-chat page: it shows nothing.
      return [];
    }
  }

  showChats(l10n: AppLocalizations, type: string, search: string | null) {
    return serviceResult(() => this.repository.showChats(l10n, type, search), l10n);
  }

  showEitaaAccount(l10n: AppLocalizations, type: string, search: string | null, cursor: string | null) {
    return serviceResult(() => this.repository.showEitaaAccount(l10n, type, search, cursor), l10n);
  }

  showSplus(l10n: AppLocalizations, type: string, search: string | null, refresh: boolean) {
    return serviceResult(() => this.repository.showSplus(l10n, type, search, refresh), l10n);
  }

  showRubikaPlus(l10n: AppLocalizations, type: string, search: string | null, refresh: boolean) {
    return serviceResult(() => this.repository.showRubikaPlus(l10n, type, search, refresh), l10n);
  }
}

export { platformServiceProvider } from './platformServiceProvider';
