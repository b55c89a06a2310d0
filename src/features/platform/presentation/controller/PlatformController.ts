import { failureLine } from '#/common/failureLine';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { notifierProvider, Notifier, type Ref } from '#/core/provider';
import { withLiveFields } from '#/core/provider/liveFields';
import { registerUserProvider } from '#/core/session/userScope';
import { readsTexts, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { messengersTexts } from '#/gen/l10n/tables/messengers';
import type { BaseController } from '#/features/base';
import { platformServiceProvider, type IPlatformService } from '../../application/PlatformService';
import { StoreRequest } from '../../data/dto/request/StoreRequest';
import type { BotLog } from '../../data/dto/response/BotLog';
import type { Chat, ChatReplacement, ChatSignatureOptions } from '../../data/dto/response/Chat';
import { eitaaPhoneLocked } from '../../data/dto/response/ConnectionHealth';
import { IndexPlatform } from '../../data/dto/response/IndexPlatform';
import type { Platform } from '../../data/dto/response/Platform';
import type { StoreResponse } from '../../data/dto/response/StoreResponse';
import { frozenSet, PlatformState } from '../state/PlatformState';
import * as lists from './accountChatLists';
import * as signIn from './accountSignIn';
import { BusyFlags } from './busyFlags';
import { tellShell, thrownFailure, withEntry, type PlatformHost } from './platformHost';
import * as whatsapp from './whatsappConnection';
import * as chats from './heldChats';
import * as logs from './botLogs';
import {
  rankOf,
  keptKinds,
  personalAccounts,
  connectionFromAnswer,
  unlinkClearsConnection,
  unlinkClearsPreview,
  unlinkListings,
} from './platformKinds';

readsTexts(messengersTexts);

/**
 * The one holder of what the client knows of the user's messengers. Screens
 * await an operation and then read its outcome from the state: no operation
 * throws. Operations that a newer call of themselves can overtake raise a
 * counter when they start and land only while it still holds their number.
 */
export class PlatformController extends Notifier<PlatformState> {
  indexRequestId = 0;
  showRequestId = 0;
  whatsappRequestId = 0;
  botLogsRequestId = 0;
  eitaaAccountRequestId = 0;
  readonly eitaaAccountTypeRequestIds = new Map<string, number>();
  readonly eitaaAccountTypeSearches = new Map<string, string>();

  /** Who set each busy flag last (see `PlatformHost.busy`). */
  private readonly busy = new BusyFlags<string>();
  /**
   * The register errors already taken off a platform's unread count ("name:id"): a
   * check within the window finds the same entries again, and must not count them twice.
   */
  private readonly countedLogs = new Set<string>();

  constructor(ref: Ref) {
    super(ref, PlatformState.initial());
    // An answer that comes back after the controller is gone must not count.
    this.onDispose(() => {
      this.eitaaAccountRequestId += 1;
      this.whatsappRequestId += 1;
      for (const [type, id] of this.eitaaAccountTypeRequestIds)
        this.eitaaAccountTypeRequestIds.set(type, id + 1);
    });
  }

  private get service(): IPlatformService {
    return this.ref.read(platformServiceProvider);
  }

  private publish(changes: Partial<PlatformState>): void {
    this.setState(PlatformState.copyWith(this.state, changes));
  }

  private tellShell(step: (base: BaseController) => void): void {
    tellShell(this.ref, 'PlatformController', step);
  }

  /** A dropped answer still frees its flag when no newer request of its kind took the flag over. */
  private freeDropped(flag: 'isLoadingStore' | 'isLoadingShow', token: number): void {
    if (!this.disposed && this.busy.holds(flag, token)) this.publish({ [flag]: false });
  }

  /** What the operations in the files beside this one may use of it; read when used. */
  private get host(): PlatformHost {
    return withLiveFields(
      { state: () => this.state, disposed: () => this.disposed, service: () => this.service },
      {
        counters: this,
        busy: this.busy,
        countedLogs: this.countedLogs,
        publish: (changes) => this.publish(changes),
        tellShell: (step) => this.tellShell(step),
        freeDropped: (flag, token) => this.freeDropped(flag, token),
        show: (l10n, name) => this.show(l10n, name),
      },
    );
  }

  /** Replaces the directory entry of the same name; an unknown name changes nothing. */
  syncDirectoryEntry(entry: IndexPlatform): void {
    const i = this.state.platforms.findIndex((p) => p.name === entry.name);
    if (i < 0) return;
    const next = [...this.state.platforms];
    next[i] = entry;
    this.publish({ platforms: next });
  }

  // ---------------------------------------------------------------------------
  // Listing and showing

  async index(l10n: AppLocalizations): Promise<void> {
    const id = ++this.indexRequestId;
    const current = () => !this.disposed && this.indexRequestId === id;
    try {
      this.publish({ isLoadingIndex: true, message: null, indexError: null, indexNote: null });
      const result = await this.service.index(l10n);
      if (!current()) return;
      if (!result.ok) {
        const text = failureLine(l10n, result.failure);
        this.publish({ isLoadingIndex: false, isSuccessful: false, message: text, indexError: text });
        return;
      }
      const { status, message, data } = result.value;
      if (data === null) {
        // Refused without a list: the messengers held stay, and the refusal says why.
        this.publish({ isLoadingIndex: false, isSuccessful: false, message, indexError: message });
        return;
      }
      const store = this.ref.read(storeConfigProvider);
      const list = data.filter((p) => !store.hidesPlatform(p.name));
      // The iGap entry stands for a messenger the service does not list itself.
      if (status && list.length > 0 && !list.some((p) => p.name === 'igap')) {
        list.push(IndexPlatform.of({ name: 'igap' }));
      }
      list.sort((a, b) => rankOf(a.name) - rankOf(b.name));
      this.publish({
        isLoadingIndex: false,
        isSuccessful: status,
        // A refusal that still sent a list: the list is shown, the refusal's words beside it.
        indexError: status || list.length > 0 ? null : message,
        indexNote: status || list.length === 0 ? null : message,
        platforms: list,
      });
      if (status) this.tellShell((base) => base.syncDirectory(list));
    } catch (error) {
      if (!current()) return;
      const text = thrownFailure(l10n, 'index', error);
      this.publish({ isLoadingIndex: false, isSuccessful: false, message: text, indexError: text });
    }
  }

  async show(l10n: AppLocalizations, name: string): Promise<void> {
    this.eitaaAccountRequestId += 1;
    this.whatsappRequestId += 1;
    const id = ++this.showRequestId;
    const current = () => !this.disposed && this.showRequestId === id;
    const mine = this.busy.take('isLoadingShow');
    try {
      const held = this.state.platform;
      this.publish({
        isLoadingStore: false,
        loadingEitaaAccountTypes: frozenSet(),
        isLoadingShow: true,
        message: null,
        platform: keptKinds.has(name) && held?.name === name ? held : null,
      });
      const result = await this.service.show(l10n, name);
      if (!current()) return this.freeDropped('isLoadingShow', mine);
      if (!result.ok) {
        this.publish({ isLoadingShow: false, isSuccessfulShow: false, message: result.failure.message });
        return;
      }
      const { status, message, data } = result.value;
      const outcome = { isLoadingShow: false, isSuccessfulShow: status, message };
      if (data === null || data.name === null) {
        this.publish(keptKinds.has(name) ? { ...outcome, platform: null } : outcome);
        return;
      }
      const synced = personalAccounts.has(name) && (name === 'eitaa_account' || data.connection !== null);
      const platforms = synced
        ? withEntry(this.state.platforms, name, { status: data.status, connection: data.connection })
        : this.state.platforms;
      this.publish({ ...outcome, platform: data, platforms });
      if (synced)
        this.tellShell((base) => base.updatePlatform(name, data.status, { connection: data.connection }));
    } catch (error) {
      if (!current()) return this.freeDropped('isLoadingShow', mine);
      this.publish({
        isLoadingShow: false,
        isSuccessfulShow: false,
        message: thrownFailure(l10n, 'show', error),
      });
    }
  }

  // ---------------------------------------------------------------------------
  // Connecting

  store(l10n: AppLocalizations, name: string, value: string): Promise<void> {
    return this._storeRequest(l10n, StoreRequest.of(name, value));
  }

  /** The chats of the held platform when it is the one named. */
  _sameChats(name: string | null): readonly Chat[] | null {
    const held = this.state.platform;
    return held !== null && held.name === name ? held.chats : null;
  }

  async _storeRequest(l10n: AppLocalizations, request: StoreRequest): Promise<void> {
    const key = request.name;
    const guarded = key === 'eitaa_account';
    if (guarded && this.state.isLoadingStore) return;
    const generation = this.eitaaAccountRequestId;
    const stale = () => this.disposed || (guarded && this.eitaaAccountRequestId !== generation);
    let mine = 0;
    try {
      mine = this.busy.take('isLoadingStore');
      this.publish({ isLoadingStore: true, message: null });
      const result = await this.service.store(l10n, request);
      if (stale()) return this.freeDropped('isLoadingStore', mine);
      if (!result.ok) {
        this.publish({ isLoadingStore: false, isSuccessful: false, message: result.failure.message });
        return;
      }
      this.applyStoreAnswer(l10n, key, result.value);
    } catch (error) {
      if (stale()) return this.freeDropped('isLoadingStore', mine);
      this.publish({
        isLoadingStore: false,
        isSuccessful: false,
        message: thrownFailure(l10n, 'store', error, [request.value, request.passKey]),
      });
    }
  }

  private applyStoreAnswer(l10n: AppLocalizations, key: string, answer: StoreResponse): void {
    const { status, message, data } = answer;
    const done = { isLoadingStore: false };
    if (key === 'eitaa_account' && status && data !== null) {
      this.publish({
        ...done,
        isSuccessful: true,
        message: null,
        platforms: withEntry(this.state.platforms, key, { status: data.status, connection: data.connection }),
        platform: { ...data, chats: data.chats ?? this._sameChats(key) },
      });
      this.tellShell((base) => base.updatePlatform(key, data.status, { connection: data.connection }));
      return;
    }
    if (data !== null && data.name === 'rubika_plus' && data.passKeyRequired && data.phone !== null) {
      this.publish({
        ...done,
        isSuccessful: !data.passKeyInvalid,
        message: data.passKeyInvalid ? l10n.messengersPassKeyInvalid : null,
        platform: data,
        rubikaPlusPhone: null,
      });
      return;
    }
    if (
      data !== null &&
      (data.name === 'rubika_plus' || data.name === 'splus') &&
      data.status === null &&
      data.phone !== null
    ) {
      const phone =
        data.name === 'rubika_plus' ? { rubikaPlusPhone: data.phone } : { splusPhone: data.phone };
      this.publish({
        ...done,
        isSuccessful: true,
        message: null,
        platform: { ...data, chats: data.chats ?? this._sameChats(data.name) },
        ...phone,
      });
      return;
    }
    if (data !== null && (data.status !== null || data.qrcode !== null || data.pairingCode !== null)) {
      let platforms = this.state.platforms;
      if (data.status !== null) {
        const entry = platforms.find((p) => p.name === data.name);
        platforms = withEntry(platforms, data.name, {
          status: data.status,
          connection: connectionFromAnswer.has(key) ? data.connection : (entry?.connection ?? null),
        });
      }
      this.publish({
        ...done,
        isSuccessful: status,
        message,
        platform: data,
        pairingCode: data.pairingCode,
        platforms,
      });
      return;
    }
    this.publish({ ...done, isSuccessful: status, message, platform: null });
  }

  /** The pass-key step of a Rubika account: the phone again, with its two-step pass key. */
  async submitRubikaPlusPasskey(l10n: AppLocalizations, phone: string, passKey: string): Promise<void> {
    if (this.state.isLoadingStore) return;
    const value = /^98\d{10}$/.test(phone) ? `0${phone.slice(2)}` : phone;
    await this._storeRequest(l10n, StoreRequest.of('rubika_plus', value, passKey));
  }

  /** Forgets a half-finished Eitaa account sign-in; a locked phone stays, waiting for its code again. */
  resetEitaaAccountLogin(): void {
    if (this.state.isLoadingStore) return;
    this.eitaaAccountRequestId += 1;
    // The Eitaa chat loads under way are outdated with the counter: their marks go now.
    const cleared = { message: null, loadingEitaaAccountTypes: frozenSet<string>() };
    const held = this.state.platform;
    if (held === null) {
      this.publish(cleared);
      return;
    }
    const locked = held.connection !== null && eitaaPhoneLocked(held.connection);
    this.publish({
      ...cleared,
      platform: {
        ...held,
        phone: locked ? held.phone : null,
        login: null,
        connection:
          locked && held.connection !== null
            ? { ...held.connection, state: 'auth_required', auth: 'auth_required' }
            : null,
      },
    });
  }

  // ---------------------------------------------------------------------------
  // Personal-account sign-in (accountSignIn.ts)

  /** The Eitaa account's code, or with `isPassword` its two-step password. */
  eitaaAccountVerify(l10n: AppLocalizations, text: string, isPassword: boolean): Promise<void> {
    return signIn.eitaaAccountVerify(this.host, l10n, text, isPassword);
  }

  splusVerify(l10n: AppLocalizations, code: string): Promise<void> {
    return signIn.accountCodeVerify(this.host, l10n, 'splus', code);
  }

  rubikaPlusVerify(l10n: AppLocalizations, code: string): Promise<void> {
    return signIn.accountCodeVerify(this.host, l10n, 'rubika_plus', code);
  }

  /** The shown platform as the signed-in `answer` leaves it. */
  _signedIn(answer: Platform): Platform {
    return signIn.signedIn(this.state.platform, answer);
  }

  clearSplusPhone(): void {
    signIn.clearSplusPhone(this.host);
  }

  clearRubikaPlusPhone(): void {
    signIn.clearRubikaPlusPhone(this.host);
  }

  // ---------------------------------------------------------------------------
  // WhatsApp pairing (whatsappConnection.ts)

  /** A new pairing by code for `phone`, or by QR. */
  connectWhatsapp(
    l10n: AppLocalizations,
    method: 'phone' | 'qr',
    { phone = null }: { phone?: string | null } = {},
  ): Promise<void> {
    return whatsapp.connectWhatsapp(this.host, l10n, method, phone);
  }

  checkWhatsappConnection(l10n: AppLocalizations): Promise<void> {
    return whatsapp.checkWhatsappConnection(this.host, l10n);
  }

  /** Forgets the pairing code on screen; the platform keeps its own. */
  clearPairingCode(): PlatformState {
    whatsapp.clearPairingCode(this.host);
    return this.state;
  }

  _applyWhatsappPlatform(fresh: Platform, { message }: { message?: string | null } = {}): void {
    whatsapp.applyWhatsappPlatform(this.host, fresh, message ?? null);
  }

  _hydrateWhatsappProfile(l10n: AppLocalizations): Promise<void> {
    return whatsapp.hydrateWhatsappProfile(this.host, l10n);
  }

  // ---------------------------------------------------------------------------
  // The chats each personal account sees (accountChatLists.ts)

  loadEitaaAccount(
    l10n: AppLocalizations,
    type: string,
    options: { more?: boolean; search?: string } = {},
  ): Promise<void> {
    return lists.loadEitaaAccount(this.host, l10n, type, options);
  }

  loadSplus(
    l10n: AppLocalizations,
    type: string,
    options: { refresh?: boolean; search?: string } = {},
  ): Promise<void> {
    return lists.loadAccountChats(this.host, l10n, 'splus', type, options);
  }

  loadRubikaPlus(
    l10n: AppLocalizations,
    type: string,
    options: { refresh?: boolean; search?: string } = {},
  ): Promise<void> {
    return lists.loadAccountChats(this.host, l10n, 'rubika_plus', type, options);
  }

  loadWhatsappChats(l10n: AppLocalizations, type: string, options: { search?: string } = {}): Promise<void> {
    return lists.loadAccountChats(this.host, l10n, 'whatsapp', type, options);
  }

  // ---------------------------------------------------------------------------
  // Updating, repairing, removing

  /**
   * Turns sending on or off; the outcome is in the state, and answered (why it failed, or null), also
   * once this controller has gone with its screen.
   */
  async update(l10n: AppLocalizations, name: string, status: boolean): Promise<string | null> {
    const without = () => frozenSet([...this.state.updatingNames].filter((n) => n !== name));
    try {
      this.publish({
        updatingNames: frozenSet([...this.state.updatingNames, name]),
        isLoadingUpdate: true,
        message: null,
      });
      const result = await this.service.update(l10n, name, { status });
      if (!result.ok) {
        this.publish({
          updatingNames: without(),
          isLoadingUpdate: false,
          isSuccessful: false,
          message: result.failure.message,
        });
        return result.failure.message;
      }
      if (this.disposed) return result.value.status ? null : result.value.message || l10n.errorUnexpected;
      const answer = result.value;
      const fresh = answer.data?.status ?? null;
      const outcome: Partial<PlatformState> = {
        updatingNames: without(),
        isLoadingUpdate: false,
        isSuccessful: answer.status,
        message: answer.message,
      };
      // A refused switch, or one that reports no status, leaves every copy as it was.
      if (!answer.status || fresh === null) {
        this.publish(outcome);
        return answer.status ? null : answer.message || l10n.errorUnexpected;
      }
      const held = this.state.platform;
      const entry = this.state.platforms.find((p) => p.name === name);
      this.publish({
        ...outcome,
        platforms: withEntry(this.state.platforms, name, {
          status: fresh,
          connection: entry?.connection ?? null,
        }),
        platform: held !== null && held.name === name ? { ...held, status: fresh } : held,
      });
      this.tellShell((base) => base.updatePlatform(name, fresh));
      return null;
    } catch (error) {
      const message = thrownFailure(l10n, 'update', error);
      this.publish({ updatingNames: without(), isLoadingUpdate: false, isSuccessful: false, message });
      return message;
    }
  }

  async repairBot(l10n: AppLocalizations, name: string): Promise<void> {
    if (this.state.isLoadingStore) return;
    const id = ++this.showRequestId;
    const current = () => !this.disposed && this.showRequestId === id;
    try {
      this.busy.take('isLoadingStore');
      this.publish({ isLoadingStore: true, message: null });
      const result = await this.service.repairBot(l10n, name);
      if (!current()) return;
      if (!result.ok) {
        this.publish({ isLoadingStore: false, isSuccessful: false, message: result.failure.message });
        return;
      }
      const { status, message, data } = result.value;
      this.publish({
        isLoadingStore: false,
        isSuccessful: status,
        message: status ? null : message,
        platform: data,
      });
    } catch (error) {
      if (!current()) return;
      this.publish({
        isLoadingStore: false,
        isSuccessful: false,
        message: thrownFailure(l10n, 'repairBot', error),
      });
    }
  }

  repairTelegram(l10n: AppLocalizations): Promise<void> {
    return this.repairBot(l10n, 'telegram');
  }

  async destroy(l10n: AppLocalizations, name: string): Promise<void> {
    this.whatsappRequestId += 1;
    if (name === 'eitaa_account') this.eitaaAccountRequestId += 1;
    try {
      this.publish({ isLoadingDestroy: true, message: null });
      const result = await this.service.destroy(l10n, name);
      if (this.disposed) return;
      if (!result.ok) {
        this.publish({ isLoadingDestroy: false, isSuccessful: false, message: result.failure.message });
        return;
      }
      const { status, message } = result.value;
      this.publish({ isLoadingDestroy: false, isSuccessful: status, message });
      if (!status) return;
      this.tellShell((base) => base.removePlatform(name));
      lists.letGoOfLoads(this.host, name);
      const entry = this.state.platforms.find((p) => p.name === name);
      const connection = unlinkClearsConnection.has(name) ? null : (entry?.connection ?? null);
      this.publish({
        platforms: withEntry(this.state.platforms, name, { status: null, connection }),
        platform: null,
        pairingCode: null,
        ...(unlinkClearsPreview.has(name) ? { chatPreview: null } : {}),
        ...(Object.hasOwn(unlinkListings, name) ? unlinkListings[name] : {}),
      });
      void this.show(l10n, name);
    } catch (error) {
      if (this.disposed) return;
      this.publish({
        isLoadingDestroy: false,
        isSuccessful: false,
        message: thrownFailure(l10n, 'destroy', error),
      });
    }
  }

  // ---------------------------------------------------------------------------
  // Chats of the held platform

  storeChat(l10n: AppLocalizations, name: string, title: string | null, value: string | null): Promise<void> {
    return chats.storeChat(this.host, l10n, name, title, value);
  }

  previewChat(l10n: AppLocalizations, name: string, identifier: string): Promise<void> {
    return chats.previewChat(this.host, l10n, name, identifier);
  }

  clearPreview(): void {
    this.publish({ isLoadingPreview: false, clearPreview: true, chatPreview: null });
  }

  destroyChat(l10n: AppLocalizations, id: number): Promise<chats.ChatRemoval> {
    return chats.destroyChat(this.host, l10n, id);
  }

  /** Loads a platform again for its chats, without the loading state of a show. */
  /** Loads a platform again for its chats, without the loading state of a show. */
  refreshChats(l10n: AppLocalizations, name: string): Promise<void> {
    return chats.refreshChats(this.host, l10n, name);
  }

  updateChatExtras(
    l10n: AppLocalizations,
    id: number,
    replacements: readonly ChatReplacement[],
    signature: string | null,
    signatureOptions: ChatSignatureOptions,
  ): Promise<void> {
    return chats.updateChatExtras(this.host, l10n, id, replacements, signature, signatureOptions);
  }

  // ---------------------------------------------------------------------------
  // Bot logs

  loadBotLogs(l10n: AppLocalizations, name: string): Promise<void> {
    return logs.loadBotLogs(this.host, l10n, name);
  }

  /**
   * The register errors of the last `window` seconds. Those unread and not counted
   * before count as seen on the shown platform: its unread count drops by them.
   */
  /**
   * The register errors of the last `window` seconds. Those unread and not counted
   * before count as seen on the shown platform: its unread count drops by them.
   */
  recentRegisterErrors(name: string, window: number): Promise<readonly BotLog[]> {
    return logs.recentRegisterErrors(this.host, name, window);
  }
}

export const platformControllerProvider = notifierProvider((ref) => new PlatformController(ref), {
  name: 'platformControllerProvider',
  autoDispose: true,
});

registerUserProvider(platformControllerProvider);
