import { envelope, type BareEnvelope } from '#/common/record';

/** The answer of ending one session or all others; any "data" is ignored. */
export type DeleteSessionResponse = BareEnvelope;
export const DeleteSessionResponse = envelope('DeleteSessionResponse', { status: 'orTrue' });
