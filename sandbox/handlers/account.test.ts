/*
 * Checks that statistics for an ordinary account are counted from its own messages, by UTC day or
 * month, where the seed user's are made up from a hash. Messages are made through `createMessage`
 * and read back through `statsFor`, both on the sandbox's shared data.
 */
import { beforeEach, expect, it } from 'vitest';
import { resetSandbox } from '../node';
import { createMessage, type NewMessage } from '../models/messages';
import { STATS_KINDS, statsFor } from './account';

beforeEach(() => resetSandbox());

/**
 * Must differ from 1, the seed user's id, or the counts would be invented ones.
 */
const NEW_USER = 7;
const message = (sendAt: number | null): NewMessage => ({
  content: 'سلام',
  mediaId: null,
  sendAt,
  chatIds: [],
  chatRoomId: null,
  replyTo: null,
  albumItems: null,
  poll: null,
});
const sum = (stats: Record<string, number>) => Object.values(stats).reduce((a, b) => a + b, 0);

it.each(STATS_KINDS.flatMap((kind) => [7, 30, 365].map((days) => [kind, days] as const)))(
  "a new account's %s statistics over %i days are all zero",
  (kind, days) => {
    const stats = statsFor(kind, days, NEW_USER);
    expect(Object.keys(stats)).toHaveLength(days === 365 ? 12 : days);
    expect(sum(stats)).toBe(0);
  },
);

it('counts what the account made, on the day it made it', () => {
  const now = new Date();
  createMessage(NEW_USER, message(null), now.getTime());
  // Due in an hour, yet counted on the day it was made, even when that hour crosses midnight.
  createMessage(NEW_USER, message(now.getTime() + 3_600_000), now.getTime());
  const today = now.toISOString().slice(0, 10);
  expect(statsFor('normal', 7, NEW_USER, now)[today]).toBe(1);
  expect(statsFor('scheduled', 30, NEW_USER, now)[today]).toBe(1);
  expect(sum(statsFor('auto', 7, NEW_USER, now))).toBe(0);
  expect(statsFor('normal', 365, NEW_USER, now)[today.slice(0, 7)]).toBe(1);
});
