/*
 * Tests how RoomSend follows the controller's state, with a fake controller and fake timers in
 * place of a server. A send calls the fake storeMessage, which marks the store as loading and
 * waits; the test then ends it with a chosen result and moves the clock past the completion delay.
 * That makes the awkward orders repeatable: a second send before the first one's completion, a
 * store begun elsewhere, or a room left in between.
 */
import Delta from 'quill-delta';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { collapsedAt, RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { MessageState, type MessageController } from '../../../message/presentation';
import { ChatRoom } from '../../data/ChatRoom';
import { noAttachments, RoomSend, STREAM_COMPLETION_MS } from './RoomSend';

const fa = lookupAppLocalizations('fa');

/** The controller's send surface, moved on by hand: each store waits until the test ends it. */
function fakeController() {
  const stateStore = createStore<MessageState>()(() => MessageState.fresh());
  // The true makes the store take the copied state as it is; a merge would build a plain object
  // from the old and new fields.
  const put = (changes: Partial<MessageState>) =>
    stateStore.setState(MessageState.copyWith(stateStore.getState(), changes), true);
  // One entry for each storeMessage call, in order: stores[0] ends the first send, stores[1] the
  // second.
  const stores: { body: unknown[]; end: (changes: Partial<MessageState>) => void }[] = [];
  const controller = {
    stateStore,
    // A getter, so that readers get the current state and not the one from when the fake was
    // built.
    get state() {
      return stateStore.getState();
    },
    pendingExtras: { applyReplacements: null, applySignature: null },
    applySelectionByIds: vi.fn(),
    setReply: vi.fn(),
    clearReply: vi.fn(),
    restartSendMessage: vi.fn(),
    index: vi.fn(async () => {}),
    storeMessage: vi.fn(
      (...body: unknown[]) =>
        new Promise<void>((resolve) => {
          // A promise's executor runs at once, so the loading state and the new entry are in place
          // before storeMessage returns. The tests rely on this when they use stores[0] right
          // after an unawaited send().
          put({ isLoadingStore: true, streamStatus: 'running' });
          stores.push({
            body,
            end: (changes) => {
              // The state changes before the promise resolves, so subscribers see the ending ahead
              // of the code that awaits storeMessage.
              put({ isLoadingStore: false, ...changes });
              resolve();
            },
          });
        }),
    ),
  };
  return { controller, put, stores };
}

function setup() {
  const { controller, put, stores } = fakeController();
  const editor = new RichTextController();
  const warnings: string[] = [];
  const failures: string[] = [];
  const room = ChatRoom.fromJson({ id: 5, title: 'r', chat_ids: ['telegram:1', 'bale:2'] });
  const send = new RoomSend({
    controller: () => controller as unknown as MessageController,
    room: () => room,
    editor,
    l10n: () => fa,
    warning: (t) => warnings.push(t),
    failed: (t) => failures.push(t),
    now: () => new Date(),
    attachments: () => noAttachments,
    openPollSheet: async () => null,
  });
  // Done before any send, as the pending message is followed through the controller's state; the
  // last test ends this with detach().
  send.attach();
  const write = (text: string) => editor.setDocument(new Delta().insert(text), collapsedAt(text.length));
  return { controller, put, stores, send, editor, warnings, failures, write };
}

// The completion runs on a timer, so the tests move the clock themselves and put events exactly
// before or after it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the pending send', () => {
  it('keeps the second send pending when the first one’s completion comes after it', async () => {
    const { stores, send, write, controller } = setup();
    write('یک');
    void send.send();
    stores[0].end({ isSuccessful: true, streamStatus: 'finished' });
    // The second send starts while the first completion is on its way.
    await vi.advanceTimersByTimeAsync(STREAM_COMPLETION_MS - 100);
    // The first completion is 100 ms away at this point. Moving on by 200 ms runs it 100 ms into
    // the second send.
    write('دو');
    void send.send();
    expect(send.state.pendingText).toBe('دو');
    await vi.advanceTimersByTimeAsync(200);
    // The late completion still reloads the list once, but it must not clear the pending text or
    // restart the controller, for both now belong to the second send.
    expect(controller.index).toHaveBeenCalledTimes(1);
    expect(send.state.pendingText).toBe('دو');
    expect(controller.restartSendMessage).not.toHaveBeenCalled();

    stores[1].end({ isSuccessful: true, streamStatus: 'finished' });
    await vi.advanceTimersByTimeAsync(STREAM_COMPLETION_MS);
    expect(send.state.pendingText).toBeNull();
    expect(controller.restartSendMessage).toHaveBeenCalledWith({ clearEditor: false, keepMedia: false });
    expect(controller.index).toHaveBeenLastCalledWith(false, fa, 1, 10, null, 'mine', {
      chatRoomId: 5,
      withReply: true,
    });
  });

  // The last column is the editor's text afterwards, where "\n" means empty. The third ending has
  // the same message as the first but carries a message id, and the text is not given back.
  it.each([
    ['the service refused it', { isSuccessful: false, message: 'خطا', streamStatus: null }, 'برگرد\n'],
    [
      'the stream was cut off',
      { isSuccessful: false, message: fa.messageSendInterrupted, streamStatus: 'finished' },
      '\n',
    ],
    ['a message id came back', { isSuccessful: false, message: 'خطا', sendMessageId: 8 }, '\n'],
  ] as const)('gives the text back only when %s, and says why it failed once', async (_, ending, after) => {
    const { stores, send, write, editor, failures } = setup();
    write('برگرد');
    void send.send();
    expect(editor.length).toBe(1);
    stores[0].end(ending);
    // Read with no await after the ending, so the text has to be restored while the state change
    // is being handled, not when send() resumes.
    expect(editor.plainText()).toBe(after);
    expect(send.state.pendingText).toBeNull();
    // Going well past the completion delay shows that the failure is not reported a second time
    // there.
    await vi.advanceTimersByTimeAsync(STREAM_COMPLETION_MS * 2);
    expect(failures).toEqual([ending.message]);
  });

  it('says nothing of a send that went through', async () => {
    const { stores, send, write, failures } = setup();
    write('رفت');
    void send.send();
    stores[0].end({ isSuccessful: true, message: null, streamStatus: 'finished' });
    await vi.advanceTimersByTimeAsync(STREAM_COMPLETION_MS * 2);
    expect(failures).toEqual([]);
  });

  it('keeps what was typed since over the snapshot', () => {
    const { stores, send, write, editor } = setup();
    write('قبلی');
    void send.send();
    // Sending emptied the editor, so this is new text. The refused "قبلی" may return to an empty
    // editor but must not overwrite it.
    write('تازه');
    stores[0].end({ isSuccessful: false, message: 'خطا', streamStatus: null });
    expect(editor.plainText()).toBe('تازه\n');
  });

  it('leaves a send of the send screen alone and waits for it', async () => {
    const { put, send, write, controller, warnings } = setup();
    // Marks a store as running without any call to send(), as when another screen has started it.
    put({ isLoadingStore: true, streamStatus: 'running' });
    write('صبر');
    await send.send();
    expect(controller.storeMessage).not.toHaveBeenCalled();
    // The refusal comes before the room's chats are selected, so the selection is left as the
    // running send has it.
    expect(controller.applySelectionByIds).not.toHaveBeenCalled();
    expect(warnings).toEqual([fa.composerStillSending]);
    // The end of a store that this RoomSend did not start must set off no completion here: no
    // restart and no reload.
    put({ isLoadingStore: false, streamStatus: 'finished', isSuccessful: true });
    await vi.advanceTimersByTimeAsync(STREAM_COMPLETION_MS * 2);
    expect(controller.restartSendMessage).not.toHaveBeenCalled();
    expect(controller.index).not.toHaveBeenCalled();
  });

  it('changes nothing once the room is left', async () => {
    const { stores, send, write, controller } = setup();
    write('رفتم');
    void send.send();
    stores[0].end({ isSuccessful: true, streamStatus: 'finished' });
    // The store has already ended and its completion is still due; leaving the room now has to
    // stop it from reloading the list.
    send.detach();
    await vi.advanceTimersByTimeAsync(STREAM_COMPLETION_MS * 2);
    expect(controller.index).not.toHaveBeenCalled();
  });
});
