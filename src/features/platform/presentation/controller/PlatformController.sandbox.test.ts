/*
 * Drives the real platform controller through the network harness against a mock server with a
 * seeded user, so each test covers the path from a controller call over the API to the state a
 * screen would read. signedIn builds a fresh harness per test, stores a session and keeps the
 * controller watched. The tests then await controller calls in the order a screen would make them
 * and compare the controller state, the shell's copy of the directory and, in places, the
 * sandbox's own records. The sandbox server is shared by the whole file, so it is reset after each
 * test, and scenarios are set inside the test that needs them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { chatsOf, platformOf } from '../../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { baseControllerProvider } from '#/features/base';
import { defaultSignatureOptions } from '../../data/dto/response/Chat';
import { platformControllerProvider } from './PlatformController';

/**
 * The same table is passed to the controller and used for the expected texts, so those checks
 * follow the wording of the app. Messages that the server words itself are written out in the
 * tests.
 */
const fa = lookupAppLocalizations('fa');

// A request that no handler matches raises an error, so a mistyped path fails here and does not
// reach the real network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// Tests remove platforms, pause bots and set scenarios, while others count on seeded numbers such
// as 48 Telegram chats. Without this reset the outcome would depend on the order of the tests.
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/** The seed user, with a screen watching the platform controller. */
async function signedIn() {
  const h = networkHarness();
  await storeSession(h.platform);
  // The listener does nothing but keep the provider alive. With no watcher the controller is let
  // go, and its state would be lost between two awaited calls.
  h.container.listen(platformControllerProvider, () => {});
  const controller = () => h.container.read(platformControllerProvider);
  return {
    ...h,
    controller,
    // State is a function because the controller replaces its state object. A value captured once
    // would go stale after the next call.
    state: () => controller().state,
    shell: () => h.container.read(baseControllerProvider),
  };
}

describe('the platform controller against the sandbox', () => {
  it('lists the seed in directory order, iGap included, and hands it to the shell', async () => {
    const h = await signedIn();
    await h.controller().index(fa);
    const s = h.state();
    expect(s.isSuccessful).toBe(true);
    expect(s.platforms.map((p) => p.name)).toEqual([
      'bale',
      'eitaa',
      'eitaa_account',
      'rubika_plus',
      'rubika',
      'telegram',
      'whatsapp',
      'splus',
      'soroush',
      'igap',
      'instagram',
    ]);
    // The directory lists iGap, but the shell leaves it out of its own list, so the two are
    // compared separately.
    const shell = h.shell().state.platforms.map((p) => p.name);
    expect(shell).toContain('telegram');
    expect(shell).not.toContain('igap');
  });

  it('shows Telegram, adds a previewed chat, removes it, and refreshes the chats', async () => {
    const h = await signedIn();
    await h.controller().show(fa, 'telegram');
    expect(h.state().platform?.chats).toHaveLength(48);

    // The spaces and the @ around the name are deliberate: the stored chat must end up with the
    // bare username news_room.
    await h.controller().previewChat(fa, 'telegram', ' @news_room ');
    const preview = h.state().chatPreview!;
    expect([h.state().isSuccessful, preview.type, preview.alreadyExists]).toEqual([true, 'channel', false]);
    // The identifier comes from the preview and not from the typed text, so storing depends on the
    // preview having succeeded first.
    await h.controller().storeChat(fa, 'telegram', null, preview.identifier);
    const added = h.state().platform!.chats!.at(-1)!;
    expect([h.state().isSuccessful, h.state().platform?.chats?.length, added.username]).toEqual([
      true,
      49,
      'news_room',
    ]);
    // This looks at the sandbox's record for user 1, which shows that the chat reached the server
    // and not just the local state.
    expect(chatsOf(1, 'telegram').some((c) => c.id === added.id)).toBe(true);

    await h.controller().updateChatExtras(fa, added.id, [], 'امضای کانال', defaultSignatureOptions);
    expect(h.state().platform!.chats!.find((c) => c.id === added.id)?.signature).toBe('امضای کانال');

    await h.controller().destroyChat(fa, added.id);
    expect([h.state().isSuccessful, h.state().platform?.chats?.length]).toEqual([true, 48]);

    await h.controller().refreshChats(fa, 'telegram');
    // A refresh reports its result through isSuccessfulShow, unlike the adding and removing above,
    // which use isSuccessful.
    expect([h.state().isSuccessfulShow, h.state().platform?.chats?.length]).toEqual([true, 48]);
  });

  it('pauses Telegram in the directory, the held platform and the shell', async () => {
    const h = await signedIn();
    // Both index and show are needed first: index fills the directory and the shell, show fills
    // the held platform. The update must then change all three copies.
    await h.controller().index(fa);
    await h.controller().show(fa, 'telegram');
    await h.controller().update(fa, 'telegram', false);
    expect(h.state().platforms.find((p) => p.name === 'telegram')?.status).toBe(false);
    expect(h.state().platform?.status).toBe(false);
    expect(h.shell().state.platforms.find((p) => p.name === 'telegram')?.status).toBe(false);
    expect(platformOf(1, 'telegram')?.status).toBe(false);
  });

  it('unlinks Bale: the entry stays unconnected, the shell drops it, and the record is shown again', async () => {
    const h = await signedIn();
    await h.controller().index(fa);
    await h.controller().destroy(fa, 'bale');
    expect(h.state().isSuccessful).toBe(true);
    expect(h.state().platforms.find((p) => p.name === 'bale')).toMatchObject({
      status: null,
      connection: null,
    });
    expect(h.shell().state.platforms.some((p) => p.name === 'bale')).toBe(false);
    // The show that follows the removal may still be running when destroy resolves, so the test
    // polls until it has ended before it reads the held platform.
    await expect.poll(() => h.state().isLoadingShow).toBe(false);
    expect(h.state().platform).toMatchObject({ name: 'bale', status: null });
  });

  it('reads the Telegram logs and counts them as seen', async () => {
    const h = await signedIn();
    await h.controller().show(fa, 'telegram');
    // The count has to start above zero, or the drop to 0 after reading the logs would prove
    // nothing.
    expect(h.state().platform!.botLogCount).toBeGreaterThan(0);
    await h.controller().loadBotLogs(fa, 'telegram');
    expect(h.state().botLogs.length).toBeGreaterThan(0);
    expect([h.state().botLogsError, h.state().platform?.botLogCount]).toEqual([null, 0]);
  });

  it('shows the server error of a failed show and keeps the directory', async () => {
    const h = await signedIn();
    await h.controller().index(fa);
    // Set after index has succeeded, so that the directory is already filled when show fails. The
    // 11 entries below are the full seeded list.
    setScenarios('platforms-500:show');
    await h.controller().show(fa, 'telegram');
    expect([h.state().isSuccessfulShow, h.state().message, h.state().platforms.length]).toEqual([
      false,
      fa.errorInternalServer,
      11,
    ]);
  });
});

describe('personal accounts and WhatsApp against the sandbox', () => {
  it('signs Soroush Plus in: the code goes out, a wrong one is refused, the right one links the account', async () => {
    const h = await signedIn();
    await h.controller().index(fa);
    await h.controller().show(fa, 'splus');
    await h.controller().store(fa, 'splus', '09351234567');
    expect([h.state().isSuccessful, h.state().splusPhone]).toEqual([true, '09351234567']);
    await h.controller().splusVerify(fa, '00000');
    // A refused code keeps the phone number in the state, so the user can try another code without
    // asking for a new one.
    expect([h.state().isSuccessful, h.state().message, h.state().splusPhone]).toEqual([
      false,
      'کد واردشده درست نیست.',
      '09351234567',
    ]);
    await h.controller().splusVerify(fa, '12345');
    expect([h.state().isSuccessful, h.state().splusPhone, h.state().platform?.status]).toEqual([
      true,
      null,
      true,
    ]);
    // Linking is followed by another show. Wait for it to end before checking that the directory
    // entry has changed as well.
    await expect.poll(() => h.state().isLoadingShow).toBe(false);
    expect(h.state().platforms.find((p) => p.name === 'splus')?.status).toBe(true);
  });

  it('signs a Rubika account in through its pass key: a wrong key is asked again, then the code', async () => {
    const h = await signedIn();
    await h.controller().show(fa, 'rubika_plus');
    await h.controller().store(fa, 'rubika_plus', '09351234562');
    expect(h.state().platform).toMatchObject({ passKeyRequired: true, passKeyInvalid: false });
    // The number is given with its country prefix here, yet the state later holds 09351234562: the
    // leading 98 is turned into 0.
    await h.controller().submitRubikaPlusPasskey(fa, '989351234562', '9999');
    expect([h.state().isSuccessful, h.state().message]).toEqual([false, fa.messengersPassKeyInvalid]);
    await h.controller().submitRubikaPlusPasskey(fa, '989351234562', '1234');
    expect([h.state().isSuccessful, h.state().rubikaPlusPhone]).toEqual([true, '09351234562']);
    await h.controller().rubikaPlusVerify(fa, '12345');
    expect([h.state().isSuccessful, h.state().platform?.status, h.state().rubikaPlusPhone]).toEqual([
      true,
      true,
      null,
    ]);
  });

  it('signs an Eitaa account in with its two-step password after the code', async () => {
    const h = await signedIn();
    await h.controller().show(fa, 'eitaa_account');
    h.controller().resetEitaaAccountLogin();
    await h.controller().store(fa, 'eitaa_account', '09351234561');
    expect(h.state().platform?.login?.state).toBe('awaiting_code');
    // The last argument tells the two steps apart: false sends the text as the code, true sends it
    // as the two-step password.
    await h.controller().eitaaAccountVerify(fa, '12345', false);
    expect([h.state().isSuccessful, h.state().platform?.login?.state]).toEqual([true, 'awaiting_password']);
    await h.controller().eitaaAccountVerify(fa, 'secret', true);
    expect([
      h.state().isSuccessfulShow,
      h.state().platform?.status,
      h.state().platform?.connection?.connected,
    ]).toEqual([true, true, true]);
  });

  it('pairs WhatsApp by code: the code stays through the checks until the pairing is confirmed, then the name comes', async () => {
    // With 3 the pairing is confirmed on the third check: the two in the loop report no success
    // and keep the code, and the one after it links the account.
    setScenarios('whatsapp-pairing-checks:3');
    const h = await signedIn();
    await h.controller().destroy(fa, 'whatsapp');
    // Let the show after the removal finish, so that its answer cannot land in the middle of the
    // pairing.
    await expect.poll(() => h.state().isLoadingShow).toBe(false);
    await h.controller().connectWhatsapp(fa, 'phone', { phone: '09121234567' });
    expect([h.state().isSuccessful, h.state().pairingCode]).toEqual([true, 'KRVL7342']);
    for (let i = 0; i < 2; i++) {
      await h.controller().checkWhatsappConnection(fa);
      expect([h.state().isSuccessful, h.state().pairingCode]).toEqual([false, 'KRVL7342']);
    }
    await h.controller().checkWhatsappConnection(fa);
    const p = h.state().platform!;
    expect([h.state().isSuccessful, h.state().pairingCode, p.connection?.connected, p.fullname]).toEqual([
      true,
      null,
      true,
      'فروشگاه نگین',
    ]);
  });

  it("switches WhatsApp's channel replies, and refuses anything but the one switch", async () => {
    const h = await signedIn();
    const path = '/api/v1/platforms/whatsapp/channel-replies';
    // This goes through the HTTP client and not the controller, so it tests the endpoint itself.
    // The sandbox record confirms that the switch was stored.
    const { data } = await h.client.patch<{ status: boolean }>(path, { enabled: false });
    expect([data.status, platformOf(1, 'whatsapp')?.connection?.channel_replies]).toEqual([true, false]);
    await expect(h.client.patch(path, { enabled: 'no' })).rejects.toMatchObject({
      response: { status: 422 },
    });
  });

  it("pages the Eitaa account's channels ten at a time to the end", async () => {
    const h = await signedIn();
    await h.controller().show(fa, 'eitaa_account');
    await h.controller().loadEitaaAccount(fa, 'channel');
    const count = () => h.state().eitaaAccountChatsByType.get('channel')?.length ?? 0;
    let pages = 1;
    // A paging fault must fail here, not spin: the sandbox holds far fewer than 50 pages.
    while (h.state().eitaaAccountHasMore.get('channel') === true) {
      // Throwing ends a loop whose has-more flag stays true, and the message says how far it got.
      if (pages >= 50) throw new Error(`still more after ${pages} pages`);
      await h.controller().loadEitaaAccount(fa, 'channel', { more: true });
      pages++;
    }
    const chats = h.state().eitaaAccountChatsByType.get('channel')!;
    // The set keeps one of each value, so equal sizes mean that no channel was loaded twice across
    // the pages.
    expect(new Set(chats.map((c) => c.value)).size).toBe(count());
    // With 23 channels, for example, this expects three pages of 10, 10 and 3. A full last page
    // must not lead to an extra empty request.
    expect(pages).toBe(Math.ceil(count() / 10));
  });

  it('keeps the later of two searches when the service answers them in reverse', async () => {
    setScenarios('platforms-reorder:listing');
    const h = await signedIn();
    await h.controller().show(fa, 'eitaa_account');
    // Neither call is awaited before the next starts, so both are under way when the scenario
    // answers them in reverse order.
    const all = h.controller().loadEitaaAccount(fa, 'group');
    const searched = h.controller().loadEitaaAccount(fa, 'group', { search: 'همکاران' });
    await Promise.all([all, searched]);
    const titles = h
      .state()
      .eitaaAccountChatsByType.get('group')!
      .map((c) => c.title);
    // Checked first because every() is true for an empty list, which would hide a search that
    // found nothing.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((t) => t.includes('همکاران'))).toBe(true);
    // The overtaken call must not leave its type marked as loading either.
    expect(h.state().loadingEitaaAccountTypes.size).toBe(0);
  });
});
