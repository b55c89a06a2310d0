/** The native launch screen: kept at start, removed by the splash gate. */
export interface LaunchScreen {
  preserve(): void;
  remove(): void;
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

/** The browser has no launch screen of its own; the page shows ours at once. */
export class WebLaunchScreen implements LaunchScreen {
  preserve() {}
  remove() {}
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
