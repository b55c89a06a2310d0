/*
 * Runs the dashboard feed against the sandbox server and checks that its cards point at records
 * the seed really holds. The test signs in, fetches the feed, keeps the blocks whose kind has an
 * entry in `targets`, and hands each to that entry together with the harness. Support, recent and
 * upcoming entries look records up through the seed helpers, while the auto-send entry asks the
 * app's own service for its list.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { accepted } from '#/test/accepted';
import { signedInHarness } from '#/test/network';
import { expectAnsweredTicket, expectSeedMessage } from '#/test/seedRecords';
import { autosendServiceProvider } from '#/features/autosend/application';
import type { DashboardBlock } from './DashboardFeed';
import { dashboardRepositoryProvider } from './DashboardRepository';

const fa = lookupAppLocalizations('fa');

// A request the sandbox has no handler for fails as an error instead of going out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

type Harness = Awaited<ReturnType<typeof signedInHarness>>;

/** What each card that opens a record must open: the very record it names, as the seed holds it. */
const targets: Partial<Record<DashboardBlock['kind'], (block: never, h: Harness) => Promise<void> | void>> = {
  support: (block: Extract<DashboardBlock, { kind: 'support' }>) => {
    // Without this, an empty card would pass, as the loop below would check nothing.
    expect(block.items.length).toBeGreaterThan(0);
    for (const item of block.items) expectAnsweredTicket(item.route, item.subject);
  },
  recent: (block: Extract<DashboardBlock, { kind: 'recent' }>) => {
    for (const item of block.items) {
      // A row with no place of its own is still opened by id from the home-screen widget.
      const { message, json } = expectSeedMessage(item.route ?? `/messages/${item.id}`, item.preview);
      // Compares two booleans, so it fails both when an auto message is shown as another kind and
      // when another kind is shown as auto.
      expect(item.kind === 'auto').toBe(message.status === 'auto');
      expect(item.platforms).toEqual(json.platform_status.map((p) => ({ name: p.name, status: p.status })));
    }
  },
  upcoming: (block: Extract<DashboardBlock, { kind: 'upcoming' }>) => {
    expect(block.moreRoute).toBe('/scheduled-messages');
    for (const item of block.items) {
      const { message, json } = expectSeedMessage(`/messages/${item.id}`, item.preview);
      expect(json.can_cancel).toBe(true);
      // The seed holds the time as text and the card as epoch milliseconds, so the text is parsed
      // before comparing.
      expect(item.sendAt).toBe(Date.parse(json.send_at!));
      expect(item.chats).toBe(message.targets.length);
    }
  },
  // The card opens the auto-sends, which must hold the one it sums up.
  auto_send: async (block: Extract<DashboardBlock, { kind: 'auto_send' }>, h) => {
    const listed = await h.container.read(autosendServiceProvider).list(fa);
    // Throwing the failure itself reports the cause, and narrows the result so that `value` can be
    // read below.
    if (!listed.ok) throw listed.failure;
    const held = accepted(listed.value).data.items;
    expect(block.count).toBe(held.length);
    for (const item of block.items) {
      const record = held.find((a) => a.id === item.id);
      expect(record, `auto-send ${item.id}`).toBeDefined();
      expect(item.enabled).toBe(record!.status);
      expect([item.sourceTitle, item.sourcePlatform]).toEqual([
        record!.sourceChat?.title,
        record!.sourceChat?.platformName,
      ]);
      expect(item.targets).toBe(record!.chats.length);
    }
    // The card's headline figures are those of its first item, so the block must hold at least
    // one.
    expect([block.sourceTitle, block.targets]).toEqual([block.items[0].sourceTitle, block.items[0].targets]);
  },
};

it('every card of the seed feed that opens a record names a record of the seed', async () => {
  const h = await signedInHarness();
  const feed = await h.container.read(dashboardRepositoryProvider).fetch();
  const checked = feed.blocks.filter((b) => targets[b.kind] !== undefined);
  // Sorted, so the order of the feed does not matter. The exact list makes a missing kind fail
  // here rather than go unchecked, and a second block of one kind fails too.
  expect(checked.map((b) => b.kind).sort()).toEqual(['auto_send', 'recent', 'support', 'upcoming']);
  for (const block of checked) await targets[block.kind]!(block as never, h);
});
