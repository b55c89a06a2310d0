#!/usr/bin/env node
// The browser of the end-to-end tests, found or installed in one way for `npm test`, CI and the
// Playwright config: CHROMIUM_PATH, then Chromium on PATH, then (as root, where apt-get exists)
// Debian's chromium package. Browser builds are never downloaded.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];

function isProgram(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first program of that name on the PATH of `env`, or null. */
export function onPath(name, env = process.env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir && isProgram(join(dir, name))) return join(dir, name);
  }
  return null;
}

function missingLine({ isRoot, hasAptGet }) {
  const how = hasAptGet
    ? `run \`${isRoot ? '' : 'sudo '}apt-get install chromium\``
    : "install your system's Chromium package";
  return `Chromium was not found for the end-to-end tests: ${how}, or set CHROMIUM_PATH to a Chromium program.`;
}

/**
 * Looks without installing: `{ path }`, or `{ error }` with the one line to show.
 * A CHROMIUM_PATH that is set must name a program; PATH is not searched then.
 */
export function locateChromium(env = process.env, facts = machineFacts(env)) {
  const given = env.CHROMIUM_PATH;
  if (given) {
    return isProgram(given)
      ? { path: given }
      : {
          error: `CHROMIUM_PATH is set to ${given}, which is not a program; point it at Chromium or unset it.`,
        };
  }
  for (const name of NAMES) {
    const found = onPath(name, env);
    if (found) return { path: found };
  }
  return { error: missingLine(facts) };
}

export function machineFacts(env = process.env) {
  return { isRoot: process.getuid?.() === 0, hasAptGet: onPath('apt-get', env) !== null };
}

/** Debian's chromium package, quietly: `{ ok }`, or `{ ok: false, output }` with apt's complaint. */
export function installDebianChromium(env = process.env) {
  const options = {
    env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const run = spawnSync('apt-get', args, options);
    if (run.status !== 0) {
      const output =
        `${run.stderr ?? ''}${run.stdout ?? ''}`.trim() || String(run.error ?? `exit ${run.status}`);
      return { ok: false, output };
    }
  }
  return { ok: true };
}

/**
 * Finds the browser, installing Debian's package first when that is possible here.
 * `deps` replace the machine in tests.
 */
export function ensureChromium({
  env = process.env,
  facts = machineFacts(env),
  install = installDebianChromium,
  say = (line) => console.info(line),
} = {}) {
  const found = locateChromium(env, facts);
  if (found.path || env.CHROMIUM_PATH || !(facts.isRoot && facts.hasAptGet)) return found;
  say(
    "Installing Debian's chromium package for the end-to-end tests (apt-get update, apt-get install chromium)…",
  );
  const installed = install(env);
  if (!installed.ok) {
    const tail = installed.output.split('\n').slice(-5).join('\n');
    return {
      error: `${tail}\napt-get could not install chromium: see above, then run \`apt-get install chromium\`.`,
    };
  }
  const after = locateChromium(env, facts);
  return after.path
    ? after
    : {
        error:
          'The chromium package is installed but no chromium program is on PATH; set CHROMIUM_PATH to it.',
      };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const result = ensureChromium();
  if (result.error) {
    console.error(result.error);
    process.exit(1);
  }
}
