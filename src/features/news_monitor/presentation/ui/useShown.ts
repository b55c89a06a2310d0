import { useEffect, useRef } from 'react';

/** True while the component that made it is shown; steps after an await check it. */
export function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
