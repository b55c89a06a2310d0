import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { isRouteErrorResponse, useInRouterContext, useNavigate, useRouteError } from 'react-router';
import { fontFamily } from '../core/design/theme/AppTheme';
import { isChunkLoadError } from '../core/route/lazyScreen';
import { Error404Screen } from './Error404Screen';
import { ErrorOutlineGlyph } from './errorPageIcons';

// Fixed texts and colours: the failure may lie in the theme or the texts themselves.
const NOTICE = 'این بخش درست نمایش داده نشد.';
const TO_DASHBOARD = 'بازگشت به داشبورد';
const NOT_LOADED = 'این بخش بارگیری نشد.';
const NOT_LOADED_DETAIL = 'اتصال را بررسی کنید؛ شاید هم نسخهٔ تازه‌ای از برنامه منتشر شده باشد.';
const RETRY = 'تلاش دوباره';

function DashboardButton({ onLeave }: { onLeave?: () => void }) {
  const navigate = useNavigate();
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

/**
 * Shown in place of a part of a screen that failed to draw; the rest of the screen
 * keeps working. The same short notice for every failure: no details are shown.
 * It sits on a light card of its own, so it reads the same on either theme.
 */
export function AppErrorFallback({ onLeave }: { error?: unknown; onLeave?: () => void }) {
  const inRouter = useInRouterContext();
  return (
    <div dir="rtl" role="alert" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <div
        data-testid="error-fallback"
        style={{
          maxWidth: 360,
          width: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: 24,
          borderRadius: 16,
          background: '#FFFFFF',
          border: '1px solid #E6E9F2',
        }}
      >
        <ErrorOutlineGlyph size={40} color="#626C80" />
        <div
          style={{
            marginTop: 12,
            color: '#101426',
            font: `700 15px/1.6 ${fontFamily}`,
            textAlign: 'center',
            textDecoration: 'none',
          }}
        >
          {NOTICE}
        </div>
        {inRouter && <DashboardButton onLeave={onLeave} />}
      </div>
    </div>
  );
}

/**
 * Shown when a screen's code could not be fetched. Reloading is the retry: after a
 * deploy the page must learn the new file names, and a dropped connection is tried again.
 */
export function ChunkErrorView({ retry = () => window.location.reload() }: { retry?: () => void }) {
  return (
    <div dir="rtl" role="alert" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <div
        data-testid="chunk-error"
        style={{
          maxWidth: 360,
          width: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: 24,
          borderRadius: 16,
          background: '#FFFFFF',
          border: '1px solid #E6E9F2',
          textAlign: 'center',
        }}
      >
        <ErrorOutlineGlyph size={40} color="#626C80" />
        <div style={{ marginTop: 12, color: '#101426', font: `700 15px/1.6 ${fontFamily}` }}>{NOT_LOADED}</div>
        <div style={{ marginTop: 4, color: '#626C80', font: `400 13px/1.7 ${fontFamily}` }}>{NOT_LOADED_DETAIL}</div>
        <button
          type="button"
          onClick={retry}
          style={{
            marginTop: 16,
            padding: '8px 20px',
            border: 'none',
            borderRadius: 8,
            background: '#4F46E5',
            color: '#FFFFFF',
            font: `600 14px/1.5 ${fontFamily}`,
            cursor: 'pointer',
          }}
        >
          {RETRY}
        </button>
      </div>
    </div>
  );
}

function logFailure(error: unknown, componentStack?: string | null) {
  console.error('A part of the screen failed to draw', error, componentStack ?? '');
}

/** Catches what its children fail to draw and shows `AppErrorFallback` in their place. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    logFailure(error, info.componentStack);
  }
  render() {
    if (isChunkLoadError(this.state.error)) return <ChunkErrorView />;
    if (this.state.error != null) {
      return <AppErrorFallback error={this.state.error} onLeave={() => this.setState({ error: null })} />;
    }
    return this.props.children;
  }
}

/** A route's error element: a location the router could not serve is not found, anything else failed. */
export function RouteErrorFallback() {
  const error = useRouteError();
  const notFound = isRouteErrorResponse(error) && error.status === 404;
  useEffect(() => {
    if (!notFound) logFailure(error);
  }, [error, notFound]);
  if (isChunkLoadError(error)) return <ChunkErrorView />;
  return notFound ? <Error404Screen /> : <AppErrorFallback error={error} />;
}
