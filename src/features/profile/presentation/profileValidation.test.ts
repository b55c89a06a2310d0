/*
 * Runs the profile form's checks over a table of field, typed text and expected Persian message,
 * where null means the text is accepted.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { profileValidation } from './profileValidation';

const fa = lookupAppLocalizations('fa');

describe('the profile form checks', () => {
  // The const assertion keeps the field names as literals, so they can index profileValidation.
  // The email rows probe the last label's bounds: "info" with 4 letters passes, "email" with 5 and
  // "i" with 1 fail.
  it.each([
    ['firstName', '', 'نام الزامیه'],
    ['firstName', '   ', 'نام الزامیه'],
    ['firstName', ' سارا ', null],
    ['lastName', '\t', 'نام خانوادگی الزامیه'],
    ['lastName', 'رضایی', null],
    ['email', '', null],
    ['email', '   ', null],
    ['email', 'sara.rezaei-1@mail.example.ir', null],
    ['email', ' sara@mail.ir', 'ایمیل معتبر نیست'],
    ['email', 'sara@mail.ir ', 'ایمیل معتبر نیست'],
    ['email', 'sara@mail.co', null],
    ['email', 'sara@mail.info', null],
    ['email', 'sara@mail.email', 'ایمیل معتبر نیست'],
    ['email', 'sara@mail.i', 'ایمیل معتبر نیست'],
    ['email', 'sara@mail', 'ایمیل معتبر نیست'],
    ['email', 'سارا@mail.ir', 'ایمیل معتبر نیست'],
  ] as const)('%s "%s" → %s', (field, text, message) => {
    expect(profileValidation[field](fa, text)).toBe(message);
  });
});
