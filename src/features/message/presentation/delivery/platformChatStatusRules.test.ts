/*
 * Tests the rules behind a messenger's status card as plain function calls: when a resend is
 * offered, which reasons count as a connection problem, and how destinations and failures are
 * sorted, matched and deduplicated. Small builders supply a valid baseline and each row changes
 * what it is about. The current time is passed in, so the age limit can be tested to the
 * millisecond.
 */
import { describe, expect, it } from 'vitest';
import { Message, type FailureDetail, type PlatformChat, type PlatformStatus } from '../../data/Message';
import {
  distinctReasons,
  hasConnectionProblem,
  resendOffered,
  sortedDestinations,
  unmatchedFailures,
} from './platformChatStatusRules';

const HOUR = 3_600_000;
/**
 * Months count from zero, so this is 30 December 2026, 10:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 30, 10);
const fail = (title: string, failureReason: string | null = null, retryable = true): FailureDetail => ({
  title,
  failureReason,
  retryable,
});
const failed: PlatformStatus = { name: 'bale', status: 'failed', failures: [fail('a')] };
/**
 * With `failed`, this default message is offered a resend, so a row expecting false fails on the
 * one thing it changes.
 */
const message = (fields: Partial<Message> = {}) =>
  Message.of({
    id: 1,
    type: 'photo',
    status: 'sent',
    createdAt: new Date(NOW - HOUR),
    sendAt: new Date(NOW - HOUR),
    ...fields,
  });

describe('resend is offered', () => {
  // The age limit is exclusive: a photo sent exactly 72 hours ago is refused, one sent a
  // millisecond later is accepted. A text of the same age is still offered.
  it.each<[string, Message | null, PlatformStatus | null, boolean]>([
    ['a failed messenger of a sent photo', message(), failed, true],
    ['partly failed', message(), { ...failed, status: 'some' }, true],
    ['delivered', message(), { ...failed, status: 'success' }, false],
    ['nothing retryable', message(), { ...failed, failures: [fail('a', 'blocked', false)] }, false],
    ['no message loaded', null, failed, false],
    ['no status for this messenger', message(), null, false],
    ['still cancellable (scheduled)', message({ canCancel: true }), failed, false],
    ['cancelled', message({ isCancelled: true }), failed, false],
    ['removed', message({ removedAt: new Date(NOW) }), failed, false],
    ['removal asked for', message({ removalRequested: true }), failed, false],
    ['a photo sent 3 days ago', message({ sendAt: new Date(NOW - 72 * HOUR) }), failed, false],
    ['a photo sent just under 3 days ago', message({ sendAt: new Date(NOW - 72 * HOUR + 1) }), failed, true],
    ['a text sent 3 days ago', message({ type: 'text', sendAt: new Date(NOW - 72 * HOUR) }), failed, true],
  ])('%s: %s', (_, item, status, offered) => {
    expect(resendOffered(item, status, NOW)).toBe(offered);
  });
});

describe('a connection problem', () => {
  // Words match as substrings of the lowercased reason, so "disconnected" matches through
  // "disconnect". The last row has a matching reason and fails on the messenger's name alone.
  it.each<[string, string, (string | null)[], boolean]>([
    ['"SESSION" in capitals', 'whatsapp', ['WhatsApp SESSION expired'], true],
    ['disconnected', 'whatsapp', [null, 'Device disconnected'], true],
    ['in Persian', 'whatsapp', ['نشست منقضی شد'], true],
    ['"اتصال" in Persian', 'whatsapp', ['خطای اتصال به حساب'], true],
    ['another reason', 'whatsapp', ['rate limited'], false],
    ['no reason', 'whatsapp', [null], false],
    ['another messenger', 'telegram', ['session expired'], false],
  ])('%s', (_, name, reasons, problem) => {
    expect(
      hasConnectionProblem(
        name,
        reasons.map((r) => fail('a', r)),
      ),
    ).toBe(problem);
  });
});

describe('destinations and failures', () => {
  const chat = (title: string, status: string): PlatformChat => ({
    title,
    type: 'group',
    status,
    avatarUrl: null,
  });
  it('lists failed, then partly failed, then pending, then the rest in their order', () => {
    const chats = [
      chat('a', 'success'),
      chat('b', 'pending'),
      chat('c', 'failed'),
      chat('d', 'skipped'),
      chat('e', 'some'),
    ];
    // The ranks are c 0, e 1, b 2, and 3 for both a and d. The sort is stable, so a stays ahead of
    // d.
    expect(sortedDestinations(chats).map((c) => c.title)).toEqual(['c', 'e', 'b', 'a', 'd']);
  });
  it('keeps failures of no listed chat apart, and each reason once', () => {
    // Covers a repeated reason, a blank one and a title that no chat carries. Matching goes by
    // title alone, so every failure titled "a" belongs to the listed chat.
    const failures = [fail('a', 'x'), fail('ghost', 'y'), fail('a', 'x'), fail('a', ' '), fail('a', 'z')];
    expect(unmatchedFailures(failures, [chat('a', 'failed')])).toEqual([fail('ghost', 'y')]);
    expect(distinctReasons(failures.filter((f) => f.title === 'a'))).toEqual(['x', 'z']);
  });
});
