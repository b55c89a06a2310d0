import { styled } from '@mui/material/styles';
import { mutedSmallText } from '#/core/design/theme/AppTheme';

// The room the wide layout's columns and the message card take around the editor, in pixels.
const sideWidth = 400;
const mainInset = 24;
const cardPadding = 16;
const cardBorder = 1;
const columnsMaxWidth = 1120 + 48;

/**
 * The width the editor's box gets in a form `formWidth` wide: the form's styles below decide it,
 * and the editor draws its toolbar from it at once instead of waiting for its own measuring.
 */
export function editorWidthOf(formWidth: number, wide: boolean, gutter: number): number {
  const column = wide ? Math.min(formWidth, columnsMaxWidth) - sideWidth - 2 * mainInset : formWidth - 2 * gutter;
  return column - 2 * (cardPadding + cardBorder);
}

/**
 * The send form's frame, with the styles of its columns, its message card and the card's rows:
 * they are plain elements named by these classes. A style object per element would be made,
 * hashed and turned right to left on the form's first drawing, one of the heaviest parts of the
 * composer's opening on a slow processor; these are made once per drawing of the frame.
 */
export const FormFrame = styled('div')(({ theme }) => {
  const s = theme.palette.scheme;
  const sp = theme.spacing;
  const column = { display: 'flex', flexDirection: 'column' } as const;
  return {
    height: '100%',
    minHeight: 0,
    ...column,

    // The wide layout: the header over two columns, the message and schedule beside the recipients.
    '& .sf-wide': { flex: 1, minHeight: 0, ...column },
    '& .sf-wide-head': { padding: sp(2.5, 3) },
    '& .sf-columns': {
      flex: 1,
      minHeight: 0,
      width: '100%',
      maxWidth: columnsMaxWidth,
      margin: '0 auto',
      display: 'flex',
    },
    '& .sf-main': { flex: 1, minWidth: 0, ...column },
    '& .sf-main-scroll': { flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${mainInset}px ${sp(2)}` },
    '& .sf-dock-wide': {
      position: 'sticky',
      bottom: 0,
      zIndex: 2,
      padding: sp(1, 3, 3),
      backgroundColor: theme.palette.background.default,
    },
    '& .sf-side': {
      width: sideWidth,
      flexShrink: 0,
      overflowY: 'auto',
      paddingInlineEnd: sp(3),
      paddingBottom: sp(3),
      // A layer laid out and painted on its own: a key in the message column then neither repaints
      // nor hit-tests the long recipient list, and the frame's layerize has fewer chunks to go over.
      contain: 'layout paint',
      willChange: 'transform',
    },

    // The narrow layout: one scrolling column (its side gutters set per window), the bar docked below.
    '& .sf-narrow': { flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: sp(2.5), paddingBottom: sp(3) },
    '& .sf-dock': { position: 'sticky', bottom: 0, zIndex: 2 },

    '& .sf-title': { fontSize: 22, fontWeight: 900 },
    '& .sf-draft-note': { paddingTop: sp(1.5) },
    '& .sf-mt1': { marginTop: sp(1) },
    '& .sf-mt2': { marginTop: sp(2) },
    '& .sf-mt25': { marginTop: sp(2.5) },

    // The message card.
    '& .sf-card': {
      padding: cardPadding,
      borderRadius: '16px',
      border: `${cardBorder}px solid ${s.outlineVariant}`,
      backgroundColor: s.surfaceContainerHigh,
      ...column,
    },
    '& .sf-card-head': { display: 'flex', alignItems: 'center', gap: sp(1), marginBottom: sp(1.5) },
    '& .sf-card-title': { fontWeight: 800, flex: 1 },
    '& .sf-reply': { marginBottom: sp(1) },
    '& .sf-editor-frame': {
      borderRadius: '12px',
      border: `1px solid ${s.outlineVariant}`,
      backgroundColor: s.surface,
    },
    '& .sf-attachments': { marginTop: sp(1.5) },
    '& .sf-hint': {
      marginTop: sp(1),
      display: 'flex',
      alignItems: 'center',
      gap: sp(0.75),
      color: mutedSmallText(s),
    },
    '& .sf-hint-icon': { fontSize: 16 },
    '& .sf-hint-text': { fontSize: 12 },
  };
});
