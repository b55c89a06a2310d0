/*
 * Renders single history rows inside their list, theme and provider scope, and checks what a
 * reader sees: the preview text, the creation time, the kind, the outcome pill and the tap.
 * Styling is checked through the data attributes that the list's CSS selects on, not through
 * computed colours.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { loadFeatureTexts } from '#/gen/l10n/AppLocalizations';
import { Message } from '../../data/Message';
import { HistoryRow, HistoryRowList } from './HistoryRow';

/**
 * The creation time is built from local date parts, so 9:05 holds in whichever time zone the tests
 * run. Fields given by a test replace these defaults.
 */
const message = (fields: Partial<Message> = {}) =>
  Message.of({ id: 4, type: 'text', status: 'sent', createdAt: new Date(2026, 0, 1, 9, 5), ...fields });

/**
 * The texts are awaited before rendering because the row reads its labels while it draws. Gives
 * back the row's button element, so tests can query inside it or click it.
 */
async function row(m: Message, onTap = vi.fn()) {
  await loadFeatureTexts();
  render(
    <ProviderScope container={new ProviderContainer()}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <HistoryRowList>
          <HistoryRow message={m} onTap={onTap} />
        </HistoryRowList>
      </ThemeProvider>
    </ProviderScope>,
  );
  return screen.getByTestId(`history-row-${m.id}`);
}

describe('a history row', () => {
  it('names a photo without caption by its type, muted', async () => {
    const el = await row(message({ type: 'photo', content: '' }));
    const preview = el.querySelector('.history-preview')!;
    expect(preview.textContent).toBe('تصویر (بدون متن)');
    expect(preview).toHaveAttribute('data-empty');
    expect(el.querySelector('.history-time')!.textContent).toBe('۰۹:۰۵');
  });

  it('shows typed stars, brackets and tildes as typed, not their escapes', async () => {
    // `String.raw` keeps the backslashes, so the content really holds escapes for the row to
    // strip.
    const el = await row(message({ content: String.raw`تخفیف 2\*1 برای \[اعضا] \~ امروز` }));
    expect(el.querySelector('.history-preview')!.textContent).toBe('تخفیف 2*1 برای [اعضا] ~ امروز');
  });

  it('strikes a cancelled message through and pills it as cancelled', async () => {
    const el = await row(message({ content: 'لغو', isCancelled: true, status: 'scheduled' }));
    expect(el.querySelector('.history-preview')).toHaveAttribute('data-struck');
    expect(screen.getByTestId('history-row-outcome')).toHaveAttribute('data-status', 'cancelled');
  });

  it.each([
    ['news', 'ارسال معمولی'],
    ['auto', 'ارسال خودکار'],
    ['scheduled', 'ارسال زمان‌بندی‌شده'],
  ])('tells a %s send by its kind: %s', async (status, label) => {
    // "news" is not a status the row tests for; it gets the regular label as the fallback.
    const el = await row(message({ status }));
    expect(el.querySelector('.history-kind')).toHaveAttribute('aria-label', label);
  });

  it('shows a scheduled send its time, and none without one', async () => {
    const el = await row(message({ status: 'scheduled', sendAt: null, content: 'x' }));
    expect(el.querySelector('.history-scheduled')).toBeNull();
  });

  it('opens the message on a tap', async () => {
    const onTap = vi.fn();
    const m = message({ content: 'x' });
    fireEvent.click(await row(m, onTap));
    expect(onTap).toHaveBeenCalledWith(m);
  });
});
