import { notifierProvider, Notifier, type Ref } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import { debugLog } from '#/core/utils/log';
import { baseControllerProvider, type BaseController } from '#/features/base';
import {
  InstagramFailure,
  instagramServiceProvider,
  type InstagramService,
} from '../../application/InstagramService';
import type { Chat } from '../../data/dto/response/Chat';
import { IndexPlatform } from '../../data/dto/response/IndexPlatform';
import { instagramOfficialAvailable } from '../../data/dto/response/InstagramConnectionMethod';
import { Platform } from '../../data/dto/response/Platform';
import { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import { InstagramState } from '../state/InstagramState';
import { platformControllerProvider } from './PlatformController';
import { tellShell } from './platformHost';

/** The code the state keeps for any error: an Instagram failure's own, else "request_failed". */
function failureCode(operation: string, error: unknown): string {
  if (error instanceof InstagramFailure) return error.code;
  debugLog(
    'InstagramController',
    `${operation} failed: ${error instanceof Error ? error.name : typeof error}`,
  );
  return 'request_failed';
}

/** The directory entry of a freshly read page. */
function directoryEntry(p: Platform): IndexPlatform {
  const account = p.connection?.account ?? null;
  const username = p.username ?? account?.username ?? null;
  return IndexPlatform.of({
    name: 'instagram',
    status: p.status,
    username,
    accountLabel: username,
    fullname: p.fullname ?? account?.fullname ?? null,
    avatarUrl: p.avatarUrl,
    connection: p.connection,
    chatsCount: p.chats?.length ?? null,
  });
}

/**
 * The Instagram workspace's one holder. One operation at a time: each returns
 * at once while a read or an action runs. Actions raise the generation, and a
 * result lands only while the generation is the one it started with, so an
 * answer after a newer action, a change of user or the end is dropped. After
 * each success the page also goes into the shell's list and, when it exists,
 * the platform controller's.
 */
export class InstagramController extends Notifier<InstagramState> {
  generation = 0;

  constructor(ref: Ref) {
    super(ref, InstagramState.initial());
    // Another user signing in starts everything afresh.
    const base = ref.watch(baseControllerProvider);
    const userId = base.state.user?.id ?? null;
    this.onDispose(
      base.stateStore.subscribe((s) => {
        if ((s.user?.id ?? null) !== userId) ref.invalidateSelf();
      }),
    );
    const seen = ++this.generation;
    this.onDispose(() => {
      this.generation += 1;
    });
    queueMicrotask(() => {
      if (this.generation === seen) void this.load();
    });
  }

  private get service(): InstagramService {
    return this.ref.read(instagramServiceProvider);
  }

  private publish(changes: Partial<InstagramState> & { clearError?: boolean }): void {
    this.setState(InstagramState.copyWith(this.state, changes));
  }

  private get idle(): boolean {
    return !this.state.loading && !this.state.busy;
  }

  private tellShell(step: (base: BaseController) => void): void {
    tellShell(this.ref, 'InstagramController', step);
  }

  /** The platform controller's list takes the entry only when some screen keeps that controller. */
  private syncDirectory(entry: IndexPlatform): void {
    const container = this.ref.container;
    if (container.exists(platformControllerProvider)) {
      container.read(platformControllerProvider).syncDirectoryEntry(entry);
    }
  }

  private accept(platform: Platform): void {
    this.publish({ platform, loading: false, busy: false, clearError: true });
    this.tellShell((base) => base.syncInstagram(platform));
    this.syncDirectory(directoryEntry(platform));
  }

  /** Reads the page; `live` has the service check the connection first. */
  async load({ live = false }: { live?: boolean } = {}): Promise<void> {
    if (!this.idle) return;
    const generation = this.generation;
    this.publish({ loading: true, clearError: true });
    try {
      const platform = await this.service.show(live);
      if (this.generation === generation) this.accept(platform);
    } catch (error) {
      if (this.generation === generation) this.publish({ loading: false, error: failureCode('load', error) });
    }
  }

  /**
   * Changes a chat's publication options with the keys of `body`, then reads the page again. Answers
   * the failure's code, or null: the page may have gone by then, and its outcome is told elsewhere.
   */
  options(chat: Chat, body: Record<string, unknown>): Promise<string | null> {
    return this.chatAction('options', () => this.service.options(chat.id, body));
  }

  remove(chat: Chat): Promise<string | null> {
    return this.chatAction('remove', () => this.service.remove(chat.id));
  }

  private async chatAction(operation: string, action: () => Promise<unknown>): Promise<string | null> {
    if (!this.idle) return null;
    const generation = ++this.generation;
    const stale = () => this.generation !== generation;
    this.publish({ busy: true, clearError: true });
    try {
      await action();
    } catch (error) {
      const code = failureCode(operation, error);
      if (!stale()) this.publish({ busy: false, error: code });
      return code;
    }
    try {
      if (stale()) return null;
      const platform = await this.service.show();
      if (!stale()) this.accept(platform);
    } catch (error) {
      if (!stale()) this.publish({ busy: false, error: failureCode(operation, error) });
    }
    return null;
  }

  /**
   * Sending from the page on or off. A failure still shows the page as the service has it now; its
   * code is the answer (null when it went through).
   */
  async toggle(enabled: boolean): Promise<string | null> {
    if (!this.idle) return null;
    const generation = ++this.generation;
    const stale = () => this.generation !== generation;
    this.publish({ busy: true, clearError: true });
    try {
      const platform = await this.service.toggle(enabled);
      if (!stale()) this.accept(platform);
      return null;
    } catch (error) {
      const code = failureCode('toggle', error);
      if (stale()) return code;
      try {
        const platform = await this.service.show();
        if (!stale()) this.accept(platform);
      } catch {
        // The error of the switch is the one to show.
      }
      if (!stale()) this.publish({ busy: false, error: code });
      return code;
    }
  }

  /**
   * Unlinks the page. The setup flow shows at once, over a stand-in page that
   * keeps whether the official sign-in can be offered; then the page is read.
   */
  async unlink(): Promise<void> {
    if (!this.idle) return;
    const generation = ++this.generation;
    const stale = () => this.generation !== generation;
    this.publish({ busy: true, clearError: true });
    const held = this.state.platform?.connection ?? null;
    const officialAvailable = held !== null && instagramOfficialAvailable(held);
    try {
      await this.service.unlink();
      if (stale()) return;
      this.setState({
        ...InstagramState.initial(),
        platform: Platform.of({
          name: 'instagram',
          connection: WhatsappConnection.fromJson({
            state: 'unconfigured',
            connected: false,
            metadata: { official_available: officialAvailable },
          }),
        }),
      });
      this.tellShell((base) => base.removePlatform('instagram'));
      this.syncDirectory(IndexPlatform.of({ name: 'instagram' }));
    } catch (error) {
      failureCode('unlink', error);
      if (!stale()) this.publish({ busy: false, error: 'unlink_failed' });
      return;
    }
    if (!stale()) await this.load();
  }

  /** The address of the official sign-in page to open, or null (the reason is in `error`). */
  async officialAuthorize(): Promise<string | null> {
    if (!this.idle) return null;
    const generation = this.generation;
    this.publish({ busy: true, clearError: true });
    try {
      const url = await this.service.officialAuthorize();
      if (this.generation !== generation) return null;
      this.publish({ busy: false });
      return url;
    } catch (error) {
      if (this.generation === generation)
        this.publish({ busy: false, error: failureCode('officialAuthorize', error) });
      return null;
    }
  }
}

export const instagramControllerProvider = notifierProvider((ref) => new InstagramController(ref), {
  name: 'instagramControllerProvider',
  autoDispose: true,
});

registerUserProvider(instagramControllerProvider);
