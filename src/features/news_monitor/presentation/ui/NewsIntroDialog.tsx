/*
 * Shows a short introduction of four pages in an overlay and reports how the user left it. The
 * opening function picks a dialog or a bottom sheet by window width and puts the same body into
 * either. The body keeps the current page in its own state, and its buttons move between pages or
 * close the overlay with a boolean, which becomes the result of the promise.
 */
import { keyframes } from '@emotion/react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { argb, withAlpha } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { AppBottomSheet, AppDialog, showOverlay } from '#/core/design/widgets/overlays';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import { NewsIconBox } from './NewsIconBox';
import { NewsMark } from './NewsMark';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';
import { windowWidthNow } from '#/core/design/windowWidth';

readsTexts(newsTexts);

/** Screens at least this wide get the introduction as a dialog, narrower ones as a sheet. */
export const NEWS_INTRO_DIALOG_MIN_WIDTH = 600;
/**
 * Must equal the length of `pages` below: it decides which page is last and is the total in the
 * counter. A larger value would let Next step past the end of the array.
 */
const PAGES = 4;
const soft = 'cubic-bezier(0.22, 1, 0.36, 1)';
/**
 * The percentage is of the page's own width, so a page 400 px wide starts 24 px to the side.
 */
const enter = keyframes`from { opacity: 0; transform: translateX(6%); } to { opacity: 1; transform: none; }`;

/**
 * Shows the four-page introduction: true when the user chose to create a first watch, false when a
 * button closed it, undefined when it was dismissed.
 */
export function showNewsIntro(hasWatches: boolean, sourceCount: number): Promise<boolean | undefined> {
  // Measured once on opening: 600 gives the dialog, 599 the sheet. Resizing the window later does
  // not swap one for the other, which would remount the body and lose the page reached.
  const wide = windowWidthNow() >= NEWS_INTRO_DIALOG_MIN_WIDTH;
  return showOverlay<boolean>((c) => {
    const body = (
      <NewsIntroBody hasWatches={hasWatches} sourceCount={sourceCount} onClose={(r) => c.close(r)} />
    );
    return wide ? (
      <AppDialog controls={c} maxWidth={460} barrierAlpha={120}>
        {body}
      </AppDialog>
    ) : (
      <AppBottomSheet controls={c}>{body}</AppBottomSheet>
    );
  });
}

/** The chevron turned to point backwards in the reading direction. */
export function RotatedForBack() {
  // The icon points down, and CSS turns clockwise: 90 degrees makes it point left, which is back
  // in left-to-right text, and 270 makes it point right for right-to-left.
  const rtl = useTheme().direction === 'rtl';
  return (
    <span style={{ display: 'inline-flex', transform: `rotate(${rtl ? 270 : 90}deg)` }}>
      <AppIcon icon={AppIcons.chevronDown} size={18} />
    </span>
  );
}

interface Page {
  /**
   * Null stands for the news mark, which is drawn in place of an icon tile.
   */
  readonly icon: AppIconMember | null;
  readonly color: string;
  readonly title: string;
  readonly body: string;
}

/** The introduction's pages, buttons and progress. */
export function NewsIntroBody({
  hasWatches,
  sourceCount,
  onClose,
}: {
  /**
   * Changes the last page only. A user with watches gets a single button that closes with false;
   * one without gets the start button, and the plain close button stays beside it.
   */
  hasWatches: boolean;
  sourceCount: number;
  /**
   * True comes from the start button alone; the other closing buttons pass false. Dismissing the
   * overlay does not go through here.
   */
  onClose: (startWatch: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // Counted from 0, while the counter shows `page + 1`, so page 2 reads as 3 of 4. The back button
  // is absent on page 0 and Next on the last, which keeps the index within the array.
  const [page, setPage] = useState(0);
  // Built on each render, so the texts and the localized source count follow the current language
  // and props.
  const pages: readonly Page[] = [
    { icon: null, color: scheme.primary, title: l10n.newsIntroTitle0, body: l10n.newsIntroBody0 },
    {
      icon: AppIcons.search,
      color: argb(0xff3b82f6),
      title: l10n.newsIntroTitle1,
      body: l10n.newsIntroBody1(localizedDigits(l10n, sourceCount)),
    },
    { icon: AppIcons.send, color: argb(0xff14b8a6), title: l10n.newsIntroTitle2, body: l10n.newsIntroBody2 },
    { icon: AppIcons.edit, color: argb(0xff8b5cf6), title: l10n.newsIntroTitle3, body: l10n.newsIntroBody3 },
  ];
  // With four pages this holds at index 3.
  const last = page === PAGES - 1;
  const shown = pages[page];
  // Zero means no motion, and the entrance animation is then left out altogether. Otherwise it
  // replays on each page change, because `key={page}` makes React mount the content anew; without
  // the key the same element would be reused and would animate only the first time. The dots keep
  // their own keys, so their width and colour glide instead.
  const change = motion.of(250);

  return (
    <Box
      sx={{ px: '20px', pt: '16px', pb: '20px', width: '100%', boxSizing: 'border-box', overflowY: 'auto' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {pages.map((_, i) => (
          <Box
            key={i}
            aria-hidden
            data-dot={i === page ? 'current' : i < page ? 'done' : 'ahead'}
            sx={{
              height: 8,
              width: i === page ? 22 : 8,
              mr: '6px',
              borderRadius: 999,
              backgroundColor: i <= page ? scheme.primary : scheme.outline,
              transition: `width ${change}ms ${soft}, background-color ${change}ms ${soft}`,
            }}
          />
        ))}
        <Box sx={{ flex: 1 }} />
        <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
          {localizedDigits(l10n, l10n.newsIntroCounter(page + 1, PAGES))}
        </Typography>
      </Box>

      <Box
        key={page}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pt: '20px',
          animation: change > 0 ? `${enter} ${change}ms ${soft}` : undefined,
        }}
      >
        <Box
          sx={{
            width: 96,
            height: 96,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: withAlpha(shown.color, 24),
          }}
        >
          {shown.icon ? (
            <NewsIconBox icon={shown.icon} color={shown.color} size={56} />
          ) : (
            <NewsMark size={56} />
          )}
        </Box>
        <Typography component="h2" sx={{ mt: '16px', fontSize: 22, fontWeight: 900, textAlign: 'center' }}>
          {shown.title}
        </Typography>
        <Typography
          sx={{
            mt: '8px',
            fontSize: 14,
            color: scheme.onSurfaceVariant,
            lineHeight: 1.9,
            textAlign: 'center',
          }}
        >
          {shown.body}
        </Typography>
      </Box>

      <Box sx={{ display: 'flex', alignItems: 'center', mt: '24px' }}>
        {(!last || !hasWatches) && (
          <Button variant="text" data-testid="news-intro-close" onClick={() => onClose(false)}>
            {l10n.newsIntroClose}
          </Button>
        )}
        <Box sx={{ flex: 1 }} />
        {page > 0 && (
          <IconButton
            aria-label={l10n.newsIntroBack}
            title={l10n.newsIntroBack}
            onClick={() => setPage(page - 1)}
          >
            <RotatedForBack />
          </IconButton>
        )}
        <Box sx={{ width: 4 }} />
        {!last ? (
          <Button variant="contained" data-testid="news-intro-next" onClick={() => setPage(page + 1)}>
            {l10n.newsIntroNext}
          </Button>
        ) : hasWatches ? (
          <Button variant="contained" onClick={() => onClose(false)}>
            {l10n.newsIntroGotIt}
          </Button>
        ) : (
          <Button
            variant="contained"
            data-testid="news-intro-start"
            startIcon={<AppIcon icon={AppIcons.plus} size={18} />}
            onClick={() => onClose(true)}
          >
            {l10n.newsIntroStart}
          </Button>
        )}
      </Box>
    </Box>
  );
}
