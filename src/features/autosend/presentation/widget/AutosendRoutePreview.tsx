/*
 * Draws the wizard's side card from a route that AutosendRoute.of derives from the controller's
 * state. Three slots run from source to destinations to reports chat, each showing either its
 * content or a hint, with a connector between neighbours. A packet travels down the first
 * connector in a loop once there is a source; the second connector stays still. When the route is
 * complete, a ready line unfolds at the bottom.
 */
import { Box, Collapse, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { LoopBuilder } from '#/core/design/widgets/LoopBuilder';
import { useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformIcon } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import type { AutosendChatWithPlatform } from '../../data/dto/response/AutosendChatWithPlatform';
import { autosendControllerProvider } from '../controller/AutosendController';
import { AutosendRoute } from './AutosendRoute';
import { autosendCard } from './motion/autosendCard';
import { AutosendMark } from './motion/AutosendMark';
import { AUTOSEND_GREEN } from './motion/flowMotion';
import { StreamLine } from './motion/StreamLine';

/** Where the packet is on the first connector at loop value `t`: 0.12 … 0.40 of the cycle, else none. */
export function routePacket(t: number): number | null {
  // The divisor 0.28 is the length of the window, 0.40 less 0.12, so t = 0.26 gives 0.5, halfway
  // down. In the card's 3600 ms cycle the packet travels for about one second, from 432 ms to 1440
  // ms, and the connector rests for the remainder.
  return t >= 0.12 && t <= 0.4 ? (t - 0.12) / 0.28 : null;
}

/**
 * Both control points stay within 1, so the ready line eases out without going past its final
 * height.
 */
const soft = 'cubic-bezier(0.22, 1, 0.36, 1)';
/**
 * The 1.56 lies above 1, so a slot's content grows slightly past its full size before it settles
 * at scale 1.
 */
const spring = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

/**
 * Corner and icon scale with the tile: size 30 gives a 9 px radius and an 18 px icon. The border
 * box keeps the 1 px outline inside the given size. The tile is hidden from screen readers, so the
 * messenger has to be told in text nearby where it matters.
 */
export function PlatformIconTile({ platform, size }: { readonly platform: string; readonly size: number }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: `${0.3 * size}px`,
        bgcolor: scheme.surface,
        border: `1px solid ${scheme.outline}`,
        display: 'grid',
        placeItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {getPlatformIcon(platform).svg({ width: 0.6 * size, height: 0.6 * size, excludeFromSemantics: true })}
    </Box>
  );
}

/**
 * Both the row and the text box set a minimum width of 0, since flex items otherwise refuse to
 * shrink below their content and a long title would push the card wider instead of ending in an
 * ellipsis.
 */
function ChatLine({ chat, tag }: { readonly chat: AutosendChatWithPlatform; readonly tag: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0 }}>
      <PlatformIconTile platform={chat.platformName} size={30} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="caption" sx={{ display: 'block', color: scheme.onSurfaceVariant }}>
          {tag}
        </Typography>
        <Typography variant="body2" noWrap sx={{ fontWeight: 700 }}>
          {chat.title}
        </Typography>
      </Box>
    </Box>
  );
}

/** A slot of the route: its content once filled, else its icon and hint; only a change of `filled` animates. */
function Slot({
  filled,
  icon,
  placeholder,
  children,
  name,
}: {
  /**
   * Also the key of the inner box: a flip mounts a new box, which replays the entry animation.
   * Replacing one chat by another leaves the key as it is, so the content changes in place without
   * animating.
   */
  readonly filled: boolean;
  readonly icon: AppIconMember;
  readonly placeholder: string;
  /**
   * Drawn only while filled is true, so a caller may pass content for an empty slot, as the
   * destinations slot does with its count. A filled slot without children falls back to the icon
   * and hint.
   */
  readonly children?: ReactNode;
  readonly name: string;
}) {
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // A duration of 0 removes the entry animation below and makes the background and border change
  // at once.
  const duration = motion.of(400);
  return (
    <Box
      data-slot={name}
      data-filled={filled}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        minHeight: 52,
        borderRadius: '14px',
        px: 1.5,
        py: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: filled ? withAlpha(scheme.primaryContainer, 90) : scheme.surface,
        border: `1px solid ${filled ? withAlpha(scheme.primary, 70) : scheme.outline}`,
        transition: `background-color ${duration}ms, border-color ${duration}ms`,
      }}
    >
      <Box
        key={String(filled)}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          minWidth: 0,
          width: '100%',
          '@keyframes autosend-slot-in': {
            from: { opacity: 0, transform: 'scale(0.94)' },
            to: { opacity: 1, transform: 'scale(1)' },
          },
          animation: duration > 0 ? `autosend-slot-in ${duration}ms ${spring}` : 'none',
        }}
      >
        {filled && children ? (
          children
        ) : (
          <>
            <AppIcon icon={icon} size={16} color={scheme.onSurfaceVariant} />
            <Typography variant="body2" sx={{ color: scheme.onSurfaceVariant, fontWeight: 500 }}>
              {placeholder}
            </Typography>
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Null progress leaves the track without a moving packet. The inline-start padding follows the
 * reading direction, so the line stays under the start of the slots in right-to-left layouts too.
 */
function Connector({ progress }: { readonly progress: number | null }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ paddingInlineStart: '18px', py: 0.5 }}>
      <StreamLine height={20} color={scheme.primary} trackColor={scheme.outline} progress={progress} />
    </Box>
  );
}

/** The wizard's side card: the route being built, from its source through its destinations to its reports chat. */
export function AutosendRoutePreview() {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // Derived from the controller's state and not kept here, so a ticked chat that becomes a source
  // or the reports chat drops out of the destinations without any extra step.
  const route = useWatch(autosendControllerProvider, AutosendRoute.of);
  const motion = useAppMotion();
  // One tile for each messenger, not for each chat: three destinations on two messengers show a
  // count of 3 and two tiles. The names are unique, so they can serve as keys.
  const messengers = AutosendRoute.messengers(route);
  // Used twice on the first connector: it stops the loop, and it also forces the progress to null,
  // so no packet is left standing partway if the source is removed while t is inside the window.
  const hasSource = route.sourceChat !== null;
  // The green is adjusted against the surface behind the text, falling back to the plain surface
  // colour where the theme has no highest container. Icon and text share the result.
  const readyInk = readableOn(AUTOSEND_GREEN, scheme.surfaceContainerHighest ?? scheme.surface);
  return (
    <Box data-testid="autosend-route-preview" sx={{ ...autosendCard(theme), overflow: 'hidden' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.25,
          px: 2,
          py: 1.5,
          borderBottom: `1px solid ${scheme.outline}`,
        }}
      >
        <AutosendMark size={32} />
        <Typography variant="subtitle2" sx={{ fontWeight: 900 }}>
          {l10n.autosendRouteTitle}
        </Typography>
      </Box>
      <Box sx={{ p: 2 }}>
        <Slot
          name="source"
          filled={hasSource}
          icon={AppIcons.edit}
          placeholder={l10n.autosendRouteSourcePlaceholder}
        >
          {route.sourceChat && <ChatLine chat={route.sourceChat} tag={l10n.autosendRouteSourceTag} />}
        </Slot>
        <LoopBuilder
          duration={3600}
          running={hasSource}
          builder={(t) => <Connector progress={hasSource ? routePacket(t) : null} />}
        />
        <Slot
          name="destinations"
          filled={route.destinations.length > 0}
          icon={AppIcons.send}
          placeholder={l10n.autosendRouteNoDestinations}
        >
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="body2" sx={{ fontWeight: 800 }}>
              {l10n.autosendRouteDestinations(localizedDigits(l10n, route.destinations.length))}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', mt: 0.75 }}>
              {messengers.map((m) => (
                <PlatformIconTile key={m} platform={m} size={26} />
              ))}
            </Box>
          </Box>
        </Slot>
        <Connector progress={null} />
        <Slot
          name="reports"
          filled={route.statusChat !== null}
          icon={AppIcons.bell}
          placeholder={l10n.autosendRouteReportsPlaceholder}
        >
          {route.statusChat && <ChatLine chat={route.statusChat} tag={l10n.autosendRouteReportsTag} />}
        </Slot>
        <Collapse in={route.complete} timeout={motion.of(250)} easing={soft}>
          <Box
            data-testid="autosend-route-ready"
            sx={{ display: 'flex', alignItems: 'center', gap: 0.75, pt: 2, color: readyInk }}
          >
            <AppIcon icon={AppIcons.checkCircle} size={18} color={readyInk} />
            <Typography variant="body2" sx={{ fontWeight: 800, color: readyInk }}>
              {l10n.autosendRouteReady}
            </Typography>
          </Box>
        </Collapse>
      </Box>
    </Box>
  );
}
