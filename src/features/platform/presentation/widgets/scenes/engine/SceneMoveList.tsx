/*
 * Draws a scene's captions as a numbered list and keeps its mark in step with the player. The list
 * holds no state of its own: it reads the current index from the shared controller, and a tap goes
 * out through jumpTo. The mark moves once the attached player has taken the jump and written the
 * new index back with set, so without a player a tap changes nothing.
 */
import { ButtonBase, useTheme } from '@mui/material';
import { memo, useSyncExternalStore } from 'react';
import type { ColorScheme } from '#/core/design/theme/AppTheme';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { SceneController } from './SceneController';
import { sceneTiming } from './sceneTiming';
import type { SceneMove } from './sceneTypes';
import './scenes.css';

/**
 * ButtonBase centres its content by default; these values turn it into a full-width row with the
 * badge at the top beside a caption that may wrap.
 */
const entry = {
  display: 'flex',
  width: '100%',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  gap: 12,
  padding: '10px 12px',
  borderRadius: 14,
  textAlign: 'start',
} as const;

/** Every caption of a scene, the current one marked; tapping one shows that move in the player. */
export function SceneMoveList({
  moves,
  controller,
}: {
  moves: readonly SceneMove[];
  controller: SceneController;
}) {
  // The snapshot is a plain number, so React compares it by value and draws again only on a real
  // change of index. Subscribe is a field bound to the instance, which keeps the subscription in
  // place between draws.
  const current = useSyncExternalStore(controller.subscribe, () => controller.index);
  const { scheme } = useTheme().palette;
  const l10n = useL10n();
  return (
    <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {moves.map((move, i) => (
        <Entry
          key={i}
          index={i}
          caption={move.caption}
          on={i === current}
          controller={controller}
          scheme={scheme}
          l10n={l10n}
        />
      ))}
    </ol>
  );
}

// Only the two entries whose mark changes are drawn anew when the move changes.
const Entry = memo(function Entry({
  index,
  caption,
  on,
  controller,
  scheme,
  l10n,
}: {
  index: number;
  caption: string;
  /**
   * A flag rather than the current index: going from move 1 to 2 in a list of five flips it for
   * two entries, and memo skips the other three.
   */
  on: boolean;
  controller: SceneController;
  scheme: ColorScheme;
  l10n: AppLocalizations;
}) {
  return (
    <li style={{ marginBottom: 6 }}>
      <ButtonBase
        data-testid={`tg-scene-move-${index}`}
        aria-current={on ? 'step' : undefined}
        onClick={() => controller.jumpTo(index)}
        style={{
          ...entry,
          background: on ? withAlpha(scheme.primaryContainer, 140) : 'transparent',
          transition: `background-color ${sceneTiming.listMs}ms`,
        }}
      >
        <span
          className="scene-move-badge"
          style={{
            background: on
              ? 'linear-gradient(to bottom left, #4f46e5, #339eeb)'
              : scheme.surfaceContainerHighest,
            color: on ? '#fff' : scheme.onSurfaceVariant,
          }}
        >
          {localizedDigits(l10n, index + 1)}
        </span>
        <span
          style={{
            flex: 1,
            fontSize: 14,
            lineHeight: 1.8,
            fontWeight: on ? 700 : 500,
            color: on ? scheme.onSurface : scheme.onSurfaceVariant,
          }}
        >
          {caption}
        </span>
      </ButtonBase>
    </li>
  );
});
