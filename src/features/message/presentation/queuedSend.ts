import { refusedStatusText } from '#/common/RequestErrorMapper';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { messageIdOf } from '../data/source/remote/sendEvent';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The created message of a queued answer; only "queued" exactly true with a whole "id" counts. */
export function queuedSendMessageId(answer: unknown): number | null {
  if (!isObject(answer) || !isObject(answer.data)) return null;
  const { queued, id } = answer.data;
  return queued === true ? messageIdOf(id) : null;
}

/** What a send needs of a recipient messenger entry. */
export interface SendPlatformLike {
  readonly name: string;
  /** Sending is on; a paused messenger's selected chats are not sent to. */
  readonly status: boolean | null;
  readonly chats: readonly { readonly isSelected: boolean; readonly canSend: boolean }[];
  readonly sendStatus: string | null;
  readonly sendStatusMessage: string | null;
  readonly successCount: number | null;
  readonly failedCount: number | null;
}

/** Whether a send goes to this messenger: it is on and a chosen chat of it can be sent to. */
export function sendReaches(p: SendPlatformLike): boolean {
  return p.status === true && p.chats.some((c) => c.isSelected && c.canSend);
}

/**
 * The messengers as a queued answer leaves them: the status the service
 * reported, else "pending" where a chat was chosen and "off" where none was.
 * The live counts of an earlier send are cleared.
 */
export function queuedSendPlatforms<P extends SendPlatformLike>(
  platforms: readonly P[],
  answer: unknown,
): P[] {
  const reported = new Map<string, string>();
  const list = isObject(answer) && isObject(answer.data) ? answer.data.platform_status : undefined;
  if (Array.isArray(list)) {
    for (const entry of list)
      if (isObject(entry) && typeof entry.name === 'string' && typeof entry.status === 'string')
        reported.set(entry.name, entry.status);
  }
  return platforms.map((p) => {
    const status = reported.get(p.name) ?? (sendReaches(p) ? 'pending' : 'off');
    return {
      ...p,
      sendStatus: status === 'not_selected' ? 'off' : status,
      sendStatusMessage: null,
      successCount: null,
      failedCount: null,
    };
  });
}

/** A gateway's answer: the service behind it may have taken the message all the same. */
export function isGatewayStatus(status: number): boolean {
  return status === 502 || status === 503 || status === 504;
}

/**
 * The text of a refused send. A gateway's refusal may come after the service
 * took the message, so it reads as an interruption; otherwise the service's own
 * text, if it sent one, else the status's text as every other request words it.
 */
export function errorAnswerText(status: number, bodyMessage: string | null, l10n: AppLocalizations): string {
  if (isGatewayStatus(status)) return l10n.messageSendInterrupted;
  if (bodyMessage !== null && bodyMessage.trim() !== '') return bodyMessage;
  return refusedStatusText(l10n, status);
}
