/*
 * Builds a vertical navigation column by walking the listed destinations in order, adding a line
 * wherever the group changes. The current path is resolved once in the rail and passed down as a
 * `selected` flag, while each item fetches its own navigation callback.
 */
import { useTheme } from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import type { ReactNode } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  currentDestination,
  listedDestinations,
  useCurrentLocation,
  useGoDestination,
  type AppDestination,
} from './appDestinations';
import { BottomBarItem } from './BottomBarItem';
import { NewFeatureDot } from './NavIcon';

/**
 * The item shows the short label where there is one, and the tooltip carries the full one.
 * `describeChild` makes the tooltip a description, so it does not replace the name that the button
 * inside already has.
 */
function RailItem({ destination, selected }: { destination: AppDestination; selected: boolean }) {
  const l10n = useL10n();
  const go = useGoDestination();
  // Towards the page, away from the rail's edge of the window.
  const placement = useTheme().direction === 'rtl' ? 'left' : 'right';
  return (
    <AppTooltip
      title={destination.label(l10n)}
      enterDelay={600}
      enterNextDelay={600}
      placement={placement}
      describeChild
    >
      <div style={{ minHeight: 60, padding: 4, display: 'flex' }}>
        <BottomBarItem
          label={destination.barLabel(l10n)}
          selected={selected}
          icon={(color) => (
            <NewFeatureDot featureKey={destination.featureKey}>
              {destination.iconWidget(color, selected)}
            </NewFeatureDot>
          )}
          onTap={() => go(destination)}
          maxLines={2}
        />
      </div>
    </AppTooltip>
  );
}

/** The navigation of medium windows: every main destination in one column, groups set apart by lines. */
export function AppNavRail() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const current = currentDestination(useCurrentLocation());
  // Relies on the destinations of a group standing together: a group that came up twice would get
  // two lines with the same React key.
  const entries: ReactNode[] = [];
  let previous: AppDestination | null = null;
  for (const d of listedDestinations()) {
    // No line is drawn above the first entry. Going from `/` (home) to `/messages/send` (send)
    // adds one, and the following entries of the send group add none.
    if (previous && previous.group !== d.group) {
      entries.push(
        <div key={`divider-${d.group}`} role="separator" style={{ padding: '6px 22px' }}>
          <div style={{ height: 1, background: scheme.outline }} />
        </div>,
      );
    }
    // Compared by identity, since the listed copy still holds the same instances; a null `current`
    // selects no item.
    entries.push(<RailItem key={d.path} destination={d} selected={current === d} />);
    previous = d;
  }
  return (
    <nav
      aria-label={l10n.navMain}
      data-testid="app-nav-rail"
      style={{
        width: 88,
        flexShrink: 0,
        boxSizing: 'border-box',
        height: '100%',
        overflowY: 'auto',
        padding: '12px 0',
        background: scheme.surfaceContainerHighest,
        borderInlineEnd: `1px solid ${scheme.outline}`,
      }}
    >
      {entries}
    </nav>
  );
}
