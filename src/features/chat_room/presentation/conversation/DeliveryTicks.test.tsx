/*
 * Checks that a tick is drawn still at first and animates once its state has changed.
 */
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { DeliveryTicks } from './DeliveryTicks';
import type { DeliveryState } from './conversationRules';

const ticks = (state: DeliveryState) => (
  <ThemeProvider theme={AppTheme.lightTheme}>
    <DeliveryTicks state={state} size={14} />
  </ThemeProvider>
);

it('shows its first glyph in place and animates each later change of state', () => {
  const { container, rerender } = render(ticks('sent'));
  // Looks the element up on each call, since a new state replaces the node and a kept reference
  // would point at a detached one.
  const animation = () => getComputedStyle(container.querySelector('[data-delivery]')!).animation;
  expect(animation()).toBe('');
  rerender(ticks('delivered'));
  expect(container.querySelector('[data-delivery]')).toHaveAttribute('data-delivery', 'delivered');
  expect(animation()).toContain('220ms');
  // Returning to the first state is still a change, so it animates too.
  rerender(ticks('sent'));
  expect(animation()).toContain('220ms');
});
