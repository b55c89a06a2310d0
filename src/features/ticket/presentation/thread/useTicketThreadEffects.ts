import { useEffect, useState, type RefObject } from 'react';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { setMetaTags } from '#/core/utils/metaTags';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { ticketControllerProvider } from '../controller/TicketController';
import { useFlagFell } from '../view/ticketViews';

/**
 * A thread's loads and what their outcomes show: the ticket loads with each id; a failed load is told
 * in a toast (a reply or a close, held writes, tell their own), but a thread the service refused
 * while still sending it keeps the refusal's text (`refusal`) to show over it.
 */
export function useTicketThreadEffects(
  texts: RefObject<AppLocalizations>,
  id: number,
  on: { readonly shown: () => void },
) {
  const container = useContainer();
  const controller = () => container.read(ticketControllerProvider);
  const flags = useWatch(ticketControllerProvider, (s) => ({ isLoadingShow: s.isLoadingShow }));
  const [refusal, setRefusal] = useState<string | null>(null);

  const load = () => void controller().show(texts.current, id);
  useEffect(() => {
    setRefusal(null);
    void container.read(ticketControllerProvider).show(texts.current, id);
    void setMetaTags({ title: texts.current.tkTicketNo(String(id)) });
  }, [container, id, texts]);

  useFlagFell(flags.isLoadingShow, () => {
    const s = controller().state;
    const refused = !s.isSuccessfulShow && s.ticket?.id === id ? s.message : null;
    setRefusal(refused);
    if (s.isSuccessfulShow) on.shown();
    else if (s.message && !refused) failedDialog(s.message);
  });
  return { load, refusal };
}
