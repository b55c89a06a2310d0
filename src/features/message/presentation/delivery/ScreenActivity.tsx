import { createContext, useContext } from 'react';

/**
 * Whether the screen around is the one in front and running. A host that keeps
 * a page mounted out of sight, or covers it with another page, provides false;
 * without a provider a mounted screen is the current one.
 */
export const ScreenActivityContext = createContext(true);

export function useScreenActive(): boolean {
  return useContext(ScreenActivityContext);
}
