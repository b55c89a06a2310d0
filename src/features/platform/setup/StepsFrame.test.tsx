/*
 * Checks how the frame changes stages: the side a stage slides in from, how long the leaving one
 * stays in the tree, and when the frame takes the system back. `frame(index)` builds the same flow
 * at a chosen stage, so a `redraw` with another index is a stage change. The clock is faked, which
 * lets a test stop one millisecond before a slide ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBackControllerContext, type ScreenBackHandler } from '#/core/route/navigation';
import { drawSetup, reduceMotion, restoreMotion } from './setup.fixtures';
import { STAGE_CHANGE_MS, stageSlideOffset, StepsFrame } from './StepsFrame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  restoreMotion();
});

const stages = ['phone', 'code', 'done'];

/** A stage that counts its own taps, to tell a kept stage from one drawn anew. */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>;
}

/**
 * By default back may leave only at index 0 and the round stays 0, so the direction follows from
 * the index alone.
 */
function frame(index: number, { canLeave = index === 0, onBack = () => {}, round = 0 } = {}): ReactNode {
  return (
    <StepsFrame
      round={round}
      flowKey="whatsapp"
      stageKey={stages[index]}
      labels={['شماره', 'کد', 'پایان']}
      stageIndex={index}
      canLeave={canLeave}
      onBack={onBack}
      bar={<button>ادامه</button>}
    >
      <Counter name={stages[index]} />
    </StepsFrame>
  );
}

// Forward in right-to-left text gives 0.06 × 1 × -1 = -0.06, from the left. Changing one input
// flips the sign; changing both restores it.
it.each([
  [true, 'rtl', -0.06],
  [false, 'rtl', 0.06],
  [true, 'ltr', 0.06],
  [false, 'ltr', -0.06],
] as const)('forward %s in %s text, a stage slides in from %d of its width', (forward, direction, offset) => {
  expect(stageSlideOffset(forward, direction)).toBeCloseTo(offset);
});

describe('the steps frame', () => {
  it('slides forward going on and back going back, and keeps the leaving stage as it was until it is out', () => {
    const { redraw, container } = drawSetup(frame(0));
    expect(screen.getByTestId('whatsapp-setup-scroll')).toBeInTheDocument();
    // Raises the stage's own count to 1, so a leaving stage that was mounted anew would show
    // "phone 0" below.
    fireEvent.click(screen.getByText('phone 0'));
    redraw(frame(1));
    const grid = screen.getByTestId('whatsapp-step-code').parentElement!;
    expect(grid).toHaveAttribute('data-forward', 'true');
    const leaving = screen.getByTestId('whatsapp-step-phone');
    expect(leaving).toHaveAttribute('data-leaving', 'true');
    expect(leaving).toHaveTextContent('phone 1');
    act(() => vi.advanceTimersByTime(STAGE_CHANGE_MS - 1));
    // `toBe` compares the DOM node itself: at 319 ms it is still the same element, and at 320 ms
    // it is gone.
    expect(screen.getByTestId('whatsapp-step-phone')).toBe(leaving);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('whatsapp-step-phone')).toBeNull();
    redraw(frame(2));
    redraw(frame(1));
    expect(container.querySelector('[data-forward]')).toHaveAttribute('data-forward', 'false');
  });

  it('moves forward to the first stage when a new round starts there', () => {
    const { redraw, container } = drawSetup(frame(2));
    // Going from index 2 to 0 would count as backward; the round changing from 0 to 1 overrides
    // that.
    redraw(frame(0, { round: 1 }));
    expect(container.querySelector('[data-forward]')).toHaveAttribute('data-forward', 'true');
  });

  it('changes stage at once with animations off', () => {
    reduceMotion();
    const { redraw } = drawSetup(frame(0));
    redraw(frame(1));
    // No time is advanced after the redraw, so the old stage has to be gone at once, without
    // waiting for a timer.
    expect(screen.queryByTestId('whatsapp-step-phone')).toBeNull();
    expect(screen.getByTestId('whatsapp-step-code')).toBeInTheDocument();
  });

  it('lets back leave on the first stage, and on a later one goes one stage back', () => {
    let handler: ScreenBackHandler | null = null;
    // Plays the app shell: it holds the handler it is given, and the returned function lets go of
    // it, so `handler` is null whenever nobody takes back.
    const takeBack = vi.fn((h: ScreenBackHandler) => {
      handler = h;
      return () => {
        handler = null;
      };
    });
    const onBack = vi.fn();
    const inShell = (node: ReactNode) => (
      <AppBackControllerContext.Provider value={{ goBack: () => {}, takeBack }}>
        {node}
      </AppBackControllerContext.Provider>
    );
    const { redraw } = drawSetup(inShell(frame(0, { onBack })));
    expect(handler).toBeNull();
    redraw(inShell(frame(1, { onBack })));
    expect(handler!()).toBe(true);
    expect(onBack).toHaveBeenCalledOnce();
    // The frame stays mounted here, so the handler must be released because `canLeave` became
    // true, not because of an unmount.
    redraw(inShell(frame(0, { onBack })));
    expect(handler).toBeNull();
  });
});
