/*
 * This import has to come first: it sets the global settings object that the schema library adopts
 * when the imports below load it.
 */
import './noEval';
import { config } from 'zod/v4/core';
import { z } from 'zod';
import { describe, expect, it, vi } from 'vitest';

describe('noEval', () => {
  it('leaves the schema library jitless, so it never probes for generated code', () => {
    expect(config().jitless).toBe(true);
    // Counts calls of the global `Function` constructor, which generated code would go through.
    const probe = vi.spyOn(globalThis, 'Function');
    expect(z.object({ a: z.string(), b: z.number() }).parse({ a: 'x', b: 1 })).toEqual({ a: 'x', b: 1 });
    expect(probe).not.toHaveBeenCalled();
  });
});
