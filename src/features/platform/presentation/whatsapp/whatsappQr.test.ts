/*
 * Checks that Base64 from the service becomes a PNG data address, or null when it is not whole and
 * standard.
 */
import { describe, expect, it } from 'vitest';
import { whatsappQrSource } from './whatsappQr';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('whatsappQrSource', () => {
  // The rejected rows fail for different reasons: the 10-character slice is not a multiple of four
  // long, "not a picture!" has 12 characters once its blanks go but holds a "!", and "AB==" in
  // front puts padding where the pattern allows none.
  it.each([
    ['bare Base64', PNG, `data:image/png;base64,${PNG}`],
    ['behind a data header', `data:image/png;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    [
      'a header of another type gets the fixed one',
      `data:text/html;base64,${PNG}`,
      `data:image/png;base64,${PNG}`,
    ],
    ['only what follows the first comma', `x,${PNG}`, `data:image/png;base64,${PNG}`],
    [
      'line breaks inside are dropped',
      `${PNG.slice(0, 20)}\n${PNG.slice(20)}`,
      `data:image/png;base64,${PNG}`,
    ],
    ['not Base64', 'not a picture!', null],
    ['a second comma makes it not Base64', `data:image/png;base64,${PNG},x`, null],
    ['cut short', PNG.slice(0, 10), null],
    ['padding in the middle', `AB==${PNG}`, null],
    ['a header with nothing after it', 'data:image/png;base64,', null],
    ['nothing', '', null],
    ['null', null, null],
  ])('%s', (_, data, source) => {
    expect(whatsappQrSource(data)).toBe(source);
  });
});
