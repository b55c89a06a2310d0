/*
 * Checks the packed question lists through `platformFaqsOf` and `platformFaqTitle`: how many
 * questions a key yields, which title it gets, and that Persian and English stay parallel. Some
 * tests pick questions by position, so reordering a list's texts means updating the indexes here.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { platformFaqsOf, platformFaqTitle } from './platformFaqs';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
const questions = 'سوالات متداول';
const troubleshoot = 'رفع مشکل اتصال';

describe('the help sheet questions', () => {
  // The last two rows cover keys without a list: they give no questions but still get the
  // troubleshooting title. `Telegram` is one of them because keys are matched with their exact
  // case.
  it.each<[string, number, string]>([
    ['telegram', 9, questions],
    ['bale', 10, questions],
    ['rubika', 9, questions],
    ['soroush', 11, questions],
    ['eitaa', 9, questions],
    ['whatsapp', 7, questions],
    ['instagram', 6, troubleshoot],
    ['eitaa_account', 9, troubleshoot],
    ['splus', 9, troubleshoot],
    ['rubika_plus', 9, troubleshoot],
    ['x', 0, troubleshoot],
    ['Telegram', 0, troubleshoot],
  ])('%s: %i questions under «%s», in both languages alike', (key, count, title) => {
    expect(platformFaqsOf(fa, key)).toHaveLength(count);
    expect(platformFaqsOf(en, key)).toHaveLength(count);
    expect(platformFaqTitle(fa, key)).toBe(title);
  });

  it('gives every question at least one answer, each language the same number', () => {
    for (const key of ['telegram', 'bale', 'rubika', 'soroush', 'eitaa', 'whatsapp', 'instagram']) {
      const persian = platformFaqsOf(fa, key);
      const english = platformFaqsOf(en, key);
      // Languages are paired by position, so question `i` must have equally many answers in both;
      // the message names the key and the question counted from 1.
      persian.forEach((faq, i) => {
        expect(faq.answers.length, `${key} ${i + 1}`).toBeGreaterThan(0);
        expect(english[i].answers, `${key} ${i + 1}`).toHaveLength(faq.answers.length);
        expect(faq.answers.every((a) => a.trim() !== '')).toBe(true);
      });
    }
  });

  it('keeps commands and handles left to right inside the Persian sentences', () => {
    // The empty slot skips the second question, so `start` is the third.
    const [first, , start] = platformFaqsOf(fa, 'telegram');
    expect(first.answers).toHaveLength(8);
    // U+2066 and U+2069 are the Unicode left-to-right isolate and its closing mark.
    expect(first.answers[0]).toContain('\u2066@BotFather\u2069');
    expect(start.question).toBe('چرا پس از ارسال \u2066/start\u2069 چت اضافه نشده؟');
    expect(platformFaqsOf(en, 'telegram')[0].question).toBe('How do I connect or replace my token?');
  });

  it('writes Persian digits in the Persian limits', () => {
    const files = platformFaqsOf(fa, 'telegram')[6].answers[0];
    expect(files).toContain('۵۰ مگابایت');
    expect(files).not.toMatch(/[0-9]/);
    expect(platformFaqsOf(en, 'telegram')[6].answers[0]).toContain('50 MB');
  });
});
