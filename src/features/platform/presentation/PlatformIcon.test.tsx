/*
 * Each test renders the icon for one key and reads the asset, width and tint off the element
 * drawn. The table includes keys that borrow a drawing, such as rubika_plus, which takes
 * rubika.svg.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildIcon } from './PlatformIcon';

function drawn(key: string) {
  const { container } = render(buildIcon({ key }, 'rgb(1, 2, 3)'));
  return container.firstElementChild as HTMLElement;
}

describe('buildIcon', () => {
  it.each([
    ['eitaa', 'assets/icons/eitaa.svg'],
    ['eitaa_account', 'assets/icons/eitaa.svg'],
    ['rubika_plus', 'assets/icons/rubika.svg'],
    ['soroush', 'assets/icons/splus.svg'],
    ['instagram', 'assets/icons/instagram.svg'],
  ])('draws %s from %s, tinted and 26 px wide', (key, asset) => {
    const icon = drawn(key);
    expect(icon.dataset.asset).toBe(asset);
    expect(icon.style.width).toBe('26px');
    expect(icon.style.backgroundColor).toBe('rgb(1, 2, 3)');
  });

  it('draws a chat bubble for a key it does not know', () => {
    const icon = drawn('igap');
    expect(icon.dataset.icon).toBe('chat-bubble');
    // The missing asset shows that an unlisted key was not turned into a bundled file name.
    expect(icon.getAttribute('data-asset')).toBeNull();
  });
});
