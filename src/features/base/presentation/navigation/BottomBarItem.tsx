/*
 * Provides the labelled icon button shared by the bottom bar and the rail, together with the text
 * sizing and tap feedback that the bar's send button also uses. Selection is decided by the
 * caller; the item turns it into colours, pill width and ARIA state.
 */
import { ButtonBase, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { fontFamily } from '#/core/design/theme/AppTheme';
import { platform } from '#/core/platform/platform';

/** The springy curve of the selection pill. */
export const itemCurve = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

/**
 * A font size that follows the reader's text size up to 1.3 times, no further, so that
 * the compact bars keep their shape.
 */
export function clampedText(px: number): string {
  // The rem part follows the root font size and the px part caps it. For 11 this gives min(14.3px,
  // 0.6875rem): 11px at a 16px root, 13.75px at 20px, and about 14.3px instead of 16.5px at 24px.
  return `min(${px * 1.3}px, ${px / 16}rem)`;
}

/** Selection tick, then the action. */
export function withClick(action: () => void): () => void {
  // The returned handler drops the click event, so `action` is called without arguments.
  return () => {
    platform().systemNavigation.selectionClick();
    action();
  };
}

/**
 * `icon` is a function because the item picks the colour from its selection and hands it over;
 * `maxLines` is where the label gets cut.
 */
export interface BottomBarItemProps {
  readonly label: string;
  readonly selected: boolean;
  readonly icon: (color: string) => ReactNode;
  readonly onTap: () => void;
  readonly maxLines: number;
}

/** One entry of the bottom bar or the rail: an icon in a selection pill over its label. */
export function BottomBarItem({ label, selected, icon, onTap, maxLines }: BottomBarItemProps) {
  const scheme = useTheme().palette.scheme;
  const duration = useAppMotion().of(250);
  // One colour for both icon and label, so the two change together.
  const color = selected ? scheme.primary : scheme.onSurfaceVariant;
  // The button takes its name from `aria-label`, and the icon and visible text are hidden so the
  // label is not read twice. `selected || undefined` leaves the attribute out when false instead
  // of writing "false".
  return (
    <ButtonBase
      onClick={withClick(onTap)}
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      data-selected={selected || undefined}
      sx={{
        flexDirection: 'column',
        justifyContent: 'center',
        borderRadius: '16px',
        px: '2px',
        py: '4px',
        width: '100%',
        minWidth: 0,
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: -2 },
      }}
    >
      <span
        aria-hidden
        style={{
          width: selected ? 52 : 36,
          height: 30,
          flexShrink: 0,
          borderRadius: 999,
          background: selected ? scheme.primaryContainer : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: `width ${duration}ms ${itemCurve}, background-color ${duration}ms ${itemCurve}`,
        }}
      >
        {icon(color)}
      </span>
      <span
        aria-hidden
        style={{
          marginTop: 3,
          maxWidth: '100%',
          fontFamily,
          fontSize: clampedText(11),
          fontWeight: selected ? 800 : 500,
          lineHeight: 1.3,
          color,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
          transition: `color ${duration}ms ${itemCurve}, font-weight ${duration}ms ${itemCurve}`,
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}
