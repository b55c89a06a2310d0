import { scenario } from './scenarios';

/**
 * The sandbox's own time, for the expiries and check times it writes: the
 * switch "clock:<ISO time or milliseconds since the epoch>" stands it still at
 * that moment; without it, the machine's time.
 */
export function sandboxNow(): number {
  const fixed = scenario('clock');
  if (fixed !== undefined) {
    const ms = /^\d+$/.test(fixed) ? Number(fixed) : Date.parse(fixed);
    if (Number.isFinite(ms)) return ms;
  }
  return Date.now();
}
