/*
 * Drives the Eitaa workspace against the sandbox service, from a linked account through unlinking,
 * token setup and channel removal. The tests follow the root's data-view attribute and wait for a
 * view before using its controls. Small helpers wrap the shared steps, and scenarios switch the
 * service into refusing or slow answers for a single stretch of a test. Recorded requests and
 * browser storage are checked as well as the screen, because where the token travels matters as
 * much as what is displayed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clearScenarios, setScenarios } from '../../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import { renderPlatformScreen, withSandboxService } from '../platformScreen.fixtures';

withSandboxService();

const TOKEN = 'eitaayar-token-0042';
const fa = lookupAppLocalizations('fa');

async function open() {
  return renderPlatformScreen('eitaa');
}

const id = (s: string) => screen.getByTestId(s);
/**
 * The wait is 5000 ms instead of the library's default of one second, since a view change here
 * follows a full service answer.
 */
const shows = (view: string) =>
  waitFor(() => expect(id('eitaa-workspace').dataset.view).toBe(view), { timeout: 5000 });
/**
 * With no matching buttons this gives an empty array, but the list container itself must exist.
 * The workspace draws it only while at least one channel is visible, so calling this after the
 * last channel is gone throws.
 */
const rows = () => within(id('eitaa-chat-pages')).queryAllByTestId(/^eitaa-chat-delete-/);
const tokenInput = () => id('eitaa-token').querySelector('input') as HTMLInputElement;
/**
 * The setup button is clicked only while the field is absent, so a second call replaces the text
 * in the field already on screen.
 */
const typeToken = (text: string) => {
  if (!screen.queryByTestId('eitaa-token')) fireEvent.click(id('eitaa-setup-have-token'));
  fireEvent.change(tokenInput(), { target: { value: text } });
};
/**
 * Unlinking and channel removal ask through the same dialog, so both use this step; the find call
 * waits for the dialog to appear.
 */
const confirm = async () =>
  act(async () => fireEvent.click(await screen.findByTestId('platform-unlink-confirm')));

async function unlink() {
  fireEvent.click(id('eitaa-account-menu'));
  fireEvent.click(await screen.findByTestId('eitaa-unlink'));
  await confirm();
  await shows('setup');
}

describe('the Eitaa channel workspace', () => {
  it('shows the linked connection and its channels, sending only', async () => {
    await open();
    await shows('workspace');
    expect(id('eitaa-account-controls')).toHaveTextContent('کانال‌های ایتا');
    expect(id('eitaa-username')).toHaveTextContent('@negin_eitaa');
    expect(id('eitaa-health')).toHaveTextContent(/^متصل/);
    expect(id('platform-header-status')).toHaveTextContent('فعال');
    expect(rows().length).toBeGreaterThan(0);
    expect(id('eitaa-chat-count')).toHaveTextContent(/[۰-۹]/);
  });

  it('unlinks once confirmed, then connects by token: a refusal that repeats the token shows the generic text', async () => {
    await open();
    await shows('workspace');
    await unlink();
    expect(id('platform-header-status')).toHaveTextContent('هنوز وصل نشده');

    const sent = recordSandboxRequests();
    fireEvent.click(id('eitaa-setup-have-token'));
    fireEvent.click(id('eitaa-setup-connect'));
    expect(await screen.findByText('توکن ایتایار را وارد کنید.')).toBeInTheDocument();
    // An empty token is stopped before the controller is called, so the message appears without a
    // request.
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(0);

    setScenarios('bot-token-echo:eitaa');
    typeToken(`  ${TOKEN} `);
    fireEvent.click(id('eitaa-setup-connect'));
    expect(
      await screen.findByText('اتصال برقرار نشد. کمی بعد دوباره تلاش کنید.'),
    ).toBeInTheDocument();
    // An input's value is not part of textContent, so this covers the rendered messages while the
    // field may still hold the token.
    expect(document.body.textContent).not.toContain(TOKEN);
    // The refused token stays in the field for another try, and only there.
    expect(tokenInput().value).toBe(`  ${TOKEN} `);
    expect(JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage })).not.toContain(TOKEN);

    clearScenarios();
    typeToken(TOKEN);
    fireEvent.click(id('eitaa-setup-connect'));
    await shows('connected');
    // The refused attempt may have posted to the same path, so the last store is the one compared.
    // Its value is the bare token.
    const stores = sent.filter((r) => r.method === 'POST' && r.path === '/api/v1/platforms');
    expect(JSON.parse(stores.at(-1)!.body)).toEqual({ name: 'eitaa', value: TOKEN });
    fireEvent.click(id('eitaa-connected-later'));
    await shows('workspace');
    expect(id('eitaa-saved-chats')).toHaveTextContent('اولین کانال را اضافه کنید');
  });

  it('shows no status while a known connection loads, and says inline when the guide does not open', async () => {
    // Long enough that the record is still on its way however slowly the index is drawn.
    setScenarios('platforms-delay:show=5000');
    const h = await open();
    // The directory knows the connection, so its workspace skeleton stands in while the record loads.
    await act(() => h.controller().index(fa));
    expect(id('eitaa-workspace').dataset.view).toBe('workspace');
    expect(h.controller().state.isLoadingShow).toBe(true);
    expect(screen.queryByTestId('platform-header-status')).toBeNull();
    // The 20 second limit leaves ample room beyond the 5000 ms delay set above.
    await waitFor(() => expect(id('platform-header-status')).toHaveTextContent('فعال'), { timeout: 20_000 });

    // Makes the launcher report a failed opening, which the workspace turns into its inline error.
    h.platform.urlLauncher.externalResult = false;
    fireEvent.click(id('platform-help'));
    fireEvent.click(await screen.findByTestId('platform-help-guide'));
    expect(await screen.findByTestId('eitaa-error')).toHaveTextContent('راهنما باز نشد. لطفاً دوباره تلاش کنید.');
  });

  it('pauses sending, and removes a channel once confirmed', async () => {
    await open();
    await shows('workspace');
    fireEvent.click(id('eitaa-sending'));
    await waitFor(() => expect(id('eitaa-sending-control')).toHaveTextContent('ارسال پیام متوقف است'));
    expect(id('platform-header-status')).toHaveTextContent('ارسال خاموش');
    // Counted before the click because rows() queries the page afresh each time and would already
    // miss the removed channel.
    const before = rows().length;
    fireEvent.click(rows()[0]);
    await confirm();
    await waitFor(() => expect(rows()).toHaveLength(before - 1));
  });
});
