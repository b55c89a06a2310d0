/*
 * Checks how the states of a message's messengers fold into one status, which messengers count as
 * targeted, and which theme colour each status takes. The messages are built from bare lists of
 * states, so each table row reads as input and expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { darkScheme, lightScheme } from '#/core/design/theme/AppTheme';
import { Message, type PlatformStatus } from '../data/Message';
import {
  messagePlatforms,
  scheduledStatusColor,
  scheduledStatusOf,
  scheduledStatuses,
  type ScheduledStatus,
} from './scheduledStatus';

/**
 * Names the messengers p0, p1 and so on by position, so no two entries of a message share a name.
 */
const entries = (...states: string[]): PlatformStatus[] =>
  states.map((status, i) => ({ name: `p${i}`, status, failures: [] }));
const message = (states: string[], isCancelled = false) =>
  Message.of({
    id: 1,
    type: 'text',
    status: 'scheduled',
    createdAt: new Date(),
    isCancelled,
    platformStatus: entries(...states),
  });

describe('scheduledStatusOf', () => {
  // The rows pin the order of the rules. An empty list must be caught before the "all succeeded"
  // test, since `every` is true on no items. Some with pending stays pending, but success with
  // failed is mixed even beside a pending one.
  it.each<[string, string[], boolean, ScheduledStatus]>([
    ['a cancelled message whose messengers all delivered', ['success', 'success'], true, 'cancelled'],
    ['no messengers', [], false, 'pending'],
    ['only messengers not chosen', ['not_selected', 'not_selected'], false, 'pending'],
    ['success beside one not chosen', ['success', 'not_selected'], false, 'sent'],
    ['some and failed', ['some', 'failed'], false, 'mixed'],
    ['some and pending', ['some', 'pending'], false, 'pending'],
    ['failed twice', ['failed', 'failed'], false, 'failed'],
    ['success, failed and pending', ['success', 'failed', 'pending'], false, 'mixed'],
    ['success and pending', ['success', 'pending'], false, 'pending'],
    ['a status of no known kind', ['queued'], false, 'pending'],
    ['running beside a success', ['success', 'running'], false, 'pending'],
  ])('%s is %s', (_, states, cancelled, expected) => {
    expect(scheduledStatusOf(message(states, cancelled))).toBe(expected);
  });

  it('names each targeted messenger once, in the order it first comes', () => {
    const m = Message.of({
      id: 1,
      type: 'text',
      status: 'sent',
      createdAt: new Date(),
      platformStatus: [
        { name: 'bale', status: 'success', failures: [] },
        { name: 'telegram', status: 'not_selected', failures: [] },
        { name: 'eitaa', status: 'failed', failures: [] },
        { name: 'bale', status: 'failed', failures: [] },
      ],
    });
    // Telegram is left out as not selected; bale comes twice with different outcomes and keeps its
    // first place.
    expect(messagePlatforms(m)).toEqual(['bale', 'eitaa']);
  });

  it.each([lightScheme, darkScheme])('colours each status by its role ($brightness)', (scheme) => {
    // The expected colours follow the order of scheduledStatuses, so reordering that list breaks
    // this test too.
    expect(scheduledStatuses.map((s) => scheduledStatusColor(scheme, s))).toEqual([
      scheme.primary,
      '#11c68a',
      scheme.tertiary,
      scheme.error,
      scheme.onSurfaceVariant,
    ]);
  });
});
