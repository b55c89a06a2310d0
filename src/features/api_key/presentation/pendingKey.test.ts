/*
 * Plays two tabs of one device: two `PendingKeys` instances over the same preferences and the same
 * set of locks. A test either plants the mark of a closed page or holds a make open with a promise
 * it settles by hand, then asks `unseen` which keys to tell and checks which marks are left in
 * storage. Another tab's `unseen` waits on the lock of a running make, so such a make has to be
 * settled before that look can be awaited.
 */
import { describe, expect, it } from 'vitest';
import { FakeCrossTab } from '#/core/platform/crossTab';
import { MemoryPreferences } from '#/core/platform/preferences';
import { PendingKeys, type ListedKey } from './pendingKey';

const shop = (id: number, prefix = `kv_live_${id}`): ListedKey => ({ id, name: 'سایت فروشگاه', prefix });

/** Two tabs of one device: one storage, one set of locks. */
function device() {
  const prefs = new MemoryPreferences();
  const tab = new FakeCrossTab();
  return { prefs, a: new PendingKeys(prefs, tab), b: new PendingKeys(prefs, tab.sibling()) };
}

/** A make whose answer waits until it is given. */
function slowMake(keys: PendingKeys, listed: number[]) {
  // Stays a no-op until `create` runs, which happens only once the lock is held and the mark is
  // written. An answer given earlier would be lost and `done` would never settle, so `answer` and
  // `fail` wait for `started`.
  let settle: (outcome: { id: number } | { error: Error }) => void = () => {};
  let sent: () => void = () => {};
  const started = new Promise<void>((r) => (sent = r));
  const done = keys.make(
    'سایت فروشگاه',
    listed,
    () => {
      // Resolving `started` before `settle` is assigned does no harm: its `then` callbacks run
      // after this function has returned.
      sent();
      return new Promise<number>((resolve, reject) => {
        settle = (o) => ('id' in o ? resolve(o.id) : reject(o.error));
      });
    },
    (id) => id,
  );
  return {
    done,
    /** Resolves once the request has gone out. */
    started,
    answer: (id: number) => started.then(() => settle({ id })),
    fail: (error: Error) => started.then(() => settle({ error })),
  };
}

/** Leaves what a page that closed mid-make leaves: its mark, with nothing holding its lock. */
async function closedPageMark(prefs: MemoryPreferences, known: number[]) {
  // The token "closed" is in no instance's running set and its lock is free, so the first `unseen`
  // takes it up at once.
  await prefs.setString('api_key_pending.closed', JSON.stringify({ name: 'سایت فروشگاه', known }));
}

const pending = (prefs: MemoryPreferences) =>
  [...prefs.data.keys()].filter((k) => k.startsWith('api_key_pending'));

describe('a key whose page closed before its answer', () => {
  it.each([
    ['no key was made (the make never reached the service): nothing', [shop(1)], []],
    [
      'a key of that name not listed before: that key, with its prefix',
      [shop(1), shop(2, 'kv_live_ab')],
      [2],
    ],
    ['several keys of the name, one made meanwhile: only the new one', [shop(1), shop(7), shop(9)], [9]],
  ])('%s', async (_, listed, told) => {
    const { prefs, b } = device();
    // With 1 and 7 known, the list 1, 7, 9 leaves only 9, although all three bear the same name.
    // The list holding just 1 leaves nothing, yet the mark is still used up.
    await closedPageMark(prefs, [1, 7]);
    expect((await b.unseen(async () => listed)).map((k) => k.id)).toEqual(told);
    // Said once.
    expect(await b.unseen(async () => listed)).toEqual([]);
    expect(pending(prefs)).toEqual([]);
  });

  it('is not told for a key whose secret another tab showed', async () => {
    const { prefs, a, b } = device();
    await closedPageMark(prefs, [1]);
    const make = slowMake(a, [1]);
    // Answering 3 records that id as shown before `done` resolves. The closed page's mark then
    // rules out 1 as known and 3 as shown.
    await make.answer(3);
    await make.done;
    expect(await b.unseen(async () => [shop(1), shop(3)])).toEqual([]);
  });

  it("leaves another tab's running make alone, and its answer says nothing more", async () => {
    const { prefs, a, b } = device();
    const make = slowMake(a, [1]);
    await make.started;
    let reads = 0;
    let told: ListedKey[] | null = null;
    const looked = b
      .unseen(async () => {
        reads++;
        return [shop(1), shop(2)];
      })
      .then((keys) => (told = keys));
    // Gives the other tab time to reach the lock. `told` still being null proves that it waits,
    // where an empty list would mean it had passed the make by.
    await new Promise((r) => setTimeout(r, 20));
    expect([told, reads]).toEqual([null, 0]);
    await make.answer(2);
    expect(await make.done).toBe(2);
    await looked;
    // The finished make removed its mark before releasing the lock, so the waiting look finds none
    // and returns without fetching the list.
    expect([told, reads]).toEqual([[], 0]);
    expect(pending(prefs)).toEqual([]);
  });

  it('says nothing of a make of its own still running, and leaves it marked', async () => {
    const { prefs, a } = device();
    const make = slowMake(a, [1]);
    await make.started;
    // The make's token is in this instance's own running set, so it is skipped without asking for
    // the lock. Waiting for it would hang the test, as the answer is given only further down.
    expect(await a.unseen(async () => [shop(1), shop(2)])).toEqual([]);
    expect(pending(prefs)).toHaveLength(1);
    const [key] = pending(prefs);
    expect(JSON.parse((await prefs.getString(key))!)).toEqual({ name: 'سایت فروشگاه', known: [1] });
    await make.fail(new Error('refused'));
    await expect(make.done).rejects.toThrow('refused');
    expect(pending(prefs)).toEqual([]);
  });

  it('keeps the mark when the list cannot be read, for the next look', async () => {
    const { prefs, b } = device();
    await closedPageMark(prefs, [1]);
    // A failed fetch returns before the mark is removed, which is what lets the second look find
    // key 2.
    expect(await b.unseen(() => Promise.reject(new Error('offline')))).toEqual([]);
    expect(pending(prefs)).toHaveLength(1);
    expect((await b.unseen(async () => [shop(1), shop(2)])).map((k) => k.id)).toEqual([2]);
  });
});
