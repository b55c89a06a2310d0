/*
 * Reads and writes the text of a rewrite; the schema demands a string, so an answer with `text`
 * missing or null does not match it.
 */
import { z } from 'zod';
import { readRecord } from '#/common/record';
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
