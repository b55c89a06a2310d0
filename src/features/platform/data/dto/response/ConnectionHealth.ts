import type { Platform } from './Platform';
import type { WhatsappConnection } from './WhatsappConnection';

/** The account was signed out at the messenger and must sign in again. */
export function needsReconnect(connection: WhatsappConnection): boolean {
  const { state, nextAction } = connection;
  if (state === 'auth_required' || state === 'unauthenticated') return true;
  return state === 'action_required' && (nextAction === 'reconnect' || nextAction === 'restart_pairing');
}

/** A Soroush Plus or Rubika personal account whose session ended. */
export function accountSignedOut(platform: Platform): boolean {
  if (platform.name !== 'splus' && platform.name !== 'rubika_plus') return false;
  return platform.connection !== null && needsReconnect(platform.connection);
}

/** An Eitaa account that the service knows, whether or not it is signed in right now. */
export function hasLinkedEitaaAccount(platform: Platform): boolean {
  if (platform.name !== 'eitaa_account') return false;
  if (platform.status !== null) return true;
  if (platform.connection !== null && eitaaPhoneLocked(platform.connection)) return true;
  return platform.chats !== null && platform.chats.length > 0;
}

const eitaaSignInStates = new Set(['auth_required', 'unauthenticated', 'awaiting_code', 'awaiting_password']);

export function eitaaNeedsReconnect(platform: Platform): boolean {
  return (
    platform.name === 'eitaa_account' &&
    platform.connection !== null &&
    eitaaSignInStates.has(platform.connection.state)
  );
}

/** Only the boolean true in the metadata counts; the text "true" does not. */
export function eitaaCanReceive(connection: WhatsappConnection): boolean {
  if (connection.state === 'service_unavailable') return false;
  if (connection.canReceive !== null) return connection.canReceive;
  return connection.metadata.can_receive === true;
}

/**
 * The Eitaa personal account is tied to a phone number: once the service names
 * the account (or says the phone is locked) the entry must stay even without a status.
 */
export function eitaaPhoneLocked(connection: WhatsappConnection): boolean {
  const { phone_locked: locked, account_id: accountId } = connection.metadata;
  if (locked === true) return true;
  if (accountId === undefined || accountId === null) return false;
  return String(accountId) !== '';
}

export function shouldWait(connection: WhatsappConnection): boolean {
  return connection.nextAction === 'wait';
}

export function isTemporaryBan(connection: WhatsappConnection): boolean {
  return connection.reasonCode === 'temporary_ban';
}

export function shouldContactSupport(connection: WhatsappConnection): boolean {
  return connection.nextAction === 'contact_support';
}

export function canRetryStatus(connection: WhatsappConnection): boolean {
  return connection.nextAction === 'retry_status';
}

export function canRestartPairing(connection: WhatsappConnection): boolean {
  return connection.nextAction === 'restart_pairing';
}

// Ids the messenger generates for an account ("wa12345", "WA_u77:device") are no names.
const generatedAccountId = /^wa(?:_?u)?[0-9]+(?:[_:.-].*)?$/i;

/** The name to show for a WhatsApp account, or null when there is no real one. */
export function whatsappAccountDisplayName(value: string | null | undefined): string | null {
  const text = value?.trim() ?? '';
  if (text === '' || generatedAccountId.test(text)) return null;
  return text;
}
