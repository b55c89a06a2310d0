import { describe, expect, it } from 'vitest';
import { EitaaAccountLogin, Platform } from '../../data/dto/response/Platform';
import { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import {
  accountBack,
  lockedPhone,
  lockedPhoneToSend,
  plainDigits,
  progressStages,
  stageOf,
  typedPhone,
  type SetupStage,
} from './accountSetupModel';

const connection = (json: Record<string, unknown>) => WhatsappConnection.fromJson({ metadata: {}, ...json });
const record = (name: string, fields: Partial<Platform> = {}) => Platform.of({ name, ...fields });
const login = (state: string | null) => new EitaaAccountLogin(state, null, null);

describe('digits and numbers', () => {
  it.each([
    ['۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['+98 912-123 4567', '989121234567'],
    ['abc', ''],
  ])('%s reads as %s', (text, digits) => expect(plainDigits(text)).toBe(digits));

  it.each<[string, string | null]>([
    ['09121234567', '09121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['9121234567', null],
    ['08121234567', null],
    ['091212345678', null],
  ])('the typed number %s is sent as %s', (text, sent) => expect(typedPhone(text)).toBe(sent));

  it.each([
    ['splus', '+98 912 123 4567', '09121234567'],
    ['rubika_plus', '09121234567', '09121234567'],
    ['eitaa_account', '+98 912 123 4567', '+98 912 123 4567'],
  ])('a stored number of %s, %s, is sent as %s', (key, phone, sent) =>
    expect(lockedPhoneToSend(key, phone)).toBe(sent),
  );
});

describe('the stage', () => {
  const facts = (platform: Platform | null, phones: { splus?: string; rubika?: string } = {}) => ({
    platform,
    splusPhone: phones.splus ?? null,
    rubikaPlusPhone: phones.rubika ?? null,
  });
  it.each<[string, string, ReturnType<typeof facts>, SetupStage]>([
    ['Soroush Plus with a number sent', 'splus', facts(null, { splus: '0912' }), 'code'],
    ['Soroush Plus before it', 'splus', facts(null), 'phone'],
    [
      'Rubika asked for its pass key',
      'rubika_plus',
      facts(record('rubika_plus', { passKeyRequired: true }), { rubika: '0912' }),
      'password',
    ],
    ['Rubika with a code sent', 'rubika_plus', facts(record('rubika_plus'), { rubika: '0912' }), 'code'],
    [
      'Eitaa waiting for the code',
      'eitaa_account',
      facts(record('eitaa_account', { phone: '0912', login: login('awaiting_code') })),
      'code',
    ],
    [
      'Eitaa with a login of no state',
      'eitaa_account',
      facts(record('eitaa_account', { phone: '0912', login: login(null) })),
      'code',
    ],
    [
      'Eitaa waiting for the password',
      'eitaa_account',
      facts(record('eitaa_account', { phone: '0912', login: login('awaiting_password') })),
      'password',
    ],
    [
      'Eitaa by its connection',
      'eitaa_account',
      facts(
        record('eitaa_account', { phone: '0912', connection: connection({ state: 'awaiting_password' }) }),
      ),
      'password',
    ],
    [
      'Eitaa without a phone',
      'eitaa_account',
      facts(record('eitaa_account', { login: login('awaiting_code') })),
      'phone',
    ],
  ])('%s', (_, key, f, stage) => expect(stageOf(key, f, 'phone')).toBe(stage));

  it.each<[string, boolean, boolean, SetupStage[]]>([
    ['rubika_plus', false, false, ['prep', 'phone', 'code']],
    ['rubika_plus', false, true, ['prep', 'phone', 'password', 'code']],
    ['eitaa_account', false, true, ['prep', 'phone', 'code', 'password']],
    ['splus', false, true, ['prep', 'phone', 'code']],
    ['splus', true, false, ['phone', 'code']],
  ])('%s (again: %s, password seen: %s) shows %j', (key, reconnect, saw, stages) =>
    expect(progressStages(key, reconnect, saw)).toEqual(stages),
  );
});

describe('the locked number and signing back in', () => {
  const locked = record('eitaa_account', {
    phone: '0912',
    connection: connection({ metadata: { phone_locked: true } }),
  });
  it.each<[string, string, Platform, boolean, string | null]>([
    ['a locked Eitaa number', 'eitaa_account', locked, false, '0912'],
    [
      'a signed-out Eitaa account',
      'eitaa_account',
      record('eitaa_account', { phone: '0912', connection: connection({ state: 'auth_required' }) }),
      false,
      '0912',
    ],
    [
      'a free Eitaa number',
      'eitaa_account',
      record('eitaa_account', { phone: '0912', connection: connection({ state: 'connected' }) }),
      false,
      null,
    ],
    ['Rubika outside a sign-in again', 'rubika_plus', record('rubika_plus', { phone: '0912' }), false, null],
    ['Rubika signing back in', 'rubika_plus', record('rubika_plus', { phone: '0912' }), true, '0912'],
  ])('%s', (_, key, p, reconnect, phone) => expect(lockedPhone(key, p, reconnect)).toBe(phone));

  it.each<[string, string, Platform | null, boolean]>([
    [
      'Rubika still asking for its pass key',
      'rubika_plus',
      record('rubika_plus', { status: true, passKeyRequired: true }),
      false,
    ],
    ['Rubika signed in', 'rubika_plus', record('rubika_plus', { status: true }), true],
    [
      'Rubika still signed out',
      'rubika_plus',
      record('rubika_plus', {
        status: true,
        connection: connection({ state: 'auth_required', connected: false }),
      }),
      false,
    ],
    ['another messenger', 'rubika_plus', record('splus', { status: true }), false],
    [
      'Eitaa authenticated',
      'eitaa_account',
      record('eitaa_account', { connection: connection({ auth: 'authenticated' }) }),
      true,
    ],
  ])('%s is back: %s', (_, key, p, back) => expect(accountBack(key, p)).toBe(back));
});
