/*
 * Renders the outcome lines by themselves and inside the two sheets, then reads back the Persian
 * text a user would see. The sheets are opened by plain function calls, so these tests first mount
 * an overlay host through a helper, then open the sheet and wait for it to appear. Messages are
 * built from small defaults plus the one field a test is about.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { Message, MessageEditResult, MessageRemoval } from '../data/Message';
import { OutcomeLines, showEditOutcomeSheet, showRemovalOutcomeSheet } from './OutcomeLines';

// Sheets open outside the tree a test renders, so one left open could reach the next test; act
// lets the host apply the closing.
afterEach(() => act(() => closeAllOverlays()));

/**
 * Must run before a sheet is opened, since the host is what draws it.
 */
function host() {
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <OverlayHost />
    </ThemeProvider>,
  );
}

/**
 * The given fields are spread last, so they win over the defaults.
 */
const message = (fields: Partial<Message>) =>
  Message.of({ id: 1, type: 'text', status: 'sent', createdAt: new Date(2026, 0, 1), ...fields });

describe('OutcomeLines', () => {
  it('shows each messenger with its summary, problems in the error colour, and its failures', () => {
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <OutcomeLines
          lines={[
            { platform: 'telegram', summary: 'از ۲ چت حذف شد', problem: false, failures: [] },
            {
              platform: 'bale',
              summary: '۱ چت حذف نشد',
              problem: true,
              failures: [
                ['کانال', 'پیدا نشد'],
                ['', 'بسته است'],
              ],
            },
          ]}
        />
      </ThemeProvider>,
    );
    // Searching inside the row proves the text belongs to this messenger, not just to the page.
    const bale = screen.getByTestId('outcome-line-bale');
    expect(within(bale).getByText('بله')).toBeInTheDocument();
    expect(within(bale).getByText('۱ چت حذف نشد')).toHaveAttribute('data-problem', 'true');
    // A failure is a pair of chat title and reason joined by a colon; with an empty title the
    // reason stands alone.
    expect(within(bale).getByText('کانال: پیدا نشد')).toBeInTheDocument();
    expect(within(bale).getByText('بسته است')).toBeInTheDocument();
    expect(within(screen.getByTestId('outcome-line-telegram')).getByText('از ۲ چت حذف شد')).toHaveAttribute(
      'data-problem',
      'false',
    );
  });

  it('shows nothing for no lines', () => {
    // No theme is given here: the empty case returns before any colour is read.
    const { container } = render(<OutcomeLines lines={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the outcome sheets', () => {
  it('shows the removal under its title', async () => {
    host();
    const removal = new Map([['telegram', MessageRemoval.fromJson({ deleted: 3, failed: 1 })]]);
    // The void keeps the promise from act, which would otherwise treat the callback as
    // asynchronous.
    act(() => void showRemovalOutcomeSheet(message({ removedAt: new Date(), removal })));
    const sheet = await screen.findByTestId('outcome-sheet');
    expect(within(sheet).getByText('نتیجه‌ی حذف')).toBeInTheDocument();
    expect(within(sheet).getByText('از ۳ چت حذف شد، ۱ چت حذف نشد')).toBeInTheDocument();
  });

  it('shows the note of an edit even with no results', async () => {
    host();
    // An edit of null gives no lines, so the list is absent while title and note remain.
    act(() => void showEditOutcomeSheet(message({ edit: null })));
    const sheet = await screen.findByTestId('outcome-sheet');
    expect(within(sheet).getByText('نتیجه‌ی ویرایش')).toBeInTheDocument();
    expect(within(sheet).queryByTestId('outcome-lines')).toBeNull();
    expect(within(sheet).getByText(/ارسال پیام تغییری نمی‌کنه/)).toBeInTheDocument();
    const edit = new Map([['eitaa', MessageEditResult.fromJson({ unsupported: 1 })]]);
    // The first sheet goes before the second opens, so the last search meets one sheet only.
    act(() => closeAllOverlays());
    act(() => void showEditOutcomeSheet(message({ edit })));
    expect(await screen.findByText('ایتا (ربات) ویرایشش رو پشتیبانی نمی‌کنه')).toBeInTheDocument();
  });
});
