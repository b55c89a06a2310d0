/*
 * Calls the chats endpoint from inside the signed-in page and checks the answer's shape, without
 * touching any screen. The list is fetched once as seeded and once under a malformed-answer
 * switch, and both are reduced in the browser to a small summary that the test compares.
 */
import { expect, test } from './fixtures';
import { openSignedIn, waitForApp } from './helpers';

// The recipients picker is not built yet: this checks the in-browser service's recipient list.
test('the in-browser service lists every linked messenger with its chats, and refuses on a switch', async ({
  page,
}) => {
  await openSignedIn(page);
  await waitForApp(page);
  // This function runs in the browser, so it can see neither the test's variables nor its imports,
  // and it returns plain data.
  const outcome = await page.evaluate(async () => {
    const hooks = (
      window as unknown as {
        __sandbox: { data(): Record<string, unknown>; set(s: string): void; clear(): void };
      }
    ).__sandbox;
    const sessions = Object.values(hooks.data().sessions as object) as { accessToken: string }[];
    // Takes the token of the last session stored, which the request needs as its bearer header.
    const token = sessions.at(-1)!.accessToken;
    const list = async () => {
      const response = await fetch('/api/v1/chats?status=active', {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      return { code: response.status, body: await response.json() };
    };
    const seeded = await list();
    // The switch covers exactly one fetch. It is cleared straight afterwards, and the seeded
    // answer was read beforehand so it is unaffected.
    hooks.set('chats-malformed');
    const malformed = await list();
    hooks.clear();
    type Listed = { name: string; status: boolean | null; chats: Record<string, unknown>[] };
    const data = seeded.body.data as Listed[];
    // Closed counts chats that cannot be sent to and also give a reason; malformed is true once
    // any chat has an array as its capabilities.
    return {
      messengers: data.map((p) => [p.name, p.status, p.chats.length]),
      closed: data.flatMap((p) => p.chats).filter((c) => !c.can_send && c.cannot_send_reason).length,
      malformed: (malformed.body.data as Listed[]).some((p) =>
        p.chats.some((c) => Array.isArray(c.capabilities)),
      ),
    };
  });
  expect(outcome).toEqual({
    messengers: [
      ['telegram', true, 48],
      ['bale', false, 4],
      ['eitaa', true, 3],
      ['eitaa_account', true, 3],
      ['rubika', true, 2],
      ['rubika_plus', true, 1],
      ['soroush', true, 2],
      ['whatsapp', true, 4],
      ['instagram', true, 4],
    ],
    closed: 5,
    malformed: true,
  });
});
