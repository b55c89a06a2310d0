/*
 * Turns a connection and its account into text through recordText, with a key list for each that
 * names the fields handed to inOrder.
 */
import { inOrder, recordText } from '#/common/recordText';
import type { WhatsappAccount, WhatsappConnection } from './WhatsappConnection';

export function whatsappAccountText(a: WhatsappAccount): string {
  return recordText(
    'WhatsappAccount',
    inOrder(a, { id: 0, username: 0, fullname: 0, displayName: 0, phone: 0 }),
  );
}

const connectionOrder = {
  state: 0,
  connected: 0,
  reasonCode: 0,
  reason: 0,
  nextAction: 0,
  checkedAt: 0,
  challengeExpiresAt: 0,
  pendingExpiresAt: 0,
  account: 0,
  auth: 0,
  transport: 0,
  recovery: 0,
  canReceive: 0,
  channelReplies: 0,
  metadata: 0,
};

export function whatsappConnectionText(c: WhatsappConnection): string {
  // Must follow the spread, so that the account's own text, or null without one, replaces the raw
  // object.
  return recordText('WhatsappConnection', {
    ...inOrder(c, connectionOrder),
    account: c.account ? whatsappAccountText(c.account) : null,
  });
}
