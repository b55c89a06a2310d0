import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import { Box, Checkbox, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import type { HeldWrites } from '#/core/design/widgets/heldWrite';
import { successDialog, warningDialog } from '#/core/design/widgets/toasts';
import type { Reader } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import { appLocalizations, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message, OutcomeMap } from '../data/Message';
import { editFailed, isRemovalPending, removalFailed } from './deliveryRules';
import { messageControllerProvider } from './MessageController';
import { messageExcerpt } from './messageWrites';

/** What one toast says after a removal or an edit. */
export interface Outcome {
  readonly kind: 'success' | 'warning';
  readonly text: string;
}

interface Counts {
  readonly failed: number;
  readonly unsupported: number;
}

/**
 * The one-toast summary of per-messenger results: the failed chats first, then
 * the messengers that cannot do it, then each distinct reason once.
 */
function summarise<T extends Counts>(
  l10n: AppLocalizations,
  results: OutcomeMap<T> | null,
  failed: number,
  done: (r: T) => number,
  reasons: (entries: readonly T[]) => readonly string[],
  texts: {
    success: string;
    someFailed: (count: string) => string;
    doneButUnsupported: (names: string) => string;
    unsupported: (names: string) => string;
  },
): Outcome {
  const entries = [...(results ?? new Map<string, T>())];
  const doneCount = entries.reduce((sum, [, r]) => sum + done(r), 0);
  const unsupported = entries.filter(([, r]) => r.unsupported > 0);
  const names = unsupported.map(([name]) => getPlatformName(l10n, name)).join('، ');
  const found = reasons(entries.map(([, r]) => r)).filter((r) => r.trim() !== '');
  const distinct = [...new Set(found)];
  let first: string;
  if (failed > 0) first = texts.someFailed(localizedDigits(l10n, failed));
  else if (unsupported.length === 0) return { kind: 'success', text: texts.success };
  else if (doneCount > 0 || distinct.length === 0) first = texts.doneButUnsupported(names);
  else first = texts.unsupported(names);
  return { kind: 'warning', text: [first, ...distinct].join('\n\n') };
}

/** What the toast after a removal says. */
export function removalOutcome(l10n: AppLocalizations, message: Message): Outcome {
  return summarise(
    l10n,
    message.removal,
    removalFailed(message),
    (r) => r.deleted,
    // Only the messengers that cannot delete explain themselves; failed chats are in the details.
    (entries) => entries.filter((r) => r.unsupported > 0).flatMap((r) => r.failures.map((f) => f.reason)),
    {
      success: l10n.messageRemoveDone,
      someFailed: l10n.messageRemoveSomeFailed,
      doneButUnsupported: l10n.messageRemoveDoneButUnsupported,
      unsupported: l10n.messageRemoveUnsupported,
    },
  );
}

/** What the toast after an edit says; no message counts as one without results. */
export function editOutcome(l10n: AppLocalizations, message: Message | null | undefined): Outcome {
  return summarise(
    l10n,
    message?.edit ?? null,
    message ? editFailed(message) : 0,
    (r) => r.edited,
    (entries) => entries.flatMap((r) => r.failures.filter((f) => f.unsupported).map((f) => f.reason)),
    {
      success: l10n.messageEditDone,
      someFailed: l10n.messageEditSomeFailed,
      doneButUnsupported: l10n.messageEditDoneButUnsupported,
      unsupported: l10n.messageEditUnsupported,
    },
  );
}

function show(outcome: Outcome): void {
  if (outcome.kind === 'success') successDialog(outcome.text);
  else warningDialog(outcome.text);
}

/** One toast with where the removal arrived. */
export function showRemovalOutcome(message: Message, l10n: AppLocalizations = appLocalizations()): void {
  show(removalOutcome(l10n, message));
}

/** One toast with where the edit arrived. */
export function showEditOutcome(
  message: Message | null | undefined,
  l10n: AppLocalizations = appLocalizations(),
): void {
  show(editOutcome(l10n, message));
}

/** The choice to also delete the forwarded-from original, kept by its holder as it changes. */
function SourceChoice({ holder }: { holder: { deleteSource: boolean } }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [deleteSource, setDeleteSource] = useState(holder.deleteSource);
  return (
    <Box
      component="label"
      data-testid="message-remove-source"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '4px',
        p: '8px 8px 8px 12px',
        borderRadius: '12px',
        textAlign: 'start',
        cursor: 'pointer',
        border: `1px solid ${scheme.outline}`,
      }}
    >
      <Checkbox
        checked={deleteSource}
        onChange={(e) => {
          holder.deleteSource = e.target.checked === true;
          setDeleteSource(holder.deleteSource);
        }}
        sx={{ p: '4px', flexShrink: 0 }}
      />
      <Box sx={{ pt: '4px', minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{l10n.messageRemoveSourceTitle}</Typography>
        <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {l10n.messageRemoveSourceSubtitle}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Asks before removing; null when the answer was no or the dialog was
 * dismissed. Only a message an AutoSend forwarded offers to delete its source.
 */
export async function confirmRemoval(message: Message): Promise<{ deleteSource: boolean } | null> {
  const l10n = appLocalizations();
  const holder = { deleteSource: false };
  const offerSource = message.status === 'auto';
  const confirmed = await ConfirmDialog.show({
    title: l10n.messageRemoveTitle,
    message: l10n.messageRemoveText,
    icon: <DeleteSweepRounded />,
    extra: offerSource ? <SourceChoice holder={holder} /> : undefined,
    confirmLabel: l10n.messageRemoveConfirm,
    cancelLabel: l10n.messageRemoveCancel,
  });
  return confirmed === true ? { deleteSource: offerSource && holder.deleteSource } : null;
}

/**
 * Removes a message from the messengers as the user asks it: confirm, then the call as a held
 * write of the place that asked (`writes`), and one toast with the outcome, wherever the user is
 * by then; a failure is told in place, or named on the screen they went to.
 */
export async function removeFromMessengers(
  reader: Reader,
  message: Message,
  writes: Pick<HeldWrites, 'run' | 'shown'>,
): Promise<void> {
  const answer = await confirmRemoval(message);
  if (answer === null || !writes.shown()) return;
  const l10n = appLocalizations();
  let removed: Message | null = null;
  await writes.run({
    what: l10n.messageRemoveWhat(messageExcerpt(message)),
    run: async () => {
      const result = await reader
        .read(messageControllerProvider)
        .removeFromMessengers(l10n, message.id, answer.deleteSource);
      removed = result.message ?? null;
      return removed ? null : result.error?.trim() ? result.error : l10n.errorUnexpected;
    },
    done: () => {
      if (!removed) return;
      if (isRemovalPending(removed)) successDialog(l10n.messageRemovePending);
      else showRemovalOutcome(removed, l10n);
    },
  });
}
