/**
 * The device's own back button, and leaving the app. A handler that returns true
 * has dealt with the press; otherwise the platform goes back as usual.
 */
export interface SystemBack {
  subscribe(handler: () => boolean): () => void;
  exitApp(): void;
}

/**
 * A browser's back button belongs to the browser: the page does not hold it, and
 * a page cannot close its own tab, so neither is taken over here.
 */
export class WebSystemBack implements SystemBack {
  subscribe(): () => void {
    return () => {};
  }
  exitApp(): void {}
}

/** For tests: `press` plays a press of the back button. */
export class FakeSystemBack implements SystemBack {
  exits = 0;
  private handlers: (() => boolean)[] = [];
  subscribe(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => (this.handlers = this.handlers.filter((h) => h !== handler));
  }
  exitApp(): void {
    this.exits++;
  }
  /** True when a handler took the press. */
  press(): boolean {
    return [...this.handlers].reverse().some((h) => h());
  }
}
