/*
 * Offers a manual check of the deliveries that are still open, as a plain row or as a floating
 * card. The candidates are worked out on each render from the messages, the extra ids and the
 * controller's unconfirmed ids, so the notice disappears once a refresh leaves none. Pressing the
 * button sends the ids to the controller in consecutive batches, and the button stays disabled
 * until the run ends.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { useContainer, useWatch } from '#/core/provider';
import { debugLog } from '#/core/utils/log';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { messageControllerProvider } from '../MessageController';
import { DELIVERY_BATCH, refreshCandidates } from './deliveryMonitor';

export interface DeliveryStatusRefreshProps {
  readonly messages: readonly Message[];
  readonly messageIds?: readonly number[];
  /** A card over a conversation; otherwise a row under a list's header. */
  readonly floating?: boolean;
  readonly chatRoomId?: number | null;
}

/**
 * A notice with a button that checks every open delivery now, five at a time.
 * It takes no room while nothing is open.
 */
export function DeliveryStatusRefresh({
  messages,
  messageIds = [],
  floating = false,
  chatRoomId = null,
}: DeliveryStatusRefreshProps) {
  const l10n = useL10n();
  const container = useContainer();
  // Watched rather than read once, so a send or retry whose outcome becomes unknown brings the
  // notice up by itself.
  const unconfirmed = useWatch(messageControllerProvider, (s) => s.unconfirmedDeliveryIds);
  const [busy, setBusy] = useState(false);
  // Tells a running check that the component has gone. The effect sets it to true again because
  // React's strict mode runs cleanup and effect once more on the same refs in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const ids = refreshCandidates(messages, messageIds, unconfirmed);
  // Stays below the hooks, since React needs them called in the same order on each render.
  if (ids.length === 0) return null;
  // One unconfirmed id among the candidates is enough to change the wording for the whole notice.
  const interrupted = ids.some((id) => unconfirmed.has(id));

  // Works on the ids of the render that was clicked, even if later renders find fewer. A failure
  // is logged and ends the run, leaving the remaining batches unsent.
  const check = async () => {
    setBusy(true);
    try {
      // Each batch is awaited before the next: with five to a batch, 12 ids go out as 5, 5 and 2.
      // Unmounting stops the loop before the next batch but does not cancel the one under way.
      for (let at = 0; at < ids.length && mounted.current; at += DELIVERY_BATCH)
        await container
          .read(messageControllerProvider)
          .refreshDeliveryStatuses(l10n, ids.slice(at, at + DELIVERY_BATCH), { chatRoomId });
    } catch (error) {
      debugLog('delivery', `a delivery check failed: ${String(error)}`);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  if (!floating)
    return (
      <Box
        data-testid="delivery-refresh"
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          columnGap: 1,
          rowGap: 0.5,
          px: 1.5,
          py: 1,
        }}
      >
        {interrupted && (
          <Typography variant="body2" color="text.secondary" sx={{ textAlign: 'center' }}>
            {l10n.messageSendInterrupted}
          </Typography>
        )}
        <Button
          variant="text"
          disabled={busy}
          onClick={() => void check()}
          startIcon={
            busy ? (
              <CircularProgress size={16} thickness={5} />
            ) : (
              <AppIcon icon={AppIcons.refresh} size={18} />
            )
          }
        >
          {l10n.deliveryCheckStatus}
        </Button>
      </Box>
    );

  return (
    <Box
      role="status"
      data-testid="delivery-refresh"
      sx={(t) => {
        // Icon, border and progress ring share this accent; the text sets its own colour to stay
        // apart from it.
        const accent = interrupted ? t.palette.scheme.tertiary : t.palette.scheme.primary;
        return {
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          paddingInlineStart: 1.5,
          paddingInlineEnd: 0.5,
          py: 0.5,
          bgcolor: t.palette.scheme.surface,
          borderRadius: '14px',
          border: `1px solid ${withAlpha(accent, 60)}`,
          boxShadow: '0 2px 6px rgba(0,0,0,0.26)',
          color: accent,
          transition: 'border-color 200ms',
        };
      }}
    >
      {busy ? (
        <CircularProgress size={16} thickness={5} color="inherit" />
      ) : (
        <AppIcon icon={interrupted ? AppIcons.help : AppIcons.clock} size={18} />
      )}
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0, color: 'text.primary' }}>
        {interrupted ? l10n.messageSendInterrupted : l10n.deliveryStillOpen}
      </Typography>
      <Button variant="text" size="small" disabled={busy} onClick={() => void check()}>
        {l10n.deliveryCheck}
      </Button>
    </Box>
  );
}
