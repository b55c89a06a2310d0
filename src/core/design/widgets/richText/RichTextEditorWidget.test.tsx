/*
 * Exercises the whole rich-text field: the width at which its toolbar changes layout, the counter
 * and length limit, and what the refine, link and bold buttons do. Buttons are clicked in the
 * drawn field and their effect is read from the controller, which some tests also edit directly.
 * The link dialog opens and closes asynchronously, so its tests wait for it, and overlays are
 * closed after each test.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Delta from 'quill-delta';
import { AppTheme } from '../../theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '../overlays';
import { collapsedAt, RichTextController } from './RichTextController';
import { RichTextEditorWidget, toolbarLayout } from './RichTextEditorWidget';

function mount(text: string, maxLength: number, selection = collapsedAt(text.length), onRefine?: () => void) {
  // The document needs its closing newline; the default caret stands just before it, after the
  // last character.
  const controller = new RichTextController(new Delta().insert(text + '\n'), selection);
  const view = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <RichTextEditorWidget
        controller={controller}
        placeholder="متن خود را وارد کنید..."
        height={150}
        maxLength={maxLength}
        onRefine={onRefine}
      />
      <OverlayHost />
    </ThemeProvider>,
  );
  return { controller, ...view };
}

afterEach(() => closeAllOverlays());

describe('toolbarLayout', () => {
  // The threshold itself, 540, already gets the one-row toolbar; a width not yet measured (`null`)
  // falls back to the phone layout.
  it.each([
    [539, 'mobile'],
    [540, 'desktop'],
    [1200, 'desktop'],
    [null, 'mobile'],
  ] as const)('%s px gives the %s toolbar', (width, layout) => {
    expect(toolbarLayout(width)).toBe(layout);
  });
});

describe('RichTextEditorWidget', () => {
  it('counts the trimmed text against the limit and colours it as the room runs out', () => {
    const { controller } = mount('a'.repeat(900), 1000);
    const counter = screen.getByTestId('editor-counter');
    // The document holds 901 characters with its closing newline, but the count is of the trimmed
    // text, so it shows 900. At 900 of 1000 the tone is still muted, and one more character turns
    // it to a warning.
    expect(counter).toHaveTextContent('۹۰۰ / ۱۰۰۰');
    expect(counter).toHaveAttribute('data-tone', 'muted');
    act(() => controller.replaceText(900, 0, 'b'));
    expect(counter).toHaveTextContent('۹۰۱ / ۱۰۰۰');
    expect(counter).toHaveAttribute('data-tone', 'warning');
  });

  it('leaves a text over a lowered limit whole and shows it in the error colour', () => {
    const { controller, rerender } = mount('a'.repeat(30), 4096);
    // The same controller stays bound, so only the limit changes. The watcher gets it through a
    // function over a ref, and so sees 20 without being set up again.
    rerender(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <RichTextEditorWidget controller={controller} placeholder="p" height={150} maxLength={20} />
      </ThemeProvider>,
    );
    act(() => controller.replaceText(30, 0, 'x'));
    // The added `x` is refused, yet the 30 characters are not cut down to 20.
    expect(controller.plainText()).toBe('a'.repeat(30) + '\n');
    expect(screen.getByTestId('editor-counter')).toHaveAttribute('data-tone', 'error');
  });

  it('has the refine chip only when the host gives the action', () => {
    const onRefine = vi.fn();
    const { unmount } = mount('', 100, collapsedAt(0), onRefine);
    fireEvent.click(screen.getByTestId('editor-refine'));
    expect(onRefine).toHaveBeenCalledOnce();
    // The first field must go, or its chip would still be found by the query below.
    unmount();
    mount('', 100);
    expect(screen.queryByTestId('editor-refine')).toBeNull();
  });

  it('the link dialog refuses other schemes and inserts an http address over the selection', async () => {
    // The selection runs backwards, from 8 to 4, and must still be read as `here`.
    const { controller } = mount('see here', 100, { start: 8, end: 4 });
    fireEvent.click(screen.getByTestId('editor-link'));
    const text = await screen.findByTestId('link-text');
    expect(text).toHaveValue('here');
    const url = screen.getByTestId('link-url');
    fireEvent.change(url, { target: { value: 'javascript:alert(1)' } });
    fireEvent.click(screen.getByTestId('link-submit'));
    expect(await screen.findByText('آدرس باید با http:// یا https:// شروع شود')).toBeInTheDocument();
    // A refused address keeps the dialog open and leaves the document as it was.
    expect(controller.plainText()).toBe('see here\n');

    fireEvent.change(text, { target: { value: '  the site  ' } });
    fireEvent.change(url, { target: { value: 'https://x.ir/a b' } });
    // The space inside the address is dropped as it is entered, before submitting; the spaces
    // around the text are gone in the inserted link.
    expect(url).toHaveValue('https://x.ir/ab');
    fireEvent.click(screen.getByTestId('link-submit'));
    // The insertion comes after the dialog's promise resolves, so it can't be checked straight
    // after the click.
    await waitFor(() => expect(controller.plainText()).toBe('see the site\n'));
    expect(controller.document.ops).toContainEqual({
      insert: 'the site',
      attributes: { link: 'https://x.ir/ab' },
    });
  });

  it('a dismissed link dialog changes nothing; empty fields show their errors', async () => {
    const { controller } = mount('ab', 100);
    fireEvent.click(screen.getByTestId('editor-link'));
    // The caret is collapsed, so no selected text fills the dialog, and submitting at once leaves
    // both fields in error.
    fireEvent.click(await screen.findByTestId('link-submit'));
    expect(await screen.findByText('متن نمایشی لازم است')).toBeInTheDocument();
    expect(screen.getByText('آدرس لینک لازم است')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    await waitFor(() => expect(screen.queryByTestId('link-text')).toBeNull());
    expect(controller.plainText()).toBe('ab\n');
  });

  it('pressing bold twice on a selection leaves it bold', () => {
    const { controller } = mount('abc', 100, { start: 0, end: 3 });
    const bold = screen.getByRole('button', { name: 'برجسته' });
    fireEvent.click(bold);
    // The button sends `true` each time, not the opposite of the current format, so a second press
    // sets bold again instead of removing it.
    fireEvent.click(bold);
    expect(controller.document.ops[0]).toEqual({ insert: 'abc', attributes: { bold: true } });
  });
});
