import { envelope, optional, type Envelope } from '#/common/record';
import { emptyPlatform, Platform } from './Platform';

/**
 * One platform in full: the answer of show, repair, the sign-in checks and the WhatsApp pairing.
 * Its data is the empty platform when the answer carried none.
 */
export type ShowResponse = Envelope<Platform, string | null>;
export const ShowResponse = envelope('ShowResponse', optional(Platform, emptyPlatform), {
  message: 'orNull',
});
