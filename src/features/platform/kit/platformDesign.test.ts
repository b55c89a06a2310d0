/*
 * Checks the status words and colours, the Iran timestamps, the phone form and the error filter
 * that the platform screens share. Connection records are built from JSON and read by both the
 * label and the colour function, so each row pins the two together. The timestamp cases change the
 * process time zone and restore it afterwards; the rest are plain input and output tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { WhatsappConnection } from '../data/dto/response/WhatsappConnection';
import { iranLocalPhone, PlatformDesign, platformSetupError } from './platformDesign';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
const light = PlatformDesign.scheme('light');
const dark = PlatformDesign.scheme('dark');

/**
 * `connected` follows from the state, so a row cannot give the two contradictory values unless
 * `extra` overrides it.
 */
const connection = (state: string, extra: Record<string, unknown> = {}) =>
  WhatsappConnection.fromJson({ state, connected: state === 'connected', ...extra });

describe('healthLabel and healthColor', () => {
  const success = PlatformDesign.success(light);
  const warning = PlatformDesign.warning(light);
  // The label looks at the reason code before the state, while the colour uses only the state and
  // the next action. A next action of `wait` turns the red of `action_required` or
  // `service_unavailable` into amber and leaves the label as it was.
  it.each<[string, WhatsappConnection | null, string, string]>([
    [
      'a temporary ban, whatever the state',
      connection('connected', { reason_code: 'temporary_ban' }),
      'Temporarily restricted',
      success,
    ],
    [
      'an outdated client while checking',
      connection('checking', { reason_code: 'client_outdated' }),
      'Service update required',
      warning,
    ],
    ['connected', connection('connected'), 'Connected', success],
    ['checking', connection('checking'), 'Checking connection', warning],
    ['reconnecting', connection('reconnecting'), 'Reconnecting', warning],
    ['action required', connection('action_required'), 'Action required', light.error],
    [
      'action required, only to wait',
      connection('action_required', { next_action: 'wait' }),
      'Action required',
      warning,
    ],
    ['signed out', connection('auth_required'), 'Action required', light.error],
    ['unauthenticated', connection('unauthenticated'), 'Action required', light.error],
    ['service unavailable', connection('service_unavailable'), 'Service unavailable', light.error],
    [
      'service unavailable, only to wait',
      connection('service_unavailable', { next_action: 'wait' }),
      'Service unavailable',
      warning,
    ],
    ['awaiting pairing', connection('awaiting_pairing'), 'Waiting for pairing', warning],
    ['an unknown state', connection('degraded'), 'Not connected', light.onSurfaceVariant],
    ['no record', null, 'Not connected', light.onSurfaceVariant],
  ])('%s', (_, record, label, color) => {
    expect(PlatformDesign.healthLabel(record, en)).toBe(label);
    expect(PlatformDesign.healthColor(light, record)).toBe(color);
  });

  it('speaks Persian in Persian and takes the dark tones in the dark', () => {
    expect(PlatformDesign.healthLabel(connection('connected'), fa)).toBe('متصل');
    expect(PlatformDesign.healthColor(dark, connection('connected'))).toBe('#6ee7b7');
    expect(PlatformDesign.healthColor(dark, connection('checking'))).toBe('#fcd34d');
    expect([PlatformDesign.success(light), PlatformDesign.warning(light)]).toEqual(['#047857', '#92400e']);
  });
});

describe('tehranTimestamp', () => {
  // Without this a stubbed `TZ` would carry over into the tests that follow.
  afterEach(() => vi.unstubAllEnvs());

  // Iran is 3:30 ahead of UTC, so 21:00Z on 19 March is 00:30 on the 20th, the first day of 1403,
  // while 20:29Z is 23:59 on the last day of 1402. The device zones lie on both sides of UTC, so a
  // date read from the device's own calendar day would fail.
  it.each([
    ['America/New_York', '2024-03-20T08:00:00Z', '۱۱:۳۰  ۱۴۰۳/۰۱/۰۱'],
    ['America/New_York', '2024-03-19T21:00:00Z', '۰۰:۳۰  ۱۴۰۳/۰۱/۰۱'],
    ['Pacific/Kiritimati', '2024-03-19T20:29:00Z', '۲۳:۵۹  ۱۴۰۲/۱۲/۲۹'],
    ['UTC', '2024-07-01T12:05:00Z', '۱۵:۳۵  ۱۴۰۳/۰۴/۱۱'],
  ])('on a device in %s, %s is %s in Iran', (tz, iso, text) => {
    vi.stubEnv('TZ', tz);
    expect(PlatformDesign.tehranTimestamp(new Date(iso))).toBe(text);
  });
});

describe('iranLocalPhone', () => {
  // Everything but digits is stripped, then a leading 0098, 98 or 0 is dropped and a single 0 put
  // back: "+98 912 123 4567" becomes 989121234567, then 9121234567, then 09121234567.
  it.each([
    ['9121234567', '09121234567'],
    ['09121234567', '09121234567'],
    ['+98 912 123 4567', '09121234567'],
    ['0098-912-123-4567', '09121234567'],
    ['98 (912) 1234567', '09121234567'],
    ['  0912 123 45 67 ', '09121234567'],
  ])('%j is %j', (text, local) => expect(iranLocalPhone(text)).toBe(local));

  // Text comes back untouched when it holds other characters, as the handle and the Persian digits
  // do, or when its digits are not a 9 and nine more after the prefix: one digit too many, one too
  // few, or an 8 in place of the 9.
  it.each(['+1 212 555 0100', '091212345678', '912123456', '@negin_shop', '۰۹۱۲۱۲۳۴۵۶۷', '08121234567'])(
    '%j stays as it is',
    (text) => expect(iranLocalPhone(text)).toBe(text),
  );
});

describe('platformSetupError', () => {
  const generic = fa.platformSetupErrorGeneric;
  const persian = 'توکن ربات معتبر نیست';
  // One failed check is enough for the generic text. The technical pattern ignores case, so its
  // error-code part also catches `chat_id`, and its exception words catch `stacktrace`. The token
  // shape is digits, a colon and more characters, with or without an underscore. An empty
  // sensitive value has to skip the echo check, since every string contains the empty one and no
  // message would ever be shown.
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['a short Persian message', persian, undefined, persian],
    ['300 characters', 'ب'.repeat(300), undefined, 'ب'.repeat(300)],
    ['301 characters', 'ب'.repeat(301), undefined, generic],
    ['an address', `${persian} https://api.example/x`, undefined, generic],
    ['an exception', `${persian} NullPointerException`, undefined, generic],
    ['an SQL state', `${persian} SQLSTATE[23000]`, undefined, generic],
    ['a stack trace', `${persian} stacktrace`, undefined, generic],
    ['an upper-case error code', `${persian} BOT_TOKEN_INVALID`, undefined, generic],
    ['a snake-case internal', `${persian} chat_id`, undefined, generic],
    ['the shape of a bot token', `${persian} 123456:AAF-x_y`, undefined, generic],
    ['a bot token without "_"', `${persian} 123456:AAFbcD-ghi`, undefined, generic],
    ['English under Persian', 'Bot token is invalid', undefined, generic],
    ['the token the user typed', `${persian}: abc123`, 'abc123', generic],
    ['a token that is not in it', persian, 'abc123', persian],
    ['an empty sensitive value', persian, '', persian],
    ['blank', '   ', undefined, generic],
    ['absent', null, undefined, generic],
  ])('%s', (_, message, secret, shown) => {
    expect(platformSetupError(fa, message, secret)).toBe(shown);
  });

  // The demand for Arabic script applies only under the `fa` locale, so the sentence refused above
  // passes here.
  it('shows English in English, and the English generic text', () => {
    expect(platformSetupError(en, 'Bot token is invalid')).toBe('Bot token is invalid');
    expect(platformSetupError(en, null)).toBe("Couldn't connect. Try again in a moment.");
  });
});
