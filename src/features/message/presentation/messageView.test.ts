/*
 * Drives the message controller against a fake service whose answers each test releases by hand.
 * That control over timing lets the tests put a slow answer after a newer load, a directly set
 * message or disposal, and check that it changes nothing. The rest covers how a load ends, the
 * small state setters and the lifetime of the search field. The setup function must run first in
 * each controller test, because it installs the platform and returns the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { deferred, type Deferred } from '#/test/deferred';
import type { IMessageService } from '../application/MessageService';
import { messageServiceProvider } from '../application/MessageService';
import { type ShowResponse } from '../data/dto/response/ShowResponse';
import { Message } from '../data/Message';
import { messageControllerProvider, type MessageController } from './MessageController';
import { MessageState } from './MessageState';
import { searchControllerProvider } from './messageView';

const fa = lookupAppLocalizations('fa');

const message = (id: number) =>
  Message.of({ id, type: 'text', status: 'sent', createdAt: new Date(2026, 0, 1), content: `پیام ${id}` });

/**
 * Builds a fresh container for each test, with the message service replaced by the fake.
 */
function setup() {
  installPlatform(fakePlatform());
  // Calls are kept in order, each with its own unresolved answer, so shows[0] is the first load
  // and can be settled after shows[1].
  const shows: { id: number; options: unknown; answer: Deferred<Result<ShowResponse>> }[] = [];
  // Only show is implemented, hence the cast; a test that reaches another service method needs it
  // added here.
  const messages = {
    show: (_l10n: unknown, id: number, options?: unknown) => {
      const answer = deferred<Result<ShowResponse>>();
      shows.push({ id, options, answer });
      return answer.promise;
    },
  } as unknown as IMessageService;
  const container = new ProviderContainer({
    overrides: [messageServiceProvider.overrideWithValue(messages)],
  });
  // The listener keeps the controller alive between reads. Calling stop removes it, which the
  // disposal test uses.
  const stop = container.listen(messageControllerProvider, () => {});
  const controller: MessageController = container.read(messageControllerProvider);
  return { container, controller, shows, stop };
}

/**
 * The status flag is the service's own verdict inside a successful Result, so false stands for a
 * refusal that still carries a message.
 */
const answered = (status: boolean, id: number, text = 'ok'): Result<ShowResponse> =>
  success({ status, message: text, data: message(id) });

describe('loading one message', () => {
  it('clears what the last message left at once, before the answer', () => {
    const { controller, shows } = setup();
    // Fills every field that a load must reset, so that a forgotten one shows up. Bracket access
    // lets the test call publish directly.
    controller['publish']({
      isLoadingShow: false,
      isSuccessful: true,
      isDownloading: true,
      message: 'قبلی',
      item: message(1),
      media: { id: 5, path: 'p', size: 3 },
      downloaded: 10,
      totalDownload: 20,
      selectedReplyMessage: message(9),
    });
    // The generation must rise by exactly one, which shows that the whole reset goes out as a
    // single state change.
    const before = controller.stateGeneration;
    // Not awaited: the answer is never released here, so the assertions see the state as it is
    // while loading.
    void controller.show(fa, 2);
    expect(controller.state).toMatchObject({
      isLoadingShow: true,
      isSuccessful: false,
      isDownloading: false,
      message: null,
      item: null,
      media: null,
      downloaded: null,
      totalDownload: null,
    });
    // The reply target is not part of the reset and outlives the switch to another message.
    expect(controller.state.selectedReplyMessage?.id).toBe(9);
    expect(controller.stateGeneration).toBe(before + 1);
    expect(shows.map((s) => [s.id, s.options])).toEqual([[2, undefined]]);
  });

  // A refusal keeps both its text and its item, while a failure or a thrown error leaves the item
  // null. Every ending must turn loading off, and a thrown error shows the general text instead of
  // its own 'boom'.
  it.each<[string, Result<ShowResponse> | 'throws', boolean, string, number | null]>([
    ['an accepted answer', answered(true, 2), true, 'ok', 2],
    ['a refusal that carries the message', answered(false, 2, 'دسترسی ندارید'), false, 'دسترسی ندارید', 2],
    ['a failure', failed(new Failure('یافت نشد')), false, 'یافت نشد', null],
    ['a thrown error', 'throws', false, fa.errorUnexpected, null],
  ])('ends on %s', async (_, outcome, successful, text, itemId) => {
    const { controller, shows } = setup();
    const loading = controller.show(fa, 2);
    if (outcome === 'throws') shows[0].answer.reject(new Error('boom'));
    else shows[0].answer.resolve(outcome);
    await loading;
    expect(controller.state).toMatchObject({ isLoadingShow: false, isSuccessful: successful, message: text });
    expect(controller.state.item?.id ?? null).toBe(itemId);
  });

  it("never puts a slow earlier answer on the next message's page", async () => {
    const { controller, shows } = setup();
    const first = controller.show(fa, 1);
    const second = controller.show(fa, 2);
    // The second load is answered first, then the first one arrives late; message 2 must stay in
    // place.
    shows[1].answer.resolve(answered(true, 2));
    await second;
    shows[0].answer.resolve(answered(true, 1));
    await first;
    expect(controller.state.item?.id).toBe(2);
    expect(controller.state.isLoadingShow).toBe(false);
  });

  // Setting a message supersedes the load, so the late failure may neither show its text nor
  // remove item 3.
  it('drops a load still running when a message the caller holds is shown instead', async () => {
    const { controller, shows } = setup();
    const loading = controller.show(fa, 1);
    controller.setData(message(3));
    shows[0].answer.resolve(failed(new Failure('یافت نشد')));
    await loading;
    expect(controller.state).toMatchObject({ isLoadingShow: false, message: null });
    expect(controller.state.item?.id).toBe(3);
  });

  it('writes nothing once disposed', async () => {
    const { controller, shows, stop } = setup();
    const loading = controller.show(fa, 1);
    stop();
    // Disposal is not immediate once the last listener goes, so a timer turn passes before the
    // state is recorded.
    await new Promise((r) => setTimeout(r, 0));
    const last = controller.state;
    shows[0].answer.resolve(answered(true, 1));
    await loading;
    // Compares by identity: even publishing an equal copy after disposal would fail.
    expect(controller.state).toBe(last);
  });
});

describe('the small view operations', () => {
  it('sets a known message, clearing the text, and none clears the item', () => {
    const { controller } = setup();
    controller['publish']({ message: 'x' });
    controller.setData(message(4));
    expect(controller.state).toMatchObject({ isLoadingShow: false, message: null });
    expect(controller.state.item?.id).toBe(4);
    controller.setData(null);
    expect(controller.state.item).toBeNull();
  });

  it('clears the reply target with none and changes nothing else', () => {
    const { controller } = setup();
    controller.setReply(message(5));
    const withReply = controller.state;
    controller.setReply(null);
    expect(controller.state.selectedReplyMessage).toBeNull();
    // Compares with a copy of the earlier state that differs in the reply alone, so a change to
    // any other field fails the test.
    expect(
      MessageState.equals(controller.state, MessageState.copyWith(withReply, { selectedReplyMessage: null })),
    ).toBe(true);
  });

  it('shows kept messages at once and keeps the page counts', () => {
    const { controller } = setup();
    // Seeds page counts that do not match the two kept messages, so recomputing them from the list
    // would be noticed.
    controller['publish']({ currentPage: 3, lastPage: 4, total: 70 });
    controller.showKept([message(1), message(2)]);
    expect(controller.state).toMatchObject({ isLoadingIndex: false, currentPage: 3, lastPage: 4, total: 70 });
    expect(controller.state.items.map((m) => m.id)).toEqual([1, 2]);
  });
});

describe('the search field', () => {
  it('starts empty and starts empty again once no screen uses it', async () => {
    const container = new ProviderContainer();
    const stop = container.listen(searchControllerProvider, () => {});
    const field = container.read(searchControllerProvider);
    expect(field.text).toBe('');
    field.setText('سلام');
    stop();
    // As with the controller, the unused field is released only after a timer turn; listening
    // again at once could still find the old one.
    await new Promise((r) => setTimeout(r, 0));
    container.listen(searchControllerProvider, () => {});
    const next = container.read(searchControllerProvider);
    // A new object is required, not the old one emptied, so text left in the former field cannot
    // return.
    expect(next).not.toBe(field);
    expect(next.text).toBe('');
  });
});
