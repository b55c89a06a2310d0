/*
 * Draws a bar with one centred line of text, which `rightsLine` builds from the localized strings
 * and the year `footerYear` returns.
 */
import { withAlpha } from '../theme/schemeColors';
import { useL10n } from '#/gen/l10n/useL10n';
import { footerYear, rightsLine } from './rightsLine';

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
  /**
   * Handed to `footerYear` as it is, undefined included, so a caller can fix the date.
   */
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
