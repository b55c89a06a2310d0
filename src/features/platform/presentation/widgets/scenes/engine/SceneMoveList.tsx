import { ButtonBase, useTheme } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { SceneController } from './SceneController';
import { sceneTiming } from './sceneTiming';
import type { SceneMove } from './sceneTypes';

/** Every caption of a scene, the current one marked; tapping one shows that move in the player. */
export function SceneMoveList({
  moves,
  controller,
}: {
  moves: readonly SceneMove[];
  controller: SceneController;
}) {
  const current = useSyncExternalStore(controller.subscribe, () => controller.index);
  const { scheme } = useTheme().palette;
  const l10n = useL10n();
  return (
    <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {moves.map((move, i) => {
        const on = i === current;
        return (
          <li key={i} style={{ marginBottom: 6 }}>
            <ButtonBase
              data-testid={`tg-scene-move-${i}`}
              aria-current={on ? 'step' : undefined}
              onClick={() => controller.jumpTo(i)}
              sx={{
                display: 'flex',
                width: '100%',
                alignItems: 'flex-start',
                justifyContent: 'flex-start',
                gap: '12px',
                p: '10px 12px',
                borderRadius: '14px',
                textAlign: 'start',
                bgcolor: on ? withAlpha(scheme.primaryContainer, 140) : 'transparent',
                transition: `background-color ${sceneTiming.listMs}ms`,
              }}
            >
              <span
                style={{
                  flexShrink: 0,
                  width: 26,
                  height: 26,
                  borderRadius: '50%',
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 12.5,
                  fontWeight: 800,
                  background: on
                    ? 'linear-gradient(to bottom left, #4f46e5, #339eeb)'
                    : scheme.surfaceContainerHighest,
                  color: on ? '#fff' : scheme.onSurfaceVariant,
                  transition: `background ${sceneTiming.dotMs}ms, color ${sceneTiming.dotMs}ms`,
                }}
              >
                {localizedDigits(l10n, i + 1)}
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
                {move.caption}
              </span>
            </ButtonBase>
          </li>
        );
      })}
    </ol>
  );
}
