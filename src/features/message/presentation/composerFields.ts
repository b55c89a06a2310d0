import Delta from 'quill-delta';
import { collapsedAt, RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { notifierProvider, provider, type ProviderContainer } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import { TextFieldController } from '../../base';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The schedule hour a composer starts with: the next hour. From 23:00 it reads
 * "00", and the composer takes the date on to the next day.
 */
export function initialHourText(now: Date): string {
  return twoDigits((now.getHours() + 1) % 24);
}

export function initialMinuteText(now: Date): string {
  return twoDigits(now.getMinutes());
}

/** Empties the composer's document and puts the cursor at its start. */
export function clearEditor(editor: RichTextController): void {
  editor.setDocument(new Delta(), collapsedAt(0));
}

/** The composer's rich-text document, empty with the cursor at 0 when first read. */
export const contentControllerProvider = provider(() => new RichTextController(new Delta(), collapsedAt(0)), {
  name: 'contentControllerProvider',
  autoDispose: true,
});

function timeField(name: string, initial: (now: Date) => string) {
  return notifierProvider(
    (ref) => {
      const field = new TextFieldController(ref);
      field.setText(initial(new Date()));
      return field;
    },
    { name },
  );
}

/**
 * The schedule's hour and minute as the composer's fields hold them, two digits each. A room's
 * schedule sheet writes them too, for the send screen to show: they are kept for the session, not
 * only while a screen shows them, since the room has closed by the time the send screen opens.
 */
export const hourControllerProvider = timeField('hourControllerProvider', initialHourText);
export const minuteControllerProvider = timeField('minuteControllerProvider', initialMinuteText);

/** The time a room's schedule sheet confirmed into these very fields, not yet taken. */
const confirmed = new WeakMap<TextFieldController, { hour: string; minute: string }>();

/** A room's confirmed send time, written into the composer's fields for the send screen. */
export function shareScheduleTime(container: ProviderContainer, hour: string, minute: string): void {
  const hourField = container.read(hourControllerProvider);
  hourField.setText(hour);
  container.read(minuteControllerProvider).setText(minute);
  confirmed.set(hourField, { hour, minute });
}

/** A room's send time the user removed: the send screen no longer takes it. */
export function dropSharedScheduleTime(container: ProviderContainer): void {
  confirmed.delete(container.read(hourControllerProvider));
}

/**
 * The time a room shared, once, while the fields still hold it: anything that wrote them since (the
 * send screen's own choice, a restored draft) or a sign-out makes it none.
 */
export function takeSharedScheduleTime(
  container: ProviderContainer,
): { hour: number; minute: number } | null {
  const hourField = container.read(hourControllerProvider);
  const shared = confirmed.get(hourField);
  confirmed.delete(hourField);
  if (!shared) return null;
  const held =
    hourField.text === shared.hour && container.read(minuteControllerProvider).text === shared.minute;
  return held ? { hour: Number(shared.hour), minute: Number(shared.minute) } : null;
}

// The text being written and the time chosen are the user's: a sign-out must not hand them to the next one.
registerUserProvider(contentControllerProvider);
registerUserProvider(hourControllerProvider);
registerUserProvider(minuteControllerProvider);
