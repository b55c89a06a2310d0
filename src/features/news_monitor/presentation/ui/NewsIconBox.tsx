/*
 * Draws an icon centred in a tinted tile, with all proportions taken from one size: 34 gives a
 * corner radius of 10.2 and an icon of 17. It is hidden from assistive technology, so nearby text
 * must carry the meaning.
 */
import { withAlpha } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import type { AppIconMember } from '#/core/design/widgets/AppIcons';

/** An icon on a rounded square of its own colour, lightly tinted. */
export function NewsIconBox({ icon, color, size }: { icon: AppIconMember; color: string; size: number }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: 0.3 * size,
        backgroundColor: withAlpha(color, 28),
      }}
    >
      <AppIcon icon={icon} size={0.5 * size} color={color} />
    </span>
  );
}
