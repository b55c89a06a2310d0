/**
 * A larger touch target with the same look: an invisible extension of the control's own box,
 * `block` pixels above (`below` pixels under, when given) and `inline` pixels at either side.
 * The extension is measured from inside the control's border. The control must be positioned
 * (MUI's button base is).
 */
export function touchTarget(block: number, inline = 0, below = block) {
  return {
    '&::before': { content: '""', position: 'absolute', top: -block, bottom: -below, insetInline: -inline },
  } as const;
}
