import { newDate } from 'date-fns-jalali';
import { CalendarDateTime, isJalaliDate } from '../../data/CalendarDateTime';
import type { MessageState } from '../../presentation/MessageState';

/** A calendar day the opener asked to preselect for scheduling; each part may be absent. */
export interface PreselectedDay {
  readonly year: number | null;
  readonly month: number | null;
  readonly day: number | null;
}

export interface PreselectedSchedule {
  readonly date: CalendarDateTime;
  /** The schedule's time fields, two digits each. */
  readonly hourText: string;
  readonly minuteText: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The schedule an opener's day starts with: that day at the next hour with the
 * current minute. From 23:00 the next hour is past midnight, so the send goes
 * out on the following day at 00:mm. A day that does not exist, an incomplete
 * day, or one whose time is already past gives none.
 */
export function preselectedSchedule(day: PreselectedDay, now: Date): PreselectedSchedule | null {
  const { year, month, day: d } = day;
  if (year == null || month == null || d == null || !isJalaliDate(year, month, d)) return null;
  const moment = newDate(
    year,
    month - 1,
    d,
    now.getHours() + 1,
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
  if (moment.getTime() < now.getTime()) return null;
  const date = CalendarDateTime.fromDate(moment);
  date.second = moment.getSeconds();
  return { date, hourText: two(moment.getHours()), minuteText: two(moment.getMinutes()) };
}

/** The steps of opening the composer, each given by the screen. */
export interface OpeningSteps<D> {
  /** This opening still counts: the screen is shown and no later opening took over. */
  mounted(): boolean;
  /** A send runs, or its view is still up, from an earlier visit. */
  sendInFlight(): boolean;
  /** Opening onto that send: nothing is reset or loaded, and no draft is saved while it runs. */
  followSend(): void;
  resetForm(): void;
  /** Switches the schedule on for a preselected day; true when it did. */
  applyPreselect(): boolean;
  loadDraft(): Promise<D | null>;
  loadRecipients(): Promise<void>;
  /** Applied once both the recipient list and the draft are in. */
  restoreDraft(draft: D | null, scheduleFromPreselect: boolean): void;
  /** Where a step that failed is reported; the other steps go on regardless. */
  failed(step: string, error: unknown): void;
}

/**
 * Opens the composer: a fresh form, the preselected day, then the draft and the
 * recipient list in parallel, the draft applied to the loaded list. No step's
 * failure keeps the others from running, so the screen never stays on its
 * placeholder. A send still under way from an earlier visit is shown instead of
 * a fresh form.
 */
export async function runOpening<D>(steps: OpeningSteps<D>): Promise<void> {
  if (!steps.mounted()) return;
  const attempt = <T>(step: string, run: () => T, fallback: T): T => {
    try {
      return run();
    } catch (error) {
      steps.failed(step, error);
      return fallback;
    }
  };
  if (attempt('follow', () => steps.sendInFlight(), false)) {
    attempt('follow', () => steps.followSend(), undefined);
    return;
  }
  attempt('reset', () => steps.resetForm(), undefined);
  const fromPreselect = attempt('preselect', () => steps.applyPreselect(), false);
  const draft = attempt('draft', () => steps.loadDraft(), Promise.resolve(null)).catch((error: unknown) => {
    steps.failed('draft', error);
    return null;
  });
  try {
    await attempt('recipients', () => steps.loadRecipients(), Promise.resolve());
  } catch (error) {
    steps.failed('recipients', error);
  }
  const loaded = await draft;
  if (!steps.mounted()) return;
  attempt('restore', () => steps.restoreDraft(loaded, fromPreselect), undefined);
}

export type SendView = 'skeleton' | 'loadError' | 'scheduled' | 'sending' | 'form';

/**
 * Which view the composer shows. The load error is only for a list that could
 * not be had: a list that loaded empty goes to the form, whose recipients show
 * how to connect a messenger.
 */
export function chooseSendView(
  state: Pick<
    MessageState,
    'isChatLoading' | 'isChatSuccessful' | 'platforms' | 'streamStatus' | 'sendMessageId'
  >,
  scheduledDone: boolean,
): SendView {
  if (state.isChatLoading) return 'skeleton';
  if (state.platforms.length === 0 && !state.isChatSuccessful && !scheduledDone) return 'loadError';
  if (scheduledDone) return 'scheduled';
  if (state.streamStatus === 'finished' || (state.streamStatus === 'running' && sendUnderWay(state)))
    return 'sending';
  return 'form';
}

/**
 * The service took the message: it named it or reported a messenger's
 * progress. Until then the form stays, with its send button busy, so that a
 * send the service refuses gives the message back where it was written.
 */
function sendUnderWay(state: Pick<MessageState, 'platforms' | 'sendMessageId'>): boolean {
  return state.sendMessageId !== null || state.platforms.some((p) => p.sendStatus != null);
}

/** How a send ended, which decides what the form, the draft and the attachments keep. */
export type SendEnding =
  /** A message was made, or may have been (a cut-off answer): the sending view follows it. */
  | 'sent'
  /** A scheduled message was stored. */
  | 'scheduled'
  /** Nothing was made: the form is back with the message as it was. */
  | 'refused';

export function sendEnding(state: Pick<MessageState, 'isSuccessful' | 'streamStatus'>): SendEnding {
  if (state.streamStatus === 'finished') return 'sent';
  return state.isSuccessful ? 'scheduled' : 'refused';
}

/** A send runs, or its view is still up: a screen that opens now follows it rather than starting over. */
export function sendInFlight(state: Pick<MessageState, 'isLoadingStore' | 'streamStatus'>): boolean {
  return state.isLoadingStore || state.streamStatus != null;
}
