import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { MessageStreamClient } from '../data/source/remote/MessageStreamClient';
import type { PlatformProgress, SendEvent } from '../data/source/remote/sendEvent';
import {
  errorAnswerText,
  isGatewayStatus,
  queuedSendMessageId,
  queuedSendPlatforms,
  sendReaches,
  type SendPlatformLike,
} from './queuedSend';

/** How long an interrupted send's outcome stays open before its delivery may count as settled. */
export const UNCONFIRMED_WINDOW_MS = 330_000;

/** The part of the message state that an immediate send reads and writes. */
export interface SendState<P extends SendPlatformLike> {
  readonly isLoadingStore: boolean;
  readonly isSuccessful: boolean;
  readonly message: string | null;
  readonly platforms: readonly P[];
  readonly streamStatus: string | null;
  readonly sendMessageId: number | null;
  readonly unconfirmedDeliveryIds: ReadonlySet<number>;
}

/**
 * What the message controller lends an immediate send: its state, its private
 * fields and the operations around it. Every `update` copies the state current
 * at that moment, so changes other operations make meanwhile survive.
 */
export interface StreamedSendHost<P extends SendPlatformLike> {
  readonly l10n: AppLocalizations;
  isDisposed(): boolean;
  state(): SendState<P>;
  update(patch: Partial<SendState<P>>): void;
  /** The access token after the shared client had a chance to renew it; null refuses the send. */
  probeToken(): Promise<string | null>;
  /** A new client, held by the host so that disposal can close it. */
  openClient(): MessageStreamClient;
  /** The send is over with this client: the host lets go of it if it still holds it. */
  releaseClient(client: MessageStreamClient): void;
  clientRefFor(body: Readonly<Record<string, unknown>>): string;
  /** A send went through: the next one is a new message. */
  clearClientRef(): void;
  /** Keeps the delivery of `id` open until `deadline` or until all of `platforms` report success. */
  markUnconfirmed(id: number, deadline: number, platforms: ReadonlySet<string>): void;
  updateIntro(): void;
  /** Starts the delivery follow-up of the created message; not awaited. */
  refreshDelivery(id: number): void;
  now(): number;
}

/** A platform entry with the progress of one event. */
function withProgress<P extends SendPlatformLike>(platform: P, progress: PlatformProgress): P {
  return {
    ...platform,
    sendStatus: progress.status,
    sendStatusMessage: progress.statusMessage,
    successCount: progress.successCount,
    failedCount: progress.failedCount,
  };
}

/**
 * An immediate send of the request's JSON object, from the token probe to the
 * final refresh. Writes nothing once the caller's screen or the host is gone.
 */
export async function sendStreamed<P extends SendPlatformLike>(
  host: StreamedSendHost<P>,
  { callerDisposed, body }: { callerDisposed: boolean; body: Readonly<Record<string, unknown>> },
): Promise<void> {
  if (host.isDisposed()) return;
  // Nobody is left to follow this send: it does not go, and the controller is free for the next.
  if (callerDisposed) {
    host.update({ isLoadingStore: false });
    return;
  }
  const token = await host.probeToken();
  if (host.isDisposed()) return;
  const { l10n } = host;
  if (token === null) {
    host.update({ isLoadingStore: false, isSuccessful: false, message: l10n.errorUnauthorized });
    return;
  }

  const client = host.openClient();
  try {
    const request = { token, locale: l10n.localeName, body, clientRef: host.clientRefFor(body) };
    host.update({ streamStatus: 'running' });
    let progressSeen = false;
    let errorText: string | null = null;
    const onEvent = (event: SendEvent): boolean => {
      if (host.isDisposed()) return false;
      if (event.kind === 'error') {
        errorText = event.message ?? l10n.errorUnknown;
        return true;
      }
      if (event.messageId !== undefined) host.update({ sendMessageId: event.messageId });
      const progress = event.platform;
      if (progress) {
        const platforms = host
          .state()
          .platforms.map((p) => (p.name === progress.name ? withProgress(p, progress) : p));
        host.update({ platforms });
        progressSeen = true;
      }
      return true;
    };
    const outcome = await client.send(request, onEvent);
    if (host.isDisposed()) return;
    const finished = { isLoadingStore: false, streamStatus: 'finished' } as const;
    // The service said no before it made a message: nothing went out, the composer takes the message back.
    const refused = { isLoadingStore: false, streamStatus: null, isSuccessful: false } as const;

    switch (outcome.kind) {
      case 'error': {
        const message = errorAnswerText(outcome.status, outcome.message, l10n);
        if (isGatewayStatus(outcome.status)) {
          // A gateway may have answered after the service took the message.
          host.update({ ...finished, isSuccessful: false, message });
          return;
        }
        host.update({ ...refused, message });
        return;
      }
      case 'queued': {
        const id = queuedSendMessageId(outcome.answer);
        if (id === null) {
          host.update({ ...finished, isSuccessful: false, message: l10n.messageSendInterrupted });
          return;
        }
        host.clearClientRef();
        host.update({
          ...finished,
          isSuccessful: true,
          message: null,
          sendMessageId: id,
          platforms: queuedSendPlatforms(host.state().platforms, outcome.answer),
        });
        host.updateIntro();
        return;
      }
      case 'streamed':
        if (outcome.stopped) return;
        if (errorText !== null) {
          if (!progressSeen && host.state().sendMessageId === null)
            host.update({ ...refused, message: errorText });
          else host.update({ ...finished, isSuccessful: false, message: errorText });
          return;
        }
        if (!progressSeen) {
          // Only an id came: the message may be out, so it is followed up like a broken answer.
          interrupted(host);
          return;
        }
        host.clearClientRef();
        host.update({ ...finished, isSuccessful: true, message: null });
        host.updateIntro();
        return;
      case 'interrupted':
        interrupted(host);
        return;
    }
  } finally {
    client.close();
    host.releaseClient(client);
    const id = host.isDisposed() ? null : host.state().sendMessageId;
    if (id !== null) host.refreshDelivery(id);
  }
}

/** The answer broke off: a known message stays unconfirmed until its delivery is checked. */
function interrupted<P extends SendPlatformLike>(host: StreamedSendHost<P>): void {
  const state = host.state();
  let ids = state.unconfirmedDeliveryIds;
  const id = state.sendMessageId;
  if (id !== null) {
    // Only messengers the send went to can report; one with no chosen chat would hold it open for good.
    const expected = new Set(
      state.platforms.filter((p) => p.sendStatus !== 'off' && sendReaches(p)).map((p) => p.name),
    );
    host.markUnconfirmed(id, host.now() + UNCONFIRMED_WINDOW_MS, expected);
    ids = new Set([...ids, id]);
  }
  host.update({
    isLoadingStore: false,
    isSuccessful: false,
    message: host.l10n.messageSendInterrupted,
    streamStatus: 'finished',
    unconfirmedDeliveryIds: ids,
  });
}

/** Where the client reference of the last send is kept (the message controller's own fields). */
export interface ClientRefHolder {
  clientRef: string | null;
  /** The request text the reference was drawn for. */
  clientRefPayload: string | null;
}

/**
 * The client reference of a send: the same for the same request text until a
 * send goes through (which sets `clientRef` back to null), so the service can
 * tell a repeat from a new message.
 */
export function clientRefFor(
  holder: ClientRefHolder,
  body: Readonly<Record<string, unknown>>,
  draw: () => string = randomUuid,
): string {
  const text = JSON.stringify(body);
  if (holder.clientRef !== null && holder.clientRefPayload === text) return holder.clientRef;
  holder.clientRef = draw();
  holder.clientRefPayload = text;
  return holder.clientRef;
}

/** A version 4 UUID; without a secure context there is no `randomUUID`, but random values remain. */
export function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
