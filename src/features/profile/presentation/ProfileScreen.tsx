import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

/** `openReview`: open the store review form at once. */
export function ProfileScreen({ openReview }: { openReview: boolean }) {
  return (
    <ScreenPlaceholder
      screen="profile"
      title={useL10n().placeholderProfile}
      detail={openReview ? 'review' : undefined}
    />
  );
}
