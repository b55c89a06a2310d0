/*
 * Runs the emoji panel's two edits on a `RichTextController` with no editor bound, so each edit
 * lands straight in its document and selection. The cases check that deleting goes by whole
 * visible characters while offsets count UTF-16 code units, and where an edit lands when the
 * selection is missing, reversed or too long.
 */
import Delta from 'quill-delta';
import { EditorEmojiEditing } from './EditorEmojiEditing';
import { collapsedAt, noSelection, RichTextController, type TextSelection } from './RichTextController';

/**
 * Four emoji of two code units each and three joiners: 11 code units that must go as one
 * character.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
/**
 * Two regional indicators, 4 code units in all; removing only the last would leave half a flag.
 */
const flag = '\u{1F1EE}\u{1F1F7}';
const thumbsDark = '\u{1F44D}\u{1F3FF}';

/**
 * The added line break is the document's closing one. Edits stay in front of it, so `text.length`
 * is the last caret position they use.
 */
function controllerWith(text: string, selection: TextSelection) {
  return new RichTextController(new Delta().insert(text + '\n'), selection);
}

describe('deleteBackward', () => {
  // The caret stands at the end of each text. For `ab` and the family that is 13; the last
  // grapheme is 11 long, so offsets 2 to 13 go and the caret ends at 2.
  it.each([
    ['a family joined by zero-width joiners', `ab${family}`, 'ab'],
    ['a flag', `x${flag}`, 'x'],
    ['an emoji with a skin tone', `${thumbsDark}${thumbsDark}`, thumbsDark],
    ['a letter with its combining mark', 'cafe\u0301', 'caf'],
    ['a plain letter', 'ab', 'a'],
  ])('removes %s in one step', (_, text, left) => {
    const c = controllerWith(text, collapsedAt(text.length));
    EditorEmojiEditing.deleteBackward(c);
    expect(c.plainText()).toBe(left + '\n');
    expect(c.selection).toEqual(collapsedAt(left.length));
  });

  it('removes exactly a selection that spans several emoji', () => {
    const text = `a${family}${flag}b`;
    const c = controllerWith(text, { start: 1, end: 1 + family.length + flag.length });
    EditorEmojiEditing.deleteBackward(c);
    expect(c.plainText()).toBe('ab\n');
    expect(c.selection).toEqual(collapsedAt(1));
  });

  it('does nothing at the start of the text', () => {
    const c = controllerWith('abc', collapsedAt(0));
    EditorEmojiEditing.deleteBackward(c);
    expect(c.plainText()).toBe('abc\n');
  });

  it('deletes the character before the end when the editor has no selection', () => {
    // With -1 on both ends the edit falls back to the end of the text, offset 5 here, and takes
    // the flag's 4 code units.
    const c = controllerWith(`a${flag}`, noSelection);
    EditorEmojiEditing.deleteBackward(c);
    expect(c.plainText()).toBe('a\n');
  });

  it('treats an embedded image as one character', () => {
    const c = new RichTextController(
      new Delta().insert('a').insert({ image: 'x.png' }).insert('\n'),
      collapsedAt(2),
    );
    EditorEmojiEditing.deleteBackward(c);
    // With the image gone, the letter and the line break have equal attributes and merge into one
    // op.
    expect(c.document.ops).toEqual([{ insert: 'a\n' }]);
  });

  it('keeps the styles of the text around the deleted emoji', () => {
    const c = new RichTextController(
      new Delta().insert('a', { bold: true }).insert(flag).insert('\n'),
      collapsedAt(1 + flag.length),
    );
    EditorEmojiEditing.deleteBackward(c);
    expect(c.document.ops).toEqual([{ insert: 'a', attributes: { bold: true } }, { insert: '\n' }]);
  });
});

describe('insertAtCursor', () => {
  it('replaces the selection and puts the caret after the emoji', () => {
    const c = controllerWith('abcd', { start: 1, end: 3 });
    EditorEmojiEditing.insertAtCursor(c, family);
    expect(c.plainText()).toBe(`a${family}d\n`);
    expect(c.selection).toEqual(collapsedAt(1 + family.length));
  });

  it('appends at the end of the text when the editor is not focused', () => {
    const c = controllerWith('ab', noSelection);
    EditorEmojiEditing.insertAtCursor(c, flag);
    expect(c.plainText()).toBe(`ab${flag}\n`);
  });

  // The token is 6 code units long: after the 4 letters of the first text the caret is at 10, and
  // in place of the word at 3 to 8 it is at 9. The backwards selection starts from its smaller
  // end.
  it.each([
    ['never focused: before the closing line break', 'امضا', noSelection, 'امضا{date}\n', 10],
    ['a selected word: the word', 'از کانال ما', { start: 3, end: 8 }, 'از {date} ما\n', 9],
    ['a word selected backwards: the same word', 'از کانال ما', { start: 8, end: 3 }, 'از {date} ما\n', 9],
  ])('puts a variable token of the chats’ extras %s', (_, text, selection, result, caret) => {
    const c = controllerWith(text, selection);
    EditorEmojiEditing.insertAtCursor(c, '{date}');
    expect(c.plainText()).toBe(result);
    expect(c.selection).toEqual(collapsedAt(caret));
  });

  it('clamps a selection that runs past the text', () => {
    // The text is 2 long, so the 39 selected units shrink to 1: only 'b' is replaced and the
    // closing line break stays.
    const c = controllerWith('ab', { start: 1, end: 40 });
    EditorEmojiEditing.insertAtCursor(c, 'x');
    expect(c.plainText()).toBe('ax\n');
  });
});
