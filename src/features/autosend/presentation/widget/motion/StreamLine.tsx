import type { CSSProperties } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { cometSpan } from './flowMotion';

export interface StreamLineProps {
  readonly height: number;
  readonly color: string;
  readonly trackColor: string;
  /** 0 … 1 along the line; none for a still line. */
  readonly progress: number | null;
}

// Plain elements with inline styles: this redraws every frame, and a styled component would
// work out its class each time.
const line = (width: number, top: number, height: number, extra: CSSProperties): CSSProperties => ({
  position: 'absolute',
  insetInlineStart: (10 - width) / 2,
  top,
  width,
  height,
  borderRadius: width / 2,
  ...extra,
});

/** A short vertical track, 10 wide, along which a glowing comet runs as `progress` rises. */
export function StreamLine({ height, color, trackColor, progress }: StreamLineProps) {
  const span = progress === null ? null : cometSpan(height, progress);
  return (
    // A layer of its own, so a frame repaints this line and not the card around it.
    <div
      aria-hidden
      style={{
        position: 'relative',
        width: 10,
        height,
        flex: 'none',
        contain: 'layout paint',
        willChange: 'transform',
      }}
    >
      <div style={line(2, 0, height, { background: trackColor })} />
      {span && (
        <>
          <div
            style={line(6, span[0], span[1] - span[0], {
              background: withAlpha(color, 90),
              filter: 'blur(3px)',
            })}
          />
          <div style={line(2.4, span[0], span[1] - span[0], { background: color })} />
        </>
      )}
    </div>
  );
}
