/*
 * Checks the record readers, writers and the preview on plain object literals, with no server
 * involved. Tables of cases pass JSON to fromJson and compare either the record or the thrown
 * AutoReplyReadError. The writing tests share one base rule and the catalog tests one parsed
 * catalog; sharing is possible because records are frozen and copyWith returns a new one.
 */
import { describe, expect, it } from 'vitest';
import {
  AutoReplyAccount,
  AutoReplyAction,
  AutoReplyCatalog,
  AutoReplyHistoryItem,
  AutoReplyPlatform,
  AutoReplyReadError,
  AutoReplyRule,
  autoReplyPreview,
} from './autoReplyRecords';

describe('reading a rule', () => {
  // Only a literal false turns enabled or oncePerPerson off, so null, 0 and "false" still read as
  // true. A count of 2.9 is cut to 2, not rounded to 3.
  it.each([
    ['nothing', {}, { platform: 'instagram', trigger: 'message', match: 'any', enabled: true, id: null }],
    ['enabled null', { enabled: null }, { enabled: true }],
    ['enabled 0', { enabled: 0 }, { enabled: true }],
    ['enabled "false"', { enabled: 'false' }, { enabled: true }],
    ['enabled false', { enabled: false }, { enabled: false }],
    ['once_per_person "no"', { once_per_person: 'no' }, { oncePerPerson: true }],
    ['once_per_person false', { once_per_person: false }, { oncePerPerson: false }],
    ['a fractional count and a float id', { replies_count: 2.9, id: 12.0 }, { repliesCount: 2, id: 12 }],
    ['hours without "to"', { hours: { from: '18:00' } }, { from: '18:00', to: null }],
    ['hours that are no object', { hours: 'always' }, { from: null, to: null }],
    ['keywords that are no list', { keywords: 'sale' }, { keywords: [] }],
  ])('%s', (_, json, expected) => {
    // toMatchObject compares just the listed fields, so a row names only what it is about.
    expect(AutoReplyRule.fromJson(json)).toMatchObject(expected);
  });

  it('keeps non-blank keyword texts untrimmed and only the action objects', () => {
    // Wrong elements inside a list are skipped, not reported: the 3 among the keywords and the
    // 'reply' and null among the actions vanish without an error.
    const rule = AutoReplyRule.fromJson({
      keywords: ['price', '  ', 3, ' size '],
      actions: [{ type: 'send_message', text: 'hi' }, 'reply', null],
    });
    expect(rule.keywords).toEqual(['price', ' size ']);
    expect(rule.actions).toEqual([{ type: 'send_message', text: 'hi' }]);
  });

  // The reported key is the innermost one: a bad start time says "from", not "hours", and a bad
  // action says "text", not "actions".
  it.each([
    ['a number for a text', { name: 4 }, 'name'],
    ['a text for a number', { replies_count: '3' }, 'replies_count'],
    ['a number inside the hours', { hours: { from: 18, to: '09:00' } }, 'from'],
    ['a bad element of the actions', { actions: [{ type: 'send_message' }, { text: false }] }, 'text'],
  ])('fails whole on %s', (_, json, key) => {
    // The message contains the key, so comparing with an error built from the expected key also
    // checks which field was blamed.
    expect(() => AutoReplyRule.fromJson(json)).toThrow(new AutoReplyReadError(key));
  });

  it('takes the first action with a text as the reply text', () => {
    // hide_comment has no text and reads as "", and the second action is blank after trimming, so
    // the search passes both and stops at the third.
    const rule = AutoReplyRule.fromJson({
      actions: [
        { type: 'hide_comment' },
        { type: 'reply_comment', text: '  ' },
        { type: 'send_message', text: 'سلام' },
      ],
    });
    expect(AutoReplyRule.replyText(rule)).toBe('سلام');
    expect(AutoReplyRule.replyText(AutoReplyRule.fromJson({}))).toBe('');
  });
});

describe('writing a rule', () => {
  // Holds values that must not survive a write: the id, the description, the count and the text of
  // the hide_comment action.
  const base = AutoReplyRule.fromJson({
    id: 7,
    platform: 'whatsapp',
    name: 'Prices',
    description: 'not sent',
    enabled: false,
    trigger: 'comment',
    match: 'keywords',
    keywords: ['price'],
    actions: [
      { type: 'reply_comment', text: 'DM sent' },
      { type: 'hide_comment', text: 'dropped' },
    ],
    once_per_person: false,
    hours: { from: '18:00', to: '09:00' },
    replies_count: 40,
  });

  it('writes its keys in order, without id, description or count', () => {
    // toEqual ignores the order of keys, so the order is checked on its own through Object.keys,
    // which lists them as they were inserted.
    const json = AutoReplyRule.toJson(base);
    expect(Object.keys(json)).toEqual([
      'platform',
      'name',
      'enabled',
      'trigger',
      'match',
      'keywords',
      'actions',
      'once_per_person',
      'hours',
    ]);
    expect(json).toEqual({
      platform: 'whatsapp',
      name: 'Prices',
      enabled: false,
      trigger: 'comment',
      match: 'keywords',
      keywords: ['price'],
      actions: [{ type: 'reply_comment', text: 'DM sent' }, { type: 'hide_comment' }],
      once_per_person: false,
      hours: { from: '18:00', to: '09:00' },
    });
  });

  // Both rows change one field of the base rule. With match "any" the record still holds ['price']
  // and only the written body is emptied; with no end, the start "18:00" alone is not enough for a
  // window.
  it.each([
    ['match "any" drops the keywords', { match: 'any' }, { keywords: [] }],
    ['a start without an end writes no hours', { to: null }, { hours: null }],
  ])('%s', (_, changes, expected) => {
    expect(AutoReplyRule.toJson(AutoReplyRule.copyWith(base, changes))).toMatchObject(expected);
  });

  it('round-trips through its reader', () => {
    // The three added keys are ones toJson leaves out. The written bodies are compared rather than
    // the records, since the records differ: the hide_comment text "dropped" comes back as "".
    const again = AutoReplyRule.fromJson({
      ...AutoReplyRule.toJson(base),
      id: 7,
      replies_count: 40,
      description: 'not sent',
    });
    expect(AutoReplyRule.toJson(again)).toEqual(AutoReplyRule.toJson(base));
    // Every type but hide_comment keeps its text key, even when the text is empty.
    expect(AutoReplyAction.toJson({ type: 'send_message', text: '' })).toEqual({
      type: 'send_message',
      text: '',
    });
  });
});

describe('the catalog', () => {
  // Mixes good entries with odd ones. The 7 and 'telegram' are not objects and are skipped, while
  // 'yes' for ready and 1 for connected are not a literal true and read as false.
  const catalog = AutoReplyCatalog.fromJson({
    platforms: [
      {
        key: 'instagram',
        title: 'Instagram',
        ready: true,
        triggers: [
          { key: 'comment', title: 'Comments', actions: [{ key: 'reply_comment', title: 'Reply' }, 7] },
        ],
        templates: [{ name: 'Thanks' }],
        active: 3.5,
      },
      { key: 'rubika', ready: 'yes', badge: 'soon' },
      'telegram',
    ],
    accounts: [{ id: 1, platform: 'instagram', username: 'shop', connected: 1, sending: null }],
  });

  it('reads platforms, triggers, templates and accounts leniently', () => {
    expect(catalog.platforms.map((p) => [p.key, p.ready, p.badge, p.active])).toEqual([
      ['instagram', true, null, 3],
      ['rubika', false, 'soon', 0],
    ]);
    const instagram = AutoReplyCatalog.platform(catalog, 'instagram')!;
    // toEqual compares the whole trigger, which shows that its actions are not kept.
    expect(AutoReplyPlatform.trigger(instagram, 'comment')).toEqual({
      key: 'comment',
      title: 'Comments',
      hint: '',
    });
    // The template names no platform, so "instagram" here is the default of the rule reader and
    // not taken from the platform around it.
    expect(instagram.templates[0]).toMatchObject({ name: 'Thanks', platform: 'instagram', id: null });
    expect(AutoReplyCatalog.account(catalog, 'instagram')).toEqual({
      platform: 'instagram',
      username: 'shop',
      connected: false,
      sending: true,
    });
  });

  it('finds nothing in empty lists or for an unknown key', () => {
    expect(AutoReplyCatalog.platform(AutoReplyCatalog.empty, 'instagram')).toBeNull();
    expect(AutoReplyCatalog.account(catalog, 'whatsapp')).toBeNull();
    expect(AutoReplyPlatform.trigger(AutoReplyCatalog.platform(catalog, 'rubika')!, 'message')).toBeNull();
  });

  // The account id and the titles of trigger actions are not stored in any record, yet a wrong
  // kind in them still fails the whole catalog, however deep it sits.
  it.each([
    ['an account id as text', { accounts: [{ id: '1' }] }],
    ['a trigger action title as number', { platforms: [{ triggers: [{ actions: [{ title: 1 }] }] }] }],
    ['a template with a numeric name', { platforms: [{ templates: [{ name: 1 }] }] }],
  ])('fails whole on %s', (_, json) => {
    expect(() => AutoReplyCatalog.fromJson(json)).toThrow(AutoReplyReadError);
  });

  // The two flags default in opposite directions: connected needs a literal true, sending needs a
  // literal false to be off.
  it('reads an account with nothing as not connected and sending', () => {
    expect(AutoReplyAccount.fromJson({})).toEqual({
      platform: '',
      username: null,
      connected: false,
      sending: true,
    });
  });
});

describe('a history item', () => {
  // The status is compared exactly, so "SENT" does not count as sent.
  it.each([
    ['sent', { status: 'sent' }, true],
    ['failed', { status: 'failed' }, false],
    ['"SENT"', { status: 'SENT' }, false],
    ['no status', {}, false],
  ])('status %s', (_, json, sent) => {
    expect(AutoReplyHistoryItem.fromJson(json).sent).toBe(sent);
  });

  // 10:00 at +03:30 is 06:30 UTC. Date.UTC counts months from 0, so the 2 stands for March.
  it.each([
    ['a zoned time as that instant', '2026-03-01T10:00:00+03:30', Date.UTC(2026, 2, 1, 6, 30)],
    ['no date as no time', 'yesterday', null],
    ['an empty text as no time', '', null],
  ])('reads %s', (_, created_at, instant) => {
    expect(AutoReplyHistoryItem.fromJson({ created_at }).createdAt?.getTime() ?? null).toBe(instant);
  });

  it('reads the kept keys and checks the dropped ones', () => {
    const item = AutoReplyHistoryItem.fromJson({
      id: 3,
      kind: 'message',
      auto_reply: { name: 'Hello' },
      status: 'skipped',
      reason: 'outside hours',
      sender: 'sara',
      text: 'price?',
      reply: null,
    });
    expect(item).toMatchObject({
      sent: false,
      reason: 'outside hours',
      sender: 'sara',
      text: 'price?',
      reply: null,
    });
    // The name inside auto_reply is dropped from the item but still checked, so a number there
    // throws.
    expect(() => AutoReplyHistoryItem.fromJson({ auto_reply: { name: 5 } })).toThrow(AutoReplyReadError);
  });
});

describe('autoReplyPreview', () => {
  // In the last row an empty name first leaves "Hi  there" with two blanks, which the later
  // collapse reduces to one. Line breaks are not part of that collapse, so the empty line in the
  // third row survives.
  it.each([
    ['blanks and tabs collapse and trim', '  Hello   there\t\t', 'Sara', 'Hello there'],
    ['both placeholders fill', '{name}، سلام {نام}!', 'سارا', 'سارا، سلام سارا!'],
    ['line breaks stay', 'Hi {name}\n\nthanks', 'Sara', 'Hi Sara\n\nthanks'],
    ['an empty name leaves no double blank', 'Hi {name} there', '', 'Hi there'],
  ])('%s', (_, text, name, expected) => {
    expect(autoReplyPreview(text, name)).toBe(expected);
  });
});
