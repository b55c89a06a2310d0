import { copyWith } from '#/common/record';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { CalendarDateTime, calendarSendText } from '../data/CalendarDateTime';
import type { Message } from '../data/Message';
import type { ControllerHost } from './controllerHost';

/**
 * A local moment as the service's send time: the Jalali date and the wall-clock
 * hour and minute, seconds always "00" ("1403-07-05 09:05:00"). Null for an
 * invalid date.
 */
export function jalaliSendAtText(time: Date): string | null {
  if (!(time instanceof Date) || Number.isNaN(time.getTime())) return null;
  return calendarSendText(CalendarDateTime.fromDate(time));
}

/**
 * Moves a scheduled message to `time`. Null when the service took it, else the
 * text to show. Only a success changes the state, and only the send time and
 * the cancel flags of that message in `items` and `item`.
 */
export async function rescheduleMessage(
  host: ControllerHost,
  l10n: AppLocalizations,
  id: number,
  time: Date,
): Promise<string | null> {
  try {
    const sendAt = jalaliSendAtText(time);
    if (sendAt === null) return l10n.rescheduleInvalidTime;
    const result = await host.service().reschedule(l10n, id, sendAt);
    if (!result.ok) return result.failure.message;
    const { status, message, data } = result.value;
    if (!status) return message;
    if (host.disposed) return null;
    const patch = (m: Message) =>
      copyWith(m, {
        sendAt: data.sendAt ?? time,
        isCancelled: data.isCancelled,
        canCancel: data.canCancel,
      });
    const { items, item } = host.state;
    host.publish({
      items: items.map((m) => (m.id === id ? patch(m) : m)),
      item: item !== null && item.id === id ? patch(item) : item,
    });
    return null;
  } catch {
    return l10n.errorUnexpected;
  }
}
