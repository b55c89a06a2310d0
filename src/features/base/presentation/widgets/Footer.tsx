import { localizedDigits } from '../../../../core/utils/digits';
import { withAlpha } from '../../../../core/design/theme/colorScheme';
import type { AppLocalizations } from '../../../../gen/l10n/AppLocalizations';
import { useL10n } from '../../../../gen/l10n/useL10n';

const jalaliYear = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  year: 'numeric',
  timeZone: 'Asia/Tehran',
});

/** The Jalali year of the date, in Western digits. */
export function footerYear(now: Date = new Date()): string {
  return jalaliYear.formatToParts(now).find((p) => p.type === 'year')!.value;
}

/**
 * The rights line, its year in the locale's digits. Its last two words are held together, so a
 * narrow line never leaves one word alone below the rest.
 */
export function rightsLine(l10n: AppLocalizations, year: string): string {
  const text = l10n.footerRights(localizedDigits(l10n, year));
  const last = text.lastIndexOf(' ');
  return last < 0 ? text : `${text.slice(0, last)}\u00a0${text.slice(last + 1)}`;
}

/** The rights line under the sign-in card, in the page's small muted text. */
export function Footer({
  background,
  accent,
  muted,
  now,
}: {
  background: string;
  accent: string;
  muted: string;
  now?: Date;
}) {
  const l10n = useL10n();
  return (
    <footer
      style={{
        minHeight: 48,
        padding: '8px 20px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
        borderTop: `0.5px solid ${withAlpha(accent, 50)}`,
      }}
    >
      <span style={{ fontSize: 12, lineHeight: 1.66, color: muted, textAlign: 'center' }}>
        {rightsLine(l10n, footerYear(now))}
      </span>
    </footer>
  );
}
