/*
 * Draws a row of chips that act as one radio group for narrowing messages by kind. It keeps no
 * state: the chosen kind comes in as value, a tap goes out through onChanged, and the mark moves
 * only when the caller passes the new value back. The chips, their order and their texts come from
 * one table, so a kind is added there.
 */
import { Box, Chip } from '@mui/material';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';

/** The kinds of message a list can be narrowed to; null is all of them. */
export const messageKinds: readonly {
  /**
   * Handed to onChanged as it stands and compared with the chosen value, so it must be unique in
   * the table; it also serves as the React key.
   */
  value: string | null;
  icon: AppIconMember;
  /**
   * A function and not a text, because the table is built once when the module loads, while the
   * language is known only at render.
   */
  label: (l10n: AppLocalizations) => string;
}[] = [
  { value: 'mine', icon: AppIcons.user, label: (l) => l.kindMine },
  { value: 'normal', icon: AppIcons.send, label: (l) => l.kindNormal },
  { value: 'auto', icon: AppIcons.refresh, label: (l) => l.kindAuto },
  { value: 'scheduled', icon: AppIcons.calendarClock, label: (l) => l.kindScheduled },
  { value: 'news', icon: AppIcons.newspaper, label: (l) => l.kindNews },
  { value: null, icon: AppIcons.chats, label: (l) => l.kindAll },
];

/** A sideways row of the six kinds; tapping any chip, the chosen one too, reports it. */
export function MessageKindFilter({
  value,
  onChanged,
}: {
  value: string | null;
  onChanged: (value: string | null) => void;
}) {
  const l10n = useL10n();
  return (
    <Box
      role="radiogroup"
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 1.5, py: 0.75, scrollbarWidth: 'none' }}
    >
      {messageKinds.map((k) => {
        // Strict comparison: null matches only the last entry, and a value that is not in the
        // table leaves every chip unmarked.
        const selected = k.value === value;
        // Null is replaced by "all" in the key and the test id. The "!important" on the chosen
        // chip's background keeps the chip's own hover and focus colours from covering it.
        return (
          <Chip
            key={k.value ?? 'all'}
            data-testid={`kind-${k.value ?? 'all'}`}
            role="radio"
            aria-checked={selected}
            size="small"
            icon={
              <Box component="span" sx={{ display: 'inline-flex', mx: '6px !important' }}>
                <AppIcon icon={k.icon} size={16} />
              </Box>
            }
            label={k.label(l10n)}
            variant="outlined"
            onClick={() => onChanged(k.value)}
            sx={(t) => ({
              flexShrink: 0,
              fontWeight: selected ? 700 : 500,
              color: selected ? t.palette.scheme.onPrimary : t.palette.scheme.onSurface,
              borderColor: selected ? t.palette.scheme.primary : t.palette.scheme.outline,
              backgroundColor: selected ? `${t.palette.scheme.primary} !important` : 'transparent',
              '& .MuiChip-icon': { color: 'inherit' },
            })}
          />
        );
      })}
    </Box>
  );
}
