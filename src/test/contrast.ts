import { contrastRatio, laidOver } from '#/core/design/theme/colorScheme';

const clear = (c: string) => c === '' || c === 'transparent' || c === 'rgba(0, 0, 0, 0)';

/**
 * The contrast of `el`'s text with what shows behind it in jsdom's computed styles: its own and its
 * ancestors' backgrounds laid one over another up to the first opaque one (the test draws one).
 */
export function shownContrast(el: Element): number {
  const layers: string[] = [];
  for (let at: Element | null = el; at; at = at.parentElement) {
    const fill = getComputedStyle(at).backgroundColor;
    if (clear(fill)) continue;
    layers.push(fill);
    if (!fill.startsWith('rgba') || fill.endsWith(', 1)')) break;
  }
  if (layers.length === 0) throw new Error('nothing opaque behind the text');
  const behind = layers.reduceRight((under, over) => laidOver(over, under));
  return contrastRatio(laidOver(getComputedStyle(el).color, behind), behind);
}
