/*
 * Small building blocks for what the gallery shows besides its grid: a banner for limited access,
 * centred messages and the view for denied access. Centre does the layout that Notice and
 * DeniedView fill. None of them holds state or touches the gallery; each button calls back to the
 * parent.
 */
import FolderOpenRounded from '@mui/icons-material/FolderOpenRounded';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import { withAlpha } from '../../theme/AppTheme';

/**
 * A strip that sits above the grid and doesn't replace it, since limited access still yields
 * assets to pick from.
 */
export function LimitedBanner({ onManage }: { onManage: () => void }) {
  const l10n = useL10n();
  return (
    <Box
      sx={(t) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 0.75,
        backgroundColor: withAlpha(t.palette.primary.main, 20),
      })}
    >
      <PhotoLibraryOutlined fontSize="small" color="primary" />
      <Typography variant="body2" sx={{ flex: 1 }}>
        {l10n.galleryLimited}
      </Typography>
      <Button size="small" onClick={onManage} sx={{ fontWeight: 700 }}>
        {l10n.galleryManage}
      </Button>
    </Box>
  );
}

/**
 * Takes the full height of its parent but at least 200 pixels, so the content stays centred even
 * in a low sheet. Its primary colour is inherited by children that set none, such as a loader
 * drawn in currentColor.
 */
export function Centre({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'primary.main',
        gap: 1.5,
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The icon and text set their own secondary colour, which overrides the primary one coming from
 * Centre; the buttons passed in keep their own styling.
 */
export function Notice({
  icon,
  text,
  action,
  secondary,
}: {
  icon: ReactNode;
  text: string;
  action: ReactNode;
  /**
   * May be undefined, in which case nothing is rendered and no gap is left for it.
   */
  secondary?: ReactNode;
}) {
  return (
    <Centre>
      <Box sx={{ color: 'text.secondary', display: 'flex' }}>{icon}</Box>
      <Typography sx={{ color: 'text.secondary', fontWeight: 600 }}>{text}</Typography>
      {action}
      {secondary}
    </Centre>
  );
}

export function FilesButton({ onClick }: { onClick: () => void }) {
  const l10n = useL10n();
  return (
    <Button startIcon={<FolderOpenRounded />} onClick={onClick}>
      {l10n.galleryFromFiles}
    </Button>
  );
}

/**
 * The fixed circle doesn't grow with its content, so the icon must be smaller than 72 pixels; the
 * ones used are 34 and 36.
 */
export function RoundGlyph({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={(t) => ({
        width: 72,
        height: 72,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'primary.main',
        backgroundColor: withAlpha(t.palette.primary.main, 26),
      })}
    >
      {children}
    </Box>
  );
}

/**
 * Without `onFiles` the settings button is the only way on, as on a sheet that has no files tab.
 */
export function DeniedView({ onSettings, onFiles }: { onSettings: () => void; onFiles?: () => void }) {
  const l10n = useL10n();
  return (
    <Centre>
      <RoundGlyph>
        <PhotoLibraryOutlined sx={{ fontSize: 34 }} />
      </RoundGlyph>
      <Typography sx={{ fontWeight: 800, color: 'text.primary' }}>{l10n.galleryDeniedTitle}</Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary', maxWidth: 320 }}>
        {l10n.galleryDeniedText}
      </Typography>
      <Button variant="contained" disableElevation startIcon={<SettingsOutlined />} onClick={onSettings}>
        {l10n.galleryOpenSettings}
      </Button>
      {onFiles && <FilesButton onClick={onFiles} />}
    </Centre>
  );
}
