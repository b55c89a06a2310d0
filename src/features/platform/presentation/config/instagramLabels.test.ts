/*
 * Pins which text each Instagram connection or failure code gives and how the predicates behind
 * those texts split the states. Connections are built from JSON through the real parser, and the
 * time is a fixed number of seconds handed to each call that takes one, so no result depends on
 * the clock. The health cases test the order of the rules: a row often satisfies two of them, and
 * the expected text shows which must win. The failure cases run whole groups of codes against one
 * text.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import {
  instagramAwaitingApproval,
  instagramErrorLabel,
  instagramHealthLabel,
  instagramPendingExpired,
  instagramServiceDown,
  instagramTemporary,
} from './instagramLabels';

/**
 * Real tables, not mocks. Where a row expects a literal, the wording itself is pinned; where it
 * expects a table field, only the choice of message is.
 */
const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
/**
 * Whole seconds, the unit the predicates compare in. Rows place an expiry around it: `NOW` has
 * already expired, `NOW + 1` has not.
 */
const NOW = 1_800_000_000;
/**
 * The spread comes last, so a row can replace the empty `metadata` but need not give one.
 */
const at = (json: Record<string, unknown>) => WhatsappConnection.fromJson({ metadata: {}, ...json });

describe('the Instagram connection predicates', () => {
  it.each<[string, Record<string, unknown> | null, [boolean, boolean, boolean, boolean]]>([
    // expired, awaiting approval, temporary, service down
    [
      'pending until this very second',
      { state: 'official_pending', pending_expires_at: NOW },
      [true, false, false, false],
    ],
    [
      'pending a second longer',
      { state: 'official_pending', pending_expires_at: NOW + 1 },
      [false, true, false, false],
    ],
    [
      'connected is never expired',
      { state: 'connected', connected: true, pending_expires_at: NOW - 9 },
      [false, false, false, false],
    ],
    ['rate limited by Instagram', { state: 'instagram_rate_limited' }, [false, false, true, false]],
    ['the gateway rate limited', { state: 'gateway_rate_limited' }, [false, false, true, true]],
    ['asked to retry', { state: 'connecting', next_action: 'retry' }, [false, false, true, true]],
    ['no connection', null, [false, false, false, false]],
  ])('%s', (_, json, expected) => {
    const c = json === null ? null : at(json);
    // All four predicates run on every row, so a row also proves which ones stay false.
    // `gateway_rate_limited` must be both temporary and service down, while
    // `instagram_rate_limited` is temporary alone.
    expect([
      instagramPendingExpired(c, NOW),
      instagramAwaitingApproval(c, NOW),
      instagramTemporary(c),
      instagramServiceDown(c),
    ]).toEqual(expected);
  });
});

describe('instagramHealthLabel', () => {
  // Each case would also meet a later rule; the earlier one must win.
  it.each<[string, Record<string, unknown> | null, boolean | null, string]>([
    ['connected, sending paused', { state: 'connected', connected: true }, false, 'متصل؛ ارسال متوقف است'],
    ['connected with no status', { state: 'account_mismatch', connected: true }, null, 'متصل'],
    [
      'expired before it could be approved',
      { state: 'official_pending', pending_expires_at: NOW - 1, next_action: 'retry' },
      null,
      fa.instagramLoginExpired,
    ],
    [
      'a sign-in that ran out',
      { state: 'login_expired', account: { id: '1' } },
      null,
      fa.instagramLoginExpired,
    ],
    [
      'the service down, over an account',
      { state: 'account_busy', account: { id: '1' } },
      null,
      'سرویس در دسترس نیست',
    ],
    ['limited by Instagram', { state: 'instagram_rate_limited' }, true, 'موقتاً محدود شده'],
    [
      'an official step',
      { state: 'challenge_required', account: { id: '1' } },
      null,
      fa.instagramOfficialRequired,
    ],
    ['another page', { state: 'account_mismatch' }, null, fa.instagramAccountMismatch],
    ['a page of another account', { state: 'account_in_use' }, null, fa.instagramAccountInUse],
    ['a security check', { state: 'instagram_captcha' }, null, fa.instagramCaptcha],
    ['too many codes', { state: 'verification_attempts_exceeded' }, null, fa.instagramAttemptsExceeded],
    [
      'waiting for approval',
      { state: 'official_pending', pending_expires_at: NOW + 60 },
      null,
      'در انتظار تأیید اتصال',
    ],
    [
      'an unknown state of a known account',
      { state: 'connecting', account: { id: '1' } },
      null,
      fa.instagramSignedOut,
    ],
    ['an unknown state of no account', { state: 'connecting' }, null, fa.instagramHealthIncomplete],
    [
      'unconfigured, even with an account',
      { state: 'unconfigured', account: { id: '1' } },
      null,
      'متصل نیست',
    ],
    ['no connection', null, true, 'متصل نیست'],
  ])('%s', (_, json, status, text) => {
    // `status` matters only for a connected page: the row with no connection passes true and still
    // reads as not connected. The row that expired at `NOW - 1` also asks for a retry, which alone
    // would read as service down, so it fails if those two rules change places.
    expect(instagramHealthLabel(fa, json === null ? null : at(json), status, NOW)).toBe(text);
  });

  it('speaks English from the English table', () => {
    expect(instagramHealthLabel(en, at({ state: 'connected', connected: true }), false, NOW)).toBe(
      'Connected, sending paused',
    );
  });
});

// Codes are grouped by the text they share. The last group holds unlisted codes; `toString` is
// among them because a lookup in a plain object would find the inherited method instead of falling
// back.
describe('instagramErrorLabel', () => {
  it.each<[string, string[], string]>([
    [
      'the wrong code or details',
      ['invalid_input', 'invalid_code', 'two_factor_invalid', 'challenge_code_invalid'],
      en.instagramErrorInvalidInput,
    ],
    [
      'a limited page',
      ['rate_limited', 'instagram_rate_limited', 'instagram_restricted'],
      en.instagramErrorRateLimited,
    ],
    [
      'Instagram out of reach',
      ['service_unavailable', 'account_busy', 'gateway_rate_limited', 'gateway_error'],
      en.instagramErrorUnreachable,
    ],
    [
      'Instagram not now',
      ['instagram_error', 'login_failed', 'upstream_timeout', 'upstream_unavailable'],
      en.instagramErrorNotNow,
    ],
    ['another page', ['account_mismatch', 'account_conflict'], en.instagramAccountMismatch],
    ['signed out', ['login_required', 'account_not_found', 'disconnected'], en.instagramSignedOut],
    [
      'no official connection yet',
      ['official_not_configured', 'invalid_return_url'],
      en.instagramErrorOfficialUnavailable,
    ],
    [
      'a paused sign-in',
      ['login_paused'],
      'Instagram sign-in is temporarily limited. Wait a little, then try Continue with Instagram again.',
    ],
    ['a failed unlink', ['unlink_failed'], "Unlinking didn't finish. Please try again in a moment."],
    ['a business account needed', ['professional_account_required'], 'Business or Creator accounts only'],
    ['anything else', ['request_failed', 'connection_changed', '', 'toString'], en.errorUnexpected],
  ])('%s', (_, codes, text) => {
    // Comparing whole arrays keeps the position of a wrong text, which tells which code of the
    // group failed.
    expect(codes.map((c) => instagramErrorLabel(en, c))).toEqual(codes.map(() => text));
  });

  // `session_expired` is in none of the groups above, so this is also the check that the code is
  // listed at all.
  it('gives the Persian text with the Persian table', () => {
    expect(instagramErrorLabel(fa, 'session_expired')).toBe(
      'نشست شما در کورولانت منقضی شده است. دوباره وارد برنامه شوید.',
    );
  });
});
