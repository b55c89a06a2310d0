import { ScreenPlaceholder } from '../../../core/route/ScreenPlaceholder';
import { useL10n } from '../../../gen/l10n/useL10n';

/** `message` is the message record the opener carried along, when it had one. */
export function MessageScreen({ id, message }: { id: number; message: unknown }) {
  return (
    <ScreenPlaceholder
      screen="message"
      title={useL10n().placeholderMessage(String(id))}
      detail={message ? 'message' : undefined}
    />
  );
}
