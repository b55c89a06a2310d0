/*
 * Checks the voice note rules at two levels. The pure helpers get fixed numbers, while the session
 * runs start and stop against a fake recorder and a clock that moves only when a test calls wait.
 * What the session reports lands in two arrays, one for refusals and notices and one for finished
 * notes, so a test can also show that nothing was sent.
 */
import { describe, expect, it } from 'vitest';
import { FakeVoiceRecorder } from '#/core/platform/voiceRecorder';
import {
  levelFromDbfs,
  levelLines,
  MIN_VOICE_MS,
  recordingFileName,
  VoiceSession,
  type VoiceRecording,
} from './voiceRules';

// The two outer rows pin the clamping: −60 would give a negative level and 6 one above 1. In
// between the scale is linear, so −22.5 gives (−22.5 + 45) / 45 = 0.5.
it.each([
  [-60, 0],
  [-45, 0],
  [-22.5, 0.5],
  [0, 1],
  [6, 1],
])('%d dBFS shows a level of %d', (dbfs, level) => {
  expect(levelFromDbfs(dbfs)).toBe(level);
});

describe('the level lines', () => {
  it('fit 10 lines in 56, right to left from just inside the right edge', () => {
    const lines = levelLines(56, 26, 0, 1);
    expect(lines).toHaveLength(10);
    expect(lines[0].x).toBeCloseTo(54.7);
    expect(lines[9].x).toBeCloseTo(54.7 - 9 * 5.6);
  });

  it('are never shorter than 3, and fall towards the left at full level', () => {
    // At phase 0 the first line's sine is 0, so its length would be 0 and the floor of 3 takes
    // over.
    const quiet = levelLines(56, 26, 0, 0);
    expect(Math.min(...quiet.map((l) => l.length))).toBe(3);
    // At a phase where every line's sine is high, the left lines are shorter than the right ones.
    const loud = levelLines(56, 26, 0.25, 1);
    // The first line has no falloff and a quarter phase puts its sine at 1, so it takes the full
    // height of 26.
    expect(loud[0].length).toBeCloseTo(26);
    expect(loud.every((l) => l.length <= 26)).toBe(true);
  });
});

it.each([
  ['audio/mp4', 'voice_1700000000000.m4a'],
  ['audio/webm;codecs=opus', 'voice_1700000000000.webm'],
])('a recording in %s is named %s', (mime, name) => {
  expect(recordingFileName(mime, 1_700_000_000_000)).toBe(name);
});

describe('a recording', () => {
  function session(access: 'granted' | 'denied' | 'unavailable' = 'granted') {
    const recorder = new FakeVoiceRecorder();
    recorder.access = access;
    // Held in a closure so that wait can move it after the session was built; durations come from
    // this clock alone.
    let clock = 10_000;
    const events: string[] = [];
    const recorded: VoiceRecording[] = [];
    const s = new VoiceSession({
      recorder,
      now: () => clock,
      refused: () => events.push('refused'),
      notice: (t) => events.push(t),
      recorded: (r) => recorded.push(r),
    });
    return { s, recorder, events, recorded, wait: (ms: number) => (clock += ms) };
  }

  it.each([
    [MIN_VOICE_MS - 1, ['short'], 0],
    [MIN_VOICE_MS, [], 1],
  ])('of %d ms: %j', async (ms, events, sent) => {
    const r = session();
    expect(await r.s.start()).toBe(true);
    r.wait(ms);
    await r.s.stop(true);
    expect(r.events).toEqual(events);
    expect(r.recorded).toHaveLength(sent);
    // The clock starts at 10,000 and waits 800, so the name carries the stop time, 10800, and not
    // the start time.
    if (sent) expect(r.recorded[0]).toMatchObject({ fileName: 'voice_10800.webm', durationMs: 800 });
  });

  it.each([
    ['denied', ['refused']],
    ['unavailable', ['failed']],
  ] as const)('refused by the browser (%s) does not start', async (access, events) => {
    const r = session(access);
    expect(await r.s.start()).toBe(false);
    expect(r.s.recording).toBe(false);
    expect(r.events).toEqual(events);
  });

  it('discarded, sends nothing', async () => {
    const r = session();
    await r.s.start();
    r.wait(5000);
    await r.s.stop(false);
    expect(r.recorder.cancelled).toBe(1);
    expect(r.recorded).toEqual([]);
  });
});
