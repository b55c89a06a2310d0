/*
 * Parses one chat of an auto-send from the service's snake_case JSON into a frozen camelCase
 * record, and turns it back into JSON or log-style text. The schema does the checking and fills
 * the defaults, fromJson renames the keys, and `of` does the copying and freezing. copyWith ends
 * in `of` too, so a changed record is as frozen as a parsed one. Nested records are handed to
 * their own companions. A new field has to be added to the schema, the interface, fromJson and
 * toJson together.
 */
import { z } from 'zod';
import { nestedRecord } from '#/common/nestedRecord';
import { copyWith, optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { recordText } from '#/common/recordText';
import type { InstagramCapabilities } from '#/features/platform/data/dto/response/InstagramCapabilities';
import {
  ChatReplacement,
  ChatSignatureOptions,
  defaultSignatureOptions,
} from '#/features/platform/data/dto/response/Chat';
import { capabilities, destinationOptions, optionalText } from './autosendFields';

/**
 * Absent values end in one of two ways: optional fields become null, while the others take a
 * default. Without "can_send" a chat can send, and without "extras_paused" its extras run.
 * "signature_options" falls back to the shared defaults when missing or null, but any other value
 * must pass ChatSignatureOptions.fromJson.
 */
const schema = z.object({
  id: truncatedInt,
  title: z.string(),
  type: z.string(),
  platform_name: z.string(),
  platform_status: optionalOf(z.boolean()),
  can_send: orDefault(z.boolean(), true),
  can_receive: orDefault(z.boolean(), true),
  destination_kind: optionalText,
  destination_options: destinationOptions,
  capabilities,
  avatar_url: optionalText,
  status: optionalText,
  replacements: orDefault(z.array(nestedRecord(ChatReplacement.fromJson)), []),
  signature: optionalText,
  signature_options: z
    .unknown()
    .optional()
    .pipe(nestedRecord((v) => (v == null ? defaultSignatureOptions : ChatSignatureOptions.fromJson(v)))),
  extras_paused: orDefault(z.boolean(), false),
});

/** A chat of an auto-send (a source, a destination or the reports chat), with its messenger and text extras. */
export interface AutosendChatWithPlatform {
  readonly id: number;
  readonly title: string;
  readonly type: string;
  readonly platformName: string;
  /** Only false shows the destination as paused; null is not said. */
  readonly platformStatus: boolean | null;
  readonly canSend: boolean;
  readonly canReceive: boolean;
  readonly destinationKind: string | null;
  readonly destinationOptions: Readonly<Record<string, unknown>>;
  readonly capabilities: InstagramCapabilities | null;
  readonly avatarUrl: string | null;
  /** The chat's own status, such as "approved". */
  readonly status: string | null;
  readonly replacements: readonly ChatReplacement[];
  readonly signature: string | null;
  readonly signatureOptions: ChatSignatureOptions;
  readonly extrasPaused: boolean;
}

export const AutosendChatWithPlatform = {
  // Copies the list before freezing it, so the caller's own array stays writable and later changes
  // to it do not reach the record. The freeze is shallow: nested objects are kept by reference.
  of: (c: AutosendChatWithPlatform): AutosendChatWithPlatform =>
    Object.freeze({ ...c, replacements: Object.freeze([...c.replacements]) }),
  fromJson(json: unknown): AutosendChatWithPlatform {
    const c = readRecord('AutosendChatWithPlatform', schema, json);
    return AutosendChatWithPlatform.of({
      id: c.id,
      title: c.title,
      type: c.type,
      platformName: c.platform_name,
      platformStatus: c.platform_status,
      canSend: c.can_send,
      canReceive: c.can_receive,
      destinationKind: c.destination_kind,
      destinationOptions: c.destination_options,
      capabilities: c.capabilities,
      avatarUrl: c.avatar_url,
      status: c.status,
      replacements: c.replacements,
      signature: c.signature,
      signatureOptions: c.signature_options,
      extrasPaused: c.extras_paused,
    });
  },
  // Defaults filled in while parsing are written out: a chat read without "can_send" is written
  // with can_send true.
  toJson(c: AutosendChatWithPlatform) {
    return {
      id: c.id,
      title: c.title,
      type: c.type,
      platform_name: c.platformName,
      platform_status: c.platformStatus,
      can_send: c.canSend,
      can_receive: c.canReceive,
      destination_kind: c.destinationKind,
      destination_options: { ...c.destinationOptions },
      capabilities: c.capabilities?.toJson() ?? null,
      avatar_url: c.avatarUrl,
      status: c.status,
      replacements: c.replacements.map(ChatReplacement.toJson),
      signature: c.signature,
      signature_options: ChatSignatureOptions.toJson(c.signatureOptions),
      extras_paused: c.extrasPaused,
    };
  },
  // The spread has to come first, so that the three texts below it replace the nested records of
  // the same name.
  toText(c: AutosendChatWithPlatform): string {
    return recordText('AutosendChatWithPlatform', {
      ...c,
      capabilities: c.capabilities?.toString() ?? null,
      replacements: c.replacements.map(ChatReplacement.toText),
      signatureOptions: ChatSignatureOptions.toText(c.signatureOptions),
    });
  },
  // The inner call is the imported helper, not this property, so it does not recurse.
  copyWith: (c: AutosendChatWithPlatform, changes: Partial<AutosendChatWithPlatform>) =>
    AutosendChatWithPlatform.of(copyWith(c, changes)),
};
