/*
 * Turns an Instagram connection, or the code of an Instagram failure, into one localized text. A
 * connection goes through an ordered chain of rules built on the exported predicates, and the
 * states those leave over are looked up in a set and a table. A failure code takes one step, a map
 * lookup with a fallback. The two paths keep separate tables, so a new state and a new code of the
 * same name must each be added to its own.
 */
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';

/**
 * How an Instagram connection and an Instagram failure read on every screen
 * that shows them. Pure: the current time is an argument, whole seconds since
 * the epoch, the present by default.
 */

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A sign-in that is not connected and whose time to finish has come. */
export function instagramPendingExpired(
  connection: WhatsappConnection | null,
  now: number = nowSeconds(),
): boolean {
  // The state is not looked at: an unconnected page with an expiry counts here whatever its state.
  // Without an expiry a sign-in cannot run out.
  if (connection === null || connection.connected || connection.pendingExpiresAt === null) return false;
  // The expiry second itself is too late: with an expiry of 100, 99 is still pending and 100 is
  // expired.
  return now >= connection.pendingExpiresAt;
}

export function instagramAwaitingApproval(
  connection: WhatsappConnection | null,
  now: number = nowSeconds(),
): boolean {
  // A pending state with no expiry stays awaiting, since it can't expire. Both calls share one
  // `now`, so the two predicates agree at the boundary.
  return connection?.state === 'official_pending' && !instagramPendingExpired(connection, now);
}

const temporaryStates = new Set([
  'service_unavailable',
  'account_busy',
  'instagram_rate_limited',
  'gateway_rate_limited',
]);

/** Instagram or the service is held up for a while; the page itself is fine. */
export function instagramTemporary(connection: WhatsappConnection | null): boolean {
  // Either sign is enough: `connecting` with a next action of `retry` is temporary though that
  // state is not in the set.
  return connection !== null && (connection.nextAction === 'retry' || temporaryStates.has(connection.state));
}

export function instagramServiceDown(connection: WhatsappConnection | null): boolean {
  // Everything temporary except Instagram's own limit, so `gateway_rate_limited` and a bare
  // `retry` count as the service being down.
  return instagramTemporary(connection) && connection?.state !== 'instagram_rate_limited';
}

/**
 * Tables hold functions rather than strings, so they are built once and serve whichever language
 * is passed in.
 */
type Text = (l10n: AppLocalizations) => string;

/**
 * States that share one text, the one asking for the official sign-in.
 */
const officialSteps = new Set([
  'official_required',
  'two_factor_required',
  'challenge_code_required',
  'challenge_required',
]);

/** Connection states that read as a failure code of the same name does. */
const stateTexts: Readonly<Record<string, Text>> = {
  account_mismatch: (l) => l.instagramAccountMismatch,
  account_in_use: (l) => l.instagramAccountInUse,
  invalid_credentials: (l) => l.instagramInvalidCredentials,
  login_rejected: (l) => l.instagramLoginRejected,
  instagram_captcha: (l) => l.instagramCaptcha,
  two_factor_not_enabled: (l) => l.instagramTwoFactorOff,
  two_factor_check_failed: (l) => l.instagramTwoFactorUnconfirmed,
  verification_attempts_exceeded: (l) => l.instagramAttemptsExceeded,
  // Unlike the entries above, this has no failure code of the same name. It is reached only before
  // the expiry, because an expired sign-in is answered earlier.
  official_pending: (l) => l.instagramHealthPending,
};

/** The health of the connection in one line; the first rule that holds wins. */
export function instagramHealthLabel(
  l10n: AppLocalizations,
  connection: WhatsappConnection | null,
  status: boolean | null,
  now: number = nowSeconds(),
): string {
  // Comes first, so a connected page reads as connected even in a state such as
  // `account_mismatch`. Only an explicit false means paused; a null status does not.
  if (connection?.connected === true)
    return status === false ? l10n.instagramHealthPaused : l10n.instagramHealthConnected;
  if (instagramPendingExpired(connection, now) || connection?.state === 'login_expired')
    return l10n.instagramLoginExpired;
  // Must precede the wider temporary rule, which would otherwise swallow it. What is left for the
  // next line is `instagram_rate_limited` alone.
  if (instagramServiceDown(connection)) return l10n.instagramHealthServiceDown;
  if (instagramTemporary(connection)) return l10n.instagramHealthTemporary;
  const state = connection?.state ?? null;
  // Checked before the account, so `unconfigured` reads as not connected even when an account id
  // is present.
  if (state === null || state === '' || state === 'unconfigured') return l10n.instagramHealthNotConnected;
  if (officialSteps.has(state)) return l10n.instagramOfficialRequired;
  // The own-property check keeps a state named like an inherited member, such as `toString`, from
  // being called as a text.
  if (Object.hasOwn(stateTexts, state)) return stateTexts[state](l10n);
  // For states no rule knows: an account id means there was a page to sign out of. The loose
  // comparison covers both null and undefined.
  return connection?.account?.id != null ? l10n.instagramSignedOut : l10n.instagramHealthIncomplete;
}

const errorTexts: ReadonlyArray<readonly [readonly string[], Text]> = [
  [['unavailable'], (l) => l.instagramErrorUnavailable],
  [['unlink_failed'], (l) => l.instagramErrorUnlinkFailed],
  [['session_expired'], (l) => l.instagramErrorSessionExpired],
  [
    ['invalid_input', 'invalid_code', 'two_factor_invalid', 'challenge_code_invalid'],
    (l) => l.instagramErrorInvalidInput,
  ],
  [['rate_limited', 'instagram_rate_limited', 'instagram_restricted'], (l) => l.instagramErrorRateLimited],
  [
    ['service_unavailable', 'account_busy', 'gateway_rate_limited', 'gateway_error'],
    (l) => l.instagramErrorUnreachable,
  ],
  [['login_paused'], (l) => l.instagramErrorLoginPaused],
  [['login_cooldown'], (l) => l.instagramErrorLoginCooldown],
  [
    ['instagram_error', 'login_failed', 'upstream_timeout', 'upstream_unavailable'],
    (l) => l.instagramErrorNotNow,
  ],
  [['invalid_credentials'], (l) => l.instagramInvalidCredentials],
  [['login_rejected'], (l) => l.instagramLoginRejected],
  [['instagram_captcha'], (l) => l.instagramCaptcha],
  [['account_mismatch', 'account_conflict'], (l) => l.instagramAccountMismatch],
  [['account_in_use'], (l) => l.instagramAccountInUse],
  [['login_expired'], (l) => l.instagramLoginExpired],
  [['login_required', 'account_not_found', 'disconnected'], (l) => l.instagramSignedOut],
  [['two_factor_not_enabled'], (l) => l.instagramTwoFactorOff],
  [['two_factor_check_failed'], (l) => l.instagramTwoFactorUnconfirmed],
  [['verification_code_invalid'], (l) => l.instagramErrorCodeInvalid],
  [['verification_code_expired'], (l) => l.instagramErrorCodeExpired],
  [['verification_attempts_exceeded'], (l) => l.instagramAttemptsExceeded],
  [['verification_method_unavailable'], (l) => l.instagramErrorMethodUnavailable],
  [['sms_not_sent'], (l) => l.instagramErrorSmsNotSent],
  [['sms_resend_too_soon'], (l) => l.instagramErrorSmsTooSoon],
  [['sms_limit_reached'], (l) => l.instagramErrorSmsLimit],
  [['sms_rate_limited'], (l) => l.instagramErrorSmsRateLimited],
  [['sms_send_failed'], (l) => l.instagramErrorSmsFailed],
  [['official_not_configured', 'invalid_return_url'], (l) => l.instagramErrorOfficialUnavailable],
  [['professional_account_required'], (l) => l.instagramErrorProfessionalOnly],
  [['official_unsupported'], (l) => l.instagramErrorOfficialUnsupported],
  [['official_required'], (l) => l.instagramOfficialRequired],
  [['publish_failed'], (l) => l.instagramErrorPublishFailed],
  [['publish_unconfirmed'], (l) => l.instagramErrorPublishUnconfirmed],
];

/**
 * Flattens the rows into one entry per code. If a code were listed in two rows, the later row
 * would win without any error.
 */
const errorTextOf: ReadonlyMap<string, Text> = new Map(
  errorTexts.flatMap(([codes, text]) => codes.map((code) => [code, text] as const)),
);

/** What a failure code says to the user; any code not listed gives the unexpected-error text. */
export function instagramErrorLabel(l10n: AppLocalizations, code: string): string {
  // The fallback is a function too, so both outcomes are called with the same table.
  return (errorTextOf.get(code) ?? ((l: AppLocalizations) => l.errorUnexpected))(l10n);
}
