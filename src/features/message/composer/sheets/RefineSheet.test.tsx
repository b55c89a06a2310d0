import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import Delta from 'quill-delta';
import { success } from '#/common/Result';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { deferred } from '#/test/deferred';
import { messageServiceProvider, type IMessageService } from '../../application/MessageService';
import type { RefineRequest } from '../../data/dto/request/RefineRequest';
import type { AiResponse } from '../../data/dto/response/AiResponse';
import { contentControllerProvider } from '../../presentation/composerFields';
import { messageControllerProvider } from '../../presentation/MessageController';
import { showRefineSheet } from './RefineSheet';

/**
 * Drops the zero-width non-joiner, the word joiner and the bidi isolates, which are invisible on
 * screen but would make an exact text comparison fail. A null textContent becomes ''.
 */
const strip = (s: string | null) => (s ?? '').replace(/[\u200c\u2066-\u2069\u2060]/g, '');

/**
 * Opens the sheet over an editor already holding the text. The default text is non-blank, so tests
 * that don't care about the wording still get past the blank check in submit.
 */
function setUp(text = 'یک دو سه چهار پنج') {
  installPlatform(fakePlatform());
  const requests: RefineRequest[] = [];
  // The service reads this variable at call time, so a request gets whichever deferred is current
  // when it is sent.
  let answer = deferred<ReturnType<typeof success<AiResponse>>>();
  const service = {
    refine: (_l: unknown, r: RefineRequest) => {
      requests.push(r);
      return answer.promise;
    },
  } as unknown as IMessageService;
  const container = new ProviderContainer({ overrides: [messageServiceProvider.overrideWithValue(service)] });
  container.listen(messageControllerProvider, () => {});
  // The composer screen holds the document while the sheet is open.
  container.listen(contentControllerProvider, () => {});
  const editor = container.read(contentControllerProvider);
  editor.setDocument(new Delta().insert(text));
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  let closed = false;
  // The `void` keeps act synchronous by not handing it the promise, which stays pending until the
  // sheet closes.
  act(() => void showRefineSheet().then(() => (closed = true)));
  return {
    editor,
    requests,
    // Call this after the request was made: it settles the current deferred and then swaps in a
    // new one, so a request sent afterwards would wait for the next answer. `status` is the
    // server's own verdict inside a successful Result.
    answerWith: async (aiText: string, status = true) => {
      await act(async () =>
        answer.resolve(success({ status, message: 'پیام سرور', data: { text: aiText } })),
      );
      answer = deferred();
    },
    closed: () => closed,
  };
}

afterEach(() => act(() => closeAllOverlays()));

const sheet = () => screen.getByTestId('refine-sheet');

describe('the rewrite sheet', () => {
  it('sends the trimmed text with the chosen options and keeps them across a result', async () => {
    const s = setUp('  یک دو سه چهار پنج  ');
    fireEvent.click(within(sheet()).getByRole('radio', { name: 'کوتاه' }));
    fireEvent.click(within(sheet()).getByRole('radio', { name: 'فناوری' }));
    fireEvent.click(within(sheet()).getByRole('switch', { name: 'هشتگ فارسی' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'بازنویسی متن' }));
    expect(within(sheet()).getByRole('button', { name: /در حال بازنویسی/ })).toBeDisabled();
    // The tone was never touched, so 'formal' comes from the default options. The spaces around
    // the text are gone because submit trims it.
    expect(s.requests[0]).toMatchObject({
      text: 'یک دو سه چهار پنج',
      length: 'short',
      tone: 'formal',
      domain: 'tech',
      hashtag: true,
    });
    await s.answerWith('**نو** متن');
    expect(within(sheet()).getByText('متن آماده شد')).toBeInTheDocument();
    // The count is of the raw Markdown: two asterisks, two letters, two asterisks, a space and
    // three letters make 10, although only 6 characters are visible.
    expect(strip(within(sheet()).getByText(/کاراکتر/).textContent)).toBe('۱۰ کاراکتر');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'تغییر تنظیمات' }));
    // The options panel was unmounted while the result showed; the choices survive because their
    // state sits in RefineSheet itself.
    expect(within(sheet()).getByRole('radio', { name: 'کوتاه' })).toHaveAttribute('aria-checked', 'true');
    expect(within(sheet()).getByRole('radio', { name: 'فناوری' })).toHaveAttribute('aria-checked', 'true');
    expect(within(sheet()).getByRole('switch', { name: 'هشتگ فارسی' })).toBeChecked();
  });

  it('does nothing for a blank text', () => {
    const s = setUp('   ');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'بازنویسی متن' }));
    expect(s.requests).toEqual([]);
  });

  it('shows a refusal above the options and applies nothing', async () => {
    const s = setUp();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'بازنویسی متن' }));
    // The call succeeds but carries status false, so this covers a server refusal, not a failed
    // request.
    await s.answerWith('متن', false);
    expect(within(sheet()).getByRole('alert')).toHaveTextContent('پیام سرور');
    expect(within(sheet()).queryByText('متن آماده شد')).toBeNull();
  });

  it('puts the result into the editor and closes', async () => {
    const s = setUp();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'بازنویسی متن' }));
    await s.answerWith('**نو** و [پیوند](javascript:alert)\nخط دوم');
    // An async act lets the promise behind closed() settle before it is checked.
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: 'اعمال در متن' })));
    // The old text is replaced, the bold mark becomes an attribute, and the javascript: link
    // leaves just its word with no link attribute. The last newline is the one a Quill document
    // ends with.
    expect(s.editor.document.ops).toEqual([
      { insert: 'نو', attributes: { bold: true } },
      { insert: ' و پیوند\nخط دوم\n' },
    ]);
    expect(s.closed()).toBe(true);
  });

  it.each([
    ['an image with a handler', '<img src=x onerror="alert(1)">', 'img', '<img src=x onerror="alert(1)">'],
    ['a script tag', 'a <script>alert(1)</script> b', 'script', '<script>alert(1)</script>'],
    ['a javascript: link', '[بزن](javascript:alert(1))', 'a', 'بزن'],
    ['a data: link', '[بزن](data:text/html,<b>x</b>)', 'a', 'بزن'],
    ['a mailto: link', '[نامه](mailto:a@b.ir)', 'a', 'نامه'],
  ])('%s is shown as text', async (_, aiText, tag, shown) => {
    const s = setUp();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'بازنویسی متن' }));
    await s.answerWith(aiText);
    const result = within(sheet()).getByTestId('refine-result');
    // Two checks are needed: the element must be absent, yet its source or link text must still be
    // readable rather than silently dropped.
    expect(result.querySelector(tag)).toBeNull();
    expect(strip(result.textContent)).toContain(shown);
  });

  it('opens a web link in a new tab', async () => {
    const s = setUp();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'بازنویسی متن' }));
    await s.answerWith('[سایت](https://x.ir/a)');
    const link = within(sheet()).getByTestId('refine-result').querySelector('a')!;
    expect(link).toHaveAttribute('href', 'https://x.ir/a');
    // A partial match, so further rel tokens may stand beside noopener.
    expect(link).toHaveAttribute('rel', expect.stringContaining('noopener'));
  });
});
