import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { wholeRuleMirror, written } from '#/test/wholeRuleMirror';
import { noFlip, rightToLeftPlugins } from './rightToLeft';

/** Words, numbers and calls a style value is made of, sides and signs among them. */
const word = fc.constantFrom(
  ...['0', '1px', '-2px', '.5em', '-0.5px', '0px', '10%', '12.5%', '-3%', '4rem', '1e3', '0.0'],
  ...['auto', 'inherit', 'none', 'inset', 'left', 'right', 'LEFT', 'Right', 'top', 'center', 'ltr', 'rtl'],
  ...['red', '#fff', 'e-resize', 'nw-resize', 'sw-resize', 'col-resize', 'solid', 'dashed', '!important'],
  ...['x-left', 'left-x', 'leftx', 'rgba(0, 0, 0, 0.5)', 'rgb(1,2,3)', 'hsla(1,2%,3%,.4)', 'calc(4px + 2%)'],
  ...['calc(1rem - 2px)', 'calc(100% - 4px)', 'url(left.png)', 'url("a-right.svg")', 'var(--left)'],
  ...['env(safe-area-inset-left)', 'env(safe-area-inset-right, 0px)', 'translateX(4px)', 'translateX(-50%)'],
  ...[
    'translate(-3px, 2px)',
    'translate(0,-4px)',
    'translateY(2px)',
    'scale(1.1)',
    'translateX(calc(1px + 2px))',
  ],
  ...['translate(1px,2px,3px)', 'max(8px, env(safe-area-inset-right))', '"left"', '"a b"'],
);
/**
 * The space is listed three times so that it is drawn in three of eight picks. The empty string
 * glues two words into one, as in "1pxleft".
 */
const between = fc.constantFrom(' ', ' ', ' ', ',', ', ', '/', ' / ', '');
/**
 * Each word brings the separator after it, the last one too, and trim removes only outer white
 * space. So "0" with a space and "left" with ", " give "0 left,", a value ending in a comma.
 */
const value = fc.array(fc.tuple(word, between), { minLength: 1, maxLength: 6 }).map((parts) =>
  parts
    .map(([w, b]) => w + b)
    .join('')
    .trim(),
);
/**
 * Mixes properties that name a side, shorthands, and ones such as color or --x-left, so that
 * wrongly changing a declaration shows up as well as failing to change one.
 */
const property = fc.constantFrom(
  ...['left', 'right', 'margin', 'padding', 'border-width', 'border-color', 'border-style', 'border-radius'],
  ...['box-shadow', 'text-shadow', 'transform', 'background', 'background-position', 'background-position-x'],
  ...['direction', 'cursor', 'float', 'text-align', 'transition', 'margin-left', 'border-top-right-radius'],
  ...['scroll-margin', 'outline-color', '--x-left', '-webkit-transform', 'transform-origin', 'content'],
  ...['font-family', 'color', 'width', 'inset-inline-start'],
);
/** Where a declaration can stand in what an Emotion cache compiles. */
const places = [
  (d: string) => `.a{${d};}`,
  (d: string) => `.a{color:red;${d};${d};}`,
  (d: string) => `.a{@media (min-width:600px){${d};}}`,
  (d: string) => `.a{& > span{${d};}}`,
  (d: string) => `.a{${noFlip(d)};margin-left:1px;}`,
  (d: string) => `@keyframes k{from{${d};}to{${d};}}`,
  (d: string) => `.a{@supports (display:grid){${d};}}`,
];

describe('turning each declaration where it stands', () => {
  it('writes what the whole-rule pass writes, for any declaration made of the usual pieces, wherever it stands', () => {
    fc.assert(
      fc.property(property, value, fc.constantFrom(...places), (p, v, place) => {
        // With "left", "1px" and the first place this is ".a{left:1px;}".
        const css = place(`${p}:${v}`);
        expect(written(rightToLeftPlugins, css)).toBe(written(wholeRuleMirror, css));
      }),
      { numRuns: 3000 },
    );
  });

  // The whole-rule pass turned these over: it rewrote @keyframes and @supports before marking gradients.
  it.each([
    ['a keyframe step', '@keyframes k{to{background:linear-gradient(to left,red,blue);}}'],
    ['@supports', '.a{@supports (display:grid){mask-image:linear-gradient(to right,red,blue);}}'],
  ])('draws a gradient in %s as written, as everywhere else', (_, css) => {
    // The match ends at the first closing parenthesis, so a gradient added to these cases must
    // hold no nested call such as rgba().
    const gradient = /linear-gradient\([^)]*\)/.exec(css)![0];
    // The colon and semicolon pin the whole value, so "to left" must come out unchanged with
    // nothing added around it.
    expect(written(rightToLeftPlugins, css)).toContain(`:${gradient};`);
  });
});
