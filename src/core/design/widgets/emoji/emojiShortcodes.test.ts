/*
 * Follows shortcodes from hexcode to emoji to finished message text, first on small hand-made
 * data, then on the table the app itself loads.
 */
import { describe, expect, it } from 'vitest';
import { emojiOfHexcode, loadEmojiShortcodes, mayHaveShortcodes, replaceShortcodes, shortcodeTable } from './emojiShortcodes';

describe('emoji shortcodes', () => {
  it('reads hexcodes of one and of several code points', () => {
    expect(emojiOfHexcode('1F44D')).toBe('👍');
    expect(emojiOfHexcode('1F468-200D-1F469')).toBe('👨‍👩');
  });

  it('keeps the first emoji of a name given twice, and every name of an emoji', () => {
    // Object.entries keeps these keys in written order, so 1F604 claims "smile" first and the
    // later 1F600 cannot replace it.
    const table = shortcodeTable({ '1F604': ['smile', 'happy'], '1F600': 'smile' });
    expect([table.get('smile'), table.get('happy')]).toEqual(['😄', '😄']);
  });

  it('turns the names it knows into emoji and leaves the rest as written', async () => {
    const table = await loadEmojiShortcodes();
    expect(replaceShortcodes('سلام :smile: و :+1: ولی :no_such_name: نه', table)).toBe('سلام 😄 و 👍 ولی :no_such_name: نه');
    expect(mayHaveShortcodes('ساعت 10:30 است')).toBe(false);
  });
});
