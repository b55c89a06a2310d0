/*
 * Tests the message controller and its state record without a network: the message and media
 * services are fakes whose answers stay open until a test resolves them. That control over timing
 * lets a test look at the state while a call is pending, answer calls out of order, or answer
 * after the controller is gone. The setup returns the recorded calls next to the controller, in
 * the order they were made. The remaining tests cover the schedule fields, the choice of
 * recipients and the rules for copying, comparing and freezing the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { IMediaService } from '../../media';
import { mediaServiceProvider } from '../../media';
import type { SendProgress } from '../../media/data/MediaApi';
import type { StoreResponse } from '../../media/data/dto/response/StoreResponse';
import { messageServiceProvider, type IMessageService } from '../application/MessageService';
import type { IndexRequest } from '../data/dto/request/IndexRequest';
import { SendMessageChat, SendMessagePlatform } from '../data/recipients';
import { IndexResponse } from '../data/dto/response/IndexResponse';
import { Message } from '../data/Message';
import {
  contentControllerProvider,
  hourControllerProvider,
  minuteControllerProvider,
} from './composerFields';
import { messageControllerProvider, type MessageController } from './MessageController';
import { MessageState } from './MessageState';

const fa = lookupAppLocalizations('fa');

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * A promise that is resolved from outside. The executor runs at once inside the constructor, so
 * `resolve` is set before it is returned; the `!` tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The date follows from the id, so two messages made with the same id and text are equal, and a
 * higher id is a later day.
 */
const message = (id: number, content = `پیام ${id}`) =>
  Message.of({ id, type: 'text', status: 'sent', createdAt: new Date(2026, 0, id), content });

/**
 * Builds a page answer from ids or from ready messages, the latter for a row with its own text.
 * With `status` false the rows stay in place and just the status and message change, as when the
 * service refuses with a normal answer.
 */
function page(
  ids: (number | Message)[],
  meta: { current: number; last: number; total: number },
  status = true,
): IndexResponse {
  return {
    status,
    message: status ? 'ok' : 'نه',
    data: {
      data: ids.map((id) => (typeof id === 'number' ? message(id) : id)),
      links: { first: 'p1', last: 'pn', prev: null, next: null },
      meta: {
        currentPage: meta.current,
        from: null,
        lastPage: meta.last,
        links: [],
        path: 'p',
        perPage: 2,
        to: null,
        total: meta.total,
      },
    },
  };
}

/** A controller over services whose answers each test hands out. */
function setup() {
  installPlatform(fakePlatform());
  // Calls are kept in the order they were made, so an index picks the older or the newer of two
  // overlapping ones.
  const indexCalls: { request: IndexRequest; answer: Deferred<Result<IndexResponse>> }[] = [];
  const uploads: {
    args: { directory: string; type: string | null | undefined; fileName: string };
    progress: SendProgress;
    answer: Deferred<Result<StoreResponse>>;
  }[] = [];
  // Only `index` is faked. The cast hides the other methods from the compiler, so a test that
  // reached one of them would fail with a TypeError.
  const messages = {
    index: (_l10n: unknown, request: IndexRequest) => {
      const answer = deferred<Result<IndexResponse>>();
      indexCalls.push({ request, answer });
      return answer.promise;
    },
  } as unknown as IMessageService;
  const media: IMediaService = {
    store: (_l10n, _bytes, fileName, directory, progress, type) => {
      const answer = deferred<Result<StoreResponse>>();
      uploads.push({ args: { directory, type, fileName }, progress, answer });
      return answer.promise;
    },
    show: () => Promise.reject(new Error('no downloads here')),
  };
  const container = new ProviderContainer({
    overrides: [
      messageServiceProvider.overrideWithValue(messages),
      mediaServiceProvider.overrideWithValue(media),
    ],
  });
  // The listener stands for an open screen and keeps the controller alive; `stop` removes it.
  const stop = container.listen(messageControllerProvider, () => {});
  const controller: MessageController = container.read(messageControllerProvider);
  return { container, controller, indexCalls, uploads, stop };
}

/**
 * Waits one turn of the timer queue, which is when a controller without listeners is let go.
 * Awaiting a resolved promise would be too early for work put off by a timer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.useRealTimers());

describe('the fresh state', () => {
  it('holds the initial values', () => {
    const { controller } = setup();
    // The whole record is compared, so a field added to the state with a defined value has to be
    // added here as well.
    expect(controller.state).toEqual({
      isLoadingIndex: true,
      isLoadingStore: false,
      isLoadingRetry: false,
      isLoadingEdit: false,
      unconfirmedDeliveryIds: new Set(),
      isLoadingShow: true,
      isSuccessful: false,
      isChatLoading: true,
      isChatSuccessful: false,
      chatListNote: null,
      isUploading: false,
      isDownloading: false,
      message: null,
      currentPage: 1,
      lastPage: 1,
      total: 1,
      items: [],
      item: null,
      messageGone: false,
      platforms: [],
      media: null,
      streamStatus: null,
      streamStatusRetry: null,
      sendMessageId: null,
      uploaded: null,
      totalUpload: null,
      downloaded: null,
      totalDownload: null,
      selectedReplyMessage: null,
      retryingPlatform: null,
      isLoadingAi: false,
      isSuccessfulAi: false,
      aiText: null,
    });
    // The text form starts with the type name and lists the fields in a fixed order, beginning
    // with these two.
    expect(
      MessageState.toText(controller.state).startsWith(
        'MessageState(isLoadingIndex: true, isLoadingStore: false, ',
      ),
    ).toBe(true);
  });

  // The fields set here live on the controller beside its state. They are made dirty first, so a
  // value that outlived the controller would show up in the next one.
  it('starts again from nothing once every screen has left', async () => {
    const { container, controller, stop } = setup();
    const connection = { close: vi.fn() };
    controller.streamClient = connection;
    controller.clientRef = 'ref';
    controller.pendingExtras.applySignature = false;
    controller.unconfirmedDeadlines.set(1, new Date());
    controller.stateGeneration = 4;
    controller.setReply(message(1));
    stop();
    await flush();
    expect(controller.disposed).toBe(true);
    expect(connection.close).toHaveBeenCalledOnce();
    container.listen(messageControllerProvider, () => {});
    const next = container.read(messageControllerProvider);
    expect(next).not.toBe(controller);
    // Identity holds because `fresh()` hands out one shared record. Sharing it does no harm, since
    // a state cannot be changed in place.
    expect(next.state).toBe(MessageState.fresh());
    expect([next.clientRef, next.stateGeneration, next.unconfirmedDeadlines.size]).toEqual([null, 0, 0]);
    // `applySignature` was changed inside the old object above, so null here shows that the new
    // controller has an extras object of its own.
    expect(next.pendingExtras).toEqual({ applyReplacements: null, applySignature: null });
  });
});

describe('the schedule fields', () => {
  // The hour is the next one, wrapped at midnight and padded to two digits: 23:40 gives '00' and
  // '40', and 09:05 gives '10' and '05'. The minute is taken as it is.
  it.each([
    ['09:05', new Date(2026, 5, 1, 9, 5), '10', '05'],
    ['23:40', new Date(2026, 5, 1, 23, 40), '00', '40'],
    ['00:00', new Date(2026, 5, 1, 0, 0), '01', '00'],
  ])('at %s read the next hour and the minute', (_, now, hour, minute) => {
    // Just `Date` is replaced, so timers go on running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const container = new ProviderContainer();
    container.listen(hourControllerProvider, () => {});
    container.listen(minuteControllerProvider, () => {});
    expect(container.read(hourControllerProvider).text).toBe(hour);
    expect(container.read(minuteControllerProvider).text).toBe(minute);
  });
});

describe('recipient selection', () => {
  const chat = (id: number, fields: Partial<SendMessageChat> = {}) =>
    SendMessageChat.of({ id, title: `چت ${id}`, type: 'channel', ...fields });
  // Chat id 7 exists in both messengers, so a key needs the messenger's name to be clear. Chat 8
  // starts selected to show that applying keys replaces the old choice, and 'some' is there to
  // show that delivery results survive it.
  const platforms = [
    SendMessagePlatform.of({
      name: 'x',
      status: true,
      sendStatus: 'some',
      chats: [chat(7), chat(8, { isSelected: true }), chat(9, { canSend: false })],
    }),
    SendMessagePlatform.of({ name: 'bale', status: false, chats: [chat(7)] }),
  ];
  const selected = (c: MessageController) => c.getSelectedChatIds();

  // Results come in the order of the recipient lists, without repeats. For 'x:7', 'x:7', 'y:1' the
  // repeat counts once, the unknown messenger is ignored and chat 8 loses its selection, which
  // leaves 'x:7'. A paused messenger keeps its choice, but a chat that cannot be sent to is never
  // selected.
  it.each<[string, string[], string[]]>([
    ['a key given twice and one of an unknown messenger', ['x:7', 'x:7', 'y:1'], ['x:7']],
    ['no keys', [], []],
    ['a chat that cannot be sent to', ['x:9'], []],
    ['a chat of a paused messenger, kept for when it is back on', ['bale:7'], ['bale:7']],
    ['keys that differ only in case', ['X:7'], []],
    ['every chat', ['x:7', 'x:8', 'x:9', 'bale:7'], ['x:7', 'x:8', 'bale:7']],
  ])('applies %s', (_, keys, expected) => {
    const { controller } = setup();
    controller['publish']({ platforms });
    controller.applySelectionByIds(keys);
    expect(selected(controller)).toEqual(expected);
    // A change of selection must leave the delivery result of a messenger as it was.
    expect(controller.state.platforms.map((p) => p.sendStatus)).toEqual(['some', null]);
  });

  it('gives no keys when nothing is selected', () => {
    const { controller } = setup();
    expect(selected(controller)).toEqual([]);
    controller['publish']({ platforms });
    expect(selected(controller)).toEqual(['x:8']);
  });

  it.each([
    ['by default', {}, null, ''],
    ['keeping the upload', { keepMedia: true }, { id: 5, path: 'p', size: 3 }, ''],
    ['keeping the text', { clearEditor: false }, null, 'سلام\n'],
  ])('starts the composer over %s', (_, options, media, text) => {
    const { controller, container } = setup();
    // Without this listener the editor could be let go before the controller clears it, and the
    // test would look at a document no longer in use.
    container.listen(contentControllerProvider, () => {});
    const editor = container.read(contentControllerProvider);
    editor.replaceText(0, 0, 'سلام');
    controller['publish']({
      platforms,
      media: { id: 5, path: 'p', size: 3 },
      uploaded: 3,
      totalUpload: 3,
      streamStatus: 'finished',
      sendMessageId: 12,
      message: 'ok',
      selectedReplyMessage: message(2),
    });
    controller.restartSendMessage(options);
    const s = controller.state;
    expect(selected(controller)).toEqual([]);
    // Starting over clears the selection but not the result of a messenger, so the last delivery
    // can still be shown.
    expect(s.platforms[0].sendStatus).toBe('some');
    expect([s.streamStatus, s.sendMessageId, s.media]).toEqual([null, null, media]);
    // The message text and the chosen reply also outlive the restart; code that needs them gone
    // has to clear them itself.
    expect([s.message, s.selectedReplyMessage?.id]).toEqual(['ok', 2]);
    // An empty editor still reads as a single newline, so the empty text in the table stands for
    // '\n'.
    expect(editor.plainText()).toBe(text || '\n');
  });
});

describe('uploads', () => {
  const stored = (id: number): Result<StoreResponse> =>
    success({ status: true, message: 'بارگذاری شد', media: { id, path: `messages/${id}`, size: 10 } });

  it('reports progress only once the first report came, then holds the media', async () => {
    const { controller, uploads } = setup();
    const running = controller.upload(fa, new Uint8Array(10), 'a.png');
    // Nothing has been awaited yet, so these fields are set in the same turn as the call. The
    // progress values stay null until the service reports, which lets a view tell 'not started'
    // from zero bytes.
    expect(controller.state).toMatchObject({
      isUploading: true,
      uploaded: null,
      totalUpload: null,
      media: null,
    });
    expect(uploads[0].args).toEqual({ directory: 'messages', type: undefined, fileName: 'a.png' });
    uploads[0].progress(4, 10);
    expect(controller.state).toMatchObject({ uploaded: 4, totalUpload: 10 });
    uploads[0].answer.resolve(stored(1));
    await running;
    expect(controller.state).toMatchObject({
      isUploading: false,
      isSuccessful: true,
      message: 'بارگذاری شد',
      media: { id: 1 },
    });
  });

  it('passes a type hint on', async () => {
    const { controller, uploads } = setup();
    // The upload is never answered, so its promise is left alone on purpose; the hint has already
    // reached the service by the next line.
    void controller.upload(fa, new Uint8Array(1), 'v.ogg', { typeHint: 'voice' });
    expect(uploads[0].args.type).toBe('voice');
  });

  // The first media must not survive the second upload's failure, or a send could go out with a
  // file the user had meant to replace.
  it('leaves no media after a failed upload that followed a good one', async () => {
    const { controller, uploads } = setup();
    const first = controller.upload(fa, new Uint8Array(1), 'a.png');
    uploads[0].answer.resolve(stored(1));
    await first;
    const second = controller.upload(fa, new Uint8Array(1), 'b.png');
    uploads[1].progress(1, 1);
    uploads[1].answer.resolve(failed(new Failure('قطع شد')));
    await second;
    // The last progress report stays after a failure: `uploaded` is still 1 although no media is
    // held.
    expect(controller.state).toMatchObject({
      isUploading: false,
      isSuccessful: false,
      message: 'قطع شد',
      media: null,
      uploaded: 1,
    });
  });

  // Covers both ways an upload loses its claim: being given up with `restartMedia`, and being
  // overtaken by a newer upload.
  it('never takes the media of an upload that was given up', async () => {
    const { controller, uploads } = setup();
    const abandoned = controller.upload(fa, new Uint8Array(1), 'a.png');
    controller.restartMedia();
    expect(controller.state).toMatchObject({ isUploading: false, media: null });
    // The fake service still reports and answers after the upload was given up. Both must be
    // dropped, so `uploaded` stays null and no media appears.
    uploads[0].progress(1, 1);
    uploads[0].answer.resolve(stored(1));
    await abandoned;
    expect(controller.state).toMatchObject({ isUploading: false, media: null, uploaded: null });

    const older = controller.upload(fa, new Uint8Array(1), 'b.png');
    const newer = controller.upload(fa, new Uint8Array(1), 'c.png');
    // Index 0 is the abandoned upload from above, so 1 is the older and 2 the newer one. The newer
    // is answered first; the older answer arrives last and still must not replace media 3.
    uploads[2].answer.resolve(stored(3));
    await newer;
    uploads[1].answer.resolve(stored(2));
    await older;
    expect(controller.state.media?.id).toBe(3);
  });
});

describe('history paging', () => {
  // Runs one page request to its end. The request reaches the fake service in the same turn as the
  // call, so the last recorded entry is this one and can be answered before it is awaited.
  async function load(
    c: ReturnType<typeof setup>,
    pageNo: number,
    answer: Result<IndexResponse>,
    search: string | null = null,
  ) {
    const done = c.controller.index(false, fa, pageNo, 2, search);
    c.indexCalls.at(-1)!.answer.resolve(answer);
    await done;
  }
  const ids = (c: MessageController) => c.state.items.map((m) => m.id);

  // Message 8 comes with page 1 and again with page 2, as happens when a new message pushes the
  // rows down. [9, 8] followed by [8, 7] gives [9, 8, 7].
  it('replaces with page 1, appends later pages and keeps a message that moved only once', async () => {
    const c = setup();
    await load(c, 1, success(page([9, 8], { current: 1, last: 3, total: 6 })));
    expect(ids(c.controller)).toEqual([9, 8]);
    await load(c, 2, success(page([8, 7], { current: 2, last: 3, total: 6 })));
    expect(ids(c.controller)).toEqual([9, 8, 7]);
    expect(c.controller.state).toMatchObject({
      currentPage: 2,
      lastPage: 3,
      total: 6,
      isLoadingIndex: false,
      isSuccessful: true,
    });
    // A failed page leaves the list and `currentPage` at 2, so page 3 can be asked for again
    // without losing what is shown.
    await load(c, 3, failed(new Failure('شبکه قطع است')));
    expect(ids(c.controller)).toEqual([9, 8, 7]);
    expect(c.controller.state).toMatchObject({
      currentPage: 2,
      isLoadingIndex: false,
      isSuccessful: false,
      message: 'شبکه قطع است',
    });
    // Page 1 replaces and does not merge: 8 and 7 are gone until page 2 is loaded again.
    await load(c, 1, success(page([10, 9], { current: 1, last: 3, total: 7 })));
    expect(ids(c.controller)).toEqual([10, 9]);
  });

  it('holds a message that moved to the next page once, in its fresh copy, and a repeat inside a page once', async () => {
    const c = setup();
    await load(c, 1, success(page([9, 8], { current: 1, last: 2, total: 4 })));
    // The edited copy of 8 takes the place of the old one and keeps its position, while 7, given
    // twice in the same page, is added once.
    await load(c, 2, success(page([message(8, 'ویرایش‌شده'), 7, 7], { current: 2, last: 2, total: 4 })));
    expect(c.controller.state.items.map((m) => [m.id, m.content])).toEqual([
      [9, 'پیام 9'],
      [8, 'ویرایش‌شده'],
      [7, 'پیام 7'],
    ]);
  });

  // The call itself succeeds here and the refusal is in the answer's own status. It has to end as
  // an unsuccessful state with the answer's text, not as an exception.
  it('takes a refused page as a value', async () => {
    const c = setup();
    await load(c, 1, success(page([1], { current: 1, last: 1, total: 1 }, false)));
    expect(c.controller.state).toMatchObject({ isSuccessful: false, message: 'نه', isLoadingIndex: false });
  });

  it('drops the answer of a search overtaken by a newer one', async () => {
    const c = setup();
    const first = c.controller.index(false, fa, 1, 2, 'a');
    const second = c.controller.index(false, fa, 1, 2, 'ab');
    expect(c.indexCalls.map((x) => x.request.search)).toEqual(['a', 'ab']);
    c.indexCalls[0].answer.resolve(success(page([1], { current: 1, last: 1, total: 1 })));
    await first;
    // The overtaken answer may not even clear the loading flag, because the newer search is still
    // on its way.
    expect(c.controller.state).toMatchObject({ isLoadingIndex: true, items: [] });
    c.indexCalls[1].answer.resolve(success(page([2], { current: 1, last: 1, total: 1 })));
    await second;
    expect(ids(c.controller)).toEqual([2]);
    // Two calls of `index` raised the generation from 0 to 2; an answer from an earlier generation
    // is dropped.
    expect(c.controller.stateGeneration).toBe(2);
  });

  it('keeps what the cache showed over an older answer', async () => {
    const c = setup();
    const loading = c.controller.index(true, fa, 1, 10, null, null, { chatRoomId: 3, withReply: true });
    expect(c.indexCalls[0].request).toMatchObject({ chatRoomId: 3, withReply: true, perPage: 10 });
    // Showing kept messages while the request is open also ends the loading state. The answer that
    // arrives afterwards is treated as older, so [5] stays and [1] is never shown.
    c.controller.showKept([message(5)]);
    expect(c.controller.state).toMatchObject({ isLoadingIndex: false });
    c.indexCalls[0].answer.resolve(success(page([1], { current: 1, last: 1, total: 1 })));
    await loading;
    expect(ids(c.controller)).toEqual([5]);
  });

  it('empties the list at once when asked to', async () => {
    const c = setup();
    await load(c, 1, success(page([1, 2], { current: 1, last: 1, total: 2 })));
    // The first argument asks for the list to be emptied. The promise is not awaited because the
    // point is the state right after the call, before an answer exists.
    void c.controller.index(true, fa, 1, 2);
    expect(c.controller.state).toMatchObject({ items: [], isLoadingIndex: true, message: null });
  });

  it('writes nothing once disposed', async () => {
    const c = setup();
    const loading = c.controller.index(false, fa, 1, 2);
    c.stop();
    await flush();
    const last = c.controller.state;
    // The answer comes after the last listener left and the controller was let go. The same state
    // object afterwards shows that the late answer published nothing.
    c.indexCalls[0].answer.resolve(success(page([1], { current: 1, last: 1, total: 1 })));
    await loading;
    expect(c.controller.state).toBe(last);
  });
});

describe('the state record', () => {
  const base = MessageState.copyWith(MessageState.fresh(), { message: 'x', items: [message(1), message(2)] });

  it('tells a field given as null from one not given', () => {
    expect(MessageState.copyWith(base, { message: null }).message).toBeNull();
    // A key given as undefined counts as not given, so passing on an optional value cannot wipe a
    // field. Clearing a field takes an explicit null.
    expect(MessageState.copyWith(base, { message: undefined }).message).toBe('x');
    expect(MessageState.copyWith(base, {}).message).toBe('x');
    expect(MessageState.copyWith(base, { isLoadingIndex: false }).message).toBe('x');
  });

  // The unconfirmed ids are a set, so their order does not matter, while the history is a list and
  // its order does. `streamStatusRetry` is left out of the comparison, so two states that differ
  // just there count as equal. Recipients are compared by content, not by identity.
  it.each<[string, Partial<MessageState>, Partial<MessageState>, boolean]>([
    [
      'unconfirmed ids in another order',
      { unconfirmedDeliveryIds: new Set([1, 2]) },
      { unconfirmedDeliveryIds: new Set([2, 1]) },
      true,
    ],
    [
      'the history in another order',
      { items: [message(1), message(2)] },
      { items: [message(2), message(1)] },
      false,
    ],
    ['only the never-set stream field', { streamStatusRetry: 'a' }, { streamStatusRetry: 'b' }, true],
    ['another text', { message: 'a' }, { message: 'b' }, false],
    [
      'equal recipient lists',
      { platforms: [SendMessagePlatform.of({ name: 'x' })] },
      { platforms: [SendMessagePlatform.of({ name: 'x' })] },
      true,
    ],
  ])('compares states with %s', (_, a, b, equal) => {
    expect(MessageState.equals(MessageState.copyWith(base, a), MessageState.copyWith(base, b))).toBe(equal);
  });

  // The casts remove the readonly types, so these lines check the protection at run time and not
  // the compiler's.
  it('cannot be changed in place', () => {
    const s = MessageState.copyWith(base, { unconfirmedDeliveryIds: new Set([1]) });
    expect(() => (s.items as Message[]).push(message(3))).toThrow();
    // Freezing an object does not stop `Set.add`, so the set needs a guard of its own beyond the
    // one for lists and fields.
    expect(() => (s.unconfirmedDeliveryIds as Set<number>).add(2)).toThrow();
    expect(() => ((s as { message: string }).message = 'y')).toThrow();
  });
});
