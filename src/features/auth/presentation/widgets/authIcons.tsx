/*
 * Gives the sign-in screen its icons by name, so a caller picks a meaning and not a drawing. The
 * name type is derived from the table, and `AuthIcon` looks the component up there, then sets its
 * size, direction and accessible name.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import LoginRounded from '@mui/icons-material/LoginRounded';
import MarkEmailReadRounded from '@mui/icons-material/MarkEmailReadRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import TimerOffRounded from '@mui/icons-material/TimerOffRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import HistoryToggleOffRounded from '@mui/icons-material/HistoryToggleOffRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material';

/** The sign-in screen's icons; the two that point the way turn over in right-to-left text. */
export const authIcons = {
  forward: ArrowForwardRounded,
  signIn: LoginRounded,
  hourglass: HourglassTopRounded,
  codeSent: MarkEmailReadRounded,
  wrongCode: ErrorOutlineRounded,
  expired: TimerOffRounded,
  offline: WifiOffRounded,
  server: CloudOffRounded,
  refused: BlockRounded,
  valid: CheckCircleRounded,
  clear: CloseRounded,
  edit: EditRounded,
  refresh: RefreshRounded,
  notKept: HistoryToggleOffRounded,
} satisfies Record<string, SvgIconComponent>;

export type AuthIconName = keyof typeof authIcons;

/**
 * Typed by the table's keys, so renaming one of these icons there without changing this set fails
 * to compile.
 */
const mirrored: ReadonlySet<AuthIconName> = new Set(['forward', 'signIn']);

/**
 * With a `label` the icon is announced under that name; with none, or an empty one, it is hidden
 * from screen readers, which suits an icon beside text or inside a button with its own label. The
 * flip follows the theme's direction, not the document's.
 */
export function AuthIcon({ name, size, label }: { name: AuthIconName; size: number; label?: string }) {
  const rtl = useTheme().direction === 'rtl';
  const Icon = authIcons[name];
  return (
    <Icon
      aria-hidden={label ? undefined : true}
      titleAccess={label}
      sx={{ fontSize: size, transform: rtl && mirrored.has(name) ? 'scaleX(-1)' : undefined }}
    />
  );
}
