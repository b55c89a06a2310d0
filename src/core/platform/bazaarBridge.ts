/**
 * Cafe Bazaar's in-app client, which Bazaar builds reach to ask whether the user is signed in
 * to the store and to open the store's review form for this app. Kept out of `platform()` so
 * that only the code that reviews loads it. The web has no such client: it answers "not signed
 * in", which the review routine tells the user.
 */
export interface BazaarBridge {
  isSignedIn(): Promise<boolean>;
  openCommentForm(): Promise<void>;
}

export class WebBazaarBridge implements BazaarBridge {
  async isSignedIn(): Promise<boolean> {
    return false;
  }
  async openCommentForm(): Promise<void> {}
}

/** Tests script the store: signed in or not, and a bridge that fails. */
export class FakeBazaarBridge implements BazaarBridge {
  signedIn: unknown = false;
  failing = false;
  formsOpened = 0;

  async isSignedIn(): Promise<boolean> {
    if (this.failing) throw new Error('bazaar bridge unavailable');
    return this.signedIn as boolean;
  }
  async openCommentForm(): Promise<void> {
    if (this.failing) throw new Error('bazaar bridge unavailable');
    this.formsOpened++;
  }
}

let current: BazaarBridge | null = null;

export function bazaarBridge(): BazaarBridge {
  current ??= new WebBazaarBridge();
  return current;
}

export function installBazaarBridge(bridge: BazaarBridge | null): void {
  current = bridge;
}
