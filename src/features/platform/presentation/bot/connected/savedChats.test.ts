import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Chat } from '../../../data/dto/response/Chat';
import {
  chatKindCounts,
  chatRoleLabel,
  chatToolsShown,
  effectiveKindFilter,
  visibleChats,
  type ChatKindFilter,
} from './savedChats';

const fa = lookupAppLocalizations('fa');

let nextId = 1;
const chat = (type: string, title: string): Chat => Chat.of({ id: nextId++, title, type, status: 'active' });

const saved = [
  chat('channel', 'News Daily'),
  chat('channel', 'اخبار ورزشی'),
  chat('group', 'Team news'),
  chat('group', 'گروه خانواده'),
  chat('private', 'Sara'),
  chat('private', 'علی'),
  chat('supergroup', 'Odd news'),
];

describe('the saved chats', () => {
  it.each<[string, ChatKindFilter, string[]]>([
    ['', 'all', ['News Daily', 'اخبار ورزشی', 'Team news', 'گروه خانواده', 'Sara', 'علی', 'Odd news']],
    ['news', 'all', ['News Daily', 'Team news', 'Odd news']],
    ['news', 'channel', ['News Daily']],
    ['', 'private', ['Sara', 'علی']],
    ['خانواده', 'group', ['گروه خانواده']],
    ['nothing', 'all', []],
  ])('"%s" under %s', (query, filter, titles) => {
    expect(visibleChats(saved, query, filter).map((c) => c.title)).toEqual(titles);
  });

  it('counts each kind whatever the search, and every chat under "all"', () => {
    expect(chatKindCounts(saved)).toEqual({ all: 7, channel: 2, group: 2, private: 2 });
  });

  it.each<[string, number, string, boolean]>([
    ['six chats', 6, '', false],
    ['seven chats', 7, '', true],
    ['six chats while searching', 6, 'a', true],
    ['none', 0, '', false],
  ])('search and chips with %s: %s', (_, count, query, shown) => {
    const chats = saved.slice(0, count);
    expect(chatToolsShown(chats, query)).toBe(shown);
    // A filter the user can no longer reach is dropped.
    expect(effectiveKindFilter(chats, query, 'channel')).toBe(shown ? 'channel' : 'all');
  });

  it.each<[string | null, string | null]>([
    ['owner', 'مالک'],
    ['admin', 'ادمین'],
    ['member', 'عضو'],
    ['creator', null],
    [null, null],
  ])('role %s reads %s', (role, label) => {
    expect(chatRoleLabel(fa, role)).toBe(label);
  });
});
