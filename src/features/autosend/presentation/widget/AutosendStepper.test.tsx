/*
 * Renders the stepper once with three labels, the second step current and only steps 1 and 2
 * tappable, then finds the steps by role and accessible name, so the checks cover what assistive
 * technology is given and not how the steps look.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { AutosendStepper } from './AutosendStepper';

describe('AutosendStepper', () => {
  it('speaks each step as "step i: label", a button where it may be tapped and a group elsewhere', () => {
    const onTap = vi.fn();
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <AutosendStepper
          current={2}
          labels={['رویداد', 'پیام‌ها', 'جواب']}
          canTap={(s) => s < 3}
          onTap={onTap}
        />
      </ThemeProvider>,
    );
    // The expected names hold Persian digits, so they match only if the step number goes through
    // `localizedDigits` before it is spoken.
    fireEvent.click(screen.getByRole('button', { name: 'مرحله‌ی ۱: رویداد' }));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: 'مرحله‌ی ۲: پیام‌ها' })).toHaveAttribute(
      'aria-current',
      'step',
    );
    expect(screen.getByRole('group', { name: 'مرحله‌ی ۳: جواب' })).toBeInTheDocument();
    // A button is named by its own words, so what it shows is part of its name.
    for (const button of screen.getAllByRole('button')) expect(button).not.toHaveAttribute('aria-label');
  });
});
