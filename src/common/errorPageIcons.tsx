import type { CSSProperties } from 'react';

// The few glyphs the error pages need, drawn inline so that they show even when
// the rest of the interface (icon set included) failed.

function Glyph({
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

/** Points towards the start of the line: right in right-to-left text. */
export const BackGlyph = (p: { size: number; color?: string; rtl: boolean }) => (
  <Glyph
    size={p.size}
    color={p.color}
    style={p.rtl ? { transform: 'scaleX(-1)' } : undefined}
    d="M19 11H7.83l4.88-4.88c.39-.39.39-1.03 0-1.42a.996.996 0 0 0-1.41 0l-6.59 6.59a.996.996 0 0 0 0 1.41l6.59 6.59a.996.996 0 1 0 1.41-1.41L7.83 13H19c.55 0 1-.45 1-1s-.45-1-1-1z"
  />
);

export const SupportAgentGlyph = (p: { size: number; color?: string }) => (
  <Glyph
    {...p}
    d="M21 12.22C21 6.73 16.74 3 12 3c-4.69 0-9 3.65-9 9.28-.6.34-1 .98-1 1.72v2c0 1.1.9 2 2 2h1v-6.1c0-3.87 3.13-7 7-7s7 3.13 7 7V19h-8v2h8c1.1 0 2-.9 2-2v-1.22c.59-.31 1-.92 1-1.64v-2.3c0-.7-.41-1.31-1-1.62zM9 14a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm6 0a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm3-2.97C17.52 8.18 15.04 6 12.05 6c-3.03 0-6.29 2.51-6.03 6.45 2.47-1.01 4.33-3.21 4.86-5.89 1.31 2.63 4 4.44 7.12 4.47z"
  />
);
