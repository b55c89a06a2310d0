import type { CSSProperties } from 'react';
import { darken } from '#/core/design/theme/schemeColors';
import { useScheme } from '#/core/design/theme/useScheme';
import { AuthIcon, type AuthIconName } from './authIcons';

export interface AuthNoticeProps {
  color: string;
  icon: AuthIconName;
  title: string;
  text: string;
  actionLabel?: string;
  onAction?: () => void;
  testId?: string;
}

/** A tinted box that says what went wrong and, where it helps, what to do. */
export function AuthNotice({
  color,
  icon,
  title,
  text,
  actionLabel,
  onAction,
  testId,
}: AuthNoticeProps) {
  // On the light tint the notice's own colour is too faint for words; the action is written darker.
  const ink = useScheme().brightness === 'light' ? darken(color, 0.35) : color;
  return (
    <div
      className="auth-notice"
      role="status"
      aria-live="polite"
      data-testid={testId ?? 'auth-notice'}
      style={{ '--notice': color, '--notice-ink': ink } as CSSProperties}
    >
      <div className="auth-notice-icon">
        <AuthIcon name={icon} size={18} />
      </div>
      <div className="auth-notice-body">
        <p className="auth-notice-title">{title}</p>
        <p className="auth-notice-text">{text}</p>
        {actionLabel && onAction && (
          <button type="button" className="auth-plain auth-text-button" onClick={onAction}>
            {actionLabel}
          </button>
        )}
      </div>
    </div>
  );
}
