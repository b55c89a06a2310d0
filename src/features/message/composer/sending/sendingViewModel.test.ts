/*
 * Pins down what sendingViewModel makes of a send's state: the header's wording, which rows are
 * listed, when an error or a delivery check shows, and which rows can be retried. Small builders
 * make the states, and tables of cases run them through the model at a fixed time. Many cases set
 * the stream's report against the loaded sent message, because the two can disagree and the model
 * has to settle which one counts.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { SendMessagePlatform, type SendMessageChat } from '../../data/recipients';
import { Message, type PlatformStatus } from '../../data/Message';
import { MessageState } from '../../presentation/MessageState';
import {
  canRetryRow,
  refreshPlacement,
  sendingModel,
  sendingRows,
  type SendingState,
} from './sendingViewModel';

/**
 * The header cases compare whole Persian sentences, digits included, so a change to those
 * translations shows up here as a failure.
 */
const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
const HOUR = 3_600_000;
/**
 * Passed to the model instead of the real clock. Retrying depends on a message's age, so the
 * outcomes would otherwise shift with the day the tests run.
 */
const NOW = Date.UTC(2026, 11, 30, 10);

/**
 * Holds just the fields listed; the cast stands in for the rest of the type.
 */
const chat = (id: number, isSelected = true): SendMessageChat =>
  ({ id, title: `chat ${id}`, type: 'channel', isSelected, canSend: true }) as SendMessageChat;

/** A messenger row: status, then sent and failed counts (undefined leaves a count out). */
const row = (
  name: string,
  sendStatus: string | null,
  counts: [number, number] | null = null,
  selected = true,
): SendMessagePlatform =>
  ({
    name,
    status: true,
    chats: [chat(name.length, selected)],
    maxUploadSize: null,
    maxVideoUploadSize: null,
    sendStatus,
    sendStatusMessage: null,
    successCount: counts ? counts[0] : null,
    failedCount: counts ? counts[1] : null,
  }) as SendMessagePlatform;

/**
 * A sent message, one hour old at NOW unless a case says otherwise. The extra fields are spread
 * last, so a case can replace the type or the send time.
 */
const sent = (id: number, statuses: PlatformStatus[], fields: Partial<Message> = {}) =>
  Message.of({
    id,
    type: 'text',
    status: 'sent',
    createdAt: new Date(NOW - HOUR),
    sendAt: new Date(NOW - HOUR),
    platformStatus: statuses,
    ...fields,
  });

/**
 * Starts from a fresh state that is already finished and successful, so a case names only what
 * differs. A case about a stream error therefore has to set isSuccessful to false itself.
 */
const state = (fields: Partial<SendingState>): SendingState =>
  MessageState.copyWith(MessageState.fresh(), { streamStatus: 'finished', isSuccessful: true, ...fields });

describe('the header', () => {
  // Used both as a state's message and as an expected subtitle: a send without an id is read as
  // interrupted when its message is this very text.
  const interrupted = fa.messageSendInterrupted;
  // Each case holds a name, the state's fields, the kind the screen gives, then the expected line,
  // title and subtitle. Counts are summed over the messengers: [2, 0] and [0, 3] read as 2 sent, 3
  // failed. With [0, 2] and [1, 4] the sums are 1 and 6, yet the title is "not sent", since every
  // messenger's status is failed. One missing count, or an album, brings the general sentence
  // instead. While streaming, a messenger without a status counts and one that is 'off' does not,
  // which gives 2 out of 3.
  it.each<[string, Partial<SendingState>, 'text' | 'album', number, string, string]>([
    [
      'an unconfirmed send, even with failed rows',
      { sendMessageId: 7, unconfirmedDeliveryIds: new Set([7]), platforms: [row('bale', 'failed', [0, 1])] },
      'text',
      1,
      'در انتظار نتیجه ارسال',
      interrupted,
    ],
    [
      'no id yet and the interrupted text',
      { sendMessageId: null, isSuccessful: false, message: interrupted, platforms: [row('bale', 'pending')] },
      'text',
      1,
      'در انتظار نتیجه ارسال',
      interrupted,
    ],
    [
      'finished with a messenger still queued',
      { sendMessageId: 7, platforms: [row('bale', 'success', [2, 0]), row('telegram', 'pending')] },
      'text',
      2,
      'در انتظار نتیجه ارسال',
      'بعضی پیام‌ها هنوز در صف ارسال هستند. نتیجه نهایی در همین صفحه نمایش داده می‌شود.',
    ],
    [
      'one failed, one delivered, counts complete',
      { sendMessageId: 7, platforms: [row('bale', 'success', [2, 0]), row('telegram', 'failed', [0, 3])] },
      'text',
      3,
      'بخشی از ارسال انجام نشد',
      '۲ ارسال شد، ۳ ناموفق',
    ],
    [
      'a partly failed messenger',
      { sendMessageId: 7, platforms: [row('bale', 'some', [1, 1])] },
      'text',
      3,
      'بخشی از ارسال انجام نشد',
      'بعضی پیام‌ها یا فایل‌های آلبوم ارسال نشدند. پیش از تلاش دوباره، جزئیات را بررسی کنید.',
    ],
    [
      'an album partly sent, counts present',
      { sendMessageId: 7, platforms: [row('bale', 'success', [2, 0]), row('telegram', 'failed', [0, 3])] },
      'album',
      3,
      'بخشی از ارسال انجام نشد',
      'بعضی پیام‌ها یا فایل‌های آلبوم ارسال نشدند. پیش از تلاش دوباره، جزئیات را بررسی کنید.',
    ],
    [
      'all delivered with counts',
      { sendMessageId: 7, platforms: [row('bale', 'success', [2, 0]), row('telegram', 'success', [3, 0])] },
      'text',
      4,
      'ارسال شد',
      'به ۵ چت رسید',
    ],
    [
      'an album delivered never shows counts',
      { sendMessageId: 7, platforms: [row('bale', 'success', [2, 0])] },
      'album',
      4,
      'ارسال شد',
      'ارسال به چت‌های مقصد با موفقیت انجام شد.',
    ],
    [
      'delivered, one count missing',
      { sendMessageId: 7, platforms: [row('bale', 'success')] },
      'text',
      4,
      'ارسال شد',
      'ارسال به چت‌های مقصد با موفقیت انجام شد.',
    ],
    [
      'a finished stream with no rows and no error',
      { sendMessageId: 7 },
      'text',
      5,
      'در انتظار نتیجه ارسال',
      interrupted,
    ],
    [
      'an error and nothing failed per messenger',
      {
        sendMessageId: null,
        isSuccessful: false,
        message: 'حجم فایل زیاده',
        platforms: [row('bale', 'skipped')],
      },
      'text',
      6,
      'ارسال انجام نشد',
      'حجم فایل زیاده',
    ],
    [
      'a stream error, then the sent message finds every chat delivered',
      {
        sendMessageId: 7,
        isSuccessful: false,
        message: 'اتصال قطع شد',
        item: sent(7, [{ name: 'bale', status: 'success', failures: [] }]),
        platforms: [row('bale', 'success', [2, 0])],
      },
      'text',
      4,
      'ارسال شد',
      'به ۲ چت رسید',
    ],
    [
      'a stream error while the sent message still goes out: its delivery is awaited',
      {
        sendMessageId: 7,
        isSuccessful: false,
        message: 'اتصال قطع شد',
        item: sent(7, [{ name: 'bale', status: 'pending', failures: [] }]),
        platforms: [row('bale', 'pending')],
      },
      'text',
      2,
      'در انتظار نتیجه ارسال',
      'بعضی پیام‌ها هنوز در صف ارسال هستند. نتیجه نهایی در همین صفحه نمایش داده می‌شود.',
    ],
    [
      'a stream error after progress, the sent message not loaded yet: awaited, not "not sent"',
      {
        sendMessageId: 7,
        isSuccessful: false,
        message: 'اتصال قطع شد',
        platforms: [row('bale', 'running', [0, 0]), row('telegram', null)],
      },
      'text',
      2,
      'در انتظار نتیجه ارسال',
      'بعضی پیام‌ها هنوز در صف ارسال هستند. نتیجه نهایی در همین صفحه نمایش داده می‌شود.',
    ],
    [
      'a stream error, then the sent message finds one messenger failed',
      {
        sendMessageId: 7,
        isSuccessful: false,
        message: 'اتصال قطع شد',
        item: sent(7, [
          { name: 'bale', status: 'success', failures: [] },
          { name: 'telegram', status: 'failed', failures: [] },
        ]),
        platforms: [row('bale', 'success', [1, 0]), row('telegram', 'failed', [0, 1])],
      },
      'text',
      3,
      'بخشی از ارسال انجام نشد',
      '۱ ارسال شد، ۱ ناموفق',
    ],
    [
      'every messenger failed, counts complete',
      { sendMessageId: 7, platforms: [row('bale', 'failed', [0, 2]), row('telegram', 'failed', [1, 4])] },
      'text',
      7,
      'ارسال انجام نشد',
      '۱ ارسال شد، ۶ ناموفق',
    ],
    [
      'every messenger failed, counts missing',
      { sendMessageId: 7, platforms: [row('bale', 'failed')] },
      'text',
      7,
      'ارسال انجام نشد',
      'ارسال کامل نشد. جزئیات هر پیام‌رسان را بررسی کنید.',
    ],
    [
      'still streaming',
      {
        streamStatus: 'running',
        platforms: [row('bale', 'running'), row('telegram', null), row('eitaa', 'off')],
      },
      'text',
      8,
      'در حال ارسال…',
      'در حال ارسال به ۲ پیام‌رسان',
    ],
  ])('%s', (_, fields, kind, line, title, subtitle) => {
    const { header } = sendingModel(fa, state(fields), kind, NOW);
    // Compares these three fields only; the header's tone and icon are left unchecked.
    expect(header).toMatchObject({ line, title, subtitle });
  });

  // The screen says 'text' in both halves. What differs is whether the loaded message belongs to
  // the send.
  it('reads the kind of the loaded message over the kind the screen guessed', () => {
    const platforms = [row('bale', 'success', [2, 0])];
    // Same id as the send, so its type counts: an album's subtitle leaves out the number of chats,
    // although the row reports 2.
    const album = sent(7, [{ name: 'bale', status: 'success', failures: [] }], { type: 'album' });
    expect(
      sendingModel(en, state({ sendMessageId: 7, platforms, item: album }), 'text', NOW).header.subtitle,
    ).toBe('Delivery to the destination chats completed successfully.');
    // The same album under id 8 belongs to another send and is ignored. The kind stays 'text', and
    // the count 2 + 0 appears.
    const other = { ...album, id: 8 };
    expect(
      sendingModel(en, state({ sendMessageId: 7, platforms, item: other }), 'text', NOW).header.subtitle,
    ).toBe('Delivered to 2 chats');
  });
});

describe('the rows', () => {
  it('keep selected messengers that are not off, else what the send reported', () => {
    // Telegram falls out for being off and eitaa for having no selected chat, which leaves bale.
    const list = [row('bale', 'success'), row('telegram', 'off'), row('eitaa', null, null, false)];
    expect(sendingRows(list).map((r) => r.name)).toEqual(['bale']);
    // Here no chat is selected any more, so selection cannot tell the rows apart. The rows with a
    // reported status other than 'off' are taken instead; eitaa, which reported nothing, stays
    // out.
    const reset = [
      row('bale', 'success', null, false),
      row('telegram', 'off', null, false),
      row('eitaa', null, null, false),
    ];
    expect(sendingRows(reset).map((r) => r.name)).toEqual(['bale']);
  });
});

describe('the error line and the delivery check', () => {
  // Each case holds a name, the state's fields, the expected error text, where the refresh goes
  // (null for nowhere) and the ids still to watch. An error text in the model is not yet a line on
  // screen: the failed retry gives 'x' although its only row was delivered, and the view decides
  // separately whether to draw it.
  it.each<[string, Partial<SendingState>, string, 'now' | 'delayed' | null, number[]]>([
    [
      'running: no error, no check',
      { streamStatus: 'running', message: 'x', isSuccessful: false },
      '',
      null,
      [],
    ],
    [
      'a retry runs',
      { sendMessageId: 7, message: 'x', isSuccessful: false, isLoadingRetry: true },
      '',
      'delayed',
      [7],
    ],
    [
      'awaiting the result hides the error',
      { sendMessageId: 7, message: 'x', isSuccessful: false, unconfirmedDeliveryIds: new Set([7]) },
      '',
      'now',
      [7],
    ],
    [
      'a failed retry shows its text',
      { sendMessageId: 7, message: 'x', isSuccessful: false },
      'x',
      'delayed',
      [7],
    ],
    [
      'the sent message is loaded: nothing left to watch',
      { sendMessageId: 7, item: sent(7, [{ name: 'bale', status: 'success', failures: [] }]) },
      '',
      null,
      [],
    ],
    ['no id: nothing to watch', { sendMessageId: null, message: 'x', isSuccessful: false }, 'x', null, []],
    [
      'a stream error before the sent message is loaded is told as the line',
      { sendMessageId: 7, message: 'x', isSuccessful: false, platforms: [row('bale', 'running')] },
      'x',
      'now',
      [7],
    ],
    [
      'a stream error the sent message shows nothing failed for is not told',
      {
        sendMessageId: 7,
        message: 'x',
        isSuccessful: false,
        item: sent(7, [{ name: 'bale', status: 'pending', failures: [] }]),
        platforms: [row('bale', 'pending')],
      },
      '',
      'now',
      [],
    ],
    [
      'a stream error beside a messenger the sent message shows failed is told',
      {
        sendMessageId: 7,
        message: 'x',
        isSuccessful: false,
        item: sent(7, [{ name: 'bale', status: 'failed', failures: [] }]),
        platforms: [row('bale', 'failed', [0, 1])],
      },
      'x',
      null,
      [],
    ],
  ])('%s', (_, fields, errorText, placement, ids) => {
    // Unless a case brings its own platforms, there is one delivered messenger; the fields are
    // spread after it so that they can replace it.
    const model = sendingModel(
      fa,
      state({ platforms: [row('bale', 'success', [1, 0])], ...fields }),
      'text',
      NOW,
    );
    expect(model.errorText).toBe(errorText);
    expect(refreshPlacement(model)).toBe(placement);
    // Watching and refreshing are separate matters. A loaded message that is still pending has no
    // id left to watch, yet its refresh is placed at 'now'.
    expect(model.idsToWatch).toEqual(ids);
  });

  // Before the message is loaded there is only an id and the rows, and the delivery check needs a
  // message to work on.
  it('watches a stand-in built from the rows until the sent message is loaded', () => {
    const model = sendingModel(fa, state({ sendMessageId: 7, platforms: [row('bale', null)] }), 'poll', NOW);
    expect(model.watched).toMatchObject({ id: 7, type: 'poll', status: 'pending', canCancel: false });
    // A row without a status becomes 'pending' here, so the messenger counts as still awaited.
    expect(model.watched?.platformStatus).toEqual([{ name: 'bale', status: 'pending', failures: [] }]);
  });
});

describe('a row offers its retry', () => {
  // Its list of failures is empty and it can still be retried, as the first case shows; it takes a
  // listed failure marked as not retryable to rule that out.
  const failedBale: PlatformStatus = { name: 'bale', status: 'failed', failures: [] };
  // The id and the failed row shared by the cases. On its own this offers no retry: the row's
  // status is not enough without the loaded message confirming it.
  const base = { sendMessageId: 7, platforms: [row('bale', 'failed', [0, 1])] };
  // The first case meets every condition, and most of the others break just one of them. The last
  // two are a pair: both messages are 72 hours old, but the photo can no longer be retried while
  // the text can, so age counts for the one and not for the other.
  it.each<[string, Partial<SendingState>, boolean]>([
    ['the sent message says bale can be retried', { ...base, item: sent(7, [failedBale]) }, true],
    ['no id', { ...base, sendMessageId: null, item: sent(7, [failedBale]) }, false],
    ['still streaming', { ...base, streamStatus: 'running', item: sent(7, [failedBale]) }, false],
    [
      'outcome unconfirmed',
      { ...base, unconfirmedDeliveryIds: new Set([7]), item: sent(7, [failedBale]) },
      false,
    ],
    ['only the rows say failed', base, false],
    ['another message is loaded', { ...base, item: sent(8, [failedBale]) }, false],
    [
      'nothing in it can be retried',
      {
        ...base,
        item: sent(7, [
          {
            name: 'bale',
            status: 'failed',
            failures: [{ title: 'a', failureReason: null, retryable: false }],
          },
        ]),
      },
      false,
    ],
    ['another messenger failed', { ...base, item: sent(7, [{ ...failedBale, name: 'telegram' }]) }, false],
    ['a cancelled message', { ...base, item: sent(7, [failedBale], { isCancelled: true }) }, false],
    ['a removal was asked for', { ...base, item: sent(7, [failedBale], { removalRequested: true }) }, false],
    [
      'a photo sent three days ago',
      { ...base, item: sent(7, [failedBale], { type: 'photo', sendAt: new Date(NOW - 72 * HOUR) }) },
      false,
    ],
    [
      'a text sent three days ago',
      { ...base, item: sent(7, [failedBale], { sendAt: new Date(NOW - 72 * HOUR) }) },
      true,
    ],
  ])('%s: %s', (_, fields, offered) => {
    // The question is put for the first row, bale, in each case, also where the loaded message
    // reports a failure of telegram alone.
    const s = state(fields);
    expect(canRetryRow(s, s.platforms[0], NOW)).toBe(offered);
  });
});
