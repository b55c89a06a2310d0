import { ScreenPlaceholder } from '../../../core/route/ScreenPlaceholder';
import { useL10n } from '../../../gen/l10n/useL10n';

/** A calendar day the opener asked to preselect for scheduling; each part may be absent. */
export interface PreselectedDay {
  readonly year: number | null;
  readonly month: number | null;
  readonly day: number | null;
}

export function SendMessageScreen({ preselect }: { preselect: PreselectedDay }) {
  const parts = [preselect.year, preselect.month, preselect.day];
  return (
    <ScreenPlaceholder
      screen="send"
      title={useL10n().placeholderSend}
      detail={parts.some((p) => p != null) ? parts.map((p) => p ?? '-').join('/') : undefined}
    />
  );
}
