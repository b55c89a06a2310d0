import { describe, expect, it } from 'vitest';
import { startUpTables } from './AppLocalizations';
import { featureTables } from './featureTables.fixtures';

// What the start-up path and a signed-out visitor can run: everything `src/app/main.tsx`
// reaches by import, static or dynamic, except through `lazyScreen(...)`, whose screen names
// the tables its code reads (`readsTexts`), and `withFeatureTexts(...)`, which fetches the
// tables it names before the code runs.
const sources = import.meta.glob<string>(
  ['/src/**/*.{ts,tsx}', '/sandbox/**/*.{ts,tsx}', '!**/*.test.{ts,tsx}'],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
);
const crossings = /\b(?:lazyScreen|withFeatureTexts)\(/g;
const staticImport = /(?:^|[;\n])\s*(?:import|export)\s+(type\s+)?(?:[^'"`;]*?\s+from\s+)?['"]([^'"]+)['"]/g;
const dynamicImport = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveModule(from: string, specifier: string): string | null {
  const aliased = specifier.startsWith('#/');
  if (!aliased && !specifier.startsWith('.')) return null;
  const parts = aliased ? ['', 'src'] : from.split('/').slice(0, -1);
  if (aliased) specifier = specifier.slice(2);
  for (const part of specifier.replace(/\?.*$/, '').split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.') parts.push(part);
  }
  const base = parts.join('/');
  return (
    ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((e) => base + e).find((file) => file in sources) ??
    null
  );
}

/** The spans of source covered by calls that load code with the feature texts. */
function crossingSpans(source: string): Array<[number, number]> {
  const spans: Array<[number, number]> = [];
  for (const call of source.matchAll(crossings)) {
    let depth = 0;
    let end = call.index + call[0].length - 1;
    for (; end < source.length; end++) {
      if (source[end] === '(') depth++;
      else if (source[end] === ')' && --depth === 0) break;
    }
    spans.push([call.index, end]);
  }
  return spans;
}

/** What `roots` reach by static import, and the dynamic imports in it that load code without texts of their own. */
function staticClosure(roots: readonly string[]): { modules: Map<string, string>; later: string[] } {
  const modules = new Map<string, string>();
  const later: string[] = [];
  const pending = [...roots];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (modules.has(file)) continue;
    const source = sources[file];
    modules.set(file, source);
    for (const m of source.matchAll(staticImport)) {
      const next = m[1] ? null : resolveModule(file, m[2]);
      if (next) pending.push(next);
    }
    const spans = crossingSpans(source);
    for (const m of source.matchAll(dynamicImport)) {
      if (spans.some(([from, to]) => m.index > from && m.index < to)) continue;
      const next = resolveModule(file, m[1]);
      if (next) later.push(next);
    }
  }
  return { modules, later };
}

/** The modules `roots` reach by import, static or dynamic, stopping at the calls that load their own texts. */
function reachable(roots: readonly string[]): Map<string, string> {
  const found = new Map<string, string>();
  let pending = [...roots];
  while (pending.length > 0) {
    const { modules, later } = staticClosure(pending);
    for (const [file, source] of modules) found.set(file, source);
    pending = later.filter((file) => !found.has(file));
  }
  return found;
}

const startUpKeys = new Set(Object.values(startUpTables).flatMap((t) => Object.keys(t)));
const tableOfKey = new Map(
  Object.entries(featureTables).flatMap(([table, entries]) =>
    Object.keys(entries)
      .filter((k) => !startUpKeys.has(k))
      .map((k) => [k, table] as const),
  ),
);
const featureKeys = new Set(tableOfKey.keys());
// `messageScreenTexts` is the table `messageScreen`, as featureTexts.ts loads it.
const tableOfExport = new Map(
  [
    ...sources['/src/gen/l10n/featureTexts.ts'].matchAll(
      /(\w+): \(\) => import\([^)]*\)\.then\(\(m\) => m\.(\w+)\)/g,
    ),
  ].map((m) => [m[2], m[1]] as const),
);

/** The tables `source` names at its top (`readsTexts(aTexts, bTexts)`), by table name. */
function declaredTables(source: string): string[] {
  return [...source.matchAll(/\breadsTexts\(([^)]*)\)/g)].flatMap((call) =>
    [...call[1].matchAll(/\w+/g)].map((m) => tableOfExport.get(m[0]) ?? `unknown table ${m[0]}`),
  );
}

/** The feature texts `source` reads, by the names it spells. */
function featureKeysOf(source: string): Set<string> {
  return new Set(
    [...source.matchAll(/[A-Za-z_$][\w$]*/g)].map((m) => m[0]).filter((w) => featureKeys.has(w)),
  );
}

/** Every call that loads code with its texts: where it is, what it imports, and the tables it names. */
function textCrossings(): Array<{ file: string; roots: string[]; texts: string[] }> {
  const found = [];
  for (const [file, source] of Object.entries(sources)) {
    for (const [from, to] of crossingSpans(source)) {
      const call = source.slice(from, to);
      const roots = [...call.matchAll(dynamicImport)]
        .map((m) => resolveModule(file, m[1]))
        .filter((r) => r !== null);
      if (roots.length === 0) continue;
      const named = /\[((?:\s*'\w+'\s*,?)*)\s*\]/.exec(call)?.[1] ?? '';
      found.push({ file, roots, texts: [...named.matchAll(/'(\w+)'/g)].map((m) => m[1]) });
    }
  }
  return found;
}

/**
 * Where code loaded from `roots` reads a table that is not in by then: named by the call that loads it
 * (`given`), or by a `readsTexts` of the code loaded with it. Code the roots load later by a plain
 * `import()` has what was in before it, and what it names itself.
 */
function missingTexts(
  roots: readonly string[],
  given: readonly string[],
  seen = new Set<string>(),
): string[] {
  const { modules, later } = staticClosure(roots);
  const named = new Set(given);
  for (const [module, source] of modules)
    if (!module.startsWith('/src/gen/l10n/')) declaredTables(source).forEach((t) => named.add(t));
  const misses = [...named]
    .filter((t) => t.startsWith('unknown'))
    .map((t) => `${roots.join(', ')} names an ${t}`);
  const reported = new Set<string>();
  for (const [module, source] of modules) {
    seen.add(module);
    if (module.startsWith('/src/gen/l10n/')) continue;
    for (const key of featureKeysOf(source)) {
      const table = tableOfKey.get(key)!;
      if (named.has(table) || reported.has(table)) continue;
      reported.add(table);
      misses.push(
        `${module} reads ${key} of '${table}', which the code loaded with ${roots.join(', ')} does not name`,
      );
    }
  }
  for (const next of later) if (!seen.has(next)) misses.push(...missingTexts([next], [...named], seen));
  return misses;
}

describe('the start-up texts', () => {
  const modules = reachable(['/src/app/main.tsx']);
  const names = [...modules.keys()];

  it('are the only texts that modules reachable before a signed-in screen read', () => {
    const misses: string[] = [];
    for (const [file, source] of modules) {
      if (file.startsWith('/src/gen/l10n/')) continue;
      const keys = [...featureKeysOf(source), ...declaredTables(source)];
      if (keys.length > 0) misses.push(`${file}: ${keys.join(', ')}`);
    }
    expect(
      misses,
      'These modules can run on the sign-in page but read texts that arrive only with the signed-in screens. ' +
        'Move their table into startUpTables (AppLocalizations.ts), or load the module through lazyScreen / withFeatureTexts.',
    ).toEqual([]);
  });

  it('follow the sign-in page and stop at the signed-in screens', () => {
    expect(names).toEqual(
      expect.arrayContaining([
        '/src/app/routeTable.tsx',
        '/src/features/auth/presentation/AuthScreen.tsx',
        '/src/features/auth/presentation/widgets/PhoneField.tsx',
        '/src/common/Error404Widget.tsx',
        '/src/common/RequestErrorMapper.ts',
      ]),
    );
    expect(names).not.toContain('/src/features/dashboard/presentation/DashboardScreen.tsx');
    expect(names).not.toContain('/src/features/base/presentation/BaseLayout.tsx');
    expect(names).not.toContain('/src/core/platform/webGallery.ts');
  });
});

describe('the texts of a lazily loaded part', () => {
  const crossings = textCrossings();

  it('are named by the call that loads it or by the code it loads, for every module it reaches', () => {
    const misses = crossings.flatMap(({ file, roots, texts }) =>
      missingTexts(roots, texts).map((miss) => `${file}: ${miss}`),
    );
    expect(
      misses,
      "Name these tables in a readsTexts at the top of the screen's module (or of the module that reads them), " +
        'or in the texts of the withFeatureTexts call.',
    ).toEqual([]);
  });

  it('are found for the shell, the screens and the code loaded outside them', () => {
    const roots = crossings.flatMap((c) => c.roots);
    expect(roots).toEqual(
      expect.arrayContaining([
        '/src/features/base/presentation/BaseLayout.tsx',
        '/src/features/dashboard/presentation/DashboardScreen.tsx',
        '/src/core/platform/webGallery.ts',
      ]),
    );
    expect(declaredTables(sources['/src/features/base/presentation/BaseLayout.tsx'])).toContain('shell');
  });
});
