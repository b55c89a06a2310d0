/*
 * Connects the send form view to the composer's state, the attachments and the send rules.
 * Attachment presses go to the `attachments` object, while poll, switch and draft-note changes go
 * out as dispatched actions. Readiness is worked out in two stages: a memoized basis gathers
 * everything except the text, and `evaluate` combines it with the text's measure and the chosen
 * time. The view gets `evaluate` as a function, so typing can be checked without rebuilding the
 * basis.
 */
import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { attachmentTypeOf } from '#/common/records/AlbumFile';
import { useContainer, useWatch } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { useL10n } from '#/gen/l10n/useL10n';
import { isCalendarInFuture } from '../../data/CalendarDateTime';
import { showPollSheet } from '../poll/PollSheet';
import type { SendAttachments } from '../attachments/SendAttachments';
import type { ComposerAction, ComposerState } from '../composerState';
import { hourControllerProvider, minuteControllerProvider } from '../../presentation/composerFields';
import { messageControllerProvider } from '../../presentation/MessageController';
import { instagramMediaFormat } from '../send/instagramSendRules';
import {
  canReceivePolls,
  checkText,
  contentLimit,
  sameCheck,
  sendBasis,
  type SendCheck,
} from '../send/sendRules';
import { selectedMessengers } from './sendFormRules';
import { SendFormView, type ContentMeasure, type SummaryProps } from './SendFormView';

/**
 * Accepts ASCII digits only, after trimming: ' 07 ' gives 7, while '', '-1' and '1.5' give null.
 * It checks no range, so '99' comes back as 99.
 */
const whole = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : null);

/**
 * The send form on the send screen's state: the attachments, the poll sheet and the
 * send rules wired to the form view.
 */
export function SendFormMount({
  form,
  dispatch,
  attachments,
  onSubmit,
  onDiscardDraft,
  onRefine,
  onOpenReplyPicker,
  recipients,
  schedule,
  summary,
  formWidth,
}: {
  form: ComposerState;
  /**
   * The only way this component changes `form`; it keeps no copy of that state.
   */
  dispatch: (action: ComposerAction) => void;
  attachments: SendAttachments;
  onSubmit: () => void;
  onDiscardDraft: () => void;
  onRefine: () => void;
  onOpenReplyPicker: () => void;
  /** Step 2, told about the single file: the picker flags chats whose messenger cannot take it. */
  recipients: (file: { readonly fileSize: number | null; readonly isVideo: boolean }) => ReactNode;
  schedule: ReactNode;
  summary?: (props: SummaryProps<SendCheck>) => ReactNode;
  /** The form's width when known ahead (see `SendFormView`). */
  formWidth?: number;
}) {
  const l10n = useL10n();
  const container = useContainer();
  // Selects just the fields used here: the platforms for the rules and the poll sheet, the other
  // two for the upload's progress.
  const upload = useWatch(messageControllerProvider, (s) => ({
    platforms: s.platforms,
    media: s.media,
    isUploading: s.isUploading,
  }));
  const hour = useWatch(hourControllerProvider, (s) => s.text);
  const minute = useWatch(minuteControllerProvider, (s) => s.text);
  // React compares snapshots by identity, so `attachments.state` has to stay the same object
  // between changes and be replaced on a change. The memo below relies on this too: an album
  // changed in place would leave an old basis standing.
  const att = useSyncExternalStore(
    (l) => attachments.subscribe(l),
    () => attachments.state,
  );

  // What the check reads besides the text, worked out once per change of it; a key reads it.
  const basis = useMemo(() => {
    // A non-empty album takes precedence over the single file for size and formats. Items of 2 and
    // 3 bytes give `mediaBytes` 5 and two formats; a lone file gives its own length and one
    // format; with neither, the size is null and the formats are empty. Null means no file,
    // whereas an empty file counts as 0.
    const albumMode = att.album.length > 0;
    return sendBasis({
      platforms: upload.platforms,
      hasFile: att.file !== null,
      fileBytes: att.file?.bytes.length ?? null,
      albumMode,
      albumCount: att.album.length,
      anyAlbumUploading: att.albumUploading || att.album.some((i) => i.uploading),
      anyAlbumFailed: att.album.some((i) => i.isError),
      mediaBytes: albumMode
        ? att.album.reduce((n, i) => n + i.bytes.length, 0)
        : (att.file?.bytes.length ?? null),
      formats: albumMode
        ? att.album.map((i) => instagramMediaFormat(attachmentTypeOf(i.name), i.name))
        : att.file
          ? [instagramMediaFormat(null, att.file.name)]
          : [],
      forceDocument: att.forceDocument,
      mediaUploaded: upload.media != null,
      isUploading: upload.isUploading,
      hasPoll: form.poll !== null,
      splitLong: form.splitLong,
      applySignature: form.applySignature,
      scheduleOn: form.scheduleOn,
    });
  }, [att, form, upload]);
  // Its identity changes with the basis, the time fields or the form, which tells the view that
  // earlier results may be out of date. The clock is read inside the call, so a time that was
  // ahead at one check can be past at the next with the same inputs.
  const evaluate = useCallback(
    (content: ContentMeasure): SendCheck => {
      const h = whole(hour);
      const m = whole(minute);
      // Null means there is nothing to judge: scheduling is off, no date is chosen, or a time
      // field is not a whole number. False means a complete time that is not in the future. The
      // `!= null` tests matter because 0 is a valid hour and minute: '0' and '00' give midnight,
      // which a plain truthiness test would drop.
      const scheduleInFuture =
        form.scheduleOn && form.scheduleDate && h != null && m != null
          ? isCalendarInFuture(form.scheduleDate, new Date(container.read(clockProvider)()), h, m)
          : null;
      return checkText(basis, content.units, content.codePoints, scheduleInFuture);
    },
    [basis, hour, minute, form, container],
  );

  // Splits the selected messengers into those that can take a poll and those that cannot, and
  // hands the sheet both lists. An existing poll is passed in and changes the title from new to
  // edit.
  const openPoll = async () => {
    const names = selectedMessengers(upload.platforms);
    const poll = await showPollSheet(
      form.poll,
      names.filter(canReceivePolls),
      names.filter((n) => !canReceivePolls(n)),
      form.poll ? l10n.pollCardEdit : l10n.pollNew,
    );
    // A sheet that ends without a poll leaves the current one untouched; removal goes through
    // `pollRemoved` instead.
    if (poll) dispatch({ type: 'pollSaved', poll });
  };

  // The lost-files wording applies only while nothing is attached; picking a file or an album
  // turns it off without touching the form's flag. For the recipients, a video sent as a document
  // does not count as video, and an album leaves `fileSize` null unless a single file is also
  // held.
  return (
    <SendFormView<SendCheck>
      fileName={att.file?.name ?? null}
      fileBytes={att.file?.bytes ?? null}
      album={att.album}
      forceDocument={att.forceDocument}
      onForceDocumentChanged={(v) => attachments.setForceDocument(v)}
      onPickFile={() => attachments.pick()}
      onRemoveFile={() => attachments.removeFile()}
      onEditFile={() => void attachments.editFile()}
      onClearAlbum={() => attachments.clearAlbum()}
      onRemoveAlbumItem={(i) => attachments.removeAlbumItem(i)}
      onEditAlbumItem={(i) => void attachments.editAlbumFile(i)}
      onDropFiles={(files) => void attachments.drop(files)}
      onRetryUpload={() => attachments.retryUploads()}
      poll={form.poll}
      onOpenPoll={() => void openPoll()}
      onRemovePoll={() => dispatch({ type: 'pollRemoved' })}
      applySignature={form.applySignature}
      applyReplacements={form.applyReplacements}
      onApplySignatureChanged={(on) => dispatch({ type: 'signatureSwitched', on })}
      onApplyReplacementsChanged={(on) => dispatch({ type: 'replacementsSwitched', on })}
      splitLong={form.splitLong}
      onSplitLongChanged={(on) => dispatch({ type: 'splitSwitched', on })}
      draftRestored={form.draftRestored}
      draftFilesLost={form.draftFilesLost && att.file === null && att.album.length === 0}
      onDiscardDraft={onDiscardDraft}
      onDismissDraftNote={() => dispatch({ type: 'draftNoteDismissed' })}
      evaluate={evaluate}
      sameCheck={sameCheck}
      contentLimitOf={contentLimit}
      onSubmit={onSubmit}
      onRefine={onRefine}
      onOpenReplyPicker={onOpenReplyPicker}
      recipients={recipients({
        fileSize: att.file?.bytes.length ?? null,
        isVideo:
          att.file !== null && !att.forceDocument && instagramMediaFormat(null, att.file.name) === 'video',
      })}
      schedule={schedule}
      summary={summary}
      scheduleOn={form.scheduleOn}
      formWidth={formWidth}
    />
  );
}
