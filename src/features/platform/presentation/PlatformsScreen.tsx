/*
 * Draws the messenger directory from the platform controller's list state. On mount an effect asks
 * the controller for the list. The answer comes back through the watched state, and directoryOf
 * sorts it into the sections drawn below. The header button, pull-to-refresh and both retry
 * buttons share the same refresh function. Whether the skeleton, the error alone or the sections
 * appear depends on the loading flag, the error and whether the list is empty.
 */
import { Box, useTheme } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { useElementWidth } from '#/core/design/useElementWidth';
import { useContainer, useRead, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import type { RouteName } from '#/core/route/routeNames';
import { setMetaTags } from '#/core/utils/metaTags';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, useWindowWidth } from '#/features/base';
import { PlatformDesign, PlatformThemeScope } from '../kit';
import { platformControllerProvider } from './controller/PlatformController';
import { directoryOf, directorySummary } from './directory/directoryModel';
import {
  AttentionCard,
  ComingSoon,
  ConnectedRow,
  ConnectTile,
  DirectoryHeader,
  DirectoryLoadError,
  DirectorySkeleton,
  ResponsiveGrid,
  SectionLabel,
} from './directory/directoryViews';
import { PlatformRequestCard } from './directory/PlatformRequestCard';
import { connectablePlatforms } from './PlatformConfig';
import { NoticeLine } from '#/core/design/widgets/NoticeLine';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { platformDirectoryTexts } from '#/gen/l10n/tables/platformDirectory';
import { platformPageTexts } from '#/gen/l10n/tables/platformPage';
import { instagramStatusTexts } from '#/gen/l10n/tables/instagramStatus';

readsTexts(platformDirectoryTexts, platformPageTexts, instagramStatusTexts);

/**
 * The directory of messengers: what needs attention, what is connected and what
 * is still to add, each leading to its messenger's page. It loads the list each
 * time it opens, so coming back from a messenger's page (or any other screen)
 * shows the fresh state once; drawing it again while it stays open loads nothing.
 */
export function PlatformsScreen() {
  // Directory reads the theme with a hook, so the scope has to be its ancestor.
  return (
    <PlatformThemeScope>
      <Directory />
    </PlatformThemeScope>
  );
}

function Directory() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const store = useRead(storeConfigProvider);
  const goNamed = useGoNamed();
  const windowWidth = useWindowWidth();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const { platforms, isLoadingIndex, indexError, indexNote } = useWatch(platformControllerProvider, (s) => ({
    platforms: s.platforms,
    isLoadingIndex: s.isLoadingIndex,
    indexError: s.indexError,
    indexNote: s.indexNote,
  }));
  // Until the first load has been asked for, an empty list is not yet an answer.
  const [asked, setAsked] = useState(false);
  // Holds the current texts, so refresh can read them when it runs without depending on them. If
  // l10n were a dependency, a change of language would give a new refresh, and the effect below
  // would load the list again.
  const texts = useRef(l10n);
  texts.current = l10n;

  // Its identity changes only with the container, and that is what keeps the effect below to one
  // load per mount.
  const refresh = useCallback(
    () => container.read(platformControllerProvider).index(texts.current),
    [container],
  );
  // Asking comes first and the flag second: once asked is true, an empty list with no load running
  // counts as a real answer.
  useEffect(() => {
    void refresh();
    setAsked(true);
    void setMetaTags({ title: texts.current.directoryTitle });
  }, [refresh]);

  // On the very first render nothing is loading yet and the list is empty, so only the asked flag
  // brings up the skeleton. With rows already held in the controller, as on coming back from a
  // messenger, this is false and the old rows stay visible during the load.
  const initialLoading = (isLoadingIndex || !asked) && platforms.length === 0;
  // Turns false as soon as a retry starts loading, so the skeleton replaces the bare error until
  // the answer comes.
  const failedEmpty = indexError !== null && platforms.length === 0 && !isLoadingIndex;
  const directory = directoryOf(l10n, platforms, connectablePlatforms(store), store);
  // The last argument is false while there is no list to count. After a failed first load the
  // header then shows an invitation to connect instead of counts that would all be zero.
  const summary = directorySummary(l10n, directory, !initialLoading && !failedEmpty);
  // The key doubles as the route's name. The cast hides this from the compiler, so a messenger
  // added without a route of that name would fail only when its row is opened.
  const open = (key: string) => void goNamed(key as RouteName);
  // The width is null until the element has been measured. Until then the margin comes from the
  // window's width alone, so the first paint already has one.
  const side = width === null ? AppLayout.gutterOf(windowWidth) : AppLayout.sideOf(windowWidth, width);

  // The error, the note and the sections are decided separately. A failed refresh over an existing
  // list shows the error above the old rows, while a failure with no rows shows the error without
  // sections. The request card waits only for the first load to end, so it is there after a
  // failure too.
  return (
    <Box
      ref={ref}
      dir="rtl"
      data-testid="screen-platforms"
      sx={{ minHeight: '100%', backgroundColor: PlatformDesign.scaffold(scheme), color: scheme.onSurface }}
    >
      <PullToRefresh onRefresh={refresh} color={scheme.primary}>
        <Box
          sx={{
            px: `${side}px`,
            pt: '24px',
            pb: 'calc(32px + env(safe-area-inset-bottom))',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          <DirectoryHeader
            summary={summary}
            loading={isLoadingIndex}
            refreshing={isLoadingIndex && !initialLoading}
            onRefresh={() => void refresh()}
          />
          {indexError !== null && !isLoadingIndex ? (
            <DirectoryLoadError
              reason={indexError}
              hasPrevious={platforms.length > 0}
              onRetry={() => void refresh()}
            />
          ) : null}
          {indexNote !== null && !isLoadingIndex ? (
            <NoticeLine
              tone="warning"
              text={indexNote}
              retryLabel={l10n.directoryRetry}
              onRetry={() => void refresh()}
              testId="platform-list-note"
            />
          ) : null}
          {initialLoading ? (
            <DirectorySkeleton />
          ) : failedEmpty ? null : (
            <>
              {directory.attention.length > 0 ? (
                <>
                  <SectionLabel text={l10n.directoryNeedsAttention} color={scheme.error} />
                  {directory.attention.map((o) => (
                    <AttentionCard key={o.platform.name} overview={o} onOpen={open} />
                  ))}
                </>
              ) : null}
              {directory.connected.length > 0 ? (
                <>
                  <SectionLabel text={l10n.directoryConnected} />
                  <ResponsiveGrid minTile={340}>
                    {directory.connected.map((o) => (
                      <ConnectedRow key={o.platform.name} overview={o} onOpen={open} />
                    ))}
                  </ResponsiveGrid>
                </>
              ) : null}
              {directory.toAdd.length > 0 ? (
                <>
                  <SectionLabel text={l10n.directoryAdd} />
                  <ResponsiveGrid minTile={230}>
                    {directory.toAdd.map((o) => (
                      <ConnectTile key={o.platform.name} overview={o} onOpen={open} />
                    ))}
                  </ResponsiveGrid>
                </>
              ) : null}
              <ComingSoon keys={directory.comingSoon} />
            </>
          )}
          {initialLoading ? null : (
            <Box sx={{ mt: '16px' }}>
              <PlatformRequestCard />
            </Box>
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
