import { createContext } from 'react';

/** True while the start's splash covers the whole app (see `Skeleton`). */
export const SplashCovers = createContext(false);
