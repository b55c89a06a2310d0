import { z } from 'zod';
import { optionalOf, readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';
import { emptyPlatform, Platform, platformFrom, platformSchema } from './Platform';

const schema = z.object({
  status: z.boolean(),
  message: optionalOf(z.string()),
  data: optionalOf(platformSchema),
});

/** One platform in full: the answer of show, repair, the sign-in checks and the WhatsApp pairing. */
export interface ShowResponse {
  readonly status: boolean;
  readonly message: string | null;
  /** The empty platform when the answer carried none. */
  readonly data: Platform;
}

export const ShowResponse = {
  fromJson(json: unknown): ShowResponse {
    const r = readRecord('ShowResponse', schema, json);
    return { status: r.status, message: r.message, data: r.data ? platformFrom(r.data) : emptyPlatform };
  },
  toJson(r: ShowResponse) {
    return { status: r.status, message: r.message, data: Platform.toJson(r.data) };
  },
  toText(r: ShowResponse): string {
    return recordText('ShowResponse', {
      status: r.status,
      message: r.message,
      data: Platform.toText(r.data),
    });
  },
};
