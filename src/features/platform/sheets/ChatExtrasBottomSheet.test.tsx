/*
 * Drives the rendered sheet from the outside, with clicks, typing, key presses and touchless
 * keyboard events, against a mocked service. Nearly every case starts from openSheet, makes its
 * edits, and then looks at the screen, at the request bodies the service received and at the
 * promise that settles once the sheet has closed. Rows are addressed by position through test ids,
 * so the helpers find whatever row stands there at that moment. The last group leaves the sheet
 * out and renders the variable chips alone, bound to a controller whose text and selection it
 * reads directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import Delta from 'quill-delta';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { closeAllOverlays } from '#/core/design/widgets/overlays';
import { RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { Chat, type ChatReplacement, type ChatSignatureOptions } from '../data/dto/response/Chat';
import type { UpdateChatExtrasRequest } from '../data/dto/request/UpdateChatExtrasRequest';
import { deferred, failure, ok } from '../presentation/controller/PlatformController.fixtures';
import { ChatExtrasBottomSheet } from './ChatExtrasBottomSheet';
import { VariableChips } from './extrasBlocks';
import { renderSheets } from './sheets.fixtures';

// Some cases end with the sheet still up, such as those on a refused save. Closing everything here
// keeps the next case's test ids from matching two sheets, and act lets React apply the closing
// before that case begins.
afterEach(() => act(() => closeAllOverlays()));

/**
 * The defaults equal what the sheet gives a new row, so a case names only the field it is about.
 * The given fields are spread last and win: replacement('b', { match: 'word' }) still respects
 * case and has an empty new text.
 */
const replacement = (from: string, fields: Partial<ChatReplacement> = {}): ChatReplacement => ({
  from,
  to: '',
  match: 'text',
  caseSensitive: true,
  ...fields,
});

/**
 * Leaves out replacements, signature and signature options, so a case that reads
 * chat().signatureOptions gets what Chat.of fills in.
 */
function chat(fields: Partial<Chat> = {}): Chat {
  return Chat.of({ id: 101, title: 'کانال فروشگاه نگین', type: 'channel', status: 'active', ...fields });
}

/**
 * Derived from the fixture's service, so the answers made up below stop compiling if the service's
 * result changes shape.
 */
type Answer = Awaited<ReturnType<ReturnType<typeof renderSheets>['service']['updateChatExtras']>>;

/**
 * Without an answer the service accepts the save and returns the chat with the request's fields
 * laid over it. The closing promise travels inside an object on purpose of the language: an async
 * function that returned the bare promise would hold its caller until the sheet had closed.
 */
async function openSheet(c = chat(), answer?: () => Promise<Answer>) {
  const s = renderSheets();
  s.service.updateChatExtras.mockImplementation(
    answer ??
      ((_l: unknown, r: UpdateChatExtrasRequest) =>
        Promise.resolve(ok({ status: true, message: 'ok', data: { ...c, ...r } }))),
  );
  const { closed } = await s.open(() => ChatExtrasBottomSheet.show(c));
  await screen.findByTestId('chat-extras-sheet');
  // Takes the second argument of each call, the request body. As a function it reads the calls
  // made so far each time, so it has to be called after the save it is meant to see.
  const sent = () => s.service.updateChatExtras.mock.calls.map((call) => call[1] as UpdateChatExtrasRequest);
  return { ...s, closed, sent };
}

/**
 * Presses the button without waiting. The pattern check answers within the press, so its message
 * can be read right away; whatever depends on the service's answer has to be awaited.
 */
const save = () => fireEvent.click(screen.getByTestId('whatsapp-editor-save'));
/**
 * Counts from zero in the present order: after row 0 is removed, from(0) is the former second row.
 */
const from = (row: number) => screen.getByTestId(`chat-extras-from-${row}`);
/**
 * Sets the whole value in one change event, replacing what the field held.
 */
const type = (row: number, text: string) => fireEvent.change(from(row), { target: { value: text } });

describe('the chat extras sheet', () => {
  // The blank row is made by the sheet, as the chat has none. It has no find text and is therefore
  // dropped on saving, and a signature with nothing in it goes out as null, not as an empty
  // string.
  it('opens a chat without replacements on one blank row and saves it as an empty list', async () => {
    const { closed, sent } = await openSheet();
    expect(screen.getByTestId('chat-extras-chat-title')).toHaveTextContent('کانال فروشگاه نگین');
    expect(screen.getAllByTestId(/^chat-extras-row-\d+$/)).toHaveLength(1);
    expect(from(0)).toHaveValue('');
    save();
    await act(() => closed);
    expect(sent()).toEqual([
      expect.objectContaining({
        chatId: 101,
        replacements: [],
        signature: null,
        signatureOptions: chat().signatureOptions,
      }),
    ]);
    // The drawer may still be in the document when the promise settles, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('chat-extras-sheet')).toBeNull());
  });

  it('sends the rows in order, trimmed unless a pattern, without blank ones, with the stored new texts', async () => {
    const stored = chat({
      replacements: [
        replacement('  @old_channel ', { to: '**@my_channel**' }),
        replacement('   ', { to: 'lost' }),
        replacement(' @(\\w+)', { match: 'regex', to: '$1', caseSensitive: false }),
      ],
      signature: '  \n ',
    });
    const { closed, sent } = await openSheet(stored);
    save();
    await act(() => closed);
    // toMatchObject wants arrays of equal length, so two entries here also prove that the blank
    // row is gone.
    expect(sent()[0]).toMatchObject({
      replacements: [
        { from: '@old_channel', to: '**@my_channel**', match: 'text', caseSensitive: true },
        { from: ' @(\\w+)', to: '$1', match: 'regex', caseSensitive: false },
      ],
      signature: null,
    });
  });

  // The lone '(' opens a group that never closes, so it does not compile as a pattern. The row
  // shows its error while typing, the footer only once a save is tried, and no request goes out.
  // Clearing the field lifts the block, and the row, now blank, leaves an empty list.
  it('blocks the save on an invalid pattern with its message, and shows the row’s own error', async () => {
    const { sent } = await openSheet(chat({ replacements: [replacement('', { match: 'regex' })] }));
    const row = screen.getByTestId('chat-extras-row-0');
    type(0, '(');
    expect(within(row).getByText('الگوی جستجو معتبر نیست')).toBeInTheDocument();
    save();
    expect(screen.getByTestId('whatsapp-editor-save-error')).toHaveTextContent(
      'الگوی جستجو معتبر نیست. پیش از ذخیره آن را اصلاح کنید.',
    );
    expect(sent()).toEqual([]);
    type(0, '');
    expect(within(row).queryByText('الگوی جستجو معتبر نیست')).toBeNull();
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].replacements).toEqual([]);
  });

  // In the first two rows the request itself succeeds and the refusal is status false in its body;
  // only the third is a failed call. An empty message makes the sheet fall back on its own general
  // sentence.
  it.each<[string, () => Promise<Answer>, string]>([
    [
      'the service’s refusal',
      () => Promise.resolve(ok({ status: false, message: 'الگوی جایگزینی ۱ معتبر نیست.', data: chat() })),
      'الگوی جایگزینی ۱ معتبر نیست.',
    ],
    [
      'a refusal without words',
      () => Promise.resolve(ok({ status: false, message: '', data: chat() })),
      'تغییرات ذخیره نشد. دوباره تلاش کنید.',
    ],
    [
      'a failed request',
      () => Promise.resolve(failure('ارتباط با سرور برقرار نشد.')),
      'ارتباط با سرور برقرار نشد.',
    ],
  ])(
    'stays open with the edits on %s, shows it above the buttons and may save again',
    async (_, answer, shown) => {
      const { sent } = await openSheet(chat(), answer);
      type(0, '@old');
      save();
      expect(await screen.findByTestId('whatsapp-editor-save-error')).toHaveTextContent(shown);
      expect(from(0)).toHaveValue('@old');
      expect(screen.getByTestId('whatsapp-editor-save')).toBeEnabled();
      // The message outlives further typing, since the sheet resets it when a save gets going and
      // not on an edit.
      type(0, '@older');
      expect(screen.getByTestId('whatsapp-editor-save-error')).toBeInTheDocument();
      save();
      // A second request shows that the lock against double presses was let go after the refusal.
      await waitFor(() => expect(sent()).toHaveLength(2));
    },
  );

  // The deferred promise holds the answer back, so the sheet can be examined in the middle of a
  // save.
  it('sends one request for a double press, and is busy until it ends', async () => {
    const answer = deferred<Answer>();
    const { sent, closed } = await openSheet(chat(), () => answer.promise);
    const button = screen.getByTestId('whatsapp-editor-save');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(button).toHaveTextContent('در حال ذخیره…'));
    expect(sent()).toHaveLength(1);
    for (const id of ['whatsapp-editor-save', 'chat-extras-cancel', 'chat-extras-close'])
      expect(screen.getByTestId(id)).toBeDisabled();
    // inert keeps focus and clicks away from the fields, which stay on screen with their contents.
    expect(screen.getByTestId('chat-extras-tab-view')).toHaveAttribute('inert');
    // Escape goes through the guard for unsaved input, which is told that a save is running and
    // must leave the sheet open.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByTestId('chat-extras-sheet')).toBeInTheDocument();
    // Answered inside act, so the state changes that follow the answer are applied before the
    // closing is awaited.
    await act(async () => answer.resolve(ok({ status: true, message: 'ok', data: chat() })));
    await act(() => closed);
  });

  // Cancel closes the overlay directly, without passing through the guard that Escape uses.
  it('closes without saving from cancel', async () => {
    const { closed, sent } = await openSheet();
    fireEvent.click(screen.getByTestId('chat-extras-cancel'));
    await act(() => closed);
    expect(sent()).toEqual([]);
  });

  // One edit lies in a row and one in the signature options, because the comparison that decides
  // whether anything is unsaved covers both.
  it.each<[string, () => void]>([
    ['a typed replacement', () => type(0, '@old_channel')],
    ['a changed signature option', () => {
      fireEvent.click(screen.getByTestId('chat-extras-tab-signature'));
      const panel = screen.getByTestId('chat-extras-signature-options');
      // The panel starts folded on default options, so its toggle comes before the radio.
      fireEvent.click(within(panel).getByRole('button', { expanded: false }));
      fireEvent.click(within(panel).getByRole('radio', { name: 'بالای پیام' }));
    }],
  ])('asks before Escape drops %s; keeping edits stays, discarding closes unsaved', async (_, edit) => {
    const { closed, sent } = await openSheet(chat({ replacements: [replacement('@a')] }));
    const escape = () => fireEvent.keyDown(screen.getByTestId('chat-extras-sheet'), { key: 'Escape' });
    edit();
    escape();
    fireEvent.click(await screen.findByTestId('platform-unlink-cancel'));
    // The question has to be gone before the next Escape, so that the second press meets the sheet
    // alone.
    await waitFor(() => expect(screen.queryByTestId('platform-unlink-cancel')).toBeNull());
    expect(screen.getByTestId('chat-extras-sheet')).toBeInTheDocument();
    escape();
    fireEvent.click(await screen.findByTestId('platform-unlink-confirm'));
    await act(() => closed);
    expect(sent()).toEqual([]);
  });

  // Bold text and a signature pass through the editors and come back as markdown; that trip alone
  // must not count as an edit.
  it('closes on Escape at once when nothing changed', async () => {
    const { closed } = await openSheet(chat({ replacements: [replacement('@a', { to: '**b**' })], signature: '— نگین' }));
    fireEvent.keyDown(screen.getByTestId('chat-extras-sheet'), { key: 'Escape' });
    await act(() => closed);
    expect(screen.queryByTestId('platform-unlink-confirm')).toBeNull();
  });

  // A raised keyboard is a visual viewport shorter than the window: 800 - 480 leaves 320 covered
  // pixels, which is the bottom offset expected below.
  it('hides the note while the keyboard is up and stands above it', async () => {
    // Built on an EventTarget so that listeners can be added and the resize dispatched later.
    const viewport = Object.assign(new EventTarget(), { height: 480, offsetTop: 0, scale: 1 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    try {
      await openSheet();
      expect(screen.queryByTestId('chat-extras-note')).toBeNull();
      expect(screen.getByTestId('chat-extras-sheet')).toHaveStyle({ bottom: '320px' });
      // At 800 nothing is covered and the note returns. The event is needed because writing the
      // property tells no listener.
      act(() => {
        viewport.height = 800;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(screen.getByTestId('chat-extras-note')).toBeInTheDocument();
    } finally {
      // Removed even when an assertion fails, or later cases would open with a viewport that is
      // not theirs.
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});

describe('the replacements tab', () => {
  // Whole-word matching or ignoring case is each enough to start a row unfolded; the first row has
  // both defaults and starts closed.
  it('opens the options of a row that departs from the defaults, and marks a changed closed one', async () => {
    await openSheet(
      chat({
        replacements: [
          replacement('a'),
          replacement('b', { match: 'word' }),
          replacement('c', { caseSensitive: false }),
        ],
      }),
    );
    const options = (i: number) => screen.getByTestId(`chat-extras-options-${i}`);
    expect([0, 1, 2].map((i) => options(i).dataset.open)).toEqual(['false', 'true', 'true']);
    const first = within(options(0));
    fireEvent.click(first.getByRole('button', { expanded: false }));
    fireEvent.click(first.getByRole('radio', { name: 'فقط کلمه کامل' }));
    // No mark while the panel is open, where the choice can be seen; it appears once the panel is
    // folded over a changed option.
    expect(screen.queryByTestId('chat-extras-options-0-changed')).toBeNull();
    fireEvent.click(first.getByRole('button', { expanded: true }));
    expect(screen.getByTestId('chat-extras-options-0-changed')).toBeInTheDocument();
  });

  // A whole-word row starts with its options open, so the pattern radio can be pressed without
  // unfolding. The empty new text means removal, which the preview says in words. A pattern has no
  // single old text, so the preview then describes it in general terms.
  it('turns a row into a pattern: left to right, its help shown, and the preview’s old text general', async () => {
    await openSheet(chat({ replacements: [replacement('سلام', { match: 'word' })] }));
    expect(from(0)).toHaveAttribute('dir', 'rtl');
    expect(within(screen.getByTestId('chat-extras-row-preview')).getByText('سلام')).toBeInTheDocument();
    expect(screen.getByText('(حذف می‌شود)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'جستجو با الگو' }));
    expect(from(0)).toHaveAttribute('dir', 'ltr');
    expect(screen.getByTestId('chat-extras-pattern-help-0')).toBeInTheDocument();
    expect(screen.getByTestId('chat-extras-row-preview')).toHaveTextContent('هر متنی که با الگو جور باشد');
  });

  // '@' has no direction of its own, so the 'o' after it decides and the field runs left to right.
  // Spaces alone count as blank and take the preview away.
  it('previews a text row by the first letter’s direction, and nothing for a blank find text', async () => {
    await openSheet();
    type(0, '@old_channel');
    expect(from(0)).toHaveAttribute('dir', 'ltr');
    type(0, '   ');
    expect(screen.queryByTestId('chat-extras-row-preview')).toBeNull();
  });

  // Numbers and test ids follow the position, while the open state has to follow the row. With 'a'
  // gone, 'b' becomes row 0 and is still open, and 'c' becomes row 1 and is still closed; state
  // tied to the position would give 'b' the closed panel of 'a'.
  it('renumbers the rows below a removed one and keeps their panels', async () => {
    await openSheet(
      chat({ replacements: [replacement('a'), replacement('b', { match: 'word' }), replacement('c')] }),
    );
    fireEvent.click(screen.getByTestId('chat-extras-remove-0'));
    expect(screen.getAllByTestId(/^chat-extras-row-\d+$/)).toHaveLength(2);
    expect(from(0)).toHaveValue('b');
    expect(screen.getByTestId('chat-extras-row-0')).toHaveTextContent('جایگزینی ۱');
    expect(screen.getByTestId('chat-extras-options-0').dataset.open).toBe('true');
    expect(screen.getByTestId('chat-extras-options-1').dataset.open).toBe('false');
  });

  // A hundred rows of fields take jsdom many seconds on a busy machine.
  it('adds rows up to a hundred', async () => {
    // Starting from 99, one press reaches the limit and the add button goes; removing the row at
    // index 99 brings it back.
    await openSheet(chat({ replacements: Array.from({ length: 99 }, (_, i) => replacement(`r${i}`)) }));
    fireEvent.click(screen.getByTestId('chat-extras-add'));
    expect(screen.getAllByTestId(/^chat-extras-row-\d+$/)).toHaveLength(100);
    expect(screen.queryByTestId('chat-extras-add')).toBeNull();
    fireEvent.click(screen.getByTestId('chat-extras-remove-99'));
    expect(screen.getByTestId('chat-extras-add')).toBeInTheDocument();
  }, 60_000);
});

describe('the signature tab', () => {
  const preview = () => screen.getByTestId('chat-extras-signature-preview');
  // The preview's words where the message would be. They are needed in full for the same-line
  // case, where message and signature share one piece.
  const placeholder = 'متن پیام شما اینجا قرار می‌گیرد...';
  // Options are laid over the defaults, so a case names only what departs from them. The signature
  // tab is mounted from the start; the click makes it the visible one.
  async function openSignature(signature: string | null, options: Partial<ChatSignatureOptions> = {}) {
    const s = await openSheet(
      chat({ signature, signatureOptions: { ...chat().signatureOptions, ...options } }),
    );
    fireEvent.click(screen.getByTestId('chat-extras-tab-signature'));
    return s;
  }
  // Reads the preview as an ordered list: the data-piece name of an element that has one, its text
  // otherwise. A message on its own thus reads 'message', and a signature reads as its own words.
  const pieces = () => [...preview().children].map((e) => (e as HTMLElement).dataset.piece ?? e.textContent);

  // Each row gives a name, a signature, the changed options and the expected pieces. The first
  // shows that a signature of spaces leaves the message alone, even with a position and a rule
  // chosen.
  it.each<[string, string | null, Partial<ChatSignatureOptions>, (string | undefined)[]]>([
    ['an empty signature', '  ', { position: 'top', separator: 'line' }, ['message']],
    ['under the message on the next line', '— نگین', {}, ['message', '— نگین']],
    ['on the same line', '— نگین', { separator: 'none' }, [`${placeholder} — نگین`]],
    [
      'above, a blank line apart',
      '— نگین',
      { position: 'top', separator: 'blank_line' },
      ['— نگین', 'blank-line', 'message'],
    ],
    ['under a rule', '— نگین', { separator: 'line' }, ['message', 'rule', '— نگین']],
  ])('previews %s', async (_, signature, options, expected) => {
    await openSignature(signature, options);
    // Direction isolates, word joiners and no-break spaces are stripped, so the expected lists
    // hold only visible text.
    expect(pieces().map((p) => p?.replace(/[\u2066-\u2069\u2060\u00a0]/g, '').trim())).toEqual(expected);
  });

  // The time is filled in for the preview only. The check accepts any two digits on each side of
  // the colon, since the value is not fixed here, and the request still carries {time}.
  it('fills the time in the preview and saves the token as written', async () => {
    const { closed, sent } = await openSignature('ساعت {time}');
    expect(preview()).toHaveTextContent(/ساعت \d\d:\d\d/);
    save();
    await act(() => closed);
    expect(sent()[0].signature).toBe('ساعت {time}');
  });

  it('opens the options only when they differ from the defaults, and marks a change while closed', async () => {
    await openSignature('x');
    const panel = screen.getByTestId('chat-extras-signature-options');
    expect(panel.dataset.open).toBe('false');
    fireEvent.click(within(panel).getByRole('button', { expanded: false }));
    fireEvent.click(within(panel).getByRole('radio', { name: 'فقط پیام‌های رسانه‌ای' }));
    // The note follows the choice at once and names the kinds of message it covers.
    expect(screen.getByTestId('chat-extras-apply-to-note')).toHaveTextContent('فقط به عکس، ویدیو، فایل، صدا');
    fireEvent.click(within(panel).getByRole('button', { expanded: true }));
    expect(screen.getByTestId('chat-extras-signature-options-changed')).toBeInTheDocument();
  });

  // The separator alone is enough to start the panel open.
  it('opens with the options shown for a chat whose separator is a rule', async () => {
    await openSignature('x', { separator: 'line' });
    expect(screen.getByTestId('chat-extras-signature-options').dataset.open).toBe('true');
  });

  // No caret was ever placed, so the token goes after the last word, with no space added in
  // between. The request also carries the untouched separator and target next to the changed
  // position.
  it('puts a variable at the end of a signature never touched, and saves it with the new options', async () => {
    const { closed, sent } = await openSignature('ساعت کار');
    const panel = screen.getByTestId('chat-extras-signature-options');
    fireEvent.click(within(panel).getByRole('button', { expanded: false }));
    fireEvent.click(within(panel).getByRole('radio', { name: 'بالای پیام' }));
    // The label sits inside the chip, so the click goes to the button around it.
    fireEvent.click(within(panel).getByText('ساعت').closest('button')!);
    save();
    await act(() => closed);
    expect(sent()[0]).toMatchObject({
      signature: 'ساعت کار{time}',
      signatureOptions: { position: 'top', separator: 'newline', applyTo: 'all' },
    });
  });
});

describe('the variable chips', () => {
  // The first word has four letters and a space follows, so the second word spans offsets 5 to 8.
  // Its three characters give way to the six of {time}, which puts the caret at 5 + 6 = 11.
  it('replace the selected word and leave the caret after the token', () => {
    // A Quill document ends in a line break, which is why both texts carry one outside the
    // selection.
    const controller = new RichTextController(new Delta().insert('ساعت کار\n'), { start: 5, end: 8 });
    render(
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <VariableChips controller={controller} />
      </AppThemeProvider>,
    );
    fireEvent.click(screen.getByText('ساعت').closest('button')!);
    expect(controller.plainText()).toBe('ساعت {time}\n');
    expect(controller.selection).toEqual({ start: 11, end: 11 });
  });
});
