/*
 * Defines the type and the reader for an envelope around a list of platform entries.
 */
import { envelope, listOf, type Envelope } from '#/common/record';
import { IndexPlatform } from './IndexPlatform';

/** The user's platform list. */
export type IndexResponse = Envelope<readonly IndexPlatform[]>;
export const IndexResponse = envelope('IndexResponse', listOf(IndexPlatform));
