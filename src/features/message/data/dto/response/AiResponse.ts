import { z } from 'zod';
import { envelope, readRecord, type Envelope } from '#/common/record';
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
export type AiResponse = Envelope<AiMessage>;
export const AiResponse = envelope('AiResponse', AiMessage, { status: 'orTrue' });
