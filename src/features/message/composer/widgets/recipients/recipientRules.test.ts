/*
 * Checks the recipient rules from size labels up to bulk selection. The earlier groups call pure
 * functions on messengers and chats built by small local helpers, with expected texts in Persian
 * and, for sizes, English. The last group runs `selectMatches` against a real `MessageController`
 * held in a `ProviderContainer`, and reads the result back from the controller's state. There a
 * listener counts state changes, because each bulk selection must reach listeners as a single one.
 */
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { SendMessageChat, SendMessagePlatform } from '#/features/message/data/recipients';
import {
  messageControllerProvider,
  type MessageController,
} from '#/features/message/presentation/MessageController';
import {
  browserMatches,
  freshFilter,
  isTooLarge,
  orderedPlatforms,
  pickerSummary,
  sectionsFor,
  sectionStatusLine,
  selectMatches,
  sizeLabel,
  startsExpanded,
  type BrowserFilter,
} from './recipientRules';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

/**
 * `fields` is spread last, so a test can override the generated title as well as add flags such as
 * `canSend`.
 */
const chat = (id: number, type = 'channel', fields: Partial<SendMessageChat> = {}) =>
  SendMessageChat.of({ id, title: `chat ${id}`, type, ...fields });
/**
 * Ids run from 1 and the selected chats come first: `chats(120, 70)` gives ids 1 to 120 with 1 to
 * 70 selected.
 */
const chats = (n: number, selected = 0, type = 'channel') =>
  Array.from({ length: n }, (_, i) => chat(i + 1, type, { isSelected: i < selected }));

// The unit changes at exactly 1024, so 1023 is still kilobytes. Above that the value is rounded to
// whole megabytes with halves going up: 1536 / 1024 = 1.5 reads as 2.
describe('the size of an upload limit', () => {
  it.each([
    [1000, '۱۰۰۰ کیلوبایت', '1000 KB'],
    [1023, '۱۰۲۳ کیلوبایت', '1023 KB'],
    [1024, '۱ مگابایت', '1 MB'],
    [1536, '۲ مگابایت', '2 MB'],
    [2048, '۲ مگابایت', '2 MB'],
    [51200, '۵۰ مگابایت', '50 MB'],
  ])('%i KB reads %s', (kb, persian, english) => {
    expect(sizeLabel(fa, kb)).toBe(persian);
    expect(sizeLabel(en, kb)).toBe(english);
  });
});

// The limits are in kilobytes and the file size in bytes. A video limit replaces the general one
// only for videos: 3000 KB passes as a video under 4096 but fails as a document over 2048. Without
// a video limit the general one applies to videos too, and with neither limit no size is too
// large.
describe('a file too large for a messenger', () => {
  const limits = { maxUploadSize: 2048, maxVideoUploadSize: 4096 };
  it.each<[string, number | null, Partial<SendMessagePlatform>, boolean, boolean]>([
    ['no file', null, limits, false, false],
    ['exactly the limit × 1024 bytes', 2048 * 1024, limits, false, false],
    ['one byte over', 2048 * 1024 + 1, limits, false, true],
    ['a video under its own larger limit', 3000 * 1024, limits, true, false],
    ['a video over its own limit', 4096 * 1024 + 1, limits, true, true],
    ['the same bytes sent as a document use the upload limit', 3000 * 1024, limits, false, true],
    ['a video where the messenger gives no video limit', 3000 * 1024, { maxUploadSize: 2048 }, true, true],
    ['a messenger without limits', 10 ** 9, {}, true, false],
  ])('%s', (_, size, fields, isVideo, expected) => {
    expect(isTooLarge(size, SendMessagePlatform.of({ name: 'telegram', ...fields }), isVideo)).toBe(expected);
  });
});

describe('the line under a messenger', () => {
  const line = (name: string, total: number, selected: number, status: boolean | null = true) =>
    sectionStatusLine(fa, SendMessagePlatform.of({ name, status, chats: chats(total, selected) }));

  // The rows sit on both sides of two thresholds. The cap hint appears from 70% of the messenger's
  // cap: 70 of 100, 21 of 30, 35 of 50. The tone turns to error only above the cap, so 100 of 100
  // is still primary and 101 is not.
  it.each([
    ['telegram', 69, '۶۹ از ۱۲۰ انتخاب شده', 'primary'],
    ['telegram', 70, '۷۰ از ۱۲۰ انتخاب شده، حداکثر ۱۰۰', 'primary'],
    ['telegram', 100, '۱۰۰ از ۱۲۰ انتخاب شده، حداکثر ۱۰۰', 'primary'],
    ['telegram', 101, '۱۰۱ از ۱۲۰ انتخاب شده، حداکثر ۱۰۰', 'error'],
    ['instagram', 20, '۲۰ از ۱۲۰ انتخاب شده', 'primary'],
    ['instagram', 21, '۲۱ از ۱۲۰ انتخاب شده، حداکثر ۳۰', 'primary'],
    ['splus', 31, '۳۱ از ۱۲۰ انتخاب شده، حداکثر ۳۰', 'error'],
    ['gap', 34, '۳۴ از ۱۲۰ انتخاب شده', 'primary'],
    ['gap', 35, '۳۵ از ۱۲۰ انتخاب شده، حداکثر ۵۰', 'primary'],
  ])('%s with %i selected reads %s', (name, selected, text, tone) => {
    expect(line(name, 120, selected)).toEqual({ text, tone });
  });

  // The paused state is tested before any counting, so "bale" with 2 of its 4 chats selected still
  // shows only the paused text.
  it('counts chats when none is selected, and says when sending is paused', () => {
    expect(line('telegram', 48, 0)).toEqual({ text: '۴۸ چت', tone: 'muted' });
    expect(line('eitaa', 0, 0)).toEqual({ text: '۰ چت', tone: 'muted' });
    expect(line('bale', 4, 2, false)).toEqual({ text: 'ارسال پیام متوقف است', tone: 'muted' });
  });
});

describe('the card over all messengers', () => {
  const on = (name: string, list: SendMessageChat[]) =>
    SendMessagePlatform.of({ name, status: true, chats: list });
  const paused = (name: string, list: SendMessageChat[]) =>
    SendMessagePlatform.of({ name, status: false, chats: list });

  // "x" has no status and ranks between on and paused. Telegram stays ahead of eitaa because the
  // sort is stable and both have the same rank.
  it('lists paused messengers last and keeps the service order otherwise', () => {
    const list = [
      paused('bale', []),
      on('telegram', []),
      SendMessagePlatform.of({ name: 'x' }),
      on('eitaa', []),
    ];
    expect(orderedPlatforms(list).map((p) => p.name)).toEqual(['telegram', 'eitaa', 'x', 'bale']);
  });

  it('opens a section by itself below 6 chats', () => {
    expect(startsExpanded(on('telegram', chats(5)))).toBe(true);
    expect(startsExpanded(on('telegram', chats(6)))).toBe(false);
  });

  // The paused messenger's 20 chats are left out of the total: 4 + 2 = 6 does not show the search,
  // 4 + 3 = 7 does.
  it('offers its search from 7 chats over the messengers that are on', () => {
    const big = [paused('bale', chats(20)), on('telegram', chats(4))];
    expect(pickerSummary([...big, on('eitaa', chats(2))]).showsSearch).toBe(false);
    expect(pickerSummary([...big, on('eitaa', chats(3))]).showsSearch).toBe(true);
  });

  // The badge adds one selected chat from each messenger, giving 2. "All selected" looks only at
  // chats that can be sent to on messengers that are on; that leaves chat 1 alone, which is
  // selected.
  it('counts paused chats in the badge but not in "all selected"', () => {
    const list = [
      on('telegram', [chat(1, 'channel', { isSelected: true }), chat(2, 'group', { canSend: false })]),
      paused('bale', [chat(3, 'channel', { isSelected: true }), chat(4)]),
    ];
    expect(pickerSummary(list)).toMatchObject({ selectedCount: 2, allSelected: true, hasUsable: true });
    // Neither messenger counts as usable: one is paused despite its 3 chats, the other is on but
    // empty.
    expect(pickerSummary([paused('bale', chats(3)), on('telegram', [])])).toMatchObject({
      hasUsable: false,
      hasSendable: false,
    });
  });

  // Only the title is lower-cased in the match, so the query has to arrive in lower case already.
  // "Shop news" matches too, but its messenger is paused.
  it('lists for a search only messengers that are on and hold a match', () => {
    const list = [
      paused('bale', [chat(1, 'channel', { title: 'Shop news' })]),
      on('telegram', [chat(2, 'channel', { title: 'Daily' })]),
      on('eitaa', [chat(3, 'channel', { title: 'SHOP' })]),
    ];
    expect(sectionsFor(list, 'shop').map((p) => p.name)).toEqual(['eitaa']);
    // An empty query skips the filter altogether, so the paused messenger is listed again, at the
    // end.
    expect(sectionsFor(list, '').map((p) => p.name)).toEqual(['telegram', 'eitaa', 'bale']);
  });
});

describe('selecting what the browser lets through', () => {
  /** Telegram: 30 channels (9 of them with "news" in the title), 5 groups, and a closed channel. */
  const telegram = SendMessagePlatform.of({
    name: 'telegram',
    status: true,
    chats: [
      ...Array.from({ length: 30 }, (_, i) =>
        chat(i + 1, 'channel', { title: i < 9 ? `news ${i}` : `c ${i}` }),
      ),
      ...Array.from({ length: 5 }, (_, i) => chat(100 + i, 'group', { title: `news group ${i}` })),
      chat(200, 'channel', { title: 'news closed', canSend: false }),
    ],
  });

  function setup() {
    installPlatform(fakePlatform());
    const container = new ProviderContainer();
    container.listen(messageControllerProvider, () => {});
    const controller: MessageController = container.read(messageControllerProvider);
    // Bracket access lets TypeScript code call a member even if it is declared private.
    controller['publish']({ platforms: [telegram] });
    const changes = vi.fn();
    // Attached after the platforms are published, so that setting up the state is not counted as a
    // change.
    container.listen(messageControllerProvider, changes);
    // The spy also performs the selection, so a test can check both which path was taken and what
    // it did to the state.
    const onSelectAll = vi.fn((value: boolean) => controller.setPlatformSelection('telegram', value));
    // The platform is read from the controller on every run, so the matches reflect the selection
    // left by earlier steps.
    const run = (query: string, filter: Partial<BrowserFilter>, value = true) => {
      const f = { ...freshFilter, ...filter };
      const platform = controller.state.platforms[0];
      selectMatches(
        controller,
        'telegram',
        query,
        f,
        browserMatches(platform.chats, query, f),
        value,
        onSelectAll,
      );
    };
    const selected = () =>
      controller.state.platforms[0].chats.filter((c) => c.isSelected).map((c) => `${c.type}:${c.id}`);
    return { controller, changes, onSelectAll, run, selected };
  }

  // 30 channels and 5 groups make 35; the closed channel is not selected.
  it('with no filter, selects the whole messenger through the section, in one change', () => {
    const { changes, onSelectAll, run, selected } = setup();
    run('', {});
    expect(onSelectAll).toHaveBeenCalledWith(true);
    expect(selected()).toHaveLength(35);
    expect(selected()).not.toContain('channel:200');
    expect(changes).toHaveBeenCalledTimes(1);
  });

  // The 30 expected channels are more than one `BROWSER_PAGE` of 20, so selecting only a page
  // would fail here.
  it('with only a kind, selects every chat of that kind, also those past the first page', () => {
    const { changes, onSelectAll, run, selected } = setup();
    run('', { kind: 'channel' });
    expect(onSelectAll).not.toHaveBeenCalled();
    expect(selected()).toHaveLength(30);
    expect(selected().every((k) => k.startsWith('channel:'))).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  // "news" is in 9 open channels, 5 groups and the closed channel. That makes 15 matches but 14
  // selections, since the closed one is passed on to the controller and must not end up selected.
  // Limiting the kind to channels removes the 5 groups and leaves 9.
  it.each<[string, string, Partial<BrowserFilter>, number]>([
    ['a search of the card', 'news', {}, 14],
    ['a search of the browser', '', { localQuery: 'news' }, 14],
    ['a kind and a search', '', { kind: 'channel', localQuery: 'news' }, 9],
  ])(
    'with %s, selects exactly the matching chats that can be sent to, in one change',
    (_, query, filter, n) => {
      const { controller, changes, onSelectAll, run, selected } = setup();
      run(query, filter);
      expect(onSelectAll).not.toHaveBeenCalled();
      expect(selected()).toHaveLength(n);
      expect(changes).toHaveBeenCalledTimes(1);
      // The closed "news" chat matches but stays unselected, so the button still reads "Select these".
      const matches = browserMatches(controller.state.platforms[0].chats, query, {
        ...freshFilter,
        ...filter,
      });
      expect(matches.every((c) => c.isSelected)).toBe(false);
    },
  );

  it('with "selected only", clears only the selected chats and leaves the rest alone', () => {
    const { controller, changes, run, selected } = setup();
    controller.toggleSelection(3, 'telegram', 'channel', true);
    controller.toggleSelection(101, 'telegram', 'group', true);
    // Drops the notifications of the two toggles above, so the count below covers only the bulk
    // clear.
    changes.mockClear();
    run('', { selectedOnly: true }, false);
    expect(selected()).toEqual([]);
    expect(changes).toHaveBeenCalledTimes(1);
    // Nothing differs any more: a second press changes nothing at all.
    run('', { selectedOnly: true }, false);
    // After the first clear, "selected only" lets no chat through, so `selectMatches` has nothing
    // to change and does not call the controller.
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
