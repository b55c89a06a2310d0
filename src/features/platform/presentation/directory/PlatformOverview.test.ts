/*
 * Pins down how a directory entry becomes what its row shows: the group it falls into, its status
 * label and tone, the action offered with its icon, and for troubled entries a reason and a
 * consequence. Entries start as JSON and go through `IndexPlatform.fromJson`, so the parsing of
 * the server's snake_case fields is exercised on the way to `PlatformOverview.of`. The later tests
 * take the finished overview, or just its tone, and ask for colour, capability and connection
 * method.
 */
import { describe, expect, it } from 'vitest';
import { lightScheme } from '#/core/design/theme/AppTheme';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { IndexPlatform } from '../../data/dto/response/IndexPlatform';
import { PlatformDesign } from '../../kit/platformDesign';
import { PlatformOverview } from './PlatformOverview';

/**
 * Most expected texts are written out in English, so rewording the English localization breaks
 * these rows. The Instagram status labels are read from `en` instead and follow such a change.
 */
const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');
/**
 * A fixed clock handed to `of`, so the approval rows don't depend on the day they run: an expiry
 * of `NOW + 60` is still waiting, `NOW - 1` has run out.
 */
const NOW = 1_800_000_000;

/**
 * `status` has three values that the rows keep apart: true is sending on, false is sending off,
 * and null means no status at all, as with a platform never linked. Leaving out the connection
 * gives an explicit null.
 */
const entry = (name: string, status: boolean | null, connection?: Record<string, unknown>) =>
  IndexPlatform.fromJson({ name, status, connection: connection ?? null });

/**
 * A row's title, its entry and the expected overview. `consequence` is optional on purpose: left
 * out, it isn't checked, while an explicit null would require the overview to have none.
 */
type Row = [
  string,
  ReturnType<typeof entry>,
  { group: string; label: string; tone: string; action: string; icon: string; consequence?: string | null },
];

/**
 * Expected where sending is held up too, such as a token to replace, an Instagram approval still
 * pending, or WhatsApp's webhook repair.
 */
const BLOCKED = 'Until you fix it, nothing is sent here.';
/**
 * Expected for Telegram and Bale when only the webhook is in trouble, since their sending goes on
 * without it.
 */
const RECEIVE_ONLY = 'Sending works; only receiving stopped, so auto-send gets nothing from here.';

describe('PlatformOverview.of', () => {
  // Without a connection record the status alone decides: null lands in `notConnected`, true or
  // false in `connected`. An unconfigured connection follows the same rule, so Bale with status
  // true is still "Active". States that need the user go to `attention` with the tone `problem`,
  // while passing troubles stay in `connected` with the tone `waiting`. A reason code can refine
  // the label, as `temporary_ban` turns "Reconnecting" into "Temporarily restricted", but it is
  // ignored once the state is `connected`. The same `repair_webhook` gives Telegram and WhatsApp
  // equal labels and actions but different consequences.
  it.each<Row>([
    [
      'a bot without a connection and sending on',
      entry('telegram', true),
      { group: 'connected', label: 'Active', tone: 'good', action: 'Manage connection', icon: 'chevron' },
    ],
    [
      'a bot without a connection and sending off',
      entry('telegram', false),
      {
        group: 'connected',
        label: 'Sending off',
        tone: 'quiet',
        action: 'Manage connection',
        icon: 'chevron',
      },
    ],
    [
      'a bot never linked',
      entry('telegram', null),
      { group: 'notConnected', label: 'Not connected', tone: 'quiet', action: 'Connect', icon: 'addLink' },
    ],
    [
      'WhatsApp with a status and no connection record',
      entry('whatsapp', true),
      { group: 'connected', label: 'Active', tone: 'good', action: 'Manage connection', icon: 'chevron' },
    ],
    [
      'WhatsApp paused without a connection record',
      entry('whatsapp', false),
      {
        group: 'connected',
        label: 'Sending off',
        tone: 'quiet',
        action: 'Manage connection',
        icon: 'chevron',
      },
    ],
    [
      'an unconfigured connection without a status',
      entry('bale', null, { state: 'unconfigured' }),
      { group: 'notConnected', label: 'Not connected', tone: 'quiet', action: 'Connect', icon: 'addLink' },
    ],
    [
      'an unconfigured connection with a status',
      entry('bale', true, { state: 'unconfigured' }),
      { group: 'connected', label: 'Active', tone: 'good', action: 'Manage connection', icon: 'chevron' },
    ],
    [
      'a bot whose webhook needs repair',
      entry('telegram', true, { state: 'degraded', next_action: 'repair_webhook' }),
      {
        group: 'attention',
        label: 'Setup incomplete',
        tone: 'problem',
        action: 'Fix receiving',
        icon: 'wrench',
        consequence: RECEIVE_ONLY,
      },
    ],
    [
      'Bale whose webhook is missing',
      entry('bale', true, { state: 'degraded', reason_code: 'webhook_missing' }),
      {
        group: 'attention',
        label: 'Setup incomplete',
        tone: 'problem',
        action: 'Complete setup',
        icon: 'wrench',
        consequence: RECEIVE_ONLY,
      },
    ],
    [
      'WhatsApp whose webhook needs repair',
      entry('whatsapp', true, { state: 'degraded', next_action: 'repair_webhook' }),
      {
        group: 'attention',
        label: 'Setup incomplete',
        tone: 'problem',
        action: 'Fix receiving',
        icon: 'wrench',
        consequence: BLOCKED,
      },
    ],
    [
      'a healthy connection, whatever its reason code',
      entry('telegram', true, { state: 'connected', reason_code: 'webhook_mismatch' }),
      { group: 'connected', label: 'Active', tone: 'good', action: 'Manage connection', icon: 'chevron' },
    ],
    [
      'a token to replace',
      entry('telegram', true, { state: 'action_required', next_action: 'replace_token' }),
      {
        group: 'attention',
        label: 'Action required',
        tone: 'problem',
        action: 'Replace token',
        icon: 'key',
        consequence: BLOCKED,
      },
    ],
    [
      'a bot to reconnect',
      entry('telegram', true, { state: 'action_required', next_action: 'reconnect' }),
      { group: 'attention', label: 'Action required', tone: 'problem', action: 'Reconnect', icon: 'refresh' },
    ],
    [
      'a service down that says wait',
      entry('bale', true, { state: 'service_unavailable', next_action: 'wait' }),
      {
        group: 'connected',
        label: 'Reconnecting',
        tone: 'waiting',
        action: 'Manage connection',
        icon: 'chevron',
      },
    ],
    [
      'a temporary ban that says wait',
      entry('bale', true, {
        state: 'service_unavailable',
        next_action: 'wait',
        reason_code: 'temporary_ban',
      }),
      {
        group: 'connected',
        label: 'Temporarily restricted',
        tone: 'waiting',
        action: 'Manage connection',
        icon: 'chevron',
      },
    ],
    [
      'a service down with nothing to wait for',
      entry('bale', true, { state: 'service_unavailable' }),
      {
        group: 'connected',
        label: 'Temporarily unavailable',
        tone: 'waiting',
        action: 'Manage connection',
        icon: 'chevron',
      },
    ],
    [
      'a check of an outdated client',
      entry('rubika', true, { state: 'checking', reason_code: 'client_outdated' }),
      {
        group: 'connected',
        label: 'Service update required',
        tone: 'waiting',
        action: 'Manage connection',
        icon: 'chevron',
      },
    ],
    [
      'WhatsApp waiting for its pairing',
      entry('whatsapp', null, { state: 'awaiting_pairing' }),
      {
        group: 'connected',
        label: 'Awaiting pairing confirmation',
        tone: 'waiting',
        action: 'Manage connection',
        icon: 'chevron',
      },
    ],
    [
      'a personal account signed out',
      entry('rubika_plus', true, { state: 'auth_required', next_action: 'reconnect' }),
      { group: 'attention', label: 'Action required', tone: 'problem', action: 'Reconnect', icon: 'refresh' },
    ],
    [
      'WhatsApp logged out on the phone',
      entry('whatsapp', true, { state: 'action_required', reason_code: 'logged_out' }),
      { group: 'attention', label: 'Action required', tone: 'problem', action: 'Reconnect', icon: 'refresh' },
    ],
    [
      'a bot whose deliveries fail only to arrive',
      entry('telegram', true, { state: 'action_required', reason_code: 'webhook_delivery_error' }),
      {
        group: 'attention',
        label: 'Action required',
        tone: 'problem',
        action: 'Check connection',
        icon: 'refresh',
        consequence: RECEIVE_ONLY,
      },
    ],
    [
      'Instagram connected with sending off',
      entry('instagram', false, { state: 'connected', connected: true }),
      {
        group: 'connected',
        label: 'Connected, sending paused',
        tone: 'quiet',
        action: 'Manage connection',
        icon: 'chevron',
      },
    ],
    [
      'Instagram awaiting approval',
      entry('instagram', null, { state: 'official_pending', pending_expires_at: NOW + 60 }),
      {
        group: 'connected',
        label: en.instagramHealthPending,
        tone: 'waiting',
        action: 'Awaiting pairing confirmation',
        icon: 'refresh',
        consequence: BLOCKED,
      },
    ],
    [
      'Instagram whose approval ran out',
      entry('instagram', null, { state: 'official_pending', pending_expires_at: NOW - 1 }),
      {
        group: 'attention',
        label: en.instagramLoginExpired,
        tone: 'problem',
        action: 'Reconnect',
        icon: 'refresh',
      },
    ],
    [
      'Instagram held up for a while',
      entry('instagram', true, { state: 'instagram_rate_limited' }),
      {
        group: 'connected',
        label: en.instagramHealthTemporary,
        tone: 'waiting',
        action: 'Check connection',
        icon: 'refresh',
      },
    ],
    [
      'Instagram never linked',
      entry('instagram', null, { state: 'unconfigured' }),
      {
        group: 'notConnected',
        label: en.instagramHealthNotConnected,
        tone: 'quiet',
        action: 'Connect',
        icon: 'addLink',
      },
    ],
  ])('%s', (_, platform, want) => {
    const o = PlatformOverview.of(en, platform, NOW);
    // The compared fields are picked out by hand, so a mismatch shows them side by side and the
    // optional consequence stays out of the strict comparison.
    expect({
      group: o.group,
      label: o.statusLabel,
      tone: o.tone,
      action: o.actionLabel,
      icon: o.actionIcon,
    }).toEqual({
      group: want.group,
      label: want.label,
      tone: want.tone,
      action: want.action,
      icon: want.icon,
    });
    // Compares with `undefined` rather than testing for truth, so that an expected null would be
    // checked as well.
    if (want.consequence !== undefined) expect(o.consequence).toBe(want.consequence);
    // A reason belongs to the `attention` group alone; a waiting or healthy entry must not carry
    // one, even when its connection came with a reason code.
    if (o.group !== 'attention') expect(o.reason).toBeNull();
  });

  // The row needs some explanation whenever it asks for attention, so the label fills in when the
  // server gives none. The clock is left out here because neither entry has an expiry.
  it('gives an attention entry the connection’s own reason, or repeats its label', () => {
    const told = entry('telegram', true, { state: 'action_required', reason: 'The token was revoked.' });
    expect(PlatformOverview.of(en, told).reason).toBe('The token was revoked.');
    // Two spaces count as no reason at all: the text is judged by its visible content, not by its
    // length, and "Action required" is shown instead.
    const silent = entry('telegram', true, { state: 'action_required', reason: '  ' });
    expect(PlatformOverview.of(en, silent).reason).toBe('Action required');
  });

  // Both the label and the action must come from the localization passed in, not from a fixed
  // language. The entry is Bale with a webhook to repair, whose action is worded as completing the
  // setup, not as fixing the receiving that Telegram's row offers.
  it('speaks Persian under the Persian texts', () => {
    const o = PlatformOverview.of(
      fa,
      entry('bale', true, { state: 'degraded', next_action: 'repair_webhook' }),
    );
    expect([o.statusLabel, o.actionLabel]).toEqual(['راه‌اندازی کامل نیست', 'تکمیل راه‌اندازی']);
  });
});

describe('the overview’s colour, capability and method', () => {
  // `color` needs nothing but the tone, so a bare `{ tone }` is enough and no entry has to be
  // built. The `as const` keeps the tones as literal types instead of widening them to `string`.
  // Good and waiting take their colours from the platform design, problem and quiet straight from
  // the scheme.
  it.each([
    ['good', PlatformDesign.success(lightScheme)],
    ['waiting', PlatformDesign.warning(lightScheme)],
    ['problem', lightScheme.error],
    ['quiet', lightScheme.onSurfaceVariant],
  ] as const)('%s is drawn in its colour', (tone, colour) => {
    expect(PlatformOverview.color({ tone }, lightScheme)).toBe(colour);
  });

  // Neither answer can be derived from the other: `eitaa_account`, `splus` and `rubika_plus` are
  // all linked with the user's number, yet only the first also receives. `eitaa` and
  // `eitaa_account` differ in both, so the full key matters and not just its beginning.
  it.each([
    ['telegram', 'Send and receive', 'With a bot'],
    ['eitaa_account', 'Send and receive', 'With your number'],
    ['splus', 'Send only', 'With your number'],
    ['eitaa', 'Send only', 'With Eitaayar'],
    ['whatsapp', 'Send and receive', 'With a QR code or phone code'],
    ['instagram', 'Send only', 'With your username and password'],
    ['rubika_plus', 'Send only', 'With your number'],
  ])('%s: %s, %s', (name, capability, method) => {
    // A null status and no connection show that capability and method are known from the
    // platform's name before anything is linked.
    const o = PlatformOverview.of(en, entry(name, null));
    expect([PlatformOverview.capability(en, o), PlatformOverview.method(en, o)]).toEqual([
      capability,
      method,
    ]);
  });
});
