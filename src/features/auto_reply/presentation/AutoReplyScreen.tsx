import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

/** Without a platform: every platform's rules. */
export function AutoReplyScreen({ platform }: { platform?: string }) {
  return (
    <ScreenPlaceholder screen="autoReplies" title={useL10n().placeholderAutoReplies} detail={platform} />
  );
}
