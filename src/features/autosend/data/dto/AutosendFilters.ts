import { z } from 'zod';
import { recordEquals } from '#/common/copyWith';
import { copyWith, frozenList, optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';

type JsonObject = Readonly<Record<string, unknown>>;

/** A JSON object and nothing else: an array or a bare value fails the read. */
const jsonObject = z.custom<Record<string, unknown>>(
  (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
  { message: 'not a JSON object' },
);

const quietHoursSchema = z.object({ start: z.string(), end: z.string() });

/** A daily quiet window, "HH:mm" to "HH:mm"; an end before the start runs past midnight. */
export interface AutosendQuietHours {
  readonly start: string;
  readonly end: string;
}

export const AutosendQuietHours = {
  of: (start: string, end: string): AutosendQuietHours => Object.freeze({ start, end }),
  fromJson(json: unknown): AutosendQuietHours {
    const q = readRecord('AutosendQuietHours', quietHoursSchema, json);
    return AutosendQuietHours.of(q.start, q.end);
  },
  toJson: (q: AutosendQuietHours) => ({ start: q.start, end: q.end }),
  toText: (q: AutosendQuietHours) => recordText('AutosendQuietHours', { start: q.start, end: q.end }),
};

const words = orDefault(z.array(z.string()), []);

const schema = z.object({
  skip_forwarded: orDefault(z.boolean(), false),
  skip_keywords: words,
  required_keywords: words,
  blocked_types: words,
  text_only: orDefault(z.boolean(), false),
  quiet_hours: optionalOf(quietHoursSchema),
  delay_seconds: orDefault(truncatedInt, 0),
  instagram: optionalOf(jsonObject),
});

/** Which posts of the sources go on, and when. The service applies them; the client keeps and sends them. */
export interface AutosendFilters {
  readonly skipForwarded: boolean;
  readonly skipKeywords: readonly string[];
  readonly requiredKeywords: readonly string[];
  /** Keys of the ten content types. */
  readonly blockedTypes: readonly string[];
  readonly textOnly: boolean;
  readonly quietHours: AutosendQuietHours | null;
  readonly delaySeconds: number;
  /** The per-Instagram-destination rules, exactly as the service sent them. */
  readonly instagram: JsonObject | null;
}

function frozen(f: AutosendFilters): AutosendFilters {
  return Object.freeze({
    ...f,
    skipKeywords: frozenList(f.skipKeywords),
    requiredKeywords: frozenList(f.requiredKeywords),
    blockedTypes: frozenList(f.blockedTypes),
    instagram: f.instagram === null ? null : Object.freeze({ ...f.instagram }),
  });
}

const defaults: AutosendFilters = frozen({
  skipForwarded: false,
  skipKeywords: [],
  requiredKeywords: [],
  blockedTypes: [],
  textOnly: false,
  quietHours: null,
  delaySeconds: 0,
  instagram: null,
});

const order: Readonly<Record<keyof AutosendFilters, 0>> = {
  skipForwarded: 0,
  skipKeywords: 0,
  requiredKeywords: 0,
  blockedTypes: 0,
  textOnly: 0,
  quietHours: 0,
  delaySeconds: 0,
  instagram: 0,
};

export const AutosendFilters = {
  /** Nothing filtered: no words, no blocked types, no quiet hours, no delay, no Instagram rules. */
  defaults,
  fromJson(json: unknown): AutosendFilters {
    const f = readRecord('AutosendFilters', schema, json);
    return frozen({
      skipForwarded: f.skip_forwarded,
      skipKeywords: f.skip_keywords,
      requiredKeywords: f.required_keywords,
      blockedTypes: f.blocked_types,
      textOnly: f.text_only,
      quietHours: f.quiet_hours && AutosendQuietHours.of(f.quiet_hours.start, f.quiet_hours.end),
      delaySeconds: f.delay_seconds,
      instagram: f.instagram,
    });
  },
  /** Every key; "instagram" only when there are Instagram rules. */
  toJson(f: AutosendFilters): Record<string, unknown> {
    const json: Record<string, unknown> = {
      skip_forwarded: f.skipForwarded,
      skip_keywords: [...f.skipKeywords],
      required_keywords: [...f.requiredKeywords],
      blocked_types: [...f.blockedTypes],
      text_only: f.textOnly,
      quiet_hours: f.quietHours && AutosendQuietHours.toJson(f.quietHours),
      delay_seconds: f.delaySeconds,
    };
    if (f.instagram !== null) json.instagram = structuredClone(f.instagram);
    return json;
  },
  /** A fresh object for a request body, the quiet window nested or null. */
  toRequest(f: AutosendFilters): Record<string, unknown> {
    return AutosendFilters.toJson(f);
  },
  /** How many filters are on, 0 to 8; Instagram rules count when their "enabled" is true, whatever their version. */
  activeCount(f: AutosendFilters): number {
    return [
      f.skipForwarded,
      f.skipKeywords.length > 0,
      f.requiredKeywords.length > 0,
      f.blockedTypes.length > 0,
      f.textOnly,
      f.quietHours !== null,
      f.delaySeconds > 0,
      f.instagram?.enabled === true,
    ].filter(Boolean).length;
  },
  /** A copy with the given fields; null clears `quietHours` and `instagram`. */
  copyWith: (f: AutosendFilters, changes: Partial<AutosendFilters>) => frozen(copyWith(f, changes)),
  equals: recordEquals as (a: AutosendFilters, b: AutosendFilters) => boolean,
  toText(f: AutosendFilters): string {
    return recordText('AutosendFilters', {
      ...inOrder(f, order),
      quietHours: f.quietHours && AutosendQuietHours.toText(f.quietHours),
    });
  },
};
