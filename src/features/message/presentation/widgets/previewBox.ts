/** The height of the preview box for every kind but a video that is ready. */
export const PREVIEW_HEIGHT = 232;
