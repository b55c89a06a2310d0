import { styled } from '@mui/material/styles';
import { mutedSmallText, withAlpha } from '#/core/design/theme/AppTheme';
import checkDrawing from '#/assets/icons/ui_check.svg?raw';
import chevronDrawing from '#/assets/icons/ui_chevron_down.svg?raw';

/**
 * An icon's stroke drawing as a background in one colour. A mask-tinted icon is an effect of its
 * own with its clip, which each typed key's frame layerizes again (the column held twenty-odd);
 * a background is drawn with the box it sits in.
 */
function drawnIcon(svg: string, color: string): string {
  return `url("data:image/svg+xml,${encodeURIComponent(svg.replace(/currentColor/g, color))}") center / contain no-repeat`;
}

/**
 * The recipients card, with the styles of everything drawn inside it: its messenger sections,
 * their chat browsers, rows, chips and check marks are plain elements named by these classes.
 * The card makes its styles once per drawing of the card; a component library element with a
 * style object of its own would make and hash one for each part of each row (about ten a row),
 * which was most of the composer's first drawing on a slow processor.
 */
export const PickerFrame = styled('section')(({ theme }) => {
  const s = theme.palette.scheme;
  const r = (n: number) => Number(theme.shape.borderRadius) * n;
  const muted = mutedSmallText(s);
  const text = { margin: 0, lineHeight: 1.5, fontFamily: 'inherit' } as const;
  const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  const reset = {
    appearance: 'none',
    border: 0,
    margin: 0,
    padding: 0,
    background: 'none',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  } as const;
  const hovered = withAlpha(s.onSurface, 10);
  const pressed = withAlpha(s.onSurface, 20);
  return {
    // A grid or flex parent must not widen the card to the chips' full row.
    minWidth: 0,
    borderRadius: r(4),
    border: `1px solid ${s.outlineVariant}`,
    backgroundColor: s.surfaceContainerHigh,
    padding: theme.spacing(1.5, 1.5, 1),
    [theme.breakpoints.up('sm')]: { paddingLeft: theme.spacing(2), paddingRight: theme.spacing(2) },

    // A messenger's section: its box, the header that opens it, and its chat browser.
    '& .rp-section': { borderTop: `1px solid ${s.outlineVariant}` },
    '& .rp-section-head': {
      display: 'flex',
      alignItems: 'center',
      gap: theme.spacing(0.5),
      padding: '6px 0',
    },
    '& .rp-toggle': {
      ...reset,
      flex: 1,
      minWidth: 0,
      display: 'flex',
      alignItems: 'center',
      gap: theme.spacing(1.25),
      padding: '6px',
      borderRadius: r(2.5),
      '&:hover:not(:disabled)': { backgroundColor: hovered },
      '&:active:not(:disabled)': { backgroundColor: pressed },
      '&:disabled': { cursor: 'default' },
    },
    '& .rp-tile': {
      width: 34,
      height: 34,
      borderRadius: r(2.5),
      flexShrink: 0,
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(s.primary, 15),
    },
    '& .rp-tile[data-off]': { opacity: 0.45 },
    '& .rp-grow': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
    '& .rp-name': { ...text, ...oneLine, fontSize: 14.5, fontWeight: 700, color: s.onSurface },
    '& .rp-name[data-off]': { color: muted },
    '& .rp-line': { ...text, fontSize: 12, fontWeight: 600, color: muted },
    '& .rp-line[data-tone="error"]': { color: s.error },
    '& .rp-line[data-tone="primary"]': { color: s.primary },
    '& .rp-chevron': {
      display: 'inline-block',
      flexShrink: 0,
      width: 20,
      height: 20,
      background: drawnIcon(chevronDrawing, s.onSurfaceVariant),
    },
    '& .rp-section-body': { paddingBottom: theme.spacing(1.25) },

    // The box of a section: a real check box under the drawn one.
    // The input and the drawn box share one grid cell, the input unpainted rather than see-through,
    // so that neither is positioned nor an effect of its own.
    '& .rp-box-control': {
      display: 'inline-grid',
      placeItems: 'center',
      flexShrink: 0,
      width: 40,
      height: 40,
      borderRadius: '50%',
      cursor: 'pointer',
      '&:hover': { backgroundColor: withAlpha(s.primary, 10) },
    },
    '& .rp-box-control > *': { gridArea: '1 / 1' },
    '& .rp-box-control input': {
      appearance: 'none',
      width: '100%',
      height: '100%',
      margin: 0,
      border: 0,
      padding: 0,
      background: 'none',
      outline: 'none',
      cursor: 'inherit',
    },
    '& .rp-box-control:has(input:focus-visible)': { outline: `2px solid ${s.primary}`, outlineOffset: -2 },

    // The drawn check box (a row is the check box itself, so its box is only drawn).
    // Its box, tick and dash share one grid cell: nothing in it is positioned, so a row's mark
    // is painted with the row.
    '& .rp-check': {
      width: 20,
      height: 20,
      flexShrink: 0,
      display: 'inline-grid',
      placeItems: 'center',
      color: s.onSurfaceVariant,
    },
    '& .rp-check::before, & .rp-check::after, & .rp-check > *': { gridArea: '1 / 1' },
    '& .rp-row .rp-check': { margin: 4 },
    '& .rp-check::before': {
      content: '""',
      boxSizing: 'border-box',
      width: 15,
      height: 15,
      borderRadius: 3,
      border: '2px solid currentColor',
    },
    '& .rp-check[data-check-mark="on"], & .rp-check[data-check-mark="some"]': {
      color: theme.palette.primary.main,
    },
    '& .rp-check[data-check-mark="on"]::before, & .rp-check[data-check-mark="some"]::before': {
      backgroundColor: 'currentColor',
    },
    '& .rp-check[data-check-mark="on"]::after': {
      content: '""',
      width: 13,
      height: 13,
      background: drawnIcon(checkDrawing, s.onPrimary),
    },
    '& .rp-dash': { width: 9, height: 2, borderRadius: 1, backgroundColor: s.onPrimary },
    '& .rp-check[data-disabled]': { color: theme.palette.action.disabled },
    // A section's box is drawn at the size of a check box control.
    // It lies over the input, so the press goes through it to the input.
    '& .rp-box-control .rp-check': { width: 24, height: 24, pointerEvents: 'none' },
    '& .rp-box-control .rp-check::before': { width: 18, height: 18 },

    // A messenger's chats.
    '& .rp-browser': {
      border: `1px solid ${s.outlineVariant}`,
      borderRadius: r(3),
      backgroundColor: s.surface,
      padding: theme.spacing(1.25),
      display: 'flex',
      flexDirection: 'column',
      gap: theme.spacing(1),
    },
    '& .rp-count-row': { display: 'flex', alignItems: 'center', gap: theme.spacing(1), minHeight: 32 },
    '& .rp-count': { ...text, flex: 1, fontSize: 12, fontWeight: 700, color: muted },
    '& .rp-note': { ...text, textAlign: 'center', padding: theme.spacing(2, 0), fontSize: 13, color: muted },
    '& .rp-rows': { display: 'flex', flexDirection: 'column' },
    '& .rp-row': {
      display: 'flex',
      alignItems: 'center',
      gap: theme.spacing(1.25),
      minHeight: 48,
      padding: theme.spacing(0.5),
      borderRadius: r(2),
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
      '&:hover': { backgroundColor: hovered },
      '&:active': { backgroundColor: pressed },
    },
    '& .rp-row[aria-disabled="true"]': { cursor: 'default', backgroundColor: 'transparent' },
    '& .rp-initial': { fontSize: 13, fontWeight: 800, '&::before': { content: 'attr(data-initial)' } },
    '& .rp-title': { ...text, ...oneLine, fontSize: 14, fontWeight: 500, color: s.onSurface },
    '& .rp-title[data-selected]': { fontWeight: 700 },
    '& .rp-row[aria-disabled="true"] .rp-title': { color: withAlpha(s.onSurface, 150) },
    '& .rp-subtitle': { ...text, ...oneLine, fontSize: 11.5, color: muted },
    '& .rp-why': { ...text, fontSize: 11.5, color: s.error, lineHeight: 1.6 },
    '& .rp-kind': { display: 'inline-flex', flexShrink: 0, color: withAlpha(s.onSurfaceVariant, 170) },

    // The kind chips.
    '& .rp-chip': {
      ...reset,
      flexShrink: 0,
      display: 'inline-flex',
      alignItems: 'center',
      gap: 6,
      padding: theme.spacing(0, 1.25),
      minHeight: 32,
      borderRadius: 999,
      border: `1px solid ${s.outline}`,
      color: s.onSurfaceVariant,
      fontSize: 12.5,
      fontWeight: 600,
      whiteSpace: 'nowrap',
      transition:
        'background-color var(--rp-chip-ms), color var(--rp-chip-ms), border-color var(--rp-chip-ms)',
      '&:hover': { backgroundColor: hovered },
    },
    '& .rp-chip[aria-pressed="true"]': {
      borderColor: withAlpha(s.primary, 90),
      backgroundColor: s.primaryContainer,
      color: s.primary,
      fontWeight: 800,
    },
    '& .rp-chip-icon': { display: 'inline-flex', fontSize: 16 },
  };
});
