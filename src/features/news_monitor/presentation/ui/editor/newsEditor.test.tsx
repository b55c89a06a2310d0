/*
 * Renders two pieces of the watch editor in the light theme and checks them through the DOM: the
 * sentence and switch for quiet hours, and the list of chats a watch can post to. Values go in as
 * props and come back through mocked callbacks, so a click is judged by what its callback receives
 * and not by a changed screen.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { sendMessagePlatformFrom } from '#/features/message/data/recipients';
import { NewsEditorTiming } from './NewsEditorTiming';
import { NewsWatchChats } from './NewsWatchChats';

const themed = (node: ReactNode) => render(<ThemeProvider theme={AppTheme.lightTheme}>{node}</ThemeProvider>);

describe('the quiet-hours line', () => {
  // The first row crosses midnight, since 23:00 is later than 07:00, so its sentence says "every
  // night" and "the next morning". 09:00 to 17:00 stays inside one day and says "every day".
  it.each([
    [
      '23:00',
      '07:00',
      'هر شب از ۲۳:۰۰ تا ۰۷:۰۰ صبح روز بعد خبری فرستاده نمی‌شه؛ خبرهای این ساعت‌ها بعدش می‌رسن.',
    ],
    ['09:00', '17:00', 'هر روز از ۰۹:۰۰ تا ۱۷:۰۰ خبری فرستاده نمی‌شه؛ خبرهای این ساعت‌ها بعدش می‌رسن.'],
  ])('%s to %s', (start, end, line) => {
    themed(
      <NewsEditorTiming delivery="instant" quietHours={{ start, end }} ai={false} onChange={() => {}} />,
    );
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('starts again from 23:00 to 07:00 when switched on', () => {
    const onChange = vi.fn();
    themed(<NewsEditorTiming delivery="instant" quietHours={null} ai={false} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('news-quiet-switch'));
    // The match is on the whole object, so the change must carry the quiet hours alone and no
    // other setting of the watch.
    expect(onChange).toHaveBeenCalledWith({ quietHours: { start: '23:00', end: '07:00' } });
  });
});

describe('the chats to post to', () => {
  // Builds a messenger through the real mapper from the raw field names; the cast lets the test
  // give only the fields it needs.
  const platform = (name: string, status: boolean | null, chats: [number, boolean, string | null][]) =>
    sendMessagePlatformFrom({
      name,
      status,
      chats: chats.map(([id, canSend, reason]) => ({
        id,
        title: `chat ${id}`,
        type: 'channel',
        can_send: canSend,
        cannot_send_reason: reason,
      })),
    } as never);

  it('lists set-up messengers with chats; a chat that cannot receive shows why and keeps its box', () => {
    const onToggle = vi.fn();
    themed(
      <NewsWatchChats
        platforms={[
          platform('telegram', true, [
            [1, true, null],
            [2, false, 'ربات مدیر نیست.'],
          ]),
          platform('bale', null, [[3, true, null]]),
          platform('eitaa', false, []),
        ]}
        selected={[2]}
        onToggle={onToggle}
        onConnect={() => {}}
      />,
    );
    // Chat 3 could receive, but its messenger has status null and so counts as not set up.
    expect(screen.queryByText('chat 3')).toBeNull();
    expect(screen.getByText('ربات مدیر نیست.')).toBeInTheDocument();
    const stuck = screen.getByRole('checkbox', { name: /chat 2/ });
    // Chat 2 is selected yet cannot receive: its box must stay ticked and locked, so the earlier
    // choice remains visible.
    expect(stuck).toBeChecked();
    expect(stuck).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox', { name: /chat 1/ }));
    expect(onToggle).toHaveBeenCalledWith(1, true);
  });

  // The only messenger has a chat that can receive, but its status is null, so nothing is left to
  // list and the connect button appears.
  it('offers to connect a messenger when none can receive', () => {
    const onConnect = vi.fn();
    themed(
      <NewsWatchChats
        platforms={[platform('bale', null, [[3, true, null]])]}
        selected={[]}
        onToggle={() => {}}
        onConnect={onConnect}
      />,
    );
    fireEvent.click(screen.getByTestId('news-connect-messenger'));
    expect(onConnect).toHaveBeenCalled();
  });
});
