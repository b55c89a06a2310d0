import { asciiDigits } from '#/core/utils/digits';

/** The most digits a WhatsApp number can be written with: "0098" and the ten after it. */
export const WHATSAPP_PHONE_MAX_DIGITS = 14;

const localMobile = /^09[0-9]{9}$/;

/**
 * The local form of a WhatsApp number as typed or pasted: its digits in ASCII
 * (Persian and Arabic-Indic ones too, everything else dropped), less a leading
 * "0098", or a leading "98" of a twelve-digit number, with a "0" before ten digits
 * that begin with 9. Valid when that is "09" and nine more digits.
 */
export function whatsappPhoneNormal(text: string): string {
  let digits = asciiDigits(text);
  if (digits.startsWith('0098')) digits = digits.slice(4);
  if (digits.startsWith('98') && digits.length === 12) digits = digits.slice(2);
  if (digits.startsWith('9') && digits.length === 10) digits = `0${digits}`;
  return digits;
}

export function isWhatsappPhone(normal: string): boolean {
  return localMobile.test(normal);
}

/**
 * What the phone field holds after an edit. Typed keys leave the digits only, and
 * never more than fourteen of them; a number that arrives whole (pasted, dropped,
 * filled in) is judged on all of its text before anything is cut, so that a long
 * paste can never turn into some other, valid-looking number: its local form when
 * that is a mobile number, else every digit it had, for the user to see and mend.
 */
export function whatsappPhoneInput(previous: string, text: string, wholesale: boolean): string {
  if (wholesale) {
    const normal = whatsappPhoneNormal(text);
    return isWhatsappPhone(normal) ? normal : asciiDigits(text);
  }
  const digits = asciiDigits(text);
  // A key may shorten a long paste, never lengthen the number past the cap.
  return digits.length > WHATSAPP_PHONE_MAX_DIGITS && digits.length > previous.length ? previous : digits;
}

/**
 * Whether an edit brought its text in one go rather than key by key: the browser
 * says so for a paste, a drop or an autofill, and several characters arriving at
 * once mean the same where it does not.
 */
export function arrivedWhole(inputType: string | undefined, previous: string, text: string): boolean {
  if (inputType !== undefined && /^insert(?:FromPaste|FromDrop|ReplacementText|FromYank)$/.test(inputType))
    return true;
  return text.length > previous.length + 1;
}
