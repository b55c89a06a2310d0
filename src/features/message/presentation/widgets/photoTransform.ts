/** The zoom a picture may take in the viewer. */
export const PHOTO_ZOOM = { min: 0.8, max: 5, doubleTap: 3 } as const;

/** A drag of the whole picture farther than this closes the viewer. */
export const PHOTO_DRAG_CLOSES = 110;

/** The picture's place: scaled from the view's top left, then moved. */
export interface PhotoTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const untransformed: PhotoTransform = { scale: 1, x: 0, y: 0 };

/** A double tap at (x, y): zoomed three times about that point, or back to the whole picture. */
export function doubleTapTransform(t: PhotoTransform, x: number, y: number): PhotoTransform {
  if (t.scale !== 1 || t.x !== 0 || t.y !== 0) return untransformed;
  const k = PHOTO_ZOOM.doubleTap;
  return { scale: k, x: -(k - 1) * x, y: -(k - 1) * y };
}

/** A zoom by `factor` about (x, y), held between the least and the most the viewer allows. */
export function zoomAbout(t: PhotoTransform, factor: number, x: number, y: number): PhotoTransform {
  const scale = Math.min(PHOTO_ZOOM.max, Math.max(PHOTO_ZOOM.min, t.scale * factor));
  const k = scale / t.scale;
  return { scale, x: x - k * (x - t.x), y: y - k * (y - t.y) };
}
