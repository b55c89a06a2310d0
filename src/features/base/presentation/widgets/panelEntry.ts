import { useEffect, useRef, useState } from 'react';

/**
 * The life of one floating panel: `show` inserts it, `close` plays it out and settles once
 * it has gone (at once when none is shown). `shown` is true from insertion to removal.
 */
export function usePanelEntry() {
  const [state, setState] = useState<'open' | 'closing' | null>(null);
  const waiting = useRef<(() => void)[]>([]);
  const current = useRef(state);
  current.current = state;
  return {
    shown: state !== null,
    open: state === 'open',
    show: () => setState('open'),
    close: (): Promise<void> => {
      if (current.current === null) return Promise.resolve();
      setState('closing');
      return new Promise((resolve) => waiting.current.push(resolve));
    },
    exited: () => {
      setState(null);
      for (const resolve of waiting.current.splice(0)) resolve();
    },
  };
}

/** False once the component has unmounted: late steps check it before touching the screen. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
