/*
 * Lays out a sheet as a column of handle, header, body and optional footer. Everything but the
 * body refuses to shrink, so when the content reaches the height limit the body alone gives way.
 * The shell holds no open or closed state; it only reports a press on its close button to the
 * caller.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import type { ReactNode } from 'react';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens } from '../ChatTokens';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { composerTexts } from '#/gen/l10n/tables/composer';

// Runs once when the module loads, ahead of any render of the shell.
readsTexts(composerTexts);

/**
 * The frame of a chat room's sheets: handle, a header with icon, title and close
 * button, the body and an optional row of actions. Always right to left, at most
 * 92 % of the screen high, no taller than its content.
 */
export function SheetShell({
  title,
  icon,
  body,
  footer,
  trailing,
  scrollable = false,
  onClose,
}: {
  title: string;
  icon?: AppIconMember;
  body: ReactNode;
  footer?: ReactNode;
  /** Takes the close button's place. */
  trailing?: ReactNode;
  /**
   * When false, a body taller than the space left is clipped by the shell, so it must bring its
   * own scrolling. When true, the body scrolls and does not pass the scroll on to the page behind.
   */
  scrollable?: boolean;
  /**
   * Called only by the default close button. With `trailing` given, the shell never calls it, so
   * that element must offer its own way to close.
   */
  onClose: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box
      dir="rtl"
      sx={(t) => ({
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '92dvh',
        backgroundColor: t.palette.scheme.surface,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
      })}
    >
      <SheetHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, px: 2, pb: 1, flexShrink: 0 }}>
        {icon && (
          <Box
            sx={(t) => {
              const accent = ChatTokens.of(t).accent;
              return {
                width: 32,
                height: 32,
                borderRadius: '10px',
                display: 'grid',
                placeItems: 'center',
                color: accent,
                backgroundColor: withAlpha(accent, 30),
                flexShrink: 0,
              };
            }}
          >
            <AppIcon icon={icon} size={17} />
          </Box>
        )}
        <Typography component="h2" sx={(t) => ({ ...ChatTokens.title(t), flex: 1, minWidth: 0 })}>
          {title}
        </Typography>
        {trailing ?? (
          <AppTooltip title={l10n.sheetClose}>
            <IconButton aria-label={l10n.sheetClose} onClick={onClose} size="small">
              <AppIcon icon={AppIcons.close} size={18} />
            </IconButton>
          </AppTooltip>
        )}
      </Box>
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          ...(scrollable ? { overflowY: 'auto', overscrollBehavior: 'contain' } : {}),
        }}
      >
        {body}
      </Box>
      {footer && <Box sx={{ flexShrink: 0, px: 2, pt: 1, pb: 2 }}>{footer}</Box>}
    </Box>
  );
}

/** The drag handle at the top of a room's sheet. */
export function SheetHandle() {
  // Purely drawn: hidden from screen readers and without pointer handlers of its own. It must not
  // shrink, or a full column could squash the 4 px bar.
  return (
    <Box
      aria-hidden
      sx={(t) => ({
        width: 38,
        height: 4,
        borderRadius: 2,
        mx: 'auto',
        mt: '10px',
        mb: '6px',
        flexShrink: 0,
        backgroundColor: withAlpha(t.palette.scheme.outline, 110),
      })}
    />
  );
}
