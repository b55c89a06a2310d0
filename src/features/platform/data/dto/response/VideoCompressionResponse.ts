/*
 * Reads, writes and prints a flat answer of status and message; it has no data part and does
 * without the shared envelope.
 */
import { z } from 'zod';
import { optionalOf, readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';

/**
 * The status has no default, so an answer without it is refused instead of passing for a refusal
 * by the service.
 */
const schema = z.object({ status: z.boolean(), message: optionalOf(z.string()) });

/** The answer of switching a platform's video compression; "status" false is a refusal. */
export interface VideoCompressionResponse {
  readonly status: boolean;
  readonly message: string | null;
}

export const VideoCompressionResponse = {
  fromJson(json: unknown): VideoCompressionResponse {
    const r = readRecord('VideoCompressionResponse', schema, json);
    return { status: r.status, message: r.message };
  },
  toJson(r: VideoCompressionResponse) {
    return { status: r.status, message: r.message };
  },
  toText(r: VideoCompressionResponse): string {
    return recordText('VideoCompressionResponse', { status: r.status, message: r.message });
  },
};
