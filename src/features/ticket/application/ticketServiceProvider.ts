import { provider } from '#/core/provider';
import { deferredService } from '#/core/provider/deferredService';
import { withFeatureTexts } from '#/gen/l10n/AppLocalizations';
import type { ITicketService } from './TicketService';

/**
 * The ticket calls, kept while the app runs. Code that only holds the provider (a feature that may
 * file a ticket) loads neither the records nor the client until the first call.
 */
export const ticketServiceProvider = provider<ITicketService>(
  (ref) =>
    deferredService(() =>
      withFeatureTexts(['tickets'], () =>
        Promise.all([import('./TicketService'), import('../data/TicketRepository')]),
      ).then(([{ ticketService }, { ticketRepositoryProvider }]) =>
        ticketService(ref.read(ticketRepositoryProvider)),
      ),
    ),
  { name: 'ticketServiceProvider' },
);
