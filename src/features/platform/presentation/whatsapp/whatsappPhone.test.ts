/*
 * Checks how the phone field's text becomes a local mobile number, in three steps that build on
 * each other. The first table covers the local form and whether it is valid, the second what the
 * field keeps after an edit, and the third how an edit is told to be typed or to have arrived
 * whole. That last answer is the wholesale flag the second table passes by hand.
 */
import { describe, expect, it } from 'vitest';
import { arrivedWhole, isWhatsappPhone, whatsappPhoneInput, whatsappPhoneNormal } from './whatsappPhone';

describe('whatsappPhoneNormal', () => {
  // The columns are the text, its local form and whether that form is valid. The "98" prefix is
  // dropped only from twelve digits, so the ten digits 9891212345 keep theirs and gain a 0:
  // 09891212345, a valid number.
  it.each([
    ['the local form', '09121234567', '09121234567', true],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', '09121234567', true],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', '09121234567', true],
    ['blanks between the groups', '0912 123 4567', '09121234567', true],
    ['+98 in place of the 0', '+989121234567', '09121234567', true],
    ['+98 with blanks', '+98 912 123 4567', '09121234567', true],
    ['0098 in place of the 0', '00989121234567', '09121234567', true],
    ['0098 with dashes', '0098-912-123-4567', '09121234567', true],
    ['98 alone before the number', '989121234567', '09121234567', true],
    ['the last ten digits', '9121234567', '09121234567', true],
    ['ten digits that begin with 0', '0912123456', '0912123456', false],
    ['ten digits that begin with 98 are a number of their own', '9891212345', '09891212345', true],
    ['one digit too many', '091212345678', '091212345678', false],
    ['a landline', '02112345678', '02112345678', false],
    ['letters only', 'abc', '', false],
    ['nothing', '', '', false],
  ])('%s: %j → %j', (_, text, normal, valid) => {
    expect(whatsappPhoneNormal(text)).toBe(normal);
    // Validity is asked of the normalised text, because the check itself accepts just "09" and
    // nine ASCII digits.
    expect(isWhatsappPhone(whatsappPhoneNormal(text))).toBe(valid);
  });
});

describe('whatsappPhoneInput', () => {
  // The paste with a digit too many shows why nothing is cut: its 13 digits 9891212345678, cut to
  // 12, would read as the valid but different 09121234567. For typed text the cap compares with
  // the previous value: a 15th digit after 14 is refused, while going from 17 digits down to 16 is
  // let through.
  it.each([
    // Pasted: judged whole, before anything is cut.
    ['the paste that once turned into another number', '', '+98 912 123 4567', true, '09121234567'],
    ['a pasted 0098 number', '', '0098 912 123 4567', true, '09121234567'],
    ['a pasted number in Persian digits', '', '۰۹۱۲ ۱۲۳ ۴۵۶۷', true, '09121234567'],
    ['a pasted number with a digit too many, kept whole', '', '+98 912 123 45678', true, '9891212345678'],
    ['a long paste, kept whole to be mended', '', '0098 912 123 4567 890', true, '00989121234567890'],
    ['a paste of words', '0912', 'call me', true, ''],
    // Typed: the digits only, never more than fourteen.
    ['a typed digit', '091', '0912', false, '0912'],
    ['a typed blank', '0912', '0912 ', false, '0912'],
    ['a typed plus', '', '+', false, ''],
    ['a Persian digit typed', '091', '091۲', false, '0912'],
    ['typing 98 is not cut short on the way', '989121234', '9891212345', false, '9891212345'],
    ['the fifteenth digit', '00989121234567', '009891212345678', false, '00989121234567'],
    ['a key that shortens a long paste', '00989121234567890', '0098912123456789', false, '0098912123456789'],
  ])('%s', (_, previous, text, wholesale, field) => {
    expect(whatsappPhoneInput(previous, text, wholesale)).toBe(field);
  });
});

describe('arrivedWhole', () => {
  // The first three rows add a single character, so the input type alone makes them whole. Without
  // a type the length decides: from "09" to "0912" is two more characters and counts as whole, to
  // "091" is one and does not.
  it.each([
    ['a paste', 'insertFromPaste', '', '0', true],
    ['an autofill', 'insertReplacementText', '', '0', true],
    ['a drop', 'insertFromDrop', '', '0', true],
    ['a key', 'insertText', '091', '0912', false],
    ['a deletion', 'deleteContentBackward', '0912', '091', false],
    ['several characters where the browser says nothing', undefined, '09', '0912', true],
    ['one character where the browser says nothing', undefined, '09', '091', false],
  ])('%s', (_, inputType, previous, text, whole) => {
    expect(arrivedWhole(inputType, previous, text)).toBe(whole);
  });
});
