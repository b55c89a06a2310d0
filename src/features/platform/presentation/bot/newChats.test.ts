import { Chat } from '../../data/dto/response/Chat';
import { Platform } from '../../data/dto/response/Platform';
import { chatIdsBefore, newChatsAfter } from './newChats';

const chat = (id: number) => Chat.fromJson({ id, title: `چت ${id}`, type: 'channel', status: 'active' });
const bot = (name: string, chats: number[] | null) =>
  Platform.of({ name, status: true, chats: chats?.map(chat) ?? null });

describe('new chats after a check', () => {
  it('takes the baseline only from this page’s own record with its chat list', () => {
    expect(chatIdsBefore(bot('telegram', [1, 2]), 'telegram')).toEqual(new Set([1, 2]));
    expect(chatIdsBefore(bot('telegram', []), 'telegram')).toEqual(new Set());
    expect(chatIdsBefore(bot('bale', [1, 2]), 'telegram')).toBeNull();
    expect(chatIdsBefore(bot('telegram', null), 'telegram')).toBeNull();
    expect(chatIdsBefore(null, 'telegram')).toBeNull();
  });

  it('counts as new only the chats of this page’s bot that were not there', () => {
    const before = new Set([1, 2]);
    expect(newChatsAfter(before, bot('telegram', [1, 2, 7]), 'telegram').map((c) => c.id)).toEqual([7]);
    expect(newChatsAfter(before, bot('bale', [5, 6]), 'telegram')).toEqual([]);
    expect(newChatsAfter(before, null, 'telegram')).toEqual([]);
  });
});
