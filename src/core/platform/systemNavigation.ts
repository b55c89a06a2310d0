/** Leaving the app and the light touch feedback of navigation controls. */
export interface SystemNavigation {
  /** Closes the app as the system back button would; a browser tab cannot be closed, so the web stays. */
  exitApp(): void;
  /** The short tick a selection control gives where the device has one. */
  selectionClick(): void;
}

/** A page cannot leave its tab, and browsers offer no selection tick (only buzzing vibrations). */
export class WebSystemNavigation implements SystemNavigation {
  exitApp(): void {}
  selectionClick(): void {}
}

export class FakeSystemNavigation implements SystemNavigation {
  exits = 0;
  clicks = 0;
  exitApp(): void {
    this.exits++;
  }
  selectionClick(): void {
    this.clicks++;
  }
}
