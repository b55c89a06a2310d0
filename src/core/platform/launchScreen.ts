/** The native launch screen: kept at start, removed by the splash gate. */
export interface LaunchScreen {
  preserve(): void;
  remove(): void;
  /** How long the launch screen has been on screen so far, in milliseconds; 0 when there is none. */
  shownForMs(): number;
  /**
   * The splash's wordmark as the launch screen draws it in its place (an SVG document), or null
   * when it draws none: the scene then lets its own wordmark enter.
   */
  wordmark(): string | null;
}

export interface SystemBarStyle {
  statusBarColor: string;
  statusBarIconsDark: boolean;
  navigationBarColor: string;
  navigationBarIconsDark: boolean;
}

export interface SystemBars {
  setStyle(style: SystemBarStyle): void;
}

export const LAUNCH_SCREEN_ID = 'launch-screen';
const WORDMARK_ID = 'launch-wordmark';

/**
 * The page's own launch screen: the splash scene's first frame (its hub and wordmark, as inline
 * SVG), drawn by index.html before any script arrives, so the first frame comes with the HTML.
 */
export class WebLaunchScreen implements LaunchScreen {
  preserve() {}

  remove() {
    if (typeof document === 'undefined') return;
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  }

  /** Counted from the page's first paint, which is the launch screen's. */
  shownForMs(): number {
    if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return 0;
    const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint');
    return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
  }

  wordmark(): string | null {
    if (typeof document === 'undefined') return null;
    const svg = document.getElementById(LAUNCH_SCREEN_ID)?.querySelector(`#${WORDMARK_ID}`);
    return svg ? new XMLSerializer().serializeToString(svg) : null;
  }
}

/** The browser's bar colour follows `<meta name="theme-color">`. */
export class WebSystemBars implements SystemBars {
  setStyle(style: SystemBarStyle) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = style.statusBarColor === 'transparent' ? style.navigationBarColor : style.statusBarColor;
  }
}
