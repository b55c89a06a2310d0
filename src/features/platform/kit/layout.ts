export { useTextScale } from '#/core/design/textScale';

/** Whether a workspace of this width sets its panels side by side: from 880 px, more for larger text. */
export function workspaceSideBySide(width: number, textScale: number): boolean {
  return width >= 880 * Math.min(Math.max(textScale, 1), 1.5);
}

/** Whether a pair of setup actions stacks: in a narrow space, or with large text. */
export function setupActionsStacked(width: number, textScale: number): boolean {
  return width < 500 || textScale > 1.3;
}

/** The side inset of the platform screens' widgets: 10 under 360 px, 14 under 480, else 16. */
export function platformScreenInset(width: number): number {
  if (width < 360) return 10;
  return width < 480 ? 14 : 16;
}

/** The height of a browser tab: 48, more for larger text. */
export function browserTabHeight(textScale: number): number {
  return Math.max(48, 48 * textScale);
}
