import { Box } from '@mui/material';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AUTOSEND_INDIGO, AUTOSEND_PERIWINKLE } from './flowMotion';

/** The AutoSend brand tile: the brand gradient with the AutoSend icon in white. */
export function AutosendMark({ size }: { readonly size: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: `${0.32 * size}px`,
        display: 'grid',
        placeItems: 'center',
        // Top-start to bottom-end, whichever side the start is.
        background: `linear-gradient(to bottom right, ${AUTOSEND_INDIGO}, ${AUTOSEND_PERIWINKLE})`,
        '[dir="rtl"] &': {
          background: `linear-gradient(to bottom left, ${AUTOSEND_INDIGO}, ${AUTOSEND_PERIWINKLE})`,
        },
        boxShadow: '0 6px 14px rgba(79, 70, 229, 0.17)',
      }}
    >
      <AppIcon icon={AppIcons.autosend} size={0.48 * size} color="#FFFFFF" />
    </Box>
  );
}
