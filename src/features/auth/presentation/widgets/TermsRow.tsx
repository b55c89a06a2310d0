import { useL10n } from '#/gen/l10n/useL10n';
import { openWebPage, privacyUrl, termsUrl } from '#/core/utils/webPages';

/** Signing in means agreeing to the terms; reading them is a tap away, not a condition. */
export function TermsRow() {
  const l10n = useL10n();
  const link = (label: string, url: string) => (
    <button
      type="button"
      className="auth-plain auth-terms-link"
      onClick={() => void openWebPage(url).catch(() => {})}
    >
      {label}
    </button>
  );
  return (
    <div className="auth-terms">
      <p>
        {l10n.authTermsBefore}
        {link(l10n.authTermsLink, termsUrl)}
        {l10n.authTermsBetween}
        {link(l10n.authPrivacyLink, privacyUrl)}
        {l10n.authTermsAfter}
      </p>
    </div>
  );
}
