/*
 * Draws the frame shared by the messenger workspaces: a toolbar, the account and chats panels, and
 * a pair of setup buttons. The parts hold no messenger data; callers pass in content and
 * callbacks, and the state kept here is the help menu's anchor and the measured widths. The
 * toolbar adapts to the window's width, whereas the panels and the buttons measure their own
 * element, so they also fit inside a narrower container. Until that first measure arrives the
 * width is null and both take their stacked form. The chosen form is exposed in data-layout.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, IconButton, Menu, MenuItem, Typography, useTheme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { useElementWidth } from '#/core/design/useElementWidth';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, CONTENT_MAX_WIDTH, useWindowWidth } from '#/features/base';
import { PlatformFileLimitsCard } from './fileLimits';
import { setupActionsStacked, useTextScale, workspaceSideBySide } from './layout';

export interface PlatformWorkspaceToolbarProps {
  readonly platform: string;
  readonly title: string;
  /** One line of connection status under the title, in its colour. */
  readonly statusLabel?: string | null;
  /**
   * Colours both the dot and the words; without it they take the scheme's muted onSurfaceVariant.
   */
  readonly statusColor?: string | null;
  readonly onBack: () => void;
  /** The questions and answers: always in the help menu. */
  readonly onHelp: () => void;
  /**
   * Null or absent leaves the guide entry out of the menu; no disabled entry is shown.
   */
  readonly onGuide?: (() => void) | null;
  /** The guide entry's words; "Connection guide" when absent. */
  readonly guideLabel?: string;
  /**
   * Null or absent leaves the video entry out, even when videoLabel is given.
   */
  readonly onVideo?: (() => void) | null;
  /** The video entry's words; "Watch setup video" when absent. */
  readonly videoLabel?: string | null;
}

/**
 * One row of the help menu. The key serves as React's key and as the row's test id, so it has to
 * be unique within the menu and renaming it breaks tests.
 */
interface HelpEntry {
  readonly key: string;
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly run: () => void;
}

/** The top row of every messenger workspace: back, the messenger's mark, the title with its status, help. */
export function PlatformWorkspaceToolbar({
  platform,
  title,
  statusLabel,
  statusColor,
  onBack,
  onHelp,
  onGuide,
  guideLabel,
  onVideo,
  videoLabel,
}: PlatformWorkspaceToolbarProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const windowWidth = useWindowWidth();
  const reduced = useReducedMotion();
  // Holds the help button while the menu is open and null while it is closed, so a single value
  // gives both the open state and the place to attach the menu.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // The back button is 48 px wide around a 24 px icon, which leaves 12 px of empty space on each
  // side. The row's padding is therefore the gutter less 12: with a gutter of 16 it is 4 px, and
  // the arrow itself starts at 4 + 12 = 16. The extra 2 * 12 in maxWidth makes the same allowance
  // on wide screens. A gutter of 12 or less falls back to 4 px.
  const gutter = AppLayout.gutterOf(windowWidth);
  const tone = statusColor ?? scheme.onSurfaceVariant;
  // Built in display order: video, guide, questions. The first two depend on their handlers, so
  // the menu has from one to three entries and is never empty.
  const entries: HelpEntry[] = [
    ...(onVideo
      ? [
          {
            key: 'platform-help-video',
            icon: PlayCircleOutlineRounded,
            label: videoLabel ?? l10n.platformHelpVideo,
            run: onVideo,
          },
        ]
      : []),
    ...(onGuide
      ? [
          {
            key: 'platform-help-guide',
            icon: MenuBookOutlined,
            label: guideLabel ?? l10n.platformHelpGuide,
            run: onGuide,
          },
        ]
      : []),
    { key: 'platform-help-faq', icon: QuizOutlined, label: l10n.platformHelpFaq, run: onHelp },
  ];
  // The title column needs minWidth 0, since a flex item otherwise refuses to shrink below its
  // text and noWrap could not cut a long title short. The mark and the help button have flexShrink
  // 0, so the title is what gives way on a narrow screen.
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        width: '100%',
        maxWidth: CONTENT_MAX_WIDTH + 2 * 12,
        mx: 'auto',
        py: '6px',
        px: `${gutter > 12 ? gutter - 12 : 4}px`,
        boxSizing: 'border-box',
      }}
    >
      <AppTooltip title={l10n.platformBack}>
        <IconButton data-testid="platform-back" onClick={onBack} sx={{ width: 48, height: 48 }}>
          {/* Back points to the start edge: right in right-to-left pages. */}
          <ArrowBackRounded sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
        </IconButton>
      </AppTooltip>
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '12px',
          backgroundColor: scheme.surfaceContainerHighest,
          border: `1px solid ${scheme.outline}`,
        }}
      >
        <PlatformBrandIcon platform={platform} size={22} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" noWrap sx={{ fontSize: 17, fontWeight: 800, lineHeight: 1.4 }}>
          {title}
        </Typography>
        {statusLabel ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: tone, minWidth: 0 }}>
            <Box
              aria-hidden
              sx={{ width: 7, height: 7, borderRadius: '50%', flexShrink: 0, backgroundColor: tone }}
            />
            <Typography
              data-testid="platform-header-status"
              noWrap
              sx={{ fontSize: 12, fontWeight: 700, color: 'inherit' }}
            >
              {statusLabel}
            </Typography>
          </Box>
        ) : null}
      </Box>
      <AppTooltip title={l10n.platformHelp}>
        <Button
          data-testid="platform-help"
          aria-haspopup="menu"
          aria-expanded={menuAnchor !== null}
          onClick={(e) => setMenuAnchor(e.currentTarget)}
          sx={{ minWidth: 48, minHeight: 48, px: '12px', gap: '6px', color: scheme.onSurface, flexShrink: 0 }}
        >
          <HelpOutlineRounded sx={{ fontSize: 20 }} />
          {windowWidth >= 600 ? (
            <Box component="span" sx={{ fontSize: 13, fontWeight: 600 }}>
              {l10n.platformHelp}
            </Box>
          ) : null}
        </Button>
      </AppTooltip>
      <Menu
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        onClose={() => setMenuAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        transitionDuration={reduced ? 0 : 'auto'}
        slotProps={{ paper: { sx: { borderRadius: '12px' } } }}
      >
        {entries.map(({ key, icon: Icon, label, run }) => (
          <MenuItem
            key={key}
            data-testid={key}
            onClick={() => {
              // Closes the menu before running the entry, so it is already on its way out when the
              // action opens a dialog or leaves the page.
              setMenuAnchor(null);
              run();
            }}
            sx={{ minHeight: 48, gap: '10px', fontSize: 14 }}
          >
            <Icon aria-hidden sx={{ fontSize: 20 }} />
            {label}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

export interface PlatformWorkspaceColumnsProps {
  /** The account panel. */
  readonly side: ReactNode;
  /** The chats panel. */
  readonly main: ReactNode;
  /** The messenger whose upload limits card goes under the side panel. */
  readonly fileLimitsPlatform?: string | null;
  /** Goes under the side panel in place of the limits card. */
  readonly sideFooter?: ReactNode;
}

/** The account panel beside the chats panel from 880 px (more with larger text), else one column. */
export function PlatformWorkspaceColumns({
  side,
  main,
  fileLimitsPlatform,
  sideFooter,
}: PlatformWorkspaceColumnsProps) {
  // The ref goes on the outer box, which is there in both layouts, so measuring continues when the
  // layout changes.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const scale = useTextScale();
  // Stays false until a width is known. At normal text size 879 px gives one column and 880 px
  // gives two; a larger text scale raises that limit.
  const sideBySide = width !== null && workspaceSideBySide(width, scale);
  // Only a null or undefined sideFooter lets the limits card in. Passing false keeps the card away
  // and renders nothing in its place.
  const footer =
    sideFooter ?? (fileLimitsPlatform ? <PlatformFileLimitsCard platform={fileLimitsPlatform} /> : null);
  // The footer moves with the layout: under the side panel in columns, but after the main panel
  // when stacked, so the chats come before the limits on a phone. The panels also sit at different
  // depths in the two branches, so React mounts the main panel anew when the layout changes, and
  // state held inside it starts over.
  return (
    <Box ref={ref} data-layout={sideBySide ? 'columns' : 'stacked'} sx={{ width: '100%', minWidth: 0 }}>
      {sideBySide ? (
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '24px' }}>
          <Box sx={{ width: 310, flexShrink: 0 }}>
            {side}
            {footer}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>{main}</Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {side}
          <Box sx={{ height: 20 }} />
          {main}
          {footer}
        </Box>
      )}
    </Box>
  );
}

export interface PlatformSetupActionsProps {
  readonly primary: ReactNode;
  readonly secondary?: ReactNode;
  /** Puts the secondary action first (a "back" before "next"). */
  readonly secondaryFirst?: boolean;
}

/** One or two action buttons: side by side with equal widths, stacked when narrow or with large text. */
export function PlatformSetupActions({
  primary,
  secondary,
  secondaryFirst = false,
}: PlatformSetupActionsProps) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const scale = useTextScale();
  // An unmeasured row counts as stacked, so two buttons are not squeezed side by side before their
  // room is known. At normal text size 499 px stacks and 500 px makes a row.
  const stacked = width === null || setupActionsStacked(width, scale);
  // Swaps the elements themselves instead of using CSS order, so focus and reading order match
  // what is seen. Without a secondary action the pair goes unused and the primary is rendered
  // directly, whatever secondaryFirst says.
  const [first, second] = secondaryFirst ? [secondary, primary] : [primary, secondary];
  // In a row, a flex basis of 0 with equal growth gives both wrappers the same width however long
  // their labels are: 500 px less the 12 px gap leaves 244 px each. The grid wrappers then stretch
  // each button to fill its half.
  return (
    <Box
      ref={ref}
      data-layout={secondary ? (stacked ? 'stacked' : 'row') : 'single'}
      sx={
        !secondary || stacked
          ? { display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '10px' }
          : { display: 'flex', alignItems: 'center', gap: '12px', '& > *': { flex: '1 1 0', minWidth: 0 } }
      }
    >
      {secondary ? (
        <>
          <Box sx={{ display: 'grid' }}>{first}</Box>
          <Box sx={{ display: 'grid' }}>{second}</Box>
        </>
      ) : (
        primary
      )}
    </Box>
  );
}
