import { z } from 'zod';
import { envelope, frozenMap, readRecord, wholeInt, type Envelope } from '#/common/record';
import { recordText } from '#/common/recordText';

// Unlike the bootstrap counts, these must be written as whole numbers: a count
// with a fraction means the answer is not what the chart expects.
const dataSchema = z.object({ stats: z.record(z.string(), wholeInt) });

/** The "data" of a statistics answer. */
export interface StatsData {
  /** Counts by label, in the server's order: charts use the order, not the labels. */
  readonly stats: Readonly<Record<string, number>>;
}

export const StatsData = {
  fromJson(json: unknown): StatsData {
    return { stats: frozenMap(readRecord('StatsResponse.Data', dataSchema, json).stats) };
  },
  toJson(d: StatsData) {
    return { stats: { ...d.stats } };
  },
  toText(d: StatsData): string {
    return recordText('Data', { stats: d.stats });
  },
};

/** The answer of a statistics call. */
export type StatsResponse = Envelope<StatsData>;
export const StatsResponse = envelope('StatsResponse', StatsData, { status: 'orTrue' });
