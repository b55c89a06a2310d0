/*
 * Draws one news watch as a card and carries out its quick actions. The watch's fields become
 * chips, an agency line and a row of facts, while a watch that is off is shown paler. Editing is
 * handed to the owner; switching and deleting go to the news controller, wrapped in a held write
 * that reports failures. Both first wait for the user where consent is needed, then check that the
 * card is still shown before they write. The small icon-and-text piece is also used by the history
 * tile.
 */
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { Box, ButtonBase, IconButton, Menu, MenuItem, Switch, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { argb, readableOn, withAlpha, type ColorScheme } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { useContainer } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import { newsFailureText, type NewsFailure } from '../../../data/dto/NewsFailure';
import type { NewsSource } from '../../../data/dto/NewsSource';
import type { NewsWatch } from '../../../data/dto/NewsWatch';
import { newsControllerProvider } from '../../controller/NewsController';
import { avatarStackWidth, sourcesSummary, watchAgencies } from '../../state/newsCards';
import type { NewsState } from '../../state/NewsState';
import { ensureNewsAcknowledged } from '../NewsAcknowledgment';
import { newsCard } from '../newsCard';
import { NewsChip } from '../NewsChip';
import { NewsIconBox } from '../NewsIconBox';
import { NewsSourceAvatar } from '../NewsSourceAvatar';
import { useShown } from '../useShown';

/**
 * A fixed colour for the track of a switch that is on, the same in both themes.
 */
const GREEN = argb(0xff11c68a);

/** An icon and a short text in the muted colour, cut when space runs out. */
export function NewsMeta({ icon, text, faded = false }: { icon: AppIconMember; text: string; faded?: boolean }) {
  const muted = fadedInk(useTheme().palette.scheme, 'onSurfaceVariant', faded);
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', minWidth: 0, maxWidth: '100%' }}>
      <AppIcon icon={icon} size={14} color={muted} />
      <Typography noWrap sx={{ fontSize: 12, color: muted, minWidth: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Text on a card in a colour of the scheme; on the card of a watch that is off it pales only as far as
 * it still reads (the card's marks fade further).
 */
function fadedInk(scheme: ColorScheme, key: 'onSurface' | 'onSurfaceVariant', faded: boolean): string {
  // The same fallback as in newsCard. The two must agree, because the ink is judged against the
  // background the card really has.
  const card = scheme.surfaceContainerHighest ?? scheme.surface;
  // An alpha of 179 out of 255 is about 0.7, the opacity that avatars and the icon box get when
  // faded. Text does not stop there: readableOn takes the paled colour and the card colour and has
  // the last word.
  return faded ? readableOn(withAlpha(scheme[key], 179), card) : scheme[key];
}

/** Up to three overlapping agency avatars and "+N" for the rest. */
export function NewsAvatarStack({ sources, faded = false }: { sources: readonly NewsSource[]; faded?: boolean }) {
  const scheme = useTheme().palette.scheme;
  const l10n = useL10n();
  // The avatars and the "+N" are placed absolutely and give their box no width, so it is worked
  // out beforehand from the full number of sources, not from the three that are drawn.
  const width = avatarStackWidth(sources.length);
  // Avatars start at 0, 16 and 32 px and measure 24 with their border (20 + 2 * 2), so neighbours
  // overlap by 8. The border has the card's colour and cuts them apart. Five sources give three
  // avatars and "+2". Offsets run from the inline start, so the stack mirrors in right-to-left
  // text. It is hidden from screen readers, since the card has a line of text about its sources
  // beside it.
  return (
    <Box aria-hidden sx={{ position: 'relative', width, height: 24, flexShrink: 0 }}>
      {sources.slice(0, 3).map((s, i) => (
        <Box
          key={`${s.id}-${i}`}
          sx={{
            position: 'absolute',
            insetInlineStart: 16 * i,
            top: 0,
            border: `2px solid ${scheme.surfaceContainerHighest}`,
            borderRadius: '9px',
            lineHeight: 0,
          }}
        >
          <Box sx={{ opacity: faded ? 0.7 : 1 }}>
            <NewsSourceAvatar name={s.name} logo={s.logo} size={20} />
          </Box>
        </Box>
      ))}
      {sources.length > 3 && (
        <Typography
          sx={{
            position: 'absolute',
            insetInlineStart: 54,
            top: 4,
            fontSize: 11,
            fontWeight: 800,
            lineHeight: 1.4,
            color: fadedInk(scheme, 'onSurfaceVariant', faded),
          }}
        >
          {localizedDigits(l10n, `+${sources.length - 3}`)}
        </Typography>
      )}
    </Box>
  );
}

/** One watch: what it looks for, where it reads and posts, its switch and its menu. */
export const NewsWatchCard = memo(function NewsWatchCard({
  watch,
  sources,
  feeds,
  busy,
  onEdit,
}: {
  /**
   * The card is memoised and compares props by reference, so a changed watch has to arrive as a
   * new object; changing the old one in place would leave the card as it was.
   */
  watch: NewsWatch;
  /**
   * Taken as two lists instead of the whole state, so that changes elsewhere in the state do not
   * render every card again.
   */
  sources: NewsState['sources'];
  feeds: NewsState['feeds'];
  /**
   * Locks only the switch; the menu and the tap that opens the editor stay usable.
   */
  busy: boolean;
  /**
   * Gets the watch as its argument, so the owner can pass one stable function to all cards and
   * keep the memo effective.
   */
  onEdit: (watch: NewsWatch) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const container = useContainer();
  const t = useAppMotion().of(250);
  const shown = useShown();
  // Both the anchor of the menu and its open flag: null means closed.
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  const agencies = watchAgencies(watch, { sources });
  const faded = !watch.isActive;
  // Read at the moment of use and not during render, because the actions below may run long after
  // the render that created them, once a dialog has been answered.
  const controller = () => container.read(newsControllerProvider);
  // A switch or a delete on its way holds Back, and its failure is told wherever the user is.
  const writes = useHeldWrites();
  // Turns the controller's answer into what the held write takes: the localised failure text, or
  // null when there was no failure.
  const failureText = (failure: NewsFailure | null) => (failure ? newsFailureText(l10n, failure) : null);

  const toggle = async (on: boolean) => {
    // Only switching on asks for the acknowledgement; switching off goes straight to the write.
    // The card is checked after that wait, as it may have gone meanwhile. When either test fails
    // nothing is written, and the switch stays off because it follows watch.isActive and not the
    // click.
    if (on && (!(await ensureNewsAcknowledged(container)) || !shown.current)) return;
    await writes.run({
      what: l10n.newsSwitchWhat(watch.title, on),
      // Nothing is changed locally: the switch turns when the card receives a watch with the new
      // value.
      run: async () => failureText(await controller().toggle(watch, on)),
    });
  };
  const remove = async () => {
    const sure = await ConfirmDialog.show({
      title: l10n.newsDeleteTitle,
      message: l10n.newsDeleteMessage(watch.title),
      icon: <DeleteOutlineRounded sx={{ fontSize: 24 }} />,
      confirmLabel: l10n.newsWatchDelete,
      cancelLabel: l10n.newsDeleteKeep,
    });
    // Both a refusal and a card that vanished behind the dialog end here, before anything is
    // deleted.
    if (!sure || !shown.current) return;
    await writes.run({
      what: l10n.newsDeleteWhat(watch.title),
      // The card does not hide itself; it goes when its owner stops rendering it.
      run: async () => failureText(await controller().delete(watch)),
    });
  };

  // The channel count and the delivery mode are present for each watch; the facts pushed below
  // depend on its settings. Any delivery other than 'hourly' is shown as instant. The texts double
  // as React keys, so two facts must not read the same.
  const facts: [AppIconMember, string][] = [
    [AppIcons.channel, l10n.newsChannelCount(localizedDigits(l10n, watch.chatIds.length))],
    watch.delivery === 'hourly'
      ? [AppIcons.clock, l10n.newsFactHourly]
      : [AppIcons.zap, l10n.newsFactInstant],
  ];
  // No quiet hours, no fact. The times are stored as plain text, so "23:00" only has its digits
  // swapped for those of the language, such as "۲۳:۰۰" in Persian.
  if (watch.quietHours) {
    facts.push([
      AppIcons.moon,
      l10n.newsFactQuiet(
        localizedDigits(l10n, watch.quietHours.start),
        localizedDigits(l10n, watch.quietHours.end),
      ),
    ]);
  }
  if (watch.aiSummary) facts.push([AppIcons.sparkles, l10n.newsFactAiSummary]);
  // Only null stands for the standard message: the test is against null and not for truthiness, so
  // any stored string counts as a custom text.
  if (watch.messageTemplate !== null) facts.push([AppIcons.edit, l10n.newsFactCustomText]);

  // Off-screen cards skip layout, and the 200 px estimate stands in for their height so that the
  // scroll bar stays steady. The content lies over the edit button with pointer events off, so
  // taps reach it; a new control inside needs pointerEvents 'auto', as the switch and the menu
  // button have, or it cannot be clicked. Word chips are keyed by position, so a repeated word
  // causes no clash.
  return (
    <Box
      data-testid={`news-watch-${watch.id}`}
      sx={{
        ...newsCard(theme),
        position: 'relative',
        height: '100%',
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 200px',
      }}
    >
      {/* The card's own tap opens the editor; the switch and the menu sit above it. */}
      <ButtonBase
        aria-label={l10n.newsWatchEdit}
        onClick={() => onEdit(watch)}
        sx={{ position: 'absolute', inset: 0, borderRadius: '20px' }}
      />
      <Box
        sx={{
          position: 'relative',
          pointerEvents: 'none',
          p: '16px',
          paddingInlineStart: '20px',
          paddingInlineEnd: '8px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ opacity: faded ? 0.7 : 1, transition: `opacity ${t}ms`, lineHeight: 0 }}>
            <NewsIconBox
              icon={AppIcons.search}
              color={watch.isActive ? scheme.primary : scheme.onSurfaceVariant}
              size={32}
            />
          </Box>
          <Typography
            noWrap
            component="h3"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: 16,
              fontWeight: 900,
              color: fadedInk(scheme, 'onSurface', faded),
            }}
          >
            {watch.title}
          </Typography>
          <Switch
            checked={watch.isActive}
            disabled={busy}
            onChange={(e) => void toggle(e.target.checked)}
            slotProps={{
              input: { 'aria-label': l10n.newsWatchSwitch(watch.title), role: 'switch' } as object,
            }}
            sx={{
              pointerEvents: 'auto',
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                backgroundColor: GREEN,
                opacity: 1,
              },
              '& .MuiSwitch-switchBase.Mui-checked': { color: '#fff' },
            }}
          />
          <IconButton
            aria-label={l10n.newsWatchMenu}
            onClick={(e) => setMenuAt(e.currentTarget)}
            sx={{ pointerEvents: 'auto' }}
          >
            <AppIcon icon={AppIcons.more} size={20} />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '12px', paddingInlineEnd: '12px' }}>
          {watch.keywords.map((k, i) => (
            <NewsChip key={`k${i}`} label={k} color={scheme.primary} icon={AppIcons.tag} faded={faded} />
          ))}
          {watch.excludedKeywords.map((k, i) => (
            <NewsChip key={`x${i}`} label={k} color={scheme.error} icon={AppIcons.minusCircle} faded={faded} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '16px' }}>
          <NewsAvatarStack sources={agencies} faded={faded} />
          <Typography
            noWrap
            data-testid="news-sources-line"
            sx={{ flex: 1, minWidth: 0, fontSize: 12, color: fadedInk(scheme, 'onSurfaceVariant', faded) }}
          >
            {sourcesSummary(l10n, watch, { sources, feeds })}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px', rowGap: '4px', mt: '8px' }}>
          {facts.map(([icon, text]) => (
            <NewsMeta key={text} icon={icon} text={text} faded={faded} />
          ))}
        </Box>
      </Box>
      {menuAt && (
        <Menu anchorEl={menuAt} open onClose={() => setMenuAt(null)}>
          <MenuItem
            sx={{ minHeight: 48, gap: '8px' }}
            onClick={() => {
              // Clearing the anchor removes the menu altogether, so it is gone before the editor
              // opens and cannot stay above it or hold the focus.
              setMenuAt(null);
              onEdit(watch);
            }}
          >
            <AppIcon icon={AppIcons.edit} size={18} />
            {l10n.newsWatchEdit}
          </MenuItem>
          <MenuItem
            sx={{ minHeight: 48, gap: '8px', color: scheme.error }}
            onClick={() => {
              setMenuAt(null);
              // The confirmation inside remove protects this item, so the menu can close at once;
              // the promise is not awaited, as failures are reported through the held write.
              void remove();
            }}
          >
            <AppIcon icon={AppIcons.trash} size={18} color={scheme.error} />
            {l10n.newsWatchDelete}
          </MenuItem>
        </Menu>
      )}
    </Box>
  );
});
