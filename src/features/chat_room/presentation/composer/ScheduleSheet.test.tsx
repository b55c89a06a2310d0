/*
 * Confirms a time in the schedule sheet and checks both results: the value the sheet closes with,
 * and the hour and minute texts left in the providers. The test creates the container itself and
 * hands it to the scope, so it can still be read once the rendered tree is gone.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { installPlatform } from '#/core/platform/platform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { hourControllerProvider, minuteControllerProvider } from '#/features/message/presentation';
import { CalendarDateTime } from '../../../message/data/CalendarDateTime';
import { ScheduleSheet } from './ScheduleSheet';

describe('the room’s schedule sheet', () => {
  it('writes a confirmed time into the composer’s hour and minute fields, kept after the room has closed', async () => {
    installPlatform(fakePlatform());
    const container = new ProviderContainer();
    // Months count from zero, so the clock stands at 30 December 10:00 and the initial time, 31
    // December 09:05, is still ahead and can be confirmed.
    const now = () => new Date(2026, 11, 30, 10, 0);
    const initial = CalendarDateTime.fromDate(new Date(2026, 11, 31, 9, 5));
    const close = vi.fn();
    render(
      <ProviderScope container={container}>
        <AppThemeProvider theme={AppTheme.lightTheme}>
          <ScheduleSheet
            controls={{
              open: true,
              close,
              removed: () => {},
              onBack: () => {},
              dismiss: () => {},
              onLeave: () => {},
            }}
            initial={initial}
            scheduled
            now={now}
          />
        </AppThemeProvider>
      </ProviderScope>,
    );
    fireEvent.click(screen.getByTestId('room-schedule-confirm'));
    expect(close).toHaveBeenCalledWith({
      kind: 'confirm',
      time: expect.objectContaining({ hour: 9, minute: 5 }),
    });
    // The room goes, and with it every screen that read the fields; the send screen opens later.
    cleanup();
    // Lets queued microtasks run after the unmount, so a disposal deferred that way would show in
    // the reads below.
    await Promise.resolve();
    // The fields hold padded text, while the closing result carries the numbers 9 and 5.
    expect(container.read(hourControllerProvider).text).toBe('09');
    expect(container.read(minuteControllerProvider).text).toBe('05');
  });
});
