/*
 * Tests the size split by itself first, then the component built on it. The split cases compare
 * names and verdicts for files with made-up sizes. The component cases render the target with a
 * spy for each callback, send it hand-built drag events, and check both the overlay and what the
 * spies received.
 */
import { ThemeProvider } from '@mui/material';
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { AppTheme } from '../theme/AppTheme';
import { FileDropTarget, maxDroppedFileBytes, splitDroppedFiles } from './FileDropTarget';

const MiB = 1024 * 1024;

/** A file that claims a size without holding the bytes. */
function sized(name: string, size: number): File {
  // An own `size` property shadows the getter that File inherits, so an 80 MiB case allocates
  // nothing.
  const f = new File([], name);
  Object.defineProperty(f, 'size', { value: size });
  return f;
}

describe('splitDroppedFiles', () => {
  it.each([
    ['nothing dropped', [], [], null],
    ['all fit', [1, 2], ['f0', 'f1'], null],
    ['exactly the limit fits', [50 * MiB], ['f0'], null],
    ['one byte over is refused', [50 * MiB + 1], [], false],
    ['some refused', [3, 60 * MiB, 50 * MiB], ['f0', 'f2'], true],
    ['all refused', [51 * MiB, 80 * MiB], [], false],
  ])('%s', (_case, sizes, kept, tooLarge) => {
    const files = sizes.map((s, i) => sized(`f${i}`, s));
    const split = splitDroppedFiles(files);
    expect(split.accepted.map((f) => f.name)).toEqual(kept);
    // The verdict has three states, and `toBe` keeps null apart from false. For 3 bytes, 60 MiB
    // and 50 MiB, one file is refused and two are kept, so it is true.
    expect(split.tooLarge).toBe(tooLarge);
  });

  it('takes 50 MiB as its limit', () => {
    expect(maxDroppedFileBytes).toBe(52_428_800);
  });
});

describe('FileDropTarget', () => {
  function setup(enabled = true) {
    const onFiles = vi.fn();
    const onTooLarge = vi.fn();
    // Building the tree from a function lets `rerender` change `enabled` alone: the component
    // stays mounted and keeps its drag state.
    const ui = (on: boolean) => (
      <ThemeProvider theme={AppTheme.lightTheme}>
        <FileDropTarget
          enabled={on}
          onFiles={onFiles}
          onTooLarge={onTooLarge}
          label="رها کن"
          borderRadius={16}
        >
          <p>محتوا</p>
        </FileDropTarget>
      </ThemeProvider>
    );
    const view = render(ui(enabled));
    return { onFiles, onTooLarge, rerender: (on: boolean) => view.rerender(ui(on)) };
  }

  function drag(type: 'dragEnter' | 'dragLeave' | 'drop', files: File[] = []) {
    const target = screen.getByTestId('file-drop-target');
    const event = createEvent[type](target);
    // Each handler returns early unless `types` includes 'Files', so the property must be in place
    // before the event is dispatched.
    Object.defineProperty(event, 'dataTransfer', { value: { types: ['Files'], files, dropEffect: 'none' } });
    fireEvent(target, event);
  }

  it('shows the frame while files hover and hands over those that fit', () => {
    const { onFiles, onTooLarge } = setup();
    drag('dragEnter');
    expect(screen.getByText('رها کن')).toBeVisible();
    drag('drop', [sized('a.jpg', 10), sized('big.mp4', 70 * MiB)]);
    // No dragLeave was sent; the drop itself resets the depth and hides the frame.
    expect(screen.queryByTestId('file-drop-overlay')).toBeNull();
    expect(onFiles.mock.calls[0][0].map((f: File) => f.name)).toEqual(['a.jpg']);
    expect(onTooLarge).toHaveBeenCalledWith(true);
  });

  it('reports a drop of only large files without handing any over', () => {
    const { onFiles, onTooLarge } = setup();
    drag('drop', [sized('big.mp4', 70 * MiB)]);
    expect(onFiles).not.toHaveBeenCalled();
    expect(onTooLarge).toHaveBeenCalledWith(false);
  });

  it('hides the frame at once when turned off mid-drag, and ignores drops while off', () => {
    const { onFiles, rerender } = setup();
    drag('dragEnter');
    rerender(false);
    expect(screen.queryByTestId('file-drop-overlay')).toBeNull();
    // While off, the target has no drag handlers at all, so neither event reaches any state or
    // callback.
    drag('dragEnter');
    drag('drop', [sized('a.jpg', 1)]);
    expect(screen.queryByTestId('file-drop-overlay')).toBeNull();
    expect(onFiles).not.toHaveBeenCalled();
  });
});
