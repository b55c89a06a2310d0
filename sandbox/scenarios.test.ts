/*
 * Switches are set from address strings and hits is asked about one operation each time:
 * "my+store" is split at the plus, so it matches "store" but not "destroy".
 */
import { afterEach, expect, it } from 'vitest';
import { clearScenarios, hits, setScenarios } from './scenarios';

afterEach(clearScenarios);

it.each([
  ['a switch with no value hits every operation', 'comments-500', 'store', true],
  ['a value hits the operations it names', 'comments-500:my+store', 'store', true],
  ['and no other', 'comments-500:my+store', 'destroy', false],
  ['a switch that is off hits nothing', 'probe-500', 'my', false],
])('%s', (_, address, op, hit) => {
  setScenarios(address);
  expect(hits('comments-500', op)).toBe(hit);
});
