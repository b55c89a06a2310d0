import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

async function freshTooltip() {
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
    await act(() => loadTooltip());
    // Still hovered: the same element stays under the pointer.
    expect(screen.getByRole('button')).toBe(before);
    fireEvent.pointerLeave(before);
    const after = screen.getByRole('button', { name: 'اعلان‌ها (۳ خوانده‌نشده)' });
    expect(after).not.toBe(before);
    fireEvent.mouseOver(after);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('اعلان‌ها');
  });
});
