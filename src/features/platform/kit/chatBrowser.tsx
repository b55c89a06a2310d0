/*
 * Draws the header and the tab strip of the chat browser, both controlled by their host: taps are
 * only reported through callbacks. The header follows the window's height through a small external
 * store and tightens its layout when space is short. The tab strip takes its height from the
 * reader's text scale and moves selection and focus together on the arrow keys, so the host must
 * pass the new selection back for the highlight to follow.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, ButtonBase, IconButton, Typography, useTheme } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { useL10n } from '#/gen/l10n/useL10n';
import { useKeyboardOpen } from '#/core/design/keyboardInset';
import { browserTabHeight, useTextScale } from './layout';

/**
 * The snapshot for the header's height store. It is a plain number, so React sees an equal value
 * as unchanged; without a window it is 0.
 */
function windowHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}
/**
 * Kept at module level so its identity is stable: a function made inside the component would have
 * React drop and add the resize listener again on each render.
 */
function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export interface PlatformChatBrowserHeaderProps {
  readonly platform: string;
  readonly title: string;
  readonly description: string;
  /** Closes the sheet or page the header sits in. */
  readonly onClose: () => void;
}

/**
 * The top of the sheet in which chats are found and added: the messenger's mark, the
 * title, close, and a description that gives way while the keyboard is open or the
 * window is low.
 */
export function PlatformChatBrowserHeader({
  platform,
  title,
  description,
  onClose,
}: PlatformChatBrowserHeaderProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const keyboard = useKeyboardOpen();
  const height = useSyncExternalStore(subscribe, windowHeight, () => 0);
  // An open keyboard makes the header compact at any height; otherwise 499 is compact and 500 is
  // not. The server snapshot of 0 falls on the compact side too.
  const compact = keyboard || height < 500;
  return (
    <Box data-testid="platform-chat-browser-header" data-compact={compact}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          pt: compact ? '10px' : '20px',
          pb: compact ? '8px' : '14px',
          paddingInlineStart: '20px',
          paddingInlineEnd: '8px',
        }}
      >
        <Box
          sx={{
            width: 42,
            height: 42,
            flexShrink: 0,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: scheme.surfaceContainerHighest,
          }}
        >
          <PlatformBrandIcon platform={platform} size={24} />
        </Box>
        <Box sx={{ width: 12, flexShrink: 0 }} />
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 800 }}>
          {title}
        </Typography>
        <AppTooltip title={l10n.platformChatBrowserClose}>
          <IconButton data-testid="platform-chat-browser-close" onClick={onClose}>
            <CloseRounded sx={{ fontSize: 21 }} />
          </IconButton>
        </AppTooltip>
      </Box>
      {compact ? null : (
        <Typography
          sx={{ fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant, px: '20px', pb: '18px' }}
        >
          {description}
        </Typography>
      )}
    </Box>
  );
}

export interface PlatformBrowserTabsProps {
  readonly labels: readonly string[];
  /** The tab shown, from 0. */
  readonly selected: number;
  /**
   * Called for a tap and for an arrow key alike, even when the tapped tab is already the selected
   * one.
   */
  readonly onSelect: (index: number) => void;
  /** While true the tabs take no taps and no focus. */
  readonly disabled?: boolean;
}

/** The segmented tabs of the chat browser: one pill per way of adding a chat. */
export function PlatformBrowserTabs({
  labels,
  selected,
  onSelect,
  disabled = false,
}: PlatformBrowserTabsProps) {
  const scheme = useTheme().palette.scheme;
  const height = browserTabHeight(useTextScale());
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        mx: '16px',
        p: '4px',
        borderRadius: '12px',
        backgroundColor: scheme.surfaceContainerHighest,
      }}
    >
      {labels.map((label, i) => {
        // Only the selected tab is in the Tab order, so `selected` has to be a valid index: if no
        // tab matched, the Tab key could not reach the strip.
        const on = i === selected;
        return (
          <ButtonBase
            key={i}
            role="tab"
            aria-selected={on}
            data-testid={`platform-browser-tab-${i}`}
            disabled={disabled}
            tabIndex={disabled ? -1 : on ? 0 : -1}
            onClick={() => onSelect(i)}
            onKeyDown={(e) => {
              // The step wraps at both ends, and adding the length keeps the remainder from going
              // negative: with two tabs, ArrowRight on tab 0 gives (0 - 1 + 2) % 2 = 1.
              const step = e.key === 'ArrowLeft' ? 1 : e.key === 'ArrowRight' ? -1 : 0;
              if (!step || labels.length < 2) return;
              // Right to left: the next tab is on the left.
              const next = (i + step + labels.length) % labels.length;
              // Focus can move before the host redraws, because a tabIndex of -1 still allows
              // focus from code. Finding the tab by child index relies on the tablist holding
              // nothing but the tabs, in label order.
              onSelect(next);
              (e.currentTarget.parentElement?.children[next] as HTMLElement | undefined)?.focus();
            }}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: height,
              px: '8px',
              borderRadius: '9px',
              border: `1px solid ${on ? scheme.outline : 'transparent'}`,
              backgroundColor: on ? scheme.surface : 'transparent',
              color: on ? scheme.onSurface : scheme.onSurfaceVariant,
              fontSize: 12,
              fontWeight: 700,
              textAlign: 'center',
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
