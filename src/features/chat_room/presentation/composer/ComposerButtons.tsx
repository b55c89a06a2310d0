/*
 * Draws the composer's buttons: a small icon button that the toolbars share and the round button
 * that sends or records. Both are stateless towards the message: the caller passes the mode and
 * flags in, and clicks go back out through callbacks. Both cancel the default mouse-down action,
 * so a press does not move focus out of the text field and the selected range survives until the
 * click handler runs.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import MicRounded from '@mui/icons-material/MicRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import type { ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useAppMotion, useChangedSinceMount } from '#/core/design/AppMotion';

/** The edge colour of the field and the idle round button: the outline, fainter in dark themes. */
export const edgeColor = (outline: string, dark: boolean) => withAlpha(outline, dark ? 60 : 110);

/** A 40 by 40 tool or field button with a 20 glyph and its tooltip; an active one takes the accent. */
export function ComposerIconButton({
  label,
  active = false,
  tool = false,
  onClick,
  children,
  testId,
  pressed,
}: {
  label: string;
  active?: boolean;
  /** A tool button shows its active state on a faint accent background too. */
  tool?: boolean;
  /**
   * Runs on click, after the cancelled mouse-down, so a handler that formats the selection still
   * finds it in the editor.
   */
  onClick: (e: React.MouseEvent<HTMLElement>) => void;
  children: ReactNode;
  testId?: string;
  /**
   * Left out for plain actions; React then writes no `aria-pressed`, and the button is not
   * announced as a toggle.
   */
  pressed?: boolean;
}) {
  return (
    <AppTooltip title={label}>
      <ButtonBase
        aria-label={label}
        aria-pressed={pressed}
        data-testid={testId}
        onClick={onClick}
        onMouseDown={(e) => e.preventDefault()}
        sx={(t) => ({
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '12px',
          color: active ? t.palette.scheme.primary : t.palette.text.secondary,
          backgroundColor: active && tool ? withAlpha(t.palette.scheme.primary, 24) : 'transparent',
          '& svg': { fontSize: 20 },
          '&:hover': { backgroundColor: withAlpha(t.palette.scheme.onSurface, 14) },
          '&.Mui-focusVisible': { outline: `2px solid ${t.palette.scheme.primary}` },
        })}
      >
        {children}
      </ButtonBase>
    </AppTooltip>
  );
}

/**
 * The round action button: sends while there is something to send, else starts a voice recording.
 * While a send runs a small ring stands in for the glyph.
 */
export function RoundSendButton({
  sendMode,
  canSend,
  sending,
  sendLabel,
  recordLabel,
  onSend,
  onRecord,
}: {
  sendMode: boolean;
  /**
   * Must be false while a send runs if a second one is to be held off: the click handler reads
   * `sendMode` and `canSend`, and `sending` only swaps the glyph.
   */
  canSend: boolean;
  sending: boolean;
  sendLabel: string;
  recordLabel: string;
  onSend: () => void;
  onRecord: () => void;
}) {
  const motion = useAppMotion();
  // The ring counts as a value of its own, so send → ring → send is two changes and the returning
  // glyph turns in, though the mode never changed.
  const glyphChanged = useChangedSinceMount(sending ? 'ring' : sendMode);
  const label = sendMode ? sendLabel : recordLabel;
  // In send mode without `canSend` the button is only `aria-disabled`: it keeps its focus and the
  // handler drops the click. In microphone mode a click records whatever `canSend` says. The
  // glyph's box is keyed by mode, so a switch mounts a new element and its CSS animation starts
  // afresh.
  return (
    <ButtonBase
      aria-label={label}
      data-testid="room-composer-send"
      data-mode={sendMode ? 'send' : 'mic'}
      aria-disabled={sendMode && !canSend}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => (sendMode ? canSend && onSend() : onRecord())}
      sx={(t) => {
        // Feeds `edgeColor` for the idle ring: alpha 60 in dark themes, 110 in light ones.
        const dark = t.palette.mode === 'dark';
        return {
          width: 46,
          height: 46,
          flexShrink: 0,
          borderRadius: '50%',
          color: canSend ? t.palette.scheme.onPrimary : t.palette.text.secondary,
          backgroundColor: canSend ? t.palette.scheme.primary : t.palette.scheme.surfaceContainerHigh,
          boxShadow: canSend
            ? `0 4px 14px ${withAlpha(t.palette.scheme.primary, 90)}`
            : `inset 0 0 0 1px ${edgeColor(t.palette.scheme.outline, dark)}`,
          transition: `background-color ${motion.of(220)}ms cubic-bezier(.34,1.56,.64,1), box-shadow ${motion.of(220)}ms`,
          '&.Mui-focusVisible': { outline: `2px solid ${t.palette.scheme.primary}`, outlineOffset: 2 },
        };
      }}
    >
      {sending ? (
        <CircularProgress size={20} thickness={4} color="inherit" />
      ) : (
        <Box
          key={sendMode ? 'send' : 'mic'}
          sx={{
            display: 'grid',
            placeItems: 'center',
            animation: glyphChanged ? `room-composer-glyph ${motion.of(220)}ms ease-out` : 'none',
            '@keyframes room-composer-glyph': {
              from: { opacity: 0, transform: 'scale(.6) rotate(-90deg)' },
              to: { opacity: 1, transform: 'scale(1) rotate(0deg)' },
            },
          }}
        >
          {sendMode ? (
            <SendRounded sx={{ fontSize: 20, transform: 'scaleX(-1)' }} />
          ) : (
            <MicRounded sx={{ fontSize: 22 }} />
          )}
        </Box>
      )}
    </ButtonBase>
  );
}
