/*
 * Drives the whole bot workspace through clicks and checks three places: the page, the requests
 * sent, and the records the sandbox holds. Each test opens a platform with `open`, then acts
 * through the small helpers for dialogs, rows and the error line. Where a scenario is set matters:
 * before `open` it shapes the state the page loads, after it the load succeeds and just the later
 * action fails. The server is shared by the tests, so cleanup after each one keeps them
 * independent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addChat, chatsOf, platformOf } from '../../../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../../../sandbox/node';
import { setScenarios } from '../../../../../../sandbox/scenarios';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { ProviderScope } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import { platformControllerProvider } from '../../controller/PlatformController';
import { BotWorkspace } from '../BotWorkspace';

/**
 * The connected bot as a user meets it: the real platform controller, client and
 * sandbox. What a refused, declined or repeated action leaves on the page.
 */

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
// Overlays live outside a single test's tree of interest, so a dialog left open is closed here
// first.
afterEach(() => {
  // Closing overlays changes what React shows, so it is wrapped in `act` to apply the updates
  // before cleanup goes on.
  act(() => closeAllOverlays());
  // Listeners added to the shared server during one test would otherwise still hear the requests
  // of the next.
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/**
 * The same language is passed to the controller in `open`, so texts looked up here can be compared
 * with those on the page.
 */
const fa = lookupAppLocalizations('fa');

/**
 * Stores a session, renders the workspace with the overlay host that dialogs need, and returns
 * once the account controls are on the page. A test can click straight after awaiting it.
 */
async function open(platform: string) {
  const h = networkHarness();
  await storeSession(h.platform);
  render(
    <ProviderScope container={h.container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <BotWorkspace platform={platform} onBack={() => {}} />
        <OverlayHost />
      </AppThemeProvider>
    </ProviderScope>,
  );
  // Read from the container given to `ProviderScope`, so the test and the rendered tree share one
  // controller. The call is not awaited; the lookup on the next line is what waits for the load.
  void h.container.read(platformControllerProvider).show(fa, platform);
  await screen.findByTestId(`${platform}-account-controls`);
  return h;
}

const byId = (id: string) => screen.getByTestId(id);
// The question's dialog opens once its code is in: each answer waits for it.
const confirm = async () => fireEvent.click(await screen.findByTestId('platform-unlink-confirm'));
/**
 * Repair, chat removal and unlinking share these two button ids, so one pair of helpers answers
 * all three questions.
 */
const decline = async () => fireEvent.click(await screen.findByTestId('platform-unlink-cancel'));
/**
 * Returns an empty list when there are no rows, so lengths can be checked without a throw. The
 * pattern is anchored at the start to match the row ids alone.
 */
const rows = (platform: string) => screen.queryAllByTestId(new RegExp(`^${platform}-chat-row-`));
/**
 * Null while no error is shown, which lets a test wait for the line to appear.
 */
const errorLine = (platform: string) => screen.queryByTestId(`${platform}-connected-error`);

describe('the connected bot', () => {
  it('keeps the switch as it was when the service refuses the change, and says so above the panels', async () => {
    await open('telegram');
    // Set after the page has loaded, so the load works and the refusal meets the update alone.
    setScenarios('platforms-refuse:update');
    fireEvent.click(byId('telegram-sending'));
    await waitFor(() => expect(errorLine('telegram')).not.toBeNull());
    // The error line is awaited first: by then the refusal has arrived, and the switch, its text
    // and the stored status must still say on.
    expect(byId('telegram-sending')).toBeChecked();
    expect(byId('telegram-sending-control')).toHaveTextContent('ارسال پیام فعال است');
    expect(platformOf(1, 'telegram')?.status).toBe(true);
  });

  // The last column says whether a question comes before the repair. Both rows end in exactly one
  // repair request.
  it.each<[string, string, boolean]>([
    ['takes reception over only after asking', 'bot-webhook-mismatch', true],
    ['repairs a failed delivery at once', 'bot-repair-webhook', false],
  ])('%s', async (_, scenario, asks) => {
    setScenarios(scenario);
    await open('bale');
    // Recording starts after the load, so the requests that opened the page are not in the list.
    const sent = recordSandboxRequests();
    const repairs = () => sent.filter((r) => r.path === '/api/v1/platforms/bale/repair');
    fireEvent.click(byId('bale-repair'));
    if (asks) {
      await screen.findByText(fa.botRepairWarning);
      await decline();
      await waitFor(() => expect(screen.queryByText(fa.botRepairWarning)).toBeNull());
      // Checked once the dialog has gone, so the declined question has run its course. The second
      // press then asks again and is confirmed.
      expect(repairs()).toHaveLength(0);
      fireEvent.click(byId('bale-repair'));
      await confirm();
    }
    await waitFor(() => expect(repairs()).toHaveLength(1));
    // For the repair that runs at once this shows that no question was left open; for the other,
    // that confirming closed it.
    await waitFor(() => expect(screen.queryByText(fa.botRepairWarning)).toBeNull());
  });

  it('leaves a chat whose removal is refused, with the reason above the panels; declining sends nothing', async () => {
    await open('bale');
    const [first] = chatsOf(1, 'bale');
    const sent = recordSandboxRequests();
    fireEvent.click(byId(`bale-chat-delete-${first.id}`));
    await screen.findByText(fa.botCopyRemoveChatHint('bale'));
    expect(screen.getByRole('dialog')).toHaveTextContent('حذف کانال');
    await decline();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Set between the declined and the confirmed press, so the one removal that reaches the
    // service is refused.
    setScenarios('platforms-refuse:chat-destroy');
    fireEvent.click(byId(`bale-chat-delete-${first.id}`));
    await confirm();
    await waitFor(() => expect(errorLine('bale')).not.toBeNull());
    expect(byId(`bale-chat-row-${first.id}`)).toBeInTheDocument();
    // Counts over both presses: one DELETE from the confirmed press, none from the declined one,
    // which would have made it two.
    expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('drops the kind filter when the chips go, so no saved chat stays hidden', async () => {
    const [channel] = chatsOf(1, 'bale');
    // Three copies of the first chat join the four the sandbox already has, giving the seven rows
    // awaited below. Seven chats are enough for the chips to show; six are not.
    for (const title of ['a', 'b', 'c']) addChat({ ...channel, identifier: title, title });
    await open('bale');
    await waitFor(() => expect(rows('bale')).toHaveLength(7));
    fireEvent.click(byId('bale-chat-kind-group'));
    await waitFor(() => expect(rows('bale')).toHaveLength(1));
    // Looked up before the removal, while the sandbox still has the group. It is the single row
    // left under the group filter.
    const group = chatsOf(1, 'bale').find((c) => c.type === 'group')!;
    fireEvent.click(byId(`bale-chat-delete-${group.id}`));
    await confirm();
    await waitFor(() => expect(screen.queryByTestId('bale-chat-kind-all')).toBeNull());
    // With the group filter still on, the six remaining chats would give no rows and the empty
    // message; both checks rule that out.
    expect(rows('bale')).toHaveLength(6);
    expect(screen.queryByTestId('platform-chats-empty')).toBeNull();
  });

  it('keeps the bot and its panels when unlinking fails', async () => {
    await open('rubika');
    // The failure is limited to the unlink request, so the page has loaded a connected bot before
    // it happens.
    setScenarios('platforms-500:destroy');
    fireEvent.click(byId('rubika-account-menu'));
    fireEvent.click(await screen.findByTestId('rubika-unlink'));
    await confirm();
    await waitFor(() => expect(errorLine('rubika')).not.toBeNull());
    // The view must not switch to the unlinked state, and the sandbox must still hold the platform
    // as on.
    expect(byId('rubika-workspace')).toHaveAttribute('data-view', 'connected');
    expect(platformOf(1, 'rubika')?.status).toBe(true);
  });

  it('shows the error log button with its count until the log is opened, then hands focus to the menu', async () => {
    await open('telegram');
    const button = byId('telegram-error-reports');
    expect(button).toHaveAccessibleName('گزارش خطاهای ربات (۲ گزارش جدید)');
    // Opening the log reads it: once it has loaded, nothing is unread.
    fireEvent.click(button);
    // Waits for an entry of the loaded log before expecting the button to go, since the reports
    // count as read once it has loaded.
    await screen.findByText(/آرشیو قدیمی/);
    await waitFor(() => expect(screen.queryByTestId('telegram-error-reports')).toBeNull());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // The button that opened the log no longer exists, so focus cannot return to it and goes to
    // the account menu instead.
    await waitFor(() => expect(byId('telegram-account-menu')).toHaveFocus());
  });

  it('has no error log button, reason or repair for a healthy bot with its log read', async () => {
    await open('bale');
    expect(screen.queryByTestId('bale-error-reports')).toBeNull();
    expect(screen.queryByTestId('bale-bot-reason')).toBeNull();
    expect(screen.queryByTestId('bale-repair')).toBeNull();
    expect(byId('bale-receiving')).toHaveTextContent('فعال');
    // Sending may be paused on a healthy bot: it brings no reason line and no repair button.
    expect(byId('bale-sending-paused')).toBeInTheDocument();
  });
});
