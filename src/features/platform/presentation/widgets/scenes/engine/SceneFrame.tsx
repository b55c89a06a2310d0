import { useTheme } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { useElementWidth } from '#/core/design/useElementWidth';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { assetUrl } from '#/core/design/widgets/assets';

/** Every mock screen is drawn on this canvas, in its pixels, and scaled as a whole. */
export const CANVAS_WIDTH = 260;
export const CANVAS_HEIGHT = 340;

/** The 260 × 340 canvas scaled to the width it is given, left to right, clipped. */
function Canvas({ children, radius }: { children: ReactNode; radius: string }) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const scale = (width ?? 0) / CANVAS_WIDTH;
  return (
    <div
      ref={ref}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: `${CANVAS_WIDTH} / ${CANVAS_HEIGHT}`,
        overflow: 'hidden',
        borderRadius: radius,
      }}
    >
      <div
        dir="ltr"
        data-scene-canvas=""
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          left: 0,
          top: 0,
          width: CANVAS_WIDTH,
          height: CANVAS_HEIGHT,
          overflow: 'hidden',
          transform: `scale(${scale})`,
          visibility: width === null ? 'hidden' : undefined,
          transformOrigin: '0 0',
          textAlign: 'start',
          lineHeight: 1.2,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface SceneFrameProps {
  readonly title: string;
  readonly iconPath: string;
  readonly still: boolean;
  readonly children: ReactNode;
}

/** The phone-like frame around a scene, with the brand's mark and title; a still picture has none. */
export const SceneFrame = memo(function SceneFrame({ title, iconPath, still, children }: SceneFrameProps) {
  const { scheme } = useTheme().palette;
  const dark = scheme.brightness === 'dark';
  if (still) {
    return (
      <div aria-hidden inert data-testid="scene-frame" data-still="">
        <Canvas radius="12px">{children}</Canvas>
      </div>
    );
  }
  return (
    // A moving picture of the messenger: nothing in it can be used, read out or reached.
    <div
      aria-hidden
      inert
      data-testid="scene-frame"
      style={{
        borderRadius: 22,
        border: `1px solid ${withAlpha(scheme.outlineVariant, 120)}`,
        background: dark ? scheme.surfaceContainerHigh : '#e9eef6',
        padding: '10px 22px 0',
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, marginBottom: 8 }}
      >
        <img src={assetUrl(iconPath)} alt="" width={14} height={14} style={{ display: 'block' }} />
        <span style={{ fontSize: 11.5, fontWeight: 700, color: scheme.onSurfaceVariant }}>{title}</span>
      </div>
      <div
        style={{
          maxWidth: 340,
          margin: '0 auto',
          borderRadius: '18px 18px 0 0',
          boxShadow: `0 6px 20px rgba(0,0,0,${(dark ? 90 : 34) / 255})`,
        }}
      >
        <Canvas radius="18px 18px 0 0">{children}</Canvas>
      </div>
    </div>
  );
});
