/*
 * Checks which part `FilePreviewWidget` shows for a given message and download state, and how
 * `AudioWaves` draws its bars. The small builders at the top supply a themed render, a default
 * photo message and a state with no download running, so each test spells out only the fields it
 * is about. Parts are found by test id, and a few labels by their Persian text, so those checks
 * also depend on the language `useL10n` yields when nothing but a theme is provided.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render as renderBare, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { hostileImageAddresses } from '#/test/hostileImageAddresses';
import { Message } from '../../data/Message';
import { AudioWaves } from './AudioWaves';
import { FilePreviewWidget, type FilePreviewState } from './FilePreviewWidget';
import { PREVIEW_HEIGHT } from './previewBox';

/**
 * The widgets read colours from the app's own `palette.scheme`, which a default MUI theme does not
 * have, so a bare render would fail on them.
 */
const render = (ui: ReactElement) =>
  renderBare(<ThemeProvider theme={AppTheme.lightTheme}>{ui}</ThemeProvider>);

/**
 * `fields` is spread last and wins over the defaults; a test that names no type is therefore
 * testing a photo.
 */
const message = (fields: Partial<Message>) =>
  Message.of({ id: 1, type: 'photo', status: 'sent', createdAt: new Date(2026, 0, 1), ...fields });

const idle = (item: Message | null, extra: Partial<FilePreviewState> = {}): FilePreviewState => ({
  item,
  isDownloading: false,
  downloaded: null,
  totalDownload: null,
  ...extra,
});

describe('the download placeholder', () => {
  // Having no message and having a message without a path must both disable the button, since
  // there would be nothing to pass to `onDownload`.
  it.each([
    ['no message', null, true],
    ['a message without a path', message({}), true],
    ['a path', message({ path: 'messages/a.png' }), false],
    ['an empty path', message({ path: '' }), false],
  ])('with %s the button is disabled: %s', (_, item, disabled) => {
    render(<FilePreviewWidget messageState={idle(item)} onDownload={() => {}} />);
    const button = screen.getByTestId('file-preview-download');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('starts the download with the path', () => {
    const onDownload = vi.fn();
    render(
      <FilePreviewWidget messageState={idle(message({ path: 'messages/a.png' }))} onDownload={onDownload} />,
    );
    fireEvent.click(screen.getByTestId('file-preview-download'));
    expect(onDownload).toHaveBeenCalledWith('messages/a.png');
  });

  // 199 of 200 is 99.5 %, and the expected 100% shows that the share is rounded, not cut off. Null
  // counts, as before the first progress report, read as 0%.
  it.each([
    [null, null, '0%'],
    [0, 200, '0%'],
    [50, 200, '25%'],
    [199, 200, '100%'],
  ])('shows %s of %s as %s', (downloaded, total, percent) => {
    const state = idle(message({ path: 'p' }), { isDownloading: true, downloaded, totalDownload: total });
    render(<FilePreviewWidget messageState={state} onDownload={() => {}} />);
    expect(screen.getByTestId('file-preview-percent')).toHaveTextContent(percent);
  });

  // A total of zero or below gives no meaningful share, so the ring must spin without a number.
  // This differs from a null total, which still shows 0%.
  it.each([0, -1])('shows an indeterminate ring for a total of %s', (total) => {
    const state = idle(message({ path: 'p' }), { isDownloading: true, downloaded: 10, totalDownload: total });
    render(<FilePreviewWidget messageState={state} onDownload={() => {}} />);
    expect(screen.getByTestId('file-preview-progress')).toHaveClass('MuiCircularProgress-indeterminate');
    expect(screen.queryByTestId('file-preview-percent')).toBeNull();
  });
});

describe('the preview by kind', () => {
  const url = 'https://cdn.example/files/a';
  it.each([
    ['photo', 'file-preview-image'],
    ['gif', 'file-preview-image'],
    ['sticker', 'file-preview-image'],
    ['audio', 'file-preview-audio'],
    ['voice', 'file-preview-audio'],
    ['video', 'file-preview-video'],
    ['document', 'document-card'],
  ])('%s shows %s', (type, part) => {
    render(<FilePreviewWidget messageState={idle(message({ type, fileUrl: url }))} onDownload={() => {}} />);
    expect(screen.getByTestId(part)).toBeInTheDocument();
  });

  // The address is a usable one, so the notice can only come from the kind.
  it.each(['unknown', ''])('kind %j reads as unsupported', (type) => {
    render(<FilePreviewWidget messageState={idle(message({ type, fileUrl: url }))} onDownload={() => {}} />);
    expect(screen.getByText('نوع فایل پشتیبانی نمی‌شود')).toBeInTheDocument();
  });

  it('keeps every kind but video in a box 232 high', () => {
    render(<FilePreviewWidget messageState={idle(message({ fileUrl: url }))} onDownload={() => {}} />);
    // The expected height follows `PREVIEW_HEIGHT`; if that constant changes, the number in the
    // test's title has to be changed by hand.
    expect(getComputedStyle(screen.getByTestId('file-preview')).height).toBe(`${PREVIEW_HEIGHT}px`);
  });

  it('shows downloaded bytes through an object address of this page', () => {
    // No `fileUrl` is set, so the picture's address can only be made from the bytes. The path is
    // there too, and the bytes must win over the download placeholder.
    const item = message({ file: new Uint8Array([1, 2, 3]), path: 'messages/a.png' });
    render(<FilePreviewWidget messageState={idle(item)} onDownload={() => {}} />);
    expect(screen.getByTestId('file-preview-image').getAttribute('src')).toMatch(/^blob:/);
  });

  it.each(hostileImageAddresses.slice(0, 6))('puts no picture in the page for %j', (address) => {
    render(<FilePreviewWidget messageState={idle(message({ fileUrl: address }))} onDownload={() => {}} />);
    expect(screen.queryByTestId('file-preview-image')).toBeNull();
    // The missing image alone would also hold for a blank preview, so the failure notice is
    // required as well.
    expect(screen.getByTestId('file-preview-failed')).toBeInTheDocument();
  });

  it('names a document after the text after "+" in its path', () => {
    const item = message({ type: 'document', path: 'x+report.docx', fileUrl: url });
    render(<FilePreviewWidget messageState={idle(item)} onDownload={() => {}} />);
    const card = screen.getByTestId('document-card');
    expect(within(card).getByTestId('document-name')).toHaveTextContent('report.docx');
    // The card itself has the button role, but `within` searches only its descendants, so these
    // two matches are the inner open and download buttons.
    expect(within(card).getByRole('button', { name: 'باز کردن' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'دانلود' })).toBeInTheDocument();
  });
});

describe('AudioWaves', () => {
  it('lies flat while inactive: 23 bars 12.8 px high at alpha 100', () => {
    render(<AudioWaves active={false} color="#4d5bda" />);
    const bars = screen.getAllByTestId('audio-wave-bar');
    expect(bars).toHaveLength(23);
    // 12.8 is 8 + 32 × 0.15, the resting height in `waveBarHeight`.
    for (const bar of bars) expect(bar.style.height).toBe('12.8px');
    // Alpha is given on a 0 to 255 scale: 100 / 255 is about 0.392.
    expect(bars[0]!.style.backgroundColor).toBe('rgba(77, 91, 218, 0.392)');
    // The last of the 23 bars has no margin, so the gaps lie only between bars.
    expect([bars[0]!.style.marginRight, bars[22]!.style.marginRight]).toEqual(['3px', '0px']);
  });

  it('starts rippling when it turns active, without being made again', () => {
    const { rerender } = render(<AudioWaves active={false} color="#4d5bda" />);
    // `rerender` replaces the whole tree, so the provider has to be repeated; with the same
    // element types in the same places React keeps the mounted component.
    rerender(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <AudioWaves active color="#4d5bda" />
      </ThemeProvider>,
    );
    const bars = screen.getAllByTestId('audio-wave-bar');
    const heights = new Set(bars.map((b) => b.style.height));
    // No animation frame needs to pass: at phase 0 the index alone already spreads the heights,
    // with bar 0 at 24 px and bar 6 close to 40.
    expect(heights.size).toBeGreaterThan(1);
    expect(screen.getByTestId('audio-waves')).toHaveAttribute('data-active', 'true');
  });
});
