import { z } from 'zod';
import { readRecord, wholeInt } from '#/common/record';
import { recordText } from '#/common/recordText';
import { envelopeMessage, envelopeStatus, frozenMap } from './envelope';

// Unlike the bootstrap counts, these must be written as whole numbers: a count
// with a fraction means the answer is not what the chart expects.
const dataSchema = z.object({ stats: z.record(z.string(), wholeInt) });

const responseSchema = z.object({ status: envelopeStatus, message: envelopeMessage, data: dataSchema });

/** The "data" of a statistics answer. */
export interface StatsData {
  /** Counts by label, in the server's order: charts use the order, not the labels. */
  readonly stats: Readonly<Record<string, number>>;
}

export interface StatsResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: StatsData;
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

export const StatsResponse = {
  fromJson(json: unknown): StatsResponse {
    const r = readRecord('StatsResponse', responseSchema, json);
    return { status: r.status, message: r.message, data: { stats: frozenMap(r.data.stats) } };
  },
  toJson(r: StatsResponse) {
    return { status: r.status, message: r.message, data: StatsData.toJson(r.data) };
  },
  toText(r: StatsResponse): string {
    return recordText('StatsResponse', {
      status: r.status,
      message: r.message,
      data: StatsData.toText(r.data),
    });
  },
};
