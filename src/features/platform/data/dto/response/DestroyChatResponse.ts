import { envelope, type BareEnvelope } from '#/common/record';

/** The answer of removing a chat. */
export type DestroyChatResponse = BareEnvelope;
export const DestroyChatResponse = envelope('DestroyChatResponse');
