import Delta from 'quill-delta';
import { collapsedAt, RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { notifierProvider, provider } from '#/core/provider';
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
    { name, autoDispose: true },
  );
}

/** The schedule's hour and minute as the composer's fields hold them, two digits each. */
export const hourControllerProvider = timeField('hourControllerProvider', initialHourText);
export const minuteControllerProvider = timeField('minuteControllerProvider', initialMinuteText);

// The text being written is the user's: a sign-out must not hand it to the next one.
registerUserProvider(contentControllerProvider);
