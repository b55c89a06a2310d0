/*
 * Checks what the platform controller's operations leave in its own state and in the shell's, with
 * the service's answers scripted per test. Most cases seed a state, queue an answer, await the
 * operation and compare the state afterwards; the races hold answers back with `deferred` and
 * settle them out of order. Three kinds of bad outcome are kept apart: a failed result, a refusal
 * (`status: false` inside a successful result) and a thrown error. In the tables one body serves
 * all rows, and the later columns are the expected outcome. Where `toBe` compares objects, the
 * point is that nothing was rebuilt.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Result } from '#/common/Result';
import { BaseState } from '#/features/base';
import type { BotLog, BotLogsResponse } from '../../data/dto/response/BotLog';
import { ChatReplacement, defaultSignatureOptions } from '../../data/dto/response/Chat';
import { PreviewChat } from '../../data/dto/response/PreviewChat';
import type { ShowResponse } from '../../data/dto/response/ShowResponse';
import type { UpdateResponse } from '../../data/dto/response/UpdateResponse';
import type { PlatformState } from '../state/PlatformState';
import {
  chat,
  connection,
  deferred,
  en,
  entry,
  fa,
  failure,
  harness,
  listed,
  ok,
  platform,
} from './PlatformController.fixtures';

type Harness = ReturnType<typeof harness>;

/**
 * Two statuses travel in one answer: the outer one says whether the switch was accepted,
 * `data.status` is the platform's new status, or null when the service gave none.
 */
function updateAnswer(status: boolean, fresh: boolean | null, message = 'به‌روز شد'): Result<UpdateResponse> {
  return ok({ status, message, data: { status: fresh } });
}

/**
 * Null means no platform or no chat list is held, while an empty array means a list with nothing
 * in it; the tests tell the two apart.
 */
const chatIds = (s: PlatformState) => s.platform?.chats?.map((c) => c.id) ?? null;

/** The shell as the bootstrap left it, with no chats recorded yet. */
function shellWithout(h: Harness, changes: Partial<BaseState>) {
  // Writes straight into the real shell controller; the cast makes its `setState` reachable from
  // here.
  const shell = h.shell() as unknown as { setState(s: BaseState): void; state: BaseState };
  shell.setState(BaseState.copyWith(shell.state, changes));
}

describe('update', () => {
  // Two switches overlap. After the first answer `isLoadingUpdate` is already false although
  // telegram still waits, so the flag alone does not tell whether updates are running;
  // `updatingNames` does.
  it('keeps each name busy until its own answer while the flag goes down at the first', async () => {
    const h = harness();
    h.seed({ platforms: [entry('bale', { status: true }), entry('telegram', { status: true })] });
    const bale = deferred<Result<UpdateResponse>>();
    const telegram = deferred<Result<UpdateResponse>>();
    // The queued answers are used up in call order, so bale has to be switched before telegram
    // below.
    h.service.update.mockReturnValueOnce(bale.promise).mockReturnValueOnce(telegram.promise);
    const a = h.controller().update(fa, 'bale', false);
    const b = h.controller().update(fa, 'telegram', false);
    // Read before anything is awaited: both names are marked synchronously when the calls are
    // made.
    expect([...h.state().updatingNames]).toEqual(['bale', 'telegram']);
    bale.resolve(updateAnswer(true, false));
    await a;
    expect([h.state().isLoadingUpdate, [...h.state().updatingNames]]).toEqual([false, ['telegram']]);
    telegram.resolve(failure('نشد'));
    await b;
    const s = h.state();
    expect([[...s.updatingNames], s.isSuccessful, s.message]).toEqual([[], false, 'نشد']);
    // Bale took the answered status, false; telegram's failure left its entry on, as it was before
    // the attempt.
    expect(s.platforms.map((p) => p.status)).toEqual([false, true]);
  });

  // Columns after the answer: success, status afterwards, message. Each row starts switched on and
  // asks for off. An accepted answer with a null status therefore ends at true: the requested
  // value is not assumed in its place.
  it.each<[string, Result<UpdateResponse>, boolean, boolean | null, string]>([
    ['a switch answered with its new status', updateAnswer(true, false), true, false, 'به‌روز شد'],
    ['an answer without a status', updateAnswer(true, null), true, true, 'به‌روز شد'],
    ['a refusal, whatever its data says', updateAnswer(false, false, 'مجاز نیست'), false, true, 'مجاز نیست'],
    ['a failure', failure('قطع'), false, true, 'قطع'],
  ])('%s', async (_, answer, isSuccessful, status, message) => {
    const h = harness();
    const held = platform('bale', { status: true });
    const linked = connection();
    h.seed({ platforms: [entry('bale', { status: true, connection: linked })], platform: held });
    // The shell starts with bale switched on as well, so the comparison below shows whether the
    // outcome reached it too.
    h.shell().updatePlatform('bale', true);
    h.shell().syncDirectory([entry('bale', { status: true, connection: linked })]);
    h.service.update.mockResolvedValueOnce(answer);
    await h.controller().update(fa, 'bale', false);
    const s = h.state();
    expect([s.isSuccessful, s.message, s.isLoadingUpdate]).toEqual([isSuccessful, message, false]);
    // The directory entry, the held page and the shell's entry must agree: all false after the
    // accepted switch, all true in the other three rows.
    expect([s.platforms[0].status, s.platform?.status, h.shell().state.platforms[0].status]).toEqual([
      status,
      status,
      status,
    ]);
    // The entry may be rebuilt for its new status, but it has to carry over the very same
    // connection object.
    expect(s.platforms[0].connection).toBe(linked);
    // Without a new status the held page must remain the same object, not merely an equal copy.
    if (status === true) expect(s.platform).toBe(held);
  });

  // Bale is switched while only telegram is held and listed. The answer is accepted but matches
  // nothing, so both the page and the list keep their identity.
  it('leaves another held platform and a directory without the name as they were', async () => {
    const h = harness();
    const held = platform('telegram', { status: true });
    h.seed({ platforms: [entry('telegram', { status: true })], platform: held });
    const directory = h.state().platforms;
    h.service.update.mockResolvedValueOnce(updateAnswer(true, false));
    await h.controller().update(fa, 'bale', false);
    expect(h.state().platform).toBe(held);
    expect(h.state().platforms).toBe(directory);
  });
});

describe('repairBot', () => {
  it('sends nothing while a connect runs', async () => {
    const h = harness();
    // The store flag stands in for a running connect. Connect and repair share it, and a repair
    // that finds it raised returns before reaching the service.
    h.seed({ isLoadingStore: true });
    await h.controller().repairBot(fa, 'rubika');
    expect(h.service.repairBot).not.toHaveBeenCalled();
  });

  it.each([
    ['a repaired bot clears the message', true, null],
    ['a refusal shows the server text and still shows the record', false, 'تعمیر نشد'],
  ])('%s', async (_, status, message) => {
    const h = harness();
    // An old message is seeded so that the row expecting null proves the text was cleared, not
    // that it was never set.
    h.seed({ platform: platform('telegram'), message: 'قبلی' });
    // The repaired record belongs to another messenger than the held page, so finding it
    // afterwards shows that the page was replaced.
    const repaired = platform('rubika', { status: true });
    // Both rows carry the server's text. A success drops it and ends with null; a refusal shows
    // it, yet its record still becomes the page.
    h.service.repairBot.mockResolvedValueOnce(ok({ status, message: 'تعمیر نشد', data: repaired }));
    await h.controller().repairBot(fa, 'rubika');
    expect(h.state()).toMatchObject({
      isLoadingStore: false,
      isSuccessful: status,
      message,
      platform: repaired,
    });
  });

  it('leaves the state to a show that started meanwhile', async () => {
    const h = harness();
    const repair = deferred<Result<ShowResponse>>();
    h.service.repairBot.mockReturnValueOnce(repair.promise);
    h.service.show.mockResolvedValueOnce(
      ok({ status: true, message: null, data: platform('bale', { status: true }) }),
    );
    const r = h.controller().repairBot(fa, 'rubika');
    // This show begins after the repair and finishes while the repair is still pending, which
    // makes the repair's answer the older one.
    await h.controller().show(fa, 'bale');
    const shown = h.state();
    repair.resolve(ok({ status: true, message: null, data: platform('rubika', { status: true }) }));
    await r;
    // Compares the whole state by identity: the late repair may not touch even a flag or a
    // message.
    expect(h.state()).toBe(shown);
  });

  it('keeps its record over a show that started before it, and that show still ends its loading', async () => {
    const h = harness();
    const show = deferred<Result<ShowResponse>>();
    h.service.show.mockReturnValueOnce(show.promise);
    // Started but not awaited, so the repair below overtakes it.
    const shown = h.controller().show(fa, 'rubika');
    const repaired = platform('rubika', { status: true });
    h.service.repairBot.mockResolvedValueOnce(ok({ status: true, message: null, data: repaired }));
    await h.controller().repairBot(fa, 'rubika');
    // The late show says false where the repair said true, so an overwritten page would be
    // noticed.
    show.resolve(ok({ status: true, message: null, data: platform('rubika', { status: false }) }));
    await shown;
    // A show that lost the race drops its record but must still lower its own flag; otherwise
    // `isLoadingShow` would stay raised with no request left to end it.
    expect([h.state().platform, h.state().isLoadingShow, h.state().isLoadingStore]).toEqual([
      repaired,
      false,
      false,
    ]);
  });

  it('catches what the service throws, like every other operation', async () => {
    const h = harness();
    // A rejected promise, unlike a failed result, reaches the controller as an exception. The call
    // must still resolve, with the generic text instead of 'boom'.
    h.service.repairBot.mockRejectedValueOnce(new Error('boom'));
    // `repairTelegram` goes through the same service call as `repairBot`, with 'telegram' filled
    // in as the name.
    await expect(h.controller().repairTelegram(fa)).resolves.toBeUndefined();
    expect(h.service.repairBot).toHaveBeenCalledWith(fa, 'telegram');
    expect(h.state()).toMatchObject({
      isLoadingStore: false,
      isSuccessful: false,
      message: fa.errorUnexpected,
    });
  });
});

describe('destroy', () => {
  // The keys that own a chat listing in the state. Their order matters: `emptied` collects names
  // in the same order, and the two arrays are compared as they stand.
  const listings = ['whatsapp', 'rubika_plus', 'eitaa_account', 'splus'] as const;
  const preview = PreviewChat.fromJson({
    identifier: '@x',
    title: 'x',
    type: 'channel',
    already_exists: false,
  });

  /** Which listing a key's unlink empties: the personal account's own, or none. */
  function seeded(h: Harness, name: string) {
    const linked = connection({ account: { id: '5' } });
    // One set of maps serves all four listings. A removal that cleared a map in place, instead of
    // replacing it, would empty the other listings as well and fail the comparison.
    const filled = new Map([['group', [listed('a')]]]);
    const errors = new Map([['group', 'خطا']]);
    const busy = new Set(['group']);
    h.seed({
      platforms: [
        entry('igap', { status: true, connection: linked }),
        entry(name, { status: true, connection: linked }),
      ],
      platform: platform(name, { status: true }),
      pairingCode: '1234',
      chatPreview: preview,
      whatsappChatsByType: filled,
      whatsappChatErrorByType: errors,
      loadingWhatsappChatTypes: busy,
      rubikaPlusChatsByType: filled,
      rubikaPlusChatErrorByType: errors,
      loadingRubikaTypes: busy,
      rubikaPlusPhone: '0911',
      eitaaAccountChatsByType: filled,
      eitaaAccountChatErrors: errors,
      eitaaAccountHasMore: new Map([['group', true]]),
      eitaaAccountCursors: new Map([['group', 'c2']]),
      loadingEitaaAccountTypes: busy,
      splusChatsByType: filled,
      splusChatErrorByType: errors,
      loadingSplusTypes: busy,
      splusPhone: '0913',
    });
    // The shell knows only the platform about to be unlinked, so its list is expected to be empty
    // after a success.
    h.shell().syncDirectory([entry(name, { status: true, connection: linked })]);
    return linked;
  }

  // Names the listings that were reset completely. Sizes are added up, so a sum of 0 means every
  // part is empty: chats 0, errors 1 and loading types 0 give 1, and that listing does not count.
  // A half-done reset therefore fails the test.
  function emptied(s: PlatformState): string[] {
    const out: string[] = [];
    if (s.whatsappChatsByType.size + s.whatsappChatErrorByType.size + s.loadingWhatsappChatTypes.size === 0)
      out.push('whatsapp');
    // The phone has to go together with its listing: null once the listing is empty, the seeded
    // number as long as it is not.
    if (s.rubikaPlusChatsByType.size + s.rubikaPlusChatErrorByType.size + s.loadingRubikaTypes.size === 0) {
      expect(s.rubikaPlusPhone).toBeNull();
      out.push('rubika_plus');
    } else expect(s.rubikaPlusPhone).toBe('0911');
    // This listing is paged, so its cursors and its has-more marks must be gone too; a leftover
    // cursor would keep the sum above 0.
    const eitaa = s.eitaaAccountChatsByType.size + s.eitaaAccountChatErrors.size + s.eitaaAccountHasMore.size;
    if (eitaa + s.eitaaAccountCursors.size + s.loadingEitaaAccountTypes.size === 0) out.push('eitaa_account');
    if (s.splusChatsByType.size + s.splusChatErrorByType.size + s.loadingSplusTypes.size === 0) {
      expect(s.splusPhone).toBeNull();
      out.push('splus');
    } else expect(s.splusPhone).toBe('0913');
    return out;
  }

  // The booleans say whether the directory entry keeps its connection and whether the chat preview
  // goes. The status becomes null in every row. `rubika_plus`, `splus` and `instagram` keep the
  // connection; only `telegram`, `bale` and `soroush` clear the preview.
  it.each<[string, boolean, boolean]>([
    ['telegram', false, true],
    ['bale', false, true],
    ['soroush', false, true],
    ['eitaa', false, false],
    ['rubika', false, false],
    ['whatsapp', false, false],
    ['eitaa_account', false, false],
    ['rubika_plus', true, false],
    ['splus', true, false],
    ['instagram', true, false],
  ])('unlinking %s', async (name, keepsConnection, clearsPreview) => {
    const h = harness();
    const linked = seeded(h, name);
    h.service.destroy.mockResolvedValueOnce(ok({ status: true, message: 'حذف شد', data: null }));
    // The show that follows a removal never answers here, so the state examined is what the
    // removal itself left. `destroy` resolves all the same, which means it does not wait for that
    // show.
    h.service.show.mockReturnValueOnce(new Promise(() => {}));
    const before = {
      whatsapp: h.controller().whatsappRequestId,
      eitaa: h.controller().eitaaAccountRequestId,
    };
    await h.controller().destroy(fa, name);
    const s = h.state();
    const e = s.platforms.find((p) => p.name === name)!;
    // Only the named entry loses its status, and its connection where the row says so.
    expect([e.status, e.connection]).toEqual([null, keepsConnection ? linked : null]);
    // The `igap` entry shares the same connection but was not unlinked, so nothing about it may
    // change.
    expect(s.platforms[0]).toMatchObject({ name: 'igap', status: true, connection: linked });
    expect([s.platform, s.pairingCode, s.chatPreview]).toEqual([null, null, clearsPreview ? null : preview]);
    // For a key without a listing the filter gives an empty array, so all four listings must still
    // be filled; for `splus` it gives just that one.
    expect(emptied(s)).toEqual(listings.filter((k) => k === name));
    // The service's own success text is not kept: the message ends as null.
    expect([s.isSuccessful, s.message, s.isLoadingDestroy]).toEqual([true, null, false]);
    expect(h.shell().state.platforms.map((p) => p.name)).toEqual([]);
    expect(h.service.show).toHaveBeenCalledWith(fa, name);
    // The show that follows raises the counters again; the removal raised them first.
    expect(h.controller().whatsappRequestId).toBe(before.whatsapp + 2);
    // This counter rises by 1 for the other keys and by 2 when `eitaa_account` itself is unlinked:
    // from 0, `splus` ends at 1 and `eitaa_account` at 2. The WhatsApp counter rises by 2
    // whichever platform goes.
    expect(h.controller().eitaaAccountRequestId).toBe(before.eitaa + (name === 'eitaa_account' ? 2 : 1));
  });

  // A refusal is a successful result with `status: false`. It sets the outcome and the server's
  // text, but leaves the directory, the page, the listing and the shell's entry alone.
  it('changes nothing else on a refusal', async () => {
    const h = harness();
    seeded(h, 'telegram');
    const before = h.state();
    h.service.destroy.mockResolvedValueOnce(ok({ status: false, message: 'حذف نشد', data: null }));
    await h.controller().destroy(fa, 'telegram');
    const s = h.state();
    expect([s.isSuccessful, s.message]).toEqual([false, 'حذف نشد']);
    expect([s.platforms, s.platform, s.whatsappChatsByType]).toEqual([
      before.platforms,
      before.platform,
      before.whatsappChatsByType,
    ]);
    expect(h.shell().state.platforms.map((p) => p.name)).toEqual(['telegram']);
    // The follow-up read belongs to a successful removal only.
    expect(h.service.show).not.toHaveBeenCalled();
  });
});

describe('adding and removing chats', () => {
  // An id far from the seeded chat's 1, so an appended chat stands out in the id list.
  const added = chat(900, 'تازه');

  // Columns: the platform held, the one stored to, the answer, then the expected chat ids,
  // success, message and the shell's `hasChats`. A bare `{ status }` is completed to a full answer
  // in the body.
  it.each<
    [
      string,
      string | null,
      string,
      Result<never> | { status: boolean },
      number[] | null,
      boolean,
      string | null,
      boolean,
    ]
  >([
    ['held and matching', 'telegram', 'telegram', { status: true }, [1, 900], true, null, true],
    [
      'a held Rubika bot appends like the others',
      'rubika',
      'rubika',
      { status: true },
      [1, 900],
      true,
      null,
      true,
    ],
    ['another messenger held: its chats stay', 'bale', 'telegram', { status: true }, [1], true, null, true],
    ['nothing held: the success still counts', null, 'telegram', { status: true }, null, true, null, true],
    [
      'a refusal: its own words, no chat and no setup step',
      'telegram',
      'telegram',
      { status: false },
      [1],
      false,
      'سرور',
      false,
    ],
    ['a failure', 'telegram', 'telegram', failure('قطع'), [1], false, 'قطع', false],
  ])('storeChat, %s', async (_, held, name, answer, ids, isSuccessful, message, intro) => {
    const h = harness();
    // The shell starts without chats, so a true in the last column can only come from the store
    // under test.
    shellWithout(h, { hasChats: false });
    h.seed({
      platform: held === null ? null : platform(held, { status: true, chats: [chat(1)] }),
      message: 'قبلی',
    });
    // A complete result is told by its `ok` key and used as it is. A bare status is wrapped with
    // the server's text and the new chat, so even the refusal carries chat 900, which must not be
    // appended.
    h.service.storeChat.mockResolvedValueOnce(
      'ok' in answer ? answer : ok({ ...answer, message: 'سرور', data: added }),
    );
    await h.controller().storeChat(fa, name, null, '@new');
    const s = h.state();
    // On success the server's text is dropped and the old message cleared, hence null; a refusal
    // or a failure shows its own words.
    expect([chatIds(s), s.isSuccessful, s.message, s.isLoadingChatStore]).toEqual([
      ids,
      isSuccessful,
      message,
      false,
    ]);
    // The shell learns of a first chat from any accepted store, even when the held page belongs to
    // another messenger or there is none.
    expect(h.shell().state.hasChats).toBe(intro);
    expect(h.service.storeChat).toHaveBeenCalledWith(fa, { name, title: null, value: '@new' });
  });

  it('marks a personal-account chat as added under every type it is listed in, and only in its own listing', async () => {
    const h = harness();
    // The same chat `j1` is listed under two types, and both copies have to be marked.
    const whatsapp = new Map([
      ['group', [listed('j1', 'group'), listed('j2', 'group')]],
      ['community', [listed('j1', 'community')]],
    ]);
    // A chat with the same value in another account's listing. It must stay unmarked, because the
    // match is limited to the platform that was stored to.
    const splus = new Map([['group', [listed('j1', 'group')]]]);
    h.seed({
      platform: platform('whatsapp', { status: true, chats: [] }),
      whatsappChatsByType: whatsapp,
      splusChatsByType: splus,
    });
    // Not a once-only answer, because two stores follow in this test.
    h.service.storeChat.mockResolvedValue(ok({ status: true, message: 'ok', data: added }));
    await h.controller().storeChat(fa, 'whatsapp', 'گروه', 'j1');
    // Flattens each listing to strings such as `j1:true`, so the order of the types, the order of
    // the chats and the marks are compared together.
    const marks = (m: ReadonlyMap<string, readonly { value: string; alreadyAdded: boolean }[]>) =>
      [...m].map(([type, list]) => [type, list.map((c) => `${c.value}:${c.alreadyAdded}`)]);
    expect(marks(h.state().whatsappChatsByType)).toEqual([
      ['group', ['j1:true', 'j2:false']],
      ['community', ['j1:true']],
    ]);
    expect(marks(h.state().splusChatsByType)).toEqual([['group', ['j1:false']]]);

    // The second store has no value to match a listed chat with, so the map must stay the same
    // object even though the store succeeded.
    const marked = h.state().whatsappChatsByType;
    await h.controller().storeChat(fa, 'whatsapp', 'گروه', null);
    expect(h.state().whatsappChatsByType).toBe(marked);
  });

  // Columns: ids held, the answer, then ids left, success and message. Chat 1 is removed in every
  // row: from [1, 7, 1] both copies go and [7] remains, while [7] alone stays as it is.
  it.each<
    [
      string,
      number[] | null,
      Result<never> | { status: boolean; message?: string },
      number[] | null,
      boolean,
      string | null,
    ]
  >([
    ['an id listed twice goes entirely', [1, 7, 1], { status: true }, [7], true, null],
    ['an id not listed leaves the chats', [7], { status: true }, [7], true, null],
    ['nothing held: the success still counts', null, { status: true }, null, true, null],
    ['a refusal keeps the chats and says why', [1], { status: false }, [1], false, 'سرور'],
    [
      'a refusal without a reason leaves the text to the screen',
      [1],
      { status: false, message: ' ' },
      [1],
      false,
      null,
    ],
    ['a failure keeps the chats', [1], failure('قطع'), [1], false, 'قطع'],
  ])('destroyChat, %s', async (_, held, answer, ids, isSuccessful, message) => {
    const h = harness();
    h.seed({
      platform: held === null ? null : platform('bale', { status: true, chats: held.map((id) => chat(id)) }),
      platforms: [entry('bale', { chatsCount: 3 })],
    });
    const directory = h.state().platforms;
    // The row is spread after the default text, so a message of its own wins. The one with a blank
    // message ends with null rather than with a space on the screen.
    h.service.destroyChat.mockResolvedValueOnce('ok' in answer ? answer : ok({ message: 'سرور', ...answer }));
    await h.controller().destroyChat(fa, 1);
    const s = h.state();
    expect([chatIds(s), s.isSuccessful, s.message, s.isLoadingChatDestroy]).toEqual([
      ids,
      isSuccessful,
      message,
      false,
    ]);
    // The directory's `chatsCount` is not lowered by a removal: the list keeps its identity and
    // the entry still says 3.
    expect(s.platforms).toBe(directory);
  });

  // Follows one preview through its stages: the request under way, a refusal that carries data, a
  // failure, and then the explicit clearing.
  it('previews a chat: the old preview goes at once, the answer brings the new one', async () => {
    const h = harness();
    const old = PreviewChat.fromJson({
      identifier: '@old',
      title: 'old',
      type: 'channel',
      already_exists: false,
    });
    const fresh = PreviewChat.fromJson({
      identifier: '@new',
      title: 'new',
      type: 'channel',
      already_exists: true,
    });
    h.seed({ chatPreview: old, message: 'قبلی' });
    const answer = deferred<Result<never>>();
    h.service.previewChat.mockReturnValueOnce(answer.promise);
    const p = h.controller().previewChat(fa, 'telegram', '  @new ');
    // While the request runs the old preview is already gone, but the old message stays until the
    // answer brings its own.
    expect(h.state()).toMatchObject({
      isLoadingPreview: true,
      clearPreview: true,
      chatPreview: null,
      message: 'قبلی',
    });
    // A refusal may still describe the chat, so its preview is shown next to the reason. The cast
    // is needed because the deferred answer is typed as never succeeding.
    answer.resolve(ok({ status: false, message: 'ربات عضو نیست', data: fresh }) as never);
    await p;
    expect(h.state()).toMatchObject({
      isLoadingPreview: false,
      isSuccessful: false,
      chatPreview: fresh,
      message: 'ربات عضو نیست',
    });
    expect(h.service.previewChat).toHaveBeenCalledWith(fa, { name: 'telegram', identifier: '@new' });

    // A failed result has no chat to describe, so the preview just shown has to go as well.
    h.service.previewChat.mockResolvedValueOnce(failure('قطع'));
    await h.controller().previewChat(fa, 'telegram', '@x');
    expect(h.state()).toMatchObject({
      chatPreview: null,
      clearPreview: true,
      isSuccessful: false,
      message: 'قطع',
    });

    // A loading preview is seeded, so the synchronous clearing must remove both the chat and the
    // flag. The message of the last failure is not its concern and stays.
    h.seed({ chatPreview: fresh, isLoadingPreview: true });
    h.controller().clearPreview();
    expect(h.state()).toMatchObject({ chatPreview: null, isLoadingPreview: false, message: 'قطع' });
  });
});

describe('refreshChats', () => {
  // A personal account that has lost its sign-in: its status may be null, yet its page is still
  // worth showing, so a refresh accepts it.
  const signedOut = connection({ state: 'auth_required', connected: false });

  // Columns: the answer's status and data, whether the held page gives way, and the message. The
  // page is replaced only by an accepted answer whose platform is linked or is a signed-out
  // personal account. Otherwise the old page stays, and just the outcome and the text change.
  it.each<[string, boolean, ReturnType<typeof platform>, 'replaced' | 'kept', string | null]>([
    ['a linked platform', true, platform('telegram', { status: true, chats: [chat(5)] }), 'replaced', 'ok'],
    [
      'a signed-out personal account',
      true,
      platform('splus', { status: null, connection: signedOut, chats: [chat(5)] }),
      'replaced',
      'ok',
    ],
    ['a platform neither linked nor signed out', true, platform('telegram', { status: null }), 'kept', 'ok'],
    ['an answer without a platform', true, platform(null), 'kept', null],
    ['a refusal carrying a platform', false, platform('telegram', { status: true }), 'kept', 'رد شد'],
    [
      'a refused WhatsApp answer takes the general path',
      false,
      platform('whatsapp', { status: true }),
      'kept',
      'رد شد',
    ],
  ])('%s', async (_, status, data, outcome, message) => {
    const h = harness();
    const held = platform('bale', { status: true, chats: [chat(1)] });
    // The seeded `isSuccessful` is true and must stay so even when the refresh is refused: these
    // refreshes report through `isSuccessfulShow` instead.
    h.seed({ platform: held, isSuccessful: true, message: 'قبلی' });
    h.service.show.mockResolvedValueOnce(ok({ status, message, data }));
    // The row without a platform has no name to ask by, so it asks for telegram.
    await h.controller().refreshChats(fa, data.name ?? 'telegram');
    const s = h.state();
    expect(s.platform).toEqual(outcome === 'replaced' ? data : held);
    expect([s.isLoadingChatRefresh, s.isSuccessfulShow, s.message, s.isSuccessful, s.isLoadingShow]).toEqual([
      false,
      status,
      message,
      true,
      true,
    ]);
    // A refresh does not raise the show counter, so it does not count as a newer show and makes no
    // running one outdated.
    expect(h.controller().showRequestId).toBe(0);
  });

  it('gives a linked platform without chats an empty list', async () => {
    const h = harness();
    h.service.show.mockResolvedValueOnce(
      ok({ status: true, message: null, data: platform('eitaa', { status: true }) }),
    );
    await h.controller().refreshChats(fa, 'eitaa');
    // The answer has no chats at all, and the state gets an empty list instead of null, so that it
    // reads as loaded with nothing in it.
    expect(h.state().platform?.chats).toEqual([]);
  });

  it('merges a WhatsApp answer: a pending pairing keeps its code and picture, a generated id is no name', async () => {
    // The answer's account is named only by a generated id, which must not be taken for a person's
    // name.
    const h = harness();
    const pending = connection({
      state: 'awaiting_pairing',
      connected: false,
      account: { display_name: 'wa12345' },
    });
    // What must survive the merge: the picture, the chats and the name on the page, and the
    // pairing code, which is held beside the page.
    h.seed({
      platform: platform('whatsapp', { qrcode: 'QUJD', chats: [chat(3)], fullname: 'سارا' }),
      pairingCode: 'K1',
      platforms: [entry('bale'), entry('whatsapp', { status: null })],
    });
    // The answer brings neither picture, code nor chats, and its `fullname` is again a generated
    // id. Copying it over the page as it stands would lose all four.
    h.service.show.mockResolvedValueOnce(
      ok({
        status: true,
        message: 'در انتظار',
        data: platform('whatsapp', { status: true, connection: pending, fullname: 'WAU42:7' }),
      }),
    );
    await h.controller().refreshChats(fa, 'whatsapp');
    const s = h.state();
    expect(s.platform).toMatchObject({ qrcode: 'QUJD', pairingCode: 'K1', fullname: 'سارا' });
    expect(chatIds(s)).toEqual([3]);
    // The read went well, so `isSuccessfulShow` is true; `isSuccessful` is false because the
    // account is still waiting for its pairing.
    expect([s.pairingCode, s.isSuccessful, s.isSuccessfulShow, s.message]).toEqual([
      'K1',
      false,
      true,
      'در انتظار',
    ]);
    // The merge also reaches the directory: the WhatsApp entry takes the answered status and the
    // pending connection, although pairing has not finished.
    expect(s.platforms[1]).toMatchObject({ status: true, connection: pending });
  });

  // With no answer to judge, the refresh only ends its flag and reports the failure; the held page
  // stays.
  it('keeps everything on a failure', async () => {
    const h = harness();
    const held = platform('bale', { status: true });
    h.seed({ platform: held });
    h.service.show.mockResolvedValueOnce(failure('قطع'));
    await h.controller().refreshChats(fa, 'bale');
    expect(h.state()).toMatchObject({
      platform: held,
      isSuccessfulShow: false,
      message: 'قطع',
      isLoadingChatRefresh: false,
    });
  });
});

describe('updateChatExtras', () => {
  // Has the id of chat 2 but another title and a signature, so a replaced chat can be told from
  // the seeded one.
  const saved = { ...chat(2, 'ویرایش‌شده'), signature: 'امضا' };

  // Columns: ids held, the answer, success, message, and the new title where a replacement is
  // expected. The row with [1, 2, 2] must end with both copies of chat 2 replaced and chat 1 left
  // in its place.
  it.each<[string, number[] | null, Result<never> | { status: boolean }, boolean, string, string | null]>([
    [
      'a held chat listed twice is replaced in both places',
      [1, 2, 2],
      { status: true },
      true,
      fa.messengersChatExtrasSaved,
      'ویرایش‌شده',
    ],
    ['an id not listed leaves the chats', [1], { status: true }, true, fa.messengersChatExtrasSaved, null],
    ['nothing held', null, { status: true }, true, fa.messengersChatExtrasSaved, null],
    ['a refusal shows the server text', [2], { status: false }, false, 'رد شد', null],
    ['a failure', [2], failure('قطع'), false, 'قطع', null],
  ])('%s', async (_, held, answer, isSuccessful, message, title) => {
    const h = harness();
    h.seed({ platform: held === null ? null : platform('bale', { chats: held.map((id) => chat(id)) }) });
    h.service.updateChatExtras.mockResolvedValueOnce(
      'ok' in answer ? answer : ok({ ...answer, message: 'رد شد', data: saved }),
    );
    const rows = [ChatReplacement.fromJson({ from: 'a', to: 'b' })];
    await h.controller().updateChatExtras(fa, 2, rows, null, defaultSignatureOptions);
    const s = h.state();
    // After a success the text comes from the language table, not from the server, whose words are
    // used only for a refusal.
    expect([s.isSuccessful, s.message, s.isLoadingChatUpdateExtras]).toEqual([isSuccessful, message, false]);
    if (held !== null) {
      // Saving never adds, drops or moves a chat, so the ids are the same before and after.
      expect(chatIds(s)).toEqual(held);
      if (title) expect(s.platform!.chats!.filter((c) => c.id === 2)).toEqual([saved, saved]);
    } else expect(s.platform).toBeNull();
    expect(h.service.updateChatExtras).toHaveBeenCalledWith(fa, {
      chatId: 2,
      replacements: rows,
      signature: null,
      signatureOptions: defaultSignatureOptions,
    });
  });

  it('says so in English with the English table', async () => {
    const h = harness();
    h.service.updateChatExtras.mockResolvedValueOnce(ok({ status: true, message: 'ok', data: saved }));
    await h.controller().updateChatExtras(en, 2, [], null, defaultSignatureOptions);
    // Compared with the literal English text, so a message fixed to one language instead of the
    // table passed in would fail.
    expect(h.state().message).toBe('Chat settings saved.');
  });
});

describe('bot logs', () => {
  // Entries are unread by default, which matters below because only unread ones lower the unseen
  // count.
  const log = (id: number): BotLog => ({
    id,
    eventType: 'register',
    chatIdentifier: '@c',
    chatTitle: 'c',
    errorFa: 'ثبت نشد',
    isRead: false,
    createdAtFa: null,
  });
  const logs = (ids: number[], status = true, message: string | null = null): Result<BotLogsResponse> =>
    ok({ status, message, data: ids.map(log) });
  const ids = (s: PlatformState) => s.botLogs.map((l) => l.id);

  // Platform A is telegram and B is rubika. Both requests overlap, and the one started last
  // decides, whatever order the answers come in.
  it('lets only the latest of two platforms land: B empties the list, A is dropped', async () => {
    const h = harness();
    h.seed({ botLogsPlatform: 'telegram', botLogs: [log(1)] });
    const a = deferred<Result<BotLogsResponse>>();
    const b = deferred<Result<BotLogsResponse>>();
    h.service.getBotLogs.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    const first = h.controller().loadBotLogs(fa, 'telegram');
    // Telegram is the platform already shown, so its entries stay visible while they are read
    // again.
    expect(ids(h.state())).toEqual([1]);
    const second = h.controller().loadBotLogs(fa, 'rubika');
    // Switching to another platform empties the list at once, so telegram's entries are never
    // shown under rubika's name.
    expect([ids(h.state()), h.state().botLogsPlatform]).toEqual([[], 'rubika']);
    b.resolve(logs([20]));
    await second;
    // The older answer lands last. Entries 10 and 11 must not replace 20, nor may they bring
    // telegram back as the platform shown.
    a.resolve(logs([10, 11]));
    await first;
    expect([ids(h.state()), h.state().botLogsPlatform, h.state().isLoadingBotLogs]).toEqual([
      [20],
      'rubika',
      false,
    ]);
  });

  it('does not start a second load of the same platform', async () => {
    const h = harness();
    // An answer that never comes keeps the first load running for the rest of the test.
    h.service.getBotLogs.mockReturnValueOnce(new Promise(() => {}));
    void h.controller().loadBotLogs(fa, 'telegram');
    await h.controller().loadBotLogs(fa, 'telegram');
    expect(h.service.getBotLogs).toHaveBeenCalledTimes(1);
    // The repeated call returns without raising the counter. Had it done so, the first load's
    // answer would count as outdated and nothing would ever land.
    expect(h.controller().botLogsRequestId).toBe(1);
  });

  // Columns: the answer, the list's own error, the ids left, the general message and the unseen
  // count. A refusal shows only in `botLogsError`, a failure in `message` too. The count of 4
  // drops to 0 only when the logs were really loaded.
  it.each<[string, Result<BotLogsResponse>, string | null, number[], string | null, number]>([
    ['a refusal without a message', logs([], false, null), fa.errorUnexpected, [1], null, 4],
    ['a refusal with one', logs([], false, 'ربات در دسترس نیست'), 'ربات در دسترس نیست', [1], null, 4],
    ['a failure', failure('قطع'), 'قطع', [1], 'قطع', 4],
    ['the logs, which count as seen', logs([7, 8]), null, [7, 8], null, 0],
  ])(
    'reloading the same platform keeps its entries meanwhile; %s',
    async (_, answer, error, expected, message, count) => {
      const h = harness();
      h.seed({
        botLogsPlatform: 'telegram',
        botLogs: [log(1)],
        platform: platform('telegram', { botLogCount: 4 }),
      });
      h.service.getBotLogs.mockResolvedValueOnce(answer);
      const load = h.controller().loadBotLogs(fa, 'telegram');
      expect(ids(h.state())).toEqual([1]);
      await load;
      const s = h.state();
      expect([s.botLogsError, ids(s), s.message, s.platform?.botLogCount, s.isLoadingBotLogs]).toEqual([
        error,
        expected,
        message,
        count,
        false,
      ]);
    },
  );

  it('resets the unseen count only on the platform that was loaded', async () => {
    const h = harness();
    // The held page is bale while telegram's logs are read, so its count of 2 must not be reset.
    h.seed({ platform: platform('bale', { botLogCount: 2 }) });
    h.service.getBotLogs.mockResolvedValueOnce(logs([1]));
    await h.controller().loadBotLogs(fa, 'telegram');
    expect(h.state().platform?.botLogCount).toBe(2);
  });

  // Columns: platform asked for, starting count, ids found by each check, count left. Each newly
  // found unread error takes one off, never below 0: 3 less 5 gives 0, and 3 less 2 gives 1. Ids
  // already counted are skipped: 5 falls to 3 at the first check and stays there, or to 2 when a
  // later check adds id 3.
  it.each<[string, string, number, number[][], number]>([
    ['five recent errors against a count of 3', 'telegram', 3, [[1, 2, 3, 4, 5]], 0],
    ['two against 3', 'telegram', 3, [[1, 2]], 1],
    ['no recent errors', 'telegram', 3, [[]], 3],
    ['errors of another platform', 'bale', 3, [[1]], 3],
    [
      'the same two found by three checks',
      'telegram',
      5,
      [
        [1, 2],
        [1, 2],
        [1, 2],
      ],
      3,
    ],
    [
      'a check that finds one more',
      'telegram',
      5,
      [
        [1, 2],
        [1, 2, 3],
      ],
      2,
    ],
    ['entries already read (negative ids here)', 'telegram', 3, [[1, -2, -3]], 2],
  ])('recent register errors: %s', async (_, name, count, checks, left) => {
    const h = harness();
    h.seed({ platform: platform('telegram', { botLogCount: count }), message: 'قبلی' });
    // A negative id in the table stands for an entry already read. With [1, -2, -3] only id 1
    // counts, so 3 becomes 2.
    const entry = (id: number) => (id < 0 ? { ...log(-id), isRead: true } : log(id));
    for (const found of checks) {
      h.service.getRecentRegisterLogs.mockResolvedValueOnce(found.map(entry));
      const got = await h.controller().recentRegisterErrors(name, 240);
      // The caller gets everything the service found, including read entries and those counted by
      // an earlier check; the skipping concerns the count alone.
      expect(got.map((l) => l.id)).toEqual(found.map(Math.abs));
    }
    expect(h.state().platform?.botLogCount).toBe(left);
    // This check works quietly beside the others and leaves the message on the screen alone.
    expect(h.state().message).toBe('قبلی');
    expect(h.service.getRecentRegisterLogs).toHaveBeenCalledWith(name, 240);
  });
});

describe('the WhatsApp name fill-in', () => {
  // An account with a phone but no display name, unless a row adds one: the state in which a name
  // is still wanted.
  const connected = (account: Record<string, unknown> = {}) =>
    connection({ account: { phone: '0912', ...account } });

  // The function in each row runs while the name request is pending. When it starts an operation
  // that makes the request outdated, no name may be filled in.
  it.each<[string, (h: Harness) => void, string | null]>([
    ['fills in the name the second answer brings', () => {}, 'سارا'],
    ['drops an answer that lands after a show', (h) => void h.controller().show(fa, 'telegram'), null],
    ['drops an answer that lands after a removal', (h) => void h.controller().destroy(fa, 'whatsapp'), null],
    [
      'drops an answer that lands after a new check',
      (h) => void h.controller().checkWhatsappConnection(fa),
      null,
    ],
  ])('%s', async (_, meanwhile, name) => {
    const h = harness();
    // The seeded 'wa1' is a generated id and counts as no name, so the fill-in does ask the
    // service.
    h.seed({
      platform: platform('whatsapp', { value: 'w1', connection: connected({ display_name: 'wa1' }) }),
    });
    const answer = deferred<Result<ShowResponse>>();
    // The first show answers the fill-in; any later one, started by the row's own operation, never
    // settles. This way nothing but the fill-in's answer can bring the name.
    h.service.show.mockReturnValueOnce(answer.promise).mockReturnValue(new Promise(() => {}));
    h.service.destroy.mockReturnValue(new Promise(() => {}));
    // Has to start before the row's operation, because it must take the first queued answer and be
    // the older request.
    const fill = h.controller()._hydrateWhatsappProfile(fa);
    meanwhile(h);
    // Puts a matching WhatsApp page back after the interruption. The late answer then fits the
    // page by name and value, so what the page looks like is no longer a reason to drop it; the
    // newer operation is.
    h.seed({ platform: platform('whatsapp', { value: 'w1', connection: connected() }) });
    answer.resolve(
      ok({
        status: true,
        message: null,
        data: platform('whatsapp', { connection: connected({ display_name: 'سارا' }) }),
      }),
    );
    await fill;
    const p = h.state().platform!;
    // The name has to appear both on the page and in its account, or in neither.
    expect([p.fullname, p.connection?.account?.displayName ?? null]).toEqual([name, name]);
  });

  it('asks nothing when the account already has a name', async () => {
    const h = harness();
    // A real display name is present, so there is nothing to fill in and no request may be made.
    h.seed({ platform: platform('whatsapp', { connection: connected({ display_name: 'سارا' }) }) });
    await h.controller()._hydrateWhatsappProfile(fa);
    expect(h.service.show).not.toHaveBeenCalled();
  });
});

describe('no operation throws', () => {
  // Each row names the flag its operation raises. It must be down again after the error, or the
  // screen would be left waiting.
  it.each<[string, (h: Harness) => Promise<unknown>, keyof PlatformState]>([
    ['index', (h) => h.controller().index(fa), 'isLoadingIndex'],
    ['show', (h) => h.controller().show(fa, 'bale'), 'isLoadingShow'],
    ['update', (h) => h.controller().update(fa, 'bale', true), 'isLoadingUpdate'],
    ['destroy', (h) => h.controller().destroy(fa, 'bale'), 'isLoadingDestroy'],
    ['storeChat', (h) => h.controller().storeChat(fa, 'bale', null, '1'), 'isLoadingChatStore'],
    ['destroyChat', (h) => h.controller().destroyChat(fa, 1), 'isLoadingChatDestroy'],
    ['previewChat', (h) => h.controller().previewChat(fa, 'bale', '1'), 'isLoadingPreview'],
    ['refreshChats', (h) => h.controller().refreshChats(fa, 'bale'), 'isLoadingChatRefresh'],
    [
      'updateChatExtras',
      (h) => h.controller().updateChatExtras(fa, 1, [], null, defaultSignatureOptions),
      'isLoadingChatUpdateExtras',
    ],
    ['loadBotLogs', (h) => h.controller().loadBotLogs(fa, 'bale'), 'isLoadingBotLogs'],
  ])('%s gives the generic text for a thrown error, never its own words', async (_, run, flag) => {
    const h = harness();
    // Every service method rejects, so it does not matter which one an operation calls. The
    // error's text, 'broken', must not reach the message.
    for (const fn of Object.values(h.service)) vi.mocked(fn).mockRejectedValue(new TypeError('broken'));
    // Some answer their outcome, the others nothing; none rejects.
    await run(h);
    const s = h.state();
    expect(s[flag]).toBe(false);
    expect(s.message).toBe(fa.errorUnexpected);
  });

  it('recent register errors give an empty list when the service throws', async () => {
    const h = harness();
    h.service.getRecentRegisterLogs.mockRejectedValueOnce(new Error('x'));
    // This call answers with a plain list and has no failure for the caller to handle, so a thrown
    // error turns into an empty one.
    await expect(h.controller().recentRegisterErrors('telegram', 60)).resolves.toEqual([]);
  });
});
