/*
 * Connects a ScenePlayerCore to React and draws what it says. The player component hands new props
 * to the core, starts it when mounted and stops it when unmounted, and draws again when the core
 * publishes a new index or pause flag. The animation has a separate subscription inside the move's
 * screen, so frames pass by the dots, the buttons and the caption. Taps on those controls call the
 * core, and the result comes back through the same snapshot.
 */
import PauseCircleOutlineRounded from '@mui/icons-material/PauseCircleOutlineRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import { IconButton, useTheme } from '@mui/material';
import {
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { curves } from '#/core/design/curves';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { CANVAS_WIDTH, SceneFrame } from './SceneFrame';
import { SceneClockContext } from './sceneClock';
import type { SceneController } from './SceneController';
import { ScenePlayerCore } from './ScenePlayerCore';
import { sceneTiming } from './sceneTiming';
import {
  darkPalette,
  lightPalette,
  sceneBrandIconPath,
  type SceneBrand,
  type SceneMove,
  type TgPalette,
} from './sceneTypes';
import './scenes.css';

/**
 * There is no default case: a brand added to SceneBrand without a title here leaves a path with no
 * return, which strict type checking reports.
 */
export function sceneBrandTitle(l10n: AppLocalizations, brand: SceneBrand): string {
  switch (brand) {
    case 'telegram':
      return l10n.sceneTitleTelegram;
    case 'bale':
      return l10n.sceneTitleBale;
    case 'rubika':
      return l10n.sceneTitleRubika;
    case 'eitaa':
      return l10n.sceneTitleEitaa;
  }
}

export interface ScenePlayerProps {
  /** At least one move. */
  readonly moves: readonly SceneMove[];
  readonly brand: SceneBrand;
  /** The current move's caption under the player (a scene shown without its move list). */
  readonly showCaption?: boolean;
  /** Shared with a `SceneMoveList`. */
  readonly controller?: SceneController;
  /** A picture of one screen: no animation, dots, caption or frame chrome. */
  readonly still?: boolean;
}

/** The palette of the app's theme; the scenes repaint when it changes. */
export function useScenePalette(): TgPalette {
  // Picks one of two shared constants, so the reference stays the same between draws and the memo
  // on the move's screen holds until the brightness changes.
  return useTheme().palette.scheme.brightness === 'dark' ? darkPalette : lightPalette;
}

/**
 * Plays a scene: its moves one after another in the phone-like frame, on a loop while shown,
 * with dots, pause and replay, and the caption of the move on show.
 */
export function TelegramScenePlayer({
  moves,
  brand,
  showCaption = false,
  controller,
  still = false,
}: ScenePlayerProps) {
  const clock = useContext(SceneClockContext);
  const reduced = useReducedMotion();
  const l10n = useL10n();
  const palette = useScenePalette();
  // The initializer runs for the first render, and later props reach the core through the effects
  // below. The clock is taken here once. Building a core starts no timer, so one that React throws
  // away leaves nothing running.
  const [core] = useState(() => new ScenePlayerCore(clock, moves, { still, controller, reduced }));
  // The core replaces its view object only when the index or the pause flag changes. A snapshot
  // built anew on each read would look like a change every time and keep React rendering.
  const view = useSyncExternalStore(core.subscribe, () => core.snapshot);
  // A layout effect, so a restart caused by new moves is on screen before the browser paints. It
  // also runs on mount, before show(), where the moves are the ones the core was built with and
  // configure returns early.
  useLayoutEffect(() => core.configure(moves, { still, controller }), [core, moves, still, controller]);
  useLayoutEffect(() => core.setReduced(reduced), [core, reduced]);
  // Cleanup hides the core and does not dispose it, because React may run this effect again on the
  // same core, as Strict Mode does. dispose() would also clear the listeners, while after hide() a
  // new show() can carry on.
  useEffect(() => {
    core.show();
    return () => core.hide();
  }, [core]);
  // New moves are rendered once before configure has reset the core. If the list shrinks from four
  // to two while index 3 is on show, this gives 1 for that render instead of reading past the end.
  const index = Math.min(view.index, moves.length - 1);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <SceneFrame title={sceneBrandTitle(l10n, brand)} iconPath={sceneBrandIconPath(brand)} still={still}>
        <MoveSwitcher core={core} index={index} move={moves[index]} palette={palette} reduced={reduced} />
      </SceneFrame>
      {!still && (
        <Dots
          count={moves.length}
          index={index}
          paused={view.paused}
          onDot={core.go}
          onPause={core.togglePause}
          l10n={l10n}
        />
      )}
      {!still && showCaption && <Caption index={index} text={moves[index].caption} />}
    </div>
  );
}

/** A move's screen at the animation's tap progress: the one part drawn anew on every frame. */
const MoveScreen = memo(function MoveScreen({
  core,
  move,
  palette,
}: {
  core: ScenePlayerCore;
  move: SceneMove;
  palette: TgPalette;
}) {
  // The snapshot is the tap progress, not the raw animation value. During the stretches of a move
  // where the tap stands at 0 or 1 the number is unchanged, and React skips the draw although
  // frames keep arriving.
  const tap = useSyncExternalStore(core.animation.subscribe, () => core.tap());
  return <>{move.builder(palette, tap)}</>;
});

/**
 * Lays both screens over each other in the canvas during a switch.
 */
const layer: CSSProperties = { position: 'absolute', inset: 0 };

/** The current move's screen; a change of move fades (and slides) the new screen in over the old. */
function MoveSwitcher({
  core,
  index,
  move,
  palette,
  reduced,
}: {
  core: ScenePlayerCore;
  index: number;
  move: SceneMove;
  palette: TgPalette;
  reduced: boolean;
}) {
  const clock = useContext(SceneClockContext);
  const [leaving, setLeaving] = useState<{ index: number; move: SceneMove } | null>(null);
  // Progress of the switch from 0 to 1; 1 means at rest, with a single screen and no opacity or
  // transform on it.
  const [t, setT] = useState(1);
  // The index and move last put on screen. It is a ref because the switch needs the previous
  // values after the props have already changed, and writing it must not cause a draw.
  const shown = useRef({ index, move });
  const cancel = useRef<(() => void) | null>(null);
  // State set in a layout effect is rendered before the browser paints. In an ordinary effect the
  // new screen could flash at full opacity before its fade begins.
  useLayoutEffect(() => {
    const before = shown.current;
    if (before.index === index) return;
    // Set to this move's own by the next effect.
    shown.current = { index, move: before.move };
    const duration = reduced ? sceneTiming.reducedSwitchMs : sceneTiming.switchMs;
    const start = clock.now();
    // A change of move during a switch drops the old frame loop. The screen that was coming in
    // becomes the leaving one and progress starts again from 0; with both loops alive they would
    // overwrite each other's value.
    cancel.current?.();
    setLeaving(before);
    setT(0);
    cancel.current = clock.frame(function step() {
      // Progress comes from elapsed time and not from a count of frames, so a late frame jumps
      // ahead and the switch keeps its length. The cap at 1 covers a frame that arrives after the
      // end.
      const v = Math.min(1, (clock.now() - start) / duration);
      setT(v);
      if (v < 1) cancel.current = clock.frame(step);
      else {
        cancel.current = null;
        setLeaving(null);
      }
    });
  }, [clock, index, reduced]);
  // The screen on show keeps drawing from the newest moves of its index.
  useLayoutEffect(() => {
    // Has no dependency list, so it runs after each commit, and it follows the switch effect,
    // which has by then stored the new index. That lets the guard pass and puts the right move
    // beside it. Without this step the next switch would fade out an outdated move.
    if (shown.current.index === index) shown.current = { index, move };
  });
  // Cancels whichever frame is pending at unmount, so the loop does not go on setting state for a
  // component that is gone.
  useEffect(() => () => cancel.current?.(), []);
  const incoming = curves.soft(t);
  const outgoing = curves.easeIn(1 - t);
  // A share of the canvas width in canvas pixels, before the frame scales it: a share of 0.1 would
  // be 26. With reduced motion it is 0, which leaves a plain fade.
  const slide = reduced ? 0 : sceneTiming.slide * CANVAS_WIDTH;
  // The two keys never match, since the leaving one carries a prefix. A new index therefore mounts
  // a new element for the incoming screen instead of restyling the one before it.
  return (
    <>
      {leaving && t < 1 && (
        <div
          key={`out-${leaving.index}`}
          style={{ ...layer, opacity: outgoing, transform: `translateX(${(1 - outgoing) * slide}px)` }}
        >
          <MoveScreen core={core} move={leaving.move} palette={palette} />
        </div>
      )}
      <div
        key={index}
        data-scene-move={index}
        style={
          t < 1
            ? { ...layer, opacity: incoming, transform: `translateX(${(1 - incoming) * slide}px)` }
            : layer
        }
      >
        <MoveScreen core={core} move={move} palette={palette} />
      </div>
    </>
  );
}

/**
 * Stays out of redraws as long as its props hold: the two handlers are fields fixed on the core,
 * so they keep their identity. Each dot takes its look from its place. With index 1 of three, dot
 * 0 is tinted as passed, dot 1 is wide and in full colour, and dot 2 has the outline colour.
 */
const Dots = memo(function Dots({
  count,
  index,
  paused,
  onDot,
  onPause,
  l10n,
}: {
  count: number;
  index: number;
  paused: boolean;
  onDot: (i: number) => void;
  onPause: () => void;
  l10n: AppLocalizations;
}) {
  const { scheme } = useTheme().palette;
  // Used for both width and colour, so the two changes of a dot run together.
  const ease = `${sceneTiming.dotMs}ms cubic-bezier(0.22, 1, 0.36, 1)`;
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: 12, minHeight: 27 }}>
      {Array.from({ length: count }, (_, i) => (
        <button
          key={i}
          type="button"
          className="scene-dot"
          data-testid={`tg-scene-dot-${i}`}
          aria-label={l10n.sceneMoveLabel(localizedDigits(l10n, i + 1))}
          aria-current={i === index ? 'step' : undefined}
          onClick={() => onDot(i)}
        >
          <span
            style={{
              display: 'block',
              height: 7,
              width: i === index ? 22 : 7,
              borderRadius: 4,
              background:
                i === index
                  ? scheme.primary
                  : i < index
                    ? withAlpha(scheme.primary, 110)
                    : scheme.outlineVariant,
              transition: `width ${ease}, background-color ${ease}`,
            }}
          />
        </button>
      ))}
      <span style={{ flex: 1 }} />
      {count >= 2 && <PauseReplay paused={paused} onPause={onPause} onReplay={onDot} l10n={l10n} />}
    </div>
  );
});

/** Pause (or play) and replay; drawn anew only when the pause flag changes. */
const PauseReplay = memo(function PauseReplay({
  paused,
  onPause,
  onReplay,
  l10n,
}: {
  paused: boolean;
  onPause: () => void;
  /**
   * Receives the same function as the dots and is called with 0. While paused it therefore shows
   * the first move at its end and does not resume play.
   */
  onReplay: (i: number) => void;
  l10n: AppLocalizations;
}) {
  const { scheme } = useTheme().palette;
  const color = { color: scheme.onSurfaceVariant };
  return (
    <>
      <AppTooltip title={paused ? l10n.scenePlay : l10n.scenePause}>
        <IconButton size="small" data-testid="tg-scene-pause" onClick={onPause} sx={color}>
          {paused ? (
            <PlayCircleOutlineRounded sx={{ fontSize: 22 }} />
          ) : (
            <PauseCircleOutlineRounded sx={{ fontSize: 22 }} />
          )}
        </IconButton>
      </AppTooltip>
      <AppTooltip title={l10n.sceneReplay}>
        <IconButton size="small" data-testid="tg-scene-replay" onClick={() => onReplay(0)} sx={color}>
          <ReplayRounded sx={{ fontSize: 22 }} />
        </IconButton>
      </AppTooltip>
    </>
  );
});

/** The instruction of the move on show; screen readers announce each new one. */
const Caption = memo(function Caption({ index, text }: { index: number; text: string }) {
  const { scheme } = useTheme().palette;
  // The caption on its way out, or null when none is fading; the end of its CSS animation clears
  // it.
  const [old, setOld] = useState<{ index: number; text: string } | null>(null);
  const last = useRef({ index, text });
  // The old value has to be saved before the ref is overwritten. A new text for the same index is
  // swapped in place without a fade, since only a change of index counts as a new caption.
  useLayoutEffect(() => {
    if (last.current.index !== index) setOld(last.current);
    last.current = { index, text };
  }, [index, text]);
  const style: CSSProperties = {
    fontSize: 14,
    fontWeight: 600,
    lineHeight: 1.8,
    color: scheme.onSurface,
    margin: 0,
  };
  // The leaving text lies outside the live region, hidden from screen readers, and is positioned
  // absolutely so it takes no height. The live region itself stays mounted while the paragraph
  // inside is replaced by key; a region that was itself replaced might not be announced.
  return (
    <div style={{ position: 'relative', marginTop: 2 }}>
      {old && (
        <p
          key={`old-${old.index}`}
          aria-hidden
          className="scene-fade-out"
          style={{ ...style, position: 'absolute', insetInlineStart: 0, top: 0 }}
          onAnimationEnd={() => setOld(null)}
        >
          {old.text}
        </p>
      )}
      <div aria-live="polite" aria-atomic>
        <p key={index} data-testid={`tg-scene-caption-${index}`} className="scene-fade-in" style={style}>
          {text}
        </p>
      </div>
    </div>
  );
});
