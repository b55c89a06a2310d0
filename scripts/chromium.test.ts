/*
 * Checks how the end-to-end browser is found, installed or reported missing, without touching the
 * machine's own browser or apt. Each test gets a fresh temporary folder whose bin serves as the
 * PATH, and programs are stub files made executable there. The finder's tests pass in the
 * machine's facts and a fake installer; the installer's tests put a fake apt-get in bin and read
 * its log; the last group runs the script itself in a child process and checks its exit code and
 * output.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawingArgs, ensureChromium, installDebianChromium, type MachineFacts } from './chromium.mjs';

let root: string;
let bin: string;

/**
 * Execute permission matters here, as the finder skips files that it cannot run; the content is
 * never executed. The recursive mkdir accepts both the existing bin and folders not made yet.
 */
function program(dir: string, name: string): string {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, 0o755);
  return file;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'chromium-finder-'));
  bin = join(root, 'bin');
  mkdirSync(bin);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const rootWithApt: MachineFacts = { isRoot: true, hasAptGet: true };
const userWithApt: MachineFacts = { isRoot: false, hasAptGet: true };
const rootWithoutApt: MachineFacts = { isRoot: true, hasAptGet: false };

/**
 * Runs the finder with bin as the whole PATH unless extraEnv replaces it, so a browser installed
 * on the machine cannot change a result. It returns what was said and installed too, letting tests
 * assert that nothing happened.
 */
function run(facts: MachineFacts, extraEnv: Record<string, string> = {}, installWorks = true) {
  const said: string[] = [];
  const installs: string[] = [];
  const result = ensureChromium({
    env: { PATH: bin, ...extraEnv },
    facts,
    say: (line) => said.push(line),
    install: () => {
      installs.push('chromium-headless-shell');
      if (!installWorks) return { ok: false, output: 'E: Unable to locate package chromium' };
      // The finder searches PATH again after a successful install, so the fake one has to leave a
      // program there; returning ok alone would end in an error.
      program(bin, 'chromium-headless-shell');
      return { ok: true };
    },
  });
  return { result, said, installs };
}

describe('ensureChromium', () => {
  it.each(['chromium-headless-shell', 'chromium', 'chromium-browser'])(
    'takes %s from PATH without installing, even as root',
    (name) => {
      const file = program(bin, name);
      expect(run(rootWithApt)).toEqual({ result: { path: file }, said: [], installs: [] });
    },
  );

  it('prefers the headless shell to the browser when both are on PATH', () => {
    program(bin, 'chromium');
    const shell = program(join(root, 'lib'), 'chromium-headless-shell');
    // The browser's folder comes first on this PATH, yet the shell wins: the finder tries each
    // name over the whole PATH before going on to the next name.
    expect(run(rootWithApt, { PATH: `${bin}:${join(root, 'lib')}` }).result).toEqual({ path: shell });
  });

  it('prefers CHROMIUM_PATH to PATH, and never installs beside it', () => {
    program(bin, 'chromium');
    // The name chrome is not one the finder searches for, so only CHROMIUM_PATH can lead to this
    // file.
    const own = program(join(root, 'own'), 'chrome');
    expect(run(rootWithApt, { CHROMIUM_PATH: own })).toEqual({
      result: { path: own },
      said: [],
      installs: [],
    });
    // A wrong CHROMIUM_PATH is an error even with chromium waiting in bin and root able to
    // install: neither is tried.
    const missing = join(root, 'nowhere', 'chrome');
    const wrong = run(rootWithApt, { CHROMIUM_PATH: missing });
    expect(wrong.result.error).toContain(`CHROMIUM_PATH is set to ${missing}`);
    expect(wrong.installs).toEqual([]);
  });

  it('installs Debian’s package as root where apt-get exists, with one progress line, then finds it', () => {
    const first = run(rootWithApt);
    expect(first.installs).toEqual(['chromium-headless-shell']);
    expect(first.said).toHaveLength(1);
    expect(first.said[0]).toMatch(/apt-get install chromium-headless-shell, else chromium/);
    expect(first.result).toEqual({ path: join(bin, 'chromium-headless-shell') });
    // A second run finds what the first installed.
    expect(run(rootWithApt)).toMatchObject({ said: [], installs: [] });
  });

  it('shows apt’s complaint when the installation fails', () => {
    const { result } = run(rootWithApt, {}, false);
    expect(result.error).toContain('E: Unable to locate package chromium');
    expect(result.error).toContain('apt-get could not install chromium');
  });

  it.each([
    ['a user with apt-get', userWithApt, 'run `sudo apt-get install chromium-headless-shell` (or chromium)'],
    ['root without apt-get', rootWithoutApt, "install your system's Chromium package"],
  ])('names the command to run for %s, in one line, without installing', (_who, facts, command) => {
    const { result, said, installs } = run(facts);
    expect(installs).toEqual([]);
    expect(said).toEqual([]);
    expect(result.error).toContain(command);
    expect(result.error).toContain('CHROMIUM_PATH');
    expect(result.error).not.toContain('\n');
  });
});

describe('installDebianChromium', () => {
  // A stand-in apt-get that writes down each call and lacks the packages named.
  function fakeApt(...missing: string[]) {
    const log = join(root, 'apt.log');
    // Each refusal is a shell case pattern matching the end of the arguments after a space.
    // Refusing chromium therefore stops "install -y -qq chromium" but lets "install -y -qq
    // chromium-headless-shell" through.
    const refusals = missing.map(
      (name) => `  *" ${name}") echo "E: Unable to locate package ${name}" >&2; exit 100;;\n`,
    );
    // The call is logged before the case is looked up, so refused calls are recorded too.
    // Arguments that match no pattern, such as "update -qq", fall through and exit 0.
    writeFileSync(
      join(bin, 'apt-get'),
      `#!/bin/sh\necho "$*" >> ${log}\ncase "$*" in\n${refusals.join('')}esac\n`,
    );
    chmodSync(join(bin, 'apt-get'), 0o755);
    // Read only when called, since the log does not exist until apt-get has run once.
    return () => readFileSync(log, 'utf8').trim().split('\n');
  }

  it('falls back to the chromium package when the headless shell cannot be installed', () => {
    const calls = fakeApt('chromium-headless-shell');
    expect(installDebianChromium({ PATH: bin })).toEqual({ ok: true });
    expect(calls()).toEqual([
      'update -qq',
      'install -y -qq chromium-headless-shell',
      'install -y -qq chromium',
    ]);
  });

  it('stops at the headless shell when it installs', () => {
    const calls = fakeApt('chromium');
    expect(installDebianChromium({ PATH: bin })).toEqual({ ok: true });
    expect(calls()).toEqual(['update -qq', 'install -y -qq chromium-headless-shell']);
  });

  it('reports the complaint about the fallback when neither package installs', () => {
    const calls = fakeApt('chromium-headless-shell', 'chromium');
    expect(installDebianChromium({ PATH: bin })).toEqual({
      ok: false,
      output: 'E: Unable to locate package chromium',
    });
    // One update and two installs: both packages were tried before giving up.
    expect(calls()).toHaveLength(3);
  });
});

describe('drawingArgs', () => {
  // Only the file's own name counts: the last case has the shell's name in its folder but runs
  // chromium, so it gets no switch.
  it.each([
    ['/usr/bin/chromium-headless-shell', ['--font-render-hinting=slight']],
    ['/opt/chrome-headless-shell', ['--font-render-hinting=slight']],
    ['/usr/bin/chromium', []],
    ['/usr/lib/chromium-headless-shell/chromium', []],
  ])('gives %s %j', (file, args) => {
    expect(drawingArgs(file)).toEqual(args);
  });
});

describe('the chromium script', () => {
  it('exits non-zero with the one line when nothing can be found or installed', () => {
    // A PATH without Chromium or apt-get: no installation is tried, whoever runs it.
    const child = spawnSync(process.execPath, [join(import.meta.dirname, 'chromium.mjs')], {
      env: { PATH: bin },
      encoding: 'utf8',
    });
    expect(child.status).not.toBe(0);
    // Errors go to stderr alone, and the empty stdout shows that no install was announced.
    expect(child.stdout).toBe('');
    expect(child.stderr.trim().split('\n')).toEqual([
      "Chromium was not found for the end-to-end tests: install your system's Chromium package, or set CHROMIUM_PATH to a Chromium program.",
    ]);
  });

  it('succeeds quietly when CHROMIUM_PATH names a program', () => {
    const own = program(join(root, 'own'), 'chrome');
    const child = spawnSync(process.execPath, [join(import.meta.dirname, 'chromium.mjs')], {
      env: { PATH: bin, CHROMIUM_PATH: own },
      encoding: 'utf8',
    });
    expect([child.status, child.stdout, child.stderr]).toEqual([0, '', '']);
  });
});
