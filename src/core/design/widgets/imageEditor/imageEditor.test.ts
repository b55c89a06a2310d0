/*
 * Covers the pure name and byte rules around an editing session: which names may be edited, what
 * the result is called, and when there is a result.
 */
import { canEditImage, editedFileName, editorResult } from './imageEditor';

describe('canEditImage', () => {
  // A name without a dot is itself taken as the extension, which is why a bare "png" is editable.
  it.each([
    ['photo.JPG', true],
    ['a.b.webp', true],
    ['png', true],
    ['anim.gif', false],
    ['photo.heic', false],
    ['document.pdf', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (name, editable) => {
    expect(canEditImage(name)).toBe(editable);
  });
});

describe('the edited image', () => {
  it.each([
    ['photo.jpeg', 'photo.jpg'],
    ['Scan.PNG', 'Scan.png'],
    ['image', 'image.jpg'],
    ['a.b.webp', 'a.b.jpg'],
  ])('%s is renamed %s', (name, renamed) => {
    expect(editedFileName(name)).toBe(renamed);
  });

  const input = new Uint8Array([1, 2, 3]);

  // The second outcome is a separate array with equal content, so the comparison must go byte by
  // byte rather than by reference.
  it.each([
    ['cancelled', null],
    ['rendered to the same bytes', new Uint8Array([1, 2, 3])],
  ])('is nothing when %s', (_, outcome) => {
    expect(editorResult(input, 'a.jpg', outcome)).toBeNull();
  });

  it('comes back with its new name when it changed', () => {
    expect(editorResult(input, 'Scan.PNG', new Uint8Array([1, 2]))).toEqual({
      bytes: new Uint8Array([1, 2]),
      name: 'Scan.png',
    });
  });
});
