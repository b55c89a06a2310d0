/*
 * Draws toasts with sonner and mounts the popup host beside them. `showToast` puts a `ToastCard`
 * into sonner's own store, outside React, and the `Toaster` inside `AppToastHost` renders it, so
 * callers need no component or context. Card and host are joined by two things: the toast's id,
 * with which the close button dismisses it, and a CSS variable set on the `Toaster` that turns the
 * progress bar to suit the screen's direction.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { IconButton, Typography, useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { toast, Toaster } from 'sonner';
import { useL10n } from '#/gen/l10n/useL10n';
import { withAlpha } from '../theme/AppTheme';
import { AppIcon } from './AppIcon';
import { AppIcons } from './AppIcons';
import { FailedPopupHost } from './failedPopupHost';
import type { ToastKind, ToastOptions } from './toasts';
import './toasts.css';

/**
 * Keyed by the whole `ToastKind` union, so a new kind without an icon here fails to compile.
 */
const icons: Readonly<Record<ToastKind, SvgIconComponent>> = {
  error: ErrorRounded,
  warning: WarningRounded,
  success: CheckCircleRounded,
  info: InfoRounded,
};

/**
 * The card draws its own frame, icon, close button and time bar. An error gets the role `alert`,
 * which screen readers announce at once; the other kinds get the politer `status`.
 */
function ToastCard({ id, options }: { id: string | number; options: ToastOptions }) {
  const scheme = useTheme().palette.scheme;
  const l10n = useL10n();
  // An info toast comes without an accent and takes the theme's primary colour; the border, icon
  // and bar all follow this one value.
  const accent = options.accent ?? scheme.primary;
  const Icon = icons[options.kind];
  return (
    <div
      role={options.kind === 'error' ? 'alert' : 'status'}
      data-toast={options.kind}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: 'min(400px, calc(100vw - 24px))',
        padding: '12px 14px',
        borderRadius: 14,
        border: `0.5px solid ${withAlpha(accent, 100)}`,
        background: scheme.surfaceContainerHighest ?? scheme.surface,
        overflow: 'hidden',
        direction: 'inherit',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <Icon sx={{ fontSize: 20, color: accent, flexShrink: 0, mt: '1px' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="body2"
            sx={{ color: scheme.onSurface, overflowWrap: 'anywhere', lineHeight: 1.6 }}
          >
            {options.message}
          </Typography>
          {options.action ? <div style={{ marginTop: 8 }}>{options.action}</div> : null}
        </div>
        <IconButton
          size="small"
          aria-label={l10n.toastClose}
          onClick={() => toast.dismiss(id)}
          sx={{ m: '-6px', color: scheme.onSurfaceVariant }}
        >
          <AppIcon icon={AppIcons.close} size={16} />
        </IconButton>
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 3,
          background: withAlpha(accent, 30),
        }}
      >
        <div
          className="app-toast-progress"
          style={{
            height: '100%',
            background: accent,
            transformOrigin:
              'var(--app-toast-origin, right)' /* the start side: the bar shrinks towards it */,
            animation: `app-toast-progress ${options.duration}ms linear forwards`,
          }}
        />
      </div>
    </div>
  );
}

/** Shows a toast; the id closes it early. */
export function showToast(options: ToastOptions): string | number {
  // The same duration goes to sonner's timer and to the bar's animation, so a 5000 ms toast has a
  // bar that runs for 5000 ms. Change one without the other and the bar no longer tells the time
  // left.
  return toast.custom((id) => <ToastCard id={id} options={options} />, { duration: options.duration });
}

/**
 * The id is required because sonner's `dismiss` without one closes every toast.
 */
export function dismissToast(id: string | number): void {
  toast.dismiss(id);
}

/** How far from the top toasts stand: below the app bar (61 px), whose account and bell they would cover. */
const TOAST_TOP = 69;

/**
 * The one place toasts and the start-up failure popup are drawn. Toasts stand at the top on the
 * end side, under the app bar: the left in right-to-left screens.
 */
export function AppToastHost() {
  const rtl = useTheme().direction === 'rtl';
  // Given for both wide and narrow screens, since sonner otherwise uses its own default offset on
  // narrow ones. The 12 px at each side match the 24 px that the card's width leaves free.
  const offset = { top: TOAST_TOP, left: 12, right: 12 };
  return (
    <>
      <Toaster
        position={rtl ? 'top-left' : 'top-right'}
        dir={rtl ? 'rtl' : 'ltr'}
        expand
        visibleToasts={99}
        gap={8}
        offset={offset}
        mobileOffset={offset}
        style={{ '--width': '400px', '--app-toast-origin': rtl ? 'right' : 'left' } as CSSProperties}
      />
      <FailedPopupHost />
    </>
  );
}
