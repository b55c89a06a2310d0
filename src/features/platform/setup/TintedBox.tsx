import type { SvgIconComponent } from '@mui/icons-material';
import { Box, type BoxProps } from '@mui/material';
import type { ReactNode } from 'react';

export interface TintedBoxProps extends Omit<BoxProps, 'children' | 'sx'> {
  /** The icon's colour. */
  readonly tone: string;
  readonly fill: string;
  readonly border: string;
  readonly icon: SvgIconComponent;
  readonly padding?: string;
  readonly children: ReactNode;
}

/** A rounded, tinted box with an icon at the start of its first line: the look of notes and notices. */
export function TintedBox({
  tone,
  fill,
  border,
  icon: Icon,
  padding = '12px',
  children,
  ...rest
}: TintedBoxProps) {
  return (
    <Box
      {...rest}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: padding,
        borderRadius: '12px',
        backgroundColor: fill,
        border: `1px solid ${border}`,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 18, mt: '3px', color: tone, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
