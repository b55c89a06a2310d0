import { fetchOnce } from '#/common/fetchOnce';

/** Names such as ":smile:" and ":+1:", as a message writes them. */
export const SHORTCODE_PATTERN = /:([a-z0-9_+-]+):/g;

/** Whether the text holds anything that reads as an emoji shortcode. */
export const mayHaveShortcodes = (text: string) => /:[a-z0-9_+-]+:/.test(text);

/** An Emojibase hexcode ("1F44D", "1F468-200D-1F469") as the emoji it names. */
export function emojiOfHexcode(hexcode: string): string {
  return String.fromCodePoint(...hexcode.split('-').map((h) => parseInt(h, 16)));
}

/** The shortcode table in the form of the common chat services: name to emoji. */
export function shortcodeTable(data: Readonly<Record<string, string | readonly string[]>>): Map<string, string> {
  const table = new Map<string, string>();
  for (const [hexcode, names] of Object.entries(data))
    for (const name of typeof names === 'string' ? [names] : names)
      if (!table.has(name)) table.set(name, emojiOfHexcode(hexcode));
  return table;
}

/** The table, fetched the first time a text needs it, in a chunk of its own. */
export const loadEmojiShortcodes = fetchOnce(() =>
  import('emojibase-data/en/shortcodes/github.json').then((m) =>
    shortcodeTable(m.default as unknown as Record<string, string | string[]>),
  ),
);

/** The text with every known shortcode as its emoji; unknown ones stay as written. */
export function replaceShortcodes(text: string, table: ReadonlyMap<string, string>): string {
  return text.replace(SHORTCODE_PATTERN, (whole, name: string) => table.get(name) ?? whole);
}
