import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { chatsOf, platformOf } from '../../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { baseControllerProvider } from '#/features/base';
import { defaultSignatureOptions } from '../../data/dto/response/Chat';
import { platformControllerProvider } from './PlatformController';

const fa = lookupAppLocalizations('fa');

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/** The seed user, with a screen watching the platform controller. */
async function signedIn() {
  const h = networkHarness();
  await storeSession(h.platform);
  h.container.listen(platformControllerProvider, () => {});
  const controller = () => h.container.read(platformControllerProvider);
  return {
    ...h,
    controller,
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
    const shell = h.shell().state.platforms.map((p) => p.name);
    expect(shell).toContain('telegram');
    expect(shell).not.toContain('igap');
  });

  it('shows Telegram, adds a previewed chat, removes it, and refreshes the chats', async () => {
    const h = await signedIn();
    await h.controller().show(fa, 'telegram');
    expect(h.state().platform?.chats).toHaveLength(48);

    await h.controller().previewChat(fa, 'telegram', ' @news_room ');
    const preview = h.state().chatPreview!;
    expect([h.state().isSuccessful, preview.type, preview.alreadyExists]).toEqual([true, 'channel', false]);
    await h.controller().storeChat(fa, 'telegram', null, preview.identifier);
    const added = h.state().platform!.chats!.at(-1)!;
    expect([h.state().isSuccessful, h.state().platform?.chats?.length, added.username]).toEqual([
      true,
      49,
      'news_room',
    ]);
    expect(chatsOf(1, 'telegram').some((c) => c.id === added.id)).toBe(true);

    await h.controller().updateChatExtras(fa, added.id, [], 'امضای کانال', defaultSignatureOptions);
    expect(h.state().platform!.chats!.find((c) => c.id === added.id)?.signature).toBe('امضای کانال');

    await h.controller().destroyChat(fa, added.id);
    expect([h.state().isSuccessful, h.state().platform?.chats?.length]).toEqual([true, 48]);

    await h.controller().refreshChats(fa, 'telegram');
    expect([h.state().isSuccessfulShow, h.state().platform?.chats?.length]).toEqual([true, 48]);
  });

  it('pauses Telegram in the directory, the held platform and the shell', async () => {
    const h = await signedIn();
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
    await expect.poll(() => h.state().isLoadingShow).toBe(false);
    expect(h.state().platform).toMatchObject({ name: 'bale', status: null });
  });

  it('reads the Telegram logs and counts them as seen', async () => {
    const h = await signedIn();
    await h.controller().show(fa, 'telegram');
    expect(h.state().platform!.botLogCount).toBeGreaterThan(0);
    await h.controller().loadBotLogs(fa, 'telegram');
    expect(h.state().botLogs.length).toBeGreaterThan(0);
    expect([h.state().botLogsError, h.state().platform?.botLogCount]).toEqual([null, 0]);
  });

  it('shows the server error of a failed show and keeps the directory', async () => {
    const h = await signedIn();
    await h.controller().index(fa);
    setScenarios('platforms-500:show');
    await h.controller().show(fa, 'telegram');
    expect([h.state().isSuccessfulShow, h.state().message, h.state().platforms.length]).toEqual([
      false,
      fa.errorInternalServer,
      11,
    ]);
  });
});
