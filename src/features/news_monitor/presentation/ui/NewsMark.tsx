import { useTheme } from '@mui/material/styles';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';

/**
 * The news monitor's mark: a rounded square in the feature's gradient, from the top reading-start
 * corner, with the newspaper in white. Light to import: the home screen draws it too.
 */
export function NewsMark({ size }: { size: number }) {
  const rtl = useTheme().direction === 'rtl';
  return (
    <span
      aria-hidden
      data-news-mark=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: 0.32 * size,
        background: `linear-gradient(to bottom ${rtl ? 'left' : 'right'}, #4F46E5, #7287FF)`,
        boxShadow: '0 6px 14px rgba(79, 70, 229, 0.173)',
      }}
    >
      <AppIcon icon={AppIcons.newspaper} size={0.5 * size} color="#FFFFFF" />
    </span>
  );
}
