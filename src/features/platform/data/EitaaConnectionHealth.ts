import type { WhatsappConnection } from './dto/response/WhatsappConnection';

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
