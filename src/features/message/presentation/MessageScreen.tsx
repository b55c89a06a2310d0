import type { Message } from '../data/dto/response/ShowResponse';
import { ScreenPlaceholder } from '../../../core/route/ScreenPlaceholder';
import { useL10n } from '../../../gen/l10n/useL10n';

/**
 * `hint` is the message the opener carried along, shown until the message is
 * fetched by `id`; it is never taken as the service's own record.
 */
export function MessageScreen({ id, hint }: { id: number; hint: Message | null }) {
  return (
    <ScreenPlaceholder
      screen="message"
      title={useL10n().placeholderMessage(String(id))}
      detail={hint ? 'message' : undefined}
    />
  );
}
