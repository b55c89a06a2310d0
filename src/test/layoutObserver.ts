/**
 * A `ResizeObserver` a test drives: `laidOut()` answers as the browser does once it has laid the page
 * out. `LayoutObserver.all` holds every one made since the last `reset()`.
 */
export class LayoutObserver {
  static all: LayoutObserver[] = [];
  static reset(): void {
    LayoutObserver.all = [];
  }
  constructor(private readonly callback: ResizeObserverCallback) {
    LayoutObserver.all.push(this);
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  laidOut(): void {
    this.callback([], this as unknown as ResizeObserver);
  }
}
