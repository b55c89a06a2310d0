import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import Delta from 'quill-delta';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { collapsedAt, RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { AppBackControllerContext, type ScreenBackHandler } from '#/core/route/navigation';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { ComposerExtrasPanel } from './ComposerExtrasPanel';
import { selectionFormats } from './FormatBar';
import { MessageComposer, type MessageComposerProps } from './MessageComposer';
import type { ComposerExtras } from './roomSendRules';

/**
 * Expected names and statuses come from the Persian texts by key, so rewording a text does not
 * break a test.
 */
const fa = lookupAppLocalizations('fa');

/**
 * Pass an array as `back` to watch which back handlers are registered; the same array is changed
 * in place as they come and go.
 */
function mount(props: Partial<MessageComposerProps> = {}, back: ScreenBackHandler[] = []) {
  // Created once outside `tree`, so a redraw keeps the document and selection.
  const controller = props.controller ?? new RichTextController(undefined, collapsedAt(0));
  const actions = {
    onSend: vi.fn(),
    onRecord: vi.fn(),
    onSchedule: vi.fn(),
    onAttach: vi.fn(),
    onExpand: vi.fn(),
  };
  // The shell's back controller as far as a screen sees it: the handlers it was handed, newest last.
  const backController = {
    goBack: vi.fn(),
    takeBack: (handler: ScreenBackHandler) => {
      back.push(handler);
      // Gives back the release function the composer calls when it no longer wants the back press;
      // it removes that handler and leaves others in place.
      return () => void back.splice(back.indexOf(handler), 1);
    },
  };
  // Later spreads win: `more` over `props` over the spies. A test that passes its own `onSend` in
  // `props` will therefore see no calls on `actions.onSend`.
  const tree = (more: Partial<MessageComposerProps> = {}) => (
    <AppBackControllerContext.Provider value={backController}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <MessageComposer
          controller={controller}
          sending={false}
          hasAttachment={false}
          scheduled={false}
          onExtrasChanged={vi.fn()}
          onNotice={vi.fn()}
          maxWidth={900}
          {...actions}
          {...props}
          {...more}
        />
      </ThemeProvider>
    </AppBackControllerContext.Provider>
  );
  const view = render(tree());
  // Sets the document through the controller and not by key events, with the caret after the last
  // character. `act` lets React finish the resulting render before the test goes on.
  const write = (text: string) =>
    act(() => controller.setDocument(new Delta().insert(text), collapsedAt(text.length)));
  // Draws the same composer again with some props changed, as its screen would.
  const redraw = (more: Partial<MessageComposerProps>) => view.rerender(tree(more));
  return { ...view, controller, actions, write, redraw };
}

/**
 * A function, so the element is looked up anew after each render.
 */
const button = () => screen.getByTestId('room-composer-send');

describe('the round button', () => {
  it.each([
    ['an empty document → the microphone', '', false, 'mic'],
    ['only blanks → send', '   ', false, 'send'],
    ['one character → send', 'a', false, 'send'],
    ['an attachment without text → send', '', true, 'send'],
  ])('%s', (_, text, hasAttachment, mode) => {
    const { write } = mount({ hasAttachment });
    // The empty rows write nothing and so test the document as `mount` created it.
    if (text) write(text);
    expect(button()).toHaveAttribute('data-mode', mode === 'mic' ? 'mic' : 'send');
    expect(button()).toHaveAccessibleName(mode === 'mic' ? fa.roomComposerRecord : fa.roomComposerSend);
  });

  it('shows its first glyph in place and turns the glyph in at each change', () => {
    const { write, redraw } = mount();
    // Reads the button's first child, which is the glyph's box only while no send runs; during a
    // send the ring is there instead.
    const glyph = () => getComputedStyle(button().firstElementChild!).animation;
    expect(glyph()).toBe('none');
    write('سلام');
    expect(glyph()).toContain('room-composer-glyph');
    // The text stays, so the mode is the same before and after. Only the ring in between mounts
    // the glyph again.
    redraw({ sending: true });
    redraw({ sending: false });
    expect(glyph()).toContain('room-composer-glyph');
  });

  it('sends with text, records without, and while a send runs only records', () => {
    const { write, actions, redraw } = mount();
    // Nothing has been written yet, so the button is in microphone mode.
    fireEvent.click(button());
    expect(actions.onRecord).toHaveBeenCalledOnce();
    write('سلام');
    fireEvent.click(button());
    expect(actions.onSend).toHaveBeenCalledOnce();
    redraw({ sending: true });
    fireEvent.click(button());
    // Still one call, the one from before the redraw: the press during the send added none.
    expect(actions.onSend).toHaveBeenCalledOnce();
  });
});

// Ctrl or Meta with Enter sends. Adding Shift, or using Alt, does not, and neither does the right
// shortcut over an empty document.
it.each([
  [{ ctrlKey: true }, 'سلام', 1],
  [{ metaKey: true }, 'سلام', 1],
  [{ ctrlKey: true, shiftKey: true }, 'سلام', 0],
  [{ altKey: true }, 'سلام', 0],
  [{ ctrlKey: true }, '', 0],
])('Enter with %o over %j sends %d times', (mods, text, sends) => {
  const { write, actions, container } = mount();
  if (text) write(text);
  // The event goes to Quill's editable element, where real key presses arrive.
  fireEvent.keyDown(container.querySelector('.ql-editor')!, { key: 'Enter', ...mods });
  expect(actions.onSend).toHaveBeenCalledTimes(sends);
});

it('opens and closes the emoji panel, Escape closing it', () => {
  mount();
  fireEvent.click(screen.getByRole('button', { name: fa.roomComposerEmoji }));
  expect(screen.getByTestId('room-emoji-panel')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: fa.roomComposerKeyboard })).toBeInTheDocument();
  // Fired on the document and not in the panel, so Escape must work wherever the focus is.
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(screen.queryByTestId('room-emoji-panel')).toBeNull();
});

it('takes back only while the emoji panel is open, and back closes it', () => {
  const back: ScreenBackHandler[] = [];
  mount({}, back);
  expect(back).toHaveLength(0);
  fireEvent.click(screen.getByRole('button', { name: fa.roomComposerEmoji }));
  expect(back).toHaveLength(1);
  let taken = false;
  // The block around the assignment is `void`, so `act` gets no value back and runs synchronously;
  // the handler's answer is kept in `taken`.
  act(() => void (taken = back[0]()));
  // True is the handler's way of saying it used the back press.
  expect(taken).toBe(true);
  expect(screen.queryByTestId('room-emoji-panel')).toBeNull();
  // Closing the panel also releases the handler, so the next back press is free for the screen.
  expect(back).toHaveLength(0);
});

it('shows the format bar over a selected range and reads its formats', () => {
  // "ab" is plain and covers 0 to 2; "cd" is bold and covers 2 to 4.
  const controller = new RichTextController(
    new Delta().insert('ab').insert('cd', { bold: true }),
    collapsedAt(0),
  );
  mount({ controller });
  act(() => controller.updateSelection({ start: 2, end: 4 }));
  expect(selectionFormats(controller)).toMatchObject({ bold: true, italic: false });
  // One character further left brings in the plain "b", so the range is no longer bold throughout.
  act(() => controller.updateSelection({ start: 1, end: 4 }));
  expect(selectionFormats(controller).bold).toBe(false);
  // Clearing takes the marks away and leaves a link in place.
  const linked = new RichTextController(new Delta().insert('x', { bold: true, link: 'https://a.ir' }), {
    start: 0,
    end: 1,
  });
  // Makes the same call as the clear button does for bold, directly on a controller that is not
  // mounted.
  linked.formatSelection('bold', null);
  expect(linked.document.ops[0].attributes).toEqual({ link: 'https://a.ir' });
});

describe('the extras panel', () => {
  // By default both choices match the room's and both kinds exist, so nothing is overridden; a
  // test names only what it changes.
  const extras = (changes: Partial<ComposerExtras> = {}): ComposerExtras => ({
    signatureOn: true,
    replacementsOn: true,
    roomSignature: true,
    roomReplacements: true,
    hasSignatures: true,
    hasReplacements: true,
    ...changes,
  });
  const status = (id: string) => screen.getByTestId(`${id}-status`).textContent;

  it('dims a row the room’s chats have nothing for and counts it for nothing', () => {
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <ComposerExtrasPanel
          extras={extras({ hasSignatures: false, signatureOn: false })}
          onChanged={vi.fn()}
        />
      </ThemeProvider>,
    );
    expect(status('room-extras-signature')).toBe(fa.roomExtrasUnavailable);
    expect(screen.getByTestId('room-extras-signature')).toBeDisabled();
    // The signature is off against a room value of on, which would count as a difference if the
    // room's chats had signatures. The missing reset button shows that availability is weighed
    // first.
    expect(screen.queryByTestId('room-extras-reset')).toBeNull();
  });

  it('says when a choice holds for this message only, and resets to the room’s values', () => {
    const onChanged = vi.fn();
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <ComposerExtrasPanel extras={extras({ signatureOn: false })} onChanged={onChanged} />
      </ThemeProvider>,
    );
    expect(status('room-extras-signature')).toBe(fa.roomExtrasOffHere);
    expect(status('room-extras-replacements')).toBe(fa.roomExtrasOnRoom);
    fireEvent.click(screen.getByTestId('room-extras-replacements'));
    // The first false is the signature's unchanged choice carried along; the second is the
    // replacements flipped from true.
    expect(onChanged).toHaveBeenLastCalledWith(false, false);
    fireEvent.click(within(screen.getByTestId('room-extras-panel')).getByTestId('room-extras-reset'));
    // The callback is a spy and the props never change, so the signature still differs from the
    // room and the reset button is still there to press.
    expect(onChanged).toHaveBeenLastCalledWith(true, true);
  });
});
