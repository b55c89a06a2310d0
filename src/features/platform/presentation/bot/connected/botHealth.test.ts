/*
 * Checks how `botHealth` turns a platform name and its connection into what the account panel
 * shows: a status, a reason, and which help or repair is offered. Each table row overrides a few
 * fields of one unhealthy base connection, so the row names just what matters to it. A null row
 * stands for a platform with no connection record and is passed on as null. The reason is compared
 * as Persian text, which covers `botReasonText` as well.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { BotConnection } from '../../../data/dto/response/Platform';
import { botHealth, botReasonText } from './botHealth';

const fa = lookupAppLocalizations('fa');

/**
 * The base is not connected and names no reason or next action, so an empty override `{}` is
 * already an unhealthy bot. The overrides are spread last and win.
 */
const connection = (fields: Partial<BotConnection>): BotConnection => ({
  state: 'action_required',
  connected: false,
  reasonCode: null,
  reason: null,
  nextAction: null,
  checkedAt: null,
  canReadAllGroupMessages: false,
  ...fields,
});

describe('the account panel reads the connection', () => {
  // The rows fix an order of precedence. Being connected beats any next action; a known next
  // action beats the reason code, so a token to replace wins over a webhook mismatch. Without a
  // known action, a delivery error has its own text and the rest fall back to the unreachable one.
  // The state changes the status but not the reason: a repair asked while the service is down
  // still gets the repair text.
  it.each<[string, Partial<BotConnection> | null, string, string | null, boolean, boolean]>([
    // name, connection, status, reason text, repair offered, replace offered
    ['no record', null, 'connected', null, false, false],
    [
      'connected, whatever it says next',
      { connected: true, nextAction: 'replace_token' },
      'connected',
      null,
      false,
      false,
    ],
    [
      'a token to replace',
      { nextAction: 'replace_token', reasonCode: 'webhook_mismatch' },
      'actionRequired',
      fa.botReasonReplaceToken,
      false,
      true,
    ],
    [
      'a webhook to repair',
      { nextAction: 'repair_webhook', reasonCode: 'webhook_delivery_error' },
      'actionRequired',
      fa.botReasonRepairWebhook,
      true,
      false,
    ],
    [
      'a delivery error with nothing to do',
      { reasonCode: 'webhook_delivery_error' },
      'actionRequired',
      fa.botReasonDeliveryError,
      false,
      false,
    ],
    [
      'a mismatch with nothing to do',
      { reasonCode: 'webhook_mismatch' },
      'actionRequired',
      fa.botReasonUnreachable,
      false,
      false,
    ],
    [
      'the messenger down, nothing to do',
      { state: 'service_unavailable' },
      'serviceUnavailable',
      fa.botReasonUnreachable,
      false,
      false,
    ],
    [
      'the messenger down, a repair asked',
      { state: 'service_unavailable', nextAction: 'repair_webhook' },
      'serviceUnavailable',
      fa.botReasonRepairWebhook,
      true,
      false,
    ],
    [
      'an action the app does not know',
      { nextAction: 'wait' },
      'actionRequired',
      fa.botReasonUnreachable,
      false,
      false,
    ],
  ])('%s', (_, fields, status, reason, repair, replace) => {
    // Null must not go through `connection`, which would turn a missing record into an unhealthy
    // one.
    const health = botHealth('telegram', fields === null ? null : connection(fields));
    expect(health.status).toBe(status);
    expect(health.reason === null ? null : botReasonText(fa, health.reason)).toBe(reason);
    // Compared as a pair, so a row that expects a repair also proves that no new token is asked
    // for, and the other way round.
    expect([health.repairNeeded, health.tokenNeeded]).toEqual([repair, replace]);
  });

  // The first two rows share the `repair_webhook` action and differ in reason code alone, so the
  // mismatch is what makes the question necessary.
  it.each<[string, Partial<BotConnection> | null, boolean]>([
    ['a mismatch', { reasonCode: 'webhook_mismatch', nextAction: 'repair_webhook' }, true],
    ['a delivery error', { reasonCode: 'webhook_delivery_error', nextAction: 'repair_webhook' }, false],
    ['no record', null, false],
  ])('a repair asks first only for %s', (_, fields, asks) => {
    expect(botHealth('bale', fields === null ? null : connection(fields)).repairAsksFirst).toBe(asks);
  });

  // A null connection reads as connected, as in the first table, and Rubika still offers the help
  // then. The offer goes once a repair is the next action. Telegram gets the same `{}` as the
  // unreachable Rubika row, so the platform alone decides between those two.
  it.each<[string, string, Partial<BotConnection> | null, boolean]>([
    ['Rubika, connected', 'rubika', null, true],
    ['Rubika, unreachable', 'rubika', {}, true],
    ['Rubika, with the repair button shown', 'rubika', { nextAction: 'repair_webhook' }, false],
    ['Telegram', 'telegram', {}, false],
  ])('receiving help: %s', (_, platform, fields, offered) => {
    expect(botHealth(platform, fields === null ? null : connection(fields)).receivingHelp).toBe(offered);
  });
});
