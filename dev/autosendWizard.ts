/*
 * What the AutoSend wizard's bench pages share: the wizard opened over the page's service answer.
 */
import { useEffect } from 'react';
import { useContainer, useWatch } from '../src/core/provider';
import { useL10n } from '../src/gen/l10n/useL10n';
import {
  autosendControllerProvider,
  type AutosendController,
} from '../src/features/autosend/presentation/controller/AutosendController';

/**
 * Loads the list, starts a new auto-send with telegram's chat 1 as its source, then runs `more`
 * (keep it the same function from one draw to the next); true once the source is set.
 */
export function useNewWizard(more?: (controller: AutosendController) => void): boolean {
  const ready = useWatch(autosendControllerProvider, (s) => s.sourceChat !== null);
  const container = useContainer();
  const l10n = useL10n();
  useEffect(() => {
    const c = container.read(autosendControllerProvider);
    void c.show(l10n).then(() => {
      c.startNew();
      c.changeSourceChat('telegram');
      c.toggleSource('telegram', 1);
      more?.(c);
    });
  }, [container, l10n, more]);
  return ready;
}
