/*
 * Pins which messengers and chats may act as a source, a destination or the reports chat, and how
 * the state helpers tell the shown auto-send's chats from those of the others. The first group
 * runs tables straight through the pure rule functions, without a controller. The second builds
 * two overlapping-free auto-sends, A and B, and derives a state from them for each case. Both
 * groups compare exact arrays, so a change of order fails as surely as a change of content.
 */
import { describe, expect, it } from 'vitest';
import { AutosendChat } from '../../data/dto/response/AutosendChat';
import { AutosendChatWithPlatform } from '../../data/dto/response/AutosendChatWithPlatform';
import { AutosendPlatform } from '../../data/dto/response/AutosendPlatform';
import { ShowData } from '../../data/dto/response/ShowData';
import { AutosendState, isSource, otherSourceIds, otherUsedIds, others } from '../state/AutosendState';
import {
  autosendSourcePlatforms,
  canSelectAutosendSource,
  canUseChatAsDestination,
  canUseChatAsSource,
} from './sourcePlatforms';

/**
 * Id, title and type stay fixed because the chat rules read nothing but the two flags and the
 * messenger's name.
 */
const chat = (canSend: boolean, canReceive: boolean) =>
  AutosendChat.fromJson({ id: 1, title: 'c', type: 'channel', can_send: canSend, can_receive: canReceive });
/**
 * Null has to stay distinct from false here: `canReceive ?? status === true` falls back to the
 * status on null alone.
 */
const platform = (name: string, status: boolean | null, canReceive: boolean | null) =>
  AutosendPlatform.of({ name, status, canReceive, chats: [] });

describe('who may be a source, a destination or the reports chat', () => {
  it('offers the six source messengers in order', () => {
    expect(autosendSourcePlatforms).toEqual([
      'telegram',
      'rubika',
      'bale',
      'whatsapp',
      'soroush',
      'eitaa_account',
    ]);
  });

  // messenger, platform status, platform canReceive → offered as the source messenger
  it.each<[string, boolean | null, boolean | null, boolean]>([
    ['telegram', true, null, true],
    ['telegram', false, null, false],
    ['telegram', true, false, false],
    ['bale', null, true, true],
    ['soroush', null, null, false],
    ['rubika', true, null, true],
    ['whatsapp', true, null, false],
    ['whatsapp', false, true, true],
    ['eitaa_account', true, null, false],
    ['eitaa_account', null, true, true],
    ['instagram', true, true, false],
    ['rubika_plus', true, true, false],
  ])('%s with status %s and canReceive %s: offered %s', (name, status, receives, offered) => {
    // Telegram with status true and canReceive null falls back to the status and is offered, while
    // an explicit canReceive false wins over the same status. WhatsApp and eitaa_account have no
    // fallback, so null there means not offered.
    expect(canSelectAutosendSource(platform(name, status, receives))).toBe(offered);
  });

  // messenger, chat canSend, chat canReceive → [source, destination]
  it.each<[string, boolean, boolean, [boolean, boolean]]>([
    ['telegram', false, true, [true, false]],
    ['telegram', true, false, [false, true]],
    ['bale', true, false, [false, true]],
    ['soroush', false, true, [true, false]],
    ['eitaa_account', true, false, [false, true]],
    ['whatsapp', true, false, [true, true]],
    ['whatsapp', false, true, [true, false]],
    ['whatsapp', false, false, [false, false]],
    ['rubika', false, false, [true, true]],
    ['instagram', true, true, [false, true]],
    ['instagram', false, true, [false, false]],
    ['rubika_plus', false, false, [false, true]],
    ['splus', false, true, [false, true]],
    ['eitaa', false, false, [false, true]],
  ])('%s chat with canSend %s, canReceive %s: [source, destination] %j', (name, send, receive, expected) => {
    // Both rules judge the same chat. WhatsApp with canSend true and canReceive false gives [true,
    // true], since either flag makes it a source. A name in neither set, such as rubika_plus, is
    // refused as a source and accepted as a destination whatever its flags say.
    const c = chat(send, receive);
    expect([canUseChatAsSource(name, c), canUseChatAsDestination(name, c)]).toEqual(expected);
  });
});

describe('the other auto-sends', () => {
  const linked = (id: number) =>
    AutosendChatWithPlatform.fromJson({ id, title: `c${id}`, type: 'channel', platform_name: 'telegram' });
  // A: sources 1 and 2, destination 3, reports 4. B (older): its single source 5, destination 6, reports 7.
  const a = ShowData.of({
    ...ShowData.fromJson({ id: 10 }),
    sourceChats: [linked(1), linked(2)],
    chats: [linked(3)],
    statusChat: linked(4),
  });
  // B fills only the single `sourceChat`, so the expected 5 among the sources proves that the
  // helpers read that field as well as the `sourceChats` list.
  const b = ShowData.of({
    ...ShowData.fromJson({ id: 20 }),
    sourceChat: linked(5),
    chats: [linked(6)],
    statusChat: linked(7),
  });
  // The changes are spread after `items`, so a case could replace the two auto-sends too.
  const state = (changes: Partial<AutosendState>) =>
    AutosendState.copyWith(AutosendState.initial, { items: [a, b], ...changes });

  // While creating, `autoSendId` still holds 10 but excludes nothing, so A counts among the others
  // along with B. The used ids start with the sources of all the others, then give each one's
  // destinations and reports chat: 1, 2, 5, then 3, 4 from A and 6, 7 from B.
  it.each<[string, Partial<AutosendState>, number[], number[], number[]]>([
    ['editing A', { autoSendId: 10 }, [20], [5], [5, 6, 7]],
    ['creating beside A', { autoSendId: 10, creating: true }, [10, 20], [1, 2, 5], [1, 2, 5, 3, 4, 6, 7]],
    ['editing B', { autoSendId: 20 }, [10], [1, 2], [1, 2, 3, 4]],
  ])('%s: others %j, their sources %j, all they use %j', (_, changes, otherIds, sources, used) => {
    const s = state(changes);
    expect(others(s).map((i) => i.id)).toEqual(otherIds);
    expect([...otherSourceIds(s)]).toEqual(sources);
    expect([...otherUsedIds(s)]).toEqual(used);
  });

  it('knows its own sources, and none when it has none', () => {
    expect(isSource(AutosendState.initial, 1)).toBe(false);
    const s = state({ sources: [linked(1), linked(2)], sourceChat: linked(1) });
    expect([1, 2, 3].map((id) => isSource(s, id))).toEqual([true, true, false]);
  });

  it('clears an optional field with null and keeps it when left out', () => {
    const s = state({ message: 'x', autoSendId: 10, status: true });
    // An undefined value counts as left out, so status stays true, while null really overwrites
    // the message.
    expect(AutosendState.copyWith(s, { message: null, status: undefined })).toMatchObject({
      message: null,
      status: true,
      autoSendId: 10,
    });
    expect(AutosendState.toText(AutosendState.initial)).toMatch(/^AutosendState\(isLoadingShow: true, /);
  });
});
