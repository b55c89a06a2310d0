import { LTR_END, LTR_START } from './linkIsolation';

// Hebrew to Arabic Extended-A; the presentation forms are left out on purpose.
const rtlCharacters = /[\u0590-\u08FF]/;
// One or more Latin words joined by single blanks; a word after a blank starts with a letter.
const latinValues =
  /[@/]?[A-Za-z0-9_]+(?:[.:/_-][A-Za-z0-9_]+)*(?: [@/]?[A-Za-z][A-Za-z0-9_]*(?:[.:/_-][A-Za-z0-9_]+)*)*/g;

/**
 * A set-up text ready to show in a right-to-left paragraph: every Latin run of a
 * Persian text (a bot name, a command, a username, a token) becomes one
 * left-to-right isolate, so that it and the punctuation beside it keep their
 * order. A text without right-to-left letters comes back unchanged. Isolates
 * already in the text are not looked at: a run inside them gets a second pair,
 * which displays the same.
 */
export function platformSetupDisplayText(text: string): string {
  if (!rtlCharacters.test(text)) return text;
  return text.replace(latinValues, (value) => LTR_START + value + LTR_END);
}
