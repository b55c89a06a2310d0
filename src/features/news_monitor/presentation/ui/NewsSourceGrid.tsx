/*
 * Lets the user pick news agencies from a grid of tiles that folds to three rows when the
 * catalogue is long. The choice itself belongs to the parent: a tile reports the wanted new state
 * through onToggle, and the next chosen set comes back as a prop. The grid keeps the fold state,
 * the search text and a frozen order of the tiles, and shownSources works out from these and the
 * column count what to draw. That order is made by chosenFirst and is renewed at set moments, not
 * on a pick.
 */
import { Box, Button, ButtonBase, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { useElementWidth } from '#/core/design/useElementWidth';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { localizedDigits } from '#/core/utils/digits';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';
import { useL10n } from '#/gen/l10n/useL10n';
import type { NewsSource } from '../../data/dto/NewsSource';
import { NewsSourceAvatar } from './NewsSourceAvatar';

readsTexts(newsTexts);

/** The catalogue with the chosen agencies first, each part in catalogue order. */
export function chosenFirst(sources: readonly NewsSource[], chosen: ReadonlySet<string>): NewsSource[] {
  // Filtering twice keeps the catalogue order in both halves and leaves the input array untouched.
  // Sources A, B, C, D with C and A chosen give A, C, B, D. A chosen id that the catalogue lacks
  // adds nothing.
  return [...sources.filter((s) => chosen.has(s.id)), ...sources.filter((s) => !chosen.has(s.id))];
}

/** What the grid shows: three rows while folded, else every source the query matches. */
export function shownSources(
  ordered: readonly NewsSource[],
  columns: number,
  expanded: boolean,
  query: string,
): { shown: NewsSource[]; foldable: boolean; searchable: boolean } {
  // The extra 2 avoids folding away just one or two tiles. With 3 columns folding starts at 12
  // sources and shows 9; with 2 columns it starts at 9 and shows 6, so at least three are hidden.
  const foldable = ordered.length > columns * 3 + 2;
  // Search needs 13 sources or more. That is above both folding limits (11 and 8), so a searchable
  // grid also has the button that folds it.
  const searchable = expanded && ordered.length > 12;
  // Returns before the query is looked at, so a folded grid shows its first rows whatever the
  // search text is.
  if (foldable && !expanded) return { shown: ordered.slice(0, columns * 3), foldable, searchable };
  const q = query.trim();
  // The name is compared as typed, while the id is compared with the query in lower case: "News"
  // matches a name with that exact spelling or an id containing "news". An empty query gives a
  // copy, so the caller never holds the ordered array itself.
  const shown =
    q === '' ? [...ordered] : ordered.filter((s) => s.name.includes(q) || s.id.includes(q.toLowerCase()));
  return { shown, foldable, searchable };
}

/**
 * The agencies to pick from: tiles, the chosen first (ordered again only for a new catalogue or when
 * the grid folds, so a tile stays put while the user picks), folded to three rows when long.
 */
export function NewsSourceGrid({
  sources,
  chosen,
  onToggle,
}: {
  sources: readonly NewsSource[];
  chosen: ReadonlySet<string>;
  /**
   * The second argument is the state wanted after the click, not the present one.
   */
  onToggle: (source: NewsSource, choose: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const [expanded, setExpanded] = useState(false);
  const [query, setQuery] = useState('');
  // Keeps the list together with the catalogue it was built from, so a later render can tell
  // whether the list is out of date. Picks change chosen but not this state, which is why tiles do
  // not jump.
  const [ordered, setOrdered] = useState(() => ({ of: sources, list: chosenFirst(sources, chosen) }));
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the old list does not appear. The test is by reference: a parent that builds a
  // new sources array on each render would reorder the tiles after each pick.
  if (ordered.of !== sources) setOrdered({ of: sources, list: chosenFirst(sources, chosen) });
  // An unmeasured width counts as 0 and gives two columns, as does anything under 600.
  const columns = (width ?? 0) >= 600 ? 3 : 2;
  const { shown, foldable, searchable } = shownSources(ordered.list, columns, expanded, query);

  // Reorders on folding alone, so that the agencies just picked move into the rows that stay
  // visible. Clearing the query makes the next unfolding start from the whole catalogue instead of
  // an old search.
  const flip = () => {
    if (expanded) setOrdered({ of: sources, list: chosenFirst(sources, chosen) });
    setExpanded(!expanded);
    setQuery('');
  };

  return (
    <Box ref={ref} data-testid="news-sources">
      {searchable && (
        <TextField
          size="small"
          fullWidth
          placeholder={l10n.newsSourcesSearch}
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          sx={{ mb: '8px' }}
          slotProps={{
            htmlInput: { 'data-testid': 'news-sources-search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <AppIcon icon={AppIcons.search} size={18} />
                </InputAdornment>
              ),
            },
          }}
        />
      )}
      {shown.length === 0 ? (
        <Typography sx={{ textAlign: 'center', color: scheme.onSurfaceVariant, py: '16px', fontSize: 14 }}>
          {l10n.newsSourcesNone}
        </Typography>
      ) : (
        <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '8px' }}>
          {shown.map((s) => (
            <SourceTile key={s.id} source={s} chosen={chosen.has(s.id)} onToggle={onToggle} />
          ))}
        </Box>
      )}
      {foldable && (
        <Button
          variant="text"
          data-testid="news-sources-more"
          onClick={flip}
          endIcon={<AppIcon icon={expanded ? AppIcons.chevronUp : AppIcons.chevronDown} size={18} />}
          sx={{ mt: '4px' }}
        >
          {expanded ? l10n.newsSourcesFewer : l10n.newsSourcesAll(localizedDigits(l10n, sources.length))}
        </Button>
      )}
    </Box>
  );
}

function SourceTile({
  source,
  chosen,
  onToggle,
}: {
  source: NewsSource;
  chosen: boolean;
  onToggle: (source: NewsSource, choose: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // One duration for the background, the outline and the check mark, so they change together.
  const t = motion.of(150);
  // The outline is an inset shadow, so growing from 1 to 1.5 px on choosing does not move the
  // content as a real border would. The check mark stays mounted at scale 0 when not chosen, which
  // gives its transition a state to start from and return to.
  return (
    <ButtonBase
      role="button"
      aria-pressed={chosen}
      data-testid={`news-source-${source.id}`}
      onClick={() => onToggle(source, !chosen)}
      sx={{
        minHeight: 62,
        p: '8px',
        gap: '10px',
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'start',
        borderRadius: '12px',
        boxSizing: 'border-box',
        backgroundColor: chosen ? withAlpha(scheme.primary, 18) : scheme.surfaceContainerHigh,
        boxShadow: `inset 0 0 0 ${chosen ? 1.5 : 1}px ${chosen ? scheme.primary : scheme.outline}`,
        transition: `background-color ${t}ms, box-shadow ${t}ms`,
      }}
    >
      <Box sx={{ position: 'relative', flexShrink: 0, display: 'flex' }}>
        <NewsSourceAvatar name={source.name} logo={source.logo} size={32} />
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            bottom: -6,
            insetInlineEnd: -6,
            display: 'flex',
            borderRadius: '50%',
            backgroundColor: scheme.surface,
            color: scheme.primary,
            transform: chosen ? 'scale(1)' : 'scale(0)',
            transition: `transform ${t}ms cubic-bezier(0.34, 1.56, 0.64, 1)`,
          }}
        >
          <AppIcon icon={AppIcons.checkCircle} size={16} />
        </Box>
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 13,
            fontWeight: 700,
            lineHeight: 1.35,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {source.name}
        </Typography>
        {source.feedOnly && (
          <Typography noWrap sx={{ fontSize: 11, color: scheme.onSurfaceVariant }}>
            {l10n.newsSourceFeedOnly}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}
