import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { withAlpha } from '../../../../core/design/theme/AppTheme';
import { AppIcon } from '../../../../core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '../../../../core/design/widgets/AppIcons';
import { useGoNamed } from '../../../../core/route/navigation';
import { localizedDigits } from '../../../../core/utils/digits';
import { getPlatformName } from '../../../../core/utils/platformNames';
import { useL10n } from '../../../../gen/l10n/useL10n';
import { calendarDateLabel, type CalendarDateTime } from '../../../chat_room/data/CalendarDateTime';
import type { SendMessagePlatform } from '../../data/dto/response/IndexChatResponse';

/** The form's cards: surface container, outline border, corner radius 16, 16 inside. */
function Card({
  children,
  testId,
  plain = false,
}: {
  children: ReactNode;
  testId?: string;
  plain?: boolean;
}) {
  return (
    <Box
      data-testid={testId}
      sx={(t) => ({
        // A placeholder's grey shapes take the container colour, so its cards stay on the surface.
        backgroundColor: plain ? t.palette.scheme.surface : t.palette.scheme.surfaceContainerHigh,
        border: `1px solid ${t.palette.scheme.outlineVariant}`,
        borderRadius: '16px',
        p: 2,
      })}
    >
      {children}
    </Box>
  );
}

function RoundBadge({ icon, tone }: { icon: AppIconMember; tone: 'error' | 'primary' }) {
  return (
    <Box
      sx={(t) => {
        const colour = tone === 'error' ? t.palette.scheme.error : t.palette.scheme.primary;
        return {
          width: 72,
          height: 72,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color: colour,
          backgroundColor: withAlpha(colour, 28),
        };
      }}
    >
      <AppIcon icon={icon} size={34} />
    </Box>
  );
}

/** The recipient list could not be had. */
export function SendLoadError({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="send-load-error"
      sx={{ minHeight: '60vh', display: 'grid', placeItems: 'center', overflowY: 'auto', p: 3 }}
    >
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <RoundBadge icon={AppIcons.cloudOff} tone="error" />
        <Typography component="h1" variant="h6" sx={{ fontWeight: 800 }}>
          {l10n.composerLoadErrorTitle}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ maxWidth: 360 }}>
          {message || l10n.composerLoadErrorFallback}
        </Typography>
        <Button
          variant="contained"
          onClick={onRetry}
          startIcon={<AppIcon icon={AppIcons.refresh} size={18} />}
        >
          {l10n.composerTryAgain}
        </Button>
      </Box>
    </Box>
  );
}

/** No messenger to send to yet: the way to connect one. */
function EmptyRecipients() {
  const l10n = useL10n();
  const go = useGoNamed();
  return (
    <Box
      data-testid="send-no-chats"
      sx={{ display: 'grid', justifyItems: 'center', gap: 1, textAlign: 'center', py: 2 }}
    >
      <RoundBadge icon={AppIcons.chats} tone="primary" />
      <Typography sx={{ fontWeight: 800 }}>{l10n.composerNoChatsTitle}</Typography>
      <Typography variant="body2" color="text.secondary">
        {l10n.composerNoChatsDetail}
      </Typography>
      <Button
        variant="outlined"
        startIcon={<AppIcon icon={AppIcons.plus} size={18} />}
        onClick={() => void go('platforms')}
      >
        {l10n.composerConnectMessenger}
      </Button>
    </Box>
  );
}

/** Step 2 until the recipients picker takes its place: the messengers and their chat counts. */
export function SendRecipientsCard({ platforms }: { platforms: readonly SendMessagePlatform[] }) {
  const l10n = useL10n();
  const chats = platforms.reduce((n, p) => n + p.chats.length, 0);
  return (
    <Card testId="send-recipients">
      {platforms.length === 0 ? (
        <EmptyRecipients />
      ) : (
        <Box sx={{ display: 'grid', gap: 1 }}>
          <Typography sx={{ fontWeight: 700 }}>
            {l10n.composerChatsReady(localizedDigits(l10n, chats), localizedDigits(l10n, platforms.length))}
          </Typography>
          {platforms.map((p) => (
            <Box key={p.name} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <Typography variant="body2">{getPlatformName(l10n, p.name)}</Typography>
              <Typography variant="body2" color="text.secondary">
                {localizedDigits(l10n, p.chats.length)}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </Card>
  );
}

/** Step 3 until the when-to-send card takes its place: the chosen day, when scheduling. */
export function SendScheduleCard({
  scheduleDate,
  scheduleOn,
}: {
  scheduleDate: CalendarDateTime | null;
  scheduleOn: boolean;
}) {
  const l10n = useL10n();
  if (!scheduleOn || !scheduleDate) return null;
  return (
    <Card testId="send-schedule">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AppIcon icon={AppIcons.calendarClock} size={20} />
        <Typography>{calendarDateLabel(l10n, scheduleDate)}</Typography>
      </Box>
    </Card>
  );
}

/** Where the progress of a send goes, and the way on to a new message. */
export function SendOutcomePlaceholder({
  kind,
  onNewMessage,
}: {
  kind: 'sending' | 'scheduled';
  onNewMessage: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box data-testid={`send-${kind}`} sx={{ minHeight: '60vh', display: 'grid', placeItems: 'center', p: 3 }}>
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <RoundBadge icon={kind === 'sending' ? AppIcons.send : AppIcons.calendarCheck} tone="primary" />
        <Typography component="h1" variant="h6" sx={{ fontWeight: 800 }} aria-live="polite">
          {kind === 'sending' ? l10n.composerSendingTitle : l10n.composerScheduledTitle}
        </Typography>
        <Button variant="outlined" onClick={onNewMessage}>
          {l10n.composerNewMessage}
        </Button>
      </Box>
    </Box>
  );
}
