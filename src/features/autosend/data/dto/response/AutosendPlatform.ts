import { z } from 'zod';
import { nestedRecord } from '#/common/nestedRecord';
import { copyWith, optionalOf, orDefault, readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';
import { AutosendChat } from './AutosendChat';

const schema = z.object({
  name: z.string(),
  status: optionalOf(z.boolean()),
  can_receive: optionalOf(z.boolean()),
  chats: orDefault(z.array(nestedRecord(AutosendChat.fromJson)), []),
});

/** One connected messenger account with the chats AutoSend may use. */
export interface AutosendPlatform {
  /** The messenger key ("telegram", "bale", "eitaa_account", "instagram", …). */
  readonly name: string;
  /** The account is switched on; null when the service did not say. */
  readonly status: boolean | null;
  /** The account receives incoming messages; null when the service did not say. */
  readonly canReceive: boolean | null;
  readonly chats: readonly AutosendChat[];
}

export const AutosendPlatform = {
  of: (p: AutosendPlatform): AutosendPlatform => Object.freeze({ ...p, chats: Object.freeze([...p.chats]) }),
  fromJson(json: unknown): AutosendPlatform {
    const p = readRecord('AutosendPlatform', schema, json);
    return AutosendPlatform.of({ name: p.name, status: p.status, canReceive: p.can_receive, chats: p.chats });
  },
  toJson(p: AutosendPlatform) {
    return {
      name: p.name,
      status: p.status,
      can_receive: p.canReceive,
      chats: p.chats.map(AutosendChat.toJson),
    };
  },
  toText(p: AutosendPlatform): string {
    return recordText('AutosendPlatform', { ...p, chats: p.chats.map(AutosendChat.toText) });
  },
  copyWith: (p: AutosendPlatform, changes: Partial<AutosendPlatform>) =>
    AutosendPlatform.of(copyWith(p, changes)),
};
