import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, IconButton } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { LeftViewContext } from '#/core/design/widgets/unsavedInput';
import { useL10n } from '#/gen/l10n/useL10n';

const SWITCH_MS = 420;

interface View {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Cross-fades when `viewKey` changes: the outgoing view fades out (easing in) while the incoming
 * rises in (easing out), both stacked at the top; the outgoing one takes no input and is gone once
 * the switch ends. Under reduced motion the view is simply replaced.
 */
export function ViewSwitcher({
  viewKey,
  viewRef,
  children,
}: {
  readonly viewKey: string;
  readonly viewRef?: Ref<HTMLDivElement>;
  readonly children: ReactNode;
}) {
  const motion = useAppMotion();
  const ms = motion.of(SWITCH_MS);
  const last = useRef<View>({ key: viewKey, node: children });
  const [leaving, setLeaving] = useState<View | null>(null);
  if (last.current.key !== viewKey) {
    if (ms > 0 && !motion.reduced) setLeaving(last.current);
  }
  last.current = { key: viewKey, node: children };
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), ms);
    return () => clearTimeout(timer);
  }, [leaving, ms]);
  const out = leaving !== null && leaving.key !== viewKey ? leaving : null;
  const slide = 'translateY(2.5%)';
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        alignItems: 'start',
        '@keyframes auto-reply-view-in': {
          from: { opacity: 0, transform: slide },
          to: { opacity: 1, transform: 'none' },
        },
        '@keyframes auto-reply-view-out': {
          from: { opacity: 1, transform: 'none' },
          to: { opacity: 0, transform: slide },
        },
      }}
    >
      {/* The outgoing view keeps its key, so it stays the same instance while it fades. */}
      {out ? (
        <Box
          key={out.key}
          data-view={out.key}
          data-leaving
          aria-hidden
          inert
          sx={{
            gridArea: '1 / 1',
            pointerEvents: 'none',
            animation: `auto-reply-view-out ${ms}ms cubic-bezier(0.32, 0, 0.67, 0) forwards`,
          }}
        >
          <LeftViewContext.Provider value>{out.node}</LeftViewContext.Provider>
        </Box>
      ) : null}
      <Box
        key={viewKey}
        ref={viewRef}
        data-view={viewKey}
        sx={{
          gridArea: '1 / 1',
          animation: motion.reduced ? 'none' : `auto-reply-view-in ${ms}ms cubic-bezier(0.33, 1, 0.68, 1)`,
        }}
      >
        <LeftViewContext.Provider value={false}>{children}</LeftViewContext.Provider>
      </Box>
    </Box>
  );
}

/** Reloads the screen for a mouse or trackpad, where pull to refresh cannot be used. */
export function AutoReplyRefreshButton({
  onRefresh,
  busy,
}: {
  readonly onRefresh: () => void;
  readonly busy: boolean;
}) {
  const l10n = useL10n();
  return (
    <AppTooltip title={l10n.autoReplyRefresh} disableInteractive>
      <span>
        <IconButton
          data-testid="auto-reply-refresh"
          aria-label={l10n.autoReplyRefresh}
          disabled={busy}
          onClick={onRefresh}
          sx={{ flex: 'none', '@media (pointer: coarse)': { display: 'none' } }}
        >
          <RefreshRounded />
        </IconButton>
      </span>
    </AppTooltip>
  );
}
