/*
 * Presentational pieces for the auto-send wizard: notices, labels, and the tiles for picking a
 * source messenger. The notices build on one tinted shell and one colour hook, so they change look
 * together, except the error banner, which takes the theme's error colour. Nothing here keeps
 * wizard state: text, selection and callbacks come in as props, and taps go back out through those
 * callbacks or, for the link to the messengers, through navigation. The picker decides which tiles
 * are connected and passes that down to the chip, which turns it into look, label and behaviour.
 */
import AddLinkRounded from '@mui/icons-material/AddLinkRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PowerOffRounded from '@mui/icons-material/PowerOffRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, Button, ButtonBase, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { useRead } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import { offersPlatform } from '#/features/platform/offered';
import { autosendSourcePlatforms } from '../../config/sourcePlatforms';
import { sourceTileColumns } from './wizardRules';
import { useClientWidthAs } from '../useClientWidthAs';

/**
 * The second control value, 1.56, lies above 1, so a movement overshoots its end and settles back.
 * Used for transforms; the background colour takes a plain ease.
 */
const spring = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

/** The tertiary colour, or the secondary where a theme has none. */
function useTint(): string {
  const scheme = useTheme().palette.scheme;
  // `||` rather than `??`, so an empty string falls back to the secondary colour as well as a
  // missing value.
  return scheme.tertiary || scheme.secondary;
}

/**
 * The box is a grid, so its gap spaces the children and they stretch to the full width by default.
 * A child that should keep its own width, such as a button, needs `justifySelf: 'start'` or a
 * wrapper.
 */
export function TintedBox({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  const tint = useTint();
  return (
    <Box
      data-testid={testId}
      sx={{
        p: '12px 14px',
        borderRadius: '14px',
        bgcolor: withAlpha(tint, 22),
        border: `1px solid ${withAlpha(tint, 90)}`,
        display: 'grid',
        gap: '10px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * An assertive alert: screen readers announce it at once, interrupting what they are reading.
 * Mount it only while there is an error to tell. The icon may not shrink, so a long message wraps
 * beside it instead of squeezing it.
 */
export function ErrorBanner({ message }: { readonly message: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      role="alert"
      aria-live="assertive"
      data-testid="autosend-step-error"
      sx={{
        display: 'flex',
        gap: '10px',
        alignItems: 'center',
        p: '10px 12px',
        borderRadius: '12px',
        bgcolor: withAlpha(scheme.error, 22),
        border: `1px solid ${withAlpha(scheme.error, 140)}`,
      }}
    >
      <ErrorOutlineRounded sx={{ color: scheme.error, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 13, fontWeight: 600, flex: 1 }}>{message}</Typography>
    </Box>
  );
}

/**
 * A polite status, announced when the reader is idle, unlike the error banner. The text asks for
 * 200px, and on a narrow row the cancel button wraps below it. The button only calls `onCancel`;
 * putting the earlier values back is up to the caller. The default wording applies when `message`
 * is left out, but an empty string would be shown as an empty banner.
 */
export function EditingBanner({ onCancel, message }: { readonly onCancel: () => void; readonly message?: string }) {
  const l10n = useL10n();
  const tint = useTint();
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="autosend-editing-banner"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: '8px',
        p: '10px 12px',
        borderRadius: '14px',
        bgcolor: withAlpha(tint, 26),
        border: `1px solid ${withAlpha(tint, 90)}`,
      }}
    >
      <EditNoteRounded sx={{ color: tint }} />
      <Typography sx={{ flex: '1 1 200px', fontSize: 13, fontWeight: 700 }}>
        {message ?? l10n.autosendEditingBanner}
      </Typography>
      <Button size="small" startIcon={<UndoRounded />} onClick={onCancel} data-testid="autosend-cancel-edit">
        {l10n.autosendCancelRestore}
      </Button>
    </Box>
  );
}

/**
 * Aligned to the top, with the icon nudged down 2px, so that the icon stays beside the first line
 * when the hint runs over several.
 */
export function HintRow({ text }: { readonly text: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
      <InfoOutlined sx={{ fontSize: 18, color: scheme.primary, mt: '2px' }} />
      <Typography sx={{ fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>{text}</Typography>
    </Box>
  );
}

/**
 * Renders a real `h3`, so each label is also a stop for screen reader users who move by headings;
 * the size comes from the styles, not the tag.
 */
export function FieldLabel({ text }: { readonly text: string }) {
  return (
    <Typography component="h3" sx={{ fontSize: 14, fontWeight: 800, mt: '6px' }}>
      {text}
    </Typography>
  );
}

/**
 * Carries no live role, so unlike the error and editing banners it isn't announced on its own when
 * it appears.
 */
export function SourceWarningBanner({ text }: { readonly text: string }) {
  const tint = useTint();
  return (
    <TintedBox>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <WarningAmberRounded sx={{ color: tint }} />
        <Typography sx={{ fontSize: 13 }}>{text}</Typography>
      </Box>
    </TintedBox>
  );
}

/**
 * The outer box takes up the stretch of the surrounding `TintedBox` grid, which leaves the button
 * at its natural width. The result of `goNamed` is dropped with `void`, as nothing here waits for
 * the navigation.
 */
function GoToMessengers() {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  return (
    <Box>
      <Button variant="outlined" startIcon={<AddLinkRounded />} onClick={() => void goNamed('platforms')}>
        {l10n.autosendGoToMessengers}
      </Button>
    </Box>
  );
}

/**
 * `telegramHidden` changes the wording alone; the way to the messengers is offered in both cases.
 */
export function NoPlatformBanner({ telegramHidden }: { readonly telegramHidden: boolean }) {
  const l10n = useL10n();
  const tint = useTint();
  return (
    <TintedBox testId="autosend-no-platform">
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <PowerOffRounded sx={{ color: tint }} />
        <Typography sx={{ fontSize: 13 }}>
          {telegramHidden ? l10n.autosendNoPlatformNoTelegram : l10n.autosendNoPlatform}
        </Typography>
      </Box>
      <GoToMessengers />
    </TintedBox>
  );
}

/**
 * Explains why there is no chat for the reports on this messenger and what to do about it. The
 * `/start` hint and the link to the messengers appear in both variants; title, body and the extra
 * button depend on the callback. The command is forced left-to-right, so its slash stays in front
 * within a right-to-left page, and it is selectable for copying.
 */
export function NoStatusChatAvailable({
  platform,
  onBackToDestinations,
}: {
  /**
   * The messenger's key, not its display name; the localized name is looked up below.
   */
  readonly platform: string;
  /** Set when the only chats left out are ticked destinations: the box says so and leads back to them. */
  readonly onBackToDestinations?: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const tint = useTint();
  const name = getPlatformName(l10n, platform);
  // The callback's presence is the switch between the two variants, so a caller must leave it
  // undefined, not pass an empty function, when no ticked destination is in the way.
  const taken = onBackToDestinations !== undefined;
  return (
    <TintedBox testId="autosend-no-status-chat">
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        <ChatBubbleOutlineRounded sx={{ color: tint }} />
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 800 }}>
          {taken ? l10n.autosendNoStatusTakenTitle(name) : l10n.autosendNoStatusTitle(name)}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13 }}>
        {taken ? l10n.autosendNoStatusTakenBody(name) : l10n.autosendNoStatusBody}
      </Typography>
      {taken && (
        <Button
          data-testid="autosend-back-to-destinations"
          variant="outlined"
          onClick={onBackToDestinations}
          sx={{ justifySelf: 'start' }}
        >
          {l10n.autosendBackToDestinations}
        </Button>
      )}
      <Typography sx={{ fontSize: 13 }}>{l10n.autosendNoStatusStart(name)}</Typography>
      <Box
        component="code"
        dir="ltr"
        sx={{
          justifySelf: 'start',
          userSelect: 'text',
          px: '10px',
          py: '4px',
          borderRadius: '8px',
          fontFamily: 'Poppins, monospace',
          color: scheme.primary,
          bgcolor: scheme.primaryContainer,
        }}
      >
        /start
      </Box>
      <GoToMessengers />
    </TintedBox>
  );
}

/**
 * The six source messengers in a fixed order, 3, 2 or 1 a row by width; only connected ones react.
 * One this build does not offer still shows, never connected: its chats never reach the state.
 */
export function AutosendSourcePlatformPicker({
  available,
  selected,
  onSelect,
}: {
  /**
   * Being in this list isn't enough for a tile to react: `offersPlatform` has to agree too.
   */
  readonly available: readonly string[];
  /**
   * Null leaves every tile unselected, since no name equals it.
   */
  readonly selected: string | null;
  /**
   * Called on a tap on any connected tile, including the one already selected, so the handler must
   * cope with a repeat of the same name.
   */
  readonly onSelect: (name: string) => void;
}) {
  // The ref has to stay on the grid itself, whose columns it serves. The count feeds both the
  // template and `data-columns`; `minmax(0, 1fr)` lets a column get narrower than its content, so
  // a long name can't widen its tile beyond an equal share.
  const [box, columns] = useClientWidthAs(3, sourceTileColumns);
  const store = useRead(storeConfigProvider);
  return (
    <Box
      ref={box}
      data-columns={columns}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '8px' }}
    >
      {autosendSourcePlatforms.map((name) => (
        <PlatformChip
          key={name}
          platform={name}
          selected={name === selected}
          connected={available.includes(name) && offersPlatform(name, store)}
          onTap={() => onSelect(name)}
        />
      ))}
    </Box>
  );
}

/**
 * One messenger tile. An unconnected one is marked with `aria-disabled` and loses its click
 * handler and ripple, but isn't truly disabled: it keeps its place in the tab order, so keyboard
 * and screen reader users can still reach it and hear why it doesn't react.
 */
function PlatformChip({
  platform,
  selected,
  connected,
  onTap,
}: {
  readonly platform: string;
  /**
   * Independent of `connected`: a selected messenger that isn't connected still gets the primary
   * border and the enlarged tile, but no check mark.
   */
  readonly selected: boolean;
  readonly connected: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The tile and its check mark both run at `motion.of(250)` with the same curve, so they grow
  // together; change the two durations as a pair.
  const motion = useAppMotion();
  // Serves as both the visible text and the accessible label. The label replaces the tile's
  // content for screen readers, so the "not connected" note has to be added to it as well as
  // shown.
  const name = getPlatformName(l10n, platform);
  return (
    <ButtonBase
      data-testid={`autosend-source-${platform}`}
      aria-pressed={selected}
      aria-disabled={!connected}
      aria-label={connected ? name : `${name}، ${l10n.autosendNotConnected}`}
      onClick={connected ? onTap : undefined}
      disableRipple={!connected}
      sx={{
        minHeight: 58,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '10px',
        borderRadius: '14px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        cursor: connected ? 'pointer' : 'default',
        border: selected ? `1.5px solid ${scheme.primary}` : `1px solid ${scheme.outline}`,
        bgcolor: selected
          ? withAlpha(scheme.primaryContainer, 140)
          : connected
            ? scheme.surface
            : withAlpha(scheme.surfaceContainerHigh, 120),
        transform: selected ? 'scale(1.02)' : 'none',
        transition: `transform ${motion.of(250)}ms ${spring}, background-color ${motion.of(200)}ms ease`,
      }}
    >
      <Box aria-hidden sx={{ width: 36, height: 36, display: 'grid', placeItems: 'center', opacity: connected ? 1 : 0.4 }}>
        {getPlatformIcon(platform).svg({ width: 30, height: 30, excludeFromSemantics: true })}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 13,
            fontWeight: 800,
            color: selected ? scheme.primary : connected ? scheme.onSurface : scheme.onSurfaceVariant,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            // A name longer than a narrow tile's column breaks rather than being cut at its side.
            overflowWrap: 'break-word',
          }}
        >
          {name}
        </Typography>
        {!connected && (
          <Typography sx={{ fontSize: 11, color: scheme.onSurfaceVariant }}>{l10n.autosendNotConnected}</Typography>
        )}
      </Box>
      {/* A tile that cannot be picked never shows the check: its room goes to the name, which at 360 px
          was otherwise cut inside its word. */}
      {connected && (
        <Box sx={{ width: 20, display: 'grid', placeItems: 'center' }}>
          <CheckCircleRounded
            sx={{
              fontSize: 20,
              color: scheme.primary,
              transform: selected ? 'scale(1)' : 'scale(0)',
              transition: `transform ${motion.of(250)}ms ${spring}`,
            }}
          />
        </Box>
      )}
    </ButtonBase>
  );
}
