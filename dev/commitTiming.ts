/*
 * Timing helpers of the development benches: from an event to the layout after React's commit.
 */

/** From the event until `changed` holds (React may commit in a microtask or a task after it) and layout is done. */
export async function timedUntil(event: () => void, changed: () => boolean): Promise<number> {
  const start = performance.now();
  event();
  for (let i = 0; !changed(); i++) {
    if (i > 10_000) throw new Error('nothing changed');
    await (i < 100 ? Promise.resolve() : new Promise((r) => setTimeout(r, 0)));
  }
  void document.body.offsetHeight;
  return performance.now() - start;
}

/** Types into a React-controlled input as the keyboard would. */
export function typeInto(input: HTMLInputElement, value: string): void {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
