/*
 * Checks the seeded platform model through its reading functions: the state of the messengers, the
 * uniqueness of chat ids, the chats closed to sending and the padding done by a switch. The model
 * is made at the first read and then kept, so a test that sets a scenario must do so before it
 * reads. Most expectations are lower bounds, which leaves room for the seed to grow.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDb } from '../db';
import { clearScenarios, setScenarios } from '../scenarios';
import { activeChatsByPlatform, chatsOf, PLATFORM_KEYS, platformsOf } from './platforms';

// Both are needed: a scenario left on would shape the next seed, and a model left in place would
// hide a newly set scenario.
afterEach(() => {
  clearScenarios();
  resetDb();
});

describe('the seeded platform model', () => {
  it('has every messenger, in each state a screen must show', () => {
    const byName = new Map(platformsOf(1).map((p) => [p.name, p]));
    expect([...byName.keys()]).toEqual([...PLATFORM_KEYS]);
    expect(byName.get('bale')?.status).toBe(false);
    expect(byName.get('splus')).toMatchObject({ status: null, connection: null });
    expect(byName.get('rubika')?.bot_connection).toMatchObject({
      connected: false,
      next_action: 'repair_webhook',
    });
    expect(byName.get('rubika_plus')?.connection).toMatchObject({ state: 'auth_required' });
  });

  it('gives chats ids unique across messengers, and enough of them on one messenger to page', () => {
    const ids = chatsOf(1).map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(chatsOf(1, 'telegram').length).toBeGreaterThanOrEqual(45);
  });

  it('seeds chats that cannot be sent to, each with its reason', () => {
    const closed = chatsOf(1).filter((c) => !c.can_send);
    expect(closed.length).toBeGreaterThanOrEqual(3);
    for (const c of closed) expect(c.cannot_send_reason).toEqual(expect.any(String));
  });

  it('seeds the Instagram page with its four publication destinations', () => {
    expect(chatsOf(1, 'instagram').map((c) => [c.type, c.destination_kind])).toEqual([
      ['publication', 'feed'],
      ['publication', 'story'],
      ['publication', 'reel'],
      ['publication', 'note'],
    ]);
  });

  it('offers for sending only the chats of platforms whose sending is on', () => {
    const names = activeChatsByPlatform(1).map((g) => g.platform.name);
    expect(names).not.toContain('bale');
    expect(names).not.toContain('splus');
    expect(names).toContain('telegram');
  });
});

it('seeds as many chats as "many-chats" asks, on messengers whose sending is on, with ids of their own', () => {
  setScenarios('many-chats:1000');
  const chats = chatsOf(1);
  expect(chats).toHaveLength(1000);
  expect(new Set(chats.map((c) => c.id)).size).toBe(1000);
  const on = new Set(platformsOf(1).filter((p) => p.status === true).map((p) => p.name));
  // The seed holds 71 chats, 4 of them on the paused bale, so 996 of the 1000 count here.
  expect(activeChatsByPlatform(1).reduce((n, g) => n + g.chats.length, 0)).toBeGreaterThan(950);
  // Padding is appended after the seeded chats, so the last 100 are all made by the switch.
  for (const c of chats.slice(-100)) expect(on.has(c.platform)).toBe(true);
});
