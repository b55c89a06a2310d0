// The drawing rules of AutoSend's animated pieces, apart from the views so they can be checked alone.

/** How long the comet of a stream line is. */
export const COMET = 9;

/**
 * Where the comet lies on a line `height` high at `progress` (0 … 1): it enters above the top and
 * leaves below the bottom, so 0 and 1 draw nothing (null).
 */
export function cometSpan(height: number, progress: number): readonly [number, number] | null {
  const c = (height + COMET) * progress - COMET;
  const start = Math.min(height, Math.max(0, c));
  const end = Math.min(height, Math.max(0, c + COMET));
  return start < end ? [start, end] : null;
}

export interface LiveDotLook {
  /** Of 255. */
  readonly alpha: number;
  /** The ring around an active dot; none for an inactive one. */
  readonly ring: { readonly alpha: number; readonly spread: number } | null;
}

/** A breathing dot at loop value `t`: it brightens as its ring shrinks; an inactive dot is still. */
export function liveDotLook(t: number, active: boolean, reducedMotion: boolean): LiveDotLook {
  if (!active) return { alpha: 140, ring: null };
  const c = (Math.sin(2 * Math.PI * t) + 1) / 2;
  return {
    alpha: Math.round(65 * c + 190),
    ring: { alpha: Math.round(50 * (1 - c) + 20), spread: reducedMotion ? 3 : 2 + 3 * c },
  };
}

/** The messenger badge's diameter on a chat face of `size`. */
export function chatFaceBadge(size: number): number {
  return Math.round(0.46 * size);
}

/** The green of a running auto-send and of sent states. */
export const AUTOSEND_GREEN = '#11C68A';
/** The AutoSend brand pair. */
export const AUTOSEND_INDIGO = '#4F46E5';
export const AUTOSEND_PERIWINKLE = '#7287FF';
