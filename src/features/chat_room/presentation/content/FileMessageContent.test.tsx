/*
 * Renders the document card in the light theme with mock callbacks, then finds it by role as a
 * screen reader would. The tests hold the card to one button in each state shown here: the whole
 * card when idle or kept, and the cancel alone while a download runs.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { FileMessageContent } from './FileMessageContent';

/**
 * Flags left out count as false, and progress is 0.4 only during a download, null otherwise. The
 * mocks are returned so that a test can see which callback a click reached.
 */
function show(state: { downloading?: boolean; downloaded?: boolean }) {
  const calls = { download: vi.fn(), open: vi.fn(), cancel: vi.fn() };
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <FileMessageContent
        fileName="report.pdf"
        size={2048}
        downloaded={state.downloaded ?? false}
        downloading={state.downloading ?? false}
        progress={state.downloading ? 0.4 : null}
        expired={false}
        onDownload={calls.download}
        onOpen={calls.open}
        onCancel={calls.cancel}
      />
    </ThemeProvider>,
  );
  return calls;
}

describe('the document card', () => {
  it.each([
    ['a card not kept downloads', {}, 'download'],
    ['a kept card opens its copy', { downloaded: true }, 'open'],
  ] as const)('is one button: %s', (_name, state, called) => {
    const calls = show(state);
    const [card] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Named by the words it shows, so the name holds every one of them.
    expect(card).not.toHaveAttribute('aria-label');
    // The 2048 bytes must read as kilobytes; what follows the comma is left open.
    expect(card).toHaveAccessibleName(/^report\.pdf \S+ کیلوبایت، /);
    fireEvent.click(card);
    expect(calls[called]).toHaveBeenCalledOnce();
  });

  it('while it downloads, holds its cancel as its only button', () => {
    const calls = show({ downloading: true });
    const group = screen.getByRole('group', { name: /report\.pdf/ });
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(group).toContainElement(buttons[0]);
    // Starts at the parent because closest would match the button itself.
    expect(buttons[0].parentElement!.closest('button')).toBeNull();
    fireEvent.click(buttons[0]);
    expect(calls.cancel).toHaveBeenCalledOnce();
    expect(calls.download).not.toHaveBeenCalled();
  });
});
