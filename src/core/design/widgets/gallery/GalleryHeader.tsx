/*
 * Holds the top bars of the gallery sheet and the rows of its album list. All of it is controlled
 * from outside: the open state of the list, the number of picks and the current album come in as
 * props, and clicks go out through callbacks. The full header turns its title into a button when
 * albums can be switched and shows a confirm button once something is picked. The plain one has
 * just a title and a close button.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { Box, Button, ButtonBase, IconButton, Typography, Zoom } from '@mui/material';
import type { ReactNode } from 'react';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { GalleryAlbum } from '#/core/platform/gallery';
import { useAppMotion } from '../../AppMotion';

/**
 * The shared frame of both headers. It does not shrink in a flex column, so a tall grid below
 * cannot squeeze it under its 52 px.
 */
function HeaderRow({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 52, px: 1, gap: 1, flexShrink: 0 }}>
      {children}
    </Box>
  );
}

function CloseButton({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <IconButton aria-label={l10n.galleryClose} onClick={onClose}>
      <CloseRounded />
    </IconButton>
  );
}

export function GalleryHeader({
  title,
  canSwitch,
  listOpen,
  onToggleList,
  count,
  onConfirm,
  onClose,
}: {
  title: string;
  /**
   * Off, the title is plain text and `listOpen` and `onToggleList` have no effect.
   */
  canSwitch: boolean;
  listOpen: boolean;
  onToggleList: () => void;
  /**
   * Above 0 the confirm button zooms in. Back at 0 it zooms out and is then unmounted, so it
   * cannot be reached by keyboard while nothing is picked.
   */
  count: number;
  onConfirm: () => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const motion = useAppMotion();
  // Built once for both forms of the title. The zero minimum width lets a long album name shrink
  // and end in an ellipsis instead of pushing the arrow out.
  const name = (
    <Typography noWrap sx={{ fontWeight: 800, fontSize: 16, minWidth: 0 }}>
      {title}
    </Typography>
  );
  // Both side boxes are 90 px wide whatever they hold, so the title stays centred and does not
  // jump when the confirm button comes or goes.
  return (
    <HeaderRow>
      <Box sx={{ width: 90, flexShrink: 0 }}>
        <CloseButton onClose={onClose} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        {canSwitch ? (
          <ButtonBase
            onClick={onToggleList}
            aria-expanded={listOpen}
            aria-haspopup="listbox"
            sx={{ borderRadius: 2, px: 1, py: 0.5, gap: 0.5, maxWidth: '100%' }}
          >
            {name}
            <KeyboardArrowDownRounded
              sx={{
                transition: `transform ${motion.of(200)}ms`,
                transform: listOpen ? 'rotate(180deg)' : 'none',
              }}
            />
          </ButtonBase>
        ) : (
          name
        )}
      </Box>
      <Box sx={{ width: 90, flexShrink: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <Zoom in={count > 0} timeout={motion.of(200)} unmountOnExit>
          <Button
            data-testid="confirm_btn"
            variant="contained"
            disableElevation
            onClick={onConfirm}
            sx={{ borderRadius: 999, minWidth: 0, px: 1.75, fontWeight: 700, whiteSpace: 'nowrap' }}
          >
            {localizedDigits(l10n, l10n.galleryConfirm(count))}
          </Button>
        </Zoom>
      </Box>
    </HeaderRow>
  );
}

/**
 * Has nothing to confirm, but keeps an empty 90 px box at the end: without it the title would be
 * centred in the space beside the close button and sit off the middle.
 */
export function PlainHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <HeaderRow>
      <Box sx={{ width: 90, flexShrink: 0 }}>
        <CloseButton onClose={onClose} />
      </Box>
      <Typography noWrap sx={{ flex: 1, textAlign: 'center', fontWeight: 800, fontSize: 16 }}>
        {title}
      </Typography>
      <Box sx={{ width: 90, flexShrink: 0 }} />
    </HeaderRow>
  );
}

/**
 * Its `option` role has meaning only inside an element with the `listbox` role, which whoever
 * renders the rows must supply.
 */
export function AlbumRow({
  album,
  current,
  onPick,
}: {
  album: GalleryAlbum;
  /**
   * Marks the row by more than colour: a filled dot, heavier text, a check mark and
   * `aria-selected`.
   */
  current: boolean;
  /**
   * Runs for the current album too, since that row stays clickable.
   */
  onPick: () => void;
}) {
  return (
    <ButtonBase
      role="option"
      aria-selected={current}
      onClick={onPick}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, px: 2, py: 1.25 }}
    >
      <Box
        sx={(t) => ({
          width: 8,
          height: 8,
          borderRadius: '50%',
          border: `1.5px solid ${current ? t.palette.primary.main : t.palette.scheme.outline}`,
          backgroundColor: current ? t.palette.primary.main : 'transparent',
        })}
      />
      <Typography
        noWrap
        sx={{
          flex: 1,
          textAlign: 'start',
          fontWeight: current ? 800 : 500,
          color: current ? 'primary.main' : 'text.primary',
        }}
      >
        {album.name}
      </Typography>
      {current && <CheckRounded fontSize="small" color="primary" />}
    </ButtonBase>
  );
}
