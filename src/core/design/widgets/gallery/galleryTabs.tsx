/*
 * The bodies of the files and poll tabs, and the bar that switches between tabs. The bodies only
 * report a press through their callback. The bar is controlled: it draws the `tab` it is given and
 * reports presses through onTab, so the highlight moves only after the parent has changed the
 * number.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import FolderOpenRounded from '@mui/icons-material/FolderOpenRounded';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import { useAppMotion } from '../../AppMotion';
import { withAlpha } from '../../theme/AppTheme';
import { Centre, RoundGlyph } from './galleryNotices';

/**
 * The whole area is one button, so a press anywhere in it counts. For that reason nothing inside
 * may be a button of its own.
 */
export function FilesBody({ onPick }: { onPick: () => void }) {
  const l10n = useL10n();
  return (
    <ButtonBase
      onClick={onPick}
      data-testid="gallery-files"
      sx={{ width: '100%', height: '100%', minHeight: 240 }}
    >
      <Centre>
        <RoundGlyph>
          <FolderOpenRounded sx={{ fontSize: 36 }} />
        </RoundGlyph>
        <Typography sx={{ fontWeight: 800, color: 'text.primary' }}>{l10n.galleryFilesTitle}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {l10n.galleryFilesKinds}
        </Typography>
      </Centre>
    </ButtonBase>
  );
}

/**
 * Unlike the files body, only the button at the end reacts to a press. `platforms` is inserted
 * into the translated sentence as finished text.
 */
export function PollBody({ platforms, onMake }: { platforms: string; onMake: () => void }) {
  const l10n = useL10n();
  return (
    <Centre>
      <Box sx={{ maxWidth: 360, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={(t) => ({
            width: 64,
            height: 64,
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'primary.main',
            backgroundColor: withAlpha(t.palette.primary.main, 26),
          })}
        >
          <BarChartRounded sx={{ fontSize: 34 }} />
        </Box>
        <Typography sx={{ fontWeight: 800, color: 'text.primary' }}>{l10n.galleryPollTitle}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {l10n.galleryPollFor(platforms)}
        </Typography>
        <Button variant="contained" disableElevation startIcon={<AddRounded />} onClick={onMake}>
          {l10n.galleryPollTitle}
        </Button>
      </Box>
    </Centre>
  );
}

export function TabBar({
  tab,
  onTab,
  items,
}: {
  tab: number;
  /**
   * Called for the current tab too; the caller decides whether to ignore that, as switchTab does.
   */
  onTab: (i: number) => void;
  /**
   * Needs at least one entry, since the width of a tab is 100 divided by the count. Labels double
   * as keys and must differ from each other.
   */
  items: readonly { label: string; icon: ReactNode }[];
}) {
  const motion = useAppMotion();
  // Percentage of the bar's width per tab. With two items it is 50, so for tab 1 the highlight
  // starts at 50% + 4px and is 50% - 8px wide, leaving 4 pixels free on either side.
  const share = 100 / items.length;
  // The highlight is one absolutely positioned box behind the buttons, which is why they carry a
  // zIndex. Moving a single box lets it slide between tabs, and its inline-start offset makes it
  // follow the reading direction in right-to-left layouts.
  return (
    <Box
      role="tablist"
      sx={(t) => ({
        position: 'relative',
        display: 'flex',
        flexShrink: 0,
        m: 1,
        p: 0.5,
        borderRadius: 3,
        backgroundColor: t.palette.scheme.surfaceContainerHigh,
      })}
    >
      <Box
        aria-hidden
        sx={(t) => ({
          position: 'absolute',
          top: 4,
          bottom: 4,
          insetInlineStart: `calc(${tab * share}% + 4px)`,
          width: `calc(${share}% - 8px)`,
          borderRadius: 2.5,
          backgroundColor: t.palette.scheme.surface,
          boxShadow: t.shadows[1],
          transition: `inset-inline-start ${motion.of(240)}ms ease-out`,
        })}
      />
      {items.map((item, i) => (
        <ButtonBase
          key={item.label}
          role="tab"
          aria-selected={i === tab}
          onClick={() => onTab(i)}
          sx={{
            flex: 1,
            zIndex: 1,
            py: 1,
            gap: 0.75,
            borderRadius: 2.5,
            color: i === tab ? 'primary.main' : 'text.secondary',
            fontWeight: i === tab ? 800 : 500,
            fontSize: 14,
          }}
        >
          {item.icon}
          {item.label}
        </ButtonBase>
      ))}
    </Box>
  );
}
