import { z } from 'zod';
import { copyWith, orDefault, readRecord, truncatedInt } from '#/common/record';
import { recordText } from '#/common/recordText';
import type { InstagramCapabilities } from '#/features/platform/data/dto/response/InstagramCapabilities';
import { capabilities, destinationOptions, optionalText } from './autosendFields';

const schema = z.object({
  id: truncatedInt,
  title: z.string(),
  type: z.string(),
  avatar_url: optionalText,
  can_send: orDefault(z.boolean(), true),
  can_receive: orDefault(z.boolean(), true),
  destination_kind: optionalText,
  destination_options: destinationOptions,
  capabilities,
});

/** One chat of a messenger in the list answer: a candidate source, destination or reports chat. */
export interface AutosendChat {
  readonly id: number;
  readonly title: string;
  /** "channel", "group", "publication" (an Instagram page) or another value for a private chat. */
  readonly type: string;
  readonly avatarUrl: string | null;
  readonly canSend: boolean;
  readonly canReceive: boolean;
  /** On a messenger with several kinds of destination (Instagram: "feed", "story", "reel", …). */
  readonly destinationKind: string | null;
  readonly destinationOptions: Readonly<Record<string, unknown>>;
  readonly capabilities: InstagramCapabilities | null;
  /** Ticked as a destination in the wizard; never read from or written to JSON. */
  readonly isSelected: boolean;
}

export const AutosendChat = {
  fromJson(json: unknown): AutosendChat {
    const c = readRecord('AutosendChat', schema, json);
    return Object.freeze({
      id: c.id,
      title: c.title,
      type: c.type,
      avatarUrl: c.avatar_url,
      canSend: c.can_send,
      canReceive: c.can_receive,
      destinationKind: c.destination_kind,
      destinationOptions: c.destination_options,
      capabilities: c.capabilities,
      isSelected: false,
    });
  },
  toJson(c: AutosendChat) {
    return {
      id: c.id,
      title: c.title,
      type: c.type,
      avatar_url: c.avatarUrl,
      can_send: c.canSend,
      can_receive: c.canReceive,
      destination_kind: c.destinationKind,
      destination_options: { ...c.destinationOptions },
      capabilities: c.capabilities?.toJson() ?? null,
    };
  },
  toText(c: AutosendChat): string {
    return recordText('AutosendChat', {
      ...c,
      capabilities: c.capabilities?.toString() ?? null,
    });
  },
  copyWith: (c: AutosendChat, changes: Partial<AutosendChat>): AutosendChat =>
    Object.freeze(copyWith(c, changes)),
};
