import { useEffect, useState, type RefObject } from 'react';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { setMetaTags } from '#/core/utils/metaTags';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { ticketControllerProvider } from '../controller/TicketController';
import { useFlagFell } from '../view/ticketViews';

/**
 * The support page's loads and what their outcomes show: each visit loads the list and the
 * questions; a failed first load of the list gives the panel's text (the service's reason when it
 * refused), a failure over a list already shown a toast. A new ticket, a held write, tells its own.
 */
export function useTicketListEffects(texts: RefObject<AppLocalizations>) {
  const container = useContainer();
  const controller = () => container.read(ticketControllerProvider);
  const isLoadingIndex = useWatch(ticketControllerProvider, (s) => s.isLoadingIndex);

  useEffect(() => {
    const c = container.read(ticketControllerProvider);
    void c.index(texts.current);
    void c.faqs(texts.current);
    void setMetaTags({ title: texts.current.tkSupport });
  }, [container, texts]);

  const [listFailed, setListFailed] = useState<string | null>(null);
  useFlagFell(isLoadingIndex, () => {
    const s = controller().state;
    // A refusal without words came from the service all the same: never blamed on the connection.
    const failed = !s.isSuccessful ? s.message || texts.current.errorUnknown : null;
    setListFailed(s.tickets.length === 0 ? failed : null);
    if (failed && s.tickets.length > 0) failedDialog(failed);
  });
  // The questions failed with the list, most likely: they load again too (held ones are kept).
  const retryList = () => {
    setListFailed(null);
    void controller().index(texts.current);
    void controller().faqs(texts.current);
  };
  return { listFailed, retryList };
}
