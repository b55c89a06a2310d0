/*
 * Checks the plain functions behind the messenger pages with hand-built records, without drawing a
 * component. Small builders fill in defaults, so a table row states just the facts that decide its
 * case. The tables cover the account page's body, its status line and whether WhatsApp needs
 * pairing; single tests cover the not-connected text, foreign records and the bot offered instead.
 * Some rows pin the order of the checks in `accountBody`, where the first match wins.
 */
import { describe, expect, it } from 'vitest';
import { lightScheme } from '#/core/design/theme/AppTheme';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Chat } from '../../data/dto/response/Chat';
import { Platform } from '../../data/dto/response/Platform';
import { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import { connectablePlatforms } from '../PlatformConfig';
import { platformHeaderStatus } from '../platformHeaderStatus';
import {
  accountBody,
  accountHeader,
  botInstead,
  pagePlatform,
  saysNotConnectedYet,
  whatsappNeedsSetup,
  type AccountPageFacts,
} from './platformPageModel';

const en = lookupAppLocalizations('en');
/**
 * `metadata` comes before the spread, so a row may replace the empty default.
 */
const connection = (json: Record<string, unknown>) => WhatsappConnection.fromJson({ metadata: {}, ...json });
/**
 * With no fields given, the record counts as not linked in `accountHasAccount`.
 */
const record = (name: string, fields: Partial<Platform> = {}) => Platform.of({ name, ...fields });

describe('the personal-account page', () => {
  // The defaults describe a finished, successful load that found no record, which on its own gives
  // 'steps'.
  const facts = (changes: Partial<AccountPageFacts>): AccountPageFacts => ({
    platform: null,
    loading: false,
    known: false,
    isSuccessfulShow: true,
    inSetup: false,
    ...changes,
  });

  // Rows that set several facts show which check comes first. A refused load with a record passes
  // the error check, as that needs a null platform, and the unlinked 'splus' then gives 'steps'.
  // With `reconnecting` and `inSetup` both set, `reconnecting` is tested earlier, so even an
  // unlinked record gives 'workspace'.
  it.each<[string, Partial<AccountPageFacts>, string]>([
    ['loading an account the app knows', { loading: true, known: true }, 'knownLoading'],
    ['loading one it does not', { loading: true }, 'setupLoading'],
    ['a failed load', { isSuccessfulShow: false }, 'error'],
    [
      'a refusal that still carries a record',
      { isSuccessfulShow: false, platform: record('splus') },
      'steps',
    ],
    ['an account never linked', { platform: record('splus') }, 'steps'],
    ['a linked account', { platform: record('splus', { status: true }) }, 'workspace'],
    [
      'one just signed in on this visit',
      { platform: record('splus', { status: true }), inSetup: true },
      'connected',
    ],
    [
      'an account reported unlinked while it signs in again over the page',
      { platform: record('rubika_plus'), reconnecting: true, inSetup: true },
      'workspace',
    ],
    [
      'a Rubika account signed out at the messenger',
      { platform: record('rubika_plus', { connection: connection({ state: 'auth_required' }) }) },
      'workspace',
    ],
    [
      'an Eitaa account with chats but no status',
      {
        platform: record('eitaa_account', {
          chats: [Chat.fromJson({ id: 1, title: 'x', type: 'channel', status: 'active' })],
        }),
      },
      'workspace',
    ],
  ])('%s shows %s', (_, changes, body) => {
    expect(accountBody(facts(changes))).toBe(body);
  });

  // The columns are name, key, record fields, whether the load succeeded, and the label. A missing
  // connection counts as connected for 'splus' (`undefined ?? true`) but not for 'eitaa_account'
  // (`undefined === true`), hence 'Active' against 'Action required' with the same status. The
  // refused load forces `connected` to false and has no detail to replace the default text.
  it.each<[string, string, Partial<Platform>, boolean, string | null]>([
    [
      'a paused account',
      'splus',
      { status: false, connection: connection({ state: 'connected', connected: true }) },
      true,
      'Sending off',
    ],
    [
      'an Eitaa account without a connection record',
      'eitaa_account',
      { status: true },
      true,
      'Action required',
    ],
    ['a Soroush Plus account without a connection record', 'splus', { status: true }, true, 'Active'],
    [
      'a service down',
      'rubika_plus',
      { status: true, connection: connection({ state: 'service_unavailable', connected: false }) },
      true,
      'Service unavailable',
    ],
    [
      'a connection being checked',
      'eitaa_account',
      { status: true, connection: connection({ state: 'checking', connected: false }) },
      true,
      'Checking connection',
    ],
    ['a refused load', 'splus', { status: true }, false, 'Action required'],
    ['no account', 'splus', {}, true, null],
  ])('the status line of %s', (_, key, fields, shown, label) => {
    const header = accountHeader(key, record(key, fields), shown);
    // The same choice of text as in `AccountPage`; the two have to change together for these
    // labels to match the page.
    const detail =
      header?.detail === 'serviceUnavailable'
        ? en.platformHealthServiceUnavailable
        : header?.detail === 'checking'
          ? en.platformCheckingConnection
          : null;
    const line = header
      ? platformHeaderStatus(en, lightScheme, header.connected, detail, header.status).label
      : null;
    expect(line).toBe(label);
  });

  it('says "not connected yet" only over the sign-in steps when nothing loads', () => {
    expect(saysNotConnectedYet('steps', false, false)).toBe(true);
    expect(saysNotConnectedYet('steps', true, false)).toBe(false);
    // Here the loading flag gives the false, since 'setupLoading' is not excluded by name; in the
    // next line the body name does it with the flag down.
    expect(saysNotConnectedYet('setupLoading', true, false)).toBe(false);
    expect(saysNotConnectedYet('knownLoading', false, false)).toBe(false);
    expect(saysNotConnectedYet('error', false, false)).toBe(false);
    expect(saysNotConnectedYet('workspace', false, true)).toBe(false);
  });

  it('ignores a record of another messenger', () => {
    expect(pagePlatform(record('whatsapp', { status: true }), 'splus')).toBeNull();
    expect(pagePlatform(record('splus'), 'splus')?.name).toBe('splus');
  });

  it('offers the bot instead only where this build can connect it', () => {
    const open = connectablePlatforms({ hiddenPlatforms: new Set() });
    // No platform is hidden here, yet 'splus' gives null: its bot 'soroush' is not in the
    // connectable set.
    expect([
      botInstead('splus', open),
      botInstead('eitaa_account', open),
      botInstead('rubika_plus', open),
    ]).toEqual([null, 'eitaa', 'rubika']);
  });
});

describe('whether WhatsApp still has to be paired', () => {
  // The last three columns are loading, known and the answer. 'checking' is a pairing state, so in
  // the second row the phone alone makes the answer false. With a null record the answer is
  // `!(loading && known)`: true while loading but unknown, false when both hold.
  it.each<[string, Platform | null, boolean, boolean, boolean]>([
    ['no connection in its record', record('whatsapp', { status: true }), false, false, true],
    [
      'a known phone, whatever the state',
      record('whatsapp', {
        connection: connection({ state: 'checking', account: { id: 'x', phone: '98912' } }),
      }),
      false,
      false,
      false,
    ],
    [
      'saved chats',
      record('whatsapp', { chats: [Chat.fromJson({ id: 1, title: 'x', type: 'group', status: 'active' })] }),
      false,
      false,
      false,
    ],
    [
      'connected',
      record('whatsapp', { connection: connection({ state: 'connected', connected: true }) }),
      false,
      false,
      false,
    ],
    ['before the first answer', null, true, false, true],
    ['before the first answer, known to be set up', null, true, true, false],
  ])('%s', (_, platform, loading, known, needs) => {
    expect(whatsappNeedsSetup(platform, loading, known)).toBe(needs);
  });
});
