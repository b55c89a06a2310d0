/*
 * Checks the pure rules behind the conversation: delivery states, the pending bubble, the order
 * and grouping of rows, day labels, and the messengers shown for a room. Small builders make
 * messages and statuses, and most rules are checked by tables whose rows hold a name, the inputs
 * and the expected result. Message statuses pass through `roomStatuses` before `overallState`, so
 * the filter and the rule are tested together. Every date, including "now", is passed in, so the
 * results do not depend on the day of the run.
 */
import { newDate } from 'date-fns-jalali';
import { describe, expect, it } from 'vitest';
import { Message } from '#/features/message/data/Message';
import { SendMessagePlatform } from '#/features/message/data/recipients';
import {
  conversationItems,
  dateDividerLabel,
  deliveryFromStatus,
  distinctIconPlatforms,
  isPlatformTargeted,
  jalaliMonthName,
  livePlatforms,
  overallState,
  pendingState,
  roomPlatformNames,
  roomStatuses,
} from './conversationRules';

/**
 * An ISO date and time without an offset is read as local time, which is what the minute and day
 * rules compare. A trailing "Z" would move 23:59 into another day in some time zones.
 */
const at = (iso: string) => new Date(iso);
/**
 * `fields` is spread last, so a case can override any default, even `createdAt`.
 */
const message = (id: number, createdAt: string, fields: Partial<Message> = {}) =>
  Message.of({ id, type: 'text', status: 'sent', createdAt: at(createdAt), ...fields });
/**
 * `failures` stays empty here. The unconfirmed cases below still expect "failed" and "some" to
 * count as open to a retry.
 */
const statuses = (...pairs: [string, string][]) =>
  pairs.map(([name, status]) => ({ name, status, failures: [] }));
/**
 * Has no rubika, which lets that name stand for a messenger outside the room in the cases below.
 */
const room = new Set(['telegram', 'bale', 'eitaa']);

describe('delivery states', () => {
  // The rows follow the rule's order: cancelled, scheduled, nothing targeted, all delivered, all
  // failed, in progress, partial. "failed" with "pending" gives `sending` because the progress
  // check comes before the one for some failures.
  it.each([
    ['every targeted success', statuses(['telegram', 'success'], ['bale', 'success']), {}, 'delivered'],
    ['success and failed', statuses(['telegram', 'success'], ['bale', 'failed']), {}, 'partial'],
    ['pending among failures', statuses(['telegram', 'failed'], ['bale', 'pending']), {}, 'sending'],
    ['all failed', statuses(['telegram', 'failed'], ['bale', 'failed']), {}, 'failed'],
    ['some', statuses(['telegram', 'some']), {}, 'partial'],
    [
      'cancelled whatever the statuses',
      statuses(['telegram', 'success']),
      { isCancelled: true },
      'cancelled',
    ],
    ['still scheduled', statuses(['telegram', 'pending']), { canCancel: true }, 'scheduled'],
    [
      'only off, not selected or skipped',
      statuses(['telegram', 'off'], ['bale', 'not_selected'], ['eitaa', 'skipped']),
      {},
      'sent',
    ],
    ['" off " counts as not targeted', statuses(['telegram', ' off '], ['bale', 'success']), {}, 'delivered'],
    [
      'a messenger outside the room does not count',
      statuses(['telegram', 'success'], ['rubika', 'failed']),
      {},
      'delivered',
    ],
  ] as const)('%s', (_, list, fields, expected) => {
    const m = message(1, '2026-12-30T10:00:00', { platformStatus: list, ...fields });
    // The room filter runs first: rubika's "failed" is dropped, telegram's "success" is left
    // alone, and the result is `delivered` rather than `partial`.
    expect(overallState(m, roomStatuses(m, room))).toBe(expected);
  });

  // With the third argument true, a status open to a retry is treated as "pending" before the
  // rules run: "success" and "some" become "success" and "pending", hence `sending`. `retryable:
  // false` prevents that swap, and `canCancel` yields `scheduled` regardless.
  it.each([
    ['a failure that may be retried waits', statuses(['telegram', 'failed']), {}, 'sending'],
    ['beside a success, it still waits', statuses(['telegram', 'success'], ['bale', 'some']), {}, 'sending'],
    [
      'a failure no retry mends stays failed',
      [
        {
          name: 'telegram',
          status: 'failed',
          failures: [{ title: 'کانال', failureReason: null, retryable: false }],
        },
      ],
      {},
      'failed',
    ],
    ['a scheduled one stays scheduled', statuses(['telegram', 'failed']), { canCancel: true }, 'scheduled'],
  ] as const)('unconfirmed: %s', (_, list, fields, expected) => {
    const m = message(1, '2026-12-30T10:00:00', { platformStatus: list, ...fields });
    expect(overallState(m, roomStatuses(m, room), true)).toBe(expected);
  });

  it('reads one status, success as delivered (there is no read receipt)', () => {
    // "queued" has no case of its own and takes the default, `sent`. The arrow function keeps
    // `map`'s index from arriving as the options argument.
    expect(
      ['success', 'failed', 'some', 'skipped', 'running', 'pending', 'queued'].map((s) =>
        deliveryFromStatus(s),
      ),
    ).toEqual(['delivered', 'failed', 'partial', 'skipped', 'sending', 'sending', 'sent']);
    // Both flags are set to show their order: cancelled beats scheduled, and either beats the
    // status.
    expect(deliveryFromStatus('success', { cancelled: true, scheduled: true })).toBe('cancelled');
    expect(deliveryFromStatus('success', { scheduled: true })).toBe('scheduled');
    expect(
      [' off ', '', 'not_selected', 'skipped', 'success'].map((status) => isPlatformTargeted({ status })),
    ).toEqual([false, false, false, false, true]);
  });
});

describe('the pending bubble', () => {
  // Two different fields: `sendStatus` is the live progress, while `status` says whether the
  // messenger takes part, true unless a case says otherwise.
  const live = (name: string, sendStatus: string | null, status: boolean | null = true) =>
    SendMessagePlatform.of({ name, sendStatus, status });

  // The first row pairs `scheduled` with a finished, failed stream to show that the flag is read
  // first. The last one guards the empty list: `every` is true for no elements, so without the
  // length check it would come out as `failed`.
  it.each([
    ['scheduled', true, 'finished', [live('telegram', 'failed')], 'scheduled'],
    ['streaming', false, 'running', [live('telegram', 'success')], 'sending'],
    [
      'finished, all delivered',
      false,
      'finished',
      [live('telegram', 'success'), live('bale', 'success')],
      'delivered',
    ],
    [
      'finished, all failed',
      false,
      'finished',
      [live('telegram', 'failed'), live('bale', 'failed')],
      'failed',
    ],
    [
      'finished, some failed',
      false,
      'finished',
      [live('telegram', 'success'), live('bale', 'failed')],
      'partial',
    ],
    ['finished, one partly sent', false, 'finished', [live('telegram', 'some')], 'partial'],
    ['finished with no live messenger', false, 'finished', [], 'delivered'],
  ] as const)('%s', (_, scheduled, stream, platforms, expected) => {
    expect(pendingState(scheduled, stream, platforms)).toBe(expected);
  });

  it('shows chips only for live messengers of the room', () => {
    // Each entry after the first breaks one condition: switched off, no status yet, not taking
    // part, outside the room.
    const platforms = [
      live('telegram', 'running'),
      live('bale', 'off'),
      live('eitaa', null),
      live('telegram', 'success', false),
      live('rubika', 'success'),
    ];
    expect(livePlatforms(platforms, room).map((p) => `${p.name}:${p.sendStatus}`)).toEqual([
      'telegram:running',
    ]);
  });
});

describe('the list', () => {
  it('groups by minute and divides days, newest first', () => {
    // Newest first, as the service pages them.
    const list = [
      message(4, '2026-12-30T10:05:30'),
      message(3, '2026-12-30T10:00:40'),
      message(2, '2026-12-30T10:00:10'),
      message(1, '2026-12-29T23:59:00'),
    ];
    const rows = conversationItems(list, null, false).map((r) =>
      r.kind === 'message' ? [r.key, r.divider, r.joinsPrevious, r.endsGroup] : r.kind,
    );
    // Messages 3 and 2 share 10:00, so 3 joins 2 and 2 does not end its group, though they are 30
    // seconds apart. Message 2 opens 30 December above 23:59 of the day before. Message 1 gets a
    // divider because nothing older is loaded.
    expect(rows).toEqual([
      [4, false, false, true],
      [3, false, true, true],
      [2, true, false, false],
      [1, true, false, true],
    ]);
  });

  it('puts the send in progress at the bottom and the spinner at the top', () => {
    const list = [message(2, '2026-12-30T10:00:10'), message(1, '2026-12-30T09:00:00')];
    // The pending time shares 10:00 with message 2, so the pending row joins it and message 2 no
    // longer ends its group.
    const sameMinute = conversationItems(list, at('2026-12-30T10:00:50'), true);
    expect(sameMinute.map((r) => r.kind)).toEqual(['pending', 'message', 'message', 'more']);
    expect(sameMinute[0]).toMatchObject({ divider: false, joinsPrevious: true });
    expect(sameMinute[1]).toMatchObject({ endsGroup: false });

    const nextDay = conversationItems(list, at('2026-12-31T08:00:00'), false);
    expect(nextDay[0]).toMatchObject({ kind: 'pending', divider: true, joinsPrevious: false });
    // With no messages there is no day to compare with, so the pending row carries the divider
    // itself.
    expect(conversationItems([], at('2026-12-31T08:00:00'), false)).toMatchObject([
      { kind: 'pending', divider: true },
    ]);
  });
});

describe('day labels', () => {
  const texts = { today: 'امروز', yesterday: 'دیروز' };
  // Calendar days are counted, not spans of 24 hours: 23:50 and 00:05 are 15 minutes apart yet
  // give "yesterday". `newDate` takes a Jalali month counted from 0, so (1404, 11, 29) is 29
  // Esfand.
  it.each([
    ['today', at('2026-12-30T00:00:01'), at('2026-12-30T23:59:00'), 'امروز'],
    [
      'late last evening, seen just after midnight',
      at('2026-12-30T23:50:00'),
      at('2026-12-31T00:05:00'),
      'دیروز',
    ],
    [
      'the first day of this Jalali year',
      newDate(1405, 0, 1, 12, 0),
      newDate(1405, 0, 20, 12, 0),
      '۱ فروردین',
    ],
    [
      'the last day of the Jalali year before',
      newDate(1404, 11, 29, 12, 0),
      newDate(1405, 0, 20, 12, 0),
      '۲۹ اسفند ۱۴۰۴',
    ],
  ])('%s', (_, time, now, expected) => {
    expect(dateDividerLabel(time, now, texts)).toBe(expected);
  });

  it('names months, bringing others to the nearest end', () => {
    // Months count from 1 here, unlike in `newDate`: 7 gives the seventh name, 0 is raised to 1
    // and 13 lowered to 12.
    expect([0, 1, 7, 12, 13].map(jalaliMonthName)).toEqual(['فروردین', 'فروردین', 'مهر', 'اسفند', 'اسفند']);
  });
});

describe('the header', () => {
  it('draws at most six distinct messenger icons', () => {
    const eight = ['telegram', 'bale', 'soroush', 'eitaa', 'rubika', 'whatsapp', 'instagram', 'splus'];
    // Names are told apart by icon, so this also needs at least six different icons among the
    // eight.
    expect(distinctIconPlatforms(eight)).toHaveLength(6);
    expect(distinctIconPlatforms(['telegram', 'telegram', 'bale'])).toEqual(['telegram', 'bale']);
  });

  it("reads the room's messengers from its chat keys", () => {
    // The name is all that precedes the last colon, so "eitaa_account" stays whole; the second
    // telegram key adds nothing.
    expect(roomPlatformNames(['telegram:1', 'bale:7', 'telegram:2', 'eitaa_account:3'])).toEqual([
      'telegram',
      'bale',
      'eitaa_account',
    ]);
  });
});
