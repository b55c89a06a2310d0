import { envelope, type Envelope } from '#/common/record';
import { AiMessage } from './AiMessage';

/** The answer of a rewrite; "status" false still carries the text. */
export type AiResponse = Envelope<AiMessage>;
export const AiResponse = envelope('AiResponse', AiMessage, { status: 'orTrue' });
