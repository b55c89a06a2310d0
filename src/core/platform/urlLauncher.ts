/** Hands web addresses to the platform's browser. Callers check the scheme first (`openWebPage`). */
export interface UrlLauncher {
  /** Shows the address in a browser view over the app; false when it was not shown. */
  openInApp(url: string): Promise<boolean>;
  /** Hands the address to the default browser; false when it was refused. */
  openExternal(url: string): Promise<boolean>;
  /** Leaves the app for the address, in the same window where the platform has one. */
  openInPlace(url: string): Promise<void>;
}

/**
 * A browser has no view over the app: both ways open a new tab, without a handle
 * back to this page. A blocked pop-up cannot be told from an opened one then.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window = window) {}
  async openInApp(url: string) {
    return this.openTab(url);
  }
  async openExternal(url: string) {
    return this.openTab(url);
  }
  async openInPlace(url: string) {
    this.win.location.replace(url);
  }
  private openTab(url: string): boolean {
    // No handle back to this page and no referrer for the page opened.
    this.win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: { how: 'inApp' | 'external' | 'inPlace'; url: string }[] = [];
  inAppResult: boolean | Error = true;
  externalResult: boolean | Error = true;
  async openInApp(url: string) {
    this.opened.push({ how: 'inApp', url });
    if (this.inAppResult instanceof Error) throw this.inAppResult;
    return this.inAppResult;
  }
  async openExternal(url: string) {
    this.opened.push({ how: 'external', url });
    if (this.externalResult instanceof Error) throw this.externalResult;
    return this.externalResult;
  }
  async openInPlace(url: string) {
    this.opened.push({ how: 'inPlace', url });
  }
}
