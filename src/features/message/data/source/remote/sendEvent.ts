/** One event of the send stream, as the sending view needs it. */
export type SendEvent =
  | {
      readonly kind: 'error';
      /** The text to show; null when the event carried none (the caller's general error text). */
      readonly message: string | null;
    }
  | {
      readonly kind: 'progress';
      /** Id of the created message, when this event carried one as a number. */
      readonly messageId?: number;
      /** A messenger's progress, when the event named one with a text status. */
      readonly platform?: PlatformProgress;
    };

export interface PlatformProgress {
  readonly name: string;
  readonly status: string;
  readonly statusMessage: string | null;
  readonly successCount: number | null;
  readonly failedCount: number | null;
}

/** The service decorates progress texts with these marks; the view draws its own icons. */
const STATUS_MARKS = /\u{1F518}|\u{2705}|\u{274C}|\u{1F504}|\u{FE0F}/gu;

export function cleanStatusMessage(value: unknown): string | null {
  return typeof value === 'string' ? value.replace(STATUS_MARKS, '').trim() : null;
}

function integer(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/**
 * A message id exactly as the service names it: a whole number from 1 that the
 * browser holds without rounding. Anything else (12.5, 1e21) is malformed and
 * counts as missing, so a follow-up never asks for another message.
 */
export function messageIdOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 ? value : null;
}

/** Reads one event object; keys of another type than expected count as missing. */
export function readSendEvent(event: Record<string, unknown>): SendEvent {
  if (event.status === false) {
    return { kind: 'error', message: typeof event.message === 'string' ? event.message : null };
  }
  const messageId = messageIdOf(event.message_id);
  const { platform, status } = event;
  return {
    kind: 'progress',
    ...(messageId !== null ? { messageId } : {}),
    ...(typeof platform === 'string' && typeof status === 'string'
      ? {
          platform: {
            name: platform,
            status,
            statusMessage: cleanStatusMessage(event.status_message),
            successCount: integer(event.success_count),
            failedCount: integer(event.failed_count),
          },
        }
      : {}),
  };
}
