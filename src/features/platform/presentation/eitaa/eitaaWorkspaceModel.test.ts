/*
 * Pins the pure rules behind the Eitaa workspace: which body is chosen, how connection health is
 * read, how the account is named, which channels are listed and what an action error says. Small
 * builders supply a healthy linked platform, so a case states only the fields that make it
 * different. The functions take plain values and return plain values, so nothing is rendered or
 * mocked.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Chat } from '../../data/dto/response/Chat';
import { BotConnection, Platform } from '../../data/dto/response/Platform';
import {
  chooseEitaaView,
  eitaaAccountName,
  eitaaActionError,
  eitaaHealth,
  eitaaUsername,
  showsChannelSearch,
  visibleChannels,
  type EitaaViewInput,
} from './eitaaWorkspaceModel';

const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');
/**
 * Overrides are spread last, so a case can turn the default status true into false (paused, still
 * linked) or null (never linked).
 */
const eitaa = (fields: Partial<Platform> = {}) => Platform.of({ name: 'eitaa', status: true, ...fields });
const bot = (json: Record<string, unknown>) =>
  BotConnection.fromJson({ state: 'connected', connected: true, ...json });
/**
 * On its own this input yields 'setup': no platform is held, nothing is loading and the last load
 * did not fail.
 */
const idle: EitaaViewInput = {
  platform: null,
  isLoadingShow: false,
  isSuccessfulShow: true,
  message: null,
  firstFrame: false,
  knownConfigured: false,
  showConnected: false,
};

describe('which body the Eitaa workspace shows', () => {
  it.each<[string, Partial<EitaaViewInput>, string]>([
    ['the first frame, nothing known', { firstFrame: true }, 'setupLoading'],
    ['loading, nothing known', { isLoadingShow: true }, 'setupLoading'],
    ['loading a known configured one', { isLoadingShow: true, knownConfigured: true }, 'workspace'],
    ['a failed load', { isSuccessfulShow: false, message: 'خطا' }, 'loadError'],
    ['another platform held', { platform: Platform.of({ name: 'bale', status: true }) }, 'setup'],
    ['held but never linked', { platform: eitaa({ status: null }) }, 'setup'],
    ['linked', { platform: eitaa() }, 'workspace'],
    ['linked, sending paused', { platform: eitaa({ status: false }) }, 'workspace'],
    ['linked right after a first connect', { platform: eitaa(), showConnected: true }, 'connected'],
  ])('%s', (_, input, view) => {
    // With isLoadingShow and knownConfigured both true, the loading body is skipped, the error and
    // setup bodies are ruled out by the running load, and 'workspace' is left.
    expect(chooseEitaaView({ ...idle, ...input })).toBe(view);
  });
});

describe('the connection card', () => {
  it.each<[string, Record<string, unknown> | null, ReturnType<typeof eitaaHealth>]>([
    ['not described', null, { connected: true, serviceDown: false, replaceToken: false }],
    ['connected', {}, { connected: true, serviceDown: false, replaceToken: false }],
    [
      'service down',
      { connected: false, state: 'service_unavailable' },
      { connected: false, serviceDown: true, replaceToken: false },
    ],
    [
      'token dead',
      { connected: false, state: 'unconfigured', next_action: 'replace_token' },
      { connected: false, serviceDown: false, replaceToken: true },
    ],
  ])('health when %s', (_, json, health) => {
    expect(eitaaHealth(eitaa({ botConnection: json ? bot(json) : null }))).toEqual(health);
  });

  it('names the account, else the service; the username once prefixed', () => {
    expect(eitaaAccountName(en, eitaa({ fullname: '  Negin  ' }))).toBe('Negin');
    // The blank name trims to an empty string, which is falsy, so the localized label replaces it.
    expect(eitaaAccountName(en, eitaa({ fullname: ' ' }))).toBe('Eitaayar account');
    expect(eitaaUsername(eitaa({ username: '@negin' }))).toBe('@negin');
    // One leading @ is stripped before one is added, so both spellings end up the same.
    expect(eitaaUsername(eitaa({ username: 'negin' }))).toBe('@negin');
    expect(eitaaUsername(eitaa({ username: '' }))).toBeNull();
  });
});

describe('the channels', () => {
  const chats = [
    Chat.of({ id: 1, title: 'News Channel', type: 'channel', status: 'active' }),
    Chat.of({ id: 2, title: 'Shop', type: 'channel', status: 'active' }),
  ];
  it('filters by the lower-case query in the saved order; searches from seven or while typed', () => {
    expect(visibleChannels(chats, 'news').map((c) => c.id)).toEqual([1]);
    // toBe checks identity: an empty query hands back the very same array, not a filtered copy.
    expect(visibleChannels(chats, '')).toBe(chats);
    expect([6, 7].map((n) => showsChannelSearch(n, ''))).toEqual([false, true]);
    // Even with no channels the field stays while text is in it, so the query can still be
    // cleared.
    expect(showsChannelSearch(0, 'x')).toBe(true);
  });
});

describe('what a refused action leaves on screen', () => {
  const token = 'secret-token-42';
  it.each<[string, string | null, string | null, string]>([
    ['a safe refusal', 'توکن پذیرفته نشد.', token, 'توکن پذیرفته نشد.'],
    ['one that repeats the token', `توکن ${token} پذیرفته نشد.`, token, fa.platformSetupErrorGeneric],
    ['a technical one', 'SQLSTATE[23000]: Integrity', null, fa.platformSetupErrorGeneric],
    ['none, after a connect', null, token, fa.platformSetupErrorGeneric],
    ['none, after another action', null, null, fa.errorUnexpected],
  ])('%s', (_, message, sent, shown) => {
    // A null message gives the unexpected-error text only when no token was sent; with a token it
    // goes through the setup filter and comes out as the generic setup error.
    expect(eitaaActionError(fa, message, sent)).toBe(shown);
  });
});
