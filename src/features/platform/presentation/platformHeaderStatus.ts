import type { ColorScheme } from '#/core/design/theme/AppTheme';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { PlatformDesign } from '../kit/platformDesign';

export interface HeaderStatus {
  readonly label: string;
  readonly color: string;
}

/**
 * The status line under a workspace's title: what the user must do when the
 * connection is down (the replacement when given), else whether sending is on.
 */
export function platformHeaderStatus(
  l10n: AppLocalizations,
  scheme: ColorScheme,
  connected: boolean,
  replacement: string | null,
  status: boolean | null,
): HeaderStatus {
  if (!connected) return { label: replacement ?? l10n.platformHealthActionRequired, color: scheme.error };
  if (status !== false) return { label: l10n.platformStatusActive, color: PlatformDesign.success(scheme) };
  return { label: l10n.platformStatusSendingOff, color: scheme.onSurfaceVariant ?? scheme.onSurface };
}
