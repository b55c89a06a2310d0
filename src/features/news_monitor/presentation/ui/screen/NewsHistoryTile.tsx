/*
 * Draws one row of the news history. The item's status is reduced to a look, which picks the
 * chip's icon and colour, while helper functions turn the rest of the item into short texts that
 * are left out when empty. Two targets share the tile: a link stretched over the whole area opens
 * the article, and an arrow above it hands the message id to the screen.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { argb } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { openWebPage } from '#/core/utils/webPages';
import { useL10n } from '#/gen/l10n/useL10n';
import type { NewsHistoryItem } from '../../../data/dto/NewsHistoryItem';
import type { NewsSource } from '../../../data/dto/NewsSource';
import { newsWebAddress } from '../../../data/newsAddress';
import {
  historyAiNote,
  historyChip,
  historyLook,
  historyTime,
  type NewsHistoryLook,
} from '../../state/newsCards';
import { newsCard } from '../newsCard';
import { NewsChip } from '../NewsChip';
import { newsSourceAvatarOf } from '../NewsSourceAvatar';
import { NewsMeta } from './NewsWatchCard';

/**
 * A tone is either a fixed ARGB number, the same in both themes, or the name of a scheme colour
 * that follows the theme. The record type demands an entry for each look, so a new look does not
 * compile until it is given an icon and a tone.
 */
const looks: Readonly<Record<NewsHistoryLook, readonly [AppIconMember, number | 'error' | 'primary']>> = {
  sent: [AppIcons.checkCircle, 0xff11a673],
  skipped: [AppIcons.minusCircle, 0xffb45309],
  failed: [AppIcons.alert, 'error'],
  held: [AppIcons.moon, 'primary'],
  queued: [AppIcons.clock, 'primary'],
};

/**
 * One found story: the article, what happened to it and why. A tap opens the article (only an
 * absolute http(s) address); the arrow opens the sent message's delivery.
 */
export const NewsHistoryTile = memo(function NewsHistoryTile({
  item,
  source,
  onOpenMessage,
}: {
  /**
   * The tile is memoised and compares props by reference. A changed story must arrive as a new
   * object, and an onOpenMessage created anew on each render of the list would undo the saving.
   */
  item: NewsHistoryItem;
  /**
   * Null when no source is at hand: the avatar is then given the article's own source name, or "?"
   * when that is absent too.
   */
  source: NewsSource | null;
  /** With the tile's test id: where the screen keeps its place while the delivery is open. */
  onOpenMessage: (messageId: number, tileId: string) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const [icon, tone] = looks[historyLook(item.status)];
  // Resolves the tone for the chip: "failed" takes the scheme's error colour, "held" and "queued"
  // its primary, and "sent" passes 0xff11a673 through argb.
  const color = tone === 'error' ? scheme.error : tone === 'primary' ? scheme.primary : argb(tone);
  const article = item.article;
  // Without a usable address no link is rendered, so a tap on the tile does nothing, while the
  // delivery arrow keeps working.
  const address = newsWebAddress(article?.url);
  const time = historyTime(l10n, item);
  const note = historyAiNote(l10n, item);
  // Copied to a constant so that the null check below also holds inside the click handler;
  // TypeScript would not carry the check on item.messageId into that closure.
  const messageId = item.messageId;
  // Serves as the tile's test id and as the second argument of onOpenMessage; both must stay the
  // same string for the screen to find this tile again.
  const tileId = `news-story-${item.id}`;
  // The layers depend on each other. The link fills the tile, the content lies over it with
  // pointer events off so that taps fall through, and the arrow switches them on again for itself.
  // Keeping link and arrow as siblings also avoids a button nested in an anchor.
  return (
    <Box
      data-testid={tileId}
      // Tiles out of sight are neither laid out nor painted: a thousand stay light to scroll.
      sx={{
        ...newsCard(theme),
        position: 'relative',
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 96px',
      }}
    >
      {address && (
        <ButtonBase
          component="a"
          href={address}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={article?.title ?? ''}
          onClick={(e: React.MouseEvent) => {
            // The href keeps this a real link, with the browser's own link menu. A plain click is
            // taken over by openWebPage, and without preventDefault the address would open a
            // second time.
            e.preventDefault();
            void openWebPage(address);
          }}
          sx={{ position: 'absolute', inset: 0, borderRadius: '20px' }}
        />
      )}
      <Box
        sx={{
          position: 'relative',
          pointerEvents: 'none',
          display: 'flex',
          alignItems: 'flex-start',
          gap: '12px',
          p: '16px',
        }}
      >
        <Box sx={{ flexShrink: 0 }}>{newsSourceAvatarOf(source, article?.sourceName ?? '?')}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              fontWeight: 800,
              lineHeight: 1.7,
              fontSize: 14,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {article?.title ?? ''}
          </Typography>
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              columnGap: '12px',
              rowGap: '6px',
              mt: '6px',
            }}
          >
            <NewsChip label={historyChip(l10n, item)} color={color} icon={icon} />
            {article?.sourceName && <NewsMeta icon={AppIcons.rss} text={article.sourceName} />}
            {time && <NewsMeta icon={AppIcons.clock} text={time} />}
            {item.watches.length > 0 && <NewsMeta icon={AppIcons.search} text={item.watches.join('، ')} />}
          </Box>
          {note && (
            <Box sx={{ mt: '6px' }}>
              <NewsMeta icon={AppIcons.sparkles} text={note} />
            </Box>
          )}
        </Box>
        {messageId !== null && (
          <AppTooltip title={l10n.newsDeliveryStatus}>
            <IconButton
              aria-label={l10n.newsDeliveryStatus}
              data-testid="news-open-message"
              onClick={() => onOpenMessage(messageId, tileId)}
              sx={{ pointerEvents: 'auto', mt: '-4px' }}
            >
              <AppIcon icon={AppIcons.arrowUpRight} size={18} color={scheme.primary} />
            </IconButton>
          </AppTooltip>
        )}
      </Box>
    </Box>
  );
});
