/**
 * Which request set each busy flag last. A request whose answer is dropped
 * frees its flag only while no newer request of the same kind has taken it.
 */
export class BusyFlags<K extends string> {
  private sequence = 0;
  private readonly owners = new Map<K, number>();

  /** Marks `flag` as set by a new request; its token. */
  take(flag: K): number {
    const token = ++this.sequence;
    this.owners.set(flag, token);
    return token;
  }

  /** True while no later request took `flag` over. */
  holds(flag: K, token: number): boolean {
    return this.owners.get(flag) === token;
  }
}
