import type { CSSProperties } from 'react';

// The error notice's glyph, drawn inline so that it shows even when the rest of the interface
// (icon set included) failed; the not-found page draws its own with `Glyph`.

export function Glyph({
  d,
  size,
  color,
  style,
}: {
  d: string;
  size: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      focusable="false"
      style={{ flex: 'none', ...style }}
    >
      <path d={d} fill={color ?? 'currentColor'} />
    </svg>
  );
}

export const ErrorOutlineGlyph = (p: { size: number; color?: string }) => (
  <Glyph
    {...p}
    d="M12 7c.55 0 1 .45 1 1v4c0 .55-.45 1-1 1s-1-.45-1-1V8c0-.55.45-1 1-1zm-.01-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm1-3h-2v-2h2v2z"
  />
);
