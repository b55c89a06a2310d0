/** The avatar's gradient pairs, start and end colour, picked by the title's first code unit. */
export const ROOM_AVATAR_COLOURS: readonly (readonly [string, string])[] = [
  ['#6366F1', '#8B5CF6'],
  ['#0EA5E9', '#22D3EE'],
  ['#10B981', '#34D399'],
  ['#F59E0B', '#FBBF24'],
  ['#EF4444', '#F87171'],
];

/** The untrimmed title's first UTF-16 code unit modulo 5; an empty title takes the first pair. */
export function roomColourIndex(title: string): number {
  return title.length === 0 ? 0 : title.charCodeAt(0) % ROOM_AVATAR_COLOURS.length;
}

let segmenter: Intl.Segmenter | null = null;

function firstGrapheme(word: string): string {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const { segment } of segmenter.segment(word)) return segment;
  return '';
}

/** The first character as seen (not code unit) of each of the first two words, or "؟" for a blank title. */
export function roomInitials(title: string): string {
  const trimmed = title.trim();
  if (trimmed.length === 0) return '؟';
  return trimmed.split(/\s+/).slice(0, 2).map(firstGrapheme).join('');
}
