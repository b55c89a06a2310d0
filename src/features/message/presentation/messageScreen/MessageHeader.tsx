/*
 * Draws the top row of the message screen: a back button, the title, a line with the kind of send
 * and the creation time, and an optional report slot. The status picks an icon and label through
 * one function, and another joins the day and clock labels; both are exported, so the same wording
 * can be used outside the header.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AutorenewRounded from '@mui/icons-material/AutorenewRounded';
import NewspaperRounded from '@mui/icons-material/NewspaperRounded';
import ScheduleSendRounded from '@mui/icons-material/ScheduleSendRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import { Box, IconButton, Typography, useTheme } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useGoNamed } from '#/core/route/navigation';
import { clockLabel, relativeDayLabel } from '#/core/utils/dayLabels';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';

/** The kind of send of the message screen, by the message's `status`. */
export function screenKind(
  l10n: AppLocalizations,
  status: string,
): { Icon: ComponentType<{ sx?: object }>; label: string } {
  // A status without a case of its own, including one added later, is shown as a regular send, so
  // callers always get an icon and a label.
  switch (status) {
    case 'auto':
      return { Icon: AutorenewRounded, label: l10n.messageScreenKindAuto };
    case 'scheduled':
      return { Icon: ScheduleSendRounded, label: l10n.messageScreenKindScheduled };
    case 'news':
      return { Icon: NewspaperRounded, label: l10n.messageScreenKindNews };
    default:
      return { Icon: SendRounded, label: l10n.messageScreenKindRegular };
  }
}

/** "Today, 09:05": the day as a word or the Jalali date, then the clock. */
export function whenText(l10n: AppLocalizations, time: Date, now?: Date): string {
  // No space or comma is added here, so the localized joining text must bring its own. An omitted
  // now is passed on as undefined to the day label; the clock part depends on the time alone.
  return `${relativeDayLabel(l10n, time, now)}${l10n.messageScreenWhenAt}${clockLabel(l10n, time)}`;
}

/** Back to the history, the title, the kind and creation time, and the report button at the end. */
export function MessageHeader({ message, report }: { message: Message; report?: ReactNode }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // Back goes to the named history route and not one step back in the browser, so it leads to the
  // same place when the screen was opened directly.
  const goNamed = useGoNamed();
  // The icon can be drawn as kind.Icon because JSX treats a dotted name as a component, even with
  // a lowercase first part.
  const kind = screenKind(l10n, message.status);
  // The time shown is createdAt, so a scheduled message shows when it was made and not when it
  // goes out. The back arrow is mirrored in right-to-left themes, and without a report the slot is
  // left out together with its margin.
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <AppTooltip title={l10n.messageScreenBack}>
        <IconButton
          aria-label={l10n.messageScreenBack}
          data-testid="message-back"
          onClick={() => void goNamed('messages')}
          sx={{ flexShrink: 0 }}
        >
          <ArrowBackRounded sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      </AppTooltip>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 900, lineHeight: 1.35 }}>
          {l10n.messageScreenTitle}
        </Typography>
        <Box sx={{ mt: '2px', display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0 }}>
          <kind.Icon sx={{ fontSize: 14, color: scheme.primary, flexShrink: 0 }} />
          <Typography
            data-testid="message-kind"
            sx={{
              fontSize: 13,
              color: scheme.onSurfaceVariant,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {`${kind.label}${l10n.messageScreenCountJoin}${whenText(l10n, message.createdAt)}`}
          </Typography>
        </Box>
      </Box>
      {report ? <Box sx={{ marginInlineStart: '8px', flexShrink: 0 }}>{report}</Box> : null}
    </Box>
  );
}
