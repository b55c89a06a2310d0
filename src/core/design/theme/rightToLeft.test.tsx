/*
 * Renders a box through an Emotion cache that uses the right-to-left plugins and compares the
 * declarations written for it with the expected text. The cases cover sides that turn over, and
 * those that must not: marked ones, logical ones and gradients.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { Box } from '@mui/material';
import type { SxProps } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { noFlip, rightToLeftPlugins } from './rightToLeft';

/** The rules the app's cache writes for a box with `sx`, as the browser gets them. */
function drawn(sx: SxProps): string {
  const container = document.createElement('div');
  // Without `speedy: false` the rules could go in through `insertRule`, which leaves no text in
  // the style elements to read.
  const cache = createCache({ key: 'rtl', container, speedy: false, stylisPlugins: rightToLeftPlugins });
  render(
    <CacheProvider value={cache}>
      <Box sx={sx} />
    </CacheProvider>,
  );
  // Strips the selector with its opening brace and the final closing brace, so `sx` has to produce
  // a single flat rule.
  return (container.textContent ?? '').replace(/^[^{]*\{|\}$/g, '');
}

describe('the right-to-left pass', () => {
  it.each([
    ['a physical side turns over', { left: 0, marginRight: '4px' }, 'right:0;margin-left:4px;'],
    ['a marked side stays', { [noFlip('left')]: 0, bottom: 0 }, 'left:0;bottom:0;'],
    ['logical sides stay', { insetInlineEnd: 0, textAlign: 'start' }, 'inset-inline-end:0;text-align:start;'],
    [
      'a gradient is drawn as written',
      { background: 'linear-gradient(to bottom left, #6366F1, #8B5CF6)' },
      'background:linear-gradient(to bottom left, #6366F1, #8B5CF6);',
    ],
    [
      'a gradient beside a fill colour too',
      { background: 'linear-gradient(to right, #000, transparent), #fff', paddingLeft: 2 },
      'background:linear-gradient(to right, #000, transparent),#fff;padding-right:16px;',
    ],
  ])('%s', (_, sx, css) => {
    expect(drawn(sx as SxProps)).toBe(css);
  });
});
