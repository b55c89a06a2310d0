import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { findMessage, messageJson } from '../../../../sandbox/models/messages';
import { platformsOf } from '../../../../sandbox/models/platforms';
import { ticketOf } from '../../../../sandbox/models/tickets';
import { persianDigits } from '../../../../sandbox/digits';
import { SEED_NOTIFICATIONS } from '../../../../sandbox/handlers/account';
import type { Reader } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { signedInHarness } from '#/test/network';
import { baseControllerProvider } from '../../base';
import type { IndexNotification } from '../../base/data/dto/response/IndexNotification';
import { openNotification } from './openNotification';

const fa = lookupAppLocalizations('fa');

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/** The name a notification gives its record, between « and ». */
const named = (n: IndexNotification) => /«(.+?)»/.exec(n.body ?? '')?.[1] ?? null;

/** What each kind of seeded notification must open: the very record it names, as the seed holds it. */
const targets: Record<string, (n: IndexNotification, opened: string | null) => void> = {
  ticket_reply: (n, opened) => {
    const ticket = ticketOf(1, Number(/^\/tickets\/(\d+)$/.exec(opened ?? '')?.[1]));
    expect(ticket, opened ?? 'nothing opened').toBeDefined();
    expect(named(n)).toBe(ticket!.subject);
    expect(ticket!.messages.at(-1)?.sender).toBe('support');
  },
  message_delivery: (n, opened) => {
    const message = findMessage(1, Number(/^\/messages\/(\d+)$/.exec(opened ?? '')?.[1]));
    expect(message, opened ?? 'nothing opened').toBeDefined();
    const json = messageJson(message!);
    expect(json.content).toContain(named(n));
    // "Reached all its chats", and as many as the text says.
    expect(json.removed_at).toBeNull();
    expect(json.platform_status.map((p) => p.status)).toEqual(json.platform_status.map(() => 'success'));
    expect(n.body).toContain(`به ${persianDigits(message!.targets.length)} گفتگو`);
  },
  platform_status: (n, opened) => {
    expect(opened).toBe('/platforms');
    expect(n.title).toContain('ربات بله');
    expect(platformsOf(1).find((p) => p.name === 'bale')?.status).toBe(false);
  },
  announcement: (n, opened) => expect(opened).toBe(n.link),
  system: (_, opened) => expect(opened).toBeNull(),
};

it('every seeded notification opens the seed record it names', async () => {
  const { container, platform } = await signedInHarness();
  // The feed as the notifications page loads it, page after page.
  const feed = container.read(baseControllerProvider);
  expect(await feed.notifications(true, fa, 1)).toBe('loaded');
  while (feed.state.currentPage < feed.state.lastPage)
    expect(await feed.notifications(false, fa, feed.state.currentPage + 1)).toBe('loaded');
  const notes = feed.state.notifications;
  expect(notes).toHaveLength(SEED_NOTIFICATIONS);
  // Marking read is not what is looked at here.
  const reader: Reader = {
    read: ((p: unknown) =>
      p === baseControllerProvider
        ? { markAsRead: async () => {} }
        : container.read(p as never)) as Reader['read'],
  };
  for (const n of notes) {
    const navigated: string[] = [];
    const router = { navigate: async (to: string) => void navigated.push(to) };
    platform.urlLauncher.opened.length = 0;
    await openNotification(reader, router, n);
    const opened = navigated[0] ?? platform.urlLauncher.opened[0]?.url ?? null;
    const check = targets[n.notificationType];
    expect(check, `a check for "${n.notificationType}"`).toBeDefined();
    check(n, opened);
  }
});
