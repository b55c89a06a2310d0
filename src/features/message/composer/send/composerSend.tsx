/*
 * Joins the composer's form state to scheduling, the summary and the submit. Drawing uses the form
 * and the watched providers, while a press on send reads the fields, controller and attachments
 * afresh into one input. That input goes through the submit rules to a plan, and the plan goes to
 * `runSubmit` along with callbacks that report back through `dispatch`. The hook returns pieces
 * for the form to place and call; it draws nothing by itself.
 */
import { useCallback, type ReactNode } from 'react';
import { useGoNamed } from '#/core/route/navigation';
import { useContainer, useWatch, type Provider } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { jalaliMonthNames } from '#/core/utils/dayLabels';
import { useL10n } from '#/gen/l10n/useL10n';
import { PollDraft } from '../poll/PollDraft';
import type { AttachmentsState } from '../attachments/SendAttachments';
import type { ComposerAction, ComposerState } from '../composerState';
import {
  contentControllerProvider,
  hourControllerProvider,
  minuteControllerProvider,
} from '../../presentation/composerFields';
import { messageControllerProvider, type MessageController } from '../../presentation/MessageController';
import { WhenToSendCard, type ScheduleDateChoice } from '../schedule/WhenToSendCard';
import { scheduleLabel, wholeNumber } from '../schedule/whenToSend';
import { runSubmit } from '../submit/runSubmit';
import { sendSubmitRules, submitPlan, type SubmitInput } from '../submit/submitPlan';
import { SendSummaryPanel } from '../summary/SendSummaryPanel';
import { InstagramSendProblem } from './instagramSendRules';
import type { SendCheck } from './sendRules';
import { endHold } from './unseenSend';

/** The attachments and draft the screen holds, when it holds them. */
export interface ComposerSendParts {
  /**
   * Null when the screen holds no attachments. `state` is read through this object at each use, so
   * the owner has to keep it current here.
   */
  readonly attachments: {
    readonly state: AttachmentsState;
    startSend(): void;
    sendFailed(): void;
    sendSucceeded(): void;
  } | null;
  /**
   * `changed` is optional, so a draft that does not follow schedule edits may leave it out.
   */
  readonly draft: { pauseForSubmit(): void; resume(): void; saveNow(): void; changed?(): void } | null;
}

/**
 * Used when the screen has no attachments, so the submit can read the same fields in either case.
 */
const noAttachments: AttachmentsState = {
  file: null,
  forceDocument: false,
  album: [],
  albumUploading: false,
  sending: false,
  error: null,
};

/**
 * Everything the form needs for step 3 and the send bar: the when-to-send card,
 * the summary panel and the submit. The form evaluates the send rules itself.
 */
export function useComposerSend(
  form: ComposerState,
  dispatch: (action: ComposerAction) => void,
  parts: ComposerSendParts,
) {
  const l10n = useL10n();
  const container = useContainer();
  const goNamed = useGoNamed();
  // A getter rather than a stored controller: each call asks the container again, which matters to
  // callbacks that run long after the render.
  const controller = useCallback(
    (): MessageController => container.read(messageControllerProvider),
    [container],
  );
  // Serves drawing; `onSubmit` takes the controller's state again at the press.
  const state = useWatch(messageControllerProvider, (s) => ({
    platforms: s.platforms,
    isUploading: s.isUploading,
    media: s.media,
    isLoadingStore: s.isLoadingStore,
  }));
  // Both texts are watched so the label below follows the wheels and typing.
  const hourText = useWatch(hourControllerProvider, (v) => v.text);
  const minuteText = useWatch(minuteControllerProvider, (v) => v.text);
  // The time comes through the clock provider, so replacing that provider moves the label and the
  // submit together.
  const now = () => new Date(container.read(clockProvider)());
  // Read at the moment of use: the attachments change without the screen drawing again.
  const attachmentsNow = () => parts.attachments?.state ?? noAttachments;

  // Switching the schedule is also a draft edit, so the draft is told after the dispatch. Both
  // `?.` are needed: there may be no draft, or one without `changed`.
  const onScheduleOnChanged = (on: boolean) => {
    dispatch({ type: 'scheduleSwitched', on });
    parts.draft?.changed?.();
  };
  const onScheduleDateChanged = (d: ScheduleDateChoice) => {
    dispatch({ type: 'scheduleDayChosen', choice: d });
    parts.draft?.changed?.();
  };

  const schedule: ReactNode = (
    <WhenToSendCard
      scheduleOn={form.scheduleOn}
      scheduleDate={form.scheduleDate}
      monthNames={jalaliMonthNames}
      onScheduleOnChanged={onScheduleOnChanged}
      onScheduleDateChanged={onScheduleDateChanged}
      wheelGeneration={form.wheelGeneration}
      onWheelGenerationRaised={() => dispatch({ type: 'wheelsRestarted' })}
    />
  );

  // Worked out during render, so its wording is as of the last draw. It goes both to the summary
  // panel and to the caller.
  const label = scheduleLabel(l10n, form.scheduleOn, form.scheduleDate, hourText, minuteText, now());

  const onSubmit = () => {
    const c = controller();
    const s = c.state;
    const attachments = attachmentsNow();
    const file = attachments.file;
    // One snapshot feeds both the rules and the plan, so they judge the same text, files and
    // `now`. Reading `now` separately for each could let a time near the limit pass one and fail
    // the other.
    const input: SubmitInput = {
      text: container.read(contentControllerProvider).plainText(),
      file: file ? { bytes: file.bytes.length, name: file.name } : null,
      album: attachments.album,
      albumUploading: attachments.albumUploading,
      poll: form.poll ? PollDraft.toJson(form.poll) : null,
      forceDocument: attachments.forceDocument,
      splitLong: form.splitLong,
      applySignature: form.applySignature,
      scheduleOn: form.scheduleOn,
      scheduleDate: form.scheduleDate,
      hourText: container.read(hourControllerProvider).text,
      minuteText: container.read(minuteControllerProvider).text,
      isUploading: s.isUploading,
      mediaUploaded: s.media != null,
      platforms: s.platforms,
      now: now(),
    };
    const plan = submitPlan(l10n, input, sendSubmitRules(l10n, input));
    // A refused plan must not mark the form as sending. The hour and minute are stored unclamped
    // here: a minute field of 75 gives 75, though the label reads it as 59, and an unreadable
    // field gives null.
    if (plan.kind !== 'refuse')
      dispatch({
        type: 'sendStarted',
        album: plan.kind === 'album',
        hour: wholeNumber(input.hourText),
        minute: wholeNumber(input.minuteText),
      });
    // Runs for a refused plan too, since `runSubmit` receives every kind. Missing attachments or
    // draft are replaced by objects whose methods do nothing, which spares it null checks.
    void runSubmit(l10n, plan, {
      controller: c,
      attachments: parts.attachments ?? { startSend() {}, sendFailed() {}, sendSucceeded() {} },
      draft: parts.draft ?? { pauseForSubmit() {}, resume() {}, saveNow() {} },
      // Subscribes to the four providers with empty listeners; the subscription itself is the
      // point, not the changes. The returned function gives `endHold` the way to drop them, and
      // reads the stream status at release, not at the press.
      hold: () => {
        const stops = [
          messageControllerProvider,
          contentControllerProvider,
          hourControllerProvider,
          minuteControllerProvider,
        ].map((p) => container.listen(p as Provider<unknown>, () => {}));
        // Ended while the user was elsewhere, with its view still to show: kept for their return.
        return () =>
          endHold(
            container,
            () => stops.forEach((stop) => stop()),
            controller().state.streamStatus === 'finished',
          );
      },
      applySignature: form.applySignature,
      applyReplacements: form.applyReplacements,
      setError: (error) => dispatch({ type: 'errorShown', error }),
      setPendingScheduledCount: (count) => dispatch({ type: 'scheduledCountKept', count }),
      releaseFocus: () => (document.activeElement as HTMLElement | null)?.blur?.(),
    });
  };

  // Clears the selection of the named platforms and leaves the others alone. Toggling works per
  // chat type, so the set makes one call for each: chats typed private, private, channel need two
  // calls. The loop walks the array read at its start, even if a toggle replaces the controller's
  // state.
  const deselectPlatforms = (keys: readonly string[]) => {
    const c = controller();
    for (const p of c.state.platforms) {
      if (!keys.includes(p.name)) continue;
      for (const type of new Set(p.chats.map((chat) => chat.type))) c.toggleAllSelection(p.name, type, false);
    }
  };

  // A plain function returning an element, called by the form with its own check. `onSend` also
  // comes from the form, so the panel's button does not reach `onSubmit` unless the form wires it.
  const summary = (props: { check: SendCheck; compact: boolean; shakeCount: number; onSend: () => void }) => (
    <SendSummaryPanel
      check={props.check}
      scheduleOn={form.scheduleOn}
      scheduleLabel={label}
      isLoadingStore={state.isLoadingStore}
      shakeCount={props.shakeCount}
      error={form.error}
      compact={props.compact}
      onSend={props.onSend}
      onDeselectPlatforms={deselectPlatforms}
      onManageInstagram={() => void goNamed('instagram')}
      problemLabel={(problem) => InstagramSendProblem.label(l10n, problem as InstagramSendProblem)}
    />
  );

  return { schedule, summary, onSubmit, scheduleLabel: label };
}
