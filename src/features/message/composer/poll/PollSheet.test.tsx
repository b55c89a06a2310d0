/*
 * Opens the real sheet in an overlay host and works it by clicks, typed values and keys. The
 * outcome is read from the promise that opening returns: a draft on submit, null on close.
 * Expected labels come from the Persian texts, so a lookup follows a change of wording. The last
 * group checks the draft value by itself, without rendering.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { getPlatformName } from '#/core/utils/platformNames';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { PollDraft } from './PollDraft';
import { showPollSheet } from './PollSheet';

const fa = lookupAppLocalizations('fa');

afterEach(() => {
  // Several tests end with the sheet still open; closing it here keeps its rows out of the next
  // test's queries.
  act(() => closeAllOverlays());
});

/**
 * `receiving` names the messengers the poll goes to, `others` those that the sheet reports as
 * unable to take it. Keep this a plain function: were it async, awaiting it would also wait for
 * the sheet to close.
 */
function open(draft: PollDraft | null = null, receiving = ['telegram'], others: string[] = []) {
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <OverlayHost />
    </ThemeProvider>,
  );
  // The callback of `act` runs at once, so this is set before the return, which the type checker
  // can't see; hence the `!`.
  let result!: Promise<PollDraft | null>;
  act(() => {
    result = showPollSheet(draft, receiving, others, 'Send poll');
  });
  return result;
}

const optionRows = () => screen.getAllByTestId('poll-option');
const optionInput = (i: number) => within(optionRows()[i]).getByRole('textbox');
/**
 * Replaces the whole value in one event and presses no key, so the tests send Enter separately.
 */
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
const submitButton = () => screen.getByTestId('poll-submit');
/**
 * A query that may find nothing, because the button's absence at ten options is itself checked.
 */
const addButton = () => screen.queryByRole('button', { name: fa.pollAddOption });
const removeButtons = () => screen.queryAllByRole('button', { name: fa.pollRemoveOption });
const remainingHint = () => screen.queryByText(/گزینه دیگر/);

describe('poll sheet', () => {
  it('adds options up to ten, with the hint of what is left from seven on', () => {
    open();
    expect(screen.getByRole('heading', { name: fa.pollNew })).toBeTruthy();
    expect(optionRows()).toHaveLength(2);
    expect(removeButtons()).toHaveLength(0);
    const hints: (string | null)[] = [];
    // `n` is the number of options after the click: at 7 the hint says 3 are left, at 9 it says 1,
    // and at 10 both the hint and the add button are gone.
    for (let n = 3; n <= 10; n++) {
      fireEvent.click(addButton()!);
      hints.push(remainingHint()?.textContent ?? null);
    }
    expect(optionRows()).toHaveLength(10);
    expect(hints).toEqual([
      null,
      null,
      null,
      null,
      fa.pollRemaining('۳'),
      fa.pollRemaining('۲'),
      fa.pollRemaining('۱'),
      null,
    ]);
    expect(addButton()).toBeNull();
    expect(removeButtons()).toHaveLength(10);
  });

  it('removes options down to two, never fewer', () => {
    open();
    fireEvent.click(addButton()!);
    expect(removeButtons()).toHaveLength(3);
    type(optionInput(0), 'first');
    type(optionInput(1), 'second');
    type(optionInput(2), 'third');
    // Taking out the middle row shows that texts stay with their own options: "third" moves up,
    // where removing only the last row would leave "second".
    fireEvent.click(removeButtons()[1]);
    expect(optionRows().map((_, i) => (optionInput(i) as HTMLInputElement).value)).toEqual([
      'first',
      'third',
    ]);
    expect(removeButtons()).toHaveLength(0);
  });

  it('refuses duplicates and a blank question, and saves the filled options', async () => {
    const result = open(null, ['telegram', 'whatsapp'], ['bale']);
    expect(
      screen.getByText(
        fa.pollGoesTo(`${getPlatformName(fa, 'telegram')}، ${getPlatformName(fa, 'whatsapp')}`),
      ),
    ).toBeTruthy();
    const question = screen.getByRole('textbox', { name: fa.pollQuestion });
    type(question, '   ');
    type(optionInput(0), 'Yes');
    // Trimmed and in lower case this equals "Yes", so it counts as a duplicate.
    type(optionInput(1), '  yes ');
    expect(screen.getByText(fa.pollCannotReceive(getPlatformName(fa, 'bale')))).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe(fa.pollDuplicate);
    expect(submitButton()).toHaveProperty('disabled', true);
    type(optionInput(1), 'No');
    // The options now differ, but the question is still only spaces, which is enough to keep the
    // button disabled.
    expect(submitButton()).toHaveProperty('disabled', true);
    type(question, ' Lunch? ');
    // This third row stays blank on purpose: it must neither block the submit nor appear in the
    // saved options.
    fireEvent.click(addButton()!);
    fireEvent.click(screen.getByRole('switch'));
    expect(submitButton()).toHaveProperty('disabled', false);
    fireEvent.click(submitButton());
    const draft = await result;
    expect(PollDraft.toJson(draft!)).toEqual({ question: 'Lunch?', options: ['Yes', 'No'], multiple: true });
  });

  it('edits a draft: its title, options and flag, the question not focused', async () => {
    const result = open(PollDraft.of('Where?', ['Here', 'There', 'Nowhere'], true));
    expect(screen.getByRole('heading', { name: fa.pollEdit })).toBeTruthy();
    expect(optionRows()).toHaveLength(3);
    expect(document.activeElement).not.toBe(screen.getByRole('textbox', { name: fa.pollQuestion }));
    expect(screen.getByRole('switch')).toHaveProperty('checked', true);
    fireEvent.click(screen.getByRole('button', { name: fa.sheetClose }));
    // A close gives null and not the unchanged draft, so a caller can tell it from a submit.
    expect(await result).toBeNull();
  });

  it('on Enter in the last option adds one while it has text, and submits a valid poll when it is empty', async () => {
    const result = open();
    type(screen.getByRole('textbox', { name: fa.pollQuestion }), 'Q');
    type(optionInput(0), 'a');
    type(optionInput(1), 'b');
    // The last row holds "b", so this Enter adds a third row; the next one comes from that empty
    // row and submits, as the question and two options are filled.
    fireEvent.keyDown(optionInput(1), { key: 'Enter' });
    expect(optionRows()).toHaveLength(3);
    fireEvent.keyDown(optionInput(2), { key: 'Enter' });
    expect(PollDraft.toJson((await result)!)).toEqual({
      question: 'Q',
      options: ['a', 'b'],
      multiple: false,
    });
  });

  it('ignores Ctrl+Enter on an invalid poll', () => {
    open();
    // Sent from the first row, so the last row's Enter rule plays no part; the question and
    // options are all blank, and the sheet must stay open.
    fireEvent.keyDown(optionInput(0), { key: 'Enter', ctrlKey: true });
    expect(screen.getByTestId('poll-sheet')).toBeTruthy();
  });
});

describe('PollDraft', () => {
  it('writes JSON and text, and compares by value', () => {
    const a = PollDraft.of('Lunch?', ['Rice', 'Pasta', 'Soup']);
    expect(PollDraft.text(a)).toBe('📊 Lunch?\n\n1. Rice\n2. Pasta\n3. Soup');
    expect(PollDraft.equals(a, PollDraft.of('Lunch?', ['Rice', 'Pasta', 'Soup']))).toBe(true);
    // Order is part of the value: the same options rearranged make a different poll.
    expect(PollDraft.equals(a, PollDraft.of('Lunch?', ['Pasta', 'Rice', 'Soup']))).toBe(false);
  });
});
