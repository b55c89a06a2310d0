import { z } from 'zod';
import { orDefault, readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';

/** The rewritten text. */
export interface AiMessage {
  readonly text: string;
}

const aiMessageSchema = z.object({ text: z.string() });

export const AiMessage = {
  fromJson(json: unknown): AiMessage {
    return readRecord('AiMessage', aiMessageSchema, json);
  },
  toJson(m: AiMessage) {
    return { text: m.text };
  },
  toText(m: AiMessage): string {
    return recordText('AiMessage', { text: m.text });
  },
};

/** The answer of a rewrite; "status" false still carries the text. */
export interface AiResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: AiMessage;
}

const aiResponseSchema = z.object({
  status: orDefault(z.boolean(), true),
  message: z.string(),
  data: aiMessageSchema,
});

export const AiResponse = {
  fromJson(json: unknown): AiResponse {
    return readRecord('AiResponse', aiResponseSchema, json);
  },
  toJson(r: AiResponse) {
    return { status: r.status, message: r.message, data: r.data };
  },
  toText(r: AiResponse): string {
    return recordText('AiResponse', { status: r.status, message: r.message, data: AiMessage.toText(r.data) });
  },
};
