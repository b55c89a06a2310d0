import { Notifier, notifierProvider, useWatchDeferred, type Ref } from '#/core/provider';
import { preferencesProvider } from '#/core/platform/providers';
import { registerUserProvider } from '#/core/session/userScope';

/** The places that advertise the widgets until the user has met them, in their fixed order. */
export const widgetHintNames = ['dashboard', 'gallery', 'roomMenu', 'roomSheet'] as const;
export type WidgetHint = (typeof widgetHintNames)[number];

export const widgetHintsKey = 'widget_hints_seen';

/** The hints already seen, in the order they were marked; null until the stored list is read (or when it cannot be). */
export type SeenHints = readonly WidgetHint[] | null;

/** The stored names as hints, in the members' order; names of no member are dropped. */
export function hintsFromNames(names: readonly string[] | null): WidgetHint[] {
  const stored = new Set(names ?? []);
  return widgetHintNames.filter((h) => stored.has(h));
}

/**
 * Which widget hints the user has met. Each `seen` makes its new set the state at once (the markers
 * go), then stores it; the stores run in the order of the calls, so the last holds every hint.
 */
export class WidgetHints extends Notifier<SeenHints> {
  private readonly loading: Promise<void>;
  private writes: Promise<void> = Promise.resolve();

  constructor(ref: Ref) {
    super(ref, null);
    this.loading = this.load();
  }

  private async load(): Promise<void> {
    try {
      this.setState(hintsFromNames(await this.ref.read(preferencesProvider).getStringList(widgetHintsKey)));
    } catch {
      // Unread hints stay hidden: no marker shows rather than one that was already dismissed.
    }
  }

  /** Settles once the stored set has been read (or could not be). */
  build(): Promise<SeenHints> {
    return this.loading.then(() => this.state);
  }

  async seen(hint: WidgetHint): Promise<void> {
    await this.loading;
    const held = this.state;
    if (held === null || held.includes(hint)) return;
    const next = [...held, hint];
    this.setState(next);
    const write = this.writes.then(async () => {
      try {
        await this.ref.read(preferencesProvider).setStringList(widgetHintsKey, next);
      } catch {
        // Kept for this run.
      }
    });
    this.writes = write;
    await write;
  }

  /** After a widget was placed, the promo and the gallery's dot have done their work. */
  async added(): Promise<void> {
    await this.seen('dashboard');
    await this.seen('gallery');
  }
}

export const widgetHintsProvider = notifierProvider((ref) => new WidgetHints(ref), {
  name: 'widgetHintsProvider',
});

// A next account starts with every hint unseen, as its preferences do.
registerUserProvider(widgetHintsProvider);

/** Whether a hint's marker shows: never before the set is known, then while it is unseen. */
export function showWidgetHint(seen: SeenHints, hint: WidgetHint): boolean {
  return seen !== null && !seen.includes(hint);
}

/**
 * `showWidgetHint` for a component, drawn again as the hints change. A step behind: the stored set
 * arrives while the home's first page is still being drawn, and a store's change is otherwise drawn at
 * once, in one task, with everything the page had pending.
 */
export function useWidgetHint(hint: WidgetHint): boolean {
  return useWatchDeferred(widgetHintsProvider, (seen) => showWidgetHint(seen, hint));
}
