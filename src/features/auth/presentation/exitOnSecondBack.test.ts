/*
 * Presses the back button at given millisecond times and checks which presses hint and which exit.
 */
import { describe, expect, it } from 'vitest';
import { ExitOnSecondBack } from './exitOnSecondBack';

describe('ExitOnSecondBack', () => {
  // Each hint restarts the window: 6500 is measured from 6000, so it exits.
  it.each([
    ['the first press, however soon', [100], ['hint']],
    ['a second press within 2 s', [0, 1500], ['hint', 'exit']],
    ['a second press after more than 2 s', [0, 2001], ['hint', 'hint']],
    ['exactly 2 s later', [0, 2000], ['hint', 'exit']],
    ['slow presses, then a quick one', [0, 3000, 6000, 6500], ['hint', 'hint', 'hint', 'exit']],
  ])('%s', (_, presses, outcomes) => {
    const back = new ExitOnSecondBack(0);
    expect(presses.map((t) => back.press(t))).toEqual(outcomes);
  });
});
