import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { localizedDigits } from '#/core/utils/digits';
import type { ScheduleTime } from '../../data/scheduleTimes';

/** A ready-made send time offered beside the wheels. */
export interface SchedulePreset {
  readonly at: Date;
  readonly label: string;
  /** It comes from the user's usual send times. */
  readonly usual: boolean;
}

const minuteMs = 60_000;

/** An hour after `start`, the minute raised to a multiple of five, seconds dropped. */
export function scheduleInHour(start: Date): Date {
  const t = new Date(start.getTime() + 60 * minuteMs);
  const minute = Math.ceil(t.getMinutes() / 5) * 5;
  // setMinutes(60) carries into the next hour (and day) on its own.
  return new Date(t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), minute, 0, 0);
}

const at = (day: Date, hour: number, minute: number, addDays = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + addDays, hour, minute, 0, 0);

/** The first moment after `now` at that hour and minute: today's, or else tomorrow's. */
export function nextAtTime(now: Date, hour: number, minute: number): Date {
  const today = at(now, hour, minute);
  return today.getTime() > now.getTime() ? today : at(now, hour, minute, 1);
}

type PresetTexts = Pick<
  AppLocalizations,
  | 'localeName'
  | 'schedulePresetInHour'
  | 'schedulePresetToday'
  | 'schedulePresetTomorrow'
  | 'schedulePresetTonight'
  | 'schedulePresetTomorrowMorning'
>;

/**
 * One to three presets in display order: in an hour, up to two of the usual
 * times, then tonight at 21:00 (before 20:30) and tomorrow at 9:00. A preset
 * whose moment another one already holds is left out.
 */
export function schedulePresets(
  l10n: PresetTexts,
  usual: readonly ScheduleTime[],
  now: Date,
): SchedulePreset[] {
  const list: SchedulePreset[] = [
    { at: scheduleInHour(now), label: l10n.schedulePresetInHour, usual: false },
  ];
  // Compared with the day as well: 9:00 today does not take 9:00 tomorrow.
  const taken = (moment: Date) => list.some((p) => p.at.getTime() === moment.getTime());

  for (const time of usual.slice(0, 2)) {
    const today = at(now, time.hour, time.minute);
    const isToday = now.getTime() + 30 * minuteMs < today.getTime();
    const moment = isToday ? today : at(now, time.hour, time.minute, 1);
    if (taken(moment)) continue;
    const text = localizedDigits(
      l10n,
      time.minute === 0 ? String(time.hour) : `${time.hour}:${String(time.minute).padStart(2, '0')}`,
    );
    list.push({
      at: moment,
      label: isToday ? l10n.schedulePresetToday(text) : l10n.schedulePresetTomorrow(text),
      usual: true,
    });
  }

  const fixed: SchedulePreset[] = [];
  if (now.getTime() < at(now, 20, 30).getTime())
    fixed.push({ at: at(now, 21, 0), label: l10n.schedulePresetTonight, usual: false });
  fixed.push({ at: at(now, 9, 0, 1), label: l10n.schedulePresetTomorrowMorning, usual: false });
  for (const preset of fixed) {
    if (list.length >= 3 && usual.length > 0) break;
    if (taken(preset.at)) continue;
    list.push(preset);
  }
  return list;
}
