import { asciiDigits } from '#/core/utils/digits';

/**
 * The mobile number in its three forms: the eleven digits sent to the service
 * ("09121234567"), the grouped text of the field ("0912 345 6789") and the dashed
 * text the sign-in controller shares with the form ("0912-345-67-89").
 */

/** Any digits the user typed, pasted or had filled in, folded into the national form. */
export function phoneDigits(text: string): string {
  let out = asciiDigits(text);
  if (out.startsWith('0098')) out = '0' + out.slice(4);
  // Only a complete number loses its country code: a short "98…" is a number typed without its 0.
  if (out.startsWith('98') && out.length > 10) out = '0' + out.slice(2);
  if (out.startsWith('9')) out = '0' + out;
  return out.slice(0, 11);
}

function insertBefore(text: string, positions: readonly number[], separator: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (positions.includes(i)) out += separator;
    out += text[i];
  }
  return out;
}

/** "09121234567" → "0912 345 6789", as the field shows it. */
export function groupPhone(digits: string): string {
  return insertBefore(digits, [4, 7], ' ');
}

/** The display text after an edit: normalised and grouped. */
export function formatPhoneInput(text: string): string {
  return groupPhone(phoneDigits(text));
}

/** The field's text in the shared dashed form: "0912 345 6789" → "0912-345-67-89". */
export function dashedPhone(displayText: string): string {
  return insertBefore(displayText.replace(/ /g, ''), [4, 7, 9], '-');
}

/** The number as the service takes it: the shared dashed text without its dashes. */
export function phoneForService(dashedText: string): string {
  return dashedText.replace(/-/g, '');
}

export function isValidPhone(text: string): boolean {
  const bare = text.replace(/ /g, '');
  return bare.length === 11 && bare.startsWith('09');
}

/**
 * Whether the field shows its error: after a submit of an incomplete number, at
 * once for a wrong start (a lone "0" is still a good start), or when the service
 * refused the number.
 */
export function phoneFieldInError(text: string, submitted: boolean, serverMessage: string | null): boolean {
  if (serverMessage) return true;
  if (submitted && !isValidPhone(text)) return true;
  return text !== '' && text !== '0' && !text.startsWith('09');
}

/** The number shown on the code step: regrouped 4-3-4 when complete. */
export function sentToPhone(dashedText: string): string {
  const bare = phoneForService(dashedText);
  return bare.length === 11 ? groupPhone(bare) : bare;
}
