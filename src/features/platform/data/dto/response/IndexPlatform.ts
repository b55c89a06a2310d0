/*
 * Checks one platform list entry against a schema and converts it between the service's snake_case
 * JSON and a camelCase record. Reading runs in two steps: the schema validates, fills defaults and
 * cuts fractions, then `indexPlatformFrom` renames the fields and builds the nested records.
 * `toJson` goes the other way, and its output can be read back into an equal record. The
 * interfaces share their names with the objects that hold their functions, so one import serves as
 * both type and value.
 */
import { z } from 'zod';
import { optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { FileLimits } from '#/common/records/FileLimits';
import { nestedRecord } from '#/common/nestedRecord';
import { indexPlatformOf, indexPlatformText, videoCompressionText } from './indexPlatformRecord';
import { WhatsappConnection, whatsappConnectionFrom, whatsappConnectionSchema } from './WhatsappConnection';

/**
 * The size has no default, so a setting without it is refused; a missing `enabled` means true.
 */
const videoCompressionSchema = z.object({
  video_bytes: truncatedInt,
  enabled: orDefault(z.boolean(), true),
});

/** A platform's video compression setting. */
export interface VideoCompression {
  /** The largest video, in bytes, the messenger takes as a video. */
  readonly videoBytes: number;
  /** On: a larger video is compressed below `videoBytes`; off: it goes as a file. */
  readonly enabled: boolean;
}

export const VideoCompression = {
  fromJson(json: unknown): VideoCompression {
    const r = readRecord('VideoCompression', videoCompressionSchema, json);
    return { videoBytes: r.video_bytes, enabled: r.enabled };
  },
  toJson(v: VideoCompression) {
    return { video_bytes: v.videoBytes, enabled: v.enabled };
  },
  toText: videoCompressionText,
};

const optionalText = optionalOf(z.string());
/**
 * Fractions are cut off, so 2.9 reads as 2.
 */
const optionalInt = optionalOf(truncatedInt);

/**
 * The connection and the video compression are nested as schemas, so their parsed output still has
 * snake_case keys and needs converting in `indexPlatformFrom`. File limits go through
 * `FileLimits.fromJson` and come out as a finished record. Only `name` is required.
 */
export const indexPlatformSchema = z.object({
  name: z.string(),
  status: optionalOf(z.boolean()),
  username: optionalText,
  fullname: optionalText,
  avatar_url: optionalText,
  channels_count: optionalInt,
  groups_count: optionalInt,
  users_count: optionalInt,
  connection: optionalOf(whatsappConnectionSchema),
  chats_count: optionalInt,
  account_label: optionalText,
  file_limits: optionalOf(nestedRecord(FileLimits.fromJson)),
  video_compression: optionalOf(videoCompressionSchema),
});

/** One entry of the user's platform list. */
export interface IndexPlatform {
  /** The platform key: "telegram", "bale", "eitaa_account", "instagram", … */
  readonly name: string;
  /** On or paused; null while the platform is not set up. */
  readonly status: boolean | null;
  readonly username: string | null;
  readonly fullname: string | null;
  readonly avatarUrl: string | null;
  /**
   * Null means that the service sent no count, which is different from 0.
   */
  readonly channelsCount: number | null;
  readonly groupsCount: number | null;
  readonly usersCount: number | null;
  readonly connection: WhatsappConnection | null;
  readonly chatsCount: number | null;
  readonly accountLabel: string | null;
  readonly fileLimits: FileLimits | null;
  readonly videoCompression: VideoCompression | null;
}

/**
 * Takes the schema's output and checks nothing itself; raw JSON must go through `fromJson`, or the
 * defaults and the cutting of fractions would be skipped.
 */
export function indexPlatformFrom(p: z.output<typeof indexPlatformSchema>): IndexPlatform {
  return {
    name: p.name,
    status: p.status,
    username: p.username,
    fullname: p.fullname,
    avatarUrl: p.avatar_url,
    channelsCount: p.channels_count,
    groupsCount: p.groups_count,
    usersCount: p.users_count,
    connection: p.connection ? whatsappConnectionFrom(p.connection) : null,
    chatsCount: p.chats_count,
    accountLabel: p.account_label,
    fileLimits: p.file_limits,
    videoCompression: p.video_compression
      ? { videoBytes: p.video_compression.video_bytes, enabled: p.video_compression.enabled }
      : null,
  };
}

export const IndexPlatform = {
  of: indexPlatformOf,
  // Throws when the name is missing or a field has the wrong type, so one bad field refuses the
  // entire entry.
  fromJson(json: unknown): IndexPlatform {
    return indexPlatformFrom(readRecord('IndexPlatform', indexPlatformSchema, json));
  },
  // Absent values are written as null instead of being left out. A new field must be added here,
  // in the schema and in `indexPlatformFrom`, or it gets lost on a round trip.
  toJson(p: IndexPlatform) {
    return {
      name: p.name,
      status: p.status,
      username: p.username,
      fullname: p.fullname,
      avatar_url: p.avatarUrl,
      channels_count: p.channelsCount,
      groups_count: p.groupsCount,
      users_count: p.usersCount,
      connection: p.connection ? WhatsappConnection.toJson(p.connection) : null,
      chats_count: p.chatsCount,
      account_label: p.accountLabel,
      file_limits: p.fileLimits ? FileLimits.toJson(p.fileLimits) : null,
      video_compression: p.videoCompression ? VideoCompression.toJson(p.videoCompression) : null,
    };
  },
  toText: indexPlatformText,
};
