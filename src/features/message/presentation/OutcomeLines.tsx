/*
 * Shows what happened to a message at each messenger after it was removed or edited, as a list of
 * rows and as a bottom sheet around that list. The two exported openers at the end turn a message
 * into ready-made lines and pick icon, title and note; they share one function that puts the sheet
 * on the overlay layer. Wording and the problem flag are settled before anything is drawn, so the
 * components only lay out and colour what they are given.
 */
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppBottomSheet, showOverlay } from '#/core/design/widgets/overlays';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../data/Message';
import { editOutcomeLines, failureText, removalOutcomeLines, type OutcomeLine } from './outcomeLines';

/** One row per messenger: its mark and name, what happened there, and why not where it did not. */
export function OutcomeLines({ lines }: { lines: readonly OutcomeLine[] }) {
  // Both hooks come before the early return because React needs the same hooks to run on every
  // render, with or without lines.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Null rather than an empty box, so that a sheet without results shows just its title and note.
  if (lines.length === 0) return null;
  return (
    <Box data-testid="outcome-lines" sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      {lines.map((line) => {
        // The platform is the row's key, so a list may name each platform once only. Failures
        // carry no id and may repeat, so their index is the key. Their 24px indent is the 16px
        // icon plus the 8px gap, which puts them under the name. The icon is left out of semantics
        // because the name is written beside it.
        return (
          <Box key={line.platform} data-testid={`outcome-line-${line.platform}`} sx={{ mb: '8px' }}>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
              <Box sx={{ mt: '2px', flexShrink: 0, lineHeight: 0 }}>
                {getPlatformIcon(line.platform).svg({ width: 16, height: 16, excludeFromSemantics: true })}
              </Box>
              <Typography sx={{ fontSize: 14, fontWeight: 800, flexShrink: 0 }}>
                {getPlatformName(l10n, line.platform)}
              </Typography>
              <Typography
                data-problem={line.problem ? 'true' : 'false'}
                sx={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: 12,
                  lineHeight: 1.7,
                  color: line.problem ? scheme.error : scheme.onSurfaceVariant,
                }}
              >
                {line.summary}
              </Typography>
            </Box>
            {line.failures.map((f, i) => (
              <Typography
                key={i}
                sx={{
                  fontSize: 12,
                  lineHeight: 1.7,
                  color: scheme.onSurfaceVariant,
                  paddingInlineStart: '24px',
                  mt: '4px',
                }}
              >
                {failureText(f)}
              </Typography>
            ))}
          </Box>
        );
      })}
    </Box>
  );
}

/** A sheet with a title over the outcome lines, and an optional note under them. */
export function showOutcomeSheet(
  icon: ReactNode,
  lines: readonly OutcomeLine[],
  title: string,
  options: { note?: string } = {},
): Promise<void> {
  // The overlay hands its controls to the sheet through c. The final then drops whatever value the
  // overlay resolves with, so callers get a plain Promise<void>.
  return showOverlay<void>((c) => (
    <AppBottomSheet controls={c} label={title}>
      <OutcomeSheet icon={icon} lines={lines} title={title} note={options.note} />
    </AppBottomSheet>
  )).then(() => undefined);
}

/**
 * A component of its own because it calls useTheme, which a plain function such as
 * showOutcomeSheet may not do.
 */
function OutcomeSheet({
  icon,
  lines,
  title,
  note,
}: {
  /**
   * Takes its colour from the heading row, and an svg in it is set to 20px there, so callers pass
   * it unstyled.
   */
  icon: ReactNode;
  /**
   * May be empty; the heading and any note are still drawn.
   */
  lines: readonly OutcomeLine[];
  title: string;
  /**
   * Undefined and the empty string both leave the note box out.
   */
  note?: string;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid="outcome-sheet"
      sx={{ width: '100%', maxWidth: 560, mx: 'auto', px: '20px', pb: '24px', overflowY: 'auto' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          color: scheme.primary,
          '& svg': { fontSize: 20 },
        }}
      >
        {icon}
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, color: scheme.onSurface }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ mt: '16px' }}>
        <OutcomeLines lines={lines} />
      </Box>
      {note ? (
        <Box
          sx={{
            mt: '8px',
            p: '12px',
            borderRadius: '12px',
            backgroundColor: scheme.surfaceContainerHigh ?? scheme.surface,
          }}
        >
          <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
            {note}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}

/** What the removal did, per messenger. */
export function showRemovalOutcomeSheet(message: Message): Promise<void> {
  // Called from outside a component, so the texts come from appLocalizations and not from the
  // hook. Title and summaries are therefore fixed at the moment the sheet opens.
  const l10n = appLocalizations();
  return showOutcomeSheet(
    <DeleteSweepRounded />,
    removalOutcomeLines(l10n, message),
    l10n.outcomeRemovalTitle,
  );
}

/** What the edit did, per messenger, with the note that delivery is not affected. */
export function showEditOutcomeSheet(message: Message): Promise<void> {
  // The note is passed whatever the lines hold, so an edit without results still opens a sheet
  // that says something.
  const l10n = appLocalizations();
  return showOutcomeSheet(<EditNoteRounded />, editOutcomeLines(l10n, message), l10n.outcomeEditTitle, {
    note: l10n.outcomeEditNote,
  });
}
