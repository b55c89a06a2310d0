/*
 * Checks on a small in-memory module graph which modules a static import walk reaches when imports
 * pass through re-exporting doors. The walk reads both the resolved ids and the source text, so
 * the fixture supplies both.
 */
import { describe, expect, it } from 'vitest';
import { staticClosure } from './signedInChunks';

// A package laid out as the component library is: a front door of re-exports, one door per component
// (its component and its class names), and modules that reach a neighbour's class names through that
// neighbour's door.
const lib = '/r/node_modules/lib';
/**
 * Each import's text must resolve to an id in importedIds: when no match is found, the walk
 * follows the door itself and so everything it re-exports.
 */
const modules: Record<string, { importedIds: string[]; code: string; exports?: string[] }> = {
  '/r/src/app.ts': { importedIds: [`${lib}/index.mjs`], code: 'import { Field } from "lib";' },
  [`${lib}/index.mjs`]: {
    importedIds: [`${lib}/Field/index.mjs`, `${lib}/Input/index.mjs`],
    code: 'export { default as Field } from "./Field/index.mjs"; export { default as Input } from "./Input/index.mjs";',
  },
  [`${lib}/Field/index.mjs`]: {
    importedIds: [`${lib}/Field/Field.mjs`],
    code: 'export { default } from "./Field.mjs";',
  },
  [`${lib}/Field/Field.mjs`]: {
    importedIds: [`${lib}/Input/inputClasses.mjs`],
    code: 'import inputClasses from "../Input/inputClasses.mjs";',
  },
  [`${lib}/Input/inputClasses.mjs`]: {
    importedIds: [`${lib}/Base/index.mjs`],
    code: 'import { baseClasses } from "../Base/index.mjs";',
  },
  [`${lib}/Base/index.mjs`]: {
    importedIds: [`${lib}/Base/Base.mjs`, `${lib}/Base/baseClasses.mjs`],
    code: 'export { default } from "./Base.mjs"; export { default as baseClasses } from "./baseClasses.mjs";',
  },
  [`${lib}/Base/Base.mjs`]: { importedIds: [], code: '' },
  [`${lib}/Base/baseClasses.mjs`]: { importedIds: [], code: '' },
  [`${lib}/Input/index.mjs`]: {
    importedIds: [`${lib}/Input/Input.mjs`],
    code: 'export { default } from "./Input.mjs";',
  },
  [`${lib}/Input/Input.mjs`]: { importedIds: [], code: '' },
};
/**
 * An unknown id gives null, which the walk keeps as a module without imports.
 */
const graph = { getModuleInfo: (id: string) => modules[id] ?? null };

describe('staticClosure', () => {
  // Field leads from the front door to Field/index.mjs, which is kept because a named target is
  // not itself looked through. Later "../Base/index.mjs" is asked for baseClasses alone, so that
  // door and Base.mjs stay out. Sorting removes any dependence on visiting order.
  it("through a package's doors follows only the names asked for, by its name or by a relative path", () => {
    const closure = staticClosure(graph, ['/r/src/app.ts']);
    expect([...closure].filter((m) => m.startsWith(lib)).sort()).toEqual([
      `${lib}/Base/baseClasses.mjs`,
      `${lib}/Field/Field.mjs`,
      `${lib}/Field/index.mjs`,
      `${lib}/Input/inputClasses.mjs`,
    ]);
  });
});
