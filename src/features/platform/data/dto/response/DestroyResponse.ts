import { envelope, optional, type Envelope } from '#/common/record';
import { Platform } from './Platform';

/** The answer of removing a platform. */
export type DestroyResponse = Envelope<Platform | null>;
export const DestroyResponse = envelope('DestroyResponse', optional(Platform));
