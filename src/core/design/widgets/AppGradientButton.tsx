/*
 * Draws a filled button with a label and an optional leading icon, and raises it slightly while a
 * mouse rests on it. Pointer events feed two flags, hovered and pressed, and the lift is derived
 * from both on each render. That one value drives the transform and the data-lifted attribute,
 * while the pressed tint and the focus ring come from CSS states alone. The transition times pass
 * through the app's motion setting.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useAppMotion } from '../AppMotion';
import { fontFamily } from '../theme/AppTheme';
import { AppIcon } from './AppIcon';
import type { AppIconMember } from './AppIcons';
import './widgetRules';

export interface AppGradientButtonProps {
  /**
   * Kept on one line and cut with an ellipsis when the button has no room for it.
   */
  readonly label: string;
  readonly onPressed: () => void;
  /** A toolkit icon; ignored when `appIcon` is given. */
  readonly icon?: SvgIconComponent;
  /**
   * Takes precedence over `icon` and is drawn at 19 pixels, against 20 for a toolkit icon.
   */
  readonly appIcon?: AppIconMember;
  /** Minimum height; callers use 44, 46 or 48. */
  readonly height?: number;
  /** Take all the width offered instead of fitting the content. */
  readonly expanded?: boolean;
}

/**
 * Shared by the resting and the :active style. A box-shadow replaces the earlier one as a whole,
 * so the pressed tint has to repeat this one to keep it.
 */
const shadow = '0 8px 24px 0 rgba(79, 70, 229, 0.251)';

/** The one emphasised call to action of a screen. It has no disabled look by design. */
export function AppGradientButton({
  label,
  onPressed,
  icon: Icon,
  appIcon,
  height = 44,
  expanded = false,
}: AppGradientButtonProps) {
  // Set only by a mouse: a finger also sends pointerenter, and a tap would otherwise lift the
  // button.
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const motion = useAppMotion();
  // A press lowers the button again even though the mouse is still over it; letting go while over
  // it raises it once more.
  const lifted = hovered && !pressed;
  const release = () => setPressed(false);
  return (
    <ButtonBase
      className="app-gradient"
      onClick={onPressed}
      onPointerEnter={(e) => e.pointerType === 'mouse' && setHovered(true)}
      onPointerLeave={() => {
        // Both flags are cleared on leaving, because a mouse let go outside the button sends no
        // pointerup here and the pressed flag would stay set.
        setHovered(false);
        release();
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      data-lifted={lifted || undefined}
      sx={{
        display: expanded ? 'flex' : 'inline-flex',
        width: expanded ? '100%' : 'auto',
        maxWidth: '100%',
        minHeight: height,
        boxSizing: 'border-box',
        padding: '10px 20px',
        gap: '8px',
        justifyContent: 'center',
        alignItems: 'center',
        borderRadius: '12px',
        color: '#fff',
        boxShadow: shadow,
        transform: lifted ? 'translateY(-1.5px)' : 'translateY(0)',
        transition: `transform ${motion.of(150)}ms ease-out, box-shadow ${motion.of(200)}ms`,
        '&:active': { boxShadow: `${shadow}, inset 0 0 0 999px rgba(255, 255, 255, 0.078)` },
        '&.Mui-focusVisible': { outline: '2px solid #fff', outlineOffset: '-4px' },
        '& .MuiTouchRipple-child': { backgroundColor: '#fff' },
        '& .MuiTouchRipple-rippleVisible': { opacity: 40 / 255 },
      }}
    >
      {appIcon ? (
        <AppIcon icon={appIcon} size={19} color="#fff" />
      ) : Icon ? (
        <Icon sx={{ fontSize: 20, color: '#fff' }} />
      ) : null}
      <span
        style={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontFamily,
          fontSize: 14,
          fontWeight: 700,
          color: '#fff',
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}
