/*
 * Pins the plain functions behind the auto-reply editor, from opening a stored rule into fields,
 * through the step checks and the word, name and time helpers, to building the rule that is saved
 * and keeping a draft. Records are made with fromJson, so their parsing takes part in the results.
 * Most cases start from one shared set of fields, itself the output of editorFields, so a changed
 * opening default can fail cases far from the first group.
 */
import { describe, expect, it } from 'vitest';
import { AutoReplyPlatform, AutoReplyRule } from '../../data/autoReplyRecords';
import {
  addWords,
  editorCanGo,
  editorCheck,
  editorDraftCodec,
  editorFields,
  editorRule,
  insertName,
  readTime,
  timeText,
  type AutoReplyEditorFields,
} from './autoReplyEditorModel';

/**
 * The order matters: "message" comes first and is what an unknown trigger falls back to. The cases
 * for a missing trigger depend on "story_reply" staying out of this list.
 */
const instagram = AutoReplyPlatform.fromJson({
  key: 'instagram',
  ready: true,
  triggers: [
    { key: 'message', title: 'Direct message' },
    { key: 'comment', title: 'Post comment' },
  ],
});
const rule = (json: Record<string, unknown> = {}) => AutoReplyRule.fromJson(json);
const blank = editorFields(instagram, rule());
/**
 * A shallow merge with no consistency check, so a case can hold a state such as a comment trigger
 * with both reply and hide off. A given keywords list replaces the blank one whole.
 */
const fields = (changes: Partial<AutoReplyEditorFields>): AutoReplyEditorFields => ({ ...blank, ...changes });
/**
 * Exactly as long as MAX_KEYWORDS; the two full-list cases below must change along with that
 * limit.
 */
const twenty = Array.from({ length: 20 }, (_, i) => `w${i}`);

describe('the fields of an opened rule', () => {
  it('opens the blank rule on its trigger, hours off with the overnight defaults', () => {
    expect(blank).toMatchObject({
      trigger: 'message',
      match: 'any',
      hours: false,
      from: '18:00',
      to: '09:00',
    });
    // The comment reply counts as on for a rule with any other trigger, so moving a blank rule to
    // "comment" asks for a text at step 3, not for a choice.
    expect(blank.replyComment).toBe(true);
  });

  // Hours need both ends. With only "08:30" stored, the switch is off, yet the start is kept and
  // the end is filled with "09:00".
  it.each([
    ['a trigger the platform lacks takes its first', { trigger: 'story_reply' }, { trigger: 'message' }],
    [
      'a comment rule that only hides has its reply off',
      { trigger: 'comment', actions: [{ type: 'hide_comment' }] },
      { trigger: 'comment', replyComment: false, hide: true, text: '' },
    ],
    [
      'stored hours and reply are kept',
      { hours: { from: '08:30', to: '17:00' }, actions: [{ type: 'send_message', text: 'Hi' }] },
      { hours: true, from: '08:30', to: '17:00', text: 'Hi' },
    ],
    ['only a start is no hours', { hours: { from: '08:30' } }, { hours: false, from: '08:30', to: '09:00' }],
  ])('%s', (_, json, expected) => {
    expect(editorFields(instagram, rule(json))).toMatchObject(expected);
  });

  it('keeps a rule’s own trigger on a platform without any', () => {
    const none = AutoReplyPlatform.fromJson({ key: 'bale' });
    expect(editorFields(none, rule({ trigger: 'comment' })).trigger).toBe('comment');
  });
});

describe('adding words', () => {
  // With 19 words held, "x" brings the list to 20 and "y" finds it full. "\r\n" splits twice, and
  // the empty piece between is skipped.
  it.each([
    ['Latin comma', [], 'price, delivery', ['price', 'delivery']],
    ['Arabic comma and a repeat', [], 'قیمت،ارسال, قیمت', ['قیمت', 'ارسال']],
    ['line breaks, blanks and empty pieces', [], ' a \n\n b\r\nc ,, ', ['a', 'b', 'c']],
    ['a word already listed', ['a'], 'a,b', ['a', 'b']],
    ['letter case counts', ['Price'], 'price', ['Price', 'price']],
    ['the twentieth is taken, the next dropped', twenty.slice(0, 19), 'x,y', [...twenty.slice(0, 19), 'x']],
    ['a full list stays as it is', twenty, 'z', twenty],
    ['nothing typed', ['a'], '  ', ['a']],
  ])('%s', (_, keywords, typed, expected) => {
    expect(addWords(keywords, typed)).toEqual(expected);
  });
});

describe('checking a step', () => {
  // Step 1 has no check of its own. A comment rule that only hides passes with an empty text,
  // because the text is looked at only when a reply is to be sent.
  it.each([
    [1, { match: 'keywords' }, null],
    [2, { match: 'keywords', keywords: [] }, 'addWord'],
    [2, { match: 'keywords', keywords: ['a'] }, null],
    [2, { match: 'any', keywords: [] }, null],
    [2, { match: 'other' }, null],
    [3, { text: '   ' }, 'writeReply'],
    [3, { text: 'Hi' }, null],
    [3, { trigger: 'comment', replyComment: false, hide: false, text: 'Hi' }, 'chooseOne'],
    [3, { trigger: 'comment', replyComment: false, hide: true, text: '' }, null],
    [3, { trigger: 'comment', replyComment: true, hide: true, text: ' ' }, 'writeReply'],
  ] as const)('step %i with %j: %s', (step, changes, expected) => {
    expect(editorCheck(fields(changes), step)).toBe(expected);
  });

  // Steps from the current one up to, but not including, the target are checked: 1 to 2 looks at
  // step 1 alone, 1 to 3 at steps 1 and 2.
  it.each([
    ['back from 3 to 1', {}, 3, 1, true],
    ['the step on show', {}, 2, 2, false],
    ['1 to 2, whatever step 2 holds', { match: 'keywords' }, 1, 2, true],
    ['1 to 3 over a valid step 2', { match: 'any' }, 1, 3, true],
    ['1 to 3 over a step 2 without words', { match: 'keywords' }, 1, 3, false],
    ['1 to 3 with a word', { match: 'keywords', keywords: ['a'] }, 1, 3, true],
  ] as const)('the stepper goes %s: %s', (_, changes, from, to, expected) => {
    expect(editorCanGo(fields(changes), from, to)).toBe(expected);
  });
});

describe('the name placeholder', () => {
  // The caret is the insertion start plus the placeholder's 6 characters, so 3 + 6 = 9. If either
  // end is null the other is ignored and the name goes last: 2 + 6 = 8 for "Hi".
  it.each([
    ['at the caret', 'Hi there', 3, 3, 'Hi {name}there', 9],
    ['over the selection', 'Hi you!', 3, 6, 'Hi {name}!', 9],
    ['over a backward selection', 'Hi you!', 6, 3, 'Hi {name}!', 9],
    ['at the end without a selection', 'Hi ', null, null, 'Hi {name}', 9],
    ['at the end with half a selection', 'Hi', 1, null, 'Hi{name}', 8],
    ['into an empty text', '', null, null, '{name}', 6],
  ] as const)('%s', (_, text, start, end, expected, caret) => {
    expect(insertName(text, start, end)).toEqual({ text: expected, caret });
  });
});

describe('times', () => {
  it.each([
    ['07:05', { hour: 7, minute: 5 }],
    ['7:5', { hour: 7, minute: 5 }],
    ['24:00', null],
    ['12:60', null],
    ['noon', null],
  ])('%s reads as %j', (text, expected) => {
    expect(readTime(text)).toEqual(expected);
  });

  it('writes two digits each', () => {
    expect(timeText(7, 5)).toBe('07:05');
  });
});

describe('the saved rule', () => {
  const comment = fields({ trigger: 'comment', text: '  Thanks {name} ' });
  // The array comparison also fixes the order, reply before hide. A text typed for a hide-only
  // rule is not saved.
  it.each([
    ['a private message', fields({ text: ' Hi ' }), [{ type: 'send_message', text: 'Hi' }]],
    ['a comment reply only', { ...comment, hide: false }, [{ type: 'reply_comment', text: 'Thanks {name}' }]],
    [
      'a comment hidden only',
      { ...comment, replyComment: false, hide: true },
      [{ type: 'hide_comment', text: '' }],
    ],
    [
      'a comment replied and hidden',
      { ...comment, hide: true },
      [
        { type: 'reply_comment', text: 'Thanks {name}' },
        { type: 'hide_comment', text: '' },
      ],
    ],
  ])('%s', (_, f, actions) => {
    expect(editorRule(instagram, rule(), f).actions).toEqual(actions);
  });

  it.each([
    ['an empty name takes the trigger’s title', fields({ name: '  ' }), 'Direct message'],
    [
      'a trigger gone from the catalog names it by its key',
      fields({ trigger: 'story_reply' }),
      'story_reply',
    ],
    ['a given name is trimmed', fields({ name: ' Mine ' }), 'Mine'],
  ])('%s', (_, f, name) => {
    expect(editorRule(instagram, rule(), f).name).toBe(name);
  });

  // The blank fields have match "any", so the word "a" is dropped in the second half, as is the
  // "01:00" start while hours are off.
  it('keeps hours only when on, keywords only for certain words', () => {
    const on = editorRule(instagram, rule(), fields({ hours: true, match: 'keywords', keywords: ['a'] }));
    expect([on.from, on.to, on.keywords]).toEqual(['18:00', '09:00', ['a']]);
    const off = editorRule(instagram, rule(), fields({ hours: false, from: '01:00', keywords: ['a'] }));
    expect([off.from, off.to, off.keywords]).toEqual([null, null, []]);
  });

  it('is on when new, keeps a stored rule’s switch and id, and takes the editor’s platform', () => {
    expect(editorRule(instagram, rule(), blank)).toMatchObject({
      id: null,
      enabled: true,
      platform: 'instagram',
    });
    // Only the id and the switch are taken from the stored rule; the count of 40 goes back to 0.
    const stored = rule({ id: 7, enabled: false, platform: 'whatsapp', replies_count: 40 });
    expect(editorRule(instagram, stored, blank)).toMatchObject({
      id: 7,
      enabled: false,
      platform: 'instagram',
      repliesCount: 0,
      description: null,
    });
  });
});

describe('a new rule’s draft', () => {
  const codec = editorDraftCodec('instagram');
  // Step 3 and a non-empty word differ from the fallbacks 1 and "", so losing either in the round
  // trip would show.
  const typed = { fields: { ...blank, keywords: ['قیمت'], text: 'سلام {name}' }, step: 3, word: 'ارسال' };

  it('comes back as it was written, per messenger', () => {
    expect(codec.key).toBe('auto_reply_draft_v1.instagram');
    expect(codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(typed))))).toEqual(typed);
  });

  // A wrong text or switch discards the whole draft, while a bad step or keyword is mended and the
  // rest kept.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a field of another kind', { text: 5 }, null],
    ['a switch missing', { hide: undefined }, null],
    ['a step past the third', { step: 7 }, { step: 1 }],
    ['a keyword that is no text', { keywords: ['قیمت', 3] }, { fields: { keywords: ['قیمت'] } }],
  ])('reads %s', (_, change, expected) => {
    // The change is laid over the flat JSON, where the fields sit beside step and word; the
    // expected value is nested under "fields" again.
    const read = codec.fromJson({ ...codec.toJson(typed), ...change });
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected as object);
  });
});
