/*
 * Drives the recipient list through the real message controller, with only the service, the store
 * configuration and the platform replaced. The selection cases publish a fixed list into the
 * state, run one operation and read back which chats are selected, and which of them a send would
 * reach. The loading cases start a request, look at the state while it is open, then settle it by
 * hand and look again. That manual settling is what lets a case answer two requests in the
 * opposite order.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { StoreConfig } from '#/config/StoreConfig';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { deferred, type Deferred } from '#/test/deferred';
import type { IMessageService } from '../application/MessageService';
import { messageServiceProvider } from '../application/MessageService';
import { type IndexChatResponse } from '../data/dto/response/IndexChatResponse';
import { SendMessageChat, SendMessagePlatform } from '../data/recipients';
import { messageControllerProvider, type MessageController } from './MessageController';
import { sendChatIds } from './recipientSelection';

const fa = lookupAppLocalizations('fa');

function setup(store = new StoreConfig(() => fakePlatform().preferences)) {
  installPlatform(fakePlatform());
  // One entry per request, in call order: loads[0] belongs to the first indexChat and loads[1] to
  // the second. A request stays open until the case settles its entry.
  const loads: Deferred<Result<IndexChatResponse>>[] = [];
  // Only indexChat exists behind the cast, so an operation that called another service method
  // would throw here.
  const messages = {
    indexChat: () => {
      const answer = deferred<Result<IndexChatResponse>>();
      loads.push(answer);
      return answer.promise;
    },
  } as unknown as IMessageService;
  const container = new ProviderContainer({
    overrides: [
      messageServiceProvider.overrideWithValue(messages),
      storeConfigProvider.overrideWithValue(store),
    ],
  });
  // Keeps the controller in use for the whole case. RecipientLoader publishes nothing once its
  // host is disposed, so a controller let go during an await would never show the answer.
  container.listen(messageControllerProvider, () => {});
  const controller: MessageController = container.read(messageControllerProvider);
  return { controller, loads };
}

const chat = (id: number, type: string, fields: Partial<SendMessageChat> = {}) =>
  SendMessageChat.of({ id, title: `چت ${id}`, type, ...fields });

/**
 * Telegram is on and holds a channel and a group that share id 7, and a
 * channel that cannot be sent to but arrived selected; Bale is paused with a
 * selected channel; Eitaa has no status at all.
 */
const recipients = [
  SendMessagePlatform.of({
    name: 'telegram',
    status: true,
    chats: [
      chat(7, 'channel'),
      chat(7, 'group'),
      chat(8, 'channel', { canSend: false, isSelected: true, cannotSendReason: 'ربات مدیر نیست' }),
      chat(9, 'private'),
      chat(10, 'publication'),
    ],
  }),
  SendMessagePlatform.of({
    name: 'bale',
    status: false,
    chats: [chat(20, 'channel', { isSelected: true }), chat(21, 'group')],
  }),
  SendMessagePlatform.of({ name: 'eitaa', chats: [chat(30, 'channel')] }),
];

/** The selected chats, each as messenger, kind and id. */
const selected = (c: MessageController) =>
  c.state.platforms.flatMap((p) =>
    p.chats.filter((x) => x.isSelected).map((x) => `${p.name}:${x.type}:${x.id}`),
  );

describe('the selection operations', () => {
  // At the start telegram's channel 8 and bale's channel 20 are selected, and results read in list
  // order, not in the order of the calls. Turning a chat on stores value && canSend, which is why
  // channel 8 loses its selection whenever an operation touches it. Restore keys carry no kind, so
  // "telegram:7" selects both the channel and the group with id 7, while "x:1" matches nothing.
  it.each<[string, (c: MessageController) => void, string[]]>([
    [
      'select all: sendable chats of active messengers; the paused one stays as it was',
      (c) => c.selectAllChats(),
      [
        'telegram:channel:7',
        'telegram:group:7',
        'telegram:private:9',
        'telegram:publication:10',
        'bale:channel:20',
      ],
    ],
    ['deselect all, paused messengers included', (c) => c.deselectAllChats(), []],
    [
      'toggle on the group 7, not the channel 7',
      (c) => c.toggleSelection(7, 'telegram', 'group', true),
      ['telegram:group:7', 'telegram:channel:8', 'bale:channel:20'],
    ],
    [
      'toggle on a chat that cannot be sent to, which unselects it',
      (c) => c.toggleSelection(8, 'telegram', 'channel', true),
      ['bale:channel:20'],
    ],
    [
      'toggle on a chat of the paused messenger',
      (c) => c.toggleSelection(21, 'bale', 'group', true),
      ['telegram:channel:8', 'bale:channel:20', 'bale:group:21'],
    ],
    ['toggle off', (c) => c.toggleSelection(20, 'bale', 'channel', false), ['telegram:channel:8']],
    [
      'toggle a chat under a name that matches nothing',
      (c) => c.toggleSelection(7, 'Telegram', 'channel', true),
      ['telegram:channel:8', 'bale:channel:20'],
    ],
    [
      "select one kind: Telegram's channels, not its groups",
      (c) => c.toggleAllSelection('telegram', 'channel', true),
      ['telegram:channel:7', 'bale:channel:20'],
    ],
    ['clear one kind', (c) => c.toggleAllSelection('bale', 'channel', false), ['telegram:channel:8']],
    [
      'a whole messenger at once: its four kinds, sendable chats only',
      (c) => c.setPlatformSelection('telegram', true),
      [
        'telegram:channel:7',
        'telegram:group:7',
        'telegram:private:9',
        'telegram:publication:10',
        'bale:channel:20',
      ],
    ],
    [
      'a whole paused messenger cleared at once',
      (c) => c.setPlatformSelection('bale', false),
      ['telegram:channel:8'],
    ],
    [
      'several chats at once, each by kind and id: the group 7, not the channel 7; never the closed 8',
      (c) =>
        c.setChatsSelection(
          'telegram',
          [
            { id: 7, type: 'group' },
            { id: 8, type: 'channel' },
            { id: 9, type: 'private' },
          ],
          true,
        ),
      ['telegram:group:7', 'telegram:private:9', 'bale:channel:20'],
    ],
    [
      'restore keys: never a chat that cannot be sent to; those of a paused messenger or of one without status stay',
      (c) => c.applySelectionByIds(['telegram:7', 'telegram:8', 'bale:21', 'bale:20', 'eitaa:30', 'x:1']),
      ['telegram:channel:7', 'telegram:group:7', 'bale:channel:20', 'bale:group:21', 'eitaa:channel:30'],
    ],
  ])('%s', (_, operate, expected) => {
    const { controller } = setup();
    // Puts the list into the state without a load; TypeScript lets bracket access reach a member
    // that is not public. The cases can share recipients because the operations build new records
    // instead of changing these.
    controller['publish']({ platforms: recipients, message: 'm' });
    operate(controller);
    expect(selected(controller)).toEqual(expected);
    // A selection change publishes the list only, so a message already on show has to survive it.
    expect(controller.state.message).toBe('m');
  });

  it('keeps as the same records the messengers and chats it does not touch', () => {
    const { controller } = setup();
    controller['publish']({ platforms: recipients });
    controller.toggleSelection(9, 'telegram', 'private', true);
    const [telegram, bale, eitaa] = controller.state.platforms;
    expect([bale, eitaa]).toEqual([recipients[1], recipients[2]]);
    // toBe asks for the same object, which the value comparison before it would not notice.
    expect(bale).toBe(recipients[1]);
    expect(telegram.chats[0]).toBe(recipients[0].chats[0]);
    // Chat 9 sits at index 3 and is the one record rebuilt inside telegram; its neighbours are
    // carried over.
    expect(telegram.chats[3]).not.toBe(recipients[0].chats[3]);
    controller.selectAllChats();
    // Bale is paused, so selectAll does not touch it and hands back the very same record, even
    // after a second operation.
    expect(controller.state.platforms[1]).toBe(recipients[1]);
  });

  it('sends only to chats that are selected, can be sent to and whose messenger is on', () => {
    const { controller } = setup();
    controller['publish']({ platforms: recipients });
    // Shown as selected, yet neither may be sent to.
    expect(controller.getSelectedChatIds()).toEqual(['telegram:8', 'bale:20']);
    // Chat 8 drops out because it cannot be sent to and chat 20 because bale is off, which leaves
    // nothing to join. The targets are cached per list object, and each toggle below makes a new
    // list, so this empty result is not reused.
    expect(sendChatIds(controller.state.platforms)).toBe('');
    controller.toggleSelection(9, 'telegram', 'private', true);
    controller.toggleSelection(10, 'telegram', 'publication', true);
    // The ids follow list order and carry no messenger name, unlike the selection keys above.
    expect(sendChatIds(controller.state.platforms)).toBe('9,10');
  });
});

describe('loading the recipient list', () => {
  // This status is the service's own verdict inside a successful Result, so an answer can arrive
  // intact and still be a refusal.
  const answer = (status: boolean, names: string[]): IndexChatResponse => ({
    status,
    message: 'از سرویس',
    data: names.map((name) => SendMessagePlatform.of({ name, status: true, chats: [chat(1, 'channel')] })),
  });

  // A refusal that brings a list keeps the list and leaves message null, because its text goes to
  // chatListNote instead. A failure and a thrown error both leave the list empty and differ only
  // in where the message comes from: the failure itself or the general unexpected-error text.
  it.each<[string, (d: Deferred<Result<IndexChatResponse>>) => void, boolean, string | null, string[]]>([
    ['an accepted answer', (d) => d.resolve(success(answer(true, ['bale']))), true, null, ['bale']],
    [
      'an answer with "status" false',
      (d) => d.resolve(success(answer(false, ['bale']))),
      false,
      null,
      ['bale'],
    ],
    [
      'a failure',
      (d) => d.resolve(failed(new Failure('سرور در دسترس نیست'))),
      false,
      'سرور در دسترس نیست',
      [],
    ],
    ['a thrown error', (d) => d.reject(new Error('boom')), false, fa.errorUnexpected, []],
  ])('ends %s', async (_, settle, successful, message, names) => {
    const { controller, loads } = setup();
    // Each field starts at a value the load must replace, so anything left over from before would
    // be seen.
    controller['publish']({ platforms: recipients, message: 'قبلی', isChatSuccessful: true });
    // Not awaited on purpose: the cleared state is published before the request is answered, and
    // the checks that follow need to see it in between.
    const loading = controller.indexChat(fa);
    // The earlier list and its selection are gone at once.
    expect(controller.state).toMatchObject({ isChatLoading: true, isChatSuccessful: false, message: null });
    expect(controller.state.platforms).toEqual([]);
    settle(loads[0]);
    await loading;
    expect(controller.state).toMatchObject({ isChatLoading: false, isChatSuccessful: successful, message });
    expect(controller.state.platforms.map((p) => p.name)).toEqual(names);
  });

  it('drops the answer of a load overtaken by a newer one', async () => {
    const { controller, loads } = setup();
    const first = controller.indexChat(fa);
    const second = controller.indexChat(fa);
    loads[1].resolve(success(answer(true, ['eitaa'])));
    await second;
    // The older load holds generation 1 while the counter stands at 2, so it returns without
    // publishing. Otherwise "bale" and a false isChatSuccessful would overwrite the newer result.
    loads[0].resolve(success(answer(false, ['bale'])));
    // Waiting for the overtaken load gives it every chance to publish before the state is checked.
    await first;
    expect(controller.state).toMatchObject({ isChatLoading: false, isChatSuccessful: true });
    expect(controller.state.platforms.map((p) => p.name)).toEqual(['eitaa']);
  });

  it('never lets a messenger the build hides reach the list', async () => {
    const store = new StoreConfig(() => fakePlatform().preferences);
    // The store type has to be set before the answer arrives, since the loader filters the list at
    // that moment.
    store.setType('bazaar');
    const { controller, loads } = setup(store);
    const loading = controller.indexChat(fa);
    loads[0].resolve(success(answer(true, ['telegram', 'bale', 'telegram_account', 'eitaa'])));
    await loading;
    // Both telegram entries are filtered out under this store type, and the remaining two keep the
    // service's order.
    expect(controller.state.platforms.map((p) => p.name)).toEqual(['bale', 'eitaa']);
  });
});
