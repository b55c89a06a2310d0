/**
 * The stored files: every upload is an entry of the "media" collection. Apart from the upload
 * handlers (handlers/media.ts), so that the messages' model, which a start reads, finds a file
 * without bringing them.
 */
import { collection } from '../db';

export interface StoredMedia {
  id: number;
  userId: number;
  directory: string;
  type: string | null;
  name: string;
  mime: string;
  size: number;
  path: string;
  /** A picture small enough to keep travels as a data address, so it survives a reload. */
  url: string | null;
}

export function media(): StoredMedia[] {
  return collection<StoredMedia[]>('media', () => []);
}
