/*
 * Defines the answers to the AutoSend calls: the list, a stored item, a deletion, the toggle, the
 * settings and the filters. Each payload has a companion with fromJson, toJson and toText, and
 * `envelope` wraps that companion with the rules for status and message. The list and item answers
 * require their payload companion directly, while the toggle, settings and filters wrap theirs in
 * `optional`, so their data may be null. The deletion carries no payload.
 */
import { z } from 'zod';
import { nestedRecord } from '#/common/nestedRecord';
import {
  envelope,
  optional,
  orDefault,
  readRecord,
  type BareEnvelope,
  type Envelope,
  type RecordCompanion,
} from '#/common/record';
import { recordText } from '#/common/recordText';
import { AutosendFilters } from '../AutosendFilters';
import { AutosendPlatform } from './AutosendPlatform';
import { ShowData } from './ShowData';

// The AutoSend answers: "status" reads as true when missing, "message" as none, except the
// toggle's, which must carry a message.

/** Every auto-send of the user and the connected messengers with their chats. */
export interface AutosendListData {
  readonly items: readonly ShowData[];
  readonly platforms: readonly AutosendPlatform[];
}

/**
 * A missing list reads as empty, but one malformed element is still passed to its own parser and
 * not skipped here.
 */
const listDataSchema = z.object({
  items: orDefault(z.array(nestedRecord(ShowData.fromJson)), []),
  platforms: orDefault(z.array(nestedRecord(AutosendPlatform.fromJson)), []),
});

export const AutosendListData: RecordCompanion<AutosendListData> = {
  fromJson(json) {
    const d = readRecord('AutosendListData', listDataSchema, json);
    // The arrays come straight from the parser and nobody else holds them, so they are frozen
    // without a copy.
    return Object.freeze({ items: Object.freeze(d.items), platforms: Object.freeze(d.platforms) });
  },
  toJson: (d) => ({
    items: d.items.map(ShowData.toJson),
    platforms: d.platforms.map(AutosendPlatform.toJson),
  }),
  toText: (d) =>
    recordText('AutosendListData', {
      items: d.items.map(ShowData.toText),
      platforms: d.platforms.map(AutosendPlatform.toText),
    }),
};

/**
 * Shared by the answers below except the toggle's, so a change here alters how all of those read
 * status and message.
 */
const head = { status: 'orTrue', message: 'orNull' } as const;

export type AutosendListResponse = Envelope<AutosendListData, string | null>;
export const AutosendListResponse = envelope('AutosendListResponse', AutosendListData, head);

/** A created or updated auto-send, as stored. */
export type AutosendItemResponse = Envelope<ShowData, string | null>;
export const AutosendItemResponse = envelope('AutosendItemResponse', ShowData, head);

/** A deletion. */
export type AutosendMessageResponse = BareEnvelope<string | null>;
export const AutosendMessageResponse = envelope('AutosendMessageResponse', head);

/** A one-field record: the `key` boolean, required. */
function flagRecord(name: string, key: string): RecordCompanion<{ readonly status: boolean }> {
  // The key is both what is read and what is written, while the record's field is called status
  // whatever the key. For 'status' the input {"status": false} gives { status: false }; a missing
  // key is rejected instead of read as false.
  const schema = z.object({ [key]: z.boolean() });
  return {
    // The cast is needed because a computed key loses its exact type; the schema has already
    // checked the boolean.
    fromJson: (json) => Object.freeze({ status: readRecord(name, schema, json)[key] as boolean }),
    toJson: (d) => ({ [key]: d.status }),
    toText: (d) => recordText(name, { status: d.status }),
  };
}

/** The auto-send's running state after a pause or resume. */
export interface ToggleData {
  readonly status: boolean;
}
export const ToggleData = flagRecord('ToggleData', 'status');

export type ToggleResponse = Envelope<ToggleData | null>;
/**
 * Passes its own options in place of `head`: with no rule for the message, the message stays
 * required, as the type without `string | null` says.
 */
export const ToggleResponse = envelope('ToggleResponse', optional(ToggleData), { status: 'orTrue' });

/** The sending options as stored. */
export interface UpdateSettingsData {
  readonly statusNotify: boolean;
  readonly splitLongMessages: boolean;
  readonly splitLongCaptions: boolean;
}

/**
 * All three are required here, whereas ShowData reads the same keys as false when they are
 * missing.
 */
const settingsSchema = z.object({
  status_notify: z.boolean(),
  split_long_messages: z.boolean(),
  split_long_captions: z.boolean(),
});

export const UpdateSettingsData: RecordCompanion<UpdateSettingsData> = {
  fromJson(json) {
    const d = readRecord('UpdateSettingsData', settingsSchema, json);
    return Object.freeze({
      statusNotify: d.status_notify,
      splitLongMessages: d.split_long_messages,
      splitLongCaptions: d.split_long_captions,
    });
  },
  toJson: (d) => ({
    status_notify: d.statusNotify,
    split_long_messages: d.splitLongMessages,
    split_long_captions: d.splitLongCaptions,
  }),
  toText: (d) => recordText('UpdateSettingsData', { ...d }),
};

export type UpdateSettingsResponse = Envelope<UpdateSettingsData | null, string | null>;
export const UpdateSettingsResponse = envelope('UpdateSettingsResponse', optional(UpdateSettingsData), head);

/** The filters as stored; the default filters when the answer named none. */
export interface UpdateFiltersData {
  readonly filters: AutosendFilters;
}

/**
 * Keeps an absent "filters" apart from absent data: {} gives the default filters, while null data
 * in the envelope gives no record at all.
 */
const filtersSchema = z.object({
  filters: z
    .unknown()
    .optional()
    .pipe(nestedRecord((v) => (v == null ? AutosendFilters.defaults : AutosendFilters.fromJson(v)))),
});

export const UpdateFiltersData: RecordCompanion<UpdateFiltersData> = {
  // The wire key and the field have the same name, so the parsed object is the record and needs no
  // renaming.
  fromJson: (json) => Object.freeze(readRecord('UpdateFiltersData', filtersSchema, json)),
  toJson: (d) => ({ filters: AutosendFilters.toJson(d.filters) }),
  toText: (d) => recordText('UpdateFiltersData', { filters: AutosendFilters.toText(d.filters) }),
};

export type UpdateFiltersResponse = Envelope<UpdateFiltersData | null, string | null>;
export const UpdateFiltersResponse = envelope('UpdateFiltersResponse', optional(UpdateFiltersData), head);
