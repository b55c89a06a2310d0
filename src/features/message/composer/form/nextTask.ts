import { useEffect, useState } from 'react';

/**
 * For a part that can follow the rest of a heavy first drawing: true a task after `ready`
 * became true, so that the drawing that brought the rest does not draw it too. Without `defer`,
 * simply `ready`.
 */
export function useTaskAfter(ready: boolean, defer: boolean): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (!ready || !defer || later) return;
    const timer = setTimeout(() => setLater(true));
    return () => clearTimeout(timer);
  }, [ready, defer, later]);
  return defer ? later : ready;
}
