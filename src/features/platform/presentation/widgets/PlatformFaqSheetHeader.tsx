/*
 * Lays out the head of the help sheet as one row: a fixed tile for the mark, a text column that
 * takes the remaining width, and a close button. Colours come from the theme passed in or, without
 * one, from the surrounding theme, and fall back step by step when the scheme lacks a colour.
 * Closing is left to the caller: the button only calls `onClose`, and its label comes from the
 * localized texts.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { IconButton, useTheme, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import type { ColorScheme } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useL10n } from '#/gen/l10n/useL10n';

export interface SheetHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  /** The messenger's mark, drawn on a tinted tile. */
  readonly icon: ReactNode;
  /** The theme the sheet resolved; the one in force when not given. */
  readonly theme?: Theme;
  readonly onClose: () => void;
}

/** The head of the platform help sheet: the messenger's mark, the title and subtitle, and close. */
export function SheetHeader({ title, subtitle, icon, theme: given, onClose }: SheetHeaderProps) {
  // Called even when a theme was given, because React hooks must run in the same order on every
  // render.
  const inForce = useTheme();
  const theme = given ?? inForce;
  // Typed as possibly absent and incomplete so that the fallbacks below are checked by the
  // compiler. The tile, for example, tries `primaryContainer`, then `primary`, then the
  // `primary.main` of the MUI palette.
  const scheme = theme.palette.scheme as Partial<ColorScheme> | undefined;
  const l10n = useL10n();
  return (
    <div
      data-testid="platform-faq-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingTop: 10,
        paddingBottom: 18,
        paddingInlineStart: 20,
        paddingInlineEnd: 8,
      }}
    >
      <span
        data-testid="platform-faq-tile"
        style={{
          width: 42,
          height: 42,
          borderRadius: 12,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: scheme?.primaryContainer || scheme?.primary || theme.palette.primary.main,
        }}
      >
        {icon}
      </span>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginInlineStart: 12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <span
          style={{
            ...theme.typography.subtitle1,
            fontWeight: 800,
            overflowWrap: 'anywhere',
            color: scheme?.onSurface,
          }}
        >
          {title}
        </span>
        <span
          style={{
            marginTop: 4,
            fontSize: 12,
            overflowWrap: 'anywhere',
            color: scheme?.onSurfaceVariant || scheme?.onSurface,
          }}
        >
          {subtitle}
        </span>
      </div>
      <AppTooltip title={l10n.platformFaqClose}>
        <IconButton onClick={onClose} data-testid="platform-faq-close" sx={{ flexShrink: 0 }}>
          <CloseRounded sx={{ fontSize: 21 }} />
        </IconButton>
      </AppTooltip>
    </div>
  );
}
