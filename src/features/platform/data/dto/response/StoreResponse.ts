import { envelope, optional, type Envelope } from '#/common/record';
import { Platform } from './Platform';

/** The answer of connecting a platform. */
export type StoreResponse = Envelope<Platform | null>;
export const StoreResponse = envelope('StoreResponse', optional(Platform));
