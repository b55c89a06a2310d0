import { useCallback, useEffect, useRef, useState } from 'react';
import { useContainer } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { platformSetupError } from '../../kit';
import { platformControllerProvider } from '../controller/PlatformController';

/**
 * The failure of the last sign-in request, ready to show, or null. It is taken
 * when a request ends, so a message left by an earlier operation never shows; the
 * code or password the request carried (`sensitive`, set just before it goes) keeps
 * a message echoing it off the screen, and is forgotten when the request ends.
 */
export function useSignInError(enabled = true) {
  const container = useContainer();
  const l10n = useL10n();
  const texts = useRef(l10n);
  texts.current = l10n;
  const [error, setError] = useState<string | null>(null);
  const sensitive = useRef<string | null>(null);
  useEffect(() => {
    if (!enabled) return;
    return container.listen(platformControllerProvider, (next, previous) => {
      if (previous === undefined || next.isLoadingStore === previous.isLoadingStore) return;
      const ended = !next.isLoadingStore;
      setError(
        ended && !next.isSuccessful ? platformSetupError(texts.current, next.message, sensitive.current) : null,
      );
      if (ended) sensitive.current = null;
    });
  }, [container, enabled]);
  const clear = useCallback(() => setError(null), []);
  return { error, clear, sensitive };
}
