import { z } from 'zod';
import { orDefault } from '#/common/record';

/**
 * The account answers' envelope: "status" may be left out (or null) and then
 * means success, but anything other than a boolean is refused; "message" is
 * always there as text.
 */
export const envelopeStatus = orDefault(z.boolean(), true);
export const envelopeMessage = z.string();

export { frozenList, frozenMap } from '#/common/record';
