#!/usr/bin/env node
// The browser of the end-to-end tests, found or installed in one way for `npm test`, CI and the
// Playwright config: CHROMIUM_PATH, then Chromium's headless shell or Chromium on PATH, then (as root,
// where apt-get exists) Debian's chromium-headless-shell package, or its chromium package where that
// one cannot be had. Browser builds are never downloaded.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { basename, delimiter, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

// The headless shell first: the same engine without the browser's window, it runs the suite with
// about a third less processor time.
const NAMES = ['chromium-headless-shell', 'chromium', 'chromium-browser'];
const PACKAGES = ['chromium-headless-shell', 'chromium'];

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

/** Whether the program is Chromium's headless shell rather than the browser. */
export function isHeadlessShell(file) {
  return /^(chromium|chrome)-headless-shell$/.test(basename(file));
}

/**
 * What the program needs beyond the common switches to draw pages as the browser does: the headless
 * shell hints glyphs fully by default, which sets text wider and wraps lines elsewhere; the browser
 * takes slight hinting from the system's font settings.
 */
export function drawingArgs(file) {
  return isHeadlessShell(file) ? ['--font-render-hinting=slight'] : [];
}

function missingLine({ isRoot, hasAptGet }) {
  const how = hasAptGet
    ? `run \`${isRoot ? '' : 'sudo '}apt-get install chromium-headless-shell\` (or chromium)`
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

/**
 * Debian's headless shell, or its chromium package where the shell's cannot be installed, quietly:
 * `{ ok }`, or `{ ok: false, output }` with apt's complaint about the last package tried.
 */
export function installDebianChromium(env = process.env) {
  const options = {
    env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  };
  const apt = (...args) => {
    const run = spawnSync('apt-get', args, options);
    if (run.status === 0) return { ok: true };
    const output =
      `${run.stderr ?? ''}${run.stdout ?? ''}`.trim() || String(run.error ?? `exit ${run.status}`);
    return { ok: false, output };
  };
  const updated = apt('update', '-qq');
  if (!updated.ok) return updated;
  let installed = updated;
  for (const name of PACKAGES) {
    installed = apt('install', '-y', '-qq', name);
    if (installed.ok) return installed;
  }
  return installed;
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
    "Installing Debian's headless Chromium for the end-to-end tests (apt-get update, apt-get install chromium-headless-shell, else chromium)…",
  );
  const installed = install(env);
  if (!installed.ok) {
    const tail = installed.output.split('\n').slice(-5).join('\n');
    return {
      error: `${tail}\napt-get could not install chromium-headless-shell or chromium: see above, then run \`apt-get install chromium-headless-shell\`.`,
    };
  }
  const after = locateChromium(env, facts);
  return after.path
    ? after
    : {
        error:
          'A Chromium package is installed but no chromium-headless-shell or chromium program is on PATH; set CHROMIUM_PATH to it.',
      };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const result = ensureChromium();
  if (result.error) {
    console.error(result.error);
    process.exit(1);
  }
}
