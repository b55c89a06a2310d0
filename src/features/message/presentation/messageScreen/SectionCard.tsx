/*
 * Draws a titled section: a header row with icon, title and optional action, a thin divider, then
 * the padded body. It holds no state; what shows comes from the props, and the colours come from
 * the theme's scheme. The same title names the section for assistive technology and appears as its
 * heading.
 */
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

/** The frame of every section of the message page: an icon, a title, an optional action, a body. */
export function SectionCard({
  icon,
  title,
  action,
  children,
  testId,
}: {
  icon: ReactNode;
  /**
   * Stays on one line and is cut with an ellipsis when long, so the icon and the action keep their
   * room.
   */
  title: string;
  /**
   * When present, the header's end padding drops from 16px to 8px.
   */
  action?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid={testId}
      sx={{
        backgroundColor: scheme.surfaceContainerHighest,
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: '16px',
        overflow: 'hidden',
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          paddingInlineStart: '16px',
          paddingInlineEnd: action ? '8px' : '16px',
          py: '12px',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 32,
            height: 32,
            flexShrink: 0,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            color: scheme.primary,
            backgroundColor: scheme.primaryContainer,
            '& svg': { fontSize: 17 },
          }}
        >
          {icon}
        </Box>
        <Typography component="h2" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 800 }}>
          {title}
        </Typography>
        {action}
      </Box>
      <Box sx={{ height: '1px', backgroundColor: scheme.outlineVariant }} />
      <Box sx={{ p: '16px' }}>{children}</Box>
    </Box>
  );
}
