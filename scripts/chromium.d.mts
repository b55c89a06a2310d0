/**
 * Types the browser finder for its TypeScript callers: a lookup ends as a Located holding either a
 * path or an error, and the optional undefined twin of each field lets callers read result.error
 * or result.path without narrowing first.
 */
export type Located = { path: string; error?: undefined } | { path?: undefined; error: string };
export interface MachineFacts {
  isRoot: boolean;
  hasAptGet: boolean;
}
export type Env = Record<string, string | undefined>;
export function onPath(name: string, env?: Env): string | null;
export function machineFacts(env?: Env): MachineFacts;
export function isHeadlessShell(file: string): boolean;
export function drawingArgs(file: string): string[];
export function locateChromium(env?: Env, facts?: MachineFacts): Located;
export function installDebianChromium(env?: Env): { ok: true } | { ok: false; output: string };
export function ensureChromium(deps?: {
  env?: Env;
  facts?: MachineFacts;
  install?: (env: Env) => { ok: true } | { ok: false; output: string };
  say?: (line: string) => void;
}): Located;
