/*
 * Checks how the answer to a send is read: which answers yield the id of a queued message, and
 * which text a refused send shows. Both are plain functions of their arguments, so each case is
 * one input with its expected output.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { errorAnswerText, queuedSendMessageId } from './queuedSend';

describe('the message id of a queued answer', () => {
  // 41.0 is the same number as 41 in JavaScript, so it passes. 1e21 has no fraction either and is
  // still refused, so being whole is not enough. An array fails as data because isObject rules
  // arrays out.
  it.each<[string, unknown, number | null]>([
    ['queued true with an id', { data: { queued: true, id: 41 } }, 41],
    ['an id of 41.0', { data: { queued: true, id: 41.0 } }, 41],
    ['queued 1', { data: { queued: 1, id: 41 } }, null],
    ['queued missing', { data: { id: 41 } }, null],
    ['the id as text', { data: { queued: true, id: '41' } }, null],
    ['an id of 41.5', { data: { queued: true, id: 41.5 } }, null],
    ['an id of 1e21', { data: { queued: true, id: 1e21 } }, null],
    ['data not an object', { data: [{ queued: true, id: 41 }] }, null],
    ['not an object', 'queued', null],
    ['null', null, null],
  ])('%s', (_, answer, id) => {
    expect(queuedSendMessageId(answer)).toBe(id);
  });
});

describe('the text of a refused send', () => {
  const fa = lookupAppLocalizations('fa');
  const en = lookupAppLocalizations('en');
  // The gateway check comes first, so 503 ignores its body text while 500 shows it. A blank body
  // trims to nothing and falls through to the status's text.
  it.each<[number, string | null, string, string]>([
    [503, 'x', fa.messageSendInterrupted, en.messageSendInterrupted],
    [502, null, fa.messageSendInterrupted, en.messageSendInterrupted],
    [504, null, fa.messageSendInterrupted, en.messageSendInterrupted],
    [401, 'x', 'x', 'x'],
    [401, null, 'دسترسی غیرمجاز. لطفاً بعداً تلاش کنید', 'Unauthorized. Please try again later'],
    [500, null, 'خطای داخلی سرور. لطفاً بعداً تلاش کنید', 'Internal server error. Please try again later'],
    [500, 'x', 'x', 'x'],
    [422, null, fa.errorValidation, en.errorValidation],
    [422, ' ', fa.errorValidation, en.errorValidation],
    [418, null, fa.errorUnknown, en.errorUnknown],
  ])('%i with body text %j', (status, bodyMessage, persian, english) => {
    expect(errorAnswerText(status, bodyMessage, fa)).toBe(persian);
    expect(errorAnswerText(status, bodyMessage, en)).toBe(english);
  });
});
