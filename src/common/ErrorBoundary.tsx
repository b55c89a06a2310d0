import { Component, type ErrorInfo, type ReactNode } from 'react';
import { fontFamily } from '../core/design/theme/schemeColors';
import { isChunkLoadError } from './chunkLoadError';
import { ErrorOutlineGlyph } from './errorPageIcons';

// Fixed texts and colours: the failure may lie in the theme or the texts themselves.
const NOTICE = 'این بخش درست نمایش داده نشد.';
const NOT_LOADED = 'این بخش بارگیری نشد.';
const NOT_LOADED_DETAIL = 'اتصال را بررسی کنید؛ شاید هم نسخهٔ تازه‌ای از برنامه منتشر شده باشد.';
const RETRY = 'تلاش دوباره';

/** The light card both notices sit on, with the warning glyph on top. */
function NoticeCard({ testId, centred, children }: { testId: string; centred?: boolean; children: ReactNode }) {
  return (
    <div dir="rtl" role="alert" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <div
        data-testid={testId}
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
          textAlign: centred ? 'center' : undefined,
        }}
      >
        <ErrorOutlineGlyph size={40} color="#626C80" />
        {children}
      </div>
    </div>
  );
}

/**
 * Shown in place of a part of a screen that failed to draw; the rest of the screen
 * keeps working (`leave` offers the way out). The same short notice for every failure: no details are shown.
 * It sits on a light card of its own, so it reads the same on either theme.
 */
export function ErrorNotice({ leave }: { leave?: ReactNode }) {
  return (
    <NoticeCard testId="error-fallback">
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
      {leave}
    </NoticeCard>
  );
}

/**
 * Shown when a screen's code could not be fetched. Reloading is the retry: after a
 * deploy the page must learn the new file names, and a dropped connection is tried again.
 */
export function ChunkErrorView({ retry = () => window.location.reload() }: { retry?: () => void }) {
  return (
    <NoticeCard testId="chunk-error" centred>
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
    </NoticeCard>
  );
}

export function logFailure(error: unknown, componentStack?: string | null) {
  console.error('A part of the screen failed to draw', error, componentStack ?? '');
}

/**
 * Catches what its children fail to draw and shows `fallback` in their place; a part whose
 * code could not be fetched shows `ChunkErrorView`. Free of the router and the component
 * library, so the sign-in page uses it as it is.
 */
export class ErrorBoundary extends Component<
  {
    children: ReactNode;
    fallback?: (reset: () => void) => ReactNode;
    /** A change of this value draws the children again (a route's, on the next move). */
    resetKey?: unknown;
  },
  { error: unknown; resetKey: unknown }
> {
  state = { error: null as unknown, resetKey: this.props.resetKey };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  static getDerivedStateFromProps(props: { resetKey?: unknown }, state: { resetKey: unknown }) {
    return props.resetKey === state.resetKey ? null : { error: null, resetKey: props.resetKey };
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    logFailure(error, info.componentStack);
  }
  render() {
    if (isChunkLoadError(this.state.error)) return <ChunkErrorView />;
    if (this.state.error != null) {
      return this.props.fallback?.(() => this.setState({ error: null })) ?? <ErrorNotice />;
    }
    return this.props.children;
  }
}
