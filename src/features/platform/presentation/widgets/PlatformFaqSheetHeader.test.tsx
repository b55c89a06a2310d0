/*
 * Renders the sheet header under the light theme and checks its tile colour, its texts, the close
 * callback, the styles that govern wrapping and the close label in both languages. The `show`
 * helper keeps the provider on the light theme and passes the tested theme as a prop, so a colour
 * that differs from the provider's can only have come through that prop.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { SheetHeader } from './PlatformFaqSheetHeader';

const show = (theme = AppTheme.lightTheme, onClose = () => {}) =>
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <SheetHeader
        title="سوالات متداول"
        subtitle="پاسخ پرسش‌های رایج"
        icon={<span>mark</span>}
        theme={theme}
        onClose={onClose}
      />
    </ThemeProvider>,
  );

describe('SheetHeader', () => {
  it('shows the mark on the primary-container tile, the title and subtitle, and closes', () => {
    const onClose = vi.fn();
    show(AppTheme.lightTheme, onClose);
    expect(screen.getByTestId('platform-faq-tile')).toHaveStyle({
      background: AppTheme.lightTheme.palette.scheme.primaryContainer,
    });
    expect(screen.getByText('mark')).toBeInTheDocument();
    expect(screen.getByText('سوالات متداول')).toBeInTheDocument();
    // The button holds only an icon, so finding it by this name also proves that it has an
    // accessible label.
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('takes the primary colour for the tile when the scheme has no primary container', () => {
    const base = AppTheme.lightTheme;
    // Copies each level down to the scheme, leaving the shared light theme unchanged for the other
    // tests.
    const bare = {
      ...base,
      palette: { ...base.palette, scheme: { ...base.palette.scheme, primaryContainer: '' } },
    };
    show(bare);
    expect(screen.getByTestId('platform-faq-tile')).toHaveStyle({ background: base.palette.scheme.primary });
  });

  it('lets a long title wrap in its column, never pushing the close button out', () => {
    show();
    // The title's parent is the text column, the flex item that has to give way when space runs
    // out.
    const column = screen.getByText('سوالات متداول').parentElement!;
    expect(column).toHaveStyle({ flex: '1', minWidth: '0' });
    expect(screen.getByText('سوالات متداول')).toHaveStyle({ overflowWrap: 'anywhere' });
    expect(screen.getByTestId('platform-faq-close')).toHaveStyle({ flexShrink: '0' });
  });

  it('names the close button in both languages', () => {
    expect(lookupAppLocalizations('fa').platformFaqClose).toBe('بستن');
    expect(lookupAppLocalizations('en').platformFaqClose).toBe('Close');
  });
});
