/**
 * The heights of a list's rows in a Fenwick tree: a row's offset, the row at an offset and a change
 * of one height each cost a walk of log n nodes, so a scroll frame of a long conversation does not
 * add up every row below it.
 */
export class RowHeights {
  readonly length: number;
  private readonly sizes: number[];
  /** tree[i] holds the sum of the `i & -i` sizes ending at row i - 1. */
  private readonly tree: Float64Array;
  private sum = 0;

  constructor(sizes: readonly number[]) {
    this.length = sizes.length;
    this.sizes = [...sizes];
    this.tree = new Float64Array(sizes.length + 1);
    for (let i = 1; i <= sizes.length; i++) {
      this.tree[i] += sizes[i - 1];
      const parent = i + (i & -i);
      if (parent <= sizes.length) this.tree[parent] += this.tree[i];
      this.sum += sizes[i - 1];
    }
  }

  get total(): number {
    return this.sum;
  }

  size(index: number): number {
    return this.sizes[index];
  }

  set(index: number, height: number): void {
    const delta = height - this.sizes[index];
    if (delta === 0) return;
    this.sizes[index] = height;
    this.sum += delta;
    for (let i = index + 1; i <= this.length; i += i & -i) this.tree[i] += delta;
  }

  /** The sum of the heights of the rows before `index` (0 for the first, the total past the last). */
  offsetOf(index: number): number {
    let acc = 0;
    for (let i = Math.min(index, this.length); i > 0; i -= i & -i) acc += this.tree[i];
    return acc;
  }

  /** The row that holds `offset` (the first whose end lies past it); `length` when none does. */
  indexAt(offset: number): number {
    if (offset < 0) return 0;
    let at = 0;
    let acc = 0;
    for (let step = highestBit(this.length); step > 0; step >>= 1) {
      const next = at + step;
      if (next <= this.length && acc + this.tree[next] <= offset) {
        at = next;
        acc += this.tree[next];
      }
    }
    return at;
  }
}

function highestBit(n: number): number {
  let bit = 1;
  while (bit * 2 <= n) bit *= 2;
  return n === 0 ? 0 : bit;
}
