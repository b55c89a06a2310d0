import { inOrder, recordText } from '#/common/recordText';

/** The kind of sends to count: regular, AutoSend or scheduled. */
export type StatsKind = 'normal' | 'auto' | 'scheduled';

/** The period choices of the activity card: a week, a month, a year. */
export type StatsDays = 7 | 30 | 365;

export interface StatsRequest {
  readonly status: StatsKind;
  /** The length of the period in days, ending now. */
  readonly days: StatsDays;
}

export const StatsRequest = {
  toJson(r: StatsRequest) {
    return { status: r.status, days: r.days };
  },
  toText(r: StatsRequest): string {
    return recordText('StatsRequest', inOrder(r, { status: 0, days: 0 }));
  },
};
