/*
 * Turns the answer for one page of chats into a frozen-list record, trying the narrow refusal
 * shape before the full one so that a malformed `data` cannot hide the reason. Missing parts of an
 * accepted answer become an empty last page.
 */
import { z } from 'zod';
import { optionalOf, readRecord } from '#/common/record';
import { nestedRecord } from '#/common/nestedRecord';
import { WhatsappChat } from './WhatsappChat';

/**
 * Accepts any input without failing: 'true', 1 or a missing field all read as false.
 */
const onlyTrue = z
  .unknown()
  .optional()
  .transform((v) => v === true);

const schema = z.object({
  status: onlyTrue,
  message: optionalOf(z.string()),
  data: optionalOf(
    z.object({
      items: optionalOf(z.array(nestedRecord(WhatsappChat.fromJson))),
      has_more: onlyTrue,
      next_cursor: optionalOf(z.string()),
    }),
  ),
});

const refusal = z.object({ status: z.literal(false), message: optionalOf(z.string()) });

/** One page of an Eitaa personal account's chats; the next page is asked for with `nextCursor`. */
export class EitaaAccountChatPage {
  constructor(
    readonly status: boolean,
    readonly message: string | null,
    readonly items: readonly WhatsappChat[],
    readonly hasMore: boolean,
    readonly nextCursor: string | null,
  ) {
    // Freezes the array passed in, not a copy, so the caller can no longer change it either.
    Object.freeze(items);
  }

  static fromJson(json: unknown): EitaaAccountChatPage {
    // A refusal carries its reason whatever its "data" holds.
    const refused = refusal.safeParse(json);
    // Only a literal false lands here; a missing status goes on to the full schema and reads as
    // false there.
    if (refused.success) return new EitaaAccountChatPage(false, refused.data.message, [], false, null);
    const r = readRecord('EitaaAccountChatPage', schema, json);
    return new EitaaAccountChatPage(
      r.status,
      r.message,
      r.data?.items ?? [],
      r.data?.has_more ?? false,
      r.data?.next_cursor ?? null,
    );
  }
}
