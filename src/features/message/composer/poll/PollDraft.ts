import { dequal } from 'dequal';

/** A poll being written: its question, two to ten options in order, and whether several answers count. */
export interface PollDraft {
  readonly question: string;
  readonly options: readonly string[];
  readonly multiple: boolean;
}

export const PollDraft = {
  of(question: string, options: readonly string[], multiple = false): PollDraft {
    return Object.freeze({ question, options: Object.freeze([...options]), multiple });
  },
  /** The "poll" value of a send. Drafts are only ever written. */
  toJson(p: PollDraft): { question: string; options: string[]; multiple: boolean } {
    return { question: p.question, options: [...p.options], multiple: p.multiple };
  },
  /** The poll as plain text: the question after a chart mark, a blank line, then numbered options. */
  text(p: PollDraft): string {
    return [`📊 ${p.question}`, '', ...p.options.map((o, i) => `${i + 1}. ${o}`)].join('\n');
  },
  equals(a: PollDraft, b: PollDraft): boolean {
    return a.question === b.question && a.multiple === b.multiple && dequal(a.options, b.options);
  },
};

/** The most options a poll has, and the fewest. */
export const POLL_MAX_OPTIONS = 10;
export const POLL_MIN_OPTIONS = 2;
export const POLL_QUESTION_MAX = 255;
export const POLL_OPTION_MAX = 100;

/** The options that count: trimmed, blanks left out. */
export function filledOptions(options: readonly string[]): string[] {
  return options.map((o) => o.trim()).filter((o) => o !== '');
}

/** Two options that differ only in case or surrounding blanks are the same option. */
export function hasDuplicateOptions(options: readonly string[]): boolean {
  const filled = filledOptions(options);
  return new Set(filled.map((o) => o.toLowerCase())).size < filled.length;
}

export function isValidPoll(question: string, options: readonly string[]): boolean {
  return (
    question.trim() !== '' &&
    filledOptions(options).length >= POLL_MIN_OPTIONS &&
    !hasDuplicateOptions(options)
  );
}
