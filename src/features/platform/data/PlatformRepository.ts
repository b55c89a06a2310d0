import { RequestErrorMapper } from '#/common/RequestErrorMapper';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { provider } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { PreviewChatRequest } from './dto/request/PreviewChatRequest';
import type { StoreChatRequest } from './dto/request/StoreChatRequest';
import type { StoreRequest } from './dto/request/StoreRequest';
import type { UpdateChatExtrasRequest } from './dto/request/UpdateChatExtrasRequest';
import type { UpdateRequest } from './dto/request/UpdateRequest';
import { eitaaVerifyBody } from './dto/request/VerifyRequest';
import type { WhatsappConnectRequest } from './dto/request/WhatsappConnectRequest';
import type { BotLogsResponse } from './dto/response/BotLog';
import type { DestroyChatResponse } from './dto/response/DestroyChatResponse';
import type { DestroyResponse } from './dto/response/DestroyResponse';
import type { EitaaAccountChatPage } from './dto/response/EitaaAccountChatPage';
import type { IndexResponse } from './dto/response/IndexResponse';
import type { PreviewChatResponse } from './dto/response/PreviewChatResponse';
import type { ShowChatResponse } from './dto/response/ShowChatResponse';
import type { ShowResponse } from './dto/response/ShowResponse';
import type { StoreChatResponse } from './dto/response/StoreChatResponse';
import type { StoreResponse } from './dto/response/StoreResponse';
import type { UpdateResponse } from './dto/response/UpdateResponse';
import type { VideoCompressionResponse } from './dto/response/VideoCompressionResponse';
import { PlatformApi } from './PlatformApi';

/** The widest window of recent register errors the service is asked for, in seconds. */
export const RECENT_LOGS_MAX_SECONDS = 3600;

/** Whole seconds, at least 1 and at most an hour. */
export function recentLogSeconds(window: number): number {
  const seconds = Number.isFinite(window) ? Math.trunc(window) : RECENT_LOGS_MAX_SECONDS;
  return Math.min(RECENT_LOGS_MAX_SECONDS, Math.max(1, seconds));
}

/** Every operation but the recent register logs throws a `Failure` with a message fit to show. */
export interface IPlatformRepository {
  index(l10n: AppLocalizations): Promise<IndexResponse>;
  show(l10n: AppLocalizations, name: string): Promise<ShowResponse>;
  store(l10n: AppLocalizations, request: StoreRequest): Promise<StoreResponse>;
  update(l10n: AppLocalizations, name: string, request: UpdateRequest): Promise<UpdateResponse>;
  updateVideoCompression(l10n: AppLocalizations, name: string, enabled: boolean): Promise<VideoCompressionResponse>;
  destroy(l10n: AppLocalizations, name: string): Promise<DestroyResponse>;
  repairBot(l10n: AppLocalizations, name: string): Promise<ShowResponse>;
  eitaaAccountVerify(l10n: AppLocalizations, value: string, isPassword: boolean): Promise<ShowResponse>;
  splusVerify(l10n: AppLocalizations, code: string): Promise<ShowResponse>;
  rubikaPlusVerify(l10n: AppLocalizations, code: string): Promise<ShowResponse>;
  connectWhatsapp(l10n: AppLocalizations, request: WhatsappConnectRequest): Promise<ShowResponse>;
  checkWhatsappConnection(l10n: AppLocalizations): Promise<ShowResponse>;
  storeChat(l10n: AppLocalizations, request: StoreChatRequest): Promise<StoreChatResponse>;
  previewChat(l10n: AppLocalizations, request: PreviewChatRequest): Promise<PreviewChatResponse>;
  destroyChat(l10n: AppLocalizations, id: number): Promise<DestroyChatResponse>;
  updateChatExtras(l10n: AppLocalizations, request: UpdateChatExtrasRequest): Promise<StoreChatResponse>;
  getBotLogs(l10n: AppLocalizations, name: string): Promise<BotLogsResponse>;
  /** No error mapping: the answer or the error passes through as it came. */
  getRecentRegisterLogs(name: string, window: number): Promise<BotLogsResponse>;
  showChats(l10n: AppLocalizations, type: string, search: string | null): Promise<ShowChatResponse>;
  showEitaaAccount(
    l10n: AppLocalizations,
    type: string,
    search: string | null,
    cursor: string | null,
  ): Promise<EitaaAccountChatPage>;
  showSplus(
    l10n: AppLocalizations,
    type: string,
    search: string | null,
    refresh: boolean,
  ): Promise<ShowChatResponse>;
  showRubikaPlus(
    l10n: AppLocalizations,
    type: string,
    search: string | null,
    refresh: boolean,
  ): Promise<ShowChatResponse>;
}

export class PlatformRepository extends RequestErrorMapper implements IPlatformRepository {
  constructor(private readonly api: PlatformApi) {
    super();
  }

  index(l10n: AppLocalizations) {
    return this.request(() => this.api.index(), l10n);
  }

  show(l10n: AppLocalizations, name: string) {
    return this.request(() => this.api.show(name), l10n);
  }

  store(l10n: AppLocalizations, request: StoreRequest) {
    return this.request(() => this.api.store(request), l10n);
  }

  update(l10n: AppLocalizations, name: string, request: UpdateRequest) {
    return this.request(() => this.api.update(name, request), l10n);
  }

  updateVideoCompression(l10n: AppLocalizations, name: string, enabled: boolean) {
    return this.request(() => this.api.updateVideoCompression(name, enabled), l10n);
  }

  destroy(l10n: AppLocalizations, name: string) {
    return this.request(() => this.api.destroy(name), l10n);
  }

  repairBot(l10n: AppLocalizations, name: string) {
    return this.request(() => this.api.repairBot(name), l10n);
  }

  eitaaAccountVerify(l10n: AppLocalizations, value: string, isPassword: boolean) {
    return this.request(() => this.api.eitaaAccountVerify(eitaaVerifyBody(value, isPassword)), l10n);
  }

  splusVerify(l10n: AppLocalizations, code: string) {
    return this.request(() => this.api.splusVerify({ code }), l10n);
  }

  rubikaPlusVerify(l10n: AppLocalizations, code: string) {
    return this.request(() => this.api.rubikaPlusVerify({ code }), l10n);
  }

  connectWhatsapp(l10n: AppLocalizations, request: WhatsappConnectRequest) {
    return this.request(() => this.api.connectWhatsapp(request), l10n);
  }

  checkWhatsappConnection(l10n: AppLocalizations) {
    return this.request(() => this.api.checkWhatsappConnection(), l10n);
  }

  storeChat(l10n: AppLocalizations, request: StoreChatRequest) {
    return this.request(() => this.api.storeChat(request), l10n);
  }

  previewChat(l10n: AppLocalizations, request: PreviewChatRequest) {
    return this.request(() => this.api.previewChat(request), l10n);
  }

  destroyChat(l10n: AppLocalizations, id: number) {
    return this.request(() => this.api.destroyChat(id), l10n);
  }

  updateChatExtras(l10n: AppLocalizations, request: UpdateChatExtrasRequest) {
    return this.request(() => this.api.updateChatExtras(request.chatId, request), l10n);
  }

  getBotLogs(l10n: AppLocalizations, name: string) {
    return this.request(() => this.api.getBotLogs(name), l10n);
  }

  getRecentRegisterLogs(name: string, window: number) {
    return this.api.getRecentBotLogs(name, 'register', recentLogSeconds(window));
  }

  showChats(l10n: AppLocalizations, type: string, search: string | null) {
    return this.request(() => this.api.showChats(type, search), l10n);
  }

  showEitaaAccount(l10n: AppLocalizations, type: string, search: string | null, cursor: string | null) {
    return this.request(() => this.api.showEitaaAccount(type, search, cursor), l10n);
  }

  showSplus(l10n: AppLocalizations, type: string, search: string | null, refresh: boolean) {
    return this.request(() => this.api.showSplus(type, search, refresh ? 1 : null), l10n);
  }

  showRubikaPlus(l10n: AppLocalizations, type: string, search: string | null, refresh: boolean) {
    return this.request(() => this.api.showRubikaPlus(type, search, refresh ? 1 : null), l10n);
  }
}

export const platformApiProvider = provider((ref) => new PlatformApi(ref.watch(networkServiceProvider)), {
  name: 'platformApiProvider',
});

export const platformRepositoryProvider = provider<IPlatformRepository>(
  (ref) => new PlatformRepository(ref.watch(platformApiProvider)),
  { name: 'platformRepositoryProvider', autoDispose: true },
);
