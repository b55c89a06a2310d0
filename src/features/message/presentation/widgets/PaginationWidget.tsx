/*
 * Draws the paging bar under a list: two arrow buttons around the page text, and a button that
 * opens a menu of page sizes. Page and page size belong to the caller and change only through the
 * callbacks, while the last page is watched in the message controller's state. The only state kept
 * here is the element the menu hangs from.
 */
import { Box, Button, IconButton, Menu, MenuItem, Tooltip, Typography } from '@mui/material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useState } from 'react';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import { messageControllerProvider } from '../MessageController';

/**
 * The sizes offered in the menu, in this order. A perPage outside the list still shows on the
 * button but marks no menu item.
 */
export const pageSizes = [10, 20, 50, 100] as const;

/** Previous and next around "page N of M", and the page size; the last page is the history's. */
export function PaginationWidget({
  page,
  perPage,
  onPerPageChanged,
  onPrevious,
  onNext,
}: {
  page: number;
  perPage: number;
  onPerPageChanged: (perPage: number) => void;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const l10n = useL10n();
  const lastPage = useWatch(messageControllerProvider, (s) => s.lastPage);
  // Serves two purposes: the element the menu is placed by, and, when null, the sign that the menu
  // is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // One text for both the button and its tooltip, with the digits of the current language.
  const size = l10n.pageSize(localizedDigits(l10n, perPage));
  // The spans around the arrow buttons are needed because a disabled button sends no pointer
  // events, so the tooltip would have nothing to listen to. An empty history may give a last page
  // of 0: the text raises it to 1, and "next" is off because 1 >= 0.
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignItems: 'center',
        rowGap: 1,
        px: 2,
        pt: 1,
        pb: 3,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Tooltip title={l10n.pagePrevious}>
          <span>
            <IconButton aria-label={l10n.pagePrevious} disabled={page < 2} onClick={onPrevious}>
              {/* Reading runs right to left: the previous page lies to the right. */}
              <ChevronRight fontSize="small" />
            </IconButton>
          </span>
        </Tooltip>
        <Typography sx={{ fontWeight: 700, mx: 0.5, fontSize: 14 }}>
          {l10n.pageOf(localizedDigits(l10n, page), localizedDigits(l10n, Math.max(1, lastPage)))}
        </Typography>
        <Tooltip title={l10n.pageNext}>
          <span>
            <IconButton aria-label={l10n.pageNext} disabled={page >= lastPage} onClick={onNext}>
              <ChevronLeft fontSize="small" />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <Tooltip title={size}>
        <Button
          color="inherit"
          onClick={(e) => setAnchor(e.currentTarget)}
          endIcon={<AppIcon icon={AppIcons.chevronDown} size={16} />}
          sx={{ color: 'text.secondary', px: 1.5, py: 1 }}
        >
          {size}
        </Button>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {pageSizes.map((n) => (
          <MenuItem
            key={n}
            selected={n === perPage}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The menu closes on any choice, and the size is reported even when it equals the
              // current one, so the caller must cope with an unchanged value.
              setAnchor(null);
              onPerPageChanged(n);
            }}
          >
            {l10n.pageSize(localizedDigits(l10n, n))}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
