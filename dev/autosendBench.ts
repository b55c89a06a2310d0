/*
 * The AutoSend data road's heavy steps, timed in the page for the bench (bench/autosend.mjs):
 * reading a list answer of 50 auto-sends over ten messengers of 1,000 chats each, and, over 5,000
 * chats with 150 marked, one select-all and one save (its answer immediate, so the figure is the
 * controller's own work: the destination walk, the body, the reload's apply). `__autosendBench(runs)`
 * answers the medians in milliseconds.
 */
import { success } from '../src/common/Result';
import { ProviderContainer } from '../src/core/provider';
import { lookupAppLocalizations } from '../src/gen/l10n/AppLocalizations';
import {
  autosendServiceProvider,
  type IAutosendService,
} from '../src/features/autosend/application/AutosendService';
import { AutosendListResponse } from '../src/features/autosend/data/dto/response/autosendResponses';
import { autosendControllerProvider } from '../src/features/autosend/presentation/controller/AutosendController';

const l10n = lookupAppLocalizations('fa');
const MESSENGERS = [
  'telegram',
  'bale',
  'rubika',
  'soroush',
  'whatsapp',
  'eitaa',
  'eitaa_account',
  'rubika_plus',
  'splus',
  'instagram',
];
const KINDS = ['channel', 'group', 'private', 'publication'];

/**
 * Ids run on from one messenger to the next, so with 1,000 chats each telegram holds 1 to 1000 and
 * bale 1001 to 2000. Every seventeenth chat, starting with the first, cannot be sent to.
 */
function listJson(messengers: number, perMessenger: number, items: number) {
  let id = 1;
  const platforms = MESSENGERS.slice(0, messengers).map((name) => ({
    name,
    status: true,
    can_receive: true,
    chats: Array.from({ length: perMessenger }, (_, i) => ({
      id: id++,
      title: `چت شماره ${i} در ${name}`,
      type: KINDS[i % KINDS.length],
      avatar_url: i % 3 === 0 ? `https://example.org/a/${i}.jpg?expires=1&signature=x` : null,
      can_send: i % 17 !== 0,
      can_receive: true,
      destination_kind: name === 'instagram' ? 'feed' : null,
      destination_options: {},
      capabilities: name === 'instagram' ? { formats: ['photo', 'video'], text_limit: 2200 } : null,
    })),
  }));
  // Source ids (i * 3 + 1) and status ids (i * 3 + 2) never meet: item 0 uses 1 and 2, item 1 uses
  // 4 and 5. Destinations take twenty ids per item without overlap, 2000 to 2019 and then 2020 to
  // 2039.
  const linked = (chatId: number) => ({
    id: chatId,
    title: `چت ${chatId}`,
    type: 'channel',
    platform_name: 'telegram',
    replacements: [{ from: 'a', to: 'b' }],
  });
  return {
    status: true,
    message: 'ok',
    data: {
      platforms,
      items: Array.from({ length: items }, (_, i) => ({
        id: i + 1,
        status: i % 2 === 0,
        status_notify: true,
        filters: {
          skip_keywords: ['تبلیغ'],
          quiet_hours: { start: '23:00', end: '07:00' },
          delay_seconds: 30,
        },
        source_chats: [linked(i * 3 + 1)],
        status_chat: linked(i * 3 + 2),
        chats: Array.from({ length: 20 }, (_, k) => linked(2000 + i * 20 + k)),
      })),
    },
  };
}

/**
 * Sorts a copy, so the caller's samples keep their order. An even count gives the upper of the two
 * middle values: 1, 2, 3, 4 answers 3.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * For synchronous work only: a promise returned by `work` is not awaited, which is why the save
 * below takes its own timestamps.
 */
function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

async function controllerFigures(): Promise<{ selectAll: number; save: number }> {
  const answer = AutosendListResponse.fromJson(listJson(5, 1000, 50));
  // Whatever method the controller calls gets a function that answers at once. Only `list` carries
  // the chats; the rest get a bare success with id 1.
  const service = new Proxy({} as IAutosendService, {
    get: (_, name) => () =>
      Promise.resolve(success(name === 'list' ? answer : { status: true, message: 'ok', data: { id: 1 } })),
  });
  const container = new ProviderContainer({
    overrides: [autosendServiceProvider.overrideWithValue(service)],
  });
  container.listen(autosendControllerProvider, () => {});
  const c = container.read(autosendControllerProvider);
  await c.show(l10n);
  c.startNew();
  c.changeSourceChat('telegram');
  // 150 marked: the first Bale chats that may be marked.
  const bale = c.state.platforms.find((p) => p.name === 'bale')!;
  // Counts marks in the current state rather than calls made, so a chat that the controller leaves
  // unmarked does not use up one of the 150.
  const markedCount = () => c.state.platforms.flatMap((p) => p.chats).filter((x) => x.isSelected).length;
  for (const chat of bale.chats) {
    if (markedCount() === 150) break;
    c.toggleSelection(chat.id, 'bale', chat.type, true);
  }
  // Runs with the 150 marks in place. Rubika has 250 channels, 235 of them with can_send true. The
  // next call takes the marks off again, untimed, to keep them out of the save.
  const selectAll = timed(() => c.toggleAllSelection('rubika', 'channel', true));
  c.toggleAllSelection('rubika', 'channel', false);
  // Index 0 is taken to be telegram, the first name in MESSENGERS. Reordering that list would pair
  // the name with another messenger's chat id.
  c.changeStatusChat('telegram', c.state.platforms[0].chats[1].id);
  c.toggleSource('telegram', c.state.platforms[0].chats[0].id);
  const start = performance.now();
  await c.save(l10n, false);
  const save = performance.now() - start;
  container.dispose();
  return { selectAll, save };
}

(window as unknown as { __autosendBench: (runs: number) => Promise<unknown> }).__autosendBench = async (
  runs,
) => {
  // Built once and outside the timing: 10,000 chats, twice what controllerFigures loads, so the
  // read figure belongs to a larger answer than the other two.
  const json = JSON.parse(JSON.stringify(listJson(10, 1000, 50)));
  const read: number[] = [];
  const selectAll: number[] = [];
  const save: number[] = [];
  for (let i = 0; i < runs; i++) {
    read.push(timed(() => AutosendListResponse.fromJson(json)));
    const figures = await controllerFigures();
    selectAll.push(figures.selectAll);
    save.push(figures.save);
  }
  return { read: median(read), selectAll: median(selectAll), save: median(save) };
};
// Set last, so a script that waits for this title finds `__autosendBench` already in place.
document.title = 'ready';
