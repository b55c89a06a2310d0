import { RequestHandler } from 'msw';
import { saveHeld } from './saveHold';

type RunArgs = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;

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
  private readonly entries: readonly Entry[];

  constructor(handlers: readonly RequestHandler[]) {
    super({ info: { header: `${handlers.length} handlers by path` }, resolver: () => undefined });
    this.entries = handlers.map((handler) => {
      const info = handler.info as { path?: unknown; method?: unknown };
      return {
        handler,
        literal: literalOf(info.path),
        method: typeof info.method === 'string' ? info.method.toUpperCase() : null,
      };
    });
  }

  /** The handlers that may answer `request`, in their order. */
  candidates(request: Request): RequestHandler[] {
    const address = matchedAddress(request.url);
    const method = request.method.toUpperCase();
    return this.entries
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
      for (const handler of this.candidates(args.request)) {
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
