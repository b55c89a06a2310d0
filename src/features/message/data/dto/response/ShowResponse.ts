import { envelope, type Envelope } from '#/common/record';
import { Message } from '../../Message';

/** The answer of show, retry, cancel, remove and the scheduled store. */
export type ShowResponse = Envelope<Message>;
export const ShowResponse = envelope('ShowResponse', Message, { status: 'orTrue' });
