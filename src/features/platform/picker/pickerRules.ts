import type { PreviewChat } from '../data/dto/response/PreviewChat';

/** The chat kinds the "/start" tab explains. */
export type PickerKind = 'channel' | 'group' | 'private';

/** The kind the picker starts on: a Soroush Plus bot cannot join channels yet, so "channel" and "all" start on groups. */
export function initialKind(platform: string, requested: string): PickerKind {
  const kind: PickerKind = requested === 'group' || requested === 'private' ? requested : 'channel';
  return kind === 'channel' && platform === 'soroush' ? 'group' : kind;
}

/** Whether a kind can be chosen on the platform. */
export function kindSelectable(platform: string, kind: PickerKind): boolean {
  return !(platform === 'soroush' && kind === 'channel');
}

/** A previewed channel on a platform whose channels are not supported yet. */
export function channelSoon(platform: string, preview: Pick<PreviewChat, 'type'>): boolean {
  return preview.type === 'channel' && platform === 'soroush';
}

/** Whether the previewed chat can be added: a chat the bot can only read counts. */
export function canAdd(
  platform: string,
  preview: Pick<PreviewChat, 'type' | 'alreadyExists' | 'canSend' | 'canReceive'>,
): boolean {
  if (channelSoon(platform, preview) || preview.alreadyExists) return false;
  return preview.canSend || preview.canReceive;
}

/** The reasons the result card gives: one given for both is shown once. */
export function previewReasons(
  preview: Pick<PreviewChat, 'canSend' | 'canReceive' | 'cannotSendReason' | 'cannotReceiveReason'>,
): string[] {
  const out: string[] = [];
  const send = preview.canSend ? null : preview.cannotSendReason;
  if (send) out.push(send);
  const receive = preview.canReceive ? null : preview.cannotReceiveReason;
  if (receive && (preview.canSend || receive !== preview.cannotSendReason)) out.push(receive);
  return out;
}

/** What the success view warns of once a chat is added: why it cannot send, else why it cannot receive. */
export function addedWarning(
  preview: Pick<PreviewChat, 'canSend' | 'canReceive' | 'cannotSendReason' | 'cannotReceiveReason'>,
): string | null {
  if (!preview.canSend) return preview.cannotSendReason;
  return preview.canReceive ? null : preview.cannotReceiveReason;
}

/**
 * The link sentence around its placeholder (U+0000): the text before, and the text
 * after when the split gave two parts or more.
 */
export function splitLinkSentence(text: string): { readonly before: string; readonly after: string | null } {
  const parts = text.split('\u0000');
  return { before: parts[0], after: parts.length >= 2 ? parts[parts.length - 1] : null };
}

/** The seconds of registration errors a check asks for: the time since opening plus 120, in 1..3600. */
export function registerWindow(openedAt: number, now: number): number {
  const seconds = Math.floor((now - openedAt) / 1000) + 120;
  return Math.min(3600, Math.max(1, seconds));
}
