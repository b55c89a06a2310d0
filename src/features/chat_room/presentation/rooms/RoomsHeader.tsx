/*
 * Shows the top of the rooms page: title and subtitle, the buttons for widgets, refresh and a new
 * room, the search field and the number of rooms. It holds no state; values come in as props and
 * presses or typing go back through the callbacks. What appears depends on `count`, `wide` and
 * `query`, so the parent controls the layout through them.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import WidgetsRounded from '@mui/icons-material/WidgetsRounded';
import { Box, Button, IconButton, Typography, useTheme } from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { localizedDigits } from '#/core/utils/digits';
import { SearchField } from '#/core/design/widgets/SearchField';
import { useL10n } from '#/gen/l10n/useL10n';
import { HintPulse } from '#/features/home_widgets/presentation';

/** The title with the count of all rooms, the actions, and the search field once there are enough rooms. */
export function RoomsHeader({
  count,
  wide,
  query,
  onQuery,
  onCreate,
  onRefresh,
  onWidgets,
  refreshing,
}: {
  /**
   * All rooms, not the ones that match the search. Zero hides both the count line and the create
   * button.
   */
  count: number;
  /**
   * The create button needs this as well as at least one room; on a narrow window the header
   * offers no way to create one.
   */
  wide: boolean;
  /** Null while the search field is not shown. */
  query: string | null;
  /**
   * Gets the text of the search field; the parent must pass it back as `query`, or the field does
   * not change.
   */
  onQuery: (q: string) => void;
  onCreate: () => void;
  onRefresh: () => void;
  onWidgets: () => void;
  /**
   * Disables the refresh button while true, so a second refresh cannot be started from here. The
   * span around that button is there for the tooltip, because a disabled button fires no pointer
   * events.
   */
  refreshing: boolean;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800 }}>
            {l10n.chatRoomsTitle}
          </Typography>
          <Typography sx={{ mt: 0.5, fontSize: 13, color: scheme.onSurfaceVariant, lineHeight: 1.7 }}>
            {l10n.chatRoomsSubtitle}
          </Typography>
        </Box>
        <HintPulse hint="gallery">
          <AppTooltip title={l10n.widgetsOpenGallery}>
            <IconButton aria-label={l10n.widgetsOpenGallery} onClick={onWidgets} data-testid="rooms-widgets">
              <WidgetsRounded />
            </IconButton>
          </AppTooltip>
        </HintPulse>
        <AppTooltip title={l10n.chatRoomsRefresh}>
          <span>
            <IconButton aria-label={l10n.chatRoomsRefresh} onClick={onRefresh} disabled={refreshing}>
              <RefreshRounded />
            </IconButton>
          </span>
        </AppTooltip>
        {wide && count > 0 && (
          <Button
            variant="contained"
            startIcon={<AddRounded />}
            onClick={onCreate}
            sx={{ flexShrink: 0, borderRadius: '12px' }}
          >
            {l10n.chatRoomsNew}
          </Button>
        )}
      </Box>
      {query !== null && (
        <SearchField
          value={query}
          onChange={onQuery}
          label={l10n.chatRoomsSearchHint}
          clearLabel={l10n.chatRoomsClearSearch}
          sx={{ mt: 2, '& .MuiOutlinedInput-root': { borderRadius: '14px' } }}
        />
      )}
      {count > 0 && (
        <Typography
          data-room-count=""
          sx={{ mt: 1.5, fontSize: 12.5, fontWeight: 600, color: scheme.onSurfaceVariant }}
        >
          {l10n.chatRoomsCount(localizedDigits(l10n, count))}
        </Typography>
      )}
    </Box>
  );
}
