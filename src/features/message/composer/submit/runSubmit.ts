import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { MessageController } from '../../presentation/MessageController';
import { sendTargets } from '../../presentation/recipientSelection';
import { sendEnding } from '../send/sendScreenOpening';
import type { SubmitPlan } from './submitPlan';

/** What the send needs of the screen around it. */
export interface SubmitHost {
  readonly controller: Pick<MessageController, 'storeMessage' | 'storePoll' | 'pendingExtras' | 'state'>;
  readonly attachments: { startSend(): void; sendFailed(): void; sendSucceeded(): void };
  readonly draft: { pauseForSubmit(): void; resume(): void; saveNow(): void };
  /**
   * Keeps what the send reads and what it gives back (the controller, the text, the
   * time fields) alive until it ended, also when the screen is left meanwhile; the
   * answer lets go, or hands the hold to the next send screen when none shows the end.
   */
  hold?(): () => void;
  readonly applySignature: boolean;
  readonly applyReplacements: boolean;
  setError(error: string | null): void;
  /** How many chats a scheduled send went to, for its confirmation; null for a send now. */
  setPendingScheduledCount(count: number | null): void;
  releaseFocus(): void;
}

/**
 * Carries out a submit plan: a refusal becomes the inline error; a send sets
 * the one-shot extras, pauses the draft, holds the attachments while it runs and
 * hands the message to the controller. Afterwards, by how it ended:
 * - refused (nothing was made): the attachments stay, and the draft is saved at once and saves again;
 * - scheduled: the attachments go (the screen resets the form);
 * - sent, or perhaps sent (a cut-off answer): everything stays as it went out, the draft paused,
 *   until a new message is started; the history holds the message now.
 */
export async function runSubmit(l10n: AppLocalizations, plan: SubmitPlan, host: SubmitHost): Promise<void> {
  // A send in flight ignores presses; its outcome is not this press's.
  if (host.controller.state.isLoadingStore) return;
  if (plan.kind === 'refuse') {
    host.setError(plan.error);
    return;
  }
  host.releaseFocus();
  host.setError(null);

  const { controller } = host;
  controller.pendingExtras = {
    applySignature: host.applySignature ? null : false,
    applyReplacements: host.applyReplacements ? null : false,
  };
  host.draft.pauseForSubmit();
  host.setPendingScheduledCount(plan.sendAt == null ? null : sendTargets(controller.state.platforms).count);
  host.attachments.startSend();
  const release = host.hold?.() ?? (() => {});

  try {
    if (plan.kind === 'poll') await controller.storePoll(l10n, plan.poll, plan.sendAt, false);
    else if (plan.kind === 'single')
      await controller.storeMessage(l10n, plan.hasFile, plan.sendAt, false, plan.splitLong, {
        forceDocument: plan.forceDocument,
      });
    else
      await controller.storeMessage(l10n, false, plan.sendAt, false, plan.splitLong, {
        albumItems: plan.albumItems.map((i) => ({ ...i })),
      });

    switch (sendEnding(controller.state)) {
      case 'refused':
        host.attachments.sendFailed();
        host.draft.resume();
        host.draft.saveNow();
        break;
      case 'scheduled':
        host.attachments.sendSucceeded();
        break;
      case 'sent':
        break;
    }
  } finally {
    release();
  }
}
