/*
 * Makes the whole number a button with the edit icon inside it. The phone is formatted first and
 * its digits localized after, and the `bdi` keeps it left to right within right-to-left text.
 */
import { useL10n } from '#/gen/l10n/useL10n';
import { sentToPhone } from '../../data/phoneNumber';
import { localizedDigits } from '#/core/utils/digits';
import { AuthIcon } from './authIcons';

/** Where the code went, with the way back to correct the number. */
export function SentTo({ phone, onEdit }: { phone: string; onEdit: () => void }) {
  const l10n = useL10n();
  return (
    <div className="auth-sent-to">
      <p className="auth-sent-to-text">{l10n.authSentTo}</p>
      <button type="button" className="auth-plain auth-sent-to-number" onClick={onEdit} data-testid="edit-number">
        <bdi dir="ltr">{localizedDigits(l10n, sentToPhone(phone))}</bdi>
        <AuthIcon name="edit" size={16} label={l10n.authEditNumber} />
      </button>
    </div>
  );
}
