/*
 * Pins the rules behind the message page: the outcome counts, when resending and editing are
 * offered, the edit length limit and the schedule strip. Each table builds messages from a
 * delivered text sent an hour before a fixed moment and overrides only the fields its case needs.
 * Passing that moment as an argument keeps the time limits exact, with no fake clock.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Message, type PlatformStatus } from '../../data/Message';
import { scheduledStatusOf } from '../scheduledStatus';
import {
  canEditMessage,
  canResendAll,
  countsLine,
  editBlockReason,
  editMaxLength,
  scheduleStrip,
} from './messageScreenRules';

/**
 * Counts are checked in both languages because the digits and the joining comma change with the
 * locale.
 */
const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
/**
 * Months count from zero, so this is noon on 1 March in local time.
 */
const now = new Date(2026, 2, 1, 12, 0).getTime();
/**
 * Only a 'failed' entry gets a failure detail, so the retryable flag has no effect with any other
 * status.
 */
const at = (status: string, name = 'telegram', retryable = true): PlatformStatus => ({
  name,
  status,
  failures: status === 'failed' ? [{ title: 'کانال', failureReason: 'خطا', retryable }] : [],
});
/**
 * The fields are spread last, so a case can replace any default, including the type and the send
 * time.
 */
const message = (fields: Partial<Message> = {}) =>
  Message.of({
    id: 7,
    type: 'text',
    status: 'sent',
    createdAt: new Date(now - 3_600_000),
    sendAt: new Date(now - 3_600_000),
    content: 'سلام',
    ...fields,
  });

describe('the summary card', () => {
  it.each<[string, string[], string, string, string]>([
    [
      'three delivered and one failed',
      ['success', 'success', 'success', 'failed'],
      '۳ موفق، ۱ ناموفق',
      '3 delivered, 1 failed',
      'mixed',
    ],
    [
      'every outcome, in its fixed order',
      ['pending', 'some', 'failed', 'success'],
      '۱ موفق، ۱ ناموفق، ۱ ناقص، ۱ در انتظار',
      '1 delivered, 1 failed, 1 partly, 1 waiting',
      'mixed',
    ],
    ['running and skipped count in none', ['running', 'skipped'], '', '', 'pending'],
    ['messengers not chosen are not counted', ['not_selected', 'not_selected'], '', '', 'pending'],
    ['all delivered', ['success', 'not_selected'], '۱ موفق', '1 delivered', 'sent'],
    ['all failed', ['failed', 'failed'], '۲ ناموفق', '2 failed', 'failed'],
  ])('%s', (_, states, persian, english, outcome) => {
    // Entries are named p0, p1 and so on, which keeps them distinct and shows that counting does
    // not depend on known messenger names.
    const m = message({ platformStatus: states.map((s, i) => at(s, `p${i}`)) });
    expect(countsLine(fa, m)).toBe(persian);
    expect(countsLine(en, m)).toBe(english);
    expect(scheduledStatusOf(m)).toBe(outcome);
  });

  // Apart from the second case, each one has a retryable failure, so a refusal comes from the
  // other field it sets. The attachment limit is exclusive: at 72 hours, 259,200,000 ms, resending
  // is refused, and at one second less it is offered.
  it.each<[string, Partial<Message>, boolean]>([
    ['a retryable failure', { platformStatus: [at('failed')] }, true],
    ['a failure that cannot be retried', { platformStatus: [at('failed', 'telegram', false)] }, false],
    ['a removed message', { platformStatus: [at('failed')], removedAt: new Date(now) }, false],
    ['a message being removed', { platformStatus: [at('failed')], removalRequested: true }, false],
    ['a cancelled message', { platformStatus: [at('failed')], isCancelled: true }, false],
    ['a message still cancellable', { platformStatus: [at('failed')], canCancel: true }, false],
    [
      'an attachment sent exactly 72 hours ago',
      { type: 'photo', sendAt: new Date(now - 72 * 3_600_000), platformStatus: [at('failed')] },
      false,
    ],
    [
      'an attachment a second younger',
      { type: 'photo', sendAt: new Date(now - 72 * 3_600_000 + 1000), platformStatus: [at('failed')] },
      true,
    ],
  ])('resend all for %s: %s', (_, fields, offered) => {
    expect(canResendAll(message(fields), now)).toBe(offered);
  });
});

describe('editing', () => {
  // The removed case also sets removalRequested, which proves that the removed reason wins when
  // both apply. The blank caption shows that spaces alone count as no text.
  it.each<[string, Partial<Message>, string | null]>([
    ['a delivered text', {}, null],
    ['a scheduled text not yet sent', { canCancel: true, platformStatus: [at('pending')] }, null],
    ['a removed message', { removedAt: new Date(now), removalRequested: true }, fa.messageScreenEditRemoved],
    ['a message being removed', { removalRequested: true }, fa.messageScreenEditRemoving],
    ['a cancelled text', { isCancelled: true }, fa.messageScreenEditCancelled],
    ['a photo without caption', { type: 'photo', content: '  ' }, fa.messageScreenEditNoText],
  ])('%s', (_, fields, reason) => {
    const m = message(fields);
    // A null reason in the table means editing is allowed; otherwise the reason text is compared
    // as well.
    expect(canEditMessage(m)).toBe(reason === null);
    if (reason) expect(editBlockReason(fa, m)).toBe(reason);
  });

  // The type picks the text or the caption column, then the smallest known limit wins. A photo to
  // Eitaa and Bale gives min(1404, 4096) = 1404, while a poll to Eitaa uses the text column and
  // gets 4096. Names missing from the table add no limit, so a list without known names falls back
  // to 4096.
  it.each<[string, string, string[], number]>([
    ['a photo to Telegram and Bale', 'photo', ['telegram', 'bale'], 1024],
    ['a photo to Telegram and Eitaa', 'photo', ['telegram', 'eitaa'], 1024],
    ['a photo to Eitaa and Bale: the Eitaa caption, not the Telegram one', 'photo', ['eitaa', 'bale'], 1404],
    ['a text to Telegram and Bale', 'text', ['telegram', 'bale'], 4096],
    ['a video to Eitaa and Rubika', 'video', ['eitaa', 'rubika'], 1404],
    ['a poll takes the text column', 'poll', ['eitaa'], 4096],
    ['an album to Rubika Plus and WhatsApp', 'album', ['rubika_plus', 'whatsapp'], 2048],
    ['messengers the table does not know', 'photo', ['instagram', 'gap'], 4096],
    ['no messengers at all', 'photo', [], 4096],
  ])('the edit limit for %s', (_, type, names, limit) => {
    expect(editMaxLength(message({ type, platformStatus: names.map((n) => at('success', n)) }))).toBe(limit);
  });
});

describe('the schedule strip', () => {
  // A cancel is tested before the time, and delivery failures play no part. One millisecond past
  // the send time already reads as sent.
  it.each<[string, Partial<Message>, string]>([
    ['cancelled, whatever its time', { isCancelled: true, sendAt: new Date(now - 1) }, 'cancelled'],
    [
      'its time passed, whatever the delivery',
      { sendAt: new Date(now - 1), platformStatus: [at('failed')] },
      'sent',
    ],
    ['its time still ahead', { sendAt: new Date(now + 60_000) }, 'waiting'],
  ])('%s', (_, fields, strip) => {
    expect(scheduleStrip(message(fields), now)).toBe(strip);
  });
});
