import { RequestHandler } from 'msw';
import { saveHeld } from './saveHold';

type RunArgs = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;

/**
 * Handlers the sandbox loads only once a request first reaches one of `paths` (parts of an address,
 * as a handler's literal start is: "/api/v1/news/"), so that a start does not fetch and run them.
 * Each of its handlers' paths holds one of them (`allHandlers` and the index's tests check it).
 */
export interface LaterHandlers {
  readonly paths: readonly string[];
  readonly load: () => Promise<readonly RequestHandler[]>;
}

export function later(
  paths: readonly string[],
  load: () => Promise<readonly RequestHandler[]>,
): LaterHandlers {
  return { paths: paths.map((p) => p.toLowerCase()), load };
}

const isLater = (h: RequestHandler | LaterHandlers): h is LaterHandlers => !(h instanceof RequestHandler);

interface Entry {
  readonly handler: RequestHandler;
  /** What a matching request's address must contain (lower case), or null: it may match any. */
  readonly literal: string | null;
  /** The method a matching request must have (upper case), or null: any. */
  readonly method: string | null;
}

/**
 * The part of a handler's path before its first parameter or wildcard, after the leading "*" that
 * stands for the origin; null when the path is not a plain pattern of that shape.
 */
function literalOf(path: unknown): string | null {
  if (typeof path !== 'string' || !path.startsWith('*/')) return null;
  const rest = path.slice(1);
  const special = rest.search(/[:*(?+{]/);
  return (special < 0 ? rest : rest.slice(0, special)).toLowerCase();
}

interface Group {
  readonly group: LaterHandlers;
  loading: Promise<void> | null;
  entries: readonly Entry[] | null;
}

function entryOf(handler: RequestHandler): Entry {
  const info = handler.info as { path?: unknown; method?: unknown };
  return {
    handler,
    literal: literalOf(info.path),
    method: typeof info.method === 'string' ? info.method.toUpperCase() : null,
  };
}

/**
 * A group's handlers in place, loaded once (a load that failed, its file not fetched, is tried again
 * by the next request); one whose path lies outside the group's fails it loudly.
 */
function loaded(slot: Group): Promise<void> {
  slot.loading ??= slot.group.load().then((handlers) => {
    const entries = handlers.map(entryOf);
    const stray = entries.find(
      (e) => e.literal === null || !slot.group.paths.some((p) => e.literal!.includes(p)),
    );
    if (stray)
      throw new Error(
        `${stray.handler.info.header} lies outside its group's paths (${slot.group.paths.join(', ')})`,
      );
    slot.entries = entries;
  });
  slot.loading.catch(() => (slot.loading = null));
  return slot.loading;
}

/** Every handler of `handlers` in its order, the later groups loaded (for tests). */
export async function allHandlers(
  handlers: readonly (RequestHandler | LaterHandlers)[],
): Promise<RequestHandler[]> {
  const lists = await Promise.all(
    handlers.map(async (h) => {
      if (!isLater(h)) return [h];
      const slot: Group = { group: h, loading: null, entries: null };
      await loaded(slot);
      return slot.entries!.map((e) => e.handler);
    }),
  );
  return lists.flat();
}

/** The address as MSW matches it: without its query and fragment. */
const matchedAddress = (url: string) => url.replace(/[?#].*$/, '').toLowerCase();

/**
 * All of `handlers` as one, trying for each request only those whose path and method can match it,
 * in their order. MSW runs every handler in turn, each matching the path from scratch and reading
 * the cookies again; in the page that costs the main thread 1 to 3 ms per handler and request at
 * CPU 4x, a few hundred milliseconds for a screen's requests. A handler passed over would have
 * answered null: its literal start is not in the address, or its method differs.
 */
export class HandlerIndex extends RequestHandler {
  /** In their order: a handler's entry, or a group loaded later, whose entries stand in its place. */
  private readonly slots: (Entry | Group)[];

  constructor(handlers: readonly (RequestHandler | LaterHandlers)[]) {
    super({ info: { header: `${handlers.length} handlers by path` }, resolver: () => undefined });
    this.slots = handlers.map((h) => (isLater(h) ? { group: h, loading: null, entries: null } : entryOf(h)));
  }

  /** The handlers that may answer `request`, in their order, once the groups its address reaches are in. */
  async candidates(request: Request): Promise<RequestHandler[]> {
    const address = matchedAddress(request.url);
    const method = request.method.toUpperCase();
    await Promise.all(
      this.slots
        .filter((s): s is Group => 'group' in s && s.group.paths.some((p) => address.includes(p)))
        .map(loaded),
    );
    return this.slots
      .flatMap((s) => ('group' in s ? (s.entries ?? []) : [s]))
      .filter(
        (e) =>
          (e.method === null || e.method === method) && (e.literal === null || address.includes(e.literal)),
      )
      .map((e) => e.handler);
  }

  // Never asked: `run` below decides through the handlers' own predicates.
  override predicate(): boolean {
    return false;
  }

  // The sandbox runs quiet; a handler's own log is its own.
  override log(): void {}

  // As MSW's own loop over its handlers: the last one that took the request, the first response ends it.
  override async run(args: RunArgs): Promise<RunResult> {
    this.running++;
    try {
      const held = saveHeld(args.request);
      if (held) await held;
      let taken: RunResult = null;
      for (const handler of await this.candidates(args.request)) {
        const result = await handler.run(args);
        if (result !== null) taken = result;
        if (result?.response) break;
      }
      return taken;
    } finally {
      if (--this.running === 0) for (const settle of this.waiting.splice(0)) setTimeout(settle);
    }
  }

  private running = 0;
  private readonly waiting: (() => void)[] = [];

  /**
   * Resolves once no request is being answered, a task after the last answer so its delivery to
   * the caller has run: a test file ends after it, not while a screen's request is still answered.
   */
  settled(): Promise<void> {
    return this.running === 0 ? Promise.resolve() : new Promise((settle) => this.waiting.push(settle));
  }
}
