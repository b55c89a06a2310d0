import { sandboxServer } from '../../sandbox/node';

export interface SentRequest {
  method: string;
  path: string;
  /** The query as it left the client, with its "?" unless asked without. */
  query: string;
  /** Filled in once the body has been read. */
  body: string;
}

/** Every request that reaches the Node sandbox from now on, optionally only under one path. */
export function recordSandboxRequests(
  options: { pathPrefix?: string; bareQuery?: boolean } = {},
): SentRequest[] {
  const sent: SentRequest[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (options.pathPrefix && !url.pathname.startsWith(options.pathPrefix)) return;
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname,
      query: options.bareQuery ? url.search.replace(/^\?/, '') : url.search,
      body: '',
    };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((t) => (entry.body = t));
  });
  return sent;
}
