import { z } from 'zod';
import { nestedRecord } from '#/common/nestedRecord';
import { optionalOf } from '#/common/record';
import {
  InstagramCapabilities,
  instagramMap,
} from '#/features/platform/data/dto/response/InstagramCapabilities';

// Fields the AutoSend chat records share.

export const optionalText = optionalOf(z.string());

/** Lenient: anything but an object reads as no options. */
export const destinationOptions = z
  .unknown()
  .optional()
  .transform((v) => Object.freeze(instagramMap(v)));

/** Strict: a present value must be an object. */
export const capabilities = z
  .unknown()
  .optional()
  .pipe(nestedRecord((v) => (v == null ? null : InstagramCapabilities.fromJson(v))));
