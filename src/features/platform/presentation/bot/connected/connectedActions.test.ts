import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BotWorkspaceModel } from '../useBotWorkspace';
import { botAddChatFlows } from './botAddChatFlows';
import { openAddChat } from './connectedActions';

vi.mock('#/core/design/widgets/toasts', () => ({ infoDialog: vi.fn() }));

afterEach(() => {
  botAddChatFlows.scene = null;
  botAddChatFlows.picker = null;
});

function workspace(platform: string, kindFilter: BotWorkspaceModel['flags']['kindFilter'], mounted = true) {
  const clearPreview = vi.fn();
  const model = {
    platform,
    flags: { kindFilter },
    controller: () => ({ clearPreview }),
    mounted: () => mounted,
  } as unknown as BotWorkspaceModel;
  return { model, clearPreview };
}

describe('adding a chat', () => {
  it.each<[string, BotWorkspaceModel['flags']['kindFilter'], string]>([
    ['telegram', 'group', 'scene telegram'],
    ['rubika', 'all', 'scene rubika'],
    ['soroush', 'all', 'picker soroush channel'],
    ['soroush', 'group', 'picker soroush group'],
    ['soroush', 'private', 'picker soroush private'],
  ])('%s under %s opens the %s', async (platform, kind, opened) => {
    const calls: string[] = [];
    botAddChatFlows.scene = async (p) => void calls.push(`scene ${p}`);
    botAddChatFlows.picker = async (p, k) => void calls.push(`picker ${p} ${k}`);
    const { model, clearPreview } = workspace(platform, kind);
    await openAddChat(model);
    expect(calls).toEqual([opened]);
    expect(clearPreview).toHaveBeenCalledTimes(2);
  });

  it('clears the preview before the page opens, and again only if the workspace is still shown', async () => {
    let release!: () => void;
    botAddChatFlows.scene = () => new Promise<void>((r) => (release = r));
    const { model, clearPreview } = workspace('bale', 'all', false);
    const done = openAddChat(model);
    expect(clearPreview).toHaveBeenCalledTimes(1);
    release();
    await done;
    expect(clearPreview).toHaveBeenCalledTimes(1);
  });

  it('says the page is coming while it has not landed', async () => {
    const { infoDialog } = await import('#/core/design/widgets/toasts');
    const { model } = workspace('telegram', 'all');
    await openAddChat(model);
    expect(infoDialog).toHaveBeenCalledOnce();
  });
});
