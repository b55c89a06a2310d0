/*
 * Drives the BotChatPicker as a user would, over the real platform controller and the sandbox
 * server, along its two ways of adding a chat: looking one up by identifier, and checking for new
 * chats after /start. Each test opens the picker with openPicker, acts through the screen, and
 * reads the result from the page, the controller's state or the recorded requests. The picker's
 * data attributes carry its state: data-method is '0' for the identifier tab and '1' for /start,
 * data-kind is the chosen chat type, and data-busy tells whether an action is running. Sandbox
 * data and scenarios are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { sandboxNow } from '../../../../sandbox/clock';
import { addBotLog, addChat } from '../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { ProviderScope } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import { platformControllerProvider } from '../presentation/controller/PlatformController';
import { BotChatPicker } from './BotChatPicker';

/** The picker over the real platform controller and the sandbox, its bot loaded as the workspace leaves it. */

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  // Takes off the listeners that request recording may have added, so one test's recorder does not
  // go on collecting in the next.
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

/**
 * The platform is loaded before the picker renders, because the picker is meant to find its bot
 * already in the controller. The defaults open Soroush with channels asked for. The harness's
 * container is shared with the rendered tree, so the returned controller is the one the picker
 * uses.
 */
async function openPicker(initialType = 'channel', platform = 'soroush') {
  const h = networkHarness();
  await storeSession(h.platform);
  h.container.listen(platformControllerProvider, () => {});
  // A function and not a stored value, so each call reads the controller from the container again
  // and tests see the current state after an action.
  const controller = () => h.container.read(platformControllerProvider);
  await controller().show(fa, platform);
  let closed = 0;
  const view = render(
    <ProviderScope container={h.container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <BotChatPicker platform={platform} initialType={initialType} onClose={() => closed++} />
      </AppThemeProvider>
    </ProviderScope>,
  );
  // Closed is handed out as a function too; the bare number would stay at the 0 it had on return.
  return { controller, view, closed: () => closed };
}

const picker = () => screen.getByTestId('soroush-chat-picker');
const identifier = () => screen.getByTestId('soroush-chat-identifier').querySelector('input')!;
const typeIdentifier = (text: string) => fireEvent.change(identifier(), { target: { value: text } });
const lookUp = () => fireEvent.click(screen.getByTestId('soroush-chat-lookup'));
/**
 * Waits until the running action has finished completely. A result can be on screen earlier than
 * that, so tests await this before they count requests or start the next action.
 */
const idle = () => waitFor(() => expect(picker()).toHaveAttribute('data-busy', 'false'));
/**
 * Keeps the POST requests under the chats path, which covers both the preview and the adding of a
 * chat.
 */
const chatPosts = (sent: ReturnType<typeof recordSandboxRequests>) =>
  sent.filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/chats'));

describe('the bot chat picker, by identifier', () => {
  it('adds a group the bot can use at once, and the workspace holds it', async () => {
    const { controller } = await openPicker();
    // Counted before the lookup, so the test depends on the growth by one and not on how many
    // chats the sandbox starts with.
    const before = controller().state.platform!.chats!.length;
    // The spaces around the number are deliberate: an identifier pasted with blanks still has to
    // find the chat.
    typeIdentifier(' -1004455 ');
    lookUp();
    const success = await screen.findByTestId('soroush-picker-success');
    expect(success).toHaveTextContent('«گروه تازه» اضافه شد');
    expect(screen.queryByTestId('soroush-lookup-result')).toBeNull();
    expect(controller().state.platform!.chats!.length).toBe(before + 1);
    // The preview is cleared as well as the card, so a finished lookup leaves nothing behind in
    // the shared controller.
    expect(controller().state.chatPreview).toBeNull();
    // "Add another chat" brings the lookup back, the field emptied.
    fireEvent.click(screen.getByTestId('soroush-picker-another'));
    expect(identifier().value).toBe('');
    expect(picker()).toHaveAttribute('data-method', '0');
  });

  it('shows a Soroush Plus channel on its card, coming soon, with Add disabled', async () => {
    const sent = recordSandboxRequests();
    await openPicker();
    typeIdentifier('@some_channel');
    lookUp();
    const card = await screen.findByTestId('soroush-lookup-result');
    expect(card).toHaveTextContent('افزودن کانال به‌زودی فعال می‌شود');
    expect(within(card).getByTestId('soroush-lookup-add')).toBeDisabled();
    // Waiting for idle first means that a request to add the chat, had one followed the preview,
    // would be in the list by now.
    await idle();
    expect(chatPosts(sent).map((r) => r.path)).toEqual(['/api/v1/chats/preview']);
    // The first keystroke takes the card away.
    typeIdentifier('@some_channe');
    expect(screen.queryByTestId('soroush-lookup-result')).toBeNull();
  });

  it('adds a chat the bot can only read, warning why it cannot send', async () => {
    await openPicker();
    typeIdentifier('-100closed');
    lookUp();
    const success = await screen.findByTestId('soroush-picker-success');
    // The chat was added, so the reason is looked for inside the success panel, as a status and
    // not as an alert.
    expect(within(success).getByRole('status')).toHaveTextContent('ربات در این گفتگو اجازه ارسال ندارد.');
  });

  it('asks for an identifier instead of sending blanks', async () => {
    const sent = recordSandboxRequests();
    await openPicker();
    typeIdentifier('   ');
    lookUp();
    expect(screen.getByRole('alert')).toHaveTextContent('نام کاربری، لینک چت یا شناسه عددی');
    // The alert appears without waiting, and the empty list shows that blanks were stopped before
    // a request was made.
    expect(chatPosts(sent)).toEqual([]);
  });

  it.each([
    ['the service’s refusal in its words', '', 'گفتگویی با این شناسه پیدا نشد.'],
    [
      'an unreadable answer as the unexpected-error text',
      'platforms-no-status:chat-preview',
      fa.errorUnexpected,
    ],
  ])('shows %s and keeps the identifier', async (_, switches, text) => {
    // The first case sets no scenario: the sandbox itself refuses '-100missing'. The second makes
    // the preview answer unreadable.
    if (switches) setScenarios(switches);
    await openPicker();
    typeIdentifier('-100missing');
    lookUp();
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(text));
    expect(identifier().value).toBe('-100missing');
    expect(screen.queryByTestId('soroush-lookup-result')).toBeNull();
  });

  it('takes no other action while one runs: the tabs and the link sentence wait', async () => {
    // Holds the preview back by 300 ms, which keeps the picker busy long enough to try the other
    // controls.
    setScenarios('platforms-delay:chat-preview=300');
    await openPicker();
    typeIdentifier('@some_channel');
    lookUp();
    expect(picker()).toHaveAttribute('data-busy', 'true');
    // This click is dropped, not queued: the method is still '0' right after it, and the same
    // click works once the picker is idle.
    fireEvent.click(screen.getByTestId('soroush-open-start-tab'));
    lookUp();
    expect(picker()).toHaveAttribute('data-method', '0');
    await screen.findByTestId('soroush-lookup-result');
    await idle();
    fireEvent.click(screen.getByTestId('soroush-open-start-tab'));
    expect(picker()).toHaveAttribute('data-method', '1');
    // Changing the method also discards the card found by the earlier lookup.
    expect(screen.queryByTestId('soroush-lookup-result')).toBeNull();
  });
});

describe('the bot chat picker, by /start', () => {
  // The /start way is the second tab, index 1, the same number that data-method then shows.
  const toStart = () => fireEvent.click(screen.getAllByRole('tab')[1]);
  const check = () => fireEvent.click(screen.getByTestId('soroush-check-chats'));

  it('starts on groups when asked for channels, and never lets channels be chosen', async () => {
    await openPicker('channel');
    toStart();
    // A request for channels falls back to groups here, since Soroush channels are still marked as
    // coming soon.
    expect(picker()).toHaveAttribute('data-kind', 'group');
    const channel = screen.getByTestId('soroush-start-type-channel');
    expect(channel).toHaveTextContent('کانال (به‌زودی)');
    expect(channel).toHaveAttribute('aria-disabled', 'true');
    // The bot's id, without "@", under the second admin step.
    const steps = screen.getByTestId('soroush-start-guide').querySelectorAll('li[data-step]');
    // Index 1 is the second step, where the bot has to be named for the user to find it.
    expect(steps[1]).toHaveTextContent('negin_soroush_bot');
  });

  it('says nothing new was found, or shows the registration errors without that notice', async () => {
    await openPicker();
    toStart();
    check();
    await waitFor(() => expect(picker()).toHaveTextContent(fa.pickerNothingNew));
    await idle();
    // Added between the two checks: the first finds neither chats nor errors and says so, while
    // the second meets this unread registration error.
    addBotLog({
      userId: 1,
      platform: 'soroush',
      event_type: 'register',
      chat_identifier: '-1009',
      chat_title: 'گروه دوستان',
      error_fa: 'ربات در این گروه مدیر نیست.',
      is_read: false,
      created_at: sandboxNow(),
    });
    check();
    await screen.findByTestId('platform-register-errors');
    // The notice could still turn up while the action runs, so its absence counts only once the
    // picker is idle.
    await idle();
    expect(picker()).not.toHaveTextContent(fa.pickerNothingNew);
    // Another kind forgets them.
    fireEvent.click(screen.getByTestId('soroush-start-type-private'));
    expect(screen.queryByTestId('platform-register-errors')).toBeNull();
  });

  it('counts only the chats that were not there before, and shows the success alone', async () => {
    await openPicker();
    toStart();
    // Added after the picker has loaded its bot, so the loaded record lacks them and the check
    // sees exactly two new chats. Both titles are seven characters long, which gives the two
    // identifiers the same prefix; the random part is what keeps them apart.
    for (const title of ['گروه یک', 'گروه دو'])
      addChat({
        userId: 1,
        platform: 'soroush',
        identifier: `-100${title.length}${Math.random()}`,
        title,
        username: null,
        avatar_url: null,
        type: 'group',
        status: 'active',
        can_send: true,
        can_receive: true,
        role: 'admin',
        cannot_send_reason: null,
        cannot_receive_reason: null,
        destination_kind: null,
        destination_options: {},
      } as Parameters<typeof addChat>[0]);
    check();
    const success = await screen.findByTestId('soroush-picker-success');
    expect(success).toHaveTextContent('۲ چت جدید اضافه شد');
    expect(screen.queryByTestId('platform-register-errors')).toBeNull();
  });

  it('compares with its own bot, not with another messenger’s record the controller holds', async () => {
    const { controller } = await openPicker();
    toStart();
    // Replaces the record in the controller while the Soroush picker stays open. If the check
    // compared against Bale's chats, Soroush's existing ones would look new and a false success
    // would appear. The act wrapper lets the mounted picker take in the change first.
    await act(() => controller().show(fa, 'bale'));
    check();
    await waitFor(() => expect(picker()).toHaveTextContent(fa.pickerNothingNew));
    expect(screen.queryByTestId('soroush-picker-success')).toBeNull();
  });

  it('stays busy until the registration errors are in, so no newer result can be overwritten', async () => {
    // Long enough that the errors are still on their way when the picker is looked at.
    setScenarios('platforms-delay:logs=3000');
    const sent = recordSandboxRequests();
    await openPicker();
    toStart();
    check();
    // The logs request marks the moment between the two halves of a check: it has been sent, but
    // its answer is held back.
    await waitFor(() => expect(sent.some((r) => r.path.endsWith('/logs'))).toBe(true));
    // The chats are read; the errors are still on their way: nothing else can start.
    expect(picker()).toHaveAttribute('data-busy', 'true');
    fireEvent.click(screen.getAllByRole('tab')[0]);
    // Still '1': the click on the first tab was ignored while the errors were being fetched.
    expect(picker()).toHaveAttribute('data-method', '1');
    await waitFor(() => expect(picker()).toHaveTextContent(fa.pickerNothingNew));
    // The notice and the end of the busy state are expected together, with no further wait between
    // them.
    expect(picker()).toHaveAttribute('data-busy', 'false');
  });

  it('shows the refresh notice for a bot without a usable username', async () => {
    const { controller } = await openPicker();
    // The cast reaches publish, which is not part of the controller's visible type, to set a state
    // directly without the sandbox having to serve it.
    const c = controller() as unknown as { publish(changes: object): void };
    // Keeps the rest of the loaded record and changes the username alone. '@@' is not blank, yet
    // it holds no name to show or link to.
    act(() => c.publish({ platform: { ...controller().state.platform!, username: '@@' } }));
    toStart();
    fireEvent.click(screen.getByTestId('soroush-start-type-private'));
    expect(screen.getByTestId('soroush-start-guide')).toHaveTextContent(fa.botRefreshForUsername);
    // A missing username affects the instructions, not the check, so the button stays usable.
    expect(screen.getByTestId('soroush-check-chats')).toBeEnabled();
  });
});

describe('the guide video', () => {
  it('is not offered where this build carries no video', async () => {
    await openPicker('group', 'bale');
    // The /start guide of a group, whose admin steps would hold it.
    fireEvent.click(screen.getAllByRole('tab')[1]);
    // Shows that the guide really is open; without this the two absences below would also hold on
    // a page that never reached it.
    expect(screen.getByTestId('bale-check-chats')).toBeInTheDocument();
    expect(screen.queryByTestId(/-admin-video$/)).toBeNull();
    expect(screen.queryByText(fa.pickerVideoGuide)).toBeNull();
  });
});

describe('the picker texts', () => {
  it('reads the coming-soon label in English too', () => {
    // Joins the two texts in the same form as the Persian channel label above: the kind, then the
    // notice in brackets.
    expect(`${en.pickerKindChannel} (${en.pickerComingSoon})`).toBe('Channel (Coming soon)');
  });
});
