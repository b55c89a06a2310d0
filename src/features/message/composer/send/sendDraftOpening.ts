/*
 * Wires the composer's editor, selection and time fields from the provider container into
 * `restoreDraft`, which calls the adapter's methods, and passes its answer straight back.
 */
import type Delta from 'quill-delta';
import { collapsedAt } from '#/core/design/widgets/richText/RichTextController';
import type { ProviderContainer } from '#/core/provider';
import { CalendarDateTime } from '../../data/CalendarDateTime';
import type { SendDraft, DraftSchedule } from '../../data/SendDraft';
import {
  contentControllerProvider,
  hourControllerProvider,
  minuteControllerProvider,
} from '../../presentation/composerFields';
import { restoreDraft } from '../draft/draftAutosave';
import { messageControllerProvider } from '../../presentation/MessageController';

/**
 * Brings a loaded draft into the opened composer: its text into the editor, its
 * chats into the selection, and its schedule through `onSchedule`. Answers
 * whether anything came back, for the form's note.
 */
export function restoreSendDraft(
  container: ProviderContainer,
  draft: SendDraft | null,
  schedulePreselected: boolean,
  onSchedule: (date: CalendarDateTime) => void,
): boolean {
  const editor = container.read(contentControllerProvider);
  const controller = container.read(messageControllerProvider);
  return restoreDraft(
    draft,
    {
      plainText: () => editor.plainText(),
      // The cursor lands at the document's full length, so typing goes on after the restored text.
      setDocument: (document: Delta) => editor.setDocument(document, collapsedAt(document.length())),
      // The count is read back after applying, not taken from `keys`, so it tells what the
      // selection really holds.
      applySelection: (keys) => {
        controller.applySelectionByIds(keys);
        return controller.getSelectedChatIds().length;
      },
      // Both text fields are filled before `onSchedule` runs, so its listener finds hour and
      // minute texts that already agree with the date.
      setSchedule: (s: DraftSchedule, hourText, minuteText) => {
        container.read(hourControllerProvider).setText(hourText);
        container.read(minuteControllerProvider).setText(minuteText);
        onSchedule(new CalendarDateTime(s.year, s.month, s.day, s.hour, s.minute));
      },
    },
    { schedulePreselected },
  );
}
