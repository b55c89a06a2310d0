/*
 * Exercises the link dialog through its rendered form, with spies standing in for the overlay's
 * callbacks. A test mounts it, types an address, presses the confirm button and reads the outcome
 * from close or from the text on screen. Labels are looked up in Persian, so the feature texts are
 * loaded before each mount.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { loadFeatureTexts } from '#/gen/l10n/AppLocalizations';
import { RoomLinkDialog } from './RoomLinkDialog';

beforeEach(() => loadFeatureTexts());

function mount() {
  const controls = {
    open: true,
    close: vi.fn(),
    removed: vi.fn(),
    onBack: vi.fn(),
    dismiss: vi.fn(),
    onLeave: vi.fn(),
  };
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <RoomLinkDialog controls={controls} />
    </ThemeProvider>,
  );
  const field = screen.getByTestId('room-link-address') as HTMLInputElement;
  const confirm = (typed: string) => {
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'تأیید' }));
  };
  return { controls, field, confirm };
}

describe('the composer’s link dialog', () => {
  it('asks for one address, starting at "https://", with its own title and buttons', () => {
    const { field } = mount();
    expect(screen.getByRole('dialog', { name: 'افزودن پیوند' })).toBeInTheDocument();
    expect(field.value).toBe('https://');
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'انصراف' })).toBeInTheDocument();
  });

  it.each([
    ['a bare address', 'example.com/x', 'https://example.com/x'],
    ['a full one', 'http://example.com', 'http://example.com'],
    ['nothing past the start', 'https://', undefined],
    ['an emptied field', '', undefined],
  ])('closes for %s with %j → %j', (_, typed, address) => {
    const { controls, confirm } = mount();
    confirm(typed);
    // Spread so that the no-address cases demand close() with an empty argument list;
    // close(undefined) carries one argument and would not match.
    expect(controls.close).toHaveBeenCalledWith(...(address === undefined ? [] : [address]));
  });

  it.each(['javascript:alert(1)', 'mailto:a@example.com'])('refuses %j and stays open', (typed) => {
    const { controls, confirm } = mount();
    confirm(typed);
    expect(controls.close).not.toHaveBeenCalled();
    expect(screen.getByText('این نشانی وب نیست')).toBeInTheDocument();
  });
});
