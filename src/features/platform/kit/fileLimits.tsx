import CompressRounded from '@mui/icons-material/CompressRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import SdStorageOutlined from '@mui/icons-material/SdStorageOutlined';
import UploadRounded from '@mui/icons-material/UploadRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Switch, Typography, useTheme } from '@mui/material';
import { useEffect } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { family, notifierProvider, Notifier, StateController, useContainer, useWatch } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import { fileLimitMegabytes } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { platformServiceProvider } from '../application/platformServiceProvider';
import type { IndexPlatform, VideoCompression } from '../data/dto/response/IndexPlatform';
import { platformControllerProvider } from '../presentation/controller/PlatformController';
import { PlatformSurface } from './surfaces';

interface PlatformListState {
  /** Each platform of the list under its key; null until a load succeeds. */
  readonly entries: ReadonlyMap<string, IndexPlatform> | null;
  readonly loading: boolean;
}

/**
 * The platform list as the file limits card loads it for itself when the
 * directory has not been loaded: once per sign-in on success, again after a failure.
 */
export class PlatformListCache extends Notifier<PlatformListState> {
  async load(): Promise<void> {
    if (this.state.entries !== null || this.state.loading) return;
    this.setState({ entries: null, loading: true });
    // Persian error texts, as the list is never shown from here.
    const result = await this.ref.read(platformServiceProvider).index(lookupAppLocalizations('fa'));
    const listed = result.ok ? result.value.data : null;
    const entries = listed ? new Map(listed.map((p) => [p.name, p] as const)) : null;
    this.setState({ entries, loading: false });
  }
}

export const platformListCacheProvider = notifierProvider(
  (ref) => new PlatformListCache(ref, { entries: null, loading: false }),
  {
    name: 'platformListCacheProvider',
  },
);
registerUserProvider(platformListCacheProvider);

/** The user's latest choice of video compression per platform, over the record's value, until sign-out. */
export const videoCompressionChoice = family(
  (_platform: string, ref) => new StateController<boolean | null>(ref, null),
  {
    name: 'videoCompressionChoice',
  },
);
registerUserProvider(videoCompressionChoice);

function LimitRow({ icon: Icon, label, bytes }: { icon: SvgIconComponent; label: string; bytes: number }) {
  const scheme = useTheme().palette.scheme;
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '10px' }}>
      <Box
        aria-hidden
        sx={{
          width: 30,
          height: 30,
          flexShrink: 0,
          borderRadius: '9px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: withAlpha(scheme.primary, 20),
        }}
      >
        <Icon sx={{ fontSize: 17, color: scheme.primary }} />
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 800, whiteSpace: 'nowrap' }}>
        {l10n.platformFileLimitsValue(fileLimitMegabytes(l10n, bytes))}
      </Typography>
    </Box>
  );
}

export interface VideoCompressionTileProps {
  readonly platform: string;
  readonly compression: VideoCompression;
  /** False while the platform is not set up: the switch then only shows the value. */
  readonly editable: boolean;
}

/**
 * The switch for compressing large videos. It moves at once and falls back, with a
 * toast, when the service refuses or the request fails; until the answer, Back waits, and the toast
 * is shown wherever the user is.
 */
export function VideoCompressionTile({ platform, compression, editable }: VideoCompressionTileProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const choice = useWatch(videoCompressionChoice(platform));
  const writes = useHeldWrites();
  const saving = writes.busy;

  const save = async (value: boolean) => {
    const holder = container.read(videoCompressionChoice(platform));
    const previous = holder.state;
    holder.set(value);
    await writes.run({
      what: l10n.platformVideoCompressionWhat(getPlatformName(l10n, platform), value),
      run: async () => {
        let saved = false;
        try {
          const result = await container
            .read(platformServiceProvider)
            .updateVideoCompression(l10n, platform, value);
          saved = result.ok && result.value.status;
        } catch {
          saved = false;
        }
        // The choice is kept beyond this screen: a refusal takes it back, shown or not.
        if (!saved) holder.set(previous);
        return saved ? null : l10n.platformVideoCompressionFailed;
      },
    });
  };

  const mb = fileLimitMegabytes(l10n, compression.videoBytes);
  const title = l10n.platformVideoCompressionTitle;
  return (
    <Box
      data-testid={`platform-video-compression-${platform}`}
      sx={{
        mt: '14px',
        p: '10px 10px 12px 14px',
        borderRadius: '12px',
        backgroundColor: withAlpha(scheme.primary, 12),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <CompressRounded aria-hidden sx={{ fontSize: 18, color: scheme.primary }} />
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 800 }}>{title}</Typography>
        <Switch
          checked={choice ?? compression.enabled}
          disabled={!editable || saving}
          onChange={(_, value) => void save(value)}
          slotProps={{
            input: {
              'aria-label': title,
              // @ts-expect-error data attributes pass through to the input
              'data-testid': `platform-video-compression-switch-${platform}`,
            },
          }}
        />
      </Box>
      <Typography sx={{ mt: '4px', fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
        {platform === 'eitaa_account'
          ? l10n.platformVideoCompressionEitaaAccount(mb)
          : l10n.platformVideoCompressionOther(mb, getPlatformName(l10n, platform))}
      </Typography>
    </Box>
  );
}

/**
 * How large a file the service sends to a messenger and takes from it, with the
 * video compression switch where the messenger has one. Reads the limits from the
 * directory, or loads the list once when the directory does not have them; draws
 * nothing while no limit is known.
 */
export function PlatformFileLimitsCard({ platform }: { readonly platform: string }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const listed = useWatch(
    platformControllerProvider,
    (s) => s.platforms.find((p) => p.name === platform) ?? null,
  );
  const needsList = listed?.fileLimits == null;
  const loaded = useWatch(platformListCacheProvider, (s) => s.entries);
  useEffect(() => {
    if (needsList) void container.read(platformListCacheProvider).load();
  }, [needsList, container]);

  const entry = (needsList ? loaded?.get(platform) : null) ?? listed;
  const limits = entry?.fileLimits;
  if (!entry || !limits || (limits.sendBytes == null && limits.receiveBytes == null)) return null;
  const name = getPlatformName(l10n, platform);
  return (
    <Box sx={{ mt: '16px' }}>
      <PlatformSurface testId={`platform-file-limits-${platform}`}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <SdStorageOutlined aria-hidden sx={{ fontSize: 18, color: scheme.onSurfaceVariant }} />
          <Typography component="h3" sx={{ fontSize: 14, fontWeight: 800 }}>
            {l10n.platformFileLimitsTitle}
          </Typography>
        </Box>
        {limits.sendBytes != null && (
          <LimitRow icon={UploadRounded} label={l10n.platformFileLimitsSend(name)} bytes={limits.sendBytes} />
        )}
        {limits.receiveBytes != null && (
          <LimitRow
            icon={DownloadRounded}
            label={l10n.platformFileLimitsReceive(name)}
            bytes={limits.receiveBytes}
          />
        )}
        <Typography sx={{ mt: '12px', fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {limits.receiveBytes != null
            ? l10n.platformFileLimitsNoteReceive(name)
            : l10n.platformFileLimitsNote}
        </Typography>
        {entry.videoCompression && (
          <VideoCompressionTile
            platform={platform}
            compression={entry.videoCompression}
            editable={entry.status !== null}
          />
        )}
      </PlatformSurface>
    </Box>
  );
}
