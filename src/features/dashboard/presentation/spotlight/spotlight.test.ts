/*
 * Checks the rules that pick the dashboard's spotlight, without controller or providers. Each row
 * starts from inputs that announce nothing, overrides a few of them and names the expected
 * spotlight or null. The platforms and the feed are built through their own parsers, so the rows
 * also depend on how those read JSON.
 */
import { describe, expect, it } from 'vitest';
import { IndexPlatform } from '#/features/platform/data/dto/response/IndexPlatform';
import { WhatsappConnection } from '#/features/platform/data/dto/response/WhatsappConnection';
import { DashboardFeed } from '../../data/DashboardFeed';
import { chooseSpotlight, type SpotlightInputs } from './spotlight';

/**
 * The rules look at the connected flag alone; the state text plays no part in the choice.
 */
const connected = WhatsappConnection.fromJson({ state: 'connected', connected: true });
const broken = WhatsappConnection.fromJson({ state: 'login_expired', connected: false });
/**
 * Called without blocks it gives a loaded but empty feed, which is not the same as null: a null
 * feed stops the choice altogether.
 */
const feed = (...blocks: Record<string, unknown>[]) => DashboardFeed.fromJson({ blocks });
const autoSend = (data: Record<string, unknown>) => ({ id: 'a', type: 'auto_send', data });
/**
 * No rule holds here: there are no platforms, news is neither on offer nor unvisited, and the feed
 * has no AutoSend block. A row's result therefore comes from its own overrides.
 */
const base: SpotlightInputs = {
  closed: false,
  seen: new Set(),
  feed: feed(),
  platforms: [],
  newsAvailable: false,
  newsIntro: { visited: true, introDone: true, wholeStoryOffered: true },
};
const whatsapp = IndexPlatform.of({ name: 'whatsapp', status: true, connection: connected });
const instagramOff = IndexPlatform.of({ name: 'instagram', status: false, connection: broken });
/**
 * Of these three flags the choice reads just visited.
 */
const notVisited = { visited: false, introDone: false, wholeStoryOffered: false };

describe('the feature spotlight', () => {
  // The connected Instagram row marks auto_reply as seen because a connected Instagram satisfies
  // the first rule too and would give 'autoReply'. The row with no count expects 'multiAutosend',
  // so the parsed block must still pass the count < 2 check.
  it.each<[string, Partial<SpotlightInputs>, string | null]>([
    [
      'a connected WhatsApp first, though news and Instagram hold too',
      { platforms: [whatsapp, instagramOff], newsAvailable: true, newsIntro: notVisited },
      'autoReply',
    ],
    [
      'a setup block anywhere stops every one',
      { platforms: [whatsapp], feed: feed({ type: 'recent' }, { type: 'setup' }) },
      null,
    ],
    ['nothing before the seen keys load', { platforms: [whatsapp], seen: null }, null],
    ['nothing before the feed loads', { platforms: [whatsapp], feed: null }, null],
    ['nothing once one was dealt with in this run', { platforms: [whatsapp], closed: true }, null],
    ['the auto-reply screen opened once', { platforms: [whatsapp], seen: new Set(['auto_reply']) }, null],
    ['news while its flags load counts as visited', { newsAvailable: true, newsIntro: null }, null],
    ['news once loaded and not visited', { newsAvailable: true, newsIntro: notVisited }, 'news'],
    ['news not offered', { newsAvailable: false, newsIntro: notVisited }, null],
    ['Instagram set up but off and broken', { platforms: [instagramOff] }, 'instagram'],
    ['Instagram sending', { platforms: [IndexPlatform.of({ name: 'instagram', status: true })] }, null],
    [
      'Instagram connected',
      {
        platforms: [IndexPlatform.of({ name: 'instagram', status: false, connection: connected })],
        seen: new Set(['auto_reply']),
      },
      null,
    ],
    ['one AutoSend configured', { feed: feed(autoSend({ configured: true, count: 1 })) }, 'multiAutosend'],
    ['one AutoSend with no count', { feed: feed(autoSend({ configured: true })) }, 'multiAutosend'],
    ['two AutoSends already', { feed: feed(autoSend({ configured: true, count: 2 })) }, null],
    ['an AutoSend not configured', { feed: feed(autoSend({ configured: false, count: 1 })) }, null],
    [
      'the AutoSend screen opened once',
      { feed: feed(autoSend({ configured: true })), seen: new Set(['multi_autosend']) },
      null,
    ],
    [
      'its own key seen gives the next one',
      { platforms: [whatsapp, instagramOff], seen: new Set(['spotlight_auto_reply']) },
      'instagram',
    ],
  ])('%s', (_, inputs, expected) => {
    // The spread replaces whole fields, and an explicit null replaces as well, which is how the
    // rows for unloaded data work.
    expect(chooseSpotlight({ ...base, ...inputs })).toBe(expected);
  });
});
