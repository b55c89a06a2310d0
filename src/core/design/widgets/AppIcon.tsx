import { tintedPicture, assetUrl } from './assets';
import type { AppIconMember } from './AppIcons';
import './widgetRules';

export interface AppIconProps {
  readonly icon: AppIconMember;
  readonly size: number;
  /** Absent: the colour of the text around it. */
  readonly color?: string;
}

/** One interface icon, tinted as a whole; the control around it carries the label. */
export function AppIcon({ icon, size, color }: AppIconProps) {
  return (
    <span
      className="app-icon"
      data-icon={icon.name}
      data-mirrored={icon.mirrored || undefined}
      aria-hidden
      style={tintedPicture(assetUrl(icon.asset), color ?? 'currentColor', { width: size, height: size })}
    />
  );
}
