import { z } from 'zod';
import { optionalOf, orDefault, readRecord, truncatedInt } from '../record';
import { fileLimitsText } from './fileLimitsText';

const schema = z.object({
  name: orDefault(z.string(), ''),
  label: optionalOf(z.string()),
  send_bytes: optionalOf(truncatedInt),
  receive_bytes: optionalOf(truncatedInt),
  video_bytes: optionalOf(truncatedInt),
});

/** Upload and download size limits of one messenger. */
export interface FileLimits {
  readonly name: string;
  readonly label: string | null;
  readonly sendBytes: number | null;
  readonly receiveBytes: number | null;
  readonly videoBytes: number | null;
}

export const FileLimits = {
  fromJson(json: unknown): FileLimits {
    const r = readRecord('FileLimits', schema, json);
    return {
      name: r.name,
      label: r.label,
      sendBytes: r.send_bytes,
      receiveBytes: r.receive_bytes,
      videoBytes: r.video_bytes,
    };
  },
  toJson(f: FileLimits) {
    return {
      name: f.name,
      label: f.label,
      send_bytes: f.sendBytes,
      receive_bytes: f.receiveBytes,
      video_bytes: f.videoBytes,
    };
  },
  toText: fileLimitsText,
};
