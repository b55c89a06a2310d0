/*
 * Renders the send panel in the light theme and checks what a user sees and can press. Each test
 * starts from a sendable message to three chats, overrides the props it is about, then reads the
 * rows, line or button and the mocked handlers. Labels are matched in Persian, so a change of
 * wording breaks these tests as well as a change of behaviour.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { SendSummaryPanel, type SendSummaryPanelProps } from './SendSummaryPanel';
import type { SummaryIssue } from './sendSummary';

/**
 * Zero count and limit do no harm here, since the kinds used below have no numbers in their text.
 */
const issue = (kind: SummaryIssue['kind'], platforms: string[] = []): SummaryIssue => ({
  kind,
  platforms,
  count: 0,
  limit: 0,
  caption: false,
  problem: null,
});

/**
 * Overrides replace a whole prop, so a test that passes check must give all its fields. The merged
 * props come back with the mocks, for asserting on handlers and for rendering again.
 */
function show(props: Partial<SendSummaryPanelProps> = {}) {
  const all: SendSummaryPanelProps = {
    check: { hasContent: true, total: 3, platformCount: 2, issues: [] },
    scheduleOn: false,
    scheduleLabel: null,
    isLoadingStore: false,
    shakeCount: 0,
    error: null,
    compact: false,
    onSend: vi.fn(),
    onDeselectPlatforms: vi.fn(),
    onManageInstagram: vi.fn(),
    problemLabel: () => 'problem',
    ...props,
  };
  const view = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <SendSummaryPanel {...all} />
    </ThemeProvider>,
  );
  return { ...all, view };
}

describe('SendSummaryPanel', () => {
  it('nothing chosen, nothing pressed: no rows, the empty line and "Send"', () => {
    // With shakeCount at 0 the missing content and chats give no hint yet. The button stays
    // enabled, so the press still reaches onSend.
    const p = show({ check: { hasContent: false, total: 0, platformCount: 0, issues: [] } });
    expect(screen.queryAllByTestId('send-issue')).toHaveLength(0);
    expect(screen.getByTestId('send-summary-line').textContent).toBe('هنوز چتی انتخاب نکردی');
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    expect(p.onSend).toHaveBeenCalledTimes(1);
  });

  it('"Remove from selection" hands over exactly the issue\'s messengers', () => {
    const p = show({
      check: {
        hasContent: true,
        total: 3,
        platformCount: 2,
        issues: [issue('fileTooLarge', ['bale', 'whatsapp'])],
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'حذف از انتخاب' }));
    expect(p.onDeselectPlatforms).toHaveBeenCalledWith(['bale', 'whatsapp']);
  });

  it('an Instagram problem leads to the connection', () => {
    const p = show({
      check: { hasContent: true, total: 1, platformCount: 1, issues: [issue('instagram', ['instagram'])] },
    });
    fireEvent.click(screen.getByRole('button', { name: 'مدیریت اتصال' }));
    expect(p.onManageInstagram).toHaveBeenCalled();
  });

  it('docked, four issues show as one row, and the button beside the line says only what it does', () => {
    const issues = [issue('pastTime'), issue('uploadFailed'), issue('albumFailed'), issue('uploading')];
    show({ compact: true, check: { hasContent: true, total: 3, platformCount: 1, issues } });
    // Docked, the first issue stands for all: four rows less the one shown gives the ۳ in its
    // text.
    expect(screen.getAllByTestId('send-issue')).toHaveLength(1);
    expect(screen.getByTestId('send-issue')).toHaveTextContent('(و ۳ مورد دیگه)');
    expect(screen.getByRole('button', { name: 'ارسال' })).toBeTruthy();
  });

  it('a refused press adds the hint and shakes the rows; the first showing does not', () => {
    const p = show({ check: { hasContent: false, total: 0, platformCount: 0, issues: [] } });
    expect(screen.getByTestId('send-summary-rows').getAttribute('style') ?? '').not.toContain('animation');
    // Looks the element up on each call, because a shake changes its key and so puts a new element
    // in its place.
    const rows = () => getComputedStyle(screen.getByTestId('send-summary-rows')).animation;
    const still = rows();
    // Rendering into the same view keeps the panel's remembered first count of 0. A fresh render
    // with 1 would take 1 as its starting point and stay still.
    p.view.rerender(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <SendSummaryPanel {...p} shakeCount={1} />
      </ThemeProvider>,
    );
    expect(screen.getByText('یه متن بنویس یا فایل اضافه کن')).toBeTruthy();
    expect(rows()).not.toBe(still);
  });

  it('a send being started shows only a spinner that takes no press', () => {
    const p = show({ isLoadingStore: true });
    const busy = screen.getByTestId('send-button-busy');
    expect(busy.textContent).toBe('');
    // The busy button is disabled and has no click handler, so a second press can't start another
    // send.
    fireEvent.click(busy);
    expect(p.onSend).not.toHaveBeenCalled();
  });

  it('labels a scheduled send with its time', () => {
    show({ scheduleOn: true, scheduleLabel: 'فردا، ساعت ۰۹:۰۰' });
    expect(screen.getByRole('button', { name: 'زمان‌بندی برای فردا، ساعت ۰۹:۰۰' })).toBeTruthy();
  });
});
