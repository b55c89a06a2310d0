/*
 * Checks the rules that turn a platform, its connection and its chats into what the Instagram page
 * shows. Small builders make the inputs by passing plain JSON or partial fields through the real
 * DTO classes, so the parsing of those classes runs as part of these cases. Most groups are tables
 * whose rows end in the expected result. Functions that judge a pending sign-in are handed one
 * fixed time, which keeps expiry independent of the day the tests run. Label checks compare with
 * the Persian localization table instead of copying its text.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Chat } from '../../data/dto/response/Chat';
import { Platform } from '../../data/dto/response/Platform';
import { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import { instagramErrorLabel } from '../config/instagramLabels';
import {
  chatsPanelModel,
  instagramAccountNames,
  instagramPageChoice,
  instagramSetupBack,
  instagramSetupProblem,
  instagramSetupStage,
  instagramSignInOffered,
  publicationOptions,
  type InstagramSetupFlags,
} from './instagramWorkspaceModel';

const fa = lookupAppLocalizations('fa');
const NOW = 1_800_000_000;
/**
 * The given fields are spread last, so a case can override the connected defaults. The spread is
 * shallow: a given `metadata` replaces the empty one as a whole.
 */
const conn = (json: Record<string, unknown>) =>
  WhatsappConnection.fromJson({ state: 'connected', connected: true, metadata: {}, ...json });
const pending = conn({ state: 'official_pending', connected: false, pending_expires_at: NOW + 60 });
/**
 * Expiring exactly at NOW is the boundary: the cases below expect it to count as run out already,
 * while NOW + 60 is still waiting.
 */
const expired = conn({ state: 'official_pending', connected: false, pending_expires_at: NOW });
const page = (fields: Partial<Platform> = {}) => Platform.of({ name: 'instagram', ...fields });
const chat = (id: number, type: string, title = `chat ${id}`, options: Record<string, unknown> = {}) =>
  Chat.fromJson({ id, title, type, status: 'active', destination_options: options });

describe('the setup stage on screen', () => {
  const flags = (f: Partial<InstagramSetupFlags> = {}): InstagramSetupFlags => ({
    local: 'prep',
    opened: false,
    ignorePending: false,
    ...f,
  });
  // The rows follow the order of the checks: an opened page wins over everything, then a live
  // approval unless it is ignored, then the local stage. The last row leaves `ignorePending`
  // false, so it is the expiry alone that stops "check" and lets "login" through.
  it.each<[string, InstagramSetupFlags, WhatsappConnection | null, string]>([
    ['the local stage by default', flags(), null, 'prep'],
    ['the local login stage', flags({ local: 'login' }), null, 'login'],
    ['an opened sign-in page', flags({ opened: true }), null, 'check'],
    ['an opened page over an expired sign-in', flags({ opened: true }), expired, 'check'],
    ['an approval the service waits for', flags(), pending, 'check'],
    [
      'that approval once the user left check',
      flags({ ignorePending: true, local: 'login' }),
      pending,
      'login',
    ],
    ['an approval whose time ran out', flags({ local: 'login' }), expired, 'login'],
  ])('%s', (_, f, connection, stage) => {
    expect(instagramSetupStage(f, connection, NOW)).toBe(stage);
  });
});

describe('a back request in the setup flow', () => {
  // While busy no row moves, but the request may still count as handled: that is so on "check" and
  // "login", and on "prep" only when the action is cancellable. When idle, `cancellable` matters
  // on "login" alone, where it turns "toPrep" into "cancel".
  it.each<[string, boolean, boolean, boolean, string | null]>([
    // stage, busy, cancellable → handled, move
    ['check', false, false, true, 'toLogin'],
    ['check', false, true, true, 'toLogin'],
    ['login', false, false, true, 'toPrep'],
    ['login', false, true, true, 'cancel'],
    ['prep', false, false, false, null],
    ['check', true, false, true, null],
    ['login', true, true, true, null],
    ['prep', true, false, false, null],
    ['prep', true, true, true, null],
  ])('%s, busy %s, cancellable %s', (stage, busy, cancellable, handled, move) => {
    // The table types its stage as a plain string, so the cast only satisfies the compiler; the
    // value passed is still the row's own.
    expect(instagramSetupBack(stage as 'prep', busy, cancellable)).toEqual({ handled, move });
  });
});

describe('the page choice', () => {
  const connected = conn({ account: { id: '1784' } });
  // For a linked page the override decides first: true forces the setup flow, false suppresses it,
  // and null leaves the choice to a pending approval. False must not be treated like null, or the
  // page after cancel would fall back into setup. An unlinked page shows setup whatever the
  // override says. An error changes the view only while there is no platform, so a linked page
  // keeps its workspace when a later request fails.
  it.each<[string, Platform | null, string | null, boolean | null, boolean, [string, boolean, boolean]]>([
    // platform, error, setup override, celebrate → view, linked, setup shown
    ['nothing read yet', null, null, null, false, ['loading', false, true]],
    ['a failed first read', null, 'unavailable', null, false, ['loadError', false, true]],
    [
      'an unconfigured page',
      page({ connection: conn({ state: 'unconfigured', connected: false }) }),
      null,
      null,
      false,
      ['setup', false, true],
    ],
    [
      'a page without status or account',
      page({ connection: conn({}) }),
      null,
      null,
      false,
      ['setup', false, true],
    ],
    [
      'a linked page',
      page({ status: true, connection: connected }),
      null,
      null,
      false,
      ['workspace', true, false],
    ],
    [
      'a linked page with an error',
      page({ status: true, connection: connected }),
      'request_failed',
      null,
      false,
      ['workspace', true, false],
    ],
    [
      'a linked page waiting for approval',
      page({ status: true, connection: pending }),
      null,
      null,
      false,
      ['setup', true, true],
    ],
    [
      'that page after cancel',
      page({ status: true, connection: pending }),
      null,
      false,
      false,
      ['workspace', true, false],
    ],
    [
      'sign in again',
      page({ status: true, connection: connected }),
      null,
      true,
      false,
      ['setup', true, true],
    ],
    [
      'a first sign-in that came through',
      page({ status: true, connection: connected }),
      null,
      null,
      true,
      ['connected', true, false],
    ],
    [
      'a celebration before the connection is up',
      page({ status: true, connection: pending }),
      null,
      false,
      true,
      ['workspace', true, false],
    ],
    [
      'linked by its account alone',
      page({ connection: connected }),
      null,
      null,
      false,
      ['workspace', true, false],
    ],
  ])('%s', (_, platform, error, override, celebrate, [view, linked, setupShown]) => {
    // `setupShown` is checked apart from the view because the two can differ: with no platform it
    // is true although the view is "loading" or "loadError".
    expect(instagramPageChoice({ platform, error }, override, celebrate, NOW)).toEqual({
      view,
      linked,
      setupShown,
    });
  });
});

describe('the problem of the setup flow', () => {
  // The first row pairs an error with an expired sign-in, either of which would give a text, to
  // prove that the error wins. The null rows cover a state that is quiet, a connection that is up,
  // and no connection at all.
  it.each<[string, Platform | null, string | null, string | null]>([
    ['an error first', page({ connection: expired }), 'unavailable', instagramErrorLabel(fa, 'unavailable')],
    ['an expired sign-in', page({ connection: expired }), null, fa.instagramLoginExpired],
    ['a quiet state', page({ connection: pending }), null, null],
    ['unconfigured', page({ connection: conn({ state: 'unconfigured', connected: false }) }), null, null],
    ['a connected page', page({ connection: conn({}) }), null, null],
    ['no page', null, null, null],
  ])('%s', (_, platform, error, text) => {
    expect(instagramSetupProblem(fa, { platform, error }, NOW)).toBe(text);
  });

  // "account_mismatch" is neither connected, nor expired, nor one of the quiet states, so it
  // reaches the last branch and gets its health label.
  it('words any other state by its health', () => {
    const p = page({ connection: conn({ state: 'account_mismatch', connected: false }) });
    expect(instagramSetupProblem(fa, { platform: p, error: null }, NOW)).toBe(fa.instagramAccountMismatch);
  });
});

it('offers the official sign-in unless the service says false', () => {
  const offered = (metadata: Record<string, unknown> | null) =>
    instagramSignInOffered(metadata === null ? page() : page({ connection: conn({ metadata }) }));
  // Null and the string "no" keep the offer on because the comparison is strictly with false; a
  // truthiness check would turn the null case off.
  expect([
    offered(null),
    offered({}),
    offered({ official_available: null }),
    offered({ official_available: 'no' }),
  ]).toEqual([true, true, true, true]);
  expect(offered({ official_available: false })).toBe(false);
  expect(instagramSignInOffered(null)).toBe(true);
});

it('names the page from the page, else its account, with one "@" dropped', () => {
  expect(instagramAccountNames(page({ fullname: ' Negin ', username: '@@negin' }))).toEqual({
    name: 'Negin',
    handle: '@negin',
  });
  // This page sets no names itself, so both lines fall back to the connection's account.
  expect(
    instagramAccountNames(
      page({ connection: conn({ account: { id: '1', fullname: 'Acc', username: 'acc' } }) }),
    ),
  ).toEqual({ name: 'Acc', handle: 'acc' });
  expect(instagramAccountNames(null)).toEqual({ name: '', handle: '' });
});

describe('the options of a publication target', () => {
  // Each option accepts one exact value and otherwise takes its default: the strings "no" and
  // "true" change nothing, and an audience of 2 or "followers" falls back to 0.
  it.each<[Record<string, unknown>, [boolean, boolean, number]]>([
    [{}, [true, false, 0]],
    [{ enabled: false }, [false, false, 0]],
    [{ enabled: 'no' }, [true, false, 0]],
    [{ media_only_acknowledged: true }, [true, true, 0]],
    [{ media_only_acknowledged: 'true' }, [true, false, 0]],
    [{ audience: 1 }, [true, false, 1]],
    [{ audience: 2 }, [true, false, 0]],
    [{ audience: 'followers' }, [true, false, 0]],
  ])('%j', (options, [enabled, acknowledged, audience]) => {
    expect(publicationOptions(chat(1, 'publication', 'p', options))).toEqual({
      enabled,
      acknowledged,
      audience,
    });
  });
});

describe('the chats panel', () => {
  const official = page({ connection: conn({ metadata: { method: 'official' } }) });
  const targets = [chat(1, 'publication'), chat(2, 'publication')];
  // Types rotate by index and ids start at 10, clear of the targets' 1 and 2. Seven conversations
  // give channels at 0, 3 and 6, groups at 1 and 4, and privates at 2 and 5.
  const convs = (n: number) =>
    Array.from({ length: n }, (_, i) => chat(10 + i, ['channel', 'group', 'private'][i % 3], `Chat ${i}`));

  // Hiding takes both conditions. The first call has an official page and publication targets
  // only; each later call breaks one condition, by adding a conversation or by dropping the
  // official connection.
  it('hides the conversations of an official page that has none', () => {
    expect(chatsPanelModel(official, targets, 'all', '').conversationsShown).toBe(false);
    expect(chatsPanelModel(official, [...targets, ...convs(1)], 'all', '').conversationsShown).toBe(true);
    expect(chatsPanelModel(page(), targets, 'all', '').conversationsShown).toBe(true);
    expect(chatsPanelModel(null, [], 'all', '').conversationsShown).toBe(true);
  });

  it.each<[number, string, boolean]>([
    [6, '', false],
    [7, '', true],
    [2, 'chat', true],
  ])('%i conversations searched for "%s": search shown %s', (n, query, shown) => {
    // The targets are added twice so that six conversations come in a list of ten chats: the
    // search stays hidden, which shows that targets don't count towards the limit. Two
    // conversations are below it, yet a non-empty query keeps the field on screen.
    expect(chatsPanelModel(page(), [...targets, ...targets, ...convs(n)], 'all', query).searchShown).toBe(
      shown,
    );
  });

  it('filters by type and title; the counts ignore the search and the targets', () => {
    // The query is in lower case because the model lowers only the title. "Chat 3" is at index 3,
    // a channel with id 13, so it passes both the filter and the search.
    const m = chatsPanelModel(page(), [...targets, ...convs(7)], 'channel', 'chat 3');
    expect(m.visible.map((c) => c.id)).toEqual([13]);
    expect(m.counts).toEqual({ all: 7, channel: 3, group: 2, private: 2 });
    expect(m.targets).toHaveLength(2);
  });
});
