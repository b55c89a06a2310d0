/*
 * Checks the connection card's account head with its unlink menu, and its health line with the
 * button that checks again. The tests play the host: they record the callbacks and pass the busy
 * state in as props, since these parts do not track whether an action is running.
 */
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { PlatformAccountHead, PlatformHealthLine } from './connectionCard';
import { PlatformDesign } from './platformDesign';

const inTheme = (ui: React.ReactNode) => (
  <AppThemeProvider theme={PlatformDesign.theme('light')}>{ui}</AppThemeProvider>
);

/**
 * One flag sets both `disabled` and `unlinking`, so the running state blocks the button and shows
 * its spinner together.
 */
const head = (unlinking: boolean, onUnlink = vi.fn()) =>
  inTheme(
    <PlatformAccountHead
      avatar={<span data-testid="picture" />}
      menu={{
        testId: 'menu',
        label: 'گزینه‌ها',
        disabled: unlinking,
        unlinking,
        unlinkTestId: 'unlink',
        unlinkLabel: 'لغو اتصال',
        onUnlink,
      }}
    >
      نگین
    </PlatformAccountHead>,
  );

it('closes its menu as it unlinks, then shows the unlink running on its button', async () => {
  const onUnlink = vi.fn();
  const { rerender } = render(head(false, onUnlink));
  const button = screen.getByRole('button', { name: 'گزینه‌ها' });
  expect(within(button).queryByRole('progressbar')).toBeNull();
  fireEvent.click(button);
  fireEvent.click(within(screen.getByRole('menu')).getByText('لغو اتصال'));
  expect(onUnlink).toHaveBeenCalledOnce();
  // The menu leaves with a transition, so its removal has to be waited for.
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  // The click only reported the unlink; the spinner appears once the host passes `unlinking` back
  // as true.
  rerender(head(true, onUnlink));
  expect(screen.getByTestId('menu')).toBeDisabled();
  expect(within(screen.getByTestId('menu')).getByRole('progressbar')).toBeInTheDocument();
});

// A null detail is skipped, and each detail brings its own separator, so the first case reads as
// the status followed directly by the comma and the word after it.
it.each([
  { busy: false, details: ['، امروز', null], text: 'وصل است، امروز' },
  { busy: true, details: [null], text: 'وصل است' },
])('says the health in its colour with the details it has (busy: $busy)', ({ busy, details, text }) => {
  const onClick = vi.fn();
  render(
    inTheme(
      <PlatformHealthLine
        testId="health"
        icon={null}
        status="وصل است"
        color="rgb(4, 120, 87)"
        details={details}
        check={{ testId: 'check', label: 'بررسی', icon: <RefreshRounded />, busy, disabled: busy, onClick }}
      />,
    ),
  );
  const line = screen.getByTestId('health');
  expect(line).toHaveTextContent(text);
  expect(within(line).getByText('وصل است')).toHaveStyle({ color: 'rgb(4, 120, 87)' });
  const check = screen.getByRole('button', { name: 'بررسی' });
  expect(within(check).queryByRole('progressbar') !== null).toBe(busy);
  fireEvent.click(check);
  // A busy check is also disabled here, so the same click counts 0 times when busy and once when
  // idle.
  expect(onClick).toHaveBeenCalledTimes(busy ? 0 : 1);
});
