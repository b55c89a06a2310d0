/*
 * Runs the back hook against a real `AppBackController` handed down through context. Rerendering
 * swaps the screen's handler, and a null handler or an unmount gives the back action up again. A
 * last case renders the hook with no provider around it.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppBackController } from './AppBackController';
import { AppBackControllerContext, useScreenBack, type ScreenBackHandler } from '#/core/route/navigation';

/**
 * The provider sits in the wrapper, so `rerender` changes just the handler while the controller
 * stays the same.
 */
function mount(controller: AppBackController, first: ScreenBackHandler | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppBackControllerContext.Provider value={controller}>{children}</AppBackControllerContext.Provider>
  );
  return renderHook(({ handler }) => useScreenBack(handler), { wrapper, initialProps: { handler: first } });
}

describe('useScreenBack', () => {
  it('asks the handler of the latest render, hands back to the shell on null and on unmount', () => {
    const controller = new AppBackController();
    const asked: string[] = [];
    const view = mount(controller, () => (asked.push('first'), true));
    view.rerender({ handler: () => (asked.push('second'), true) });
    controller.goBack();
    expect(asked).toEqual(['second']);

    view.rerender({ handler: null });
    expect(controller.screenTakesBack).toBe(false);
    view.rerender({ handler: () => (asked.push('third'), true) });
    expect(controller.screenTakesBack).toBe(true);
    view.unmount();
    expect(controller.screenTakesBack).toBe(false);
    // With the screen gone, going back must not reach an old closure: `asked` keeps its single
    // entry, and 'third' never joins it.
    controller.goBack();
    expect(asked).toEqual(['second']);
  });

  it('does nothing outside the shell', () => {
    const view = renderHook(() => useScreenBack(() => true));
    expect(() => view.unmount()).not.toThrow();
  });
});
