/*
 * Checks which parts of the delivery sheet appear for a given messenger status, by rendering it
 * and reading back a flat summary of its state, notes and buttons. Table rows name just the parts
 * they care about, as toMatchObject ignores the rest. The first table varies status and schedule;
 * the second sets the checking flag, under which an earlier failure must not show as current.
 */
import { ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import type { FailureDetail, PlatformStatus } from '#/features/message/data/Message';
import { PlatformDetailSheet } from './PlatformDetailSheet';

/**
 * Failures can be retried unless a row says otherwise, since that flag alone can take the retry
 * button away.
 */
const fail = (reason: string | null, retryable = true): FailureDetail => ({
  title: 'کانال اخبار',
  failureReason: reason,
  retryable,
});

/**
 * Renders inside the app's theme because the sheet reads colours that a default theme lacks. A
 * retry handler is passed in each case, so a missing retry button comes from the sheet's own rules
 * and not from an absent handler.
 */
function show(status: PlatformStatus, scheduled = false, checking = false) {
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <PlatformDetailSheet
        status={status}
        scheduled={scheduled}
        scheduledLabel={scheduled ? '۵ فروردین ۱۴۰۴، ساعت ۰۹:۰۵' : null}
        checking={checking}
        onDetails={() => {}}
        onRetry={() => {}}
        onManageWhatsapp={() => {}}
        onClose={() => {}}
      />
    </ThemeProvider>,
  );
  // The query variant returns null for a missing element where getByTestId would throw, so absence
  // can be reported as false.
  const has = (testId: string) => screen.queryByTestId(testId) !== null;
  return {
    state: screen.getByTestId('platform-detail-state').textContent,
    retry: has('platform-detail-retry'),
    whatsapp: has('platform-detail-whatsapp'),
    waiting: has('whatsapp-waiting'),
    sendsAt: screen.queryByText(/^ارسال خواهد شد در /) !== null,
    succeeded: screen.queryByText('این پیام با موفقیت ارسال شد.') !== null,
    failures: has('platform-detail-failures'),
    checking: has('platform-detail-checking'),
  };
}

describe('a messenger’s delivery sheet', () => {
  // The two session rows belong together: a closed session offers the connection button on
  // WhatsApp but not on Telegram, so the messenger counts as well as the reason. Likewise an empty
  // failure list still allows a retry, while a list of nothing but final failures does not.
  it.each<[string, PlatformStatus, boolean, Partial<ReturnType<typeof show>>]>([
    [
      'scheduled: its state and time, and no retry even when failed',
      { name: 'telegram', status: 'failed', failures: [] },
      true,
      { state: 'زمان‌بندی‌شده', sendsAt: true, retry: false },
    ],
    [
      'WhatsApp waiting on a message sent now: the waiting note',
      { name: 'whatsapp', status: 'pending', failures: [] },
      false,
      { state: 'در حال ارسال…', waiting: true },
    ],
    [
      'WhatsApp waiting on a scheduled one: no note',
      { name: 'whatsapp', status: 'pending', failures: [] },
      true,
      { waiting: false },
    ],
    [
      'a WhatsApp session failure: manage the connection',
      { name: 'whatsapp', status: 'failed', failures: [fail('Session CLOSED')] },
      false,
      { state: 'ناموفق', whatsapp: true, retry: true },
    ],
    [
      'the same reason on Telegram: no connection to manage',
      { name: 'telegram', status: 'failed', failures: [fail('session closed')] },
      false,
      { whatsapp: false },
    ],
    [
      'only failures that cannot be retried: no retry',
      { name: 'bale', status: 'some', failures: [fail('bot removed', false)] },
      false,
      { state: 'ارسال جزئی', retry: false },
    ],
    [
      'failed without a failure listed: retry',
      { name: 'bale', status: 'failed', failures: [] },
      false,
      { retry: true },
    ],
    [
      'delivered: the success line',
      { name: 'eitaa', status: 'success', failures: [] },
      false,
      { state: 'تحویل شد', succeeded: true, retry: false },
    ],
  ])('%s', (_, status, scheduled, expected) => {
    expect(show(status, scheduled)).toMatchObject(expected);
  });

  // Without the flag the first row would list its failure and offer a retry. The second shows that
  // a delivery already confirmed is not put in doubt by the check.
  it.each<[string, PlatformStatus, Partial<ReturnType<typeof show>>]>([
    [
      'one that failed waits for the check: no failures that may be past, no retry',
      { name: 'eitaa', status: 'failed', failures: [fail('پیام به مقصد نرسید؛ دوباره تلاش کنید')] },
      { state: 'در انتظار بررسی', checking: true, failures: false, retry: false },
    ],
    [
      'one delivered is delivered',
      { name: 'telegram', status: 'success', failures: [] },
      { state: 'تحویل شد', checking: false, succeeded: true },
    ],
  ])('while a retry of the message lost its answer, %s', (_, status, expected) => {
    // Scheduled stays false here, so the differences come from the checking flag.
    expect(show(status, false, true)).toMatchObject(expected);
  });
});
