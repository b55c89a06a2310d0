import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { BotConnection } from '../../../data/dto/response/Platform';

/** Why the bot is not connected, in the words the panel shows. */
export type BotReason = 'replaceToken' | 'repairWebhook' | 'deliveryError' | 'unreachable';

/** What the account panel makes of a bot's connection, worked out on every render. */
export interface BotHealth {
  /** No connection record reads as connected. */
  readonly connected: boolean;
  readonly status: 'connected' | 'serviceUnavailable' | 'actionRequired';
  /** Null while connected. */
  readonly reason: BotReason | null;
  /** The "Fix message reception" button is offered. */
  readonly repairNeeded: boolean;
  /** The "Replace token" button is offered. */
  readonly tokenNeeded: boolean;
  /** A repair asks first: it takes reception over from whatever service has it now. */
  readonly repairAsksFirst: boolean;
  /** Rubika's "Not receiving messages?" help, offered unless the repair button already is. */
  readonly receivingHelp: boolean;
}

export function botHealth(platform: string, connection: BotConnection | null): BotHealth {
  const connected = connection?.connected ?? true;
  const next = connected ? null : (connection?.nextAction ?? null);
  const repairNeeded = next === 'repair_webhook';
  let reason: BotReason | null = null;
  if (!connected) {
    if (next === 'replace_token') reason = 'replaceToken';
    else if (repairNeeded) reason = 'repairWebhook';
    else if (connection?.reasonCode === 'webhook_delivery_error') reason = 'deliveryError';
    else reason = 'unreachable';
  }
  return {
    connected,
    status: connected
      ? 'connected'
      : connection?.state === 'service_unavailable'
        ? 'serviceUnavailable'
        : 'actionRequired',
    reason,
    repairNeeded,
    tokenNeeded: next === 'replace_token',
    repairAsksFirst: connection?.reasonCode === 'webhook_mismatch',
    receivingHelp: platform === 'rubika' && !repairNeeded,
  };
}

export function botReasonText(l10n: AppLocalizations, reason: BotReason): string {
  switch (reason) {
    case 'replaceToken':
      return l10n.botReasonReplaceToken;
    case 'repairWebhook':
      return l10n.botReasonRepairWebhook;
    case 'deliveryError':
      return l10n.botReasonDeliveryError;
    case 'unreachable':
      return l10n.botReasonUnreachable;
  }
}
