/*
 * Tests the auto-send controller over a fake service whose calls stay open until the test answers
 * them, which makes the states between request and answer visible. Most tests start from `loaded`,
 * start an action without awaiting it, answer the call, and only then await the action. An answer
 * goes to the oldest open call of that name and throws when there is none, so the action has to
 * come first. The groups follow the user's path: loading and selecting, the wizard, dashboard
 * settings, then save, delete and pause.
 */
import { describe, expect, it } from 'vitest';
import { AutosendFilters } from '../../data/dto/AutosendFilters';
import {
  AutosendItemResponse,
  ToggleResponse,
  UpdateFiltersResponse,
  UpdateSettingsResponse,
} from '../../data/dto/response/autosendResponses';
import {
  controllerOver,
  fa,
  flush,
  itemA,
  itemB,
  linkedJson,
  listAnswer,
  marked,
  platformsJson,
} from './AutosendController.fixtures';

type Json = Record<string, unknown>;

/** The controller after a visible load of `items` (A and B by default), the first shown. */
async function loaded(items: Json[] = [itemA(), itemB()], platforms = platformsJson()) {
  // `show` must have called the service before `answer` runs, hence the late await. Emptying
  // `states` in place keeps the recorder's array, so a test sees only the changes it causes
  // itself.
  const over = controllerOver();
  const shown = over.controller.show(fa);
  over.fake.answer('list', listAnswer(items, platforms));
  await shown;
  over.states.length = 0;
  return over;
}

const ids = (list: readonly { id: number | null }[]) => list.map((c) => c.id);

describe('loading and selecting', () => {
  // The first change raises the loading flag, the second brings the two messengers, and the third
  // leaves the counts as they were. A list answered with status false still fills the platforms
  // but reports `isSuccessful` false.
  it('with no auto-send shows none, at the wizard defaults, in three changes', async () => {
    const { controller, fake, states } = controllerOver();
    const shown = controller.show(fa);
    fake.answer('list', listAnswer([], platformsJson(), { status: false, message: 'هیچ' }));
    await shown;
    expect(states.map((s) => [s.isLoadingShow, s.items.length, s.platforms.length])).toEqual([
      [true, 0, 0],
      [false, 0, 2],
      [false, 0, 2],
    ]);
    expect(controller.state).toMatchObject({
      isSuccessful: false,
      message: 'هیچ',
      autoSendId: null,
      status: null,
      sourceChat: null,
      statusChat: null,
      sources: [],
      chats: [],
      statusNotify: false,
      splitLongMessages: true,
      splitLongCaptions: true,
      filters: AutosendFilters.defaults,
    });
  });

  it('keeps the shown one across loads, falls back to the first, and ignores an unknown id', async () => {
    const { controller, fake, states } = await loaded();
    controller.select(20);
    expect(controller.state).toMatchObject({ autoSendId: 20, status: false });
    expect(ids(controller.state.sources)).toEqual([3]);
    // No loaded item has id 99, so the selection stays on B.
    controller.select(99);
    expect(controller.state.autoSendId).toBe(20);

    states.length = 0;
    // `reload` is the silent load: it publishes two changes, and the message stays "ok" from the
    // first load instead of becoming "silent". The selection survives by id, not by position, as B
    // is second in the list.
    const again = controller.reload(fa);
    fake.answer('list', listAnswer([itemA(), itemB()], platformsJson(), { message: 'silent' }));
    await again;
    expect(states).toHaveLength(2);
    expect(controller.state).toMatchObject({ autoSendId: 20, message: 'ok' });

    // B is no longer in the answer, so the shown one becomes the first item, A.
    const gone = controller.show(fa);
    fake.answer('list', listAnswer([itemA()]));
    await gone;
    expect(controller.state.autoSendId).toBe(10);
  });

  it('drops an older load answered after a newer one, and a silent failure changes nothing', async () => {
    const { controller, fake } = await loaded();
    const older = controller.reload(fa);
    const newer = controller.reload(fa);
    // The first answer settles `older` with B and the second settles `newer` with A, and only A's
    // list may remain.
    fake.answer('list', listAnswer([itemB()]));
    fake.answer('list', listAnswer([itemA()]));
    await Promise.all([older, newer]);
    expect(ids(controller.state.items)).toEqual([10]);
    const before = controller.state;
    const failing = controller.reload(fa);
    fake.fail('list', 'قطع');
    await failing;
    // Compared by identity: a failed silent load must not publish even an equal copy of the state.
    expect(controller.state).toBe(before);
    // The same failure in a visible load is reported, but the auto-send loaded earlier stays
    // selected.
    const visible = controller.show(fa);
    fake.fail('list', 'قطع');
    await visible;
    expect(controller.state).toMatchObject({
      isLoadingShow: false,
      isSuccessful: false,
      message: 'قطع',
      autoSendId: 10,
    });
  });

  it('leaves out a messenger the store hides', async () => {
    const over = controllerOver();
    const { storeConfigProvider } = await import('#/config/storeConfigProvider');
    const store = over.container.read(storeConfigProvider);
    // The original method is bound so that it still works with its own `this` once put back. The
    // `finally` restores it even when an expectation fails, so the patch can't outlive the test.
    const hides = store.hidesPlatform.bind(store);
    store.hidesPlatform = (name: string) => name === 'telegram';
    try {
      const shown = over.controller.show(fa);
      over.fake.answer('list', listAnswer([]));
      await shown;
      expect(over.controller.state.platforms.map((p) => p.name)).toEqual(['bale']);
    } finally {
      store.hidesPlatform = hides;
    }
  });
});

describe('the wizard', () => {
  it('startNew then cancelNew shows the same auto-send again', async () => {
    const { controller } = await loaded();
    const before = controller.state;
    controller.startNew();
    expect(controller.state).toMatchObject({
      creating: true,
      sources: [],
      statusChat: null,
      statusNotify: false,
    });
    controller.cancelNew();
    const after = controller.state;
    expect(after.creating).toBe(false);
    // Only the fields that describe the shown auto-send are compared, and by value, because
    // cancelling may rebuild them.
    for (const key of [
      'sources',
      'sourceChat',
      'statusChat',
      'statusNotify',
      'splitLongMessages',
      'filters',
      'autoSendId',
      'status',
    ] as const) {
      expect(after[key]).toEqual(before[key]);
    }
  });

  it('prefills an edit leaving out a vanished source and reports chat and a destination that cannot be sent to', async () => {
    // A's source 1 and reports chat 4 have gone from Telegram; its destination 2 cannot be sent to any more.
    const platforms = platformsJson();
    const telegram = platforms[0] as { chats: Json[] };
    // Chats 1 and 4 are removed and chat 2 is closed to sending, while item A still refers to all
    // three.
    telegram.chats = telegram.chats
      .filter((c) => c.id !== 1 && c.id !== 4)
      .map((c) => (c.id === 2 ? { ...c, can_send: false } : c));
    const { controller } = await loaded([itemA(), itemB()], platforms);
    const setup = controller.currentSetup()!;
    // The setup describes the auto-send as it was saved, so it still lists destination 2. The
    // check against the present chats happens in `prefill`, which marks 11 alone.
    expect([...setup.destinationIds]).toEqual([2, 11]);
    controller.prefill(setup);
    expect(controller.state).toMatchObject({
      sources: [],
      sourceChat: null,
      statusChat: null,
      statusNotify: true,
      splitLongMessages: false,
    });
    expect(marked(controller.state)).toEqual([11]);
    // `restore` undoes the wizard without that check: source 1 and reports chat 4 return although
    // Telegram no longer lists them, and every mark is cleared.
    controller.restore(setup);
    expect(ids(controller.state.sources)).toEqual([1]);
    expect(controller.state.statusChat?.id).toBe(4);
    expect(marked(controller.state)).toEqual([]);
  });

  it('prefills an edit with its sources and reports chat when they are still there', async () => {
    const { controller } = await loaded();
    controller.prefill(controller.currentSetup()!);
    expect(ids(controller.state.sources)).toEqual([1]);
    expect(controller.state.statusChat?.id).toBe(4);
    expect(marked(controller.state)).toEqual([2, 11]);
  });

  it("a new source loses its destination mark, and takes the reports chat's place", async () => {
    // Starts without any auto-send, so no chat is taken by another one and only the wizard's own
    // rules apply.
    const { controller } = await loaded([]);
    controller.startNew();
    controller.changeSourceChat('telegram');
    controller.toggleSelection(2, 'telegram', 'channel', true);
    controller.changeStatusChat('telegram', 6);
    expect(controller.state.statusChat).toBeNull(); // cannot be sent to
    controller.changeStatusChat('telegram', 4);
    // Chat 2 was marked as a destination. Becoming a source removes the mark, and the reports chat
    // 4 is untouched.
    controller.toggleSource('telegram', 2);
    expect(marked(controller.state)).toEqual([]);
    expect(controller.state.statusChat?.id).toBe(4);
    // A chat can't be both source and reports chat; the newer choice wins and the reports chat is
    // emptied.
    controller.toggleSource('telegram', 4);
    expect(ids(controller.state.sources)).toEqual([2, 4]);
    expect(controller.state.statusChat).toBeNull();
    // Toggling a source again removes it, and `sourceChat` moves on to the one left, 4.
    controller.toggleSource('telegram', 2);
    expect(controller.state.sourceChat?.id).toBe(4);
  });

  it.each<[string, number, number[]]>([
    ["A's source, used elsewhere", 1, []],
    ["B's single source", 3, []],
    ["A's destination", 2, []],
    ["A's reports chat", 4, []],
    ['a chat nobody uses', 5, [5]],
  ])('while creating, %s as a source gives %j', async (_, id, sources) => {
    const { controller } = await loaded();
    // While creating, A is one of the others too, so its source, destination and reports chat are
    // all refused as sources. Chat 5 belongs to neither A nor B and is accepted.
    controller.startNew();
    controller.toggleSource('telegram', id);
    expect(ids(controller.state.sources)).toEqual(sources);
  });

  it("refuses another's source as the reports chat or a destination, and an Instagram reports chat", async () => {
    const platforms = [
      ...platformsJson(),
      { name: 'instagram', chats: [{ id: 30, title: 'پیج', type: 'publication' }] },
    ];
    const { controller } = await loaded([itemA(), itemB()], platforms);
    controller.startNew();
    // Chat 3 is B's source, so it is refused here and again as a destination below. Chat 30 is
    // refused only as the reports chat: as a destination it can be marked.
    controller.changeStatusChat('telegram', 3);
    controller.changeStatusChat('instagram', 30);
    expect(controller.state.statusChat).toBeNull();
    controller.toggleSelection(3, 'telegram', 'group', true);
    controller.toggleSelection(30, 'instagram', 'publication', true);
    expect(marked(controller.state)).toEqual([30]);
  });

  it('select-all skips another\'s source and what cannot be sent to; "private" takes the unnamed types', async () => {
    const { controller } = await loaded();
    // Editing B makes A the other auto-send. A's destination 2 and reports chat 4 can still be
    // marked, because only another's sources are closed to destinations.
    controller.select(20);
    controller.prefill(controller.currentSetup()!);
    controller.toggleAllSelection('telegram', 'channel', true);
    expect(marked(controller.state)).toEqual([2]); // 1 is A's source, 6 cannot be sent to
    // "private" covers the type "bot" of chat 5 besides the truly private chat 4. The channel mark
    // on 2 stays, since each call touches one type only.
    controller.toggleAllSelection('telegram', 'private', true);
    expect(marked(controller.state)).toEqual([2, 4, 5]);
    controller.toggleAllSelection('telegram', 'private', false);
    controller.toggleAllSelection('telegram', 'channel', false);
    expect(marked(controller.state)).toEqual([]);
  });

  it('gives no setup without a reports chat or with nothing shown', async () => {
    const { controller } = await loaded([itemA({ status_chat: null })]);
    expect(controller.currentSetup()).toBeNull();
    // Here the list is not empty, but a wizard creating a new auto-send has no saved one to
    // describe.
    controller.startNew();
    expect(controller.currentSetup()).toBeNull();
  });
});

describe('settings and filters on the dashboard', () => {
  const settings = (data: Json | null, status = true) =>
    UpdateSettingsResponse.fromJson({ status, message: status ? null : 'نه', data });

  it('moves the switch in the same change as the flag, and takes the stored values', async () => {
    const { controller, fake, states } = await loaded();
    // The arguments after the localizations are split captions, split messages and reports, in
    // that order. A's captions and reports are on already, so split messages is the one that
    // moves.
    const change = controller.updateSettings(fa, true, true, true);
    expect(states[0]).toMatchObject({ isLoadingSettings: true, splitLongMessages: true });
    expect(fake.calls.updateSettingsById[0].args.slice(1)).toEqual([
      10,
      { statusNotify: true, splitLongMessages: true, splitLongCaptions: true },
    ]);
    // The service stores reports as false although true was sent, and its answer wins over the
    // request.
    fake.answer(
      'updateSettingsById',
      settings({ status_notify: false, split_long_messages: true, split_long_captions: true }),
    );
    await change;
    expect(controller.state).toMatchObject({
      isLoadingSettings: false,
      isSuccessful: true,
      statusNotify: false,
    });
    // Selecting away and back fills the fields from the item again, which proves that the stored
    // values were written into the list and not just into the shown fields.
    controller.select(20);
    controller.select(10);
    expect(controller.state).toMatchObject({ statusNotify: false, splitLongMessages: true });
  });

  it.each<[string, (f: ReturnType<typeof controllerOver>['fake']) => void, string]>([
    ['a failure', (f) => f.fail('updateSettingsById', 'قطع'), 'قطع'],
    ['"status" false', (f) => f.answer('updateSettingsById', settings(null, false)), 'نه'],
  ])('rolls back after %s, sparing what changed meanwhile', async (_, answer, message) => {
    const { controller, fake } = await loaded();
    const change = controller.updateSettings(fa, true, true, false);
    // This lands while the settings request is still open. The rollback must put back only the
    // three settings, to A's reports true and split messages false, and not the whole earlier
    // state.
    controller.updateWizardFilters(AutosendFilters.copyWith(controller.state.filters, { textOnly: true }));
    answer(fake);
    await change;
    expect(controller.state).toMatchObject({
      isLoadingSettings: false,
      isSuccessful: false,
      message,
      statusNotify: true,
      splitLongMessages: false,
    });
    expect(controller.state.filters.textOnly).toBe(true);
  });

  it('takes an answer without data as what was sent', async () => {
    const { controller, fake } = await loaded();
    const change = controller.updateSettings(fa, false, true, false);
    // A success without data confirms the request, so the values shown at once simply stay.
    fake.answer('updateSettingsById', settings(null));
    await change;
    expect(controller.state).toMatchObject({
      splitLongCaptions: false,
      splitLongMessages: true,
      statusNotify: false,
    });
  });

  it('changes the filters at once and answers whether the service took them', async () => {
    const { controller, fake } = await loaded();
    const wanted = AutosendFilters.copyWith(controller.state.filters, { skipForwarded: true });
    const first = controller.updateFilters(fa, wanted, { skip_forwarded: true });
    expect(controller.state).toMatchObject({ isLoadingFilters: true, filters: wanted, message: null });
    // Data that is present but empty is read as all defaults, so both the wanted flag and A's
    // delay of 30 seconds go.
    fake.answer('updateFiltersById', UpdateFiltersResponse.fromJson({ data: {} }));
    expect(await first).toBe(true);
    expect(controller.state.filters).toEqual(AutosendFilters.defaults);

    // The refusal returns to the filters held just before this call, which are the defaults from
    // the first answer and not A's original ones.
    const second = controller.updateFilters(fa, wanted, { skip_forwarded: true });
    fake.answer('updateFiltersById', UpdateFiltersResponse.fromJson({ status: false, message: 'نه' }));
    expect(await second).toBe(false);
    expect(controller.state).toMatchObject({
      filters: AutosendFilters.defaults,
      message: 'نه',
      isSuccessful: false,
    });

    const third = controller.updateFilters(fa, wanted, { skip_forwarded: true });
    // With no data at all the sent filters count as stored, and the reselection below shows that
    // they reached the item too.
    fake.answer('updateFiltersById', UpdateFiltersResponse.fromJson({}));
    expect(await third).toBe(true);
    expect(controller.state.filters).toEqual(wanted);
    controller.select(20);
    controller.select(10);
    expect(controller.state.filters).toEqual(wanted);
  });

  it('without a shown auto-send sends nothing', async () => {
    const { controller, fake } = await loaded([]);
    await controller.updateSettings(fa, true, true, true);
    expect(await controller.updateFilters(fa, AutosendFilters.defaults, {})).toBe(false);
    // The fake creates a call list at the first call, so one that was never used is undefined.
    expect(fake.calls.updateSettingsById ?? []).toEqual([]);
    // The wizard's change is local and partial: it needs no shown auto-send, and the two settings
    // not named keep their defaults.
    controller.updateWizardSettings({ statusNotify: true });
    expect(controller.state).toMatchObject({
      statusNotify: true,
      splitLongMessages: true,
      splitLongCaptions: true,
    });
  });
});

describe('save, delete and pause', () => {
  // The id and the status vary separately, so a success can come without an id and a refusal can
  // carry one.
  const saved = (id: number | null, status = true) =>
    AutosendItemResponse.fromJson({ status, message: status ? 'ساخته شد' : 'نه', data: { id } });

  it('creates with the destinations in platform then chat order, without the sources and reports chat', async () => {
    const { controller, fake, states } = await loaded();
    controller.startNew();
    controller.changeSourceChat('telegram');
    controller.toggleSource('telegram', 5);
    // Bale's group 12 is marked before its channel 11, yet the ids are sent as "11,12", because
    // they are collected from the platforms and not in the order of marking.
    controller.toggleAllSelection('bale', 'group', true);
    controller.toggleAllSelection('bale', 'channel', true);
    // This would take 4 and 5, but 5 is the source and 4 becomes the reports chat on the next
    // line, so neither is sent as a destination.
    controller.toggleAllSelection('telegram', 'private', true);
    controller.changeStatusChat('telegram', 4);
    states.length = 0;
    // Editing is passed as true, yet a create is sent: the `creating` state outweighs the flag.
    const saving = controller.save(fa, true);
    expect(fake.calls.update).toBeUndefined();
    expect(fake.calls.create[0].args[1]).toMatchObject({
      sourceChatIds: [5],
      statusChatId: 4,
      chatIds: '11,12',
    });
    fake.answer('create', saved(30));
    // Lets the create answer land, after which the controller asks for the list. Answering the
    // list any earlier would throw, as no such call would be open.
    await flush();
    // The outcome lands while the wizard is still the one saved.
    expect(states.at(-1)).toMatchObject({
      isLoadingSave: false,
      isSuccessful: true,
      message: 'ساخته شد',
      creating: true,
    });
    const itemC = {
      id: 30,
      status: true,
      source_chats: [linkedJson(5, 'telegram', 'bot')],
      status_chat: linkedJson(4, 'telegram', 'private'),
    };
    fake.answer('list', listAnswer([itemA(), itemB(), itemC]));
    expect(await saving).toBeNull();
    // The reload brings the new item 30 on screen, but its own "ok" does not replace the message
    // of the save.
    expect(controller.state).toMatchObject({ creating: false, autoSendId: 30, message: 'ساخته شد' });
  });

  it.each<[string, boolean, Json, string]>([
    ['editing the shown one updates it', true, {}, 'update'],
    ['not editing creates', false, {}, 'create'],
  ])('%s', async (_, editing, __, call) => {
    const { controller, fake } = await loaded();
    // Both cases prepare the same wizard, so the flag passed to `save` alone decides between
    // update and create.
    controller.prefill(controller.currentSetup()!);
    const saving = controller.save(fa, editing);
    expect(Object.keys(fake.calls).filter((k) => k !== 'list')).toEqual([call]);
    if (call === 'update') expect(fake.calls.update[0].args[1]).toBe(10);
    fake.fail(call as 'update' | 'create', 'قطع');
    // `save` resolves to null on success and to something else on failure; it does not reject.
    expect(await saving).not.toBeNull();
    expect(controller.state).toMatchObject({ isLoadingSave: false, isSuccessful: false, message: 'قطع' });
  });

  it('an update answered without an id still reloads the edited one; a silent load mid-edit keeps the marks', async () => {
    const { controller, fake } = await loaded();
    controller.prefill(controller.currentSetup()!);
    controller.toggleSelection(12, 'bale', 'group', true);
    // A silent load brings fresh platforms in the middle of the edit, and the marks, including the
    // unsaved 12, have to be carried over to them.
    const extras = controller.reload(fa);
    fake.answer('list', listAnswer([itemA(), itemB()]));
    await extras;
    expect(marked(controller.state)).toEqual([2, 11, 12]);

    const saving = controller.save(fa, true);
    expect(fake.calls.update[0].args[2]).toMatchObject({ chatIds: '2,11,12' });
    fake.answer('update', saved(null));
    await flush();
    // B comes first this time. With no id in the answer the edited id 10 is used, so falling back
    // to the first item would show up as 20.
    fake.answer('list', listAnswer([itemB(), itemA({ chats: [linkedJson(12, 'bale', 'group')] })]));
    expect(await saving).toBeNull();
    expect(controller.state.autoSendId).toBe(10);
    expect(ids(controller.state.chats)).toEqual([12]);
    expect(marked(controller.state)).toEqual([]);
  });

  it('a refused save keeps the wizard', async () => {
    const { controller, fake } = await loaded();
    controller.startNew();
    controller.changeSourceChat('telegram');
    controller.toggleSource('telegram', 5);
    controller.changeStatusChat('telegram', 4);
    const saving = controller.save(fa, false);
    fake.answer('create', saved(null, false));
    expect(await saving).not.toBeNull();
    expect(controller.state).toMatchObject({ creating: true, isSuccessful: false, message: 'نه' });
    // The one call is the load from `loaded`; a refused save asks for no other.
    expect(fake.calls.list).toHaveLength(1);
  });

  // The service's refusal names the auto-send it kept; reloading it would drop the wizard's edits.
  it.each<[string, boolean]>([
    ['a refused update', true],
    ['a refused create', false],
  ])('%s that names the auto-send keeps every edit and reloads nothing', async (_, editing) => {
    const { controller, fake } = await loaded();
    if (editing) controller.prefill(controller.currentSetup()!);
    else {
      controller.startNew();
      controller.changeSourceChat('telegram');
      controller.toggleSource('telegram', 5);
      controller.changeStatusChat('telegram', 4);
    }
    controller.toggleSelection(12, 'bale', 'group', true);
    const before = marked(controller.state);
    const saving = controller.save(fa, editing);
    // The refusal carries id 10, so an id alone must not be taken as a sign of success.
    fake.answer(editing ? 'update' : 'create', saved(10, false));
    expect(await saving).not.toBeNull();
    // Gives a wrongly started reload time to reach the fake before the calls are counted.
    await flush();
    expect(fake.calls.list).toHaveLength(1);
    expect(controller.state).toMatchObject({ creating: !editing, isSuccessful: false, message: 'نه' });
    expect(marked(controller.state)).toEqual(before);
    expect(marked(controller.state)).toContain(12);
  });

  it('deleting the last one empties the list and unmarks every chat', async () => {
    const { controller, fake } = await loaded([itemA()]);
    controller.prefill(controller.currentSetup()!);
    const deleting = controller.destroy(fa);
    expect(controller.state.isLoadingDestroy).toBe(true);
    // No list is answered in this test, so the empty list comes from the controller removing the
    // item itself. The marks set by `prefill` have to go with it.
    fake.answer('delete', { status: true, message: 'حذف شد' });
    await deleting;
    expect(controller.state).toMatchObject({ items: [], autoSendId: null, status: null, message: 'حذف شد' });
    expect(marked(controller.state)).toEqual([]);
  });

  it('a refused delete keeps the item and the selection', async () => {
    const { controller, fake } = await loaded();
    const deleting = controller.destroy(fa);
    fake.answer('delete', { status: false, message: 'نه' });
    await deleting;
    expect(controller.state).toMatchObject({ autoSendId: 10, isSuccessful: false, message: 'نه' });
    expect(controller.state.items).toHaveLength(2);
  });

  it.each<[string, Json, boolean]>([
    ['with data takes its state', { message: 'متوقف شد', data: { status: false } }, false],
    ['without data keeps the state', { message: 'متوقف شد' }, true],
  ])('a toggle %s', async (_, answer, status) => {
    const { controller, fake } = await loaded();
    // False is requested in both cases. Without data in the answer the status stays true, so the
    // request itself is not taken as the result, unlike with settings. The list item must agree
    // with the shown status.
    const toggling = controller.toggle(fa, false);
    expect(fake.calls.toggleById[0].args.slice(1)).toEqual([10, { status: false }]);
    fake.answer('toggleById', ToggleResponse.fromJson(answer));
    await toggling;
    expect(controller.state).toMatchObject({ isLoadingToggle: false, isSuccessful: true, status });
    expect(controller.state.items[0].status).toBe(status);
  });

  it('toggle and destroy do nothing with none shown', async () => {
    const { controller, fake, states } = await loaded([]);
    await controller.toggle(fa, true);
    await controller.destroy(fa);
    // Not even a loading flag may be published, and the single call is the list from `loaded`.
    expect(states).toEqual([]);
    expect(Object.keys(fake.calls)).toEqual(['list']);
  });
});
