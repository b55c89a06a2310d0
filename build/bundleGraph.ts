/** A written chunk as the build plugins here read it. */
export type BuiltChunk = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
  imports: readonly string[];
  code: string;
  viteMetadata?: { importedCss: Set<string> };
};

/**
 * The bundle's chunks and what the plugins ask of them: the files a chunk pulls in by static imports
 * (itself included), the chunk a module starts or lives in, and the style sheets a set of files brings.
 */
export function bundleGraph(bundle: Readonly<Record<string, { type: string }>> | undefined) {
  const chunks = Object.values(bundle ?? {}).filter((c) => c.type === 'chunk') as unknown as BuiltChunk[];
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (file: string, seen = new Set<string>()): Set<string> => {
    if (seen.has(file)) return seen;
    seen.add(file);
    for (const next of byFile.get(file)?.imports ?? []) closure(next, seen);
    return seen;
  };
  /** The chunk `module` (a path under the project) starts, or else the one it joined; none when left out. */
  const chunkOf = (module: string): BuiltChunk | undefined => {
    const ends = (id: string) => id.endsWith(`/${module}`);
    return (
      chunks.find((c) => c.facadeModuleId !== null && ends(c.facadeModuleId)) ??
      chunks.find((c) => c.moduleIds.some(ends))
    );
  };
  const sheetsOf = (files: Iterable<string>): string[] => [
    ...new Set([...files].flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])),
  ];
  return { chunks, entries: chunks.filter((c) => c.isEntry), closure, chunkOf, sheetsOf };
}
