import { useEffect, useRef, useState } from 'react';

/** One user action at a time on the page, by its key ("check", "sending", "unlink", "options-7"…). */
export interface ActionRunner {
  /** The key of the action that runs, or null. */
  readonly pending: string | null;
  /** Runs `body` unless an action runs already; the page is touched afterwards only while it is shown. */
  run(key: string, body: () => Promise<unknown>): Promise<void>;
  /** Whether the page is still shown (after a dialog, before an action). */
  alive(): boolean;
}

export function useActionRunner(): ActionRunner {
  const [pending, setPending] = useState<string | null>(null);
  const running = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    pending,
    alive: () => mounted.current,
    async run(key, body) {
      if (running.current !== null) return;
      running.current = key;
      setPending(key);
      try {
        await body();
      } finally {
        running.current = null;
        if (mounted.current) setPending(null);
      }
    },
  };
}
