/*
 * Pins down how typed or pasted text becomes the national number, and how that number moves
 * between the field's spaced form, the shared dashed form and the bare digits sent to the service.
 * The validation cases then separate a complete number from one that is merely not wrong yet.
 */
import { describe, expect, it } from 'vitest';
import {
  dashedPhone,
  formatPhoneInput,
  isValidPhone,
  phoneDigits,
  phoneFieldInError,
  phoneForService,
  sentToPhone,
} from './phoneNumber';

describe('phoneDigits', () => {
  // The length decides what a leading 98 means. "98912123456" has eleven digits, so 98 is swapped
  // for 0, giving the ten digits "0912123456"; "9812345678" has ten, so it keeps them all and
  // gains a 0 in front.
  it.each([
    ['ASCII', '09121234567', '09121234567'],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['mixed digit sets with blanks and dashes', '۰۹۱۲-٣٤٥ 6789', '09123456789'],
    ['+98', '+98 912 123 4567', '09121234567'],
    ['+98 in Persian digits', '+۹۸۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['0098', '0098 912 123 4567', '09121234567'],
    ['no leading zero', '9121234567', '09121234567'],
    ['a lone 9', '9', '09'],
    ['a short 98 is a number without its 0', '98', '098'],
    ['ten digits starting 98 are a number without its 0, not a country code', '9812345678', '09812345678'],
    ['eleven digits starting 98 lose the country code', '98912123456', '0912123456'],
    ['a lone 0', '0', '0'],
    ['a twelfth digit', '091212345678', '09121234567'],
    ['letters only', 'abc', ''],
  ])('%s', (_, input, digits) => {
    expect(phoneDigits(input)).toBe(digits);
  });
});

describe('the two forms of the number', () => {
  it('groups the field 4-3-4 and shares it dashed 4-3-2-2', () => {
    // Twelve digits starting 98 become "09121234567", and spaces then go in before the digits at
    // index 4 and 7.
    const display = formatPhoneInput('+989121234567');
    expect(display).toBe('0912 123 4567');
    const dashed = dashedPhone(display);
    expect(dashed).toBe('0912-123-45-67');
    // Eleven digits and three dashes.
    expect(dashed).toHaveLength(14);
    expect(phoneForService(dashed)).toBe('09121234567');
    expect(sentToPhone(dashed)).toBe('0912 123 4567');
  });

  // A dash is written only ahead of a digit that exists, so "0912" gets no trailing one.
  it.each([
    ['', ''],
    ['0912', '0912'],
    ['0912 3', '0912-3'],
    ['0912 345 6', '0912-345-6'],
  ])('writes a partial %j as %j', (display, dashed) => {
    expect(dashedPhone(display)).toBe(dashed);
  });
});

describe('validation', () => {
  it.each([
    ['0912 123 4567', true],
    ['0912 123 456', false],
    ['0812 123 4567', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });

  // The columns are the text, whether it was submitted, the service's message and the expected
  // result. "1" is wrong at once, while ten good digits are wrong only after a submit; a message
  // from the service marks even a valid number.
  it.each([
    ['empty', '', false, null, false],
    ['a lone 0', '0', false, null, false],
    ['a wrong start, while typing', '1', false, null, true],
    ['a good start, while typing', '0912', false, null, false],
    ['ten digits submitted', '0912 123 456', true, null, true],
    ['a complete number submitted', '0912 123 4567', true, null, false],
    ['a refused number', '0912 123 4567', false, 'شماره معتبر نیست', true],
  ])('%s', (_, text, submitted, serverMessage, inError) => {
    expect(phoneFieldInError(text, submitted, serverMessage)).toBe(inError);
  });
});
