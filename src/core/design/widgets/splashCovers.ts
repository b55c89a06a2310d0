import { createContext } from 'react';

/**
 * True while the start's splash covers the whole app: what only shows draws nothing meanwhile (a
 * loading layout's boxes, see `Skeleton`; a loop's frames, see `LoopBuilder`).
 */
export const SplashCovers = createContext(false);
