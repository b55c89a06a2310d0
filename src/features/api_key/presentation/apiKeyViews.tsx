/*
 * Holds the shared visual pieces of the API keys page, coloured from the theme's scheme. `Card` is
 * the common frame, and `StateCard` builds on it to centre an icon, a message and an optional
 * action. `CopyField` stands apart from them and is the one piece with behaviour: it writes its
 * text to the clipboard and reports the outcome in a dialog.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import { Box, IconButton, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { useL10n } from '#/gen/l10n/useL10n';

/** The panel every block of the page stands in. */
export function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  const scheme = useTheme().palette.scheme;
  const light = scheme.brightness === 'light';
  return (
    <Box
      data-testid={testId}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '20px',
        borderRadius: '20px',
        backgroundColor: scheme.surfaceContainerHighest,
        border: `1px solid ${scheme.outline}`,
        boxShadow: light
          ? '0 1px 2px rgba(16, 20, 38, 0.06), 0 12px 32px -12px rgba(16, 20, 38, 0.12)'
          : 'none',
      }}
    >
      {children}
    </Box>
  );
}

/** The secondary texts of the page. */
export function mutedSx(scheme: { onSurfaceVariant: string }) {
  // A plain style object, so a caller can spread it and add its own rules, as `StateCard` does
  // with `textAlign`.
  return { color: scheme.onSurfaceVariant, fontSize: 14, lineHeight: 1.8 } as const;
}

/** A text to copy, written left to right in a monospaced face, with its copy button. */
export function CopyField({ text, testId }: { text: string; testId?: string }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The clipboard write may settle after the field has left the screen; `copy` reads this ref
  // then, to show no dialog for a field that is gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more; with the initial value alone the ref would stay false and no dialog would appear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const copy = async () => {
    try {
      // Reading `navigator.clipboard` inside the `try` matters: outside a secure context it is
      // undefined, and that error reaches the same `catch` as a refused write.
      await navigator.clipboard.writeText(text);
    } catch {
      if (mounted.current) failedDialog(l10n.akActionFailed);
      // Without this return a failed copy would go on to report success.
      return;
    }
    if (mounted.current) successDialog(l10n.akCopied);
  };
  // The text may break anywhere and shrink below its natural width, so a long unbroken key wraps
  // instead of pushing the button out.
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        paddingInlineStart: '12px',
        paddingInlineEnd: '4px',
        minHeight: 48,
        borderRadius: '12px',
        backgroundColor: scheme.surface,
        border: `0.6px solid ${scheme.outline}`,
      }}
    >
      <Typography
        dir="ltr"
        sx={{
          flex: 1,
          minWidth: 0,
          fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
          fontSize: 13,
          userSelect: 'all',
          overflowWrap: 'anywhere',
          textAlign: 'start',
          py: 1,
        }}
      >
        {text}
      </Typography>
      <AppTooltip title={l10n.akCopy}>
        <IconButton aria-label={l10n.akCopy} onClick={() => void copy()}>
          <ContentCopyRounded sx={{ fontSize: 18 }} />
        </IconButton>
      </AppTooltip>
    </Box>
  );
}

/** A message in its own card: the empty list, or a failed load with its retry. */
export function StateCard({
  icon,
  message,
  action,
  isError,
  testId,
}: {
  icon: ReactNode;
  message: string;
  action?: ReactNode;
  /**
   * Chooses only the colour; a retry button has to come in through `action`.
   */
  isError: boolean;
  testId?: string;
}) {
  const scheme = useTheme().palette.scheme;
  const color = isError ? scheme.error : scheme.primary;
  return (
    <Card testId={testId}>
      <Box sx={{ py: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Box
          aria-hidden
          sx={{
            p: 2,
            borderRadius: '16px',
            display: 'grid',
            color,
            backgroundColor: withAlpha(color, 20),
            '& svg': { fontSize: 28 },
          }}
        >
          {icon}
        </Box>
        <Typography sx={{ ...mutedSx(scheme), textAlign: 'center' }}>{message}</Typography>
        {action}
      </Box>
    </Card>
  );
}
