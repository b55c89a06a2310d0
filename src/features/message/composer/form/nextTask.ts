import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from '#/core/utils/afterPaint';

/**
 * For a part that can follow the rest of a heavy first drawing: true once the frame after the one
 * that drew the rest has painted, and drawn then in a transition (in slices, so that a key typed
 * meanwhile goes first). A part drawn a mere task later was drawn before that next frame, which
 * waited for it. Without `defer`, simply `ready`.
 */
export function useTaskAfter(ready: boolean, defer: boolean): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (!ready || !defer || later) return;
    return afterPaint(() => startTransition(() => setLater(true)));
  }, [ready, defer, later]);
  return defer ? later : ready;
}
