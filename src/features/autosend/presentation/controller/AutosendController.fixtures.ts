import { failed, success, type Result } from '#/common/Result';
import { Failure } from '#/common/Failure';
import { ProviderContainer } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { autosendServiceProvider, type IAutosendService } from '../../application/AutosendService';
import { AutosendListResponse } from '../../data/dto/response/autosendResponses';
import type { AutosendState } from '../state/AutosendState';
import { autosendControllerProvider } from './AutosendController';

export const fa = lookupAppLocalizations('fa');

type Json = Record<string, unknown>;

export const chatJson = (id: number, type: string, extra: Json = {}): Json => ({
  id,
  title: `چت ${id}`,
  type,
  ...extra,
});
export const linkedJson = (id: number, platform: string, type = 'channel'): Json => ({
  ...chatJson(id, type),
  platform_name: platform,
});

/**
 * Telegram: 1, 2 channels, 3 a group, 4 private, 5 of a type the picker does not name, 6 a channel
 * that cannot be sent to. Bale: 11 a channel, 12 a group.
 */
export const platformsJson = (): Json[] => [
  {
    name: 'telegram',
    status: true,
    chats: [
      chatJson(1, 'channel'),
      chatJson(2, 'channel'),
      chatJson(3, 'group'),
      chatJson(4, 'private'),
      chatJson(5, 'bot'),
      chatJson(6, 'channel', { can_send: false }),
    ],
  },
  { name: 'bale', status: true, chats: [chatJson(11, 'channel'), chatJson(12, 'group')] },
];

/** A: sources 1, reports 4, destinations 2 and 11. B, older: its single source 3, reports 12. */
export const itemA = (extra: Json = {}): Json => ({
  id: 10,
  status: true,
  status_notify: true,
  split_long_messages: false,
  split_long_captions: true,
  filters: { delay_seconds: 30 },
  source_chats: [linkedJson(1, 'telegram')],
  status_chat: linkedJson(4, 'telegram', 'private'),
  chats: [linkedJson(2, 'telegram'), linkedJson(11, 'bale')],
  ...extra,
});
export const itemB = (extra: Json = {}): Json => ({
  id: 20,
  status: false,
  source_chat: linkedJson(3, 'telegram', 'group'),
  status_chat: linkedJson(12, 'bale', 'group'),
  ...extra,
});

export const listAnswer = (items: Json[], platforms = platformsJson(), head: Json = {}) =>
  AutosendListResponse.fromJson({ message: 'ok', ...head, data: { items, platforms } });

interface Deferred<T> {
  resolve(value: Result<T>): void;
  promise: Promise<Result<T>>;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (v: Result<T>) => void;
  const promise = new Promise<Result<T>>((r) => (resolve = r));
  return { resolve, promise };
}

type Calls = { [K in keyof IAutosendService]: { args: unknown[]; answer: Deferred<unknown> }[] };

/**
 * A service whose every call waits until the test answers it: `calls.list[0].answer.resolve(...)`,
 * or `answer('list', value)` for the oldest unanswered one.
 */
export function fakeService() {
  const calls = {} as Calls;
  const service = new Proxy({} as IAutosendService, {
    get(_, name: keyof IAutosendService) {
      return (...args: unknown[]) => {
        const answer = deferred<unknown>();
        (calls[name] ??= []).push({ args, answer });
        return answer.promise;
      };
    },
  });
  const pending = (name: keyof IAutosendService) => {
    const call = (calls[name] ?? []).find((c) => !('done' in c));
    if (!call) throw new Error(`no pending ${name}`);
    Object.assign(call, { done: true });
    return call;
  };
  return {
    service,
    calls,
    answer(name: keyof IAutosendService, value: unknown) {
      pending(name).answer.resolve(success(value));
    },
    fail(name: keyof IAutosendService, message: string) {
      pending(name).answer.resolve(failed(new Failure(message)));
    },
  };
}

/** The controller over a fake service, with every state it publishes recorded. */
export function controllerOver(fake = fakeService()) {
  const container = new ProviderContainer({
    overrides: [autosendServiceProvider.overrideWithValue(fake.service)],
  });
  // A listener keeps the auto-disposed controller for the test's length.
  container.listen(autosendControllerProvider, () => {});
  const controller = container.read(autosendControllerProvider);
  const states: AutosendState[] = [];
  controller.stateStore.subscribe((s) => states.push(s));
  return { fake, controller, states, container };
}

/** Lets awaited answers land. */
export const flush = () => new Promise((r) => setTimeout(r, 0));

/** The marked chat ids, in platform then chat order. */
export const marked = (s: AutosendState) =>
  s.platforms.flatMap((p) => p.chats.filter((c) => c.isSelected).map((c) => c.id));
