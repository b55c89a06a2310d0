/*
 * Draws the row of chat kind chips and reports a press through onChoose. It keeps no state: the
 * caller passes in the chosen kind and the busy flag, and a press shows only once a new kind comes
 * back. Each chip asks kindSelectable whether its kind can be picked on the platform, and that
 * answer decides both its label and whether it is enabled.
 */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Chip, Typography, useTheme } from '@mui/material';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { Notice } from '../setup';
import { kindSelectable, type PickerKind } from './pickerRules';

/**
 * The chips appear in this order. A kind left out here gets no chip, even if PickerKind allows it.
 */
const kinds: readonly { readonly key: PickerKind; readonly icon: SvgIconComponent }[] = [
  { key: 'channel', icon: CampaignOutlined },
  { key: 'group', icon: GroupOutlined },
  { key: 'private', icon: PersonOutlineRounded },
];

function kindLabel(l10n: AppLocalizations, kind: PickerKind): string {
  return { channel: l10n.pickerKindChannel, group: l10n.pickerKindGroup, private: l10n.pickerKindPrivate }[
    kind
  ];
}

export function KindChips({
  platform,
  kind,
  busy,
  onChoose,
}: {
  readonly platform: string;
  readonly kind: PickerKind;
  readonly busy: boolean;
  readonly onChoose: (kind: PickerKind) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Depends on the platform alone, so the notice stays under the chips whichever kind is chosen.
  const soon = platform === 'soroush';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontSize: 13, fontWeight: 700, mb: '10px' }}>{l10n.pickerKindQuestion}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '6px' }}>
        {kinds.map(({ key, icon: Icon }) => {
          const selected = kind === key;
          // For "soroush" and "channel" this is false: the chip is disabled and its label gains
          // the coming-soon text in brackets. On "bale" the same chip is enabled with the plain
          // label.
          const selectable = kindSelectable(platform, key);
          const color = selected ? scheme.onPrimaryContainer : scheme.onSurfaceVariant;
          const label = selectable
            ? kindLabel(l10n, key)
            : `${kindLabel(l10n, key)} (${l10n.pickerComingSoon})`;
          // While busy, all chips are disabled, the selected one included.
          return (
            <Chip
              key={key}
              data-testid={`${platform}-start-type-${key}`}
              aria-pressed={selected}
              disabled={busy || !selectable}
              onClick={() => onChoose(key)}
              icon={<Icon sx={{ fontSize: 18, color: `${color} !important` }} />}
              label={label}
              sx={{
                px: '10px',
                py: '8px',
                height: 'auto',
                fontWeight: 700,
                color,
                backgroundColor: selected ? scheme.primaryContainer : 'transparent',
                border: `1px solid ${selected ? scheme.primaryContainer : scheme.outline}`,
                '&:hover': { backgroundColor: selected ? scheme.primaryContainer : undefined },
              }}
            />
          );
        })}
      </Box>
      {soon ? (
        <Box sx={{ mt: '10px' }}>
          <Notice icon={ScheduleRounded} text={l10n.pickerChannelSoon} />
        </Box>
      ) : null}
    </Box>
  );
}
