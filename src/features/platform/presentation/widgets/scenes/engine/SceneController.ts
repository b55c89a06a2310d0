/**
 * Ties a player to the list of its moves: the caller makes one for each scene it shows, hands
 * it to both, and disposes it with the flow.
 */
export class SceneController {
  private current = 0;
  private attached: ((index: number) => void) | null = null;
  private readonly listeners = new Set<() => void>();

  /** The move on show. */
  get index(): number {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Shows move `index` in the attached player; without one nothing happens. */
  jumpTo(index: number): void {
    this.attached?.(index);
  }

  /** Only the attached player calls this. */
  set(index: number): void {
    if (index === this.current) return;
    this.current = index;
    for (const l of [...this.listeners]) l();
  }

  attach(go: (index: number) => void): void {
    this.attached = go;
  }

  /** Lets go of the player, if `go` is still the one attached. */
  detach(go: (index: number) => void): void {
    if (this.attached === go) this.attached = null;
  }

  dispose(): void {
    this.attached = null;
    this.listeners.clear();
  }
}
