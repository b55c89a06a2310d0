/*
 * Feeds small JSON fragments through the real `fromJson` readers and checks what each connection
 * or platform rule answers for the result. Because the rules see parsed records and not hand-built
 * ones, a case also depends on the readers' defaults, such as a missing `next_action` becoming
 * null. Each table row holds the input and the expected answer, and the platform and connection
 * tables carry the rule function too. The display name rule takes plain text, so its table skips
 * the readers.
 */
import { describe, expect, it } from 'vitest';
import {
  accountSignedOut,
  canRestartPairing,
  canRetryStatus,
  eitaaCanReceive,
  eitaaNeedsReconnect,
  eitaaPhoneLocked,
  hasLinkedEitaaAccount,
  isTemporaryBan,
  needsReconnect,
  shouldContactSupport,
  shouldWait,
  whatsappAccountDisplayName,
} from './ConnectionHealth';
import { Platform } from './Platform';
import { WhatsappConnection } from './WhatsappConnection';

const connection = (json: Record<string, unknown>) => WhatsappConnection.fromJson(json);
const platform = (json: Record<string, unknown>) => Platform.fromJson(json);
/**
 * `hasLinkedEitaaAccount` looks only at the length of the list; the fields are here because
 * `Platform.fromJson` checks each chat against its schema.
 */
const chat = { id: 1, title: 't', type: 'group', status: 'active' };

describe('needsReconnect', () => {
  // The first two states are enough by themselves, whatever the next action. A next action counts
  // only together with 'action_required', so 'connected' with 'reconnect' stays false.
  it.each([
    ['auth_required', null, true],
    ['unauthenticated', null, true],
    ['action_required', 'reconnect', true],
    ['action_required', 'restart_pairing', true],
    ['action_required', 'wait', false],
    ['connected', 'reconnect', false],
    ['unconfigured', null, false],
  ])('%s with next action %s gives %s', (state, nextAction, expected) => {
    expect(needsReconnect(connection({ state, next_action: nextAction }))).toBe(expected);
  });
});

describe('the platform rules', () => {
  const signedOut = { state: 'auth_required' };
  // The name is compared first, so a signed-out connection on 'whatsapp' or a set status on
  // 'eitaa' still gives false. For 'eitaa_account' a status of false counts as linked, because the
  // rule tests for null and not for truth; an empty chat list does not count.
  it.each([
    ['accountSignedOut', accountSignedOut, { name: 'splus', connection: signedOut }, true],
    ['accountSignedOut', accountSignedOut, { name: 'rubika_plus', connection: signedOut }, true],
    ['accountSignedOut', accountSignedOut, { name: 'whatsapp', connection: signedOut }, false],
    ['accountSignedOut', accountSignedOut, { name: 'eitaa_account', connection: signedOut }, false],
    ['accountSignedOut', accountSignedOut, { name: 'splus' }, false],
    ['hasLinkedEitaaAccount', hasLinkedEitaaAccount, { name: 'eitaa_account', status: false }, true],
    ['hasLinkedEitaaAccount', hasLinkedEitaaAccount, { name: 'eitaa_account', chats: [] }, false],
    ['hasLinkedEitaaAccount', hasLinkedEitaaAccount, { name: 'eitaa_account', chats: [chat] }, true],
    [
      'hasLinkedEitaaAccount',
      hasLinkedEitaaAccount,
      { name: 'eitaa_account', connection: { metadata: { phone_locked: true } } },
      true,
    ],
    ['hasLinkedEitaaAccount', hasLinkedEitaaAccount, { name: 'eitaa', status: true }, false],
    [
      'eitaaNeedsReconnect',
      eitaaNeedsReconnect,
      { name: 'eitaa_account', connection: { state: 'awaiting_password' } },
      true,
    ],
    [
      'eitaaNeedsReconnect',
      eitaaNeedsReconnect,
      { name: 'eitaa_account', connection: { state: 'checking' } },
      false,
    ],
    ['eitaaNeedsReconnect', eitaaNeedsReconnect, { name: 'eitaa_account' }, false],
    ['eitaaNeedsReconnect', eitaaNeedsReconnect, { name: 'splus', connection: signedOut }, false],
  ] as const)('%s of %j gives %s', (_, rule, json, expected) => {
    expect(rule(platform(json))).toBe(expected);
  });
});

describe('the connection rules', () => {
  // An `account_id` of 0 locks the phone because it is compared as text: '0' is not empty, while
  // '' is. For receiving, an outage beats everything, then a top-level `can_receive` of true or
  // false decides, and the metadata is asked only when that is null.
  it.each([
    ['eitaaPhoneLocked', eitaaPhoneLocked, { metadata: { phone_locked: true } }, true],
    ['eitaaPhoneLocked', eitaaPhoneLocked, { metadata: { account_id: 0 } }, true],
    ['eitaaPhoneLocked', eitaaPhoneLocked, { metadata: { account_id: '' } }, false],
    ['eitaaPhoneLocked', eitaaPhoneLocked, { metadata: { phone_locked: 'true' } }, false],
    ['eitaaPhoneLocked', eitaaPhoneLocked, { metadata: [] }, false],
    ['eitaaCanReceive', eitaaCanReceive, { state: 'service_unavailable', can_receive: true }, false],
    ['eitaaCanReceive', eitaaCanReceive, { can_receive: false, metadata: { can_receive: true } }, false],
    ['eitaaCanReceive', eitaaCanReceive, { metadata: { can_receive: true } }, true],
    ['eitaaCanReceive', eitaaCanReceive, { metadata: { can_receive: 'true' } }, false],
    ['shouldWait', shouldWait, { next_action: 'wait' }, true],
    ['isTemporaryBan', isTemporaryBan, { reason_code: 'temporary_ban' }, true],
    ['shouldContactSupport', shouldContactSupport, { next_action: 'contact_support' }, true],
    ['canRetryStatus', canRetryStatus, { next_action: 'retry_status' }, true],
    ['canRestartPairing', canRestartPairing, { next_action: 'restart_pairing' }, true],
    ['canRestartPairing', canRestartPairing, { next_action: 'Restart_Pairing' }, false],
    ['shouldWait', shouldWait, {}, false],
  ] as const)('%s of %j gives %s', (_, rule, json, expected) => {
    expect(rule(connection(json))).toBe(expected);
  });
});

describe('whatsappAccountDisplayName', () => {
  // After "wa" and an optional "u" or "_u" come digits, then either the end or one of "_:.-" and
  // anything more. So 'Wa12.' is a generated id, but 'wa_12' (underscore without "u"), 'wa12x' and
  // 'wa12 x' (no separator after the digits) are kept as names. Trimming comes first, which turns
  // blank text into null.
  it.each([
    ['wa12345', null],
    ['WA_u77:abc', null],
    ['wau5', null],
    ['wa_u12', null],
    ['Wa12.', null],
    ['wa_12', 'wa_12'],
    ['wa12x', 'wa12x'],
    ['wa', 'wa'],
    ['wa12 x', 'wa12 x'],
    ['Ali', 'Ali'],
    ['  Ali  ', 'Ali'],
    ['   ', null],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(whatsappAccountDisplayName(value)).toBe(expected);
  });
});
