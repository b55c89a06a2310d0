/*
 * Drives the message controller's editing, downloading, loading and document saving against fake
 * services that answer only when the test says so. Each service call is recorded with a deferred
 * promise, so a test can look at the state while the work runs and then resolve the calls in the
 * order it needs. Several tests concern late answers: a download or load may land only if its
 * message is still wanted and no newer call has replaced it. `setup` gives a test its own
 * container and platform, while `temporaryFiles` is shared and cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { temporaryFiles } from '#/core/platform/fileOpener';
import { ProviderContainer } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { mediaServiceProvider, type IMediaService } from '../../media';
import type { ReceiveProgress } from '../../media/data/MediaApi';
import { messageServiceProvider, type IMessageService } from '../application/MessageService';
import type { EditRequest } from '../data/dto/request/EditRequest';
import { type ShowResponse } from '../data/dto/response/ShowResponse';
import { Message, MessageEditResult } from '../data/Message';
import { messageControllerProvider, type MessageController } from './MessageController';
import { MessageState } from './MessageState';

const fa = lookupAppLocalizations('fa');

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * The promise executor runs at once, inside the constructor, so `resolve` is already set when the
 * object is returned; the `!` tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const BYTES = new Uint8Array([7, 7, 7]);

/**
 * `id` doubles as the day in January, so it has to stay between 1 and 31 for the date to fall in
 * that month.
 */
const message = (id: number, extra: Partial<Message> = {}) =>
  Message.of({
    id,
    type: 'photo',
    status: 'sent',
    createdAt: new Date(2026, 0, id),
    content: `پیام ${id}`,
    ...extra,
  });

/**
 * The message an edit is answered with. It differs from the held one in `removalRequested` and
 * `fileName` too: history entries must not take these over, while the open message does take
 * `removalRequested`.
 */
const edited = (id: number) =>
  message(id, {
    content: 'متن تازه',
    editedAt: new Date(2026, 1, 1),
    edit: new Map([['telegram', MessageEditResult.fromJson({ edited: 2 })]]),
    removalRequested: true,
    fileName: 'from-the-answer.png',
  });

/**
 * Builds the controller over two fake services and hands back the lists of their calls. A call
 * stays pending until the test resolves its `answer`, found by index in call order: `downloads[1]`
 * is the second download asked for.
 */
function setup() {
  const platform = fakePlatform();
  installPlatform(platform);
  const edits: { id: number; request: EditRequest; answer: Deferred<Result<ShowResponse>> }[] = [];
  const shows: { id: number; answer: Deferred<Result<ShowResponse>> }[] = [];
  const downloads: {
    reference: string;
    progress: ReceiveProgress;
    signal?: AbortSignal;
    knownSize?: number | null;
    answer: Deferred<Result<Blob>>;
  }[] = [];
  // Just `edit` and `show` exist here, hence the cast; a controller path that calls another method
  // of the service would throw.
  const messages = {
    edit: (_l10n: unknown, id: number, request: EditRequest) => {
      const answer = deferred<Result<ShowResponse>>();
      edits.push({ id, request, answer });
      return answer.promise;
    },
    show: (_l10n: unknown, id: number) => {
      const answer = deferred<Result<ShowResponse>>();
      shows.push({ id, answer });
      return answer.promise;
    },
  } as unknown as IMessageService;
  const media = {
    show: (
      _l10n: unknown,
      reference: string,
      progress: ReceiveProgress,
      options: { signal?: AbortSignal; knownSize?: number | null } = {},
    ) => {
      const answer = deferred<Result<Blob>>();
      // The signal and the progress callback are kept so that a test can report bytes itself and
      // see whether the controller gave the transfer up.
      downloads.push({ reference, progress, signal: options.signal, knownSize: options.knownSize, answer });
      return answer.promise;
    },
  } as unknown as IMediaService;
  const container = new ProviderContainer({
    overrides: [
      messageServiceProvider.overrideWithValue(messages),
      mediaServiceProvider.overrideWithValue(media),
    ],
  });
  const stop = container.listen(messageControllerProvider, () => {});
  const controller: MessageController = container.read(messageControllerProvider);
  // Reads the provider afresh each time; a state held from before an action would show the old
  // values.
  const state = () => container.read(messageControllerProvider).state;
  /** Puts `item` and `items` in place as the screens would have loaded them. */
  const load = (item: Message | null, items: Message[] = []) => {
    controller.showKept(items);
    controller.setData(item);
  };
  return { platform, controller, state, load, edits, shows, downloads, stop };
}

/**
 * A timer fires after the pending promise callbacks, so awaiting this lets work that was started
 * but not awaited move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const answer = (data: Message, status = true, text = 'پیام ویرایش شد'): Result<ShowResponse> =>
  success({ status, message: text, data });

// The store belongs to its module, not to a container, so files kept by one test would still be
// there in the next.
afterEach(() => temporaryFiles.clear());

describe('edit', () => {
  it('sends the text, and while it runs shows no message and no success', async () => {
    const { controller, state, load, edits } = setup();
    load(message(1));
    const running = controller.edit(fa, 1, 'متن تازه');
    expect(edits.map((e) => [e.id, e.request])).toEqual([[1, { content: 'متن تازه' }]]);
    expect([state().isLoadingEdit, state().isSuccessful, state().message]).toEqual([true, false, null]);
    edits[0]!.answer.resolve(answer(edited(1)));
    await running;
    expect([state().isLoadingEdit, state().isSuccessful, state().message]).toEqual([
      false,
      true,
      'پیام ویرایش شد',
    ]);
  });

  it('folds the answer into every entry of that id and into the open message, keeping its file', async () => {
    const { controller, state, load, edits } = setup();
    const removedAt = new Date(2026, 0, 30);
    const held = message(1, { file: BYTES, removedAt });
    // The same message stands twice in the list, at 0 and 2, so updating only the first match
    // would fail.
    load(held, [held, message(2), held]);
    const running = controller.edit(fa, 1, 'متن تازه');
    edits[0]!.answer.resolve(answer(edited(1)));
    await running;
    const [first, other, third] = state().items;
    for (const entry of [first!, third!]) {
      expect(entry.content).toBe('متن تازه');
      expect(entry.edit?.get('telegram')?.edited).toBe(2);
      // Only the edited fields change in the history.
      expect([entry.removedAt, entry.removalRequested, entry.file, entry.fileName]).toEqual([
        removedAt,
        false,
        BYTES,
        null,
      ]);
    }
    expect(other).toBe(state().items[1]);
    expect(other!.content).toBe('پیام 2');
    // The open message is the answer's, with its own bytes.
    expect(state().item).toMatchObject({ id: 1, content: 'متن تازه', removalRequested: true, file: BYTES });
  });

  it.each([
    ['another message is open', () => message(9, { file: BYTES })],
    ['no message is open', () => null],
  ])('leaves the open message alone when %s', async (_, open) => {
    const { controller, state, load, edits } = setup();
    const item = open();
    load(item, [message(1)]);
    const running = controller.edit(fa, 1, 'متن تازه');
    edits[0]!.answer.resolve(answer(edited(1)));
    await running;
    // Asks for the same object, not an equal copy: the edit was of id 1, so neither id 9 nor null
    // may be replaced.
    expect(state().item).toBe(item);
    expect(state().items[0]!.content).toBe('متن تازه');
  });

  // A refusal is a successful call whose status is false, here even with edited data in it; a
  // failure has no data at all. Both must leave the held message as it was.
  it.each([
    ['a refusal', answer(edited(1), false, 'ویرایش نشد'), 'ویرایش نشد'],
    ['a failure', failed<ShowResponse>(new Failure('اتصال برقرار نشد')), 'اتصال برقرار نشد'],
  ])('ends %s with its text and changes no message', async (_, result, text) => {
    const { controller, state, load, edits } = setup();
    const held = message(1);
    load(held, [held]);
    const running = controller.edit(fa, 1, 'متن تازه');
    edits[0]!.answer.resolve(result);
    await running;
    expect([state().isLoadingEdit, state().isSuccessful, state().message]).toEqual([false, false, text]);
    expect([state().item, state().items[0]]).toEqual([held, held]);
  });
});

describe('download', () => {
  it('follows progress, then puts the bytes into the open message', async () => {
    const { controller, state, load, downloads } = setup();
    load(message(1, { path: 'messages/a.png', fileSize: 3 }));
    const running = controller.download(fa, 'messages/a.png');
    expect(downloads.map((d) => [d.reference, d.knownSize])).toEqual([['messages/a.png', 3]]);
    // Before the first report both figures are null rather than 0, so "not known yet" can be told
    // from "nothing received".
    expect([state().isDownloading, state().downloaded, state().totalDownload]).toEqual([true, null, null]);
    downloads[0]!.progress(1, 3);
    expect([state().downloaded, state().totalDownload]).toEqual([1, 3]);
    downloads[0]!.answer.resolve(success(new Blob([BYTES])));
    await running;
    expect(state()).toMatchObject({
      isDownloading: false,
      isSuccessful: true,
      message: null,
      downloaded: null,
      totalDownload: null,
    });
    // The service answers with a Blob, while the message holds its bytes as a Uint8Array.
    expect(state().item?.file).toEqual(BYTES);
  });

  it('clears an earlier message and the uploaded media when it ends well', async () => {
    const { controller, state, load, downloads } = setup();
    load(message(1));
    controller.edit(fa, 1, 'x');
    const running = controller.download(fa, 'p');
    downloads[0]!.answer.resolve(success(new Blob([BYTES])));
    await running;
    expect([state().message, state().media]).toEqual([null, null]);
  });

  it('fails at once when no message is open', async () => {
    const { controller, state, downloads } = setup();
    controller.setData(null);
    await controller.download(fa, 'messages/a.png');
    // With nothing open there is no message to put the bytes in, so the service is not asked and
    // the call ends without an answer to resolve.
    expect(downloads).toEqual([]);
    expect(state()).toMatchObject({
      isDownloading: false,
      isSuccessful: false,
      message: fa.messageDownloadNoMessage,
      item: null,
    });
  });

  it('ends a failure with its text and no bytes', async () => {
    const { controller, state, load, downloads } = setup();
    load(message(1));
    const running = controller.download(fa, 'p');
    // Leaves 5 of 10 showing, so the nulls below prove that a failure clears the progress.
    downloads[0]!.progress(5, 10);
    downloads[0]!.answer.resolve(failed(new Failure(fa.errorNotFound)));
    await running;
    expect(state()).toMatchObject({
      isDownloading: false,
      isSuccessful: false,
      message: fa.errorNotFound,
      downloaded: null,
      totalDownload: null,
    });
    expect(state().item?.file).toBeNull();
  });

  it('is given up by its caller: the transfer stops, the progress goes, nothing is kept or reported', async () => {
    const { controller, state, load, downloads } = setup();
    load(message(1));
    const cancel = new AbortController();
    const running = controller.download(fa, 'p', { signal: cancel.signal });
    downloads[0]!.progress(5, 10);
    // The state is checked right after this, before the service has answered, so it is the abort
    // itself that resets it.
    cancel.abort();
    expect(downloads[0]!.signal?.aborted).toBe(true);
    expect(state()).toMatchObject({
      isDownloading: false,
      downloaded: null,
      totalDownload: null,
      message: null,
    });
    // The fake still answers after the abort, and bytes that come this late must be dropped.
    downloads[0]!.answer.resolve(success(new Blob([BYTES])));
    await running;
    expect(state().item?.file).toBeNull();
    // A download asked for with a signal already given up does not start.
    await controller.download(fa, 'p', { signal: cancel.signal });
    // Still one: a signal that is already aborted ends the call before the service is reached.
    expect(downloads).toHaveLength(1);
  });

  it('is given up when another message is shown, and never lands in it', async () => {
    const { controller, state, load, downloads, shows } = setup();
    load(message(1));
    const running = controller.download(fa, 'p');
    downloads[0]!.progress(5, 10);
    // Starting to load message 2 gives up the download for message 1 straight away, before the new
    // message has arrived.
    const loading = controller.show(fa, 2);
    expect(downloads[0]!.signal?.aborted).toBe(true);
    expect([state().isDownloading, state().downloaded]).toEqual([false, null]);
    shows[0]!.answer.resolve(answer(message(2)));
    await loading;
    // Comes in when message 2 is already open, the order in which the first message's bytes could
    // end up in the wrong one.
    downloads[0]!.answer.resolve(success(new Blob([BYTES])));
    await running;
    expect(state().item).toMatchObject({ id: 2, file: null });
    expect(state().isDownloading).toBe(false);
  });

  it('keeps the bytes out of a message put in place by hand while it ran', async () => {
    const { controller, state, load, downloads } = setup();
    load(message(1));
    const running = controller.download(fa, 'p');
    // Swaps the open message without a load. The bytes then arrive while id 3 is open, though they
    // were asked for id 1.
    controller.setData(message(3));
    downloads[0]!.answer.resolve(success(new Blob([BYTES])));
    await running;
    expect(state().item).toMatchObject({ id: 3, file: null });
  });

  it('lets a second download overtake the first', async () => {
    const { controller, state, load, downloads } = setup();
    load(message(1));
    const first = controller.download(fa, 'p');
    const second = controller.download(fa, 'p');
    expect(downloads[0]!.signal?.aborted).toBe(true);
    // The newer download answers first and the older one last, so if the last answer simply won,
    // the file would hold 7, 7, 7 instead of 2.
    downloads[1]!.answer.resolve(success(new Blob([new Uint8Array([2])])));
    downloads[0]!.answer.resolve(success(new Blob([BYTES])));
    await Promise.all([first, second]);
    expect(state().item?.file).toEqual(new Uint8Array([2]));
  });
});

describe('show', () => {
  it('loads the message, and only the latest load lands', async () => {
    const { controller, state, shows } = setup();
    const first = controller.show(fa, 1);
    expect([state().isLoadingShow, state().item]).toEqual([true, null]);
    const second = controller.show(fa, 2);
    // Answered in reverse, so message 1 arrives last and must still lose to message 2.
    shows[1]!.answer.resolve(answer(message(2), true, 'ok'));
    shows[0]!.answer.resolve(answer(message(1), true, 'ok'));
    await Promise.all([first, second]);
    expect(state()).toMatchObject({ isLoadingShow: false, isSuccessful: true, message: 'ok' });
    expect(state().item?.id).toBe(2);
    expect(MessageState.equals(state(), state())).toBe(true);
  });
});

describe('downloadDocument', () => {
  it('saves bytes in memory under a safe name and never fetches', async () => {
    const { controller, platform } = setup();
    await controller.downloadDocument({
      file: BYTES,
      name: '../x/report.pdf',
      address: 'https://cdn.example/r.pdf',
    });
    // The folders are cut from the name, and size 3 is the length of `BYTES`. An address is given
    // too, but bytes in hand come first.
    expect(platform.fileOpener.calls).toEqual([{ how: 'save', name: 'report.pdf', size: 3 }]);
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  it('does nothing at all without bytes or an address', async () => {
    const { controller, platform } = setup();
    await controller.downloadDocument({ file: null, name: 'a.pdf', address: null });
    expect([platform.fileOpener.calls, platform.urlLauncher.opened]).toEqual([[], []]);
  });

  it.each([
    ['https://cdn.example/r.pdf', [{ how: 'external', url: 'https://cdn.example/r.pdf' }]],
    ['javascript:alert(1)', []],
  ])('falls back once to opening %s when the file cannot be opened', async (address, opened) => {
    const { platform } = setup();
    // Makes the opener report a failure, which is what sends `openDocument` on to the address.
    platform.fileOpener.openResult = 'failed';
    const { openDocument } = await import('./documentFiles');
    await openDocument({ file: BYTES, name: 'a.pdf', address }, 'open');
    expect(platform.fileOpener.calls.map((c) => c.how)).toEqual(['open']);
    // The `https:` address goes to the launcher once; the `javascript:` one is not passed on, so
    // its list stays empty.
    expect(platform.urlLauncher.opened).toEqual(opened);
  });

  it('opens the address outside when fetching it fails', async () => {
    const { controller, platform } = setup();
    await controller.downloadDocument({
      file: null,
      name: 'a.pdf',
      address: 'http://127.0.0.1:9/nothing.pdf',
    });
    // Gives leftover promise work a turn before the lists are read. No bytes were fetched, so the
    // opener has nothing to save and the address itself goes to the launcher.
    await flush();
    expect(platform.fileOpener.calls).toEqual([]);
    expect(platform.urlLauncher.opened).toEqual([{ how: 'external', url: 'http://127.0.0.1:9/nothing.pdf' }]);
  });
});
