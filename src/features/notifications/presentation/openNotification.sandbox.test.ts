import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { platformsOf } from '../../../../sandbox/models/platforms';
import { persianDigits } from '../../../../sandbox/digits';
import { SEED_NOTIFICATIONS } from '../../../../sandbox/handlers/account';
import type { Reader } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { signedInHarness } from '#/test/network';
import { expectAnsweredTicket, expectSeedMessage } from '#/test/seedRecords';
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
  ticket_reply: (n, opened) => void expectAnsweredTicket(opened, named(n)),
  message_delivery: (n, opened) => {
    const { message, json } = expectSeedMessage(opened, named(n));
    // "Reached all its chats", and as many as the text says.
    expect(json.platform_status.map((p) => p.status)).toEqual(json.platform_status.map(() => 'success'));
    expect(n.body).toContain(`به ${persianDigits(message.targets.length)} گفتگو`);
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
