import { describe, expect, it } from 'vitest';
import splashSource from '../../splash/splashImages.ts?raw';
import source from './assets.tsx?raw';

// The build writes into the script only the pictures of the glob imported with "?url".
function inlinedPaths(code: string): string[] {
  const glob = /import\.meta\.glob<string>\(\s*'\/src\/([^']+)',\s*\{[^}]*query: '\?url'/.exec(code)?.[1] ?? '';
  const set = /\{([^}]*)\}/.exec(glob);
  return set ? set[1].split(',').map((name) => glob.replace(set[0], name)) : [glob];
}

describe('the pictures written into the script', () => {
  it("are the splash's own, so that both lists share one copy of each", () => {
    expect(inlinedPaths(source).sort()).toEqual(inlinedPaths(splashSource).sort());
  });
});
