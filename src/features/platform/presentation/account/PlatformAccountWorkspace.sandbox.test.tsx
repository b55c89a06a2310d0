/*
 * Drives the personal-account screen against the sandbox service and checks two things together:
 * what the workspace displays and which write requests leave the client. Each test renders one
 * platform, clicks through the controls by test id and waits for the screen to settle before its
 * next step. Scenarios and sandbox records are shared state, so a test changes them before
 * rendering when the first load must see them, and after it when only a later action should.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { chatsOf, platformOf } from '../../../../../sandbox/models/platforms';
import { clearScenarios, setScenarios } from '../../../../../sandbox/scenarios';
import type { PlatformConfigKey } from '../PlatformConfig';
import { renderPlatformScreen, withSandboxService } from '../platformScreen.fixtures';

// Called at module level, outside the describe, so that what it sets up covers all the tests
// below.
withSandboxService();

/**
 * Resolves only once the workspace is on screen, so tests can query it at once. writes is a
 * function because sent keeps growing: it filters at the moment of the assertion, and leaving out
 * GET keeps loads and refreshes from disturbing the expected list.
 */
async function open(key: PlatformConfigKey) {
  const { sent } = await renderPlatformScreen(key);
  await screen.findByTestId(`${key}-account-workspace`, {}, { timeout: 5000 });
  return { sent, writes: () => sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`) };
}

/**
 * getByTestId throws when the element is missing, so each use also asserts presence; checks for
 * absence go through queryByTestId instead.
 */
const id = (s: string) => screen.getByTestId(s);
/**
 * Counts rows by their delete buttons, one per row. It throws rather than returning an empty list
 * when no chat is visible, because the paged list is then not rendered at all.
 */
const rows = (key: string) =>
  within(id(`${key}-chat-pages`)).queryAllByTestId(new RegExp(`^${key}-chat-delete-`));

describe('the personal-account workspace', () => {
  it('shows the account, its health and receiving, and its three chats without a search', async () => {
    await open('eitaa_account');
    const card = id('eitaa_account-account-controls');
    expect(card).toHaveTextContent('نگین شاپ');
    expect(id('eitaa_account-account-phone')).toHaveTextContent('۰۹۱۲۱۲۳۴۵۶۷');
    expect(id('eitaa_account-account-health')).toHaveTextContent(/^متصل، بررسی/);
    expect(id('eitaa_account-receiving')).toHaveTextContent('فعال');
    expect(id('eitaa_account-chat-count')).toHaveTextContent('۳');
    expect(rows('eitaa_account')).toHaveLength(3);
    // Numbers stand in Persian lines in Persian digits: the account's phone and the chats' names.
    expect(id('eitaa_account-chat-pages')).toHaveTextContent('کانال تخفیف‌ها ایتا ۱');
    // The class matches only ASCII digits, so Persian digits pass and a single unconverted one
    // fails.
    for (const part of ['eitaa_account-account-phone', 'eitaa_account-chat-pages'])
      expect(id(part).textContent).not.toMatch(/[0-9]/);
    // Three chats are too few for the search field to be offered.
    expect(screen.queryByTestId('eitaa_account-chat-search')).toBeNull();
    expect(screen.queryByTestId('eitaa_account-chats-preserved')).toBeNull();
  });

  it('offers the search and chips from seven chats; they count every chat, and the search keeps them', async () => {
    // Set before rendering, so that the first load already brings seven chats.
    setScenarios('saved-chats:7');
    await open('eitaa_account');
    expect(id('eitaa_account-chat-filter-all')).toHaveTextContent('همه (۷)');
    expect(id('eitaa_account-chat-filter-group')).toHaveTextContent('گروه ها (۲)');
    // The padding around the name must not matter: the workspace trims the text before it filters.
    fireEvent.change(id('eitaa_account-chat-search'), { target: { value: '  همکاران ایتا ' } });
    expect(rows('eitaa_account')).toHaveLength(1);
    // Still seven although one row is left, since the chips count the full list and not the search
    // result.
    expect(id('eitaa_account-chat-filter-all')).toHaveTextContent('همه (۷)');
    // Chip and search apply together. The one match is not a private chat, so nothing is left, and
    // the message is the one for no match rather than the one for an account without chats.
    fireEvent.click(id('eitaa_account-chat-filter-private'));
    expect(id('eitaa_account-saved-chats')).toHaveTextContent('چیزی یافت نشد!');
  });

  it('pauses Eitaa at once', async () => {
    const eitaa = await open('eitaa_account');
    // For this platform the pause skips the dialog, so one click is enough to send the write.
    fireEvent.click(id('eitaa_account-sending'));
    await waitFor(() =>
      expect(id('eitaa_account-sending-control')).toHaveTextContent('ارسال پیام متوقف است'),
    );
    // toEqual compares the whole list, so a second or stray write would fail here too.
    expect(eitaa.writes()).toEqual(['PUT /api/v1/platforms/eitaa_account']);
    expect(id('eitaa_account-sending-control')).toHaveTextContent('این گزینه را روشن کنید');
  });

  it('asks before pausing Soroush Plus, sends nothing on a cancel, and turns it back on without asking', async () => {
    // Changed before rendering so that the switch starts on and the first click means a pause.
    platformOf(1, 'splus')!.status = true;
    const splus = await open('splus');
    fireEvent.click(id('splus-sending'));
    fireEvent.click(await screen.findByTestId('platform-unlink-cancel'));
    // The cancelled dialog has to be gone first, or the next search for a dialog could find the
    // old one while it closes.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(splus.writes()).toEqual([]);
    fireEvent.click(id('splus-sending'));
    expect(await screen.findByRole('dialog')).toHaveTextContent('توقف ارسال پیام؟');
    fireEvent.click(screen.getByTestId('platform-unlink-confirm'));
    await waitFor(() => expect(id('splus-sending-control')).toHaveTextContent('ارسال پیام متوقف است'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Turning on goes straight to the write; only turning off asks.
    fireEvent.click(id('splus-sending'));
    await waitFor(() => expect(id('splus-sending-control')).toHaveTextContent('ارسال پیام فعال است'));
    // One PUT for the confirmed pause and one for turning on again; the cancelled attempt adds
    // none.
    expect(splus.writes()).toEqual(['PUT /api/v1/platforms/splus', 'PUT /api/v1/platforms/splus']);
    expect(id('splus-receiving')).toHaveTextContent('پشتیبانی');
  });

  it('keeps a signed-out account’s chats, offers a reconnect and locks sending and adding', async () => {
    await open('rubika_plus');
    expect(id('rubika_plus-account-health')).toHaveTextContent('نیاز به اقدام شما');
    expect(id('rubika_plus-open-reconnect')).toBeEnabled();
    // Sending is locked because the account needs a new sign-in, not because an action is running.
    expect(id('rubika_plus-sending')).toBeDisabled();
    expect(id('rubika_plus-add-chat')).toBeDisabled();
    expect(id('rubika_plus-chats-preserved')).toBeVisible();
    expect(id('rubika_plus-connection-reason')).toHaveTextContent('دوباره وارد شوید');
  });

  it('runs one action at a time, its control spinning, and shows a failure above until the next one', async () => {
    await open('eitaa_account');
    // Set after the first load, which must succeed. The delay keeps the check in flight while the
    // assertions below look at the busy state.
    setScenarios('platforms-delay:show=300,platforms-500:show');
    fireEvent.click(id('eitaa_account-check-connection'));
    // No wait is needed: fireEvent runs inside act, so the pending state is already rendered.
    expect(id('eitaa_account-refresh-chats')).toBeDisabled();
    expect(id('eitaa_account-add-chat')).toBeDisabled();
    expect(within(id('eitaa_account-check-connection')).getByRole('progressbar')).toBeVisible();
    // The refresh button depends only on whether an action runs, which makes it the sign that the
    // check has ended.
    await waitFor(() => expect(id('eitaa_account-refresh-chats')).toBeEnabled());
    expect(screen.getByRole('status')).toHaveTextContent(/./);
    // The rows stay; the account reads as not connected until a check succeeds.
    expect(rows('eitaa_account')).toHaveLength(3);
    // Now disabled for another reason: no action runs, but the account no longer counts as
    // connected.
    expect(id('eitaa_account-add-chat')).toBeDisabled();
    expect(id('eitaa_account-chats-preserved')).toBeVisible();
    clearScenarios();
    fireEvent.click(id('eitaa_account-refresh-chats'));
    await waitFor(() => expect(id('eitaa_account-add-chat')).toBeEnabled());
    // The refresh cleared the old failure when it started and, having succeeded, set no new one.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('removes a chat once confirmed, and unlinks from the menu once confirmed', async () => {
    const h = await open('eitaa_account');
    // Read up front, because the expected request path at the end still needs the id after the
    // chat is removed.
    const first = chatsOf(1, 'eitaa_account')[0].id;
    fireEvent.click(id(`eitaa_account-chat-delete-${first}`));
    fireEvent.click(await screen.findByTestId('platform-unlink-cancel'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(id(`eitaa_account-chat-delete-${first}`));
    fireEvent.click(await screen.findByTestId('platform-unlink-confirm'));
    // Three chats at the start, two after the confirmed removal.
    await waitFor(() => expect(rows('eitaa_account')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(id('eitaa_account-account-menu'));
    fireEvent.click(await screen.findByTestId('eitaa_account-unlink'));
    // The async act also flushes the updates that follow the click.
    await act(async () => fireEvent.click(await screen.findByTestId('platform-unlink-confirm')));
    // With the account gone the workspace renders nothing, so its absence shows that the unlink
    // went through.
    await waitFor(() => expect(screen.queryByTestId('eitaa_account-account-workspace')).toBeNull(), {
      timeout: 5000,
    });
    // Order matters here, and the cancelled removal must leave no request.
    expect(h.writes()).toEqual([`DELETE /api/v1/chats/${first}`, 'DELETE /api/v1/platforms/eitaa_account']);
  });
});
