import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, CircularProgress, IconButton, Menu, MenuItem, Typography, useTheme } from '@mui/material';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { PlatformGlyph } from './identity';

export interface PlatformSpinnerProps {
  readonly size?: number;
  readonly thickness?: number;
  /** Absent: the theme's primary colour; 'inherit' takes the text's. */
  readonly color?: string;
}

/** The small spinner a control shows in place of its icon while its action runs. */
export function PlatformSpinner({ size = 17, thickness = 5, color }: PlatformSpinnerProps) {
  return <CircularProgress size={size} thickness={thickness} sx={{ color }} />;
}

export interface PlatformBusyIconProps {
  readonly busy: boolean;
  /** What shows while idle. */
  readonly icon: ReactNode;
  readonly spinner?: PlatformSpinnerProps;
}

/** The spinner while `busy`, else the icon. */
export function PlatformBusyIcon({ busy, icon, spinner }: PlatformBusyIconProps) {
  return busy ? <PlatformSpinner {...spinner} /> : icon;
}

export interface PlatformIconActionProps {
  readonly testId: string;
  /** The tooltip and the button's name. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly busy?: boolean;
  readonly spinner?: PlatformSpinnerProps;
  readonly disabled?: boolean;
  readonly size?: 'small' | 'medium';
  /** The icon's colour; absent, the button's own. */
  readonly color?: string;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
}

/** A round icon button with its tooltip, showing the spinner while its action runs. */
export function PlatformIconAction({
  testId,
  label,
  icon,
  busy = false,
  spinner,
  disabled = false,
  size,
  color,
  onClick,
}: PlatformIconActionProps) {
  return (
    <AppTooltip title={label}>
      <span>
        <IconButton
          data-testid={testId}
          aria-label={label}
          size={size}
          disabled={disabled}
          onClick={onClick}
          sx={color ? { color } : undefined}
        >
          <PlatformBusyIcon busy={busy} icon={icon} spinner={spinner} />
        </IconButton>
      </span>
    </AppTooltip>
  );
}

export interface PlatformAccountMenuProps {
  readonly testId: string;
  readonly label: string;
  /** Absent: the three dots. */
  readonly icon?: ReactNode;
  readonly disabled: boolean;
  /** The unlink runs: the button shows the spinner. */
  readonly unlinking: boolean;
  readonly spinner?: PlatformSpinnerProps;
  readonly unlinkTestId: string;
  readonly unlinkLabel: string;
  readonly onUnlink: () => void;
  /** Items of 48 px with a 20 px icon, as on touch, rather than the menu's own height. */
  readonly tall?: boolean;
}

/** The account's overflow button and its menu, whose one item unlinks the account. */
export function PlatformAccountMenu({
  testId,
  label,
  icon = <MoreVertRounded />,
  disabled,
  unlinking,
  spinner,
  unlinkTestId,
  unlinkLabel,
  onUnlink,
  tall = false,
}: PlatformAccountMenuProps) {
  const scheme = useTheme().palette.scheme;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <PlatformIconAction
        testId={testId}
        label={label}
        icon={icon}
        busy={unlinking}
        spinner={spinner}
        disabled={disabled}
        onClick={(e) => setAnchor(e.currentTarget)}
      />
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          data-testid={unlinkTestId}
          sx={
            tall ? { minHeight: 48, gap: '10px', color: scheme.error } : { color: scheme.error, gap: '8px' }
          }
          onClick={() => {
            setAnchor(null);
            onUnlink();
          }}
        >
          {tall ? (
            <PlatformGlyph icon={LinkOffRounded} size={20} color={scheme.error} />
          ) : (
            <LinkOffRounded fontSize="small" />
          )}
          {unlinkLabel}
        </MenuItem>
      </Menu>
    </>
  );
}

export interface PlatformAccountHeadProps {
  readonly avatar: ReactNode;
  /** The lines beside the picture: the name, then the phone number or user name. */
  readonly children: ReactNode;
  readonly textTestId?: string;
  readonly menu: PlatformAccountMenuProps;
}

/** The head of a connection card: the account's picture, its name lines and its menu. */
export function PlatformAccountHead({ avatar, children, textTestId, menu }: PlatformAccountHeadProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      {avatar}
      <Box data-testid={textTestId} sx={{ flex: 1, minWidth: 0 }}>
        {children}
      </Box>
      <PlatformAccountMenu {...menu} />
    </Box>
  );
}

/** The account's name in a connection card's head, wrapped anywhere rather than overflowing. */
export function PlatformAccountName({ children }: { readonly children: ReactNode }) {
  return <Typography sx={{ fontWeight: 800, fontSize: 15, overflowWrap: 'anywhere' }}>{children}</Typography>;
}

export interface PlatformHealthLineProps {
  readonly testId?: string;
  readonly textTestId?: string;
  /** The health's icon, sized and coloured by the caller. */
  readonly icon: ReactNode;
  /** Plain words before the status. */
  readonly lead?: string;
  readonly status: string;
  readonly color: string;
  /** Muted words after the status (the last check, the kind of link), each with its own separator. */
  readonly details?: readonly ReactNode[];
  readonly statusWeight?: number;
  readonly gap?: number;
  /** The line's type when it is not 13 px in the theme's leading. */
  readonly textSx?: { readonly fontSize?: number; readonly lineHeight?: number };
  readonly check: PlatformIconActionProps;
}

/** How the link is, in the health's colour, with the button that checks it again. */
export function PlatformHealthLine({
  testId,
  textTestId,
  icon,
  lead,
  status,
  color,
  details = [],
  statusWeight = 800,
  gap = 8,
  textSx,
  check,
}: PlatformHealthLineProps) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: `${gap}px` }}>
      {icon}
      <Typography data-testid={textTestId} sx={{ flex: 1, minWidth: 0, fontSize: 13, ...textSx }}>
        {lead}
        <Box component="span" sx={{ fontWeight: statusWeight, color }}>
          {status}
        </Box>
        {details.map((detail, i) =>
          detail === null || detail === undefined || detail === false ? null : (
            <Box key={i} component="span" sx={{ color: scheme.onSurfaceVariant }}>
              {detail}
            </Box>
          ),
        )}
      </Typography>
      <PlatformIconAction {...check} />
    </Box>
  );
}

export interface PlatformCapabilityLineProps {
  readonly testId: string;
  readonly icon: SvgIconComponent;
  readonly title: string;
  /** The switch or the state at the line's end. */
  readonly trailing: ReactNode;
  /** The muted words under the line, when there are any to say. */
  readonly hint?: ReactNode;
  readonly minHeight?: number;
}

/** One thing the account can do (send, receive): its icon and name, its control, a hint below. */
export function PlatformCapabilityLine({
  testId,
  icon: Icon,
  title,
  trailing,
  hint,
  minHeight,
}: PlatformCapabilityLineProps) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box data-testid={testId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight }}>
        <Icon sx={{ fontSize: 18, color: scheme.onSurfaceVariant }} />
        <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 700 }}>{title}</Typography>
        {trailing}
      </Box>
      {hint}
    </Box>
  );
}
