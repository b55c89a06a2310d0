import { describe, expect, it } from 'vitest';
import { startUpTables } from './AppLocalizations';
import { featureTables } from './featureTables.fixtures';

// What the start-up path and a signed-out visitor can run: everything `src/main.tsx`
// reaches by import, static or dynamic, except through `lazyScreen(...)` and
// `withFeatureTexts(...)`, which fetch the text tables they name before the code runs.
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

/** The modules `roots` reach by import, static or dynamic, stopping at the calls that load their own texts. */
function reachable(roots: readonly string[]): Map<string, string> {
  const found = new Map<string, string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (found.has(file)) continue;
    const source = sources[file];
    found.set(file, source);
    for (const m of source.matchAll(staticImport)) {
      const next = m[1] ? null : resolveModule(file, m[2]);
      if (next) pending.push(next);
    }
    const spans = crossingSpans(source);
    for (const m of source.matchAll(dynamicImport)) {
      if (spans.some(([from, to]) => m.index > from && m.index < to)) continue;
      const next = resolveModule(file, m[1]);
      if (next) pending.push(next);
    }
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

describe('the start-up texts', () => {
  const modules = reachable(['/src/main.tsx']);
  const names = [...modules.keys()];

  it('are the only texts that modules reachable before a signed-in screen read', () => {
    const misses: string[] = [];
    for (const [file, source] of modules) {
      if (file.startsWith('/src/gen/l10n/')) continue;
      const keys = featureKeysOf(source);
      if (keys.size > 0) misses.push(`${file}: ${[...keys].join(', ')}`);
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
        '/src/core/route/routeTable.tsx',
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

  it('are named by the call that loads it, for every module it reaches', () => {
    const misses: string[] = [];
    for (const { file, roots, texts } of crossings) {
      const needed = new Map<string, string>();
      for (const [module, source] of reachable(roots)) {
        if (module.startsWith('/src/gen/l10n/')) continue;
        for (const key of featureKeysOf(source)) {
          const table = tableOfKey.get(key)!;
          if (!texts.includes(table) && !needed.has(table)) needed.set(table, `${module} reads ${key}`);
        }
      }
      for (const [table, why] of needed)
        misses.push(`${file} loading ${roots.join(', ')} lacks '${table}' (${why})`);
    }
    expect(misses, 'Add these tables to the texts of the lazyScreen / withFeatureTexts call.').toEqual([]);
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
    expect(
      crossings.find((c) => c.roots.includes('/src/features/base/presentation/BaseLayout.tsx'))?.texts,
    ).toContain('shell');
  });
});
