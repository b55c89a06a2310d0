import { accountSignedOut, eitaaPhoneLocked } from '../../data/dto/response/ConnectionHealth';
import type { Platform } from '../../data/dto/response/Platform';

export type SetupStage = 'prep' | 'phone' | 'password' | 'code';

const persian = 0x06f0;
const arabic = 0x0660;

/** Persian and Arabic-Indic digits as ASCII ones; everything that is not a digit goes. */
export function plainDigits(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x30 && c <= 0x39) out += text[i];
    else if (c >= persian && c <= persian + 9) out += String(c - persian);
    else if (c >= arabic && c <= arabic + 9) out += String(c - arabic);
  }
  return out;
}

/** A typed number as the service takes it, or null when it is not a whole mobile number. */
export function typedPhone(text: string): string | null {
  const digits = plainDigits(text);
  return /^09[0-9]{9}$/.test(digits) ? digits : null;
}

/** A stored number sent again as it is for Eitaa; for the others in its local form, from "98…". */
export function lockedPhoneToSend(key: string, phone: string): string {
  return key === 'eitaa_account' ? phone : plainDigits(phone).replace(/^98/, '0');
}

/** The held record when it is this flow's, so that another messenger's never drives it. */
export function flowPlatform(held: Platform | null, key: string): Platform | null {
  return held !== null && held.name === key ? held : null;
}

export interface StageFacts {
  readonly platform: Platform | null;
  readonly splusPhone: string | null;
  readonly rubikaPlusPhone: string | null;
}

/** The stage the service's answers put the sign-in at, else the one the user chose. */
export function stageOf(key: string, facts: StageFacts, local: SetupStage): SetupStage {
  const p = facts.platform;
  if (key === 'rubika_plus') {
    if (p?.passKeyRequired) return 'password';
    if (facts.rubikaPlusPhone) return 'code';
  } else if (key === 'splus') {
    if (facts.splusPhone) return 'code';
  } else if (key === 'eitaa_account' && p?.phone) {
    const s = p.login?.state || p.connection?.state;
    if (s === 'awaiting_password') return 'password';
    if (p.login !== null || p.connection?.state === 'awaiting_code') return 'code';
  }
  return local;
}

/** The progress row: the passkey comes between number and code for Rubika, Eitaa's password last. */
export function progressStages(key: string, reconnect: boolean, sawPassword: boolean): readonly SetupStage[] {
  const out: SetupStage[] = reconnect ? [] : ['prep'];
  out.push('phone');
  if (key === 'rubika_plus' && sawPassword) out.push('password');
  out.push('code');
  if (key === 'eitaa_account' && sawPassword) out.push('password');
  return out;
}

/** The number that cannot be changed here: the stored one when signing back in, or Eitaa's locked one. */
export function lockedPhone(key: string, p: Platform | null, reconnect: boolean): string | null {
  if (!p?.phone) return null;
  if (reconnect) return p.phone;
  if (key !== 'eitaa_account' || p.connection === null) return null;
  return eitaaPhoneLocked(p.connection) || p.connection.state === 'auth_required' ? p.phone : null;
}

/** Whether a signed-out account is back, for the sign-in-again page to close. */
export function accountBack(key: string, p: Platform | null): boolean {
  if (p === null || p.name !== key) return false;
  if (key === 'eitaa_account')
    return p.connection?.connected === true || p.connection?.auth === 'authenticated';
  return p.status !== null && !accountSignedOut(p) && !p.passKeyRequired;
}
