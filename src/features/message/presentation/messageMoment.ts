import type { Message, PlatformStatus } from '../data/Message';

/** When the message goes (or went) out: its send time, else its creation. Views place and sort by it. */
export function messageMoment(m: Pick<Message, 'sendAt' | 'createdAt'>): Date {
  return m.sendAt ?? m.createdAt;
}

/** The messengers the message was aimed at; "not_selected" ones were not. */
export function targetedStatuses(m: Pick<Message, 'platformStatus'>): readonly PlatformStatus[] {
  return m.platformStatus.filter((p) => p.status !== 'not_selected');
}

/** The names of the targeted messengers, each once, in the order they first come. */
export function messagePlatforms(m: Pick<Message, 'platformStatus'>): string[] {
  return [...new Set(targetedStatuses(m).map((p) => p.name))];
}
