import type { Result } from '#/common/Result';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { Notifier, notifierProvider, type Ref } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { autosendServiceProvider, type IAutosendService } from '../../application/AutosendService';
import { AutosendFilters } from '../../data/dto/AutosendFilters';
import { StoreRequest } from '../../data/dto/request/StoreRequest';
import { AutosendChat } from '../../data/dto/response/AutosendChat';
import { AutosendChatWithPlatform } from '../../data/dto/response/AutosendChatWithPlatform';
import { AutosendPlatform } from '../../data/dto/response/AutosendPlatform';
import { ShowData, sourcesOf } from '../../data/dto/response/ShowData';
import { defaultSignatureOptions } from '#/features/platform/data/dto/response/Chat';
import { offersPlatform } from '#/features/platform/offered';
import { canUseChatAsDestination, canUseChatAsSource } from '../config/sourcePlatforms';
import {
  AutosendState,
  isSource,
  otherSourceIds,
  otherUsedIds,
  type AutosendSetup,
} from '../state/AutosendState';
import type { AutosendDraft } from '../state/autosendDraft';

/** The kinds the picker names; every other type is a private chat. */
const namedKinds: ReadonlySet<string> = new Set(['publication', 'channel', 'group']);

type Flag =
  'isLoadingSave' | 'isLoadingToggle' | 'isLoadingDestroy' | 'isLoadingSettings' | 'isLoadingFilters';

/** A chat of a platform as the state holds sources and the reports chat. */
function withPlatform(platform: AutosendPlatform, chat: AutosendChat): AutosendChatWithPlatform {
  return AutosendChatWithPlatform.of({
    id: chat.id,
    title: chat.title,
    type: chat.type,
    platformName: platform.name,
    platformStatus: platform.status,
    canSend: chat.canSend,
    canReceive: chat.canReceive,
    destinationKind: chat.destinationKind,
    destinationOptions: chat.destinationOptions,
    capabilities: chat.capabilities,
    avatarUrl: chat.avatarUrl,
    status: null,
    replacements: [],
    signature: null,
    signatureOptions: defaultSignatureOptions,
    extrasPaused: false,
  });
}

/** The platforms with each chat's mark from `marked`; a chat whose mark does not change is kept as it is. */
function marking(
  platforms: readonly AutosendPlatform[],
  marked: (platform: AutosendPlatform, chat: AutosendChat) => boolean,
): AutosendPlatform[] {
  return platforms.map((p) => {
    let changed = false;
    const chats = p.chats.map((c) => {
      const next = marked(p, c);
      if (next === c.isSelected) return c;
      changed = true;
      return AutosendChat.copyWith(c, { isSelected: next });
    });
    return changed ? AutosendPlatform.copyWith(p, { chats }) : p;
  });
}

const unmarked = (platforms: readonly AutosendPlatform[]) => marking(platforms, () => false);

/** The shown auto-send's fields, or none's. */
function shown(item: ShowData | null): Partial<AutosendState> {
  if (!item) {
    return {
      sources: [],
      sourceChat: null,
      autoSendId: null,
      statusChat: null,
      chats: [],
      status: null,
      statusNotify: false,
      splitLongMessages: true,
      splitLongCaptions: true,
      filters: AutosendFilters.defaults,
    };
  }
  const sources = sourcesOf(item);
  return {
    sources,
    sourceChat: sources[0] ?? null,
    autoSendId: item.id,
    statusChat: item.statusChat,
    chats: item.chats,
    status: item.status,
    statusNotify: item.statusNotify,
    splitLongMessages: item.splitLongMessages,
    splitLongCaptions: item.splitLongCaptions,
    filters: item.filters,
  };
}

/**
 * The AutoSend screen's one holder of its state, for as long as the screen is shown. No operation
 * throws or shows anything: each raises its flag, writes its outcome (`isSuccessful`, `message`) and
 * completes; the screen turns the flags into toasts, banners and views. Loads are numbered and only
 * the newest answer lands; while the wizard is open, only `save`'s own reload may replace the
 * platforms (and their destination marks) and the shown auto-send, so a silent reload meanwhile
 * refreshes the list alone.
 */
export class AutosendController extends Notifier<AutosendState> {
  private loads = 0;
  /** Set while `save`'s reload runs: its answer may apply over an open wizard. */
  private saving = false;
  /** An edit of the shown auto-send is in the wizard, from `prefill` to `restore` or a save. */
  private editingOpen = false;

  /** The wizard is open, on a new auto-send or on an edit. */
  private get editing(): boolean {
    return this.state.creating || this.editingOpen;
  }

  constructor(ref: Ref) {
    super(ref, AutosendState.initial);
  }

  private get service(): IAutosendService {
    return this.ref.read(autosendServiceProvider);
  }

  private publish(changes: Partial<AutosendState>): void {
    this.setState(AutosendState.copyWith(this.state, changes));
  }

  /** A visible load: the skeleton shows, a failure reaches `message`. */
  show(l10n: AppLocalizations): Promise<void> {
    return this.load(l10n, false);
  }

  /** A silent load: no flag, and a failure changes nothing. */
  reload(l10n: AppLocalizations): Promise<void> {
    return this.load(l10n, true);
  }

  /** A silent load other than `save`'s own, landing while the wizard is open, refreshes `items` alone. */
  private async load(l10n: AppLocalizations, silent: boolean, select?: number | null): Promise<void> {
    const load = ++this.loads;
    const own = this.saving;
    if (!silent) this.publish({ isLoadingShow: true, message: null });
    try {
      const result = await this.service.list(l10n);
      if (load !== this.loads) return;
      if (!result.ok) {
        if (!silent)
          this.publish({ isLoadingShow: false, isSuccessful: false, message: result.failure.message });
        return;
      }
      const { status, message, data } = result.value;
      if (data === null) {
        // Refused without the list: the list held stays, and the refusal is told.
        if (!silent) this.publish({ isLoadingShow: false, isSuccessful: false, message });
        return;
      }
      if (silent && !own && this.editing) {
        this.publish({ items: data.items });
        return;
      }
      const wanted = select ?? this.state.autoSendId;
      const chosen = data.items.find((i) => i.id === wanted) ?? data.items[0] ?? null;
      const store = this.ref.read(storeConfigProvider);
      this.publish({
        isLoadingShow: false,
        isSuccessful: status,
        message: silent ? undefined : message,
        creating: false,
        items: data.items,
        platforms: data.platforms.filter((p) => offersPlatform(p.name, store)),
      });
      this.apply(chosen);
    } catch {
      if (load === this.loads && !silent) {
        this.publish({ isLoadingShow: false, isSuccessful: false, message: l10n.errorUnexpected });
      }
    }
  }

  private apply(item: ShowData | null): void {
    this.publish(shown(item));
  }

  /** Shows the auto-send with this id; an unknown id changes nothing. */
  select(id: number): void {
    const item = this.state.items.find((i) => i.id === id);
    if (item) this.apply(item);
  }

  /** Opens the wizard on an empty auto-send, keeping what was shown for `cancelNew`. */
  startNew(): void {
    this.publish({
      creating: true,
      message: null,
      sourceChat: null,
      statusChat: null,
      sources: [],
      statusNotify: false,
      splitLongMessages: true,
      splitLongCaptions: true,
      filters: AutosendFilters.defaults,
      platforms: unmarked(this.state.platforms),
    });
  }

  cancelNew(): void {
    const { items, autoSendId } = this.state;
    const chosen = items.find((i) => i.id === autoSendId) ?? items[0] ?? null;
    this.publish({ creating: false });
    this.apply(chosen);
  }

  /** The shown auto-send's wizard fields, when it has a state, a source and a reports chat. */
  currentSetup(): AutosendSetup | null {
    const s = this.state;
    if (s.status === null || !s.sourceChat || !s.statusChat) return null;
    const statusId = s.statusChat.id;
    return {
      sourceChat: s.sourceChat,
      sources: s.sources.length > 0 ? s.sources : [s.sourceChat],
      statusChat: s.statusChat,
      destinationIds: new Set(s.chats.map((c) => c.id).filter((id) => id !== statusId && !isSource(s, id))),
      statusNotify: s.statusNotify,
      splitLongMessages: s.splitLongMessages,
      splitLongCaptions: s.splitLongCaptions,
      filters: s.filters,
    };
  }

  /** Fills the wizard with an edit's setup; sources and the reports chat pass the rules of a fresh pick. */
  prefill(setup: AutosendSetup): void {
    this.editingOpen = true;
    const exists = (c: AutosendChatWithPlatform) =>
      this.state.platforms.some((p) => p.name === c.platformName && p.chats.some((x) => x.id === c.id));
    const candidates = (setup.sources.length > 0 ? setup.sources : [setup.sourceChat]).filter(exists);
    this.fill({
      ...setup,
      destinationIds: [...setup.destinationIds],
      platform: candidates[0]?.platformName ?? null,
      sourceIds: candidates.map((c) => c.id),
      statusChat: exists(setup.statusChat)
        ? { platform: setup.statusChat.platformName, id: setup.statusChat.id }
        : null,
    });
  }

  /** Fills a new auto-send's wizard with its kept draft; what the rules refuse by now stays out. */
  applyDraft(draft: AutosendDraft): void {
    this.fill({
      ...draft,
      kept: true,
      statusChat:
        draft.platform !== null && draft.statusChatId !== null
          ? { platform: draft.platform, id: draft.statusChatId }
          : null,
    });
  }

  private fill(setup: {
    readonly statusNotify: boolean;
    readonly splitLongMessages: boolean;
    readonly splitLongCaptions: boolean;
    readonly filters: AutosendFilters;
    readonly destinationIds: readonly number[];
    readonly platform: string | null;
    readonly sourceIds: readonly number[];
    readonly statusChat: { readonly platform: string; readonly id: number } | null;
    readonly kept?: boolean;
  }): void {
    const destinations = new Set(setup.destinationIds);
    // A draft is older than the list: a chat another auto-send has taken as its source since stays out.
    const refused = setup.kept ? otherSourceIds(this.state) : new Set<number>();
    this.publish({
      statusNotify: setup.statusNotify,
      splitLongMessages: setup.splitLongMessages,
      splitLongCaptions: setup.splitLongCaptions,
      filters: setup.filters,
      sources: [],
      sourceChat: null,
      statusChat: null,
      platforms: marking(
        this.state.platforms,
        (p, c) => destinations.has(c.id) && canUseChatAsDestination(p.name, c) && !refused.has(c.id),
      ),
    });
    if (setup.platform !== null && setup.sourceIds.length > 0)
      this.setSources(setup.platform, setup.sourceIds);
    if (setup.statusChat) this.changeStatusChat(setup.statusChat.platform, setup.statusChat.id);
  }

  /** Puts back what was shown before an edit; every destination mark goes. */
  restore(setup: AutosendSetup): void {
    this.editingOpen = false;
    this.publish({
      sourceChat: setup.sourceChat,
      sources: setup.sources.length > 0 ? setup.sources : [setup.sourceChat],
      statusChat: setup.statusChat,
      statusNotify: setup.statusNotify,
      splitLongMessages: setup.splitLongMessages,
      splitLongCaptions: setup.splitLongCaptions,
      filters: setup.filters,
      platforms: unmarked(this.state.platforms),
    });
  }

  /** Picks the source messenger: no sources yet; a reports chat of another messenger goes. */
  changeSourceChat(platformName: string): void {
    this.setSources(platformName, []);
  }

  /** Adds the chat to the sources at the end, or takes it out. */
  toggleSource(platformName: string, chatId: number): void {
    const ids = this.state.sources.filter((c) => c.platformName === platformName).map((c) => c.id);
    const at = ids.indexOf(chatId);
    if (at >= 0) ids.splice(at, 1);
    else ids.push(chatId);
    this.setSources(platformName, ids);
  }

  private setSources(platformName: string, ids: readonly number[]): void {
    const platform = this.state.platforms.find((p) => p.name === platformName);
    const used = otherUsedIds(this.state);
    const sources: AutosendChatWithPlatform[] = [];
    if (platform) {
      for (const id of ids) {
        const chat = platform.chats.find((c) => c.id === id);
        if (chat && canUseChatAsSource(platformName, chat) && !used.has(id))
          sources.push(withPlatform(platform, chat));
      }
    }
    const sourceIds = new Set(sources.map((c) => c.id));
    const reports = this.state.statusChat;
    const keeps = reports !== null && reports.platformName === platformName && !sourceIds.has(reports.id);
    this.publish({
      sources,
      sourceChat: sources[0] ?? null,
      statusChat: keeps ? reports : null,
      platforms: marking(this.state.platforms, (_, c) => c.isSelected && !sourceIds.has(c.id)),
    });
  }

  /** Sets or clears the reports chat; an Instagram chat, one the rules refuse, or another's source changes nothing. */
  changeStatusChat(platformName: string, chatId: number | null): void {
    if (chatId === null) {
      this.publish({ statusChat: null });
      return;
    }
    const platform = this.state.platforms.find((p) => p.name === platformName);
    const chat = platform?.chats.find((c) => c.id === chatId);
    if (!platform || !chat || platformName === 'instagram') return;
    if (!canUseChatAsDestination(platformName, chat) || otherSourceIds(this.state).has(chatId)) return;
    this.publish({ statusChat: withPlatform(platform, chat) });
  }

  /** Marks or unmarks one destination; one the rules refuse, or another's source, stays unmarked. */
  toggleSelection(chatId: number, platformName: string, kind: string, selected: boolean): void {
    const refused = otherSourceIds(this.state);
    this.publish({
      platforms: marking(this.state.platforms, (p, c) =>
        p.name === platformName && c.type === kind && c.id === chatId
          ? selected && canUseChatAsDestination(p.name, c) && !refused.has(c.id)
          : c.isSelected,
      ),
    });
  }

  /**
   * Marks or unmarks every chat of a messenger and kind. "private" also covers every chat whose type
   * is none of publication, channel or group, as the picker lists those under it.
   */
  toggleAllSelection(platformName: string, kind: string, selected: boolean): void {
    const refused = otherSourceIds(this.state);
    const inKind = (type: string) => type === kind || (kind === 'private' && !namedKinds.has(type));
    this.publish({
      platforms: marking(this.state.platforms, (p, c) =>
        p.name === platformName && inKind(c.type)
          ? selected && canUseChatAsDestination(p.name, c) && !refused.has(c.id)
          : c.isSelected,
      ),
    });
  }

  // ---- settings and filters ----

  /** Changes the shown auto-send's three sending options at once; a failure puts the previous ones back. */
  async updateSettings(
    l10n: AppLocalizations,
    splitLongCaptions: boolean,
    splitLongMessages: boolean,
    statusNotify: boolean,
  ): Promise<string | null> {
    const id = this.state.autoSendId;
    if (id === null) return null;
    const { statusNotify: n, splitLongMessages: m, splitLongCaptions: c } = this.state;
    const previous = { statusNotify: n, splitLongMessages: m, splitLongCaptions: c };
    const sent = { statusNotify, splitLongMessages, splitLongCaptions };
    const failed = (message: string) => {
      this.publish({ ...previous, isLoadingSettings: false, isSuccessful: false, message });
      return message;
    };
    try {
      this.publish({ isLoadingSettings: true, ...sent });
      const result = await this.service.updateSettingsById(l10n, id, sent);
      if (!result.ok) return failed(result.failure.message);
      if (!result.value.status) return failed(result.value.message ?? l10n.errorUnexpected);
      const stored = result.value.data ?? sent;
      this.publish({ isLoadingSettings: false, isSuccessful: true, ...stored });
      this.remember(id, (item) => ShowData.copyWith(item, stored));
      return null;
    } catch {
      return failed(l10n.errorUnexpected);
    }
  }

  /**
   * Changes the shown auto-send's filters at once: `filters` is the whole new record, `changes` the
   * keys sent. Answers whether the service took it; a refusal puts the previous filters back.
   */
  async updateFilters(
    l10n: AppLocalizations,
    filters: AutosendFilters,
    changes: Readonly<Record<string, unknown>>,
  ): Promise<boolean> {
    const id = this.state.autoSendId;
    if (id === null) return false;
    const previous = this.state.filters;
    const failed = (message: string) => {
      this.publish({ isLoadingFilters: false, isSuccessful: false, message, filters: previous });
      return false;
    };
    try {
      this.publish({ isLoadingFilters: true, filters, message: null });
      const result = await this.service.updateFiltersById(l10n, id, changes);
      if (!result.ok) return failed(result.failure.message);
      if (!result.value.status) return failed(result.value.message ?? l10n.errorUnexpected);
      const stored = result.value.data?.filters ?? filters;
      this.publish({ isLoadingFilters: false, isSuccessful: true, filters: stored });
      this.remember(id, (item) => ShowData.copyWith(item, { filters: stored }));
      return true;
    } catch {
      return failed(l10n.errorUnexpected);
    }
  }

  /** The wizard's options; an option left out keeps its value. No request. */
  updateWizardSettings(options: {
    splitLongCaptions?: boolean;
    splitLongMessages?: boolean;
    statusNotify?: boolean;
  }): void {
    this.publish(options);
  }

  updateWizardFilters(filters: AutosendFilters): void {
    this.publish({ filters });
  }

  /** Patches the held copy of auto-send `id`, so the list and a later `select` agree without a reload. */
  private remember(id: number, transform: (item: ShowData) => ShowData): void {
    this.publish({ items: this.state.items.map((i) => (i.id === id ? transform(i) : i)) });
  }

  // ---- save, delete, pause ----

  /** The marked destinations in platform then chat order, without the sources and the reports chat. */
  destinationIds(): number[] {
    const s = this.state;
    const ids: number[] = [];
    const sourceIds = new Set(s.sources.map((c) => c.id));
    if (s.sourceChat) sourceIds.add(s.sourceChat.id);
    const statusId = s.statusChat?.id;
    for (const p of s.platforms) {
      for (const c of p.chats) if (c.isSelected && !sourceIds.has(c.id) && c.id !== statusId) ids.push(c.id);
    }
    return ids;
  }

  /**
   * Creates the wizard's auto-send, or updates the shown one when `editing` (and not creating).
   * The outcome is written first; then, when the service took it and named the saved auto-send (or
   * an update named none), a silent reload selects it; a refusal leaves the wizard as it was. Answers
   * why it was not saved, or null, so the screen decides on it rather than on the reload (and can
   * tell it once it has gone, when this controller no longer publishes).
   */
  async save(l10n: AppLocalizations, editing: boolean): Promise<string | null> {
    this.publish({ isLoadingSave: true, message: null });
    try {
      const s = this.state;
      if (!s.statusChat) throw new Error('no reports chat');
      const request: StoreRequest = {
        sourceChatIds: s.sources.map((c) => c.id),
        statusChatId: s.statusChat.id,
        chatIds: StoreRequest.chatIdsText(this.destinationIds()),
        statusNotify: s.statusNotify,
        splitLongMessages: s.splitLongMessages,
        splitLongCaptions: s.splitLongCaptions,
        filters: AutosendFilters.toRequest(s.filters),
      };
      const updating = editing && s.autoSendId !== null && !s.creating;
      const edited = s.autoSendId;
      const result = updating
        ? await this.service.update(l10n, edited!, request)
        : await this.service.create(l10n, request);
      if (!result.ok) {
        this.publish({ isLoadingSave: false, isSuccessful: false, message: result.failure.message });
        return result.failure.message || l10n.errorUnexpected;
      }
      const { status, message, data } = result.value;
      this.publish({ isLoadingSave: false, isSuccessful: status, message });
      // A refusal changed nothing on the service: reloading would put its old setup over the edits.
      const saved = status ? (data.id ?? (updating ? edited : null)) : null;
      if (saved !== null) {
        this.saving = true;
        try {
          await this.load(l10n, true, saved);
        } finally {
          this.saving = false;
        }
        this.editingOpen = false;
      }
      return status ? null : message || l10n.errorUnexpected;
    } catch {
      this.publish({ isLoadingSave: false, isSuccessful: false, message: l10n.errorUnexpected });
      return l10n.errorUnexpected;
    }
  }

  /** Deletes the shown auto-send; on success shows the first one left, or none. */
  /** Deletes the shown auto-send; answers why it was not deleted, or null. */
  async destroy(l10n: AppLocalizations): Promise<string | null> {
    const id = this.state.autoSendId;
    if (id === null) return null;
    return this.run(
      'isLoadingDestroy',
      () => this.service.delete(l10n, id),
      l10n,
      (r) => {
        if (!r.status) return;
        const items = this.state.items.filter((i) => i.id !== id);
        this.publish({ items, platforms: unmarked(this.state.platforms) });
        this.apply(items[0] ?? null);
      },
    );
  }

  /**
   * Pauses or resumes the shown auto-send; the running state changes only from the answer's data.
   * Answers why it did not go through, or null.
   */
  async toggle(l10n: AppLocalizations, running: boolean): Promise<string | null> {
    const id = this.state.autoSendId;
    if (id === null) return null;
    return this.run(
      'isLoadingToggle',
      () => this.service.toggleById(l10n, id, { status: running }),
      l10n,
      (r) => {
        if (!r.data) return;
        const status = r.data.status;
        this.publish({ status });
        this.remember(id, (item) => ShowData.copyWith(item, { status }));
      },
    );
  }

  /**
   * Flag on and `message` cleared, the call, the outcome written, then `after` on an answer. Answers
   * why it did not go through (null when it did), also once this controller has gone with its screen.
   */
  private async run<T extends { readonly status: boolean; readonly message: string | null }>(
    flag: Flag,
    call: () => Promise<Result<T>>,
    l10n: AppLocalizations,
    after: (answer: T) => void,
  ): Promise<string | null> {
    const flagged = (on: boolean) => ({ [flag]: on }) as Partial<AutosendState>;
    try {
      this.publish({ ...flagged(true), message: null });
      const result = await call();
      if (!result.ok) {
        this.publish({ ...flagged(false), isSuccessful: false, message: result.failure.message });
        return result.failure.message;
      }
      this.publish({ ...flagged(false), isSuccessful: result.value.status, message: result.value.message });
      after(result.value);
      return result.value.status ? null : result.value.message || l10n.errorUnexpected;
    } catch {
      this.publish({ ...flagged(false), isSuccessful: false, message: l10n.errorUnexpected });
      return l10n.errorUnexpected;
    }
  }
}

/** One controller per visit of the screen: a fresh state each time, dropped at sign-out. */
export const autosendControllerProvider = notifierProvider((ref) => new AutosendController(ref), {
  name: 'autosendControllerProvider',
  autoDispose: true,
});

registerUserProvider(autosendControllerProvider);
