import type { AppBackController, ScreenBackHandler } from '#/core/route/navigation';
import { backOverlay } from './overlays';

/**
 * The shell's back as screens meet it: the overlays first, then the screens' handlers, newest first,
 * then its own step, which is recorded.
 */
export function shell() {
  const moves: string[] = [];
  const handlers: ScreenBackHandler[] = [];
  const controller = {
    takeBack(handler: ScreenBackHandler) {
      handlers.push(handler);
      return () => void handlers.splice(handlers.lastIndexOf(handler), 1);
    },
    goBack() {
      if (backOverlay()) return;
      if ([...handlers].reverse().some((h) => h())) return;
      moves.push('pop');
    },
    get screenTakesBack() {
      return handlers.length > 0;
    },
  } satisfies AppBackController & { screenTakesBack: boolean };
  return { controller, moves };
}
