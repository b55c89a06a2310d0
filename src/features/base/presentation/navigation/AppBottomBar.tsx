/*
 * Draws the bottom navigation: a notched background, a row of five equal columns and a round send
 * button over the middle one. The current path is resolved to one destination, and that single
 * value decides whether a slot, the send button or "More" looks selected. Taps on destinations end
 * in `useGoDestination`, while "More" calls back to the owner. The outer box is taller than the
 * painted bar and lets pointer events through, so the row and the button each switch them back on.
 */
import MenuRounded from '@mui/icons-material/MenuRounded';
import { ButtonBase, useTheme } from '@mui/material';
import { useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { argb, fontFamily } from '#/core/design/theme/AppTheme';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  bottomBarDestinations,
  currentDestination,
  sendMessageDestination,
  useCurrentLocation,
  useGoDestination,
} from './appDestinations';
import { BottomBarItem, clampedText, withClick } from './BottomBarItem';
import { NavIcon } from './NavIcon';
import { NotchedBarBackground } from './NotchedBarBackground';

/**
 * Part of both the bar's height and `coveredHeight`, so the page padding grows with the bar on
 * devices with a bottom inset. The 0px fallback keeps both `calc()` values valid where no inset is
 * defined.
 */
const safeBottom = 'env(safe-area-inset-bottom, 0px)';

interface SendButtonProps {
  readonly size: number;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * The button has to stay concentric with the notch. At size 58 and `top` 4 its centre lies 4 + 29
 * = 33px down, which is 7px below the background's top at 26, the same as `notchCentre`. The notch
 * radius of 35 leaves a 6px gap around the button's radius of 29. Changing one of these numbers
 * means changing the others.
 */
function SendButton({ size, label, selected, onTap }: SendButtonProps) {
  // Drives the shrink effect alone; the tap itself comes from `onClick`. Leaving or cancelling
  // also releases, because a pointer lifted elsewhere may send no `pointerup` here and the button
  // would stay small.
  const [pressed, setPressed] = useState(false);
  const scheme = useTheme().palette.scheme;
  const duration = useAppMotion().of(150);
  const release = () => setPressed(false);
  return (
    <ButtonBase
      className="app-gradient"
      data-testid="bottom-bar-send"
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      data-selected={selected || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={withClick(onTap)}
      style={{
        position: 'absolute',
        top: 4,
        insetInlineStart: `calc(50% - ${size / 2}px)`,
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        backgroundOrigin: 'border-box',
        border: `3px solid ${selected ? scheme.surfaceContainerHighest : 'transparent'}`,
        boxShadow: `0 8px 24px ${argb(0x404f46e5)}`,
        transform: `scale(${pressed ? 0.92 : 1})`,
        transition: `transform ${duration}ms ease-out`,
        pointerEvents: 'auto',
      }}
    >
      <NavIcon asset={sendMessageDestination.svgIcon!} color="#ffffff" size={28} />
    </ButtonBase>
  );
}

/**
 * The navigation of narrow windows: three destinations, the raised send button in
 * the bar's notch, and "More", which opens the side bar as a drawer.
 */
export function AppBottomBar({ onMore }: { onMore: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const go = useGoDestination();
  // Null on a page outside the main destinations, such as `/setting`; nothing in the bar is marked
  // then.
  const current = currentDestination(useCurrentLocation());
  const sendSelected = current === sendMessageDestination;
  // "More" stands for destinations that have no place of their own in the bar: `/tickets/9`
  // resolves to the tickets entry and lights it, while `/setting` resolves to null and does not.
  // `includes` compares by identity, which works because both lists hold the same frozen
  // instances.
  const moreSelected = current != null && !sendSelected && !bottomBarDestinations.includes(current);
  const dark = scheme.brightness === 'dark';

  // `index` must be 0 to 2, a position in `bottomBarDestinations`. Slots 0 and 1 come before the
  // send column and slot 2 after it. `minWidth: 0` lets a long label be cut instead of widening
  // its column.
  const slot = (index: number) => {
    const d = bottomBarDestinations[index];
    return (
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <BottomBarItem
          label={d.barLabel(l10n)}
          selected={current === d}
          icon={(color) => d.iconWidget(color, current === d)}
          onTap={() => go(d)}
          maxLines={1}
        />
      </div>
    );
  };

  // The 90px are the 26px in which the button rises above the bar plus the 64px row. The text
  // under the button is a second tap target for sending, hidden from assistive technology so that
  // sending is announced once, by the button.
  return (
    <nav
      aria-label={l10n.navMain}
      data-testid="app-bottom-bar"
      style={{ position: 'relative', height: `calc(90px + ${safeBottom})`, pointerEvents: 'none' }}
    >
      <NotchedBarBackground
        fill={scheme.surfaceContainerHighest}
        border={scheme.outline}
        shadow={argb(dark ? 0x66000000 : 0x1a3b4468)}
        notchRadius={35}
        notchCentre={7}
        style={{ position: 'absolute', top: 26, left: 0, right: 0, bottom: 0 }}
      />
      <div
        style={{
          position: 'absolute',
          top: 26,
          height: 64,
          insetInline: 0,
          display: 'flex',
          pointerEvents: 'auto',
        }}
      >
        {slot(0)}
        {slot(1)}
        <div
          aria-hidden
          data-testid="bottom-bar-send-label"
          onClick={withClick(() => go(sendMessageDestination))}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            paddingBottom: 7,
            cursor: 'pointer',
            userSelect: 'none',
          }}
        >
          <span
            style={{
              fontFamily,
              fontSize: clampedText(11),
              fontWeight: 800,
              lineHeight: 1.3,
              color: sendSelected ? scheme.primary : scheme.onSurfaceVariant,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {sendMessageDestination.barLabel(l10n)}
          </span>
        </div>
        {slot(2)}
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
          <BottomBarItem
            label={l10n.navMore}
            selected={moreSelected}
            icon={(color) => <MenuRounded sx={{ fontSize: 22, color, display: 'block' }} aria-hidden />}
            onTap={onMore}
            maxLines={1}
          />
        </div>
      </div>
      <SendButton
        size={58}
        label={sendMessageDestination.label(l10n)}
        selected={sendSelected}
        onTap={() => go(sendMessageDestination)}
      />
    </nav>
  );
}

/** How much of the page the bar's painted part covers: the shell pads the page by it. */
AppBottomBar.coveredHeight = `calc(64px + ${safeBottom})`;
