import { Box, useTheme } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { useScreenBack } from '#/core/route/navigation';
import { useGutter } from '#/features/base';
import { AddChatProgress, BottomBar, Constrained, EMPHASIS, FullSizeControls } from './stepWidgets';

/** How long a stage change takes. */
export const STAGE_CHANGE_MS = 320;

/**
 * Where a stage slides in from, as a share of its width: a later stage from the
 * reading direction's far side (the left in right-to-left text), an earlier one
 * from the near side.
 */
export function stageSlideOffset(forward: boolean, direction: 'rtl' | 'ltr'): number {
  return 0.06 * (forward ? 1 : -1) * (direction === 'rtl' ? -1 : 1);
}

/**
 * Inside the app's page scroller, the least height that takes the frame from
 * where it starts to the bottom of the window, so a short stage still has its bar
 * at the bottom; null elsewhere (a page over the app gives the frame its height).
 */
function useFillPage(frame: RefObject<HTMLElement | null>): number | null {
  const [least, setLeast] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = frame.current;
    const page = el?.closest<HTMLElement>('#app-page');
    if (!el || !page || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const top = el.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop;
      const padding = parseFloat(getComputedStyle(page).paddingBottom) || 0;
      const next = Math.max(0, Math.floor(page.clientHeight - padding - top));
      setLeast((held) => (held === next ? held : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    if (page.firstElementChild) observer.observe(page.firstElementChild);
    // The page may still be sliding in when first measured.
    const settled = setTimeout(measure, 400);
    return () => {
      observer.disconnect();
      clearTimeout(settled);
    };
  }, [frame]);
  return least;
}

const arrive = /*#__PURE__*/ keyframes({
  from: { opacity: 0, transform: 'translateX(var(--slide))' },
  to: { opacity: 1, transform: 'none' },
});
const leave = /*#__PURE__*/ keyframes({
  from: { opacity: 1, transform: 'none' },
  to: { opacity: 0, transform: 'translateX(var(--slide))' },
});

interface Stage {
  readonly key: string;
  readonly body: ReactNode;
}

export interface StepsFrameProps {
  /** Names the flow in test ids ("whatsapp", "instagram"). */
  readonly flowKey: string;
  readonly stageKey: string;
  readonly labels: readonly string[];
  /** The stage's place in the flow's list; -1 for a stage outside it. */
  readonly stageIndex: number;
  /** True where back should leave the flow (its first stage); otherwise back goes one stage back. */
  readonly canLeave: boolean;
  /** Absent where the host takes the system back itself and asks the flow. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
  /** The bottom bar's buttons, normally a `BarRow`; null for a stage without a bar. */
  readonly bar: ReactNode;
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** The two-column width (980 px) for the strip, the stage and the bar; 560 px otherwise. */
  readonly wide?: boolean;
  /** Counts the flow's rounds: a new one ("add another") moves forward, even to an earlier stage. */
  readonly round?: number;
}

/**
 * The frame of a multi-stage setup flow: the progress strip, the stage sliding in
 * from the side it comes from, and the bottom bar. It takes the system back while
 * the flow has a stage to go back to.
 */
export function StepsFrame({
  flowKey,
  stageKey,
  labels,
  stageIndex,
  canLeave,
  onBack,
  children,
  bar,
  scrollRef,
  wide = false,
  round = 0,
}: StepsFrameProps) {
  const gutter = useGutter();
  const frame = useRef<HTMLDivElement>(null);
  const least = useFillPage(frame);
  useScreenBack(
    canLeave || !onBack
      ? null
      : () => {
          onBack();
          return true;
        },
  );
  return (
    <FullSizeControls>
      <Box
        ref={frame}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: least ?? 0 }}
      >
        <Box sx={{ height: 6, flexShrink: 0 }} />
        <Constrained wide={wide}>
          <AddChatProgress labels={labels} current={stageIndex} />
        </Constrained>
        <Box
          ref={scrollRef}
          data-testid={`${flowKey}-setup-scroll`}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overflowX: 'hidden',
            px: `${gutter}px`,
            pt: '18px',
            pb: '28px',
          }}
        >
          <Constrained wide={wide}>
            <StageSwitcher flowKey={flowKey} stageKey={stageKey} stageIndex={stageIndex} round={round}>
              {children}
            </StageSwitcher>
          </Constrained>
        </Box>
        {/* Where the page around the frame scrolls instead of its stage area, the bar stays in sight. */}
        {bar === null ? null : (
          <Box sx={{ position: 'sticky', bottom: 0, zIndex: 2 }}>
            <BottomBar wide={wide}>{bar}</BottomBar>
          </Box>
        )}
      </Box>
    </FullSizeControls>
  );
}

interface Switch {
  readonly index: number;
  readonly forward: boolean;
  readonly key: string;
  /** The stage on its way out, kept mounted (its state with it) until its slide is over. */
  readonly leaving: Stage | null;
  /** A stage that came by a change slides in; the first one is simply there. */
  readonly arrived: string | null;
  readonly round: number;
}

/** Shows the current stage; on a change both stages stand in one place while one leaves and one arrives. */
function StageSwitcher({
  flowKey,
  stageKey,
  stageIndex,
  round,
  children,
}: {
  flowKey: string;
  stageKey: string;
  stageIndex: number;
  round: number;
  children: ReactNode;
}) {
  const direction = useTheme().direction;
  const reduced = useReducedMotion();
  const lastBody = useRef(children);
  useLayoutEffect(() => {
    lastBody.current = children;
  });
  const [state, setState] = useState<Switch>({
    index: 0,
    forward: true,
    key: stageKey,
    leaving: null,
    arrived: null,
    round,
  });
  // Worked out while rendering, so the leaving stage never leaves the tree between two frames.
  if (state.index !== stageIndex || state.key !== stageKey || state.round !== round) {
    const forward =
      state.round !== round ? true : state.index !== stageIndex ? state.index < stageIndex : state.forward;
    const keyChanged = state.key !== stageKey;
    setState({
      round,
      index: stageIndex,
      forward,
      key: stageKey,
      leaving: keyChanged ? (reduced ? null : { key: state.key, body: lastBody.current }) : state.leaving,
      arrived: keyChanged && !reduced ? stageKey : state.arrived,
    });
  }
  const leaving = state.leaving && state.leaving.key !== stageKey && !reduced ? state.leaving : null;
  const leavingKey = leaving?.key ?? null;
  useEffect(() => {
    if (leavingKey === null) return;
    // Its slide takes this long; the stage then leaves the tree.
    const timer = setTimeout(
      () => setState((s) => (s.leaving?.key === leavingKey ? { ...s, leaving: null } : s)),
      STAGE_CHANGE_MS,
    );
    return () => clearTimeout(timer);
  }, [leavingKey]);
  const stages: Stage[] = leaving
    ? [leaving, { key: stageKey, body: children }]
    : [{ key: stageKey, body: children }];
  const slide = `${stageSlideOffset(state.forward, direction) * 100}%`;
  return (
    <Box sx={{ display: 'grid', alignItems: 'start' }} data-forward={state.forward}>
      {stages.map((stage) => {
        const out = stage === leaving;
        const animation = out
          ? `${leave} ${STAGE_CHANGE_MS}ms ease-in both`
          : state.arrived === stage.key && !reduced
            ? `${arrive} ${STAGE_CHANGE_MS}ms ${EMPHASIS} both`
            : undefined;
        return (
          <Box
            key={stage.key}
            data-testid={`${flowKey}-step-${stage.key}`}
            data-leaving={out || undefined}
            aria-hidden={out || undefined}
            inert={out || undefined}
            sx={{
              gridArea: '1 / 1',
              minWidth: 0,
              '--slide': slide,
              pointerEvents: out ? 'none' : undefined,
              animation,
            }}
          >
            {stage.body}
          </Box>
        );
      })}
    </Box>
  );
}
