import { networkServiceProvider } from '#/core/data/NetworkService';
import { preferencesProvider } from '#/core/platform/providers';
import type { Preferences } from '#/core/platform/preferences';
import { asyncProvider } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';

/** A time of day the service suggests for a scheduled send. */
export interface ScheduleTime {
  readonly hour: number;
  readonly minute: number;
}

/** The last list the service gave, for when it cannot be reached. */
export const SCHEDULE_TIMES_KEY = 'schedule_times_v1';

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * The usable times of a decoded JSON value, in order: objects whose "hour" is a
 * whole number 0 to 23 and "minute" 0 to 59. Anything else is dropped.
 */
export function parseScheduleTimes(value: unknown): ScheduleTime[] {
  if (!Array.isArray(value)) return [];
  const times: ScheduleTime[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const { hour, minute } = entry as Record<string, unknown>;
    if (!isWhole(hour) || !isWhole(minute)) continue;
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) continue;
    times.push({ hour, minute });
  }
  return times;
}

/** The listed times; a refusal fails, so the last list kept stands for it. */
function timesOf(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  if ((body as Record<string, unknown>).status === false) throw new Error('schedule times refused');
  const data = (body as Record<string, unknown>).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return (data as Record<string, unknown>).times;
}

async function storedTimes(preferences: Preferences | null): Promise<ScheduleTime[]> {
  if (!preferences) return [];
  try {
    const raw = await preferences.getString(SCHEDULE_TIMES_KEY);
    return raw === null ? [] : parseScheduleTimes(JSON.parse(raw));
  } catch {
    return [];
  }
}

/**
 * The suggested send times: fetched once per run (and again with a new client),
 * copied to the preferences, and read from that copy when the service cannot be
 * reached. Never fails; the worst case is an empty list. Sign-out drops it.
 */
export const scheduleTimesProvider = asyncProvider<ScheduleTime[]>(
  async (ref) => {
    const client = ref.watch(networkServiceProvider);
    let preferences: Preferences | null = null;
    try {
      preferences = ref.read(preferencesProvider);
    } catch {
      // Without a store there is no copy to read or write.
    }
    let times: ScheduleTime[];
    try {
      const { data } = await client.get<unknown>('/api/v1/messages/schedule-times');
      times = parseScheduleTimes(timesOf(data));
    } catch {
      return storedTimes(preferences);
    }
    try {
      await preferences?.setString(
        SCHEDULE_TIMES_KEY,
        JSON.stringify(times.map(({ hour, minute }) => ({ hour, minute }))),
      );
    } catch {
      // A copy that cannot be written only costs the fallback.
    }
    return times;
  },
  { name: 'scheduleTimesProvider' },
);

registerUserProvider(scheduleTimesProvider);
