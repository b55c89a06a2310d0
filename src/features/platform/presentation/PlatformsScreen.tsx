import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Alert, Box, Button, IconButton, Paper, Tooltip, Typography, useTheme } from '@mui/material';
import { useEffect } from 'react';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useContainer, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '../../base';
import { needsReconnect } from '../data/dto/response/ConnectionHealth';
import type { IndexPlatform } from '../data/dto/response/IndexPlatform';
import { platformControllerProvider } from './controller/PlatformController';

const rightToLeft = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;

type Standing = 'active' | 'paused' | 'reconnect' | 'none';

function standingOf(p: IndexPlatform): Standing {
  if (p.connection !== null && needsReconnect(p.connection)) return 'reconnect';
  if (p.status === true) return 'active';
  if (p.status === false) return 'paused';
  return 'none';
}

function standingText(l10n: AppLocalizations, standing: Standing): string {
  switch (standing) {
    case 'active':
      return l10n.messengersStateActive;
    case 'paused':
      return l10n.messengersStatePaused;
    case 'reconnect':
      return l10n.messengersStateReconnect;
    case 'none':
      return l10n.messengersStateNotConnected;
  }
}

/** What names the linked account: its label, else its name, else its username. */
function accountOf(p: IndexPlatform): string | null {
  const text = p.accountLabel ?? p.fullname ?? (p.username ? `@${p.username}` : null);
  return text?.trim() || null;
}

function StandingBadge({ standing }: { standing: Standing }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const dark = scheme.brightness === 'dark';
  const tones: Record<Standing, [string, string]> = {
    active: dark ? ['#1f3a2a', '#8fdcaa'] : ['#e3f5e9', '#1b6b3a'],
    paused: dark ? ['#40321a', '#f3c67a'] : ['#fdf0d9', '#8a5a00'],
    reconnect: dark ? ['#4a2422', '#ffb4ab'] : ['#fde4e1', '#a4261d'],
    none: [scheme.surfaceContainerHigh, scheme.onSurfaceVariant],
  };
  const [background, color] = tones[standing];
  return (
    <Box
      component="span"
      data-standing={standing}
      sx={{
        px: 1.25,
        py: 0.25,
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 600,
        lineHeight: '20px',
        whiteSpace: 'nowrap',
        bgcolor: background,
        color,
      }}
    >
      {standingText(l10n, standing)}
    </Box>
  );
}

function PlatformRow({ entry, last }: { entry: IndexPlatform; last: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const account = accountOf(entry);
  const chats = entry.chatsCount;
  const chatCount =
    chats !== null && chats > 0 ? l10n.messengersChatCount(localizedDigits(l10n, chats)) : null;
  return (
    <Box
      component="li"
      data-testid={`platform-row-${entry.name}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.5,
        minHeight: 64,
        borderBottom: last ? 'none' : `1px solid ${scheme.outlineVariant}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          bgcolor: scheme.surfaceContainerHigh,
        }}
      >
        <PlatformBrandIcon platform={entry.name} size={28} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 15 }} noWrap>
          {getPlatformName(l10n, entry.name)}
        </Typography>
        {(account || chatCount) && (
          <Typography variant="body2" color="text.secondary" noWrap>
            {account && (
              // A phone number or a Latin name keeps its own order inside the Persian line.
              <bdi dir={rightToLeft.test(account) ? 'rtl' : 'ltr'}>{account}</bdi>
            )}
            {account && chatCount && ' · '}
            {chatCount}
          </Typography>
        )}
      </Box>
      <StandingBadge standing={standingOf(entry)} />
    </Box>
  );
}

function LoadingRows() {
  return (
    <Skeleton>
      {[0, 1, 2, 3].map((i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, minHeight: 64 }}>
          <SkeletonBox width={44} height={44} shape="circle" />
          <Box sx={{ flex: 1, display: 'grid', gap: 0.75 }}>
            <SkeletonBox width={120} height={14} radius={6} />
            <SkeletonBox width={80} height={12} radius={6} />
          </Box>
          <SkeletonBox width={56} height={20} radius={10} />
        </Box>
      ))}
    </Skeleton>
  );
}

/** The user's messengers, as the platform controller lists them. */
export function PlatformsScreen() {
  const l10n = useL10n();
  const gutter = useGutter();
  const scheme = useTheme().palette.scheme;
  // Read when used, not while rendering: the watcher below is what keeps the controller alive.
  const container = useContainer();
  const { platforms, isLoadingIndex, indexError } = useWatch(platformControllerProvider, (s) => ({
    platforms: s.platforms,
    isLoadingIndex: s.isLoadingIndex,
    indexError: s.indexError,
  }));

  useEffect(() => {
    void container.read(platformControllerProvider).index(l10n);
  }, [container, l10n]);

  const reload = () => void container.read(platformControllerProvider).index(l10n);
  const firstLoad = isLoadingIndex && platforms.length === 0;

  return (
    <Box data-testid="screen-platforms" sx={{ px: `${gutter}px`, py: 3 }}>
      <Box sx={{ maxWidth: 720, mx: 'auto', display: 'grid', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
              {l10n.placeholderPlatforms}
            </Typography>
            <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
              {l10n.messengersListSubtitle}
            </Typography>
          </Box>
          <Tooltip title={l10n.messengersRefresh}>
            <span>
              <IconButton aria-label={l10n.messengersRefresh} onClick={reload} disabled={isLoadingIndex}>
                <RefreshRounded />
              </IconButton>
            </span>
          </Tooltip>
        </Box>

        {indexError !== null && !isLoadingIndex && (
          <Alert
            severity="error"
            action={
              <Button color="inherit" size="small" onClick={reload}>
                {l10n.messengersRetry}
              </Button>
            }
          >
            {indexError}
          </Alert>
        )}

        <Paper variant="outlined" sx={{ borderRadius: 3, overflow: 'hidden', bgcolor: scheme.surface }}>
          {firstLoad ? (
            <LoadingRows />
          ) : platforms.length === 0 ? (
            <Typography color="text.secondary" sx={{ p: 3, textAlign: 'center' }}>
              {indexError === null ? l10n.messengersEmpty : l10n.messengersRetry}
            </Typography>
          ) : (
            <Box component="ul" aria-label={l10n.placeholderPlatforms} sx={{ m: 0, p: 0, listStyle: 'none' }}>
              {platforms.map((p, i) => (
                <PlatformRow key={`${p.name}-${i}`} entry={p} last={i === platforms.length - 1} />
              ))}
            </Box>
          )}
        </Paper>
      </Box>
    </Box>
  );
}
