/*
 * Draws the compact notification list and connects it to the shared base controller. On mount it
 * requests a page through that controller, then renders from the watched list, loading flag and
 * unread count; only the failure flag is local. From these it picks one body: skeleton, failure
 * note with retry, empty note, or rows. Opening a notification and going to the full list are
 * handed to the caller, while marking all as read goes to the controller.
 */
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import { Box, Button, ButtonBase, Typography, useTheme } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import { useEffect, useState, type ReactNode } from 'react';
import { mutedSmallText, withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useContainer, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { IndexNotification } from '../../base/data/dto/response/IndexNotification';
import { baseControllerProvider } from '../../base';
import { notifCaption, notifKindOf, notifTimeLabel } from './notificationKind';
import { NotifBadge, notifCaptionColor, ROW_BADGE } from './notificationViews';

/** How many of the newest notifications the preview lists. */
export const PREVIEW_SIZE = 6;

/**
 * Width of the title bar in each placeholder row, as a fraction of the space beside the badge: 0.8
 * becomes 80%. The number of entries also sets how many placeholder rows are drawn.
 */
const ROW_BARS = [0.8, 0.6, 0.7] as const;

/**
 * One tappable row. It changes no read state itself: a tap only calls `onTap`, and the row looks
 * read once its item arrives with `isRead` set.
 */
function PreviewRow({ item, onTap }: { item: IndexNotification; onTap: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Drives the tint, the heavier title and the hidden word for screen readers, so the state is not
  // told by colour alone. For a read item the `data-unread` value becomes undefined, which makes
  // React leave the attribute out; a plain false would be written as the text "false" and still
  // match an attribute selector.
  const unread = !item.isRead;
  // Needed only for the caption's colour; the badge and the caption text work from the item
  // itself.
  const kind = notifKindOf(item);
  const when = notifTimeLabel(l10n, item.createdAt, { withDay: true });
  // A missing body and one of only blanks both end up as the empty string, and the body line is
  // then left out, so no empty gap appears under the title.
  const body = item.body?.trim() ?? '';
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
        borderRadius: '12px',
        backgroundColor: unread ? withAlpha(scheme.primary, 12) : 'transparent',
        '&:hover, &.Mui-focusVisible': { backgroundColor: withAlpha(scheme.primary, unread ? 26 : 12) },
      }}
    >
      <NotifBadge item={item} size={ROW_BADGE} />
      {/* Named by what it shows, so the name holds every word a user sees (and may say to pick it). */}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {unread && <Box component="span" sx={visuallyHidden}>{`${l10n.notifUnread}، `}</Box>}
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', minWidth: 0 }}>
          <Typography
            noWrap
            sx={{ fontSize: 12, fontWeight: 800, color: notifCaptionColor(kind, scheme), minWidth: 0 }}
          >
            {notifCaption(l10n, item)}
          </Typography>
          <Typography noWrap sx={{ fontSize: 11, color: mutedSmallText(scheme, 200), flexShrink: 0 }}>
            {when}
          </Typography>
        </Box>
        <Typography
          dir="auto"
          sx={{
            mt: '2px',
            fontSize: 13.5,
            lineHeight: 1.5,
            fontWeight: unread ? 800 : 600,
            ...twoLines,
          }}
        >
          {item.title}
        </Typography>
        {body !== '' && (
          <Typography
            dir="auto"
            sx={{ mt: '2px', fontSize: 12.5, lineHeight: 1.6, color: scheme.onSurfaceVariant, ...twoLines }}
          >
            {body}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * Cuts text after two lines with an ellipsis. The clamp works only with the box display, the
 * vertical orientation and the hidden overflow together, so dropping one of them shows the full
 * text again. Breaking anywhere keeps a long unbroken word, such as a web address, from widening
 * the row. The constant may stand below the component that uses it, because it is read at render
 * time, after the module has been evaluated.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/**
 * The bars are hidden from assistive technology, so the label on the status box is what announces
 * the loading.
 */
function RowsSkeleton() {
  const l10n = useL10n();
  return (
    <Box role="status" aria-label={l10n.notifLoading}>
      <Skeleton>
        <Box aria-hidden sx={{ p: '10px 12px', display: 'grid', gap: '14px' }}>
          {ROW_BARS.map((fraction, i) => (
            <Box key={i} sx={{ display: 'flex', gap: '12px' }}>
              <SkeletonBox width={36} height={36} radius={8} />
              <Box sx={{ flex: 1, display: 'grid', gap: '8px', pt: '2px' }}>
                <SkeletonBox width={70} height={10} radius={5} />
                <Box sx={{ width: `${fraction * 100}%` }}>
                  <SkeletonBox height={12} radius={6} />
                </Box>
              </Box>
            </Box>
          ))}
        </Box>
      </Skeleton>
    </Box>
  );
}

/**
 * Centred message under a bell, shared by the empty and the failed state. Children go below the
 * text; the failed state uses that place for its retry button.
 */
function Note({ text, children }: { text: string; children?: ReactNode }) {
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
      <AppIcon icon={AppIcons.bell} size={26} color={scheme.onSurfaceVariant} />
      <Typography
        sx={{ fontSize: 13.5, fontWeight: 600, color: scheme.onSurfaceVariant, textAlign: 'center' }}
      >
        {text}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The newest notifications for the bell: a header with the unread count and "mark all
 * read", up to six rows, and the way to the full list. It loads the first page when shown.
 */
export function NotificationsPreview({
  onOpen,
  onSeeAll,
}: {
  /**
   * Receives the tapped notification as it stands in the list; what opening means is up to the
   * caller.
   */
  onOpen: (notification: IndexNotification) => void;
  onSeeAll: () => void;
}) {
  const l10n = useL10n();
  // The container serves one-off reads inside the load and click handlers, whereas `useWatch`
  // below is what ties rendering to the controller's state.
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  // The count is a value of its own in the controller, not the length of the list, so the header
  // can announce more unread notifications than the rows below can show.
  const { notifications, loading, count } = useWatch(baseControllerProvider, (s) => ({
    notifications: s.notifications,
    loading: s.isNotificationsLoading,
    count: s.notificationsCount,
  }));
  // Matters only while the list is empty: if a load fails when rows are already there, the rows
  // stay and no error is drawn.
  const [failed, setFailed] = useState(false);

  // Used for both the first load and the retry button. The flag is cleared up front, so an old
  // failure does not stay on screen while a new attempt runs.
  const load = async () => {
    setFailed(false);
    const controller = container.read(baseControllerProvider);
    const outcome = await controller.notifications(false, l10n, 1);
    // A superseded call leaves the flag alone. If a first request is overtaken by a retry that
    // fails, the late end of the first one must not wipe out the retry's failure.
    if (outcome !== 'superseded') setFailed(outcome === 'failed');
  };
  // The empty dependency list ties the load to mounting; with `load` as a dependency it would run
  // after every render, since that function is created anew each time. The braces and `void` keep
  // the promise from being returned, as React expects an effect to return a cleanup function or
  // nothing.
  useEffect(() => {
    void load();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const empty = notifications.length === 0;
  // In the list case the rows are capped by the slice, so nine loaded notifications give six rows
  // and four give four. A divider is drawn above each row except the first, which makes five lines
  // for six rows.
  let body;
  // The order of these branches matters. Loading is tested before failure, so a retry shows the
  // skeleton, and the empty note is reached only when neither applies. Each of the three also
  // requires an empty list, so a reload with rows present keeps them visible instead of flashing
  // placeholders.
  if (empty && loading) body = <RowsSkeleton />;
  else if (empty && failed)
    body = (
      <Note text={l10n.previewFailed}>
        <Button
          size="small"
          startIcon={<AppIcon icon={AppIcons.refresh} size={16} />}
          onClick={() => void load()}
          sx={{ borderRadius: '10px', gap: '4px', '& .MuiButton-startIcon': { m: 0 } }}
        >
          {l10n.shellRetry}
        </Button>
      </Note>
    );
  else if (empty) body = <Note text={l10n.previewEmpty} />;
  else
    body = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '6px' }}>
        {notifications.slice(0, PREVIEW_SIZE).map((n, i) => (
          <li key={n.id}>
            {i > 0 && (
              <Box
                aria-hidden
                sx={{ height: '1px', mx: '16px', my: '2px', backgroundColor: scheme.outlineVariant }}
              />
            )}
            <PreviewRow item={n} onTap={() => onOpen(n)} />
          </li>
        ))}
      </Box>
    );

  // The zero minimum heights let the middle box shrink below its content and scroll when the
  // surrounding panel limits the height; without them the rows would push the footer out. The
  // dividers and the footer refuse to shrink. The unread line and the button for marking all as
  // read share the condition `count > 0`, so both go away once the watched count reaches zero.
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
            startIcon={<DoneAllRounded sx={{ fontSize: 16 }} />}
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
