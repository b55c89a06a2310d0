/*
 * Tests the controller alone, with a mocked service, mocked home-screen widgets and, where needed,
 * a mocked media service, but with the real `ChatCache`. `harness` builds a container per test and
 * keeps the controller watched; a test then sets the service's answer, calls an operation and
 * checks the state, the cache and the widgets. Deferred promises hold a request open where the
 * order of events matters, and `settle` lets work the controller does not wait for finish.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { homeWidgetsProvider } from '#/features/home_widgets/data/HomeWidgets';
import { mediaServiceProvider, type IMediaService } from '#/features/media';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { deferred } from '#/test/deferred';
import { chatRoomServiceProvider, type IChatRoomService } from '../application/ChatRoomService';
import { ChatCache } from '../data/ChatCache';
import { ChatRoom } from '../data/ChatRoom';
import type { ChatRoomIndexResponse } from '../data/chatRoomResponses';
import type { StoreResponse } from '#/features/media/data/dto/response/StoreResponse';
import { chatRoomControllerProvider } from './ChatRoomController';

const fa = lookupAppLocalizations('fa');
/**
 * Built through `fromJson`, hence the service's key names: `room(2)` has the title "اتاق 2" and
 * the single chat "telegram:2".
 */
const room = (id: number, title = `اتاق ${id}`) =>
  ChatRoom.fromJson({ id, title, chat_ids: [`telegram:${id}`] });
/**
 * A refusal is still a successful `Result`, only with `status` false inside; `failure` below makes
 * the other kind, where no answer came at all. The controller treats the two differently.
 */
const answer = <T>(data: T, status = true, message = 'انجام شد') => success({ status, message, data });
const failure = (message = 'خطا در ارتباط'): Result<never> => failed(new Failure(message));

/**
 * Maps every method of the service interface to a mock of the same signature, so a method added to
 * the interface must be added to the harness before it compiles.
 */
type FakeService = { [K in keyof IChatRoomService]: Mock<IChatRoomService[K]> };

/**
 * Without `media` the media service is undefined, which is enough for tests that never upload. The
 * service mocks have no answer of their own, so each test sets one before calling the operation.
 */
function harness(media?: Partial<IMediaService>) {
  installPlatform(fakePlatform());
  // `ChatCache` is shared by all tests of the file, so its memory is emptied before each container
  // is built.
  ChatCache.clearMemory();
  const service: FakeService = {
    index: vi.fn(),
    show: vi.fn(),
    store: vi.fn(),
    update: vi.fn(),
    destroy: vi.fn(),
  };
  const widgets = { saveRooms: vi.fn(async () => {}), pin: vi.fn(async () => false) };
  const container = new ProviderContainer({
    overrides: [
      chatRoomServiceProvider.overrideWithValue(service),
      homeWidgetsProvider.overrideWithValue(widgets as never),
      mediaServiceProvider.overrideWithValue(media as IMediaService),
    ],
  });
  // Watched as a screen would, so the auto-disposed controller stays between the steps.
  const stop = container.listen(chatRoomControllerProvider, () => {});
  const controller = () => container.read(chatRoomControllerProvider);
  // `state` is a function because every change replaces the state object; a value taken here would
  // stay at the initial one.
  return { service, widgets, container, controller, state: () => controller().state, stop };
}

/**
 * A zero timeout fires after the pending promise callbacks, so chains of already resolved promises
 * have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ChatRoomController.index', () => {
  it('paints the cached rooms while the service is asked, then shows its answer', async () => {
    const h = harness();
    await ChatCache.saveRooms([room(1)]);
    const asked = deferred<Result<ChatRoomIndexResponse>>();
    h.service.index.mockReturnValue(asked.promise);
    const done = h.controller().index(fa);
    // The service has not answered yet, so whatever is in the list after this wait was read from
    // the cache.
    await settle();
    expect(h.state()).toMatchObject({ isLoadingIndex: true, items: [room(1)] });

    asked.resolve(answer([room(2), room(3)]));
    await done;
    expect(h.state()).toMatchObject({ isLoadingIndex: false, isSuccessful: true, items: [room(2), room(3)] });
    expect(await ChatCache.rooms()).toEqual([room(2), room(3)]);
    // Both the cache and the widgets get the service's rooms, not the cached room painted first.
    expect(h.widgets.saveRooms).toHaveBeenCalledWith([room(2), room(3)]);
  });

  it('keeps the cached rooms with the failure’s text when the load fails', async () => {
    const h = harness();
    await ChatCache.saveRooms([room(1)]);
    const asked = deferred<Result<ChatRoomIndexResponse>>();
    h.service.index.mockReturnValue(asked.promise);
    const done = h.controller().index(fa);
    // Lets the cached room be painted before the failure arrives; once the loading flag is off,
    // `index` no longer paints from the cache.
    await settle();
    asked.resolve(failure('اتصال برقرار نشد'));
    await done;
    expect(h.state()).toMatchObject({
      isLoadingIndex: false,
      isSuccessful: false,
      message: 'اتصال برقرار نشد',
      items: [room(1)],
    });
  });

  it('writes nothing anywhere for "status" false, and does not read the cache once it holds rooms', async () => {
    const h = harness();
    h.service.index.mockResolvedValue(answer([room(1)]));
    await h.controller().index(fa);
    // Forgets the call made by the first, accepted load, so the last check speaks of the refused
    // one alone.
    h.widgets.saveRooms.mockClear();
    // Room 9 is put in the cache behind the controller's back: a read of the cache could show it
    // in the list, and a write would replace it there. The checks below find room 1 in the list
    // and room 9 in the cache, so neither happened.
    await ChatCache.saveRooms([room(9)]);
    h.service.index.mockResolvedValue(answer([], false, 'نشد'));
    await h.controller().index(fa);
    expect(h.state()).toMatchObject({ isSuccessful: false, message: 'نشد', items: [room(1)] });
    expect(await ChatCache.rooms()).toEqual([room(9)]);
    expect(h.widgets.saveRooms).not.toHaveBeenCalled();
  });

  it('starts again from an empty list once nobody watches it, and paints the cache', async () => {
    const h = harness();
    h.service.index.mockResolvedValue(answer([room(1)]));
    await h.controller().index(fa);
    // Removes the only listener; the wait that follows gives the container time to dispose of the
    // controller.
    h.stop();
    await settle();
    h.container.listen(chatRoomControllerProvider, () => {});
    expect(h.state().items).toEqual([]);
    // A promise that never settles keeps the load open, so room 1 can come only from the cache,
    // which outlives the controller. The call is not awaited because it would never end.
    h.service.index.mockReturnValue(new Promise(() => {}));
    void h.controller().index(fa);
    await settle();
    expect(h.state().items).toEqual([room(1)]);
  });
});

describe('ChatRoomController’s changes', () => {
  it('appends a created room, replaces a changed one in place, and keeps the list for an unknown id', async () => {
    const h = harness();
    h.service.index.mockResolvedValue(answer([room(1), room(2)]));
    await h.controller().index(fa);
    const request = {
      title: 't',
      chatIds: ['bale:1'],
      mediaId: null,
      applySignature: true,
      applyReplacements: true,
    };
    h.service.store.mockResolvedValue(answer(room(3)));
    await h.controller().store(fa, request);
    h.service.update.mockResolvedValue(answer(room(1, 'تازه')));
    await h.controller().update(fa, 1, request);
    // From rooms 1 and 2, the create adds 3 at the end and the change swaps 1 where it stands,
    // giving the order 1, 2, 3 with only the first title new.
    expect(h.state().items.map((r) => r.title)).toEqual(['تازه', 'اتاق 2', 'اتاق 3']);
    h.service.update.mockResolvedValue(answer(room(8)));
    await h.controller().update(fa, 8, request);
    // No room in the list has id 8, so the replacement matches nothing and adds nothing; the
    // answer still becomes the room in view.
    expect(h.state().items.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(h.state().item).toEqual(room(8));
  });

  it('takes the remaining rooms after a delete and forgets the deleted room’s messages', async () => {
    const h = harness();
    // Creates an entry for room 2, even if an empty one, so that there is something to forget.
    await ChatCache.saveMessages(2, []);
    h.service.destroy.mockResolvedValue(answer([room(1)]));
    await h.controller().destroy(fa, 2);
    // `destroy` returns without waiting for the cache: the rooms are saved first and the messages
    // forgotten after that, so both need this wait.
    await settle();
    expect(h.state().items).toEqual([room(1)]);
    expect(await ChatCache.rooms()).toEqual([room(1)]);
    expect(ChatCache.memory.messages.has(2)).toBe(false);
    expect(h.widgets.saveRooms).toHaveBeenCalledWith([room(1)]);
  });

  it('clears the room when one room’s load fails or is refused', async () => {
    const h = harness();
    // Puts a room in view first; without it `item` would be null from the start and the check
    // would prove nothing. It is set again below for the failing case.
    h.controller().setData(room(4));
    h.service.show.mockResolvedValue(answer(room(4), false, 'پیدا نشد'));
    await h.controller().show(fa, 4);
    expect(h.state()).toMatchObject({ item: null, message: 'پیدا نشد', isSuccessful: false });
    h.controller().setData(room(4));
    h.service.show.mockResolvedValue(failure());
    await h.controller().show(fa, 4);
    expect(h.state().item).toBeNull();
  });

  it('uploads a picture to "chatroom"; a failure clears the media, keeps the message and the progress', async () => {
    // Reports half of the upload and then fails, so the state has progress to keep.
    const store = vi.fn<IMediaService['store']>(async (_l, _b, _n, _d, progress) => {
      progress(50, 100);
      return failure('بارگذاری نشد');
    });
    const h = harness({ store });
    h.service.show.mockResolvedValue(answer(room(1), false, 'قبلی'));
    // A refused load leaves its message in the state; `upload` writes no message, so this one must
    // still be there at the end.
    await h.controller().show(fa, 1);
    await h.controller().upload(fa, new Uint8Array([1]), 'a.png');
    // The fourth argument of the media service's `store` is the directory.
    expect(store.mock.calls[0][3]).toBe('chatroom');
    expect(h.state()).toMatchObject({
      isUploading: false,
      media: null,
      message: 'قبلی',
      uploaded: 50,
      totalUpload: 100,
    });
  });

  it('hands a room refused with "status" false neither to the list nor to the widgets', async () => {
    const h = harness();
    h.service.index.mockResolvedValue(answer([room(1)]));
    await h.controller().index(fa);
    h.widgets.saveRooms.mockClear();
    h.service.store.mockResolvedValue(answer(room(2), false, 'به حداکثر رسیدید'));
    await h.controller().store(fa, {
      title: 't',
      chatIds: ['bale:1'],
      mediaId: null,
      applySignature: true,
      applyReplacements: true,
    });
    // Gives a write that nobody awaits the time to show up before its absence is checked.
    await settle();
    expect(h.state()).toMatchObject({ isSuccessful: false, message: 'به حداکثر رسیدید', items: [room(1)] });
    expect(h.widgets.saveRooms).not.toHaveBeenCalled();
  });
});

describe('ChatRoomController’s picture uploads', () => {
  const stored = (id: number) =>
    success({ status: true, message: '', media: { id, path: `p${id}`, size: 1 } });

  /** Each upload waits for its own answer; `progress[i]` reports on the i-th. */
  function uploads() {
    const answers: ReturnType<typeof deferred<Result<StoreResponse>>>[] = [];
    const progress: ((sent: number, total: number) => void)[] = [];
    // `upload` calls this before its first await, so `answers[i]` and `progress[i]` exist as soon
    // as the i-th upload has been started.
    const store = vi.fn<IMediaService['store']>((_l, _b, _n, _d, onProgress) => {
      const asked = deferred<Result<StoreResponse>>();
      answers.push(asked);
      progress.push(onProgress);
      return asked.promise;
    });
    return { store, answers, progress };
  }

  it.each([
    ['a second upload started before the first ended', false],
    ['a sheet opened again before the first ended', true],
  ])('keeps only the latest picture: %s', async (_, restart) => {
    const u = uploads();
    const h = harness({ store: u.store });
    const first = h.controller().upload(fa, new Uint8Array([1]), 'a.png');
    // Restarting also takes a turn: the uploads then have turns 1 and 3 instead of 1 and 2. In
    // both cases the first is no longer the current one.
    if (restart) h.controller().restartMedia();
    const second = h.controller().upload(fa, new Uint8Array([2]), 'b.png');
    u.progress[1](10, 100);
    u.answers[0].resolve(stored(1));
    // Late progress from the first upload: had it been written, `uploaded` would be 100 and not
    // the 10 reported by the second.
    u.progress[0](100, 100);
    await first;
    expect(h.state()).toMatchObject({ isUploading: true, media: null, uploaded: 10, totalUpload: 100 });
    u.answers[1].resolve(stored(2));
    await second;
    expect(h.state()).toMatchObject({ isUploading: false, media: { id: 2 } });
  });

  it('lets an upload voided by a new sheet end without a picture or a spinner', async () => {
    const u = uploads();
    const h = harness({ store: u.store });
    const first = h.controller().upload(fa, new Uint8Array([1]), 'a.png');
    // The restart itself turns the spinner off. The first upload ends with an outdated turn and
    // writes nothing, so its picture is dropped.
    h.controller().restartMedia();
    u.answers[0].resolve(stored(1));
    await first;
    expect(h.state()).toMatchObject({ isUploading: false, media: null, uploaded: null });
  });
});

describe('ChatRoomController following the conversation', () => {
  const withLast = (id: number, preview: string) =>
    ChatRoom.copyWith(room(id), { lastMessage: { preview, type: 'text', createdAt: '2026-12-30 10:00:00' } });

  it('shows an edited newest message in the list, the cache and the widgets, and leaves other rooms', async () => {
    const h = harness();
    h.service.index.mockResolvedValue(answer([withLast(1, 'قدیمی'), withLast(2, 'دیگری')]));
    await h.controller().index(fa);
    // The same room is also the one in view, so the edit has to reach both `items` and `item`.
    h.controller().setData(withLast(1, 'قدیمی'));
    h.widgets.saveRooms.mockClear();
    // The message arrives as Markdown and the preview is plain text: the bold marks go, and of the
    // link only its label stays.
    h.controller().followLastMessageEdit(1, '**تازه** و [پیوند](https://a.example)');
    const previews = h.state().items.map((r) => r.lastMessage?.preview);
    expect(previews).toEqual(['تازه و پیوند', 'دیگری']);
    expect(h.state().item?.lastMessage?.preview).toBe('تازه و پیوند');
    expect((await ChatCache.rooms()).map((r) => r.lastMessage?.preview)).toEqual(previews);
    expect(h.widgets.saveRooms).toHaveBeenCalledWith(h.state().items);
  });

  it('changes nothing for a room the list does not hold', async () => {
    const h = harness();
    h.service.index.mockResolvedValue(answer([withLast(1, 'قدیمی')]));
    await h.controller().index(fa);
    const before = h.state();
    h.controller().followLastMessageEdit(5, 'تازه');
    // Compares identity, not content: for an unknown room the method returns before it publishes,
    // so the state object is not replaced.
    expect(h.state()).toBe(before);
  });
});
