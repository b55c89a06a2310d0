/*
 * Checks the round trip from composer to bubble: a Delta is turned into Markdown by the editor's
 * own writer, rendered by TextMessageContent, and the visible text is compared with what was
 * typed. Escaping and reading back are thereby tested together.
 */
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import Delta from 'quill-delta';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { editorDeltaToMarkdown } from '#/core/utils/markdown';
import { TextMessageContent } from './TextMessageContent';

const written = (delta: Delta) => editorDeltaToMarkdown(new RichTextController(delta));

function bubble(text: string) {
  return render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <TextMessageContent text={text} />
    </ThemeProvider>,
  ).container;
}

/**
 * Drops the word joiner and the directional isolates, which are invisible but would make an exact
 * text comparison fail.
 */
const seen = (box: HTMLElement) => box.textContent?.replace(/[\u2060\u2066-\u2069]/g, '');

describe('a text bubble shows what the composer wrote', () => {
  it.each([
    ['marks typed as text', new Delta().insert('a_b 2*3 [x]\n'), 'a_b 2*3 [x]'],
    ['stars typed around Persian', new Delta().insert('**تست**\n'), '**تست**'],
    ['marks inside bold', new Delta().insert('2*3 [x]', { bold: true }).insert('\n'), '2*3 [x]'],
    [
      'code with a star inside',
      new Delta().insert('let a = b * c', { code: true }).insert('\n'),
      'let a = b * c',
    ],
  ])('%s', (_, delta, text) => {
    expect(seen(bubble(written(delta)))).toBe(text);
  });

  it('draws bold italic as both, with no stray star', () => {
    const box = bubble(written(new Delta().insert('both', { bold: true, italic: true }).insert('\n')));
    // Accepts either nesting, since bold inside italic and italic inside bold look the same.
    expect(box.querySelector('strong em, em strong')).toHaveTextContent('both');
    expect(seen(box)).toBe('both');
  });
});
