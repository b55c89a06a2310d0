/*
 * Checks where a token lands and where the caret ends, using a real RichTextController so that
 * text and selection come from the editor itself. Each case gives a starting text and selection,
 * then the text and caret expected after one insertion.
 */
import Delta from 'quill-delta';
import { expect, it } from 'vitest';
import {
  noSelection,
  RichTextController,
  type TextSelection,
} from '#/core/design/widgets/richText/RichTextController';
import { insertTokenAtCursor } from './tokenInsertion';

const editor = (text: string, selection: TextSelection = noSelection) =>
  new RichTextController(new Delta().insert(`${text}\n`), selection);

// "امضای ما" has 8 characters before its line break, so the token goes in at 8 and the caret ends
// at 8 + 6 = 14.
it.each([
  ['never focused: before the closing line break', 'امضای ما', noSelection, 'امضای ما{date}\n', 14],
  ['an empty editor never focused', '', noSelection, '{date}\n', 6],
  ['a caret: at the caret, nothing replaced', 'ab', { start: 1, end: 1 }, 'a{date}b\n', 7],
  ['a selected word: the word replaced', 'از کانال ما', { start: 3, end: 8 }, 'از {date} ما\n', 9],
  ['a selection made backwards: the same word', 'از کانال ما', { start: 8, end: 3 }, 'از {date} ما\n', 9],
])('%s', (_, text, selection, result, caret) => {
  const controller = editor(text, selection);
  insertTokenAtCursor(controller, '{date}');
  expect(controller.plainText()).toBe(result);
  expect(controller.selection).toEqual({ start: caret, end: caret });
});
