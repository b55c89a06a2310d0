import type { ColorScheme } from '#/core/design/theme/AppTheme';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { PlatformDesign } from '../kit';

export interface HeaderStatus {
  readonly label: string;
  readonly color: string;
}

/**
 * The status line under a workspace's title: what the user must do when the
 * connection is down (the replacement when given), else whether sending is on.
 * The texts are in the 'botSetup' table.
 */
export function platformHeaderStatus(
  l10n: AppLocalizations,
  scheme: ColorScheme,
  connected: boolean,
  replacement: string | null,
  status: boolean | null,
): HeaderStatus {
  if (!connected) return { label: replacement ?? l10n.platformHealthActionRequired, color: scheme.error };
  if (status !== false) return { label: l10n.botStatusActive, color: PlatformDesign.success(scheme) };
  return { label: l10n.botStatusSendingOff, color: scheme.onSurfaceVariant };
}
