import { useL10n } from '#/gen/l10n/useL10n';
import { useReducedMotion } from '../AppMotion';
import './newFeatureBadge.css';

/**
 * A glowing "new" pill that callers place themselves (it does not read the seen
 * features): it pulses for 7.2 s, then settles into a steady glow.
 */
export function NewFeatureBadge() {
  const l10n = useL10n();
  const still = useReducedMotion();
  return (
    <span className="new-feature-pulse" data-testid="new-feature-pulse" data-still={still || undefined}>
      <span className="new-feature-pulse-dot" aria-hidden />
      {l10n.newFeaturePulse}
    </span>
  );
}
