/*
 * Shows the actions for a message as a full-screen overlay beside a copy of the pressed bubble,
 * and resolves to the chosen action or undefined. The caller supplies the actions and the bubble's
 * rectangle, and contextMenuLayout places both copy and menu from the screen size measured at
 * opening. The layer is first drawn closed, animates open from the next frame, and on closing
 * stays mounted until its transition has had its time before it reports itself removed. A chosen
 * tile, a tap on the backdrop and the Escape key all leave through controls.close.
 */
import CancelScheduleSendRounded from '@mui/icons-material/CancelScheduleSendRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { platform } from '#/core/platform/platform';
import { readsTexts, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { messageActionsTexts } from '#/gen/l10n/tables/messageActions';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens } from '../ChatTokens';
import {
  contextMenuLayout,
  type ContextAction,
  type ContextActionValue,
  type Rect,
} from './messageActionRules';

readsTexts(messageActionsTexts);

const TRANSITION_MS = 220;

/**
 * Keyed by the whole union, so a new action value does not compile until it has an icon here.
 */
const icons: Record<ContextActionValue, ComponentType<{ sx?: object }>> = {
  reply: ReplyRounded,
  copy: ContentCopyRounded,
  edit: EditRounded,
  retry: RefreshRounded,
  show: InfoOutlined,
  reschedule: EditCalendarRounded,
  cancel_scheduled: CancelScheduleSendRounded,
  remove: DeleteSweepRounded,
};

/**
 * There is no default branch on purpose of typing: under strict null checks a value added to the
 * union makes the compiler report a missing return here.
 */
export function actionLabel(l10n: AppLocalizations, a: ContextAction): string {
  switch (a.value) {
    case 'reply':
      return l10n.roomActionReply;
    case 'copy':
      return l10n.roomActionCopy;
    case 'edit':
      return l10n.roomActionEdit;
    case 'retry':
      return l10n.roomActionRetry;
    case 'show':
      return l10n.roomActionShow;
    case 'reschedule':
      return l10n.roomActionReschedule;
    case 'cancel_scheduled':
      return l10n.roomActionCancelScheduled;
    case 'remove':
      // A removal that left a copy behind in some chat can be offered a second time; the flag then
      // picks the wording for a repeated try.
      return a.again ? l10n.roomActionRemoveAgain : l10n.roomActionRemove;
  }
}

/**
 * The overlay's render function captures one request, so the actions and the rectangle stay as
 * they were at the press for as long as the menu is open.
 */
export interface ContextMenuRequest {
  readonly actions: readonly ContextAction[];
  /** The pressed bubble on the screen; zero sized when it is not laid out. */
  readonly bubble: Rect;
  /** The bubble drawn for show only: it takes no touches. */
  readonly copy: ReactNode;
}

/** Floats the actions next to a copy of the bubble over the blurred conversation; the chosen value, or undefined. */
export function showMessageContextMenu(request: ContextMenuRequest): Promise<ContextActionValue | undefined> {
  platform().haptics.lightImpact();
  return showOverlay<ContextActionValue>((c) => <ContextMenuLayer controls={c} {...request} />);
}

/**
 * The second control value lies above 1, which makes the menu grow slightly past its full size
 * before it settles.
 */
const easeOutBack = 'cubic-bezier(0.34, 1.56, 0.64, 1)';
const easeOut = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

function ContextMenuLayer({
  controls,
  actions,
  bubble,
  copy,
}: ContextMenuRequest & { controls: OverlayControls<ContextActionValue> }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // The menu's paper is the page's surface, where the plain error red falls just short of reading.
  const danger = readableOn(ChatTokens.of(theme).danger, scheme.surface);
  const motion = useAppMotion();
  // One value times both the CSS transitions and the removal timer below. If the timer ran shorter
  // than the transitions, the closing animation would be cut off.
  const duration = motion.of(TRANSITION_MS);
  // Drawn closed first, so the first frame after it has something to animate from.
  const [entered, setEntered] = useState(false);
  // Both flags are needed: entered delays the open look by a frame so that opening animates, and
  // controls.open takes it back while the layer is still mounted so that closing does.
  const shown = entered && controls.open;
  const menu = useRef<HTMLDivElement>(null);
  // Measured once, because the bubble's rectangle belongs to the screen as it was at the press;
  // mixing it with a later size would pull copy and menu apart.
  const [screen] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  // On a 400 by 700 screen with five actions, a bubble at top 500 and 100 high leaves too little
  // room for the 272 high menu. The copy moves up to 302 and the menu starts 10 below it at 412,
  // ending at 684, 16 above the bottom edge.
  const layout = contextMenuLayout({
    screenWidth: screen.width,
    screenHeight: screen.height,
    insetTop: 0,
    insetBottom: 0,
    actions: actions.length,
    bubble,
  });

  // Cancelled on unmount, so a layer taken away before its first frame sets no state afterwards.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Keyboard users need a starting point, as the arrow keys move on from the focused row. Without
  // preventScroll the browser could scroll to bring the row into view.
  useEffect(() => {
    if (entered)
      menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
  }, [entered]);
  // The host hands new controls on every change of any overlay; the last ones count.
  const removed = useRef(controls.removed);
  // Written during render so that the timer calls the newest callback without depending on it; as
  // a dependency it would restart the countdown whenever the host hands over new controls.
  removed.current = controls.removed;
  // A timer is used where a transitionend event would not do: with a duration of zero no such
  // event fires, but the timer still does. Opening again or unmounting clears it.
  useEffect(() => {
    if (controls.open) return;
    const timer = setTimeout(() => removed.current(), duration);
    return () => clearTimeout(timer);
  }, [controls.open, duration]);
  // Listens on the window, so Escape works wherever the focus is. The effect runs again with each
  // new controls object, so the key closes through the current one.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') controls.close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [controls]);

  const fade = `opacity ${duration}ms ${easeOut}`;
  // Pointer events are switched off as soon as closing starts, so a tap during the fade reaches
  // the page beneath instead of the vanishing layer.
  return (
    <Box
      dir="rtl"
      data-testid="message-menu-layer"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: theme.zIndex.modal,
        pointerEvents: controls.open ? 'auto' : 'none',
      }}
    >
      <Box
        data-testid="message-menu-backdrop"
        onClick={() => controls.close()}
        sx={{
          position: 'absolute',
          inset: 0,
          backdropFilter: shown ? 'blur(7px)' : 'blur(0px)',
          backgroundColor: `rgba(0, 0, 0, ${shown ? +(95 / 255).toFixed(3) : 0})`,
          transition: `backdrop-filter ${duration}ms ${easeOut}, background-color ${duration}ms ${easeOut}`,
        }}
      />
      <Box
        aria-hidden
        data-testid="message-menu-copy"
        // Inline, so the right-to-left style pass leaves these screen coordinates alone.
        style={{
          left: layout.bubble.left,
          top: layout.bubble.top,
          width: layout.bubble.width,
          height: layout.bubble.height,
        }}
        sx={{
          position: 'absolute',
          overflow: 'hidden',
          pointerEvents: 'none',
          transformOrigin: 'top right',
          transform: shown ? 'scale(1)' : 'scale(0.97)',
          opacity: shown ? 1 : 0,
          transition: `transform ${duration}ms ${easeOut}, ${fade}`,
        }}
      >
        {copy}
      </Box>
      <Box
        ref={menu}
        role="menu"
        aria-label={l10n.roomActionMenuLabel}
        data-testid="message-menu"
        onKeyDown={(e) => {
          // Other keys keep their own effect: Enter and Space still press the focused row, and
          // Escape bubbles on to the window listener.
          if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
          // Keeps the arrow keys from scrolling as well as moving the focus.
          e.preventDefault();
          const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
          const at = items.indexOf(document.activeElement as HTMLElement);
          const step = e.key === 'ArrowDown' ? 1 : -1;
          // Adding the length keeps the index from going negative. With five rows, Up from row 0
          // gives (0 - 1 + 5) % 5 = 4, and Down from row 4 gives (4 + 1 + 5) % 5 = 0. Without rows
          // the index is NaN and the optional call does nothing.
          items[(at + step + items.length) % items.length]?.focus();
        }}
        style={{ top: layout.menuTop, right: layout.menuRight, width: layout.menuWidth }}
        sx={{
          position: 'absolute',
          boxSizing: 'border-box',
          py: '6px',
          borderRadius: '20px',
          overflow: 'hidden',
          backgroundColor: scheme.surface,
          boxShadow: '0 12px 34px rgba(0, 0, 0, 0.275)',
          transformOrigin: 'top right',
          transform: shown ? 'scale(1)' : 'scale(0.9)',
          opacity: shown ? 1 : 0,
          transition: `transform ${duration}ms ${easeOutBack}, ${fade}`,
        }}
      >
        {actions.map((a, i) => (
          <Box key={a.value}>
            {a.destructive && i > 0 && (
              <Box
                role="separator"
                sx={{ height: '0.5px', backgroundColor: withAlpha(scheme.outline, 45) }}
              />
            )}
            <MenuTile
              label={actionLabel(l10n, a)}
              icon={icons[a.value]}
              color={a.destructive ? danger : scheme.onSurface}
              value={a.value}
              onChoose={() => controls.close(a.value)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * One row of the menu. Its fixed height has to agree with the height contextMenuLayout reckons
 * with: five rows of 52 and 6 of padding above and below make 272. Changing one without the other
 * misplaces the menu.
 */
function MenuTile({
  label,
  icon: Icon,
  color,
  value,
  onChoose,
}: {
  label: string;
  icon: ComponentType<{ sx?: object }>;
  color: string;
  value: ContextActionValue;
  onChoose: () => void;
}) {
  // The hover colour applies only on devices that can hover, so a tap on a touch screen does not
  // leave the row tinted; pressing and keyboard focus have the tint everywhere.
  return (
    <ButtonBase
      role="menuitem"
      data-action={value}
      onClick={onChoose}
      sx={{
        width: '100%',
        height: 52,
        px: '16px',
        gap: '16px',
        justifyContent: 'flex-start',
        color,
        transition: 'background-color 90ms',
        '&:active, &.Mui-focusVisible': { backgroundColor: withAlpha(color, 16) },
        '@media (hover: hover)': { '&:hover': { backgroundColor: withAlpha(color, 16) } },
      }}
    >
      <Icon sx={{ fontSize: 20, opacity: 210 / 255 }} />
      <Typography sx={{ fontSize: 15, fontWeight: 600, color: 'inherit' }}>{label}</Typography>
    </ButtonBase>
  );
}
