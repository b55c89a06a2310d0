import { useL10n } from '#/gen/l10n/useL10n';
import { useReducedMotion } from '../AppMotion';
import { laidOver, readableOn, withAlpha } from '../theme/colorScheme';
import './newFeatureBadge.css';

const orange = '#ff6b35';
// The style sheet's fill at the pulse's peak (p = 1): the darkest on a light colour, the lightest on a dark one.
const peakFill = withAlpha(orange, 55);

/**
 * A glowing "new" pill that callers place themselves (it does not read the seen
 * features): it pulses for 7.2 s, then settles into a steady glow. `on` is the opaque
 * colour it sits on; its text is the orange made to read on its fill at the pulse's peak,
 * where it reads worst, so it reads all through the pulse.
 */
export function NewFeatureBadge({ on }: { on: string }) {
  const l10n = useL10n();
  const still = useReducedMotion();
  return (
    <span
      className="new-feature-pulse"
      data-testid="new-feature-pulse"
      data-still={still || undefined}
      style={{ color: readableOn(orange, laidOver(peakFill, on)) }}
    >
      <span className="new-feature-pulse-dot" aria-hidden />
      {l10n.newFeaturePulse}
    </span>
  );
}
