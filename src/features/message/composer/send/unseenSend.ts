import type { ProviderContainer } from '#/core/provider';

interface Slot {
  /** Send screens up now. */
  shown: number;
  /** The hold of a send that ended while none was up. */
  kept: (() => void) | null;
}

/**
 * Per container, the send screens up and the hold of a send that ended while none was: kept until
 * a screen is back to show how it went, so that coming back finds the send and not a new message.
 */
const slots = new WeakMap<ProviderContainer, Slot>();

function slotOf(container: ProviderContainer): Slot {
  let slot = slots.get(container);
  if (!slot) slots.set(container, (slot = { shown: 0, kept: null }));
  return slot;
}

/**
 * A send screen is up: a kept send is let go to its own watch. Returns what its leaving calls.
 */
export function sendScreenShown(container: ProviderContainer): () => void {
  const slot = slotOf(container);
  slot.shown++;
  const kept = slot.kept;
  slot.kept = null;
  kept?.();
  let up = true;
  return () => {
    if (up) slot.shown--;
    up = false;
  };
}

/** The end of a send's hold: let go at once while a send screen shows it, else kept for the next one. */
export function endHold(container: ProviderContainer, release: () => void, viewStaysUp: boolean): void {
  const slot = slotOf(container);
  if (slot.shown > 0 || !viewStaysUp) return release();
  slot.kept?.();
  slot.kept = release;
}
