/*
 * Checks what a tooltip puts on its child before the library's code has arrived, and when the
 * child's element may then be replaced. Replacement is judged by identity: a button kept from
 * before is compared with the one found afterwards. The tests work on a freshly evaluated module,
 * because the fetched component and the fetch promise are module variables and would otherwise
 * carry over from one test to the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Unmounted first: a tooltip's cleanup cancels its idle request with the stubbed functions.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

async function freshTooltip() {
  // Clears the module registry, so that the import evaluates AppTooltip again with no component
  // held and no fetch begun.
  vi.resetModules();
  return import('./AppTooltip');
}

describe('AppTooltip', () => {
  it.each([
    ['names the child', {}, { 'aria-label': 'بستن' }],
    ['describes the child', { describeChild: true }, { title: 'بستن' }],
  ])('before its code arrives %s as the tooltip would', async (_case, extra, attributes) => {
    const { AppTooltip } = await freshTooltip();
    render(
      <AppTooltip title="بستن" {...extra}>
        <button>x</button>
      </AppTooltip>,
    );
    const button = screen.getByRole('button');
    for (const [name, value] of Object.entries(attributes)) expect(button).toHaveAttribute(name, value);
  });

  it('fetches its code on hover and takes over once the pointer has left, keeping the child its own name', async () => {
    const { AppTooltip, loadTooltip } = await freshTooltip();
    render(
      <AppTooltip title="اعلان‌ها">
        <button aria-label="اعلان‌ها (۳ خوانده‌نشده)">x</button>
      </AppTooltip>,
    );
    const before = screen.getByRole('button');
    fireEvent.pointerEnter(before);
    // The hover has already started the fetch, so this call gets the same promise; act applies the
    // state changes that follow from it.
    await act(() => loadTooltip());
    // Still hovered: the same element stays under the pointer.
    expect(screen.getByRole('button')).toBe(before);
    fireEvent.pointerLeave(before);
    const after = screen.getByRole('button', { name: 'اعلان‌ها (۳ خوانده‌نشده)' });
    expect(after).not.toBe(before);
    // The element is now drawn by the library's tooltip, which opens a moment after the mouse
    // comes over it, hence the awaited query.
    fireEvent.mouseOver(after);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('اعلان‌ها');
  });

  it('takes over, once its code arrives, one tooltip per idle moment rather than all of them in one task', async () => {
    const idle: (() => void)[] = [];
    // Queues the work instead of running it; push returns the new length, which serves as the
    // request's handle.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const { AppTooltip, loadTooltip } = await freshTooltip();
    render(
      <>
        {['یک', 'دو', 'سه'].map((title) => (
          <AppTooltip key={title} title={title}>
            <button>{title}</button>
          </AppTooltip>
        ))}
      </>,
    );
    const before = screen.getAllByRole('button');
    // The code comes here without the page's idle time; each tooltip then waits for a moment of its own.
    idle.length = 0;
    await act(() => loadTooltip());
    expect(screen.getAllByRole('button')).toEqual(before);
    expect(idle).toHaveLength(3);
    act(() => idle.shift()!());
    // Compares position by position, so a child that was drawn again but kept its element does not
    // count as replaced.
    const replaced = () => screen.getAllByRole('button').filter((b, i) => b !== before[i]).length;
    expect(replaced()).toBe(1);
    act(() => idle.splice(0).forEach((work) => work()));
    expect(replaced()).toBe(3);
  });

  it('does not take over while a dialog or sheet is open, so that the focus it gives back finds the same element', async () => {
    const { AppTooltip, loadTooltip } = await freshTooltip();
    render(
      <AppTooltip title="ویجت‌ها">
        <button>x</button>
      </AppTooltip>,
    );
    const before = screen.getByRole('button');
    fireEvent.pointerEnter(before);
    await act(() => loadTooltip());
    // The sheet the press opened is up as the pointer leaves.
    const sheet = document.body.appendChild(
      Object.assign(document.createElement('div'), { className: 'MuiModal-root' }),
    );
    fireEvent.pointerLeave(before);
    expect(screen.getByRole('button')).toBe(before);
    sheet.remove();
    // Removing the sheet draws nothing by itself, and the check for open overlays runs only during
    // a draw: another hover and leave brings that about.
    fireEvent.pointerEnter(before);
    fireEvent.pointerLeave(before);
    expect(screen.getByRole('button')).not.toBe(before);
  });
});
