import type { ProviderContainer } from '#/core/provider';

/**
 * Per container, the hold of a send that ended while no send screen was up: kept until a screen
 * is back to show how it went, so that coming back finds the send and not a new message.
 */
const unseen = new WeakMap<ProviderContainer, () => void>();

/** Keeps `release` until a send screen takes over; one kept before is let go. */
export function keepUntilShown(container: ProviderContainer, release: () => void): void {
  unseen.get(container)?.();
  unseen.set(container, release);
}

/** A send screen is up and follows the controller itself: the kept send is let go. */
export function takeOverUnseenSend(container: ProviderContainer): void {
  const release = unseen.get(container);
  unseen.delete(container);
  release?.();
}
