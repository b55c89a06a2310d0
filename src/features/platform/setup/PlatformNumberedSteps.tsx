import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { localizedDigits } from '#/core/utils/digits';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';

export interface PlatformNumberedStepsProps {
  readonly steps: readonly string[];
  /** A smaller line after the last step. */
  readonly note?: string | null;
  /** Widgets under chosen steps, by the step's place from 0; places past the last step are not shown. */
  readonly extras?: Readonly<Record<number, ReactNode>>;
}

/** A plain numbered list of guide steps, with a control under a step where one helps. */
export function PlatformNumberedSteps({ steps, note, extras = {} }: PlatformNumberedStepsProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box component="ol" sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gap: '6px' }}>
      {steps.map((step, i) => (
        <Box component="li" key={i} data-step={i}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Typography
              aria-hidden
              sx={{
                width: 18,
                flexShrink: 0,
                fontSize: 12,
                lineHeight: 1.8,
                fontWeight: 700,
                color: scheme.primary,
              }}
            >
              {localizedDigits(l10n, i + 1)}.
            </Typography>
            <Typography
              sx={{ flex: 1, minWidth: 0, fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant }}
            >
              {platformSetupDisplayText(step)}
            </Typography>
          </Box>
          {extras[i] != null ? <Box sx={{ paddingInlineStart: '18px', mt: '6px' }}>{extras[i]}</Box> : null}
        </Box>
      ))}
      {note ? (
        <Box component="li" sx={{ fontSize: 11, lineHeight: 1.8, color: scheme.onSurfaceVariant, mt: '2px' }}>
          {platformSetupDisplayText(note)}
        </Box>
      ) : null}
    </Box>
  );
}
