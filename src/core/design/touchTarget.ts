/**
 * A larger touch target with the same look: an invisible extension of the control's own box,
 * `block` pixels above and below and `inline` pixels at either side. The control must be
 * positioned (MUI's button base is).
 */
export function touchTarget(block: number, inline = 0) {
  return {
    '&::before': { content: '""', position: 'absolute', top: -block, bottom: -block, insetInline: -inline },
  } as const;
}
