import { useTheme } from '@mui/material';
import { useFeatureIsNew } from '#/core/design/widgets/newFeatures';
import { useL10n } from '#/gen/l10n/useL10n';

/** The "new" pill at the end of a navigation entry, until the entry's screen marks its feature seen. */
export function NewFeatureBadge({ feature }: { feature?: string }) {
  const isNew = useFeatureIsNew(feature);
  const scheme = useTheme().palette.scheme;
  const l10n = useL10n();
  if (!isNew) return null;
  return (
    <span
      data-testid={`nav-new-${feature}`}
      style={{
        display: 'inline-block',
        borderRadius: 999,
        padding: '1px 7px',
        background: scheme.primary,
        color: scheme.onPrimary,
        fontSize: 10.5,
        fontWeight: 800,
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
      }}
    >
      {l10n.newFeature}
    </span>
  );
}
