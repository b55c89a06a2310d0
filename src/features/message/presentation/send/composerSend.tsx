/*
 * Joins the form's state, the text and time fields and the message controller into what a send
 * form needs: the schedule card, the summary panel and the submit handler. What is drawn comes
 * from the form and from watched values, while a submit reads the fields and the controller again
 * at the moment it runs. Each submit goes through the same path: gather one input, let
 * `submitPlan` decide, write what the plan changes into the form, then hand the plan to
 * `runSubmit`, which reports back through callbacks.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useGoNamed } from '#/core/route/navigation';
import { useContainer, useWatch, type Provider } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { jalaliMonthNames } from '#/core/utils/dayLabels';
import { useL10n } from '#/gen/l10n/useL10n';
import { CalendarDateTime } from '../../data/CalendarDateTime';
import { PollDraft } from '#/features/chat_room';
import type { AttachmentsState } from '../attachments/SendAttachments';
import {
  contentControllerProvider,
  hourControllerProvider,
  minuteControllerProvider,
} from '../composerFields';
import { messageControllerProvider, type MessageController } from '../MessageController';
import { WhenToSendCard, type ScheduleDateChoice } from '../schedule/WhenToSendCard';
import { scheduleLabel, wholeNumber } from '../schedule/whenToSend';
import { runSubmit } from '../submit/runSubmit';
import { sendSubmitRules, submitPlan, type SubmitInput } from '../submit/submitPlan';
import { SendSummaryPanel } from '../summary/SendSummaryPanel';
import { InstagramSendProblem } from './instagramSendRules';
import type { SendCheck } from './sendRules';

/** The part of the send screen's state the schedule, the summary and the submit read and write. */
export interface ComposerSendForm {
  readonly poll: PollDraft | null;
  readonly applySignature: boolean;
  readonly applyReplacements: boolean;
  readonly scheduleOn: boolean;
  /**
   * The day can be set while its hour or minute is still null, so a date here does not mean a
   * complete time.
   */
  readonly scheduleDate: CalendarDateTime | null;
  readonly splitLong: boolean;
  readonly error: string | null;
  readonly pendingScheduledCount: number | null;
  /** The send under way is an album; the sending view names it so. */
  readonly sendingAlbum: boolean;
}

/** The attachments and draft the screen holds, when it holds them. */
export interface ComposerSendParts {
  readonly attachments: {
    /**
     * Read through the parent object at each use, so it has to give the current attachments there,
     * not those of the last render.
     */
    readonly state: AttachmentsState;
    startSend(): void;
    sendFailed(): void;
    sendSucceeded(): void;
  } | null;
  readonly draft: { pauseForSubmit(): void; resume(): void; saveNow(): void; changed?(): void } | null;
}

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
export function useComposerSend<F extends ComposerSendForm>(
  form: F,
  setForm: (change: (f: F) => F) => void,
  parts: ComposerSendParts,
) {
  const l10n = useL10n();
  const container = useContainer();
  const goNamed = useGoNamed();
  // Lives here because the card is rebuilt from props; the updater form lets two raises in one
  // batch both count.
  const [wheelGeneration, setWheelGeneration] = useState(0);
  const controller = useCallback(
    (): MessageController => container.read(messageControllerProvider),
    [container],
  );
  const state = useWatch(messageControllerProvider, (s) => ({
    platforms: s.platforms,
    isUploading: s.isUploading,
    media: s.media,
    isLoadingStore: s.isLoadingStore,
  }));
  // These two watched texts only feed the label below; the submit reads both fields afresh.
  const hourText = useWatch(hourControllerProvider, (v) => v.text);
  const minuteText = useWatch(minuteControllerProvider, (v) => v.text);
  // The provider holds a function that returns milliseconds, hence the second call. Every use of
  // `now` gives a fresh moment.
  const now = () => new Date(container.read(clockProvider)());
  // Read at the moment of use: the attachments change without the screen drawing again.
  const attachmentsNow = () => parts.attachments?.state ?? noAttachments;

  // Leaves the date alone, so switching the schedule off and on again finds the day and time
  // picked before.
  const onScheduleOnChanged = (on: boolean) => {
    setForm((f) => ({ ...f, scheduleOn: on }));
    parts.draft?.changed?.();
  };
  // Replaces the day and keeps the held hour or minute wherever the choice brings none. With 18:30
  // held, a choice with only a day stays at 18:30, and one with hour 0 gives 0:30, since `??` lets
  // zero through.
  const onScheduleDateChanged = (d: ScheduleDateChoice) => {
    setForm((f) => ({
      ...f,
      scheduleDate: new CalendarDateTime(
        d.year,
        d.month,
        d.day,
        d.hour ?? f.scheduleDate?.hour ?? null,
        d.minute ?? f.scheduleDate?.minute ?? null,
      ),
    }));
    parts.draft?.changed?.();
  };

  const schedule: ReactNode = (
    <WhenToSendCard
      scheduleOn={form.scheduleOn}
      scheduleDate={form.scheduleDate}
      monthNames={jalaliMonthNames}
      onScheduleOnChanged={onScheduleOnChanged}
      onScheduleDateChanged={onScheduleDateChanged}
      wheelGeneration={wheelGeneration}
      onWheelGenerationRaised={() => setWheelGeneration((g) => g + 1)}
    />
  );

  // Worked out against the clock at each render, so wording that depends on the present moves only
  // when the screen draws again.
  const label = scheduleLabel(l10n, form.scheduleOn, form.scheduleDate, hourText, minuteText, now());

  const onSubmit = () => {
    const c = controller();
    const s = c.state;
    const attachments = attachmentsNow();
    const file = attachments.file;
    // One snapshot for both the rules and the plan, with a single `now`, so the two cannot judge
    // the schedule against different moments.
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
    // A refused plan leaves the flag as it was. Any other plan sets it either way, so a single
    // message sent after an album clears it.
    if (plan.kind !== 'refuse') setForm((f) => ({ ...f, sendingAlbum: plan.kind === 'album' }));
    // This test sees the date of the last render, while the updater below sees the newest one;
    // that is why the updater checks for null again.
    if (plan.kind !== 'refuse' && form.scheduleDate) {
      const hour = wholeNumber(input.hourText);
      const minute = wholeNumber(input.minuteText);
      // The date holds the time it was sent for, as the confirmation and a retry read it.
      setForm((f) => ({
        ...f,
        scheduleDate:
          f.scheduleDate &&
          new CalendarDateTime(f.scheduleDate.year, f.scheduleDate.month, f.scheduleDate.day, hour, minute),
      }));
    }
    // Not awaited: the outcome reaches the form through the callbacks. A screen without
    // attachments or a draft gets empty methods, so the run needs no null checks.
    void runSubmit(l10n, plan, {
      controller: c,
      attachments: parts.attachments ?? { startSend() {}, sendFailed() {}, sendSucceeded() {} },
      draft: parts.draft ?? { pauseForSubmit() {}, resume() {}, saveNow() {} },
      // The listeners do nothing; being subscribed is the point, as it keeps the four providers
      // listened to even if the screen stops watching them mid-send. The returned function must be
      // called, or the subscriptions stay.
      hold: () => {
        const stops = [
          messageControllerProvider,
          contentControllerProvider,
          hourControllerProvider,
          minuteControllerProvider,
        ].map((p) => container.listen(p as Provider<unknown>, () => {}));
        return () => stops.forEach((stop) => stop());
      },
      applySignature: form.applySignature,
      applyReplacements: form.applyReplacements,
      // Merges into the form as it is when the answer comes, so edits made during the send are not
      // overwritten by an older copy.
      setError: (error) => setForm((f) => ({ ...f, error })),
      setPendingScheduledCount: (count) => setForm((f) => ({ ...f, pendingScheduledCount: count })),
      releaseFocus: () => (document.activeElement as HTMLElement | null)?.blur?.(),
    });
  };

  // Clears the selection by chat type, as the controller's toggle works on a messenger and a type.
  // The set keeps it to one call per type: five chats of two types make two calls. The platform
  // list is read once, before the first toggle.
  const deselectPlatforms = (keys: readonly string[]) => {
    const c = controller();
    for (const p of c.state.platforms) {
      if (!keys.includes(p.name)) continue;
      for (const type of new Set(p.chats.map((chat) => chat.type))) c.toggleAllSelection(p.name, type, false);
    }
  };

  // A function, not a finished element, because the form evaluates the rules and passes in the
  // check, the layout and its own send handler.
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
