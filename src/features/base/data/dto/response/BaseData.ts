/*
 * Reads, holds and writes the bootstrap data. `fromJson` checks the JSON against a zod schema that
 * uses the wire names, then `dataFrom` moves the result into a camelCase record with frozen lists
 * and maps. `toJson` goes back to wire names with fresh copies, and `toText` prints the fields in
 * a fixed order. A new field therefore has to be added to the schema, the interface, both
 * conversions and the order table.
 */
import { z } from 'zod';
import { frozenList, frozenMap, optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';
import {
  IndexPlatform,
  indexPlatformFrom,
  indexPlatformSchema,
} from '#/features/platform/data/dto/response/IndexPlatform';
import { User, userSchema } from './User';

/**
 * A missing or null map becomes an empty one, and counts lose their fraction: `{ b: 2.9, a: 1 }`
 * reads as `{ b: 2, a: 1 }`.
 */
const countsSchema = orDefault(z.record(z.string(), truncatedInt), {});

/**
 * Fields wrapped in `orDefault` or `optionalOf` may be missing or null; the rest are required, and
 * one misfit refuses the whole object. Zod drops keys that are not listed here.
 */
const dataSchema = z.object({
  user: userSchema,
  app_version: z.string(),
  store_versions: optionalOf(z.record(z.string(), z.string())),
  direct_update_stores: orDefault(z.array(z.string()), []),
  bazaar_unrestricted: orDefault(z.boolean(), false),
  min_version: z.string(),
  notes: z.string(),
  link: z.string(),
  platform_connected: z.boolean(),
  has_chats: z.boolean(),
  has_messages: z.boolean(),
  normal_stats: countsSchema,
  autosend_stats: countsSchema,
  scheduled_stats: countsSchema,
  platforms: orDefault(z.array(indexPlatformSchema), []),
  notifications_count: truncatedInt,
  news_available: orDefault(z.boolean(), false),
  avg_rating: orDefault(z.number(), 4.7),
  reviews_count: orDefault(truncatedInt, 0),
  videos_count: orDefault(truncatedInt, 0),
});

/** What the app shell needs at start: the user, the update facts, the setup flags and the counts. */
export interface BaseData {
  readonly user: User;
  /** Newest version name; the fallback when `storeVersions` has no entry for this store. */
  readonly appVersion: string;
  /** Newest version per store name ("direct": the direct download); null when not given. */
  readonly storeVersions: Readonly<Record<string, string>> | null;
  readonly directUpdateStores: readonly string[];
  readonly bazaarUnrestricted: boolean;
  readonly minVersion: string;
  readonly notes: string;
  readonly link: string;
  /**
   * The setup flags have no default: a missing one refuses the answer instead of reading as false.
   */
  readonly platformConnected: boolean;
  readonly hasChats: boolean;
  readonly hasMessages: boolean;
  /** Counts by label, in the server's order: charts use the order, not the labels. */
  readonly normalStats: Readonly<Record<string, number>>;
  readonly autosendStats: Readonly<Record<string, number>>;
  readonly scheduledStats: Readonly<Record<string, number>>;
  readonly platforms: readonly IndexPlatform[];
  /**
   * Required, unlike the review and video counts, which fall back to 0.
   */
  readonly notificationsCount: number;
  readonly newsAvailable: boolean;
  /**
   * Keeps its fraction, and is 4.7 when the server gives none.
   */
  readonly avgRating: number;
  readonly reviewsCount: number;
  readonly videosCount: number;
}

/**
 * Expects the schema's output, so defaults are filled and counts are whole by now. Store versions
 * can still be empty-handed, hence the branch; an empty map is truthy and stays a map.
 */
function dataFrom(d: z.output<typeof dataSchema>): BaseData {
  return {
    user: d.user,
    appVersion: d.app_version,
    storeVersions: d.store_versions ? frozenMap(d.store_versions) : null,
    directUpdateStores: frozenList(d.direct_update_stores),
    bazaarUnrestricted: d.bazaar_unrestricted,
    minVersion: d.min_version,
    notes: d.notes,
    link: d.link,
    platformConnected: d.platform_connected,
    hasChats: d.has_chats,
    hasMessages: d.has_messages,
    normalStats: frozenMap(d.normal_stats),
    autosendStats: frozenMap(d.autosend_stats),
    scheduledStats: frozenMap(d.scheduled_stats),
    platforms: frozenList(d.platforms.map(indexPlatformFrom)),
    notificationsCount: d.notifications_count,
    newsAvailable: d.news_available,
    avgRating: d.avg_rating,
    reviewsCount: d.reviews_count,
    videosCount: d.videos_count,
  };
}

/**
 * The values are all 0 and carry nothing; the keys and their order are what the text form uses.
 */
const dataOrder = {
  user: 0,
  appVersion: 0,
  storeVersions: 0,
  directUpdateStores: 0,
  bazaarUnrestricted: 0,
  minVersion: 0,
  notes: 0,
  link: 0,
  platformConnected: 0,
  hasChats: 0,
  hasMessages: 0,
  normalStats: 0,
  autosendStats: 0,
  scheduledStats: 0,
  platforms: 0,
  notificationsCount: 0,
  newsAvailable: 0,
  avgRating: 0,
  reviewsCount: 0,
  videosCount: 0,
};

/**
 * Shares its name with the interface, so one import gives both the type and its functions.
 */
export const BaseData = {
  fromJson(json: unknown): BaseData {
    return dataFrom(readRecord('BaseResponse.Data', dataSchema, json));
  },
  // Lists and maps are copied, so changing the result leaves the frozen record alone. Null store
  // versions are written as null, which reads back as null.
  toJson(d: BaseData) {
    return {
      user: User.toJson(d.user),
      app_version: d.appVersion,
      store_versions: d.storeVersions ? { ...d.storeVersions } : null,
      direct_update_stores: [...d.directUpdateStores],
      bazaar_unrestricted: d.bazaarUnrestricted,
      min_version: d.minVersion,
      notes: d.notes,
      link: d.link,
      platform_connected: d.platformConnected,
      has_chats: d.hasChats,
      has_messages: d.hasMessages,
      normal_stats: { ...d.normalStats },
      autosend_stats: { ...d.autosendStats },
      scheduled_stats: { ...d.scheduledStats },
      platforms: d.platforms.map(IndexPlatform.toJson),
      notifications_count: d.notificationsCount,
      news_available: d.newsAvailable,
      avg_rating: d.avgRating,
      reviews_count: d.reviewsCount,
      videos_count: d.videosCount,
    };
  },
  toText(d: BaseData): string {
    // The spread has to come first: `user` and `platforms` then replace the raw values with their
    // own text forms, and keep their places because reassigning a key does not move it.
    return recordText('Data', {
      ...inOrder(d, dataOrder),
      user: User.toText(d.user),
      platforms: d.platforms.map(IndexPlatform.toText),
    });
  },
};
