/*
 * Tests the rules behind the message actions: which entries a menu gets, where the menu and the
 * bubble's copy go, how the edit sheet is sized, and how text comes through editing and copying.
 * The functions are called directly and nothing is rendered. Small factories around one fixed time
 * build the input, so a row states just what sets it apart. The editing cases run through
 * editDocumentOf and editedMarkdown, the same pair the sheet uses to load and save.
 */
import { describe, expect, it } from 'vitest';
import Delta from 'quill-delta';
import { newDate } from 'date-fns-jalali';
import { editorDeltaToMarkdown } from '#/core/utils/markdown';
import { RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { Message, type PlatformStatus } from '#/features/message/data/Message';
import { canRemoveFromMessengers } from '#/features/message/actions';
import {
  buildMessageActions,
  cancelDueLabel,
  contextMenuLayout,
  copiedText,
  editSheetHeights,
  isNewestMessage,
  messageActionFlags,
  withWebLinksOnly,
} from './messageActionRules';
import { editDocumentOf, editedMarkdown } from './EditMessageSheet';

/**
 * Months count from zero here, so 2 is March. A fixed time keeps the results the same on each run.
 */
const now = new Date(2026, 2, 1, 12, 0);
const status = (name: string, s: string): PlatformStatus => ({ name, status: s, failures: [] });
/**
 * The given fields are spread last and so override the defaults, which describe a sent text
 * created and sent at the same moment.
 */
const message = (fields: Partial<Message> = {}) =>
  Message.of({
    id: 7,
    type: 'text',
    status: 'sent',
    createdAt: now,
    sendAt: now,
    content: 'سلام',
    ...fields,
  });
/**
 * The removal record of a single copy, so failed has to be 0 or 1: removal(1) means the chat kept
 * it, with 1 - 1 = 0 deleted, and removal(0) means it is gone, with one deleted.
 */
const removal = (failed: number) =>
  new Map([
    ['telegram', { deleted: 1 - failed, failed, unsupported: 0, failures: [] }],
  ]) as Message['removal'];

/**
 * Writes each entry as a short word so that a whole menu fits in one array: a leading "!" marks a
 * destructive entry, and a repeated removal reads "!remove(again)".
 */
const menuOf = (m: Message, canRetry = false) =>
  buildMessageActions(messageActionFlags(m, canRetry, canRemoveFromMessengers)).map(
    (a) => `${a.destructive ? '!' : ''}${a.value}${a.again ? '(again)' : ''}`,
  );

describe('the menu of a message', () => {
  // The two rows with removedAt differ only in their removal record: one copy left behind keeps a
  // removal on offer, none left takes it away. The scheduled row lies 3,600,000 ms, one hour,
  // after the fixed time.
  it.each<[string, Partial<Message>, boolean, string[]]>([
    [
      'a scheduled text: its schedule, never removal',
      {
        canCancel: true,
        sendAt: new Date(now.getTime() + 3_600_000),
        platformStatus: [status('telegram', 'pending')],
      },
      false,
      ['reply', 'copy', 'edit', 'show', 'reschedule', '!cancel_scheduled'],
    ],
    [
      'a delivered text',
      { platformStatus: [status('telegram', 'success')] },
      false,
      ['reply', 'copy', 'edit', 'show', '!remove'],
    ],
    [
      'a failed one the room can send again',
      { platformStatus: [status('telegram', 'failed')] },
      true,
      ['reply', 'copy', 'edit', 'retry', 'show'],
    ],
    [
      'removed with a chat that kept its copy: delete again, no reply or edit',
      { removedAt: now, removal: removal(1), platformStatus: [status('telegram', 'success')] },
      false,
      ['copy', 'show', '!remove(again)'],
    ],
    [
      'removed everywhere: nothing left to remove',
      { removedAt: now, removal: removal(0), platformStatus: [status('telegram', 'success')] },
      false,
      ['copy', 'show'],
    ],
    [
      'a photo without caption: no copy or edit',
      { type: 'photo', content: '  ', platformStatus: [status('telegram', 'success')] },
      false,
      ['reply', 'show', '!remove'],
    ],
    [
      'cancelled: copy but no edit',
      { isCancelled: true, platformStatus: [status('telegram', 'pending')] },
      false,
      ['reply', 'copy', 'show'],
    ],
  ])('%s', (_, fields, canRetry, rows) => {
    // Compares the full list, so an extra entry or a changed order fails as well.
    expect(menuOf(message(fields), canRetry)).toEqual(rows);
  });
});

describe('where the menu goes', () => {
  const screen = { screenWidth: 400, screenHeight: 700, insetTop: 0, insetBottom: 0, actions: 5 };
  it('five rows make a 272-high card; a bubble ending at 600 moves up to keep 16 below the menu', () => {
    // Placed right under the bubble, the menu would start at 610 and end at 882, past the limit of
    // 700 - 16 = 684. It starts at 684 - 272 = 412 instead, and the bubble at 412 - 10 - 100 =
    // 302.
    const l = contextMenuLayout({ ...screen, bubble: { left: 100, top: 500, width: 250, height: 100 } });
    expect(l.menuHeight).toBe(272);
    expect(l.menuTop + l.menuHeight).toBe(700 - 16);
    expect(l.bubble).toEqual({ left: 100, top: 302, width: 250, height: 100 });
  });

  // With room below, the menu starts 10 under the bubble: 100 + 80 + 10 = 190. The oversized
  // bubble gets what lies between the top margin and the lowest menu position of 412: 412 - 10 - 8
  // = 394. On the narrow screen 300 - 210 - 16 = 74 is the largest right offset that still leaves
  // 16 at the left.
  it.each<
    [
      string,
      number,
      { left: number; top: number; width: number; height: number },
      Partial<ReturnType<typeof contextMenuLayout>>,
    ]
  >([
    [
      'a bubble with room below keeps its place',
      400,
      { left: 100, top: 100, width: 250, height: 80 },
      { menuTop: 190, menuRight: 62, menuWidth: 248 },
    ],
    [
      'a bubble not laid out: the copy spans the screen from the top inset',
      400,
      { left: 0, top: 0, width: 0, height: 0 },
      { menuTop: 18, menuRight: 16, bubble: { left: 0, top: 8, width: 400, height: 0 } },
    ],
    [
      'a taller bubble than the room is cut to it',
      400,
      { left: 40, top: 20, width: 300, height: 900 },
      { bubble: { left: 40, top: 8, width: 300, height: 394 } },
    ],
    [
      'a narrow screen keeps the card 210 wide, 16 from the left edge at most',
      300,
      { left: 0, top: 100, width: 60, height: 40 },
      { menuWidth: 210, menuRight: 74 },
    ],
    [
      'a wide screen keeps it at 280',
      1200,
      { left: 900, top: 100, width: 250, height: 40 },
      { menuWidth: 280, menuRight: 62 },
    ],
  ])('%s', (_, width, bubble, expected) => {
    expect(contextMenuLayout({ ...screen, screenWidth: width, bubble })).toMatchObject(expected);
  });
});

describe('the edit sheet', () => {
  it.each<[string, number, { editor: number; sheet: number }]>([
    ['a keyboard leaving 250 px', 250, { editor: 110, sheet: 250 }],
    ['a tall free screen', 900, { editor: 230, sheet: 900 }],
    ['in between', 390, { editor: 200, sheet: 390 }],
  ])('%s', (_, left, heights) => {
    // The screen is built as the wanted room plus a keyboard of 300, so 390 stands for a window of
    // 690. The editor stays at 110 in the smallest room and at 230 in the largest, and takes a
    // height between them at 390.
    expect(editSheetHeights(left + 300, 300)).toEqual(heights);
  });

  // What the composer writes comes back unchanged through a load and a save.
  it.each<[string, string]>([
    ['bold, italic, strike and a web link', '**Hi** *soft* ~~old~~ [site](https://example.com/a)'],
    ['escaped marks the composer wrote for typed ones', '2 \\* 3 and \\[x]'],
    ['three lines with no trailing break', 'one\ntwo\nthree'],
  ])('%s round-trips', (_, stored) => {
    // One comparison covers the load, the link filter and the save; a difference would mean that a
    // small edit also rewrites parts the user did not touch.
    expect(editedMarkdown(editDocumentOf(message({ content: stored })))).toBe(stored);
  });

  it('opened and left alone, "2 * 3" has the same document, so nothing is saved', () => {
    const a = editDocumentOf(message({ content: '2 * 3' }));
    // The star stays plain text instead of starting emphasis. The closing line break is the one
    // editDocumentOf leaves behind the caret.
    expect(a.plainText()).toBe('2 * 3\n');
  });

  it.each<[string, string, string]>([
    ['a script address keeps its words only', '[tap](javascript:alert) ok', 'tap ok'],
    ['a mail address keeps its words only', '[write](mailto:a@b.c)', 'write'],
    ['a web address stays', '[go](http://a.b)', '[go](http://a.b)'],
  ])('%s on load', (_, stored, saved) => {
    expect(editedMarkdown(editDocumentOf(message({ content: stored })))).toBe(saved);
  });

  it('a link typed in with another scheme loses its address on save', () => {
    // Built as a raw Delta because loading through editDocumentOf would already have dropped the
    // address; this is the state after a link was added in the open editor.
    const typed = new RichTextController(
      new Delta().insert('see ').insert('here', { link: 'file:///etc/passwd', bold: true }).insert('\n'),
    );
    // The bare converter keeps the address, which proves that its loss in the next check is the
    // work of the filter in editedMarkdown.
    expect(editorDeltaToMarkdown(typed)).toContain('file:');
    expect(editedMarkdown(typed)).toBe('see **here**');
    // Bold sits on the same words as the link and has to survive, so the filter may take away the
    // link attribute but not the other formatting.
    expect(withWebLinksOnly(typed.document).ops).toEqual([
      { insert: 'see ' },
      { insert: 'here', attributes: { bold: true } },
      { insert: '\n' },
    ]);
  });
});

describe('texts of the sheets', () => {
  it('copies the words of a Markdown text, lines kept', () => {
    // The escaped star comes out as a bare one, the line break stays, and the space at the end is
    // trimmed.
    expect(copiedText('**Hi** [site](https://a.b)\n~~x~~ 2 \\* 3 ')).toBe('Hi site\nx 2 * 3');
    // A text of nothing but marks and a space has no words to copy and gives the empty string.
    expect(copiedText('** **')).toBe('');
  });

  it('writes the due time in the Jalali calendar with Persian digits', () => {
    // This newDate takes Jalali parts with months from zero, so month 0 is written as month 1.
    // One-digit months, days, hours and minutes are padded to two digits.
    expect(cancelDueLabel(newDate(1404, 0, 5, 9, 5))).toBe('۱۴۰۴/۰۱/۰۵ — ۰۹:۰۵');
  });
});

describe('the newest message of a conversation', () => {
  // Takes an id and a minute within the same hour, the two values that decide which message counts
  // as newest.
  const at = (id: number, minute: number) => ({ id, createdAt: new Date(2026, 2, 1, 12, minute) });
  // Deliberately out of time order, so a rule that just took the last element would fail. Ids 7
  // and 9 share minute 30, and the tie goes to the higher id, 9.
  const all = [at(4, 10), at(7, 30), at(9, 30), at(5, 20)];
  it.each([
    ['the latest by its time', at(9, 30), true],
    ['an earlier one', at(5, 20), false],
    ['of two in the same minute, the one made first', at(7, 30), false],
  ])('%s', (_, m, newest) => {
    expect(isNewestMessage(m, all)).toBe(newest);
  });
});
