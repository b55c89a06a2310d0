/*
 * Checks the counter's length and tone, and the watcher that trims edits to a limit. The limit
 * tests build a controller with a watcher on it, edit through the controller's own methods, and
 * read the text back. On each notification the watcher compares the new document with the last one
 * it knew and, if the text grew past the limit, puts back a version with shortened insertions.
 * Tests that lower the limit or replace the document depend on that remembered state, so their
 * steps must stay in order.
 */
import Delta from 'quill-delta';
import { collapsedAt, RichTextController } from './RichTextController';
import { counterLength, counterTone, watchEditorLimit } from './editorLimit';
import { EditorEmojiEditing } from './EditorEmojiEditing';

const text = (n: number) => 'a'.repeat(n);

/**
 * The watcher reads `max` through a closure at the time of each edit, so `setLimit` takes effect
 * on the next change and trims nothing by itself. `value` drops the closing line break, which the
 * limit does not count either.
 */
function limited(initial: string, limit: number) {
  const controller = new RichTextController(new Delta().insert(initial + '\n'), collapsedAt(initial.length));
  let max = limit;
  const stop = watchEditorLimit(controller, () => max);
  return {
    controller,
    setLimit: (n: number) => (max = n),
    stop,
    value: () => controller.plainText().slice(0, -1),
  };
}

describe('counterTone at a limit of 1000', () => {
  // At 900 exactly 100 are left, which is not less than a tenth of 1000, so the tone stays muted;
  // 901 leaves 99 and warns. At 1000 nothing is left but nothing is over.
  it.each([
    [900, 'muted'],
    [901, 'warning'],
    [1000, 'warning'],
    [1001, 'error'],
  ] as const)('%s characters are %s', (length, tone) => {
    expect(counterTone(length, 1000)).toBe(tone);
  });
});

describe('counterLength', () => {
  it('leaves out blanks and line breaks at both ends, keeps inner ones', () => {
    expect(counterLength('  a\n b \n\n')).toBe(4);
    expect(counterLength('😊\n')).toBe(2);
  });
});

describe('the editor limit', () => {
  // The word cases turn on the room left. With 9 units, ' hello world' would stop at ' hello wo',
  // so it falls back to the blank at index 6 and keeps ' hello'. With 7 it already ends on a blank
  // and stays. With 4, the only blank is at index 0, and ending there would keep nothing, so '
  // hel' is cut mid-word.
  it.each([
    ['typing at the limit', text(10), 10, 10, 'b', text(10)],
    ['a paste that overflows keeps what fits', text(7), 10, 7, 'bcdef', text(7) + 'bcd'],
    ['an emoji two units below the limit fits exactly', text(8), 10, 8, '😊', text(8) + '😊'],
    ['an emoji one unit below the limit stays out whole', text(9), 10, 9, '😊', text(9)],
    ['a paste is never cut between the halves of an emoji', text(7), 10, 7, 'b😊😊', text(7) + 'b😊'],
    ['blanks count against the limit', '   ', 4, 3, ' x', '    '],
    ['a paste cut inside a word ends after the last whole word', 'a', 10, 1, ' hello world', 'a hello'],
    ['a paste cut at a blank keeps the whole words', 'a', 8, 1, ' hello world', 'a hello '],
    ['one long word is cut where the limit falls', 'a', 5, 1, ' helloworld', 'a hel'],
  ])('%s', (_name, initial, limit, at, typed, expected) => {
    const { controller, value } = limited(initial, limit);
    controller.replaceText(at, 0, typed, collapsedAt(at + typed.length));
    expect(value()).toBe(expected);
    // The caret requested with the edit may lie beyond the trimmed text, so it has to be pulled
    // back.
    expect(controller.selection.start).toBeLessThanOrEqual(expected.length);
  });

  it('an emoji from the panel at two units below the limit fits, and the caret ends after it', () => {
    const { controller, value } = limited(text(998), 1000);
    EditorEmojiEditing.insertAtCursor(controller, '😊');
    expect(value()).toBe(text(998) + '😊');
    expect(controller.selection).toEqual(collapsedAt(1000));
    expect(counterTone(counterLength(controller.plainText()), 1000)).toBe('warning');
  });

  it('a lowered limit keeps the text whole; it may shrink or be replaced, never grow', () => {
    const { controller, setLimit, value } = limited(text(20), 4096);
    setLimit(10);
    controller.replaceText(20, 0, 'b', collapsedAt(21));
    expect(value()).toBe(text(20));
    controller.replaceText(19, 1, '', collapsedAt(19));
    expect(value()).toBe(text(19));
    // Three characters replaced by three others: no growth, so all of them go in.
    controller.replaceText(0, 3, 'xyz', collapsedAt(3));
    expect(value()).toBe('xyz' + text(16));
    controller.replaceText(0, 1, 'pq', collapsedAt(2));
    expect(value()).toBe('p' + 'yz' + text(16));
  });

  it('a document set as a whole (a draft, a rewrite) stays whole; typing into it is blocked', () => {
    const { controller, value } = limited('', 10);
    // The watcher skips the trim here but still remembers the 15 characters, so the 'b' typed next
    // is measured against them and finds no room.
    controller.setDocument(new Delta().insert(text(15) + '\n'), collapsedAt(15));
    expect(value()).toBe(text(15));
    controller.replaceText(15, 0, 'b', collapsedAt(16));
    expect(value()).toBe(text(15));
  });

  it('formatting over the limit changes no text', () => {
    const { controller, setLimit, value } = limited(text(12), 100);
    setLimit(5);
    controller.updateSelection({ start: 0, end: 12 });
    controller.formatSelection('bold', true);
    expect(value()).toBe(text(12));
    expect(controller.document.ops[0].attributes).toEqual({ bold: true });
  });

  it('tells of a paste that lost text to the limit, not of a key pressed at it', () => {
    const cuts: number[] = [];
    const controller = new RichTextController(new Delta().insert('abc\n'), collapsedAt(3));
    watchEditorLimit(controller, () => 5, (limit) => cuts.push(limit));
    controller.replaceText(3, 0, 'de');
    // Loses one character, below the loss that is reported; the paste after it loses all 8 and
    // reports the limit, 5.
    controller.replaceText(5, 0, 'f');
    expect(cuts).toEqual([]);
    controller.replaceText(5, 0, ' ghi jkl');
    expect(cuts).toEqual([5]);
  });

  it('stops watching when asked', () => {
    const { controller, stop, value } = limited(text(5), 5);
    stop();
    controller.replaceText(5, 0, 'b');
    expect(value()).toBe(text(5) + 'b');
  });
});
