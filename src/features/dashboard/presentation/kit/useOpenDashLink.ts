/*
 * Binds the feed's link opener to React: the store is read from its provider and the move is made
 * by the app's navigation hook, while pages and reviews keep the opener's default handlers.
 */
import { useCallback } from 'react';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { useRead } from '#/core/provider';
import { useAppNavigate } from '#/core/route/navigation';
import { openDashLink } from './openDashLink';

/** `openDashLink` for this build, moving in place of the current location. */
export function useOpenDashLink(): (target: string) => void {
  const store = useRead(storeConfigProvider);
  const navigate = useAppNavigate();
  // The callback keeps its identity until the store or the navigation function changes, so it can
  // stand in dependency lists.
  return useCallback(
    (target: string) =>
      openDashLink(
        { store: store.current, go: (location) => void navigate(location, { replace: true }) },
        target,
      ),
    [store, navigate],
  );
}
