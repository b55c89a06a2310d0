import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

/** What a message list says when it has nothing to show: an icon in a disc, a title, a line, one action. */
export function EmptyListNotice({
  icon: Icon,
  title,
  text,
  action,
}: {
  icon: SvgIconComponent;
  title: string;
  text: string;
  action: ReactNode;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <>
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: scheme.primaryContainer,
        }}
      >
        <Icon sx={{ fontSize: 30, color: scheme.primary }} />
      </Box>
      <Typography sx={{ mt: '12px', fontSize: 16, fontWeight: 800 }}>{title}</Typography>
      <Typography sx={{ mt: '4px', fontSize: 13, color: scheme.onSurfaceVariant }}>{text}</Typography>
      {action}
    </>
  );
}

/** The action's place under the notice. */
export const emptyListActionSx = { mt: '16px', borderRadius: '12px', fontWeight: 700 } as const;
