/*
 * Shows the API keys page: its header, the public address, the list of keys with a revoke button
 * on each, and the way into making a new one. The page provider holds the loading, error or data
 * state, and the screen picks a skeleton, a retry card or the full body from it. Creating and
 * revoking do not edit the list in place; they ask the same provider to refresh, and the new page
 * flows down again. Widths are measured once at the top and handed down, so the parts choose
 * between row and column by the room they really have. Work that outlasts a dialog checks a
 * mounted flag before it goes on.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import { Box, Button, Chip, CircularProgress, IconButton, Typography, useTheme } from '@mui/material';
import { memo, useEffect, useMemo, useRef } from 'react';
import { appConfig } from '#/config/appConfig';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { newFeaturesProvider } from '#/core/design/widgets/newFeatures';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { successDialog } from '#/core/design/widgets/toasts';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { useElementWidth } from '#/core/design/useElementWidth';
import { platform } from '#/core/platform/platform';
import { useContainer, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { setMetaTags } from '#/core/utils/metaTags';
import { webAddress } from '#/core/utils/webPages';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { apiKeysTexts } from '#/gen/l10n/tables/apiKeys';
import { navigationTexts } from '#/gen/l10n/tables/navigation';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, useWindowWidth } from '#/features/base';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';
import type { ApiKeyItem, ApiKeysPage } from '../data/apiKeyRecords';
import { apiKeyErrorMessage, apiKeyRepositoryProvider } from '../data/ApiKeyRepository';
import { keyDetails } from './apiKeyRules';
import { apiKeysPageProvider } from './apiKeysPageProvider';
import { Card, CopyField, mutedSx, StateCard } from './apiKeyViews';
import { showCreateKeySheet, showUnseenKeyDialog } from './CreateKeySheet';
import { pendingKeysProvider } from './pendingKey';
import { useTextScale } from '#/core/design/textScale';

readsTexts(apiKeysTexts, navigationTexts);

/** Opens the documentation outside the app; only a web address opens. */
function openDocs(url: string): void {
  // An address that `webAddress` turns down ends here silently. A failed launch is swallowed too,
  // since the promise is not awaited and its rejection would otherwise go unhandled.
  const address = webAddress(url);
  if (address)
    void platform()
      .urlLauncher.openExternal(address.href)
      .catch(() => undefined);
}

/**
 * The address of the public API, the user's keys with what each may do, revoking them and making
 * a new one. `fromSettings`: opened from the settings page, which its back arrow returns to.
 */
export function ApiKeysScreen({ fromSettings }: { fromSettings: boolean }) {
  const l10n = useL10n();
  const container = useContainer();
  const state = useWatch(apiKeysPageProvider);
  const windowWidth = useWindowWidth();
  // `width` is the measured width of the frame; until there is a measurement, the window's width
  // stands in for it below.
  const [frame, width] = useElementWidth<HTMLDivElement>();

  // Runs on mount only: opening the page is what marks the feature as seen, so later renders and
  // refreshes need not repeat it.
  useEffect(() => {
    void container.read(newFeaturesProvider).markSeen('api_site_connection');
    void setMetaTags({ title: l10n.akTitle });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const refresh = () => container.read(apiKeysPageProvider).refresh();
  // The docs button is drawn in every state, so while the page is loading or has failed it opens
  // the built-in address.
  const docsUrl = state.status === 'data' ? state.value.docsUrl : appConfig.apiDocsUrl;
  // The margin depends on both the window and the frame. With a frame of 700 and a side of 60,
  // `given` is 700 - 120 = 580, which is under 600 and stacks the header.
  const side = AppLayout.sideOf(windowWidth, width ?? windowWidth);
  // The header and the list are given the frame less its side margins: their layouts go by that.
  const given = (width ?? windowWidth) - 2 * side;

  // One of three views, by the provider's status. In the error view the retry button is disabled
  // while `refreshing` is set, so repeated taps do not start more loads from it. The message is
  // the server's own when it sent one, else the general text.
  let body;
  if (state.status === 'loading') body = <PageSkeleton />;
  else if (state.status === 'error')
    body = (
      <StateCard
        testId="api-keys-error"
        isError
        icon={<CloudOffRounded />}
        message={apiKeyErrorMessage(state.error, l10n.akLoadFailed)}
        action={
          <Button
            variant="contained"
            color="inherit"
            disableElevation
            disabled={state.refreshing}
            startIcon={<AppIcon icon={AppIcons.refresh} size={18} />}
            onClick={() => void refresh()}
            sx={{ borderRadius: '12px', gap: '6px' }}
          >
            {l10n.akRetry}
          </Button>
        }
      />
    );
  else body = <Body page={state.value} width={given} />;

  // Pulling down and the retry button share `refresh`. The measured `ref` sits on the box that
  // carries the side padding, which is why `given` takes the padding off again. The header stays
  // outside `body`, so it remains in place while the states change beneath it.
  return (
    <PullToRefresh onRefresh={refresh}>
      <Box
        ref={frame}
        data-screen="apiKeys"
        data-testid="screen-apiKeys"
        data-handed={fromSettings ? 'from=settings' : undefined}
        sx={{
          px: `${side}px`,
          pt: '20px',
          pb: 'calc(env(safe-area-inset-bottom) + 32px)',
          minHeight: '100%',
        }}
      >
        <Header fromSettings={fromSettings} docsUrl={docsUrl} stacked={given < 600} />
        <Box sx={{ height: 24 }} />
        {body}
      </Box>
    </PullToRefresh>
  );
}

/**
 * The page's title, intro and docs button. It measures nothing itself: `stacked` comes from the
 * screen, which knows the width left after the margins. The back arrow appears only for a visit
 * from settings and goes to that route by name, so it does not depend on the browser's history. In
 * right-to-left layouts the arrow is mirrored to keep pointing backwards.
 */
function Header({
  fromSettings,
  docsUrl,
  stacked,
}: {
  fromSettings: boolean;
  docsUrl: string;
  stacked: boolean;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const goNamed = useGoNamed();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'flex-start' : 'flex-start',
        gap: stacked ? 2 : 2.5,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          {fromSettings && (
            <AppTooltip title={l10n.navBack}>
              <IconButton
                data-testid="api-keys-back"
                aria-label={l10n.navBack}
                onClick={() => void goNamed('setting')}
              >
                <ArrowBackRounded sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
              </IconButton>
            </AppTooltip>
          )}
          <Typography
            component="h1"
            sx={{ flex: 1, fontSize: { xs: 22, sm: 26 }, fontWeight: 900, lineHeight: 1.35 }}
          >
            {l10n.akTitle}
          </Typography>
        </Box>
        <Typography sx={{ ...mutedSx(scheme), mt: 0.5 }}>{l10n.akIntro}</Typography>
      </Box>
      <Button
        variant="outlined"
        data-testid="api-keys-docs"
        startIcon={<MenuBookRounded sx={{ fontSize: 18 }} />}
        onClick={() => openDocs(docsUrl)}
        sx={{ borderRadius: '12px', flexShrink: 0, gap: '6px', '& .MuiButton-startIcon': { m: 0 } }}
      >
        {l10n.akDocs}
      </Button>
    </Box>
  );
}

/**
 * The loaded page. `width` is the room left inside the side margins, not the window's width.
 * Besides drawing, it opens the create sheet and, through the effect below, tells the user about
 * keys whose secret was never seen.
 */
function Body({ page, width }: { page: ApiKeysPage; width: number }) {
  const l10n = useL10n();
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  const mounted = useMounted();
  // Maps scope codes to their labels for the cards. It is memoised because the map is a prop of
  // the memoised `KeyCard`: a new map on each render would redraw every card.
  const labels = useMemo(() => new Map(page.scopes.map((o) => [o.scope, o.label])), [page.scopes]);
  // Larger text stacks the heading and the cards' heads as a narrower page would.
  const largeText = useTextScale() > 1.3;
  // The heading goes by the full width and the cards by the width less `CARD_INSET`, so they stack
  // at different points. At 420 the heading is still a row, while a card has 420 - 42 = 378 and
  // stacks; from 442 up both are rows, unless the text is large.
  const stackHeading = width < 400 || largeText;

  // Waits for the sheet to close, then reloads so that the new key gets its card.
  const create = async () => {
    const outcome = await showCreateKeySheet(page);
    // Closing the sheet without making a key gives undefined and needs no reload. The outcome
    // 'unreadable' passes this check on purpose: a key may exist, and the reload is what would
    // show it.
    if (!outcome || !mounted.current) return;
    void container.read(apiKeysPageProvider).refresh();
  };

  // A make whose page closed before its answer came (a reload, the tab shut) left its mark. Each lost
  // key is answered once, so it is told even when this run was cleaned up meanwhile (a second run of
  // the effect in development finds nothing left to tell).
  useEffect(() => {
    // The callback asks the repository for a fresh list instead of handing over `page.keys`, so
    // the lookup can go by what the service holds now. The effect runs again whenever a refresh
    // brings a new `keys` array.
    void container
      .read(pendingKeysProvider)
      .unseen(() =>
        container
          .read(apiKeyRepositoryProvider)
          .fetch()
          .then((p) => p.keys),
      )
      .then(async (lost) => {
        // Usually nothing was lost and the page is left alone. Otherwise the list is reloaded
        // first, without waiting, so that the card a dialog speaks of can be there behind it. The
        // awaited loop shows one dialog at a time, the next only after the one before has closed.
        if (lost.length === 0) return;
        void container.read(apiKeysPageProvider).refresh();
        for (const key of lost) await showUnseenKeyDialog(key);
      });
  }, [container, page.keys]);

  // `available` governs only the making of keys: when it is false the notice appears and the
  // create button is disabled, but existing keys are still listed and can still be revoked. A page
  // without its own notice shows the built-in "coming soon" text.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {!page.available && (
        <>
          <Card testId="api-keys-notice">
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
              <ScheduleRounded sx={{ color: scheme.primary, mt: '3px' }} />
              <Typography sx={{ lineHeight: 1.8 }}>{page.notice ?? l10n.akComingSoon}</Typography>
            </Box>
          </Card>
          <Box sx={{ height: 20 }} />
        </>
      )}
      <Card>
        <Typography sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>{l10n.akAddress}</Typography>
        <CopyField text={page.baseUrl} testId="api-keys-address" />
      </Card>
      <Box sx={{ height: 20 }} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: stackHeading ? 'column' : 'row',
          alignItems: stackHeading ? 'stretch' : 'center',
          gap: 1.5,
        }}
      >
        <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 17 }}>
          {l10n.akYourKeys}
        </Typography>
        <Button
          data-testid="api-key-create"
          variant="contained"
          disableElevation
          disabled={!page.available}
          startIcon={<AppIcon icon={AppIcons.plus} size={18} />}
          onClick={() => void create()}
          sx={{ borderRadius: '12px', gap: '6px', '& .MuiButton-startIcon': { m: 0 } }}
        >
          {l10n.akMake}
        </Button>
      </Box>
      <Box sx={{ height: 12 }} />
      {page.keys.length === 0 ? (
        <StateCard testId="api-keys-empty" isError={false} icon={<KeyRounded />} message={l10n.akNoKeys} />
      ) : (
        <Box sx={{ display: 'grid', gap: 1.5 }}>
          {page.keys.map((k) => (
            <KeyCard key={k.id} item={k} labels={labels} stacked={width - CARD_INSET < 400 || largeText} />
          ))}
        </Box>
      )}
      <Box sx={{ height: 20 }} />
      <Card>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <ShieldOutlined sx={{ fontSize: 18, color: scheme.primary }} />
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{l10n.akSafety}</Typography>
        </Box>
        <Typography sx={{ ...mutedSx(scheme), whiteSpace: 'pre-line' }}>{l10n.akSafetyLines}</Typography>
      </Card>
    </Box>
  );
}

/**
 * Gives a ref that is true while the component is mounted. It is a ref and not state so that an
 * async function started in an earlier render reads the present value after its awaits, not the
 * one it closed over.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only by the initial value: in development, strict mode runs the cleanup
    // and then the effect once more, and the flag would otherwise stay false for a live component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** A card's padding and border on both sides: its head is this much narrower than the list. */
const CARD_INSET = 42;

/**
 * One key with its scopes, details and revoke button. Being memoised, it redraws only when its
 * item, the label map or the stacking changes, or its own hooks do. Each card holds its own write
 * state, so revoking one key leaves the buttons of the others usable.
 */
const KeyCard = memo(function KeyCard({
  item,
  labels,
  stacked,
}: {
  item: ApiKeyItem;
  /**
   * Scope code to label; a code that the page's options do not list is shown as the code itself.
   */
  labels: ReadonlyMap<string, string>;
  /** Whether the revoke button goes under the head. */
  stacked: boolean;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  const mounted = useMounted();
  // Runs the revocation and reports through `busy` that it is under way; meanwhile the button is
  // disabled and shows a spinner.
  const writes = useHeldWrites();
  const busy = writes.busy;

  // Confirms, revokes, then reloads the list. The key's name is part of the question, so the user
  // can see which of several keys is about to go.
  const revoke = async () => {
    const yes = await ConfirmDialog.show({
      title: l10n.akRevokeTitle,
      message: l10n.akRevokeText(item.name),
      icon: <KeyRounded />,
      confirmLabel: l10n.akRevoke,
      cancelLabel: l10n.akCancel,
    });
    // If the card went away while the question was open, nothing is sent, even after a yes.
    if (!yes || !mounted.current) return;
    // A key the user thinks gone must not stay live untold: a failure is told wherever they went.
    const { failure, here } = await writes.run({
      what: l10n.akRevokeWhat(item.name),
      // Turns both endings into a value: null for success, the text to show for a failure. A
      // rejected request therefore never reaches `writes.run` as a rejection, and `failure ===
      // null` below is the test for success.
      run: () =>
        container
          .read(apiKeyRepositoryProvider)
          .revoke(item.id)
          .then(
            () => null,
            (error: unknown) => apiKeyErrorMessage(error, l10n.akActionFailed),
          ),
      done: () => successDialog(l10n.akRevoked),
    });
    // The card is not removed by hand; the reload drops it. After a failure the list is left as it
    // is, since the key may well still work.
    if (here && failure === null) void container.read(apiKeysPageProvider).refresh();
  };

  // `contentVisibility` lets the browser skip laying out and painting cards that are off screen,
  // and 210px stands in for the height of one not yet drawn, which keeps the scrollbar steady in
  // long lists. The spinner's thickness is counted in units of its 44-wide drawing, so 2 * (44 /
  // 18), about 4.9, comes out as a 2px line at 18px. The prefix is isolated and set left to right
  // so that it reads correctly inside right-to-left text.
  return (
    <Box
      data-testid="api-key-card"
      data-key-id={item.id}
      sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 210px' }}
    >
      <Card>
        <Box
          sx={{
            display: 'flex',
            flexDirection: stacked ? 'column' : 'row',
            alignItems: stacked ? 'stretch' : 'center',
            gap: stacked ? 0.5 : 1,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1, minWidth: 0 }}>
            <KeyRounded sx={{ fontSize: 20, color: scheme.primary }} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 800, fontSize: 15, overflowWrap: 'anywhere' }} dir="auto">
                {item.name}
              </Typography>
              <Typography
                data-testid="api-key-prefix"
                dir="ltr"
                sx={{
                  fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
                  fontSize: 12.5,
                  color: scheme.onSurfaceVariant,
                  textAlign: 'start',
                  unicodeBidi: 'isolate',
                }}
              >
                {`${item.prefix}…`}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ alignSelf: stacked ? 'flex-end' : 'center' }}>
            <Button
              data-testid="api-key-revoke"
              color="error"
              disabled={busy}
              onClick={() => void revoke()}
              sx={{ borderRadius: '10px', minWidth: 88 }}
            >
              {busy ? (
                <CircularProgress size={18} thickness={2 * (44 / 18)} color="inherit" />
              ) : (
                l10n.akRevoke
              )}
            </Button>
          </Box>
        </Box>
        <Box sx={{ mt: 1, display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          {item.scopes.map((code) => (
            <Chip key={code} size="small" label={labels.get(code) ?? code} sx={{ borderRadius: '8px' }} />
          ))}
        </Box>
        <Typography
          data-testid="api-key-details"
          sx={{
            mt: 1,
            fontSize: 13,
            lineHeight: 1.8,
            color: scheme.onSurfaceVariant,
            whiteSpace: 'pre-line',
          }}
        >
          {keyDetails(l10n, item).join('\n')}
        </Typography>
      </Card>
    </Box>
  );
});

/**
 * Follows the layout of `Body`: the address card, the heading with its button, then two cards, so
 * that little moves when the data arrives. The spacers of 20 and 12 repeat those in `Body` and
 * should change together with them. It is hidden from screen readers, as it holds nothing to read.
 */
function PageSkeleton() {
  return (
    <Box aria-hidden data-testid="api-keys-skeleton">
      <Skeleton>
        <Card>
          <Box sx={{ display: 'grid', gap: 1.5 }}>
            <SkeletonBox width={140} height={14} radius={7} />
            <SkeletonBox height={48} radius={12} />
            <SkeletonBox width={180} height={12} radius={6} />
            <SkeletonBox width={150} height={12} radius={6} />
          </Box>
        </Card>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <SkeletonBox width={110} height={16} radius={8} />
          <SkeletonBox width={120} height={40} radius={12} />
        </Box>
        <Box sx={{ height: 12 }} />
        {[0, 1].map((i) => (
          <Box key={i} sx={{ mb: 1.5 }}>
            <Card>
              <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', mb: 1.5 }}>
                <SkeletonBox width={36} height={36} radius={10} />
                <Box sx={{ flex: 1 }}>
                  <SkeletonBox height={14} radius={7} />
                </Box>
              </Box>
              <Box sx={{ display: 'grid', gap: 1 }}>
                <SkeletonBox width={180} height={24} radius={12} />
                <SkeletonBox width={150} height={12} radius={6} />
              </Box>
            </Card>
          </Box>
        ))}
      </Skeleton>
    </Box>
  );
}
