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

/**
 * Whether a sheet or dialog covers the page now: any open modal layer counts, whoever opened it
 * (a sheet of this screen, a dialog from a toast's action, a menu).
 */
export function coveredByModal(doc: Document = document): boolean {
  return doc.querySelector('.MuiModal-root:not(.MuiModal-hidden)') !== null;
}
