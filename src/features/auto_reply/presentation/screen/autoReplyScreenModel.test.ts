/*
 * Pins down the pure functions that turn auto-reply records into what the picker, the dashboard
 * and the rule cards show. The helpers below build the records through `fromJson`, so the parser's
 * defaults take part in each expectation along with the function under test. Most checks are
 * tables of cases, with rows chosen on both sides of a threshold or to show which of two
 * conditions wins.
 */
import { describe, expect, it } from 'vitest';
import {
  AutoReplyAccount,
  AutoReplyCatalog,
  AutoReplyPlatform,
  AutoReplyRule,
} from '../../data/autoReplyRecords';
import {
  activeTotal,
  blankRule,
  connectRoute,
  dashboardBody,
  dashboardStatus,
  pickerColumns,
  pickerStatus,
  ruleFacts,
  ruleSections,
  templateColumns,
} from './autoReplyScreenModel';

/**
 * Overrides are spread last and replace a whole key: passing `triggers` drops both defaults. The
 * grouping test relies on message standing before comment here.
 */
const platform = (json: Record<string, unknown> = {}) =>
  AutoReplyPlatform.fromJson({
    key: 'instagram',
    title: 'Instagram',
    ready: true,
    triggers: [
      { key: 'message', title: 'DM' },
      { key: 'comment', title: 'Comment' },
    ],
    ...json,
  });
/**
 * `sending` is left out, yet the cases that expect "ready" and "on" get past the
 * `!account.sending` check, so a missing value has to parse as sending.
 */
const account = (json: Record<string, unknown> = {}) =>
  AutoReplyAccount.fromJson({ platform: 'instagram', connected: true, ...json });
/**
 * Calls that pass no id all share id 1, which does no harm where rules are counted and not told
 * apart.
 */
const rule = (json: Record<string, unknown> = {}) => AutoReplyRule.fromJson({ id: 1, ...json });

describe('the picker', () => {
  it.each([
    [
      'not ready, with a badge',
      platform({ ready: false, badge: 'Soon' }),
      account(),
      { kind: 'soon', badge: 'Soon' },
    ],
    ['not ready, without one', platform({ ready: false }), null, { kind: 'soon', badge: null }],
    ['no account', platform(), null, { kind: 'notConnected' }],
    ['disconnected', platform(), account({ connected: false }), { kind: 'disconnected' }],
    ['sending off', platform({ active: 3 }), account({ sending: false }), { kind: 'sendingOff' }],
    ['none on', platform({ active: 0 }), account(), { kind: 'ready' }],
    ['four on', platform({ active: 4 }), account(), { kind: 'on', active: 4 }],
  ])('a platform %s reads %j', (_, p, a, expected) => {
    // The rows follow the order of the checks in `pickerStatus`. The sending-off row has 3 active
    // rules to prove that a paused account outranks the count.
    expect(pickerStatus(p, a)).toEqual(expected);
  });

  it('adds up what is on across the catalog', () => {
    const catalog = AutoReplyCatalog.fromJson({ platforms: [{ active: 2 }, { active: 3 }, {}] });
    // The third platform has no `active` and adds nothing: 2 + 3 + 0 = 5.
    expect(activeTotal(catalog)).toBe(5);
    expect(activeTotal(AutoReplyCatalog.empty)).toBe(0);
  });

  it.each([
    [539, 1],
    [540, 2],
    [879, 2],
    [880, 3],
  ])('lays %i px out in %i columns', (width, columns) => {
    // Both thresholds are inclusive: 539 still gives one column and 540 gives two, then 879 and
    // 880 do the same for the third.
    expect(pickerColumns(width)).toBe(columns);
  });

  it.each([
    [519, false, 1],
    [520, false, 2],
    [900, true, 1],
  ])('a template grid %i px wide (compact %s) has %i columns', (width, compact, columns) => {
    // Compact beats width: 900 is well past the 520 threshold and still gets one column.
    expect(templateColumns(width, compact)).toBe(columns);
  });
});

describe('the dashboard', () => {
  it.each([
    ['no platform', null, account(), [], { kind: 'nothing' }],
    ['not ready', platform({ ready: false }), account(), [], { kind: 'notice', notice: 'soon' }],
    ['no account', platform(), null, [], { kind: 'notice', notice: 'connect' }],
    [
      'disconnected',
      platform(),
      account({ connected: false }),
      [rule()],
      { kind: 'notice', notice: 'reconnect' },
    ],
    [
      'sending off, no rules',
      platform(),
      account({ sending: false }),
      [],
      { kind: 'notice', notice: 'sendingOff' },
    ],
    [
      'sending off with rules',
      platform(),
      account({ sending: false }),
      [rule()],
      { kind: 'columns', sendingOff: true },
    ],
    ['ready', platform(), account(), [], { kind: 'columns', sendingOff: false }],
  ])('%s shows %j', (_, p, a, rules, expected) => {
    // The two sending-off rows differ only in their rules: with none the notice takes the whole
    // body, with one the columns stay and carry the flag. The disconnected row holds a rule to
    // show that rules do not lift that notice.
    expect(dashboardBody(p, a, rules)).toEqual(expected);
  });

  it.each([
    ['whatsapp', 'whatsapp'],
    ['eitaa_account', 'eitaa_account'],
    ['instagram', 'instagram'],
    ['telegram', 'platforms'],
    ['../x', 'platforms'],
  ])('connects %s on %s', (key, route) => {
    // Nothing is hidden here, so "platforms" can only come from the key having no entry in the
    // route table. An unknown key is never passed on as a route.
    expect(connectRoute(key, () => false)).toBe(route);
  });

  it('sends a messenger this build hides to the directory', () => {
    // This key has a route of its own, so the fallback can only come from the `hidden` check.
    expect(connectRoute('whatsapp', (k) => k === 'whatsapp')).toBe('platforms');
  });

  it('groups rules by the platform’s triggers, in its order, and keeps unlisted ones together last', () => {
    const rules = [
      rule({ id: 1, trigger: 'comment' }),
      rule({ id: 2, trigger: 'story_reply' }),
      rule({ id: 3, trigger: 'message' }),
      rule({ id: 4, trigger: 'comment' }),
    ];
    const sections = ruleSections(platform(), rules);
    // A null trigger makes `?.key` undefined, and `?? null` turns that into the null the expected
    // rows use. Rules 1 and 4 keep their list order, though rule 3 moves ahead of them with its
    // trigger.
    expect(sections.map((s) => [s.trigger?.key ?? null, s.rules.map((r) => r.id)])).toEqual([
      ['message', [3]],
      ['comment', [1, 4]],
      [null, [2]],
    ]);
  });

  it.each([
    ['no rules', [], null, { kind: 'empty', on: 0, account: '@shop', sample: 'Hi from template' }],
    [
      'one on with a reply',
      [
        rule({ enabled: true, actions: [{ type: 'hide_comment' }] }),
        rule({ enabled: true, actions: [{ type: 'send_message', text: 'Live' }] }),
      ],
      null,
      { kind: 'on', on: 2, account: '@shop', sample: 'Live' },
    ],
    [
      'all off, no username',
      [rule({ enabled: false, actions: [{ type: 'send_message', text: 'Off' }] })],
      { username: null },
      { kind: 'off', on: 0, account: 'Instagram', sample: 'Hi from template' },
    ],
  ])('the status card with %s', (_, rules, accountJson, expected) => {
    const p = platform({ templates: [{ actions: [{ type: 'send_message', text: 'Hi from template' }] }] });
    // Spreading a null `accountJson` adds nothing and keeps "shop"; `{ username: null }`
    // overwrites it, which makes the card fall back to the platform's title.
    const a = account({ username: 'shop', ...accountJson });
    // In the second row the hide_comment rule counts towards `on` but has no reply text, so the
    // sample comes from the next rule. In the last row "Off" is passed over because its rule is
    // disabled.
    expect(dashboardStatus(p, a, rules)).toEqual(expected);
  });

  it('counts a switched-on rule of an unlisted trigger as on', () => {
    expect(dashboardStatus(platform(), account(), [rule({ trigger: 'story_reply' })]).on).toBe(1);
  });

  it('makes a blank rule that answers every direct message once per person', () => {
    // `blankRule` passes no id or hours, so these nulls come from parsing. The null id marks a
    // rule that `AutoReplyState.isBusy` can never report as busy.
    expect(blankRule('whatsapp')).toMatchObject({
      id: null,
      platform: 'whatsapp',
      name: '',
      enabled: true,
      trigger: 'message',
      match: 'any',
      keywords: [],
      actions: [],
      oncePerPerson: true,
      from: null,
      to: null,
    });
  });
});

describe('a rule card’s facts', () => {
  it.each([
    ['every message, once', {}, [{ kind: 'every' }, { kind: 'once' }]],
    [
      'keywords in order',
      { match: 'keywords', keywords: ['a', 'b'], once_per_person: false },
      [
        { kind: 'keyword', word: 'a' },
        { kind: 'keyword', word: 'b' },
      ],
    ],
    ['keywords without any', { match: 'keywords', once_per_person: false }, []],
    [
      '"any" with keywords left over',
      { match: 'any', keywords: ['a'], once_per_person: false },
      [{ kind: 'every' }],
    ],
    [
      'hours and a count',
      { once_per_person: false, hours: { from: '18:00', to: '09:00' }, replies_count: 7 },
      [{ kind: 'every' }, { kind: 'hours', from: '18:00', to: '09:00' }, { kind: 'count', count: 7 }],
    ],
    [
      'half the hours, no count',
      { once_per_person: false, hours: { from: '18:00' }, replies_count: 0 },
      [{ kind: 'every' }],
    ],
  ])('%s', (_, json, facts) => {
    // `toEqual` also fixes the order: keywords or "every" first, then once, hours and count. Half
    // a pair of hours and a count of 0 yield no fact, and keyword matching without keywords yields
    // an empty list instead of "every".
    expect(ruleFacts(rule(json))).toEqual(facts);
  });
});
