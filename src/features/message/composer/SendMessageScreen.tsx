import { Box, keyframes } from '@mui/material';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { platform } from '#/core/platform/platform';
import { preferencesProvider } from '#/core/platform/providers';
import { useAppMotion } from '#/core/design/AppMotion';
import { failedDialog, infoDialog } from '#/core/design/widgets/toasts';
import { useAskBeforeUnload } from '#/core/design/widgets/unsavedInput';
import { useContainer, useWatch } from '#/core/provider';
import { useScreenBack } from '#/core/route/navigation';
import { debugLog } from '#/core/utils/log';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  contentControllerProvider,
  hourControllerProvider,
  minuteControllerProvider,
} from '../presentation/composerFields';
import { messageControllerProvider } from '../presentation/MessageController';
import type { MessageState } from '../presentation/MessageState';
import { SendDraft } from '../data/SendDraft';
import { takeAskedRecipients } from './prepareComposer';
import { composerReducer, startComposer, type ComposerAction, type ComposerState } from './composerState';
import { restoreSendDraft } from './send/sendDraftOpening';
import { sendScreenShown } from './send/unseenSend';
import { useAttachedAsUnsavedInput } from './attachments/attachedInput';
import { DraftAutosave, draftScheduleOf } from './draft/draftAutosave';
import {
  chooseSendView,
  preselectedSchedule,
  runOpening,
  sendEnding,
  sendInFlight,
  type PreselectedDay,
  type SendView,
} from './send/sendScreenOpening';
import { SendLoadError, SendRecipientsCard } from './send/SendViews';
import { useComposerSend } from './send/composerSend';
import { controllerUploader, SendAttachments } from './attachments/SendAttachments';
import { SendFormMount } from './form/SendFormMount';
import { FormWarmup } from './form/FormWarmup';
import { loadEditor, prepareEditorAhead } from './form/editorCode';
import { whenIdle } from '#/core/utils/whenIdle';
import { SendSkeleton } from './form/SendSkeleton';
import { SendScreenScheduled, SendScreenSending } from './sending/SendOutcomeViews';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { composerTexts } from '#/gen/l10n/tables/composer';
import { composerToolsTexts } from '#/gen/l10n/tables/composerTools';
import { sendFormTexts } from '#/gen/l10n/tables/sendForm';
import { sendScheduleTexts } from '#/gen/l10n/tables/sendSchedule';
import { sendingTexts } from '#/gen/l10n/tables/sending';
import { messageSendTexts } from '#/gen/l10n/tables/messageSend';
import { messageFilesTexts } from '#/gen/l10n/tables/messageFiles';
import { attachmentsTexts } from '#/gen/l10n/tables/attachments';
import { galleryTexts } from '#/gen/l10n/tables/gallery';
import { recipientsTexts } from '#/gen/l10n/tables/recipients';
import { richEditorTexts } from '#/gen/l10n/tables/richEditor';
import { editingTexts } from '#/gen/l10n/tables/editing';
import { timePickerTexts } from '#/gen/l10n/tables/timePickers';
import { instagramTexts } from '#/gen/l10n/tables/instagram';

readsTexts(
  composerTexts,
  composerToolsTexts,
  sendFormTexts,
  sendScheduleTexts,
  sendingTexts,
  messageSendTexts,
  messageFilesTexts,
  attachmentsTexts,
  galleryTexts,
  recipientsTexts,
  richEditorTexts,
  editingTexts,
  timePickerTexts,
  instagramTexts,
);

export type { PreselectedDay } from './send/sendScreenOpening';
export { prepareComposer } from './prepareComposer';
export { prepareEditorAhead } from './form/editorCode';

let formWarmed = false;

/**
 * The home's idle work for the composer once its code is in: the form drawn once apart from the
 * page (`show` mounts the element it is given, and takes it away when given null), then the next
 * editor built ahead. `width` is the room the form will have.
 */
export function warmComposer(show: (warmup: ReactNode) => void, width: number | undefined): void {
  // What the warm-up makes stays made for the page's life: a later visit of the home only builds
  // the next editor ahead. One cut off before its end is tried again on the next visit.
  if (formWarmed) return prepareEditorAhead();
  let ended = false;
  const done = () => {
    if (ended) return;
    ended = true;
    formWarmed = true;
    show(null);
    prepareEditorAhead();
  };
  loadEditor().then(
    () => whenIdle(() => show(<FormWarmup width={width} onDone={done} />)),
    () => undefined,
  );
}

// The sheets come with their first use: the rewrite's brings the markdown renderer with it.
const refineSheet = () => import('./sheets/RefineSheet');
const replyPickerSheet = () => import('./sheets/ReplyPickerSheet');

const viewState = (s: MessageState) => ({
  isChatLoading: s.isChatLoading,
  isChatSuccessful: s.isChatSuccessful,
  platforms: s.platforms,
  streamStatus: s.streamStatus,
  sendMessageId: s.sendMessageId,
  message: s.message,
});

const enter = keyframes`
  from { opacity: 0; transform: translateY(6%); }
  to { opacity: 1; transform: none; }
`;

/** The day the opener handed over, as "y/m/d" with "-" for a missing part; none when nothing came. */
function preselectText(p: PreselectedDay): string | undefined {
  const parts = [p.year, p.month, p.day];
  return parts.some((v) => v != null) ? parts.map((v) => v ?? '-').join('/') : undefined;
}

/** The composer of one message to many chats across messengers. */
export function SendMessageScreen({ preselect }: { preselect: PreselectedDay }) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const container = useContainer();
  const state = useWatch(messageControllerProvider, viewState);
  // Read at the moment of use: the controller the screen follows is the one its watch keeps alive.
  const controller = useCallback(() => container.read(messageControllerProvider), [container]);
  // Held while the screen is shown: the message's text and the schedule's fields live as long as it.
  useWatch(contentControllerProvider);
  useWatch(hourControllerProvider);
  useWatch(minuteControllerProvider);
  const [form, dispatch] = useReducer(composerReducer, startComposer);
  const formRef = useRef(form);
  formRef.current = form;
  const mounted = useRef(false);
  // The room the skeleton had is the form's: the form is drawn in its layout with its first frame.
  const formWidth = useRef<number | undefined>(undefined);
  const keepWidth = useCallback((width: number) => (formWidth.current = width), []);
  // The attachment outlives the form view: a failed send brings the form back with it.
  const [attachments] = useState(
    () =>
      new SendAttachments({
        uploader: controllerUploader(() => container.read(messageControllerProvider), l10n),
        gallery: () => platform().gallery,
      }),
  );
  // Opened on every mount: a development re-mount runs this cleanup and the effect again.
  useEffect(() => {
    attachments.open();
    return () => attachments.dispose();
  }, [attachments]);
  // The draft keeps the text, the chats and the time, never a picked file: Back and a reload ask for
  // that, and a draft kept with one attached says, when it comes back, that its files did not.
  useAttachedAsUnsavedInput(attachments);
  // The draft reads the form when it saves, not when it was changed.
  const [draft] = useState(
    () =>
      new DraftAutosave(container.read(preferencesProvider), {
        plainText: () => container.read(contentControllerProvider).plainText(),
        delta: () => container.read(contentControllerProvider).document.ops,
        chats: () => container.read(messageControllerProvider).getSelectedChatIds(),
        schedule: () =>
          draftScheduleOf(
            formRef.current.scheduleOn,
            formRef.current.scheduleDate,
            container.read(hourControllerProvider).text,
            container.read(minuteControllerProvider).text,
          ),
        hasFiles: () => attachments.state.file !== null || attachments.state.album.length > 0,
      }),
  );
  useEffect(() => {
    const queue = () => draft.queue();
    const stops = [
      container.read(contentControllerProvider).subscribe(queue),
      container.listen(hourControllerProvider, queue),
      container.listen(minuteControllerProvider, queue),
      container.listen(messageControllerProvider, (s, before) => {
        if (before && s.platforms !== before.platforms) queue();
      }),
      attachments.subscribe(queue),
    ];
    // A reload or a closed tab unmounts nothing: a save still due runs as the page goes.
    const leaving = () => draft.close();
    window.addEventListener('pagehide', leaving);
    stops.push(() => window.removeEventListener('pagehide', leaving));
    return () => {
      // Saved before the listeners go: they keep the text and the fields alive for the last read.
      draft.close();
      for (const stop of stops) stop();
    };
  }, [container, draft, attachments]);

  // A new message: nothing of the last one stays, its attachment neither.
  const resetForm = useCallback(() => {
    dispatch({ type: 'newMessage' });
    attachments.reset();
    controller().restartSendMessage();
    draft.resume();
  }, [controller, draft, attachments]);

  // Opening: once per visit, after the first frame. Under development the effect runs twice; each
  // run has its own `live`, so the first one's late steps apply nothing to the second one's list.
  const opening = useRef(preselect);
  useEffect(() => {
    let live = true;
    mounted.current = true;
    const day = opening.current;
    const c = () => container.read(messageControllerProvider);
    void runOpening<SendDraft>({
      mounted: () => live,
      sendInFlight: () => sendInFlight(c().state),
      followSend: () => {
        // The send of an earlier visit goes on here; its answer decides what the form keeps.
        draft.markReady();
        draft.pause();
      },
      resetForm: () => {
        dispatch({ type: 'newMessage' });
        attachments.reset();
        c().restartSendMessage();
      },
      applyPreselect: () => {
        const chosen = preselectedSchedule(day, new Date());
        if (!chosen) return false;
        dispatch({ type: 'scheduleSet', date: chosen.date });
        container.read(hourControllerProvider).setText(chosen.hourText);
        container.read(minuteControllerProvider).setText(chosen.minuteText);
        return true;
      },
      loadDraft: () => draft.load(),
      loadRecipients: () => c().indexChat(l10n, takeAskedRecipients(container)),
      restoreDraft: (stored, fromPreselect) => {
        // Saving starts once the stored draft had its chance to come back, whether it did or not.
        try {
          const restored = restoreSendDraft(container, stored, fromPreselect, (date) =>
            dispatch({ type: 'scheduleSet', date }),
          );
          if (restored) {
            // Brought back, it is this form's own draft: its changes write over it, a send clears it.
            draft.restored();
            dispatch({ type: 'draftRestored', filesLost: stored?.filesLost === true });
          }
        } finally {
          draft.markReady();
        }
      },
      failed: (step) => debugLog('send', `the ${step} step of opening failed`),
    });
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [container, l10n, draft, attachments]);
  // This screen's watch holds the controller now: a send that ended unseen is kept by it alone.
  useEffect(() => sendScreenShown(container), [container]);

  useStoreEnd(formRef, dispatch, resetForm, mounted, draft);
  const send = useComposerSend(form, dispatch, {
    attachments,
    draft: {
      pauseForSubmit: () => draft.pauseForSubmit(),
      resume: () => draft.resume(),
      saveNow: () => draft.saveNow(),
      changed: () => draft.queue(),
    },
  });

  const view: SendView = chooseSendView(state, form.scheduledDone != null);
  // A send on its way is no draft: a reload or a closed tab then asks first, as for picked files.
  useAskBeforeUnload(state.streamStatus === 'running');
  // Back cannot leave a send on view: a finished one makes way for a new message, a running one asks for patience.
  useScreenBack(
    view === 'sending'
      ? () => {
          if (state.streamStatus === 'finished') resetForm();
          else void infoDialog(l10n.composerStillSending);
          return true;
        }
      : null,
  );
  // A sheet whose code cannot be fetched stays shut, with a word why.
  const openSheet = <M,>(code: () => Promise<M>, show: (m: M) => unknown) =>
    void code().then(show, () => failedDialog(l10n.composerLoadErrorFallback));
  const newAfterScheduled = () => {
    dispatch({ type: 'scheduledDismissed' });
    resetForm();
  };

  let content;
  switch (view) {
    case 'skeleton':
      content = <SendSkeleton onWidth={keepWidth} />;
      break;
    case 'loadError':
      content = <SendLoadError message={state.message} onRetry={() => void controller().indexChat(l10n)} />;
      break;
    case 'scheduled':
      content = form.scheduledDone && (
        <SendScreenScheduled
          scheduled={form.scheduledDone.message}
          chatCount={form.scheduledDone.count}
          onNewMessage={newAfterScheduled}
        />
      );
      break;
    case 'sending':
      content = (
        <SendScreenSending
          poll={form.poll != null}
          album={form.sendingAlbum}
          onNewMessage={() => {
            if (state.streamStatus === 'finished') resetForm();
            else void infoDialog(l10n.composerStillSending);
          }}
        />
      );
      break;
    default:
      content = (
        <SendFormMount
          form={form}
          dispatch={dispatch}
          attachments={attachments}
          onSubmit={send.onSubmit}
          onRefine={() => {
            // No earlier rewrite or its error shows again in the new sheet.
            controller().clearAi();
            openSheet(refineSheet, (m) => m.showRefineSheet());
          }}
          onOpenReplyPicker={() => openSheet(replyPickerSheet, (m) => m.showReplyPickerSheet())}
          onDiscardDraft={() => {
            draft.discard();
            resetForm();
          }}
          recipients={(file) => <SendRecipientsCard {...file} />}
          schedule={send.schedule}
          summary={send.summary}
          formWidth={formWidth.current}
        />
      );
  }

  // The views that follow a send take turns with the form by fading and rising in. Its end is not
  // held (`backwards`, not `both`): held, the finished rise kept the view in a layer of its own and
  // every part drawn after it in another, all painted and layered again on each key typed.
  const animated = view === 'form' || view === 'sending' || view === 'scheduled';
  return (
    <Box
      data-testid="screen-send"
      data-view={view}
      data-preselect={preselectText(preselect)}
      sx={{ width: '100%' }}
    >
      <Box
        key={animated ? view : 'static'}
        sx={
          animated
            ? { animation: `${enter} ${motion.of(400)}ms cubic-bezier(0.33, 1, 0.68, 1) backwards` }
            : undefined
        }
      >
        {content}
      </Box>
    </Box>
  );
}

/**
 * Follows the end of a store: a streamed send leaves the sending view up, which
 * tells how it went; a scheduled send that went through shows its confirmation.
 * A send refused with nothing made leaves the form as it was, with the error
 * beside the send button and in a toast, and the draft saving again.
 */
function useStoreEnd(
  form: { readonly current: ComposerState },
  dispatch: (action: ComposerAction) => void,
  resetForm: () => void,
  mounted: { readonly current: boolean },
  draft: DraftAutosave,
) {
  const container = useContainer();
  useEffect(
    () =>
      container.listen(messageControllerProvider, (s, before) => {
        if (!before?.isLoadingStore || s.isLoadingStore || !mounted.current) return;
        const ending = sendEnding(s);
        // A screen opened while the send ran has a draft of its own to wake.
        if (ending === 'refused') draft.resume();
        if (s.message == null) return;
        const count = form.current.pendingScheduledCount;
        if (ending === 'scheduled') {
          resetForm();
          const item = s.item;
          if (count != null && item) dispatch({ type: 'scheduledDone', count, message: item });
          return;
        }
        // A send that made its message ends on the sending view, which tells its outcome itself.
        if (ending === 'sent') return;
        const text = s.message;
        dispatch({ type: 'storeRefused', error: text });
        requestAnimationFrame(() => failedDialog(text));
      }),
    [container, form, dispatch, resetForm, mounted, draft],
  );
}
