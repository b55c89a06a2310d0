import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppIconMember } from '#/core/design/widgets/AppIcons';
import { NewsIconBox } from './NewsIconBox';

/** A news dialog's title: its icon in a tinted box, then the title. */
export function NewsDialogTitle({
  icon,
  color,
  title,
}: {
  icon: AppIconMember;
  color: string;
  title: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <NewsIconBox icon={icon} color={color} size={40} />
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 900, lineHeight: 1.5 }}>
        {title}
      </Typography>
    </Box>
  );
}

/** One point of a news dialog: a small icon box beside its text. */
export function NewsPoint({
  icon,
  color,
  children,
}: {
  icon: AppIconMember;
  color: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', mt: '12px' }}>
      <NewsIconBox icon={icon} color={color} size={30} />
      <Typography sx={{ fontSize: 14, lineHeight: 1.8 }}>{children}</Typography>
    </Box>
  );
}

/** The muted text under a dialog's title. */
export function NewsDialogLead({ children }: { children: ReactNode }) {
  const muted = useTheme().palette.scheme.onSurfaceVariant;
  return <Typography sx={{ fontSize: 14, lineHeight: 1.8, color: muted }}>{children}</Typography>;
}
