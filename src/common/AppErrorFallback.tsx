import type { ReactNode } from 'react';
import { useInRouterContext, useLocation } from 'react-router';
import { useAppNavigate } from '../core/route/navigation';
import { fontFamily } from '../core/design/theme/AppTheme';
import { ErrorBoundary, ErrorNotice } from './ErrorBoundary';

export { ChunkErrorView } from './ErrorBoundary';

const TO_DASHBOARD = 'بازگشت به داشبورد';

function DashboardButton({ onLeave }: { onLeave?: () => void }) {
  const navigate = useAppNavigate();
  return (
    <button
      type="button"
      // Reset only once away, so the failed part is not drawn again where it failed.
      onClick={() => void Promise.resolve(navigate('/')).then(() => onLeave?.())}
      style={{
        marginTop: 16,
        padding: '8px 12px',
        border: 'none',
        borderRadius: 8,
        background: 'transparent',
        color: '#4F46E5',
        font: `600 14px/1.5 ${fontFamily}`,
        cursor: 'pointer',
      }}
    >
      {TO_DASHBOARD}
    </button>
  );
}

/** `ErrorNotice` with, inside the router, the way back to the dashboard. */
export function AppErrorFallback({ onLeave }: { error?: unknown; onLeave?: () => void }) {
  const inRouter = useInRouterContext();
  return <ErrorNotice leave={inRouter && <DashboardButton onLeave={onLeave} />} />;
}

/** Catches what its children fail to draw and shows `AppErrorFallback` in their place. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={(reset) => <AppErrorFallback onLeave={reset} />}>{children}</ErrorBoundary>;
}

/** A route's boundary: a screen that fails to draw shows as failed until the next move. */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  const { key } = useLocation();
  return (
    <ErrorBoundary resetKey={key} fallback={(reset) => <AppErrorFallback onLeave={reset} />}>
      {children}
    </ErrorBoundary>
  );
}
