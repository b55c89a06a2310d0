/*
 * Draws the confirmation shown once a message has been scheduled, with a preview of it and the
 * buttons that lead on. Almost everything comes from the `Message`: its send time, its text with
 * the markdown removed, and the messengers picked out of its platform statuses. The number of
 * chats and the action for a new message come from the caller instead. The view holds no state of
 * its own, so what it shows changes when its props do. Two buttons act by themselves, opening the
 * scheduled list or the reschedule sheet, while the third hands control back to the caller.
 */
import { Box, Button, Tooltip, Typography } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { useGoNamed } from '#/core/route/navigation';
import { scheduledWhenLabel } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import { stripMarkdown } from '#/core/utils/markdown/stripMarkdown';
import { getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { showRescheduleSheet } from '../../presentation/sheets/RescheduleSheet';

/** Most messenger marks the preview shows. */
const MAX_MESSENGERS = 6;

/** The messengers a scheduled message goes to, in order of first mention. */
export function scheduledMessengers(message: Message): string[] {
  // A set keeps the order of first insertion and drops repeats, so statuses naming a, b, a give a,
  // b. The names later serve as React keys, which have to be unique.
  const names = new Set<string>();
  // Only `not_selected` is left out; an entry with any other status counts, whether or not it has
  // been sent.
  for (const p of message.platformStatus) if (p.status !== 'not_selected') names.add(p.name);
  // Cut after the repeats are gone, so the limit counts distinct names: eight entries over three
  // messengers still give three. With seven messengers the last one is dropped, and the result
  // carries no sign of it.
  return [...names].slice(0, MAX_MESSENGERS);
}

/**
 * `chatCount` is shown as given and is not checked against the message, so the caller has to keep
 * the two in step. `onNewMessage` runs straight from its button; the view neither resets nor
 * navigates anything around it.
 */
export interface ScheduledDoneViewProps {
  readonly message: Message;
  readonly chatCount: number;
  readonly onNewMessage: () => void;
}

/** A message was scheduled: when it goes out, what it says, and the ways on. */
export function ScheduledDoneView({ message, chatCount, onNewMessage }: ScheduledDoneViewProps) {
  const l10n = useL10n();
  const go = useGoNamed();
  // The trim only tests for emptiness; `stripMarkdown` gets the content untrimmed. Missing or
  // blank content gives '', and that empty string is what switches the preview to its secondary
  // colour and the no-text wording. The same happens if stripping leaves nothing.
  const text = message.content?.trim() ? stripMarkdown(message.content) : '';
  const messengers = scheduledMessengers(message);
  // The time line is left out when the message has no `sendAt`. Changing the time is offered only
  // while the message can be cancelled and has not been. The `span` around each brand icon gives
  // the tooltip a real element to attach its ref and pointer handlers to.
  return (
    <Box
      data-testid="scheduled-done"
      sx={{
        maxWidth: 560,
        mx: 'auto',
        px: 2,
        pt: 3,
        pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        display: 'grid',
        gap: 3,
      }}
    >
      <Box aria-live="polite" sx={{ display: 'grid', justifyItems: 'center', gap: 1, textAlign: 'center' }}>
        <Box
          sx={(t) => ({
            width: 64,
            height: 64,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            color: t.palette.scheme.primary,
            bgcolor: withAlpha(t.palette.scheme.primary, 28),
          })}
        >
          <AppIcon icon={AppIcons.calendarCheck} size={34} />
        </Box>
        <Typography component="h1" variant="h6" sx={{ fontWeight: 800 }}>
          {l10n.scheduledDoneTitle}
        </Typography>
        {message.sendAt && (
          <Typography variant="body2" color="text.secondary" data-testid="scheduled-done-when">
            {l10n.scheduledDoneWhen(scheduledWhenLabel(l10n, message.sendAt))}
          </Typography>
        )}
      </Box>
      <Box
        data-testid="scheduled-done-preview"
        sx={(t) => ({
          border: `1px solid ${t.palette.scheme.outlineVariant}`,
          borderRadius: '16px',
          bgcolor: t.palette.scheme.surfaceContainerHigh,
          p: 2,
          display: 'grid',
          gap: 1.5,
        })}
      >
        <Typography
          data-testid="scheduled-done-text"
          color={text ? 'text.primary' : 'text.secondary'}
          sx={{
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {text || l10n.scheduledDoneNoText}
        </Typography>
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap', color: 'text.secondary' }}
        >
          <AppIcon icon={AppIcons.chats} size={18} />
          <Typography variant="body2">{l10n.scheduledDoneChats(localizedDigits(l10n, chatCount))}</Typography>
          <Box
            sx={{ display: 'flex', gap: 0.75, marginInlineStart: 'auto' }}
            data-testid="scheduled-done-messengers"
          >
            {messengers.map((name) => (
              <Tooltip key={name} title={getPlatformName(l10n, name)}>
                <span>
                  <PlatformBrandIcon platform={name} size={18} />
                </span>
              </Tooltip>
            ))}
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1.5 }}>
        <Button
          variant="contained"
          startIcon={<AppIcon icon={AppIcons.calendarClock} size={18} />}
          onClick={() => void go('scheduled-messages')}
        >
          {l10n.scheduledDoneSee}
        </Button>
        {message.canCancel && !message.isCancelled && (
          <Button
            variant="outlined"
            data-testid="scheduled-done-change"
            startIcon={<AppIcon icon={AppIcons.edit} size={18} />}
            onClick={() => void showRescheduleSheet(message)}
          >
            {l10n.scheduledDoneChangeTime}
          </Button>
        )}
        <Button
          variant="outlined"
          startIcon={<AppIcon icon={AppIcons.plus} size={18} />}
          onClick={onNewMessage}
        >
          {l10n.sendingNewMessage}
        </Button>
      </Box>
    </Box>
  );
}
