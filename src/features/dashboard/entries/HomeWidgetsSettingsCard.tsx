/*
 * Draws a settings card with three scaled-down home-screen widget previews on a gradient stage, a
 * short text and a button that opens the full widgets page. The room preview carries the title of
 * the first chat room, watched from the chat room controller, or a sample name. Each preview is
 * laid out at its natural size and then shrunk by `Fitted`, so its inner proportions stay as they
 * are.
 */
import WidgetsRounded from '@mui/icons-material/WidgetsRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useContainer, useWatch } from '#/core/provider';
import { chatRoomControllerProvider } from '#/features/chat_room/presentation';
import { HomeWidgetPreview, openHomeWidgets, stageGradient } from '#/features/home_widgets/presentation';
import type { HomeWidgetKind } from '#/features/home_widgets/data/HomeWidgets';
import { useL10n } from '#/gen/l10n/useL10n';

/**
 * The pixel sizes the previews are laid out at before scaling. `Fitted` derives both its scale and
 * its width from them, so a preview whose real size changes must be changed here too.
 */
const natural: Record<'room' | 'send' | 'scheduled', { width: number; height: number }> = {
  room: { width: 84, height: 92 },
  send: { width: 84, height: 92 },
  scheduled: { width: 256, height: 156 },
};

/** A preview fitted to `height`, scaled about its top corner. */
function Fitted({
  kind,
  name,
  height,
}: {
  kind: 'room' | 'send' | 'scheduled';
  name?: string;
  height: number;
}) {
  const size = natural[kind];
  // A room preview at height 70 gets 70 / 92 ≈ 0.76, so its box is about 64 px wide. The transform
  // does not alter the layout size, which is why the outer box sets the scaled width and height
  // itself and clips the rest. Only the scheduled preview may shrink further when the row is too
  // narrow; it is then cut at its edge, not scaled again.
  const scale = height / size.height;
  return (
    <Box
      aria-hidden
      sx={{
        width: size.width * scale,
        height,
        flexShrink: kind === 'scheduled' ? 1 : 0,
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{ width: size.width, height: size.height, transformOrigin: 'top left' }}
        style={{ transform: `scale(${scale})` }}
      >
        <HomeWidgetPreview kind={kind as HomeWidgetKind} name={name} />
      </Box>
    </Box>
  );
}

/** The settings page's entry to the home-screen widgets: three previews and "See all widgets". */
export function HomeWidgetsSettingsCard() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // Only the first room's title is selected. No rooms and a null title both lead to the sample
  // name.
  const room = useWatch(chatRoomControllerProvider, (s) => s.items[0]?.title ?? null) ?? l10n.promoSampleRoom;
  return (
    <Box
      data-testid="home-widgets-settings"
      sx={{
        borderRadius: '20px',
        border: `1px solid ${scheme.outline}`,
        backgroundColor: scheme.surfaceContainerHighest ?? scheme.surface,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          m: '6px',
          height: 104,
          borderRadius: '16px',
          background: stageGradient,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          direction: 'ltr',
          px: '8px',
        }}
      >
        <Fitted kind="room" name={room} height={70} />
        <Box sx={{ width: 8 }} />
        <Fitted kind="send" height={70} />
        <Box sx={{ width: 12 }} />
        <Fitted kind="scheduled" height={84} />
      </Box>
      <Box sx={{ px: '16px', pt: '4px', pb: '16px' }}>
        <Typography sx={{ fontSize: 13, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {l10n.widgetsSettingsBody}
        </Typography>
        <Button
          fullWidth
          variant="contained"
          color="secondary"
          disableElevation
          data-testid="home-widgets-settings-all"
          startIcon={<WidgetsRounded sx={{ fontSize: 18 }} />}
          onClick={() => void openHomeWidgets(container)}
          sx={{ mt: '12px', fontWeight: 700, borderRadius: '12px' }}
        >
          {l10n.widgetsSettingsAll}
        </Button>
      </Box>
    </Box>
  );
}
