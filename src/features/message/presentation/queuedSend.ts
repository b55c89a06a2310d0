import type { AppLocalizations } from '../../../gen/l10n/AppLocalizations';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The created message of a queued answer; only "queued" exactly true with a numeric "id" counts. */
export function queuedSendMessageId(answer: unknown): number | null {
  if (!isObject(answer) || !isObject(answer.data)) return null;
  const { queued, id } = answer.data;
  return queued === true && typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : null;
}

/**
 * The text of a refused send. A gateway's refusal may come after the service
 * took the message, so it reads as an interruption; otherwise the service's own
 * text, if it sent one.
 */
export function errorAnswerText(status: number, bodyMessage: string | null, l10n: AppLocalizations): string {
  if (status === 502 || status === 503 || status === 504) return l10n.messageSendInterrupted;
  if (bodyMessage !== null) return bodyMessage;
  return status === 401 ? l10n.errorUnauthorized : l10n.messageSendUnknownError;
}
