/*
 * Checks the rules of the platform state: its defaults, equality, refusal of changes, partial
 * copying and text form. Apart from the defaults, the states under test are built by passing
 * partial changes through `copyWith`, because that is where lists, sets and maps become read-only.
 * Equality and refusal are tables, so another rule there is one more row.
 */
import { describe, expect, it } from 'vitest';
import { IndexPlatform } from '../../data/dto/response/IndexPlatform';
import { Platform } from '../../data/dto/response/Platform';
import { WhatsappChat } from '../../data/dto/response/WhatsappChat';
import { PlatformState } from './PlatformState';

/**
 * One value serves all cases: it is frozen, and `copyWith` builds a new object instead of writing
 * to it.
 */
const fresh = PlatformState.initial();
const chat = (jid: string) => WhatsappChat.fromJson({ jid, title: 'گروه', type: 'group' });
const withChanges = (changes: Partial<PlatformState>) => PlatformState.copyWith(fresh, changes);

describe('PlatformState', () => {
  it('starts with a show counted as running and every other flag off', () => {
    // Flags are found by value type, so a new boolean field joins the list by itself and both
    // counts below fail until raised.
    const flags = Object.entries(fresh).filter(([, v]) => typeof v === 'boolean');
    expect(flags.filter(([, v]) => v).map(([k]) => k)).toEqual(['isLoadingShow']);
    expect(flags).toHaveLength(20);
    expect(Object.keys(fresh)).toHaveLength(49);
  });

  it.each<[string, Partial<PlatformState>, Partial<PlatformState>, boolean]>([
    ['two fresh states', {}, {}, true],
    [
      'equal lists in another order',
      { platforms: [IndexPlatform.of({ name: 'a' }), IndexPlatform.of({ name: 'b' })] },
      { platforms: [IndexPlatform.of({ name: 'b' }), IndexPlatform.of({ name: 'a' })] },
      false,
    ],
    [
      'equal sets built in another order',
      { updatingNames: new Set(['a', 'b']) },
      { updatingNames: new Set(['b', 'a']) },
      true,
    ],
    [
      'equal maps built in another order',
      {
        whatsappChatsByType: new Map([
          ['group', [chat('1')]],
          ['channel', []],
        ]),
      },
      {
        whatsappChatsByType: new Map([
          ['channel', []],
          ['group', [chat('1')]],
        ]),
      },
      true,
    ],
    [
      'a map value differing',
      { eitaaAccountHasMore: new Map([['group', true]]) },
      { eitaaAccountHasMore: new Map([['group', false]]) },
      false,
    ],
    [
      'equal platforms built apart',
      { platform: Platform.of({ name: 'bale' }) },
      { platform: Platform.of({ name: 'bale' }) },
      true,
    ],
    ['a platform against none', { platform: Platform.of({ name: 'bale' }) }, {}, false],
  ])('equality: %s', (_, a, b, equal) => {
    // Arrays compare by index, sets and maps by content: a, b against b, a differs as lists but
    // matches as sets. In the last row one platform is null, which settles the answer before
    // `Platform.equals` or `dequal` runs.
    expect(PlatformState.equals(withChanges(a), withChanges(b))).toBe(equal);
  });

  it.each<[string, (s: PlatformState) => unknown]>([
    ['a list', (s) => (s.platforms as IndexPlatform[]).push(IndexPlatform.of({ name: 'x' }))],
    ['a set', (s) => (s.updatingNames as Set<string>).add('x')],
    ['a set, by removal', (s) => (s.updatingNames as Set<string>).delete('a')],
    ['a map', (s) => (s.whatsappChatsByType as Map<string, WhatsappChat[]>).set('x', [])],
    ['a list inside a map', (s) => (s.whatsappChatsByType.get('group') as WhatsappChat[]).push(chat('2'))],
    ['the record itself', (s) => ((s as { message: string | null }).message = 'x')],
  ])('refuses changes to %s taken from it', (_, change) => {
    const s = withChanges({
      platforms: [IndexPlatform.of({ name: 'a' })],
      updatingNames: new Set(['a']),
      whatsappChatsByType: new Map([['group', [chat('1')]]]),
    });
    // Frozen lists and the frozen record throw by themselves in strict module code. Sets and maps
    // do not: freezing leaves `add` and `set` working, so this also proves that those methods were
    // replaced.
    expect(() => change(s)).toThrow(TypeError);
  });

  it('keeps a field left out and clears an optional one given as null', () => {
    const s = withChanges({ message: 'x', pairingCode: '1234' });
    expect(PlatformState.copyWith(s, { pairingCode: undefined }).pairingCode).toBe('1234');
    expect(PlatformState.copyWith(s, { message: null })).toMatchObject({
      message: null,
      pairingCode: '1234',
    });
  });

  it('writes every field in order, secrets by their length only', () => {
    const text = PlatformState.toText(
      withChanges({
        pairingCode: 'ABCD-1234',
        botLogsPlatform: 'telegram',
        updatingNames: new Set(['bale']),
        whatsappChatsByType: new Map([['group', [chat('98912@s.whatsapp.net')]]]),
      }),
    );
    expect(
      text.startsWith('PlatformState(isLoadingIndex: false, isLoadingStore: false, isLoadingShow: true, '),
    ).toBe(true);
    // A key overridden after a spread keeps its first position, so `botLogsPlatform` still ends
    // the text although `botLogs` is set later in `toText`.
    expect(text.endsWith(', botLogsPlatform: telegram)')).toBe(true);
    expect(text).toContain('pairingCode: <9 chars>');
    expect(text).toContain('updatingNames: [bale]');
    expect(text).not.toContain('98912');
    // A lower bound, not an exact count, because a label inside a nested record's text would match
    // the pattern too.
    expect(text.match(/(?:^|, |\()([a-zA-Z]+): /g)!.length).toBeGreaterThanOrEqual(48);
  });
});
