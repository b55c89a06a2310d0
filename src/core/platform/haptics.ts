/** Short taps of the vibration motor that confirm a touch. */
export interface Haptics {
  lightImpact(): void;
}

export class WebHaptics implements Haptics {
  lightImpact(): void {
    try {
      globalThis.navigator?.vibrate?.(8);
    } catch {
      // Not every browser lets a page vibrate; nothing is lost.
    }
  }
}
