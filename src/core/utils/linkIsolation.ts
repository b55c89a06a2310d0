/** Opens a left-to-right isolate. */
export const LTR_START = '\u2066';
/** Closes an isolate. */
export const LTR_END = '\u2069';
/** Forbids a line break where it stands. */
export const WORD_JOINER = '\u2060';

const rtlLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const ltrToken = /(?<![A-Za-z0-9_@/#!.:\u2066])[@/#!][A-Za-z0-9_]+(?:[._-][A-Za-z0-9_]+)*/g;
const bareUrl = /https?:\/\/[^\s<>()[\]]+/g;
const markdownLink = /\[[^\]]*\]\([^)]*\)/g;
const markdownCodeOrLink = /`[^`]*`|\[[^\]]*\]\([^)]*\)/g;
const trailingPunctuation = /[.,!?:;\u060C\u061B]+$/;

export function hasRtlLetter(text: string): boolean {
  return rtlLetter.test(text);
}

/** Isolates every @user, /command, #tag and !word of the text. */
export function wrapLtrTokens(text: string): string {
  return text.replace(ltrToken, (token) => LTR_START + token + LTR_END);
}

export function isolateLtrTokens(text: string, { always = false }: { always?: boolean } = {}): string {
  if (!always && !hasRtlLetter(text)) return text;
  return wrapLtrTokens(text);
}

/** Opens an isolate whose direction is its own first strong letter's (left to right without one). */
export const FIRST_STRONG_START = '\u2068';

/**
 * A whole value from elsewhere (a phone number, a user name, an address, a message) shown inside
 * text of another direction: one isolate, so its digits and signs keep their order.
 */
export function isolateValue(text: string): string {
  return text === '' ? text : FIRST_STRONG_START + text + LTR_END;
}

// Digits broken by blanks or hyphens, as in a phone number; Persian and Arabic digits too.
const numberRun = /\+?[0-9\u06F0-\u06F9\u0660-\u0669]+(?:[ -][0-9\u06F0-\u06F9\u0660-\u0669]+)+/g;

/**
 * A service's text (a message, a reply, a reason) shown in a right-to-left row: each phone number
 * or other run of digits broken by blanks, and each @user, /command, #tag and !word, kept whole
 * and left to right. A text without right-to-left letters comes back unchanged.
 */
export function isolateServiceText(text: string): string {
  if (!hasRtlLetter(text)) return text;
  return wrapLtrTokens(text.replace(numberRun, (run) => LTR_START + run + LTR_END));
}

/** One left-to-right piece that does not break at its slashes or hyphens. */
export function isolateLink(text: string): string {
  return LTR_START + text.replace(/[/-]/g, (c) => c + WORD_JOINER) + LTR_END;
}

/** Applies `change` to the stretches between matches of `pattern`, copying the matches. */
function betweenMatches(text: string, pattern: RegExp, change: (stretch: string) => string): string {
  let out = '';
  let last = 0;
  for (const m of text.matchAll(pattern)) {
    out += change(text.slice(last, m.index)) + m[0];
    last = m.index + m[0].length;
  }
  return out + change(text.slice(last));
}

function linkFromBareUrl(url: string): string {
  const suffix = trailingPunctuation.exec(url)?.[0] ?? '';
  const address = url.slice(0, url.length - suffix.length);
  if (!address) return url;
  const label = address.replace(/[_*~`\\]/g, (c) => `\\${c}`);
  return `[${isolateLink(label)}](${address})${suffix}`;
}

/** Turns bare web addresses into Markdown links whose label keeps its direction. */
export function isolateMarkdownLinks(text: string): string {
  return betweenMatches(text, markdownLink, (stretch) => stretch.replace(bareUrl, linkFromBareUrl));
}

/** Message Markdown about to be shown: tokens isolated outside code and links, bare addresses linked. */
export function isolateMarkdownText(text: string): string {
  const tokens = hasRtlLetter(text) ? betweenMatches(text, markdownCodeOrLink, wrapLtrTokens) : text;
  return isolateMarkdownLinks(tokens);
}
