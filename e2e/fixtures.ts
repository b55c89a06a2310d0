import { test as base, type ConsoleMessage, type Page, type Request } from '@playwright/test';

export * from '@playwright/test';

/**
 * What the app may put in the console without failing a test: only lines that are not the app's
 * own code speaking, each with why.
 */
const notOurs: readonly { readonly pattern: RegExp; readonly reason: string }[] = [
  {
    // The browser's own line for an answer outside 2xx: tests make the sandbox fail on purpose.
    pattern: /^Failed to load resource: /,
    reason: 'the browser logs every failed answer itself',
  },
];

// Further lines a test expects of its page (an error it provokes), by page.
const expected = new WeakMap<Page, RegExp[]>();

/** Lets `page` log lines matching `pattern` in this test (a failure the test provokes on purpose). */
export function allowConsole(page: Page, pattern: RegExp): void {
  expected.set(page, [...(expected.get(page) ?? []), pattern]);
}

function complaint(page: Page, message: ConsoleMessage): string | null {
  const type = message.type();
  const text = message.text();
  // React's and the toolkit's warnings come as errors; a plain warning of ours is not a fault.
  if (type !== 'error' && !(type === 'warning' && /^(Warning|MUI):/.test(text))) return null;
  if (notOurs.some((n) => n.pattern.test(text))) return null;
  if (expected.get(page)?.some((p) => p.test(text))) return null;
  const at = message.location();
  return `${type}: ${text}${at.url ? `\n    at ${at.url}:${at.lineNumber}` : ''}`;
}

/**
 * Listens to every page of `context`'s pages (and those it opens later) and gives the lines
 * that fail a test: console errors, React's and the toolkit's warnings, uncaught exceptions.
 */
export function watchConsole(pages: { on(event: 'page', fn: (p: Page) => void): unknown; pages(): Page[] }) {
  const heard: string[] = [];
  const watch = (page: Page) => {
    page.on('console', (m) => {
      const line = complaint(page, m);
      if (line) heard.push(line);
    });
    page.on('pageerror', (e) => {
      if (!expected.get(page)?.some((p) => p.test(e.message))) heard.push(`uncaught: ${e.message}`);
    });
  };
  pages.pages().forEach(watch);
  pages.on('page', watch);
  return {
    /** Throws when anything was heard since the last check, and starts over. */
    check() {
      const lines = heard.splice(0);
      if (lines.length > 0) throw new Error(`The app wrote to the console:\n${lines.join('\n')}`);
    },
  };
}

/** The requests of a page on their way, and how many it has started; see `pageSettled` in settled.ts. */
export interface PageRequests {
  readonly open: ReadonlySet<Request>;
  readonly started: number;
}

const requestsByPage = new WeakMap<Page, { open: Set<Request>; started: number }>();

/** Follows the requests of every page of `pages` (and of those it opens later). */
export function followRequests(pages: {
  on(event: 'page', fn: (p: Page) => void): unknown;
  pages(): Page[];
}) {
  const follow = (page: Page) => {
    if (requestsByPage.has(page)) return;
    const requests = { open: new Set<Request>(), started: 0 };
    requestsByPage.set(page, requests);
    page.on('request', (r) => {
      // A stream stays open as long as the page reads it.
      if (/text\/event-stream/.test(r.headers().accept ?? '')) return;
      requests.open.add(r);
      requests.started++;
    });
    page.on('requestfinished', (r) => requests.open.delete(r));
    page.on('requestfailed', (r) => requests.open.delete(r));
  };
  pages.pages().forEach(follow);
  pages.on('page', follow);
}

/** What `followRequests` knows of `page`'s requests. */
export function requestsOf(page: Page): PageRequests {
  const requests = requestsByPage.get(page);
  if (!requests)
    throw new Error("the page's requests are not followed: its context was made outside the fixtures");
  return requests;
}

/** Playwright's `test`, failing any test whose pages wrote an error or a React warning to the console. */
export const test = base.extend<{ consoleGuard: void }>({
  consoleGuard: [
    async ({ context }, use) => {
      const guard = watchConsole(context);
      followRequests(context);
      await use();
      guard.check();
    },
    { auto: true },
  ],
});
