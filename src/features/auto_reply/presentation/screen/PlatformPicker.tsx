/*
 * Draws the page on which a messenger is chosen: a summary of the active replies, then a card for
 * each platform in the catalog. Each card combines its platform with the matching account;
 * pickerStatus turns that pair into a status, and statusLine turns the status into words and a
 * colour. Tapping a card either navigates to that platform's dashboard or explains that it is
 * still to come. The catalog is only read here, and the local state is limited to hovering and
 * measured widths.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { Box, Button, ButtonBase, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { useElementWidth } from '#/core/design/useElementWidth';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { warningDialog } from '#/core/design/widgets/toasts';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { autosendCard } from '#/features/autosend';
import {
  AutoReplyCatalog,
  AutoReplyRule,
  autoReplyPreview,
  type AutoReplyAccount,
  type AutoReplyPlatform,
} from '../../data/autoReplyRecords';
import type { AutoReplyState } from '../state/AutoReplyState';
import { AutoReplyChatScene, showAutoReplyIntro } from '../ui/AutoReplyIntro';
import { AutoReplyEntrance, AutoReplyMark, autoReplyAmber } from '../ui/autoReplyMarks';
import { AutoReplyRefreshButton } from '../ui/viewParts';
import {
  activeTotal,
  AUTO_REPLY_GREEN,
  pickerColumns,
  pickerStatus,
  type PickerStatus,
} from './autoReplyScreenModel';

/** Every messenger of the catalog with its auto-reply status; a ready one opens its dashboard. */
export function PlatformPicker({
  state,
  onRefresh,
}: {
  readonly state: AutoReplyState;
  /** Reloads the catalog; offered as a button where pull to refresh cannot be used. */
  readonly onRefresh?: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [measure, width] = useElementWidth<HTMLDivElement>();
  // The ref sits on the grid, so its own width decides the number of columns. Before the first
  // measurement it counts as 0.
  const columns = pickerColumns(width ?? 0);
  const { catalog } = state;
  // Cards keep the order of the catalog. Their entrance index is i + 1 because the summary card
  // has 0, so the third platform enters at index 3. The account is looked up by platform key and
  // may be null.
  return (
    <Box data-testid="auto-reply-picker" sx={{ display: 'grid', gap: 2 }}>
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="h1" sx={{ flex: 1, fontWeight: 800, fontSize: 22 }}>
            {l10n.autoReplyScreenTitle}
          </Typography>
          {onRefresh ? <AutoReplyRefreshButton onRefresh={onRefresh} busy={state.loading} /> : null}
          <Button
            data-testid="auto-reply-intro-again"
            onClick={() => void showAutoReplyIntro(l10n)}
            startIcon={<AppIcon icon={AppIcons.help} size={18} color={scheme.primary} />}
          >
            {l10n.autoReplyPickerHow}
          </Button>
        </Box>
        <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant, maxWidth: 560 }}>
          {l10n.autoReplyPickerLine}
        </Typography>
      </Box>
      <AutoReplyEntrance index={0}>
        <PickerStatusCard catalog={catalog} />
      </AutoReplyEntrance>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, mt: 1 }}>
        {l10n.autoReplyPickerHeading}
      </Typography>
      <Box
        ref={measure}
        data-testid="auto-reply-platforms"
        data-columns={columns}
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '12px' }}
      >
        {catalog.platforms.map((p, i) => (
          <AutoReplyEntrance key={p.key} index={i + 1}>
            <PlatformCard platform={p} account={AutoReplyCatalog.account(catalog, p.key)} />
          </AutoReplyEntrance>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Sums up the whole catalog in one line. A total of 0 gives the primary tint and the text for none
 * active; from 1 upwards the card turns green and names the number in the digits of the current
 * language.
 */
function PickerStatusCard({ catalog }: { readonly catalog: AutoReplyCatalog }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const [measure, width] = useElementWidth<HTMLDivElement>();
  const total = activeTotal(catalog);
  const on = total >= 1;
  const top = scheme.surfaceContainerHighest ?? scheme.surface;
  // Laid over the opaque surface as a gradient that fades to transparent, so one corner is tinted
  // and the rest shows the plain card colour.
  const tint = on ? withAlpha(AUTO_REPLY_GREEN, 22) : withAlpha(scheme.primary, 14);
  // The example comes from the first template of the first platform. Both steps can come up empty,
  // with no platforms or no templates, and the scene is then built from an empty reply text.
  const first = catalog.platforms[0]?.templates[0];
  // The chat scene appears from a measured width of 654, since 654 - 34 is exactly 620; at 653 it
  // is left out. An unmeasured width gives -34, so the first render has no scene.
  return (
    <Box
      ref={measure}
      data-testid="auto-reply-picker-status"
      data-on={on}
      sx={{
        ...autosendCard(theme),
        border: `1px solid ${on ? withAlpha(AUTO_REPLY_GREEN, 80) : scheme.outline}`,
        background: `linear-gradient(to bottom left, ${tint}, transparent), ${top}`,
        overflow: 'hidden',
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <AutoReplyMark size={52} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 16 }}>{l10n.autoReplyPickerStatusTitle}</Typography>
        <Typography sx={{ mt: 0.5, fontSize: 13, color: scheme.onSurfaceVariant }}>
          {on ? l10n.autoReplyPickerSomeOn(localizedDigits(l10n, total)) : l10n.autoReplyPickerNoneOn}
        </Typography>
      </Box>
      {(width ?? 0) - 34 >= 620 && (
        <Box sx={{ flex: 'none', width: 230 }}>
          <AutoReplyChatScene
            incoming={l10n.autoReplyEditorSampleIncoming}
            reply={autoReplyPreview(
              first ? AutoReplyRule.replyText(first) : '',
              l10n.autoReplyEditorSampleName,
            )}
            playing
            width={230}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Returns the text and the colour of a status as a pair. The theme colours are passed in because
 * this is a plain function and cannot call the theme hook itself. There is no default case, so a
 * new status kind needs its own entry here.
 */
function statusLine(
  l10n: AppLocalizations,
  status: PickerStatus,
  amber: string,
  muted: string,
  primary: string,
): readonly [string, string] {
  switch (status.kind) {
    case 'soon':
      // Without a badge the text is empty, and the card shows just the coloured dot on that line.
      return [status.badge ?? '', muted];
    case 'notConnected':
      return [l10n.autoReplyNotConnected, amber];
    case 'disconnected':
      return [l10n.autoReplyDisconnected, amber];
    case 'sendingOff':
      return [l10n.autoReplySendingOff, amber];
    case 'ready':
      return [l10n.autoReplyReadyToStart, primary];
    case 'on':
      return [l10n.autoReplyActiveOn(localizedDigits(l10n, status.active)), AUTO_REPLY_GREEN];
  }
}

function PlatformCard({
  platform,
  account,
}: {
  readonly platform: AutoReplyPlatform;
  /**
   * Null when the catalog has no account for the platform. pickerStatus receives it as it is and
   * settles the wording.
   */
  readonly account: AutoReplyAccount | null;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // Shared by the card's scale and border and by the arrow, so they move together.
  const ms = useAppMotion().of(150);
  const goNamed = useGoNamed();
  // One flag drives the border, the scale and the arrow, which sit on different elements. On a
  // card that is not ready it has no visible effect, as each of those also depends on ready.
  const [hovered, setHovered] = useState(false);
  const name = getPlatformName(l10n, platform.key);
  const status = pickerStatus(platform, account);
  const [text, color] = statusLine(
    l10n,
    status,
    autoReplyAmber(theme),
    scheme.onSurfaceVariant ?? scheme.onSurface,
    scheme.primary,
  );
  // Comes from the platform alone. A ready platform whose account is missing or disconnected still
  // opens its dashboard, because the account affects just the status line.
  const ready = platform.ready;
  const card = scheme.surfaceContainerHighest ?? scheme.surface;
  // The status text uses this shade, worked out against the card's background, while the small dot
  // keeps the raw status colour.
  const ink = readableOn(color, card);
  const lift = ready && hovered;
  // A card that is not ready stays clickable, so a tap gets an explanation instead of no response.
  const open = () => {
    // Only catalog keys reach the path, and the route encodes them.
    if (ready) void goNamed('autoReplyPlatform', { params: { platform: platform.key } });
    else warningDialog(l10n.autoReplyComingSoon(name));
  };
  // The arrow points and moves in the reading direction. Its shift is a share of its own width, so
  // 15% of a 20 pixel icon is 3 pixels, to the left in a right-to-left layout. It is drawn for
  // ready cards only, as the others lead nowhere.
  return (
    <ButtonBase
      data-testid={`auto-reply-platform-${platform.key}`}
      data-status={status.kind}
      onClick={open}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      sx={{
        ...autosendCard(theme),
        width: '100%',
        boxSizing: 'border-box',
        border: ready
          ? `1.4px solid ${hovered ? scheme.primary : withAlpha(scheme.primary, 90)}`
          : `1px solid ${scheme.outline}`,
        transform: lift ? 'scale(1.015)' : 'none',
        transition: `transform ${ms}ms, border-color ${ms}ms`,
        p: '14px',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 46,
          height: 46,
          flex: 'none',
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: scheme.surfaceContainerHigh ?? scheme.surface,
          border: `1px solid ${scheme.outline}`,
          // A card not open yet is faded by its mark; its words only go as pale as still reads.
          opacity: ready ? 1 : 0.6,
        }}
      >
        <PlatformBrandIcon platform={platform.key} size={26} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{
            fontWeight: 800,
            fontSize: 15,
            color: ready ? undefined : readableOn(withAlpha(scheme.onSurface, 153), card),
          }}
        >
          {name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Box aria-hidden sx={{ width: 7, height: 7, flex: 'none', borderRadius: '50%', bgcolor: color }} />
          <Typography data-part="status" noWrap sx={{ fontSize: 12, fontWeight: 700, color: ink }}>
            {text}
          </Typography>
        </Box>
      </Box>
      {ready && (
        <Box
          aria-hidden
          sx={{
            display: 'flex',
            color: scheme.primary,
            transform: lift ? `translateX(${theme.direction === 'rtl' ? '-15%' : '15%'})` : 'none',
            transition: `transform ${ms}ms`,
          }}
        >
          {theme.direction === 'rtl' ? (
            <ArrowBackRounded sx={{ fontSize: 20 }} />
          ) : (
            <ArrowForwardRounded sx={{ fontSize: 20 }} />
          )}
        </Box>
      )}
    </ButtonBase>
  );
}
