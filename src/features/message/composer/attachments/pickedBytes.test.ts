/*
 * Checks which blob comes back for a byte array: the picked file itself when the array came from
 * `readPicked`, otherwise a new blob with the same content.
 */
import { describe, expect, it } from 'vitest';
import { copiedBlob, pickedBlob, readPicked } from './pickedBytes';

describe('picked bytes', () => {
  it('reads a picked file whole and gives the file itself back for its bytes', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' });
    const bytes = await readPicked(file);
    expect([...bytes]).toEqual([1, 2, 3]);
    // `toBe` asks for the same object; the lookup goes by the array's identity, so equal bytes in
    // another array would not find the file.
    expect(pickedBlob(bytes)).toBe(file);
  });

  it.each([
    ['bytes read from no file', () => pickedBlob(new Uint8Array([4, 5]))],
    ['a copy asked for', () => copiedBlob(new Uint8Array([4, 5]))],
  ])('makes a blob of the bytes themselves for %s', async (_, blob) => {
    expect([...new Uint8Array(await blob().arrayBuffer())]).toEqual([4, 5]);
  });
});
