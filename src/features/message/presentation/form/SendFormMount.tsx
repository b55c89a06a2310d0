/*
 * Joins the state behind sending a message to the form that shows it. Attachments come from an
 * external store, the upload state and the hour and minute texts from providers, and everything
 * else from the caller through `fields`. Each render passes the view a snapshot of these and an
 * `evaluate` callback, which the view calls with the measured text to get a verdict from
 * `evaluateSend`. Changes travel the other way: file actions go to `attachments`, while poll and
 * option changes go to the caller as partial updates through `onFields`. No form state is kept
 * here, so a change shows only once its owner passes it back.
 */
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { attachmentTypeOf } from '#/common/records/AlbumFile';
import { useContainer, useWatch } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { useL10n } from '#/gen/l10n/useL10n';
import { isCalendarInFuture, type CalendarDateTime } from '../../data/CalendarDateTime';
import { showPollSheet } from '#/features/chat_room';
import type { PollDraft } from '#/features/chat_room';
import type { SendAttachments } from '../attachments/SendAttachments';
import { hourControllerProvider, minuteControllerProvider } from '../composerFields';
import { messageControllerProvider } from '../MessageController';
import { instagramMediaFormat } from '../send/instagramSendRules';
import { canReceivePolls, contentLimit, evaluateSend, type SendCheck } from '../send/sendRules';
import { selectedMessengers } from './sendFormRules';
import { SendFormView, type ContentMeasure, type SummaryProps } from './SendFormView';

/** The parts of the screen's message state the form shows and changes. */
export interface SendFormFields {
  readonly poll: PollDraft | null;
  readonly applySignature: boolean;
  readonly applyReplacements: boolean;
  readonly scheduleOn: boolean;
  /**
   * The day only; the hour and minute come from their own controllers and are joined to it in
   * `evaluate`.
   */
  readonly scheduleDate: CalendarDateTime | null;
  readonly splitLong: boolean;
  readonly draftRestored: boolean;
}

/**
 * Reads a field as a whole number, or null when it is anything else: " 09 " gives 9, while "",
 * "-1" and "9.5" give null. `\d` matches only the digits 0 to 9, so Persian digits give null too.
 * No upper bound is checked here, so "99" gives 99.
 */
const whole = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : null);

/**
 * The send form on the send screen's state: the attachments, the poll sheet and the
 * send rules wired to the form view.
 */
export function SendFormMount({
  fields,
  onFields,
  attachments,
  onSubmit,
  onDiscardDraft,
  onRefine,
  onOpenReplyPicker,
  recipients,
  schedule,
  summary,
}: {
  fields: SendFormFields;
  /**
   * Receives only the keys that changed, such as `{ poll: null }`, so the owner has to merge them
   * into the fields it holds.
   */
  onFields: (change: Partial<SendFormFields>) => void;
  attachments: SendAttachments;
  onSubmit: () => void;
  onDiscardDraft: () => void;
  onRefine: () => void;
  onOpenReplyPicker: () => void;
  /** Step 2, told about the single file: the picker flags chats whose messenger cannot take it. */
  recipients: (file: { readonly fileSize: number | null; readonly isVideo: boolean }) => ReactNode;
  schedule: ReactNode;
  summary?: (props: SummaryProps<SendCheck>) => ReactNode;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const upload = useWatch(messageControllerProvider, (s) => ({
    platforms: s.platforms,
    media: s.media,
    isUploading: s.isUploading,
  }));
  const hour = useWatch(hourControllerProvider, (s) => s.text);
  const minute = useWatch(minuteControllerProvider, (s) => s.text);
  // React compares snapshots by identity: `attachments.state` must stay the same object until
  // something changes and be replaced, not mutated, when it does. A new object on each read would
  // make React render again and again.
  const att = useSyncExternalStore(
    (l) => attachments.subscribe(l),
    () => attachments.state,
  );

  // Gets a new identity when one of its inputs changes, so a view that depends on it can evaluate
  // again. The clock is read on each call and is not an input: time passing alone does not renew
  // the callback, yet the same inputs can give a different answer later.
  const evaluate = useCallback(
    (content: ContentMeasure): SendCheck => {
      // One album item is enough to make the album decide `mediaBytes` and `formats`, even if a
      // single file is also held. With items of 2,000 and 3,000 bytes `mediaBytes` is 5,000, while
      // `hasFile` and `fileBytes` still describe the single file.
      const albumMode = att.album.length > 0;
      const h = whole(hour);
      const m = whole(minute);
      // Three answers: true or false for a complete schedule, null when scheduling is off, no date
      // is set or a time field does not parse. The `!= null` tests matter because hour 0 and
      // minute 0 are valid but falsy.
      const scheduleInFuture =
        fields.scheduleOn && fields.scheduleDate && h != null && m != null
          ? isCalendarInFuture(fields.scheduleDate, new Date(container.read(clockProvider)()), h, m)
          : null;
      // In the sizes null means no file, whereas 0 is a file that is empty.
      return evaluateSend({
        platforms: upload.platforms,
        textLength: content.units,
        textRunes: content.codePoints,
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
        hasPoll: fields.poll !== null,
        splitLong: fields.splitLong,
        applySignature: fields.applySignature,
        scheduleOn: fields.scheduleOn,
        scheduleInFuture,
      });
    },
    [att, hour, minute, fields, upload, container],
  );

  // Splits the selected messengers into those that can receive a poll and those that cannot, and
  // gives the sheet both lists.
  const openPoll = async () => {
    const names = selectedMessengers(upload.platforms);
    const poll = await showPollSheet(
      fields.poll,
      names.filter(canReceivePolls),
      names.filter((n) => !canReceivePolls(n)),
      fields.poll ? l10n.pollCardEdit : l10n.pollNew,
    );
    // A sheet that returns nothing leaves the current poll in place; removing it goes through
    // `onRemovePoll`. Sending the poll key alone keeps option changes made while the sheet was
    // open from being overwritten with older values.
    if (poll) onFields({ poll });
  };

  return (
    <SendFormView<SendCheck>
      fileName={att.file?.name ?? null}
      fileBytes={att.file?.bytes ?? null}
      album={att.album}
      forceDocument={att.forceDocument}
      onForceDocumentChanged={(v) => attachments.setForceDocument(v)}
      onPickFile={() => void attachments.pick()}
      onRemoveFile={() => attachments.removeFile()}
      onEditFile={() => void attachments.editFile()}
      onClearAlbum={() => attachments.clearAlbum()}
      onRemoveAlbumItem={(i) => attachments.removeAlbumItem(i)}
      onEditAlbumItem={(i) => void attachments.editAlbumFile(i)}
      onDropFiles={(files) => void attachments.drop(files)}
      onRetryUpload={() => attachments.retryUploads()}
      poll={fields.poll}
      onOpenPoll={() => void openPoll()}
      onRemovePoll={() => onFields({ poll: null })}
      applySignature={fields.applySignature}
      applyReplacements={fields.applyReplacements}
      onApplySignatureChanged={(applySignature) => onFields({ applySignature })}
      onApplyReplacementsChanged={(applyReplacements) => onFields({ applyReplacements })}
      splitLong={fields.splitLong}
      onSplitLongChanged={(splitLong) => onFields({ splitLong })}
      draftRestored={fields.draftRestored}
      onDiscardDraft={onDiscardDraft}
      onDismissDraftNote={() => onFields({ draftRestored: false })}
      evaluate={evaluate}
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
      scheduleOn={fields.scheduleOn}
    />
  );
}
