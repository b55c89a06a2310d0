const LIMIT = 30;

/**
 * The locations visited inside the shell, oldest first, so that back has somewhere
 * to go when the browser has nothing of ours to pop.
 */
export class NavHistory {
  private readonly entries: string[] = [];

  get locations(): readonly string[] {
    return this.entries;
  }

  visit(location: string): void {
    const n = this.entries.length;
    if (n > 0 && this.entries[n - 1] === location) return;
    if (n >= 2 && this.entries[n - 2] === location) {
      // Coming back to the previous location is a step back, not a new visit.
      this.entries.pop();
      return;
    }
    this.entries.push(location);
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  /** The location to go back to (it stays as the current one), or null. */
  back(): string | null {
    if (this.entries.length < 2) return null;
    this.entries.pop();
    return this.entries[this.entries.length - 1];
  }

  clear(): void {
    this.entries.length = 0;
  }
}
