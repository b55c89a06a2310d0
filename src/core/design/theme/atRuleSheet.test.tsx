/*
 * Renders boxes through an Emotion cache wrapped by withAtRulesApart, then inspects the style tags
 * left in the head. Plain rules are looked for under the cache's key and at-rules under that key
 * with "-at" added. Each test runs with Emotion's speedy mode off and on, because the two modes
 * put rules into the page differently.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { Box } from '@mui/material';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { withAtRulesApart } from './atRuleSheet';

const sheets = (key: string) => [
  ...document.head.querySelectorAll<HTMLStyleElement>(`style[data-emotion="${key}"]`),
];
/**
 * Speedy mode inserts rules through the CSSOM, where textContent stays empty, so both sources are
 * joined. A rule may then appear twice, which these checks tolerate. Whitespace goes because the
 * two forms are spaced differently.
 */
const textOf = (tags: HTMLStyleElement[]) =>
  tags
    .map((t) => t.textContent + [...(t.sheet?.cssRules ?? [])].map((r) => r.cssText).join(''))
    .join('')
    .replace(/\s+/g, '');

// Emotion's tags outlast the unmounted component, and the next test reuses the same key.
afterEach(() => document.head.querySelectorAll('style[data-emotion]').forEach((t) => t.remove()));

describe.each([
  ['as the development build writes them', false],
  ['as the shipped build inserts them', true],
])('at-rules in a sheet of their own, %s', (_, speedy) => {
  const key = speedy ? 'fast' : 'slow';

  it('keeps the large sheet to plain rules and puts the at-rules after all of them', () => {
    const cache = withAtRulesApart(createCache({ key, speedy }));
    render(
      <CacheProvider value={cache}>
        <Box sx={{ color: 'red', '@media (min-width: 600px)': { color: 'blue' } }}>one</Box>
        <Box sx={{ margin: '1px', '@keyframes pulse': { from: { opacity: 0 } } }}>two</Box>
        <Box sx={{ padding: '2px' }}>three</Box>
      </CacheProvider>,
    );
    // Without speedy mode Emotion makes a tag per rule, so there can be several plain ones; the
    // at-rules must share a single tag.
    const plain = sheets(key);
    const [apart, ...more] = sheets(`${key}-at`);
    expect(more).toEqual([]);
    expect(textOf(plain)).toContain('color:red');
    expect(textOf(plain)).toContain('padding:2px');
    expect(textOf(plain)).not.toMatch(/@media|@keyframes/);
    expect(textOf([apart!])).toContain('@media(min-width:600px)');
    // The later component's plain rule still comes before every at-rule, as the cascade expects.
    for (const tag of plain)
      expect(tag.compareDocumentPosition(apart!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('empties both on a flush', () => {
    const cache = withAtRulesApart(createCache({ key, speedy }));
    render(
      <CacheProvider value={cache}>
        <Box sx={{ color: 'red', '@media (min-width: 600px)': { color: 'blue' } }}>one</Box>
      </CacheProvider>,
    );
    // Only the cache's main sheet is flushed here, and the at-rule tag has to go with it.
    cache.sheet.flush();
    expect(sheets(key)).toEqual([]);
    expect(sheets(`${key}-at`)).toEqual([]);
  });
});
