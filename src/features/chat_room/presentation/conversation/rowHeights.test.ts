/*
 * Holds the tree of row heights to a plain model: an array added up from the start for each
 * question. Random heights go into both, random changes follow, and the total, the offset of each
 * row and the row at random offsets must then agree. A short table pins the edges by hand.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RowHeights } from './rowHeights';

/** What adding up the rows one by one gives. */
const sumBefore = (sizes: number[], index: number) => sizes.slice(0, index).reduce((a, b) => a + b, 0);
const rowHolding = (sizes: number[], offset: number) => {
  let acc = 0;
  for (let i = 0; i < sizes.length; i++) {
    acc += sizes[i];
    // Strictly greater, so a row ending exactly at the offset does not hold it, and a row of
    // height 0 is passed over.
    if (acc > offset) return i;
  }
  return sizes.length;
};

/**
 * Up to 70 rows, so the search down the tree starts from different powers of two, 64 included.
 */
const sizes = fc.array(fc.integer({ min: 0, max: 400 }), { maxLength: 70 });

describe('RowHeights', () => {
  it('answers offsets, the row at an offset and the total as adding up every row does, through changes', () => {
    fc.assert(
      fc.property(
        sizes,
        fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 400 })), { maxLength: 20 }),
        fc.array(fc.integer({ min: -100, max: 30_000 }), { minLength: 1, maxLength: 10 }),
        (initial, changes, offsets) => {
          const heights = new RowHeights(initial);
          const model = [...initial];
          for (const [at, h] of changes) {
            // With no rows, `at % 0` would be NaN and name no row.
            if (model.length === 0) break;
            heights.set(at % model.length, h);
            model[at % model.length] = h;
          }
          expect(heights.total).toBe(sumBefore(model, model.length));
          // Runs one past the last row, where the offset equals the total.
          for (let i = 0; i <= model.length; i++) expect(heights.offsetOf(i)).toBe(sumBefore(model, i));
          for (const offset of offsets) expect(heights.indexAt(offset)).toBe(rowHolding(model, offset));
        },
      ),
    );
  });

  it.each([
    { name: 'no rows', sizes: [], offset: 10, row: 0 },
    {
      name: 'an offset on a boundary belongs to the row that starts there',
      sizes: [100, 50, 80],
      offset: 150,
      row: 2,
    },
    { name: 'zero heights are stepped over', sizes: [100, 0, 0, 80], offset: 100, row: 3 },
    { name: 'past the last row', sizes: [100, 50], offset: 150, row: 2 },
  ])('$name', ({ sizes: given, offset, row }) => {
    expect(new RowHeights(given).indexAt(offset)).toBe(row);
  });
});
