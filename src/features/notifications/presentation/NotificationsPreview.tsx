import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import { Box, Button, ButtonBase, Typography, useTheme } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { mutedSmallText, withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useContainer, useWatch } from '#/core/provider';
import { clockLabel, relativeDayLabel } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { IndexNotification } from '../../base/data/dto/response/IndexNotification';
import { baseControllerProvider } from '../../base';

/** How many of the newest notifications the preview lists. */
export const PREVIEW_SIZE = 6;

const iconOfType: Readonly<Record<string, AppIconMember>> = {
  ticket: AppIcons.lifeBuoy,
  message: AppIcons.send,
  platform: AppIcons.plug,
  news: AppIcons.newspaper,
};

function NotificationRow({ item, onTap }: { item: IndexNotification; onTap: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const unread = !item.isRead;
  const icon = (item.type && iconOfType[item.type]) || AppIcons.bell;
  const when = `${relativeDayLabel(l10n, item.createdAt)}، ${clockLabel(l10n, item.createdAt)}`;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="notification-row"
      data-unread={unread || undefined}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '12px',
        textAlign: 'start',
        p: '10px 12px',
        borderRadius: '14px',
        backgroundColor: unread ? withAlpha(scheme.primary, 14) : 'transparent',
        '&:hover, &.Mui-focusVisible': { backgroundColor: withAlpha(scheme.primary, unread ? 26 : 12) },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          color: unread ? scheme.primary : scheme.onSurfaceVariant,
          backgroundColor: unread ? withAlpha(scheme.primary, 30) : scheme.surfaceContainerHigh,
        }}
      >
        <AppIcon icon={icon} size={18} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Typography
            noWrap
            dir="auto"
            sx={{ flex: 1, minWidth: 0, fontSize: 13.5, fontWeight: unread ? 800 : 600 }}
          >
            {item.title}
          </Typography>
          {unread && (
            <Box
              aria-hidden
              sx={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                flexShrink: 0,
                backgroundColor: scheme.primary,
              }}
            />
          )}
        </Box>
        {item.body && (
          <Typography
            dir="auto"
            sx={{
              mt: '2px',
              fontSize: 12.5,
              lineHeight: 1.7,
              color: scheme.onSurfaceVariant,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {item.body}
          </Typography>
        )}
        <Typography sx={{ mt: '4px', fontSize: 11, color: mutedSmallText(scheme, 200) }}>{when}</Typography>
      </Box>
    </ButtonBase>
  );
}

function RowsSkeleton() {
  return (
    <Skeleton>
      <Box sx={{ p: '6px 12px', display: 'grid', gap: '14px' }}>
        {[0, 1, 2].map((i) => (
          <Box key={i} sx={{ display: 'flex', gap: '12px' }}>
            <SkeletonBox width={36} height={36} radius={12} />
            <Box sx={{ flex: 1, display: 'grid', gap: '8px', pt: '2px' }}>
              <SkeletonBox height={12} radius={6} />
              <SkeletonBox width={140} height={10} radius={5} />
            </Box>
          </Box>
        ))}
      </Box>
    </Skeleton>
  );
}

function Note({ icon, text, children }: { icon: AppIconMember; text: string; children?: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        py: '28px',
        px: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 52,
          height: 52,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color: scheme.onSurfaceVariant,
          backgroundColor: scheme.surfaceContainerHigh,
        }}
      >
        <AppIcon icon={icon} size={24} />
      </Box>
      <Typography sx={{ fontSize: 13.5, fontWeight: 600, color: scheme.onSurfaceVariant }}>{text}</Typography>
      {children}
    </Box>
  );
}

/**
 * The newest notifications for the bell: a header with the unread count and "mark all
 * read", up to six rows, and the way to the full list. It loads the first page when shown.
 */
export function NotificationsPreview({
  onItem,
  onSeeAll,
}: {
  onItem: (notification: IndexNotification) => void;
  onSeeAll: () => void;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  const { notifications, loading, count } = useWatch(baseControllerProvider, (s) => ({
    notifications: s.notifications,
    loading: s.isNotificationsLoading,
    count: s.notificationsCount,
  }));
  const [failed, setFailed] = useState(false);

  const load = async () => {
    setFailed(false);
    const controller = container.read(baseControllerProvider);
    await controller.notifications(false, l10n, 1);
    const after = container.watched(baseControllerProvider);
    setFailed(!after.isSuccessful && after.notifications.length === 0);
  };
  useEffect(() => {
    void load();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const empty = notifications.length === 0;
  let body;
  if (empty && loading) body = <RowsSkeleton />;
  else if (empty && failed)
    body = (
      <Note icon={AppIcons.cloudOff} text={l10n.previewFailed}>
        <Button size="small" variant="outlined" onClick={() => void load()} sx={{ borderRadius: '10px' }}>
          {l10n.shellRetry}
        </Button>
      </Note>
    );
  else if (empty) body = <Note icon={AppIcons.bell} text={l10n.previewEmpty} />;
  else
    body = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '6px', display: 'grid', gap: '2px' }}>
        {notifications.slice(0, PREVIEW_SIZE).map((n) => (
          <li key={n.id}>
            <NotificationRow item={n} onTap={() => onItem(n)} />
          </li>
        ))}
      </Box>
    );

  return (
    <Box data-testid="notifications-preview" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '14px 16px 12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 900 }}>
            {l10n.previewTitle}
          </Typography>
          {count > 0 && (
            <Typography sx={{ fontSize: 12, fontWeight: 600, color: scheme.primary }}>
              {l10n.previewUnread(localizedDigits(l10n, count))}
            </Typography>
          )}
        </Box>
        {count > 0 && (
          <Button
            size="small"
            startIcon={<DoneAllRounded />}
            onClick={() => void container.read(baseControllerProvider).markAllAsRead(l10n)}
            sx={{
              borderRadius: '10px',
              fontSize: 12.5,
              flexShrink: 0,
              gap: '4px',
              '& .MuiButton-startIcon': { m: 0 },
            }}
          >
            {l10n.previewMarkAllRead}
          </Button>
        )}
      </Box>
      <Box sx={{ height: '1px', backgroundColor: scheme.outline, flexShrink: 0 }} />
      <Box sx={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto' }}>{body}</Box>
      <Box sx={{ height: '1px', backgroundColor: scheme.outline, flexShrink: 0 }} />
      <Box sx={{ p: '8px', flexShrink: 0 }}>
        <Button
          fullWidth
          onClick={onSeeAll}
          data-testid="notifications-see-all"
          sx={{ minHeight: 42, borderRadius: '12px' }}
        >
          {l10n.previewSeeAll}
        </Button>
      </Box>
    </Box>
  );
}
