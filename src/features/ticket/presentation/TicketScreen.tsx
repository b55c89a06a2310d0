import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

/** `ticket` is the ticket item the opener carried along, when it had one. */
export function TicketScreen({ id, ticket }: { id: number; ticket: unknown }) {
  return (
    <ScreenPlaceholder
      screen="ticket"
      title={useL10n().placeholderTicket(String(id))}
      detail={ticket ? 'ticket' : undefined}
    />
  );
}
