/*
 * Draws a form step's number in a small gradient circle, turning it into the current language's
 * digits first and hiding it from screen readers.
 */
import { useL10n } from '#/gen/l10n/useL10n';
import { localizedDigits } from '../../utils/digits';
import { fontFamily } from '../theme/AppTheme';
import './widgetRules';

/** The numbered circle beside a form step; the step's own text carries the meaning. */
export function StepBadge({ number }: { readonly number: number }) {
  const l10n = useL10n();
  // Without flexShrink 0 a long text in the same flex row could squeeze the circle into an oval.
  return (
    <span
      className="app-gradient"
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: 24,
        height: 24,
        borderRadius: '50%',
        color: '#fff',
        fontFamily,
        fontSize: 12,
        fontWeight: 900,
        lineHeight: 1.1,
      }}
    >
      {localizedDigits(l10n, number)}
    </span>
  );
}
