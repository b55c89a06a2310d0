/*
 * Exercises the seen-hint set and widget pinning against in-memory preferences and a fake bridge,
 * which `setUp` builds afresh for each test. The preference read waits behind a gate, so a test
 * can look at the state before the stored set arrives. Hint lists are recorded as they are
 * written, which lets a test compare the number and order of the stores. Toasts go to a shared
 * array instead of the screen, and that array is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHomeWidgetBridge } from '#/core/platform/homeWidgetBridge';
import { MemoryPreferences } from '#/core/platform/preferences';
import { preferencesProvider } from '#/core/platform/providers';
import { ProviderContainer } from '#/core/provider';
import { homeWidgetsProvider, HomeWidgets } from '../data/HomeWidgets';
import { addRoomToHomeScreen, pinHomeWidget } from './pinHomeWidget';
import { showWidgetHint, widgetHintsKey, widgetHintsProvider, type WidgetHint } from './WidgetHints';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a value that is hoisted as
 * well.
 */
const toasts = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('#/core/design/widgets/toasts', () => ({
  infoDialog: (text: string, o?: { duration?: number }) =>
    void toasts.shown.push(`info ${o?.duration}: ${text}`),
  warningDialog: (text: string) => void toasts.shown.push(`warning: ${text}`),
}));

class RecordingPreferences extends MemoryPreferences {
  readonly lists: string[][] = [];
  /** Holds the first read back until the test lets it go. */
  open = () => {};
  /**
   * Field initialisers run from top to bottom and the promise's executor runs at once, so `open`
   * must be declared above: declared below, its empty function would replace the resolver and
   * reads would never end.
   */
  private readonly gate = new Promise<void>((resolve) => (this.open = resolve));
  override async getStringList(key: string) {
    await this.gate;
    return super.getStringList(key);
  }
  override async setStringList(key: string, value: readonly string[]) {
    // A copy is kept, taken before the write is awaited, so the record follows the order in which
    // the stores began.
    if (key === widgetHintsKey) this.lists.push([...value]);
    await super.setStringList(key, value);
  }
}

/**
 * With `held` true the gate stays shut, and the test must call `prefs.open()` before it awaits
 * `build()` or `seen()`, as both wait for the load.
 */
async function setUp(stored: string[] | null, pinAnswer: unknown = true, held = false) {
  const prefs = new RecordingPreferences();
  if (stored) await prefs.setStringList(widgetHintsKey, stored);
  // Seeding passes through the recording override too; without this, the seed would count as a
  // store made by the hints.
  prefs.lists.length = 0;
  const bridge = new FakeHomeWidgetBridge();
  bridge.answers.pinWidget = pinAnswer;
  const container = new ProviderContainer({
    overrides: [
      preferencesProvider.overrideWithValue(prefs),
      homeWidgetsProvider.overrideWithValue(new HomeWidgets({ bridge })),
    ],
  });
  // The first read constructs the notifier, whose constructor starts loading, so the seed and the
  // overrides have to be in place by now.
  const hints = container.read(widgetHintsProvider);
  if (!held) prefs.open();
  return { prefs, bridge, container, hints };
}

beforeEach(() => {
  toasts.shown.length = 0;
});

describe('the widget hints', () => {
  it('load the stored names in the members’ order, dropping unknown ones, and append what is seen', async () => {
    const { prefs, hints } = await setUp(['roomSheet', 'junk', 'gallery'], true, true);
    expect(hints.state).toBeNull();
    prefs.open();
    expect(await hints.build()).toEqual(['gallery', 'roomSheet']);
    await hints.seen('dashboard');
    // Loading writes nothing back, so dropping `junk` leaves no record and the first list comes
    // from `seen`.
    expect(prefs.lists).toEqual([['gallery', 'roomSheet', 'dashboard']]);
    await hints.seen('dashboard');
    expect(prefs.lists).toHaveLength(1);
  });

  it('shows no marker before the set is read, then those not seen', async () => {
    const { prefs, hints } = await setUp(['gallery'], true, true);
    const marks = () =>
      (['dashboard', 'gallery', 'roomMenu', 'roomSheet'] as WidgetHint[]).map((h) =>
        showWidgetHint(hints.state, h),
      );
    expect(marks()).toEqual([false, false, false, false]);
    prefs.open();
    await hints.build();
    expect(marks()).toEqual([true, false, true, true]);
  });

  it('stores every hint when calls overlap, in the order of the calls', async () => {
    const { prefs, hints } = await setUp(null);
    // The three calls wait on the same load, then go on in turn, each reading the state the one
    // before has set. The third finds `roomMenu` already held and stores nothing.
    await Promise.all([hints.seen('roomMenu'), hints.seen('gallery'), hints.seen('roomMenu')]);
    expect(hints.state).toEqual(['roomMenu', 'gallery']);
    expect(prefs.lists.at(-1)).toEqual(['roomMenu', 'gallery']);
  });
});

describe('pinning', () => {
  it.each<[string, 'room' | 'send' | 'rooms', number | null, number | null]>([
    ['the room widget sends its room', 'room', 12, 12],
    ['another kind never sends one', 'send', 12, null],
    ['the room list sends none', 'rooms', null, null],
  ])('%s', async (_, kind, given, sent) => {
    const { bridge, container } = await setUp(null);
    await pinHomeWidget(container, kind, given);
    expect(bridge.calls.filter((c) => c.method === 'pinWidget')).toEqual([
      { method: 'pinWidget', args: { kind, roomId: sent } },
    ]);
  });

  it('a placed widget marks the promo and the gallery and tells for 6 seconds what comes next', async () => {
    const { container, hints } = await setUp(['roomMenu']);
    expect(await pinHomeWidget(container, 'send', null)).toBe(true);
    // `pinHomeWidget` does not wait for the marking, so the state is polled until both hints are
    // in.
    await vi.waitFor(() => expect(hints.state).toEqual(['roomMenu', 'dashboard', 'gallery']));
    expect(toasts.shown).toEqual([expect.stringMatching(/^info 6000: گوشی می‌پرسه/)]);
  });

  it.each<[string, unknown, boolean, string[]]>([
    [
      'a refusal warns from the room actions',
      false,
      true,
      ['warning: افزودن ویجت روی این دستگاه پشتیبانی نمی‌شه.'],
    ],
    [
      'an answer that is not true is a refusal',
      'yes',
      true,
      ['warning: افزودن ویجت روی این دستگاه پشتیبانی نمی‌شه.'],
    ],
    ['a screen gone by the answer is told nothing, nor marked', true, false, []],
  ])('%s', async (_, answer, shown, said) => {
    const { container, hints } = await setUp([], answer);
    await addRoomToHomeScreen(container, { id: 3 }, () => shown);
    expect(toasts.shown).toEqual(said);
    // An empty list rather than null shows that the set was loaded and nothing was added to it.
    expect(hints.state).toEqual([]);
  });
});
