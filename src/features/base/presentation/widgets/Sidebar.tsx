/*
 * Builds the full navigation column, from the destination list down to the version and rights
 * line. Sidebar matches the current location to a destination, turns the listed destinations into
 * headings and tiles, and measures its list area to place the footer. The same column serves as
 * the fixed bar and as the drawer; the drawer flag adds the title row and changes some spacing. A
 * tile navigates first and then calls the close callback it was given. The footer reads the update
 * offer from the base controller and loads the update dialogs only when one of its buttons is
 * pressed.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, ButtonBase, IconButton, Typography, useTheme } from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { appConfig, type SocialKey } from '#/config/appConfig';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { useAppMotion } from '#/core/design/AppMotion';
import { touchTarget } from '#/core/design/touchTarget';
import { mutedSmallText, withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { assetUrl } from '#/core/design/widgets/assets';
import { useContainer, useRead, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { prepareRoute } from '#/core/route/installedRoutes';
import { openWebPage } from '#/core/utils/webPages';
import { withFeatureTexts, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { SidebarDownloadWidget } from '#/features/dashboard';
import { baseControllerProvider } from '../BaseController';
import {
  currentDestination,
  listedDestinations,
  NavGroup,
  useCurrentLocation,
  useGoDestination,
  type AppDestination,
} from '../navigation/appDestinations';
import { NewFeatureBadge } from '../navigation/NewFeatureBadge';
import { footerYear, rightsLine } from '#/core/design/widgets/rightsLine';
import { useMounted } from './panelEntry';
import { ProductTitle } from './Header';

// The update dialogs and their downloaders come with the first offer or check, not with the shell.
const updatePrompts = () => withFeatureTexts(['shell', 'updaters'], () => import('../update/updatePrompt'));

/**
 * Border-box sizing counts the 1px end border in this width, so the content has 263px.
 */
export const SIDEBAR_WIDTH = 264;
/** Below this height of the list area the footer scrolls with the list. */
const FIXED_FOOTER_MIN_HEIGHT = 600;

/**
 * Partial on purpose: a group without an entry here is listed with no heading above it. The values
 * are functions, so the title is looked up in the current language at each render.
 */
const groupTitles: Partial<Record<NavGroup, (l: AppLocalizations) => string>> = {
  [NavGroup.send]: (l) => l.sidebarGroupSend,
  [NavGroup.automation]: (l) => l.sidebarGroupAutomation,
  [NavGroup.connections]: (l) => l.sidebarGroupConnections,
  [NavGroup.account]: (l) => l.sidebarGroupAccount,
};

/**
 * The line after the title takes whatever width the text leaves.
 */
function SectionLabel({ title }: { title: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      role="presentation"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        paddingInlineStart: '12px',
        paddingInlineEnd: '8px',
        pt: '14px',
        pb: '4px',
      }}
    >
      <Typography sx={{ fontSize: 11, fontWeight: 700, color: mutedSmallText(scheme) }}>{title}</Typography>
      <Box sx={{ flex: 1, height: '1px', backgroundColor: withAlpha(scheme.outline, 140) }} />
    </Box>
  );
}

function SidebarTile({
  destination,
  selected,
  afterGo,
}: {
  destination: AppDestination;
  selected: boolean;
  /**
   * Called after each tap, in the fixed bar as well as in the drawer, so the callback must do no
   * harm when there is no drawer to close.
   */
  afterGo: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const go = useGoDestination();
  const container = useContainer();
  // Runs on hover and on keyboard focus, so work on the route can begin before the click. It may
  // run many times for one tile.
  const prepare = () => prepareRoute(destination.routeName, container);
  const [hovered, setHovered] = useState(false);
  // Selection wins over hover, so the current page's icon keeps its colour under the pointer.
  const color = selected ? scheme.primary : hovered ? scheme.onSurface : scheme.onSurfaceVariant;
  // Shared by the row's background and the marker at its start, so both changes take the same
  // time.
  const duration = motion.of(150);
  return (
    <ButtonBase
      onClick={() => {
        // Navigation is started before the callback, which may close the drawer this tile stands
        // in.
        go(destination);
        afterGo();
      }}
      onPointerEnter={() => {
        // The hover state is kept in React and not left to CSS alone, because the icon receives
        // its colour as an argument.
        setHovered(true);
        prepare();
      }}
      onPointerLeave={() => setHovered(false)}
      // A touch or a pen comes over the entry too before it presses it.
      onFocus={prepare}
      aria-current={selected ? 'page' : undefined}
      data-testid={`sidebar-${destination.routeName}`}
      data-selected={selected || undefined}
      sx={{
        width: '100%',
        minHeight: 40,
        mb: '2px',
        // A finger gets 44 px: the row reaches into the gaps around it without looking taller.
        ...touchTarget(2),
        justifyContent: 'flex-start',
        borderRadius: '12px',
        textAlign: 'start',
        backgroundColor: selected
          ? scheme.primaryContainer
          : hovered
            ? withAlpha(scheme.onSurface, 10)
            : 'transparent',
        transition: `background-color ${duration}ms`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 3,
          height: selected ? 20 : 0,
          flexShrink: 0,
          backgroundColor: scheme.primary,
          borderStartEndRadius: 3,
          borderEndEndRadius: 3,
          transition: `height ${duration}ms cubic-bezier(0.22, 1, 0.36, 1)`,
        }}
      />
      <Box sx={{ width: 9, flexShrink: 0 }} />
      <Box sx={{ display: 'inline-flex', flexShrink: 0 }}>{destination.iconWidget(color, selected)}</Box>
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Typography
        noWrap
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          py: '8px',
          fontSize: 14,
          fontWeight: selected ? 800 : 500,
          color: selected ? scheme.primary : scheme.onSurface,
        }}
      >
        {destination.label(l10n)}
      </Typography>
      <NewFeatureBadge feature={destination.featureKey} />
      <Box sx={{ width: 12, flexShrink: 0 }} />
    </ButtonBase>
  );
}

/**
 * The key does three jobs: it finds the link in appConfig, names the icon file and ends the test
 * id. A new entry therefore needs a link and an SVG under the same key.
 */
interface Social {
  readonly key: SocialKey;
  readonly label: (l: AppLocalizations) => string;
}

/**
 * The links appear in this order, which does not depend on the language.
 */
const socials: readonly Social[] = [
  { key: 'telegram', label: (l) => l.sidebarSocialTelegram },
  { key: 'bale', label: (l) => l.sidebarSocialBale },
  { key: 'rubika', label: (l) => l.sidebarSocialRubika },
  { key: 'eitaa', label: (l) => l.sidebarSocialEitaa },
  { key: 'whatsapp', label: (l) => l.sidebarSocialWhatsapp },
  { key: 'aparat', label: (l) => l.sidebarSocialAparat },
  { key: 'instagram', label: (l) => l.sidebarSocialInstagram },
];

/**
 * A messenger's mark in one colour. The white parts of the drawing (a plane, a tick, a
 * speech bubble) are first made transparent, so that they stay cut out of the tint.
 */
function SocialGlyph({ asset, color, size }: { asset: string; color: string; size: number }) {
  // Ids from useId can hold characters that would break the url(#...) reference, so they are
  // removed. The id must differ per glyph because each carries its own tint. In the matrix, new
  // alpha is 3 × alpha − red − green − blue: opaque white gives 3 − 3 = 0 and is cut out, opaque
  // black gives 3 and is clamped to 1, and a transparent pixel stays at 0. The flood colour is
  // then kept only where that alpha remains.
  const filter = `social-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <svg width={size} height={size} aria-hidden focusable="false" style={{ display: 'block' }}>
      <defs>
        <filter id={filter} colorInterpolationFilters="sRGB" x="0" y="0" width="100%" height="100%">
          <feColorMatrix type="matrix" values="1 0 0 0 0  0 1 0 0 0  0 0 1 0 0  -1 -1 -1 3 0" result="cut" />
          <feFlood floodColor={color} />
          <feComposite in2="cut" operator="in" />
        </filter>
      </defs>
      <image href={assetUrl(asset)} width={size} height={size} filter={`url(#${filter})`} />
    </svg>
  );
}

function SocialButton({ social }: { social: Social }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // Drives the border, the lift, the shadow and the glyph's tint together; the tint is a prop of
  // the SVG filter, so a CSS hover rule could not reach it.
  const [hovered, setHovered] = useState(false);
  const label = social.label(l10n);
  const url = appConfig.socialLinks[social.key];
  // The hover shadow is drawn in the light scheme only; in the dark one the lift and the border
  // colour show the hover.
  const light = scheme.brightness === 'light';
  return (
    <AppTooltip title={label}>
      <ButtonBase
        component="a"
        href={url}
        target="_blank"
        rel="noopener noreferrer"
        aria-label={label}
        data-testid={`sidebar-social-${social.key}`}
        onClick={(e: MouseEvent) => {
          // Stops the browser from following the link itself, or the page would open twice. The
          // href stays for what works without a click event, such as the link's context menu.
          e.preventDefault();
          // A page that fails to open is ignored here, so the rejection does not surface as an
          // unhandled one.
          void openWebPage(url).catch(() => undefined);
        }}
        onPointerEnter={() => setHovered(true)}
        onPointerLeave={() => setHovered(false)}
        sx={{
          width: 30,
          height: 30,
          // 44 px high; in width the seven links only have their share of the row.
          ...touchTarget(8, 3),
          borderRadius: '10px',
          backgroundColor: scheme.surface,
          border: `1px solid ${hovered ? withAlpha(scheme.primary, 110) : scheme.outline}`,
          transform: hovered ? 'translateY(-2px)' : 'none',
          boxShadow:
            hovered && light
              ? '0 1px 2px rgba(16, 20, 38, 0.039), 0 8px 24px rgba(16, 20, 38, 0.059)'
              : 'none',
          transition: ['transform', 'box-shadow', 'border-color']
            .map((p) => `${p} ${motion.of(150)}ms ease-out`)
            .join(', '),
        }}
      >
        <SocialGlyph
          asset={`assets/icons/${social.key}.svg`}
          color={hovered ? scheme.primary : scheme.onSurfaceVariant}
          size={15}
        />
      </ButtonBase>
    </AppTooltip>
  );
}

/** The foot of the side bar: channel links, the update banner, the version and the rights line. */
export function SidebarFooter() {
  const l10n = useL10n();
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  // While this is empty the banner and the gap below it are left out; the version button is there
  // either way.
  const info = useWatch(baseControllerProvider, (s) => s.updateInfo);
  const store = useRead(storeConfigProvider);
  // Handed to the update check as a function, not as a value, so the check can ask at any later
  // moment whether this footer still exists.
  const mounted = useMounted();
  // Telegram is the one link the store configuration can remove. The row spaces its buttons
  // evenly, so six spread out as seven do.
  const shown = socials.filter((s) => s.key !== 'telegram' || !store.hidesPlatform('telegram'));
  return (
    <Box
      component="footer"
      sx={{ borderTop: `1px solid ${scheme.outline}`, pt: '12px', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        role="group"
        aria-label={l10n.sidebarFollowUs}
        sx={{ display: 'flex', justifyContent: 'space-between' }}
      >
        {shown.map((s) => (
          <SocialButton key={s.key} social={s} />
        ))}
      </Box>
      <Box sx={{ height: 12 }} />
      {info && (
        <>
          <ButtonBase
            data-testid="sidebar-update-banner"
            onClick={() => void updatePrompts().then((m) => m.showUpdatePrompt(container, info))}
            sx={{
              justifyContent: 'flex-start',
              gap: '8px',
              p: '8px 12px',
              borderRadius: '12px',
              color: '#fff',
              textAlign: 'start',
              background: 'linear-gradient(135deg, #4F46E5 0%, #339EEB 100%)',
            }}
          >
            <AppIcon icon={AppIcons.rocket} size={16} color="#fff" />
            <Typography
              component="span"
              sx={{
                fontSize: 12,
                fontWeight: 800,
                color: '#fff',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {l10n.sidebarUpdateTo(localizedDigits(l10n, info.version))}
            </Typography>
          </ButtonBase>
          <Box sx={{ height: 8 }} />
        </>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {/* Named by the version it shows; what it does is its description. */}
        <AppTooltip title={l10n.sidebarCheckUpdate} describeChild>
          <ButtonBase
            data-testid="sidebar-check-update"
            onClick={() =>
              void updatePrompts().then((m) =>
                m.checkForUpdateNow(container, { isMounted: () => mounted.current }),
              )
            }
            sx={{
              flexShrink: 0,
              ...touchTarget(10, 2, 15),
              p: '3px 7px',
              borderRadius: '6px',
              fontFamily: 'monospace',
              fontSize: 11,
              fontWeight: 700,
              direction: 'ltr',
              color: scheme.primary,
              backgroundColor: withAlpha(scheme.primary, 14),
              border: `0.6px solid ${withAlpha(scheme.primary, 40)}`,
            }}
          >
            {appConfig.versionName}
          </ButtonBase>
        </AppTooltip>
        <Typography
          sx={{ flex: 1, minWidth: 0, fontSize: 11, lineHeight: 1.6, color: scheme.onSurfaceVariant }}
        >
          {rightsLine(l10n, footerYear())}
        </Typography>
      </Box>
    </Box>
  );
}

/** Watches the height the list area is given. */
function useHeight<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  // Infinity stands for "not measured yet" and passes the footer's height test, so the first
  // render places the footer as fixed.
  const [height, setHeight] = useState(Infinity);
  // A layout effect measures before the browser paints, so a low window does not flash the fixed
  // footer first.
  useLayoutEffect(() => {
    const el = ref.current;
    // With no element the height stays Infinity and the footer stays fixed.
    if (!el) return;
    // clientHeight counts padding but no borders, and is rounded to whole pixels. Setting an
    // unchanged height brings no further update.
    const measure = () => setHeight(el.clientHeight);
    measure();
    // Without ResizeObserver only changes of the window are noticed, not those that come from the
    // layout around the area.
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The caller must attach the ref on its first render: the effect runs once and does not look for
  // a later element.
  return [ref, height];
}

/**
 * The full navigation: fixed at the start of wide windows, and the drawer that the
 * bottom bar's "More" opens on narrow ones (then with its own title and close button).
 */
export function Sidebar({ drawer, onClose }: { drawer: boolean; onClose: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The destination object itself is kept, since the tiles below are compared with it by identity.
  const current = currentDestination(useCurrentLocation());
  const [area, height] = useHeight<HTMLDivElement>();
  // At 600px the footer is fixed, at 599px it moves to the end of the scrolling list. The measured
  // box holds both the list and the footer, and its size comes from the column, so moving the
  // footer does not change the height and cannot start a loop.
  const fixedFooter = height >= FIXED_FOOTER_MIN_HEIGHT;

  const entries: ReactNode[] = [];
  // Holds the group of the previous entry; null makes the first entry count as a new group.
  let group: NavGroup | null = null;
  for (const d of listedDestinations()) {
    const title = groupTitles[d.group];
    // A heading is added where the group changes. Groups in the order send, send, account give one
    // heading for send and one for account. Entries of one group must stand next to each other:
    // send, account, send would repeat the heading, and its React key with it.
    if (d.group !== group && title)
      entries.push(<SectionLabel key={`group-${d.group}`} title={title(l10n)} />);
    // Updated for untitled groups too, so a titled group that follows one gets its heading.
    group = d.group;
    // The match is by identity, so currentDestination has to return an object from this same list.
    // If it returns none of them, no tile is marked.
    entries.push(<SidebarTile key={d.path} destination={d} selected={d === current} afterGo={onClose} />);
  }
  // One element for two possible places. Moving between them mounts the footer anew, because its
  // parent changes, so local state such as a button's hover is lost.
  const footer = (
    <Box sx={{ pt: '12px' }}>
      <SidebarFooter />
    </Box>
  );

  return (
    <Box
      data-testid={drawer ? 'sidebar-drawer' : 'sidebar'}
      sx={{
        width: SIDEBAR_WIDTH,
        height: '100%',
        boxSizing: 'border-box',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: scheme.surfaceContainerHighest,
        borderInlineEnd: `1px solid ${scheme.outline}`,
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      {drawer && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            p: '12px 8px 4px 16px',
            paddingInlineStart: '16px',
            paddingInlineEnd: '8px',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ProductTitle />
          </Box>
          <AppTooltip title={l10n.sidebarCloseMenu}>
            <IconButton
              aria-label={l10n.sidebarCloseMenu}
              onClick={onClose}
              data-testid="sidebar-close"
              sx={{ width: 44, height: 44 }}
            >
              <CloseRounded sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
            </IconButton>
          </AppTooltip>
        </Box>
      )}
      <Box ref={area} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="nav"
          aria-label={l10n.navMain}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            px: '12px',
            pt: drawer ? '8px' : '16px',
            pb: '12px',
          }}
        >
          {entries}
          <SidebarDownloadWidget />
          {!fixedFooter && <Box sx={{ pt: '16px' }}>{footer}</Box>}
        </Box>
        {fixedFooter && <Box sx={{ px: '12px', pb: '12px' }}>{footer}</Box>}
      </Box>
    </Box>
  );
}
