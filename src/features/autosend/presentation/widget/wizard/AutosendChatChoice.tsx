/*
 * Draws one selectable chat as a full-width card with an avatar, a title, a line below it and a
 * mark showing whether it is picked. The card keeps no selection of its own: the caller passes
 * selected, and a tap goes back through onTap. The same card serves as a checkbox or a radio
 * button, and a reason for being unavailable both blocks taps and replaces the type label. The
 * icon lookup by chat type is exported too, since the destinations picker uses it for its rows.
 */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CollectionsOutlined from '@mui/icons-material/CollectionsOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformAvatar } from '#/features/platform/kit';
import type { AutosendChat } from '../../../data/dto/response/AutosendChat';
import { autosendChatTypeLabel } from './destinations';

/**
 * Any type other than the three tested gets the person icon, so an unknown type still draws
 * something.
 */
export function chatTypeIcon(type: string) {
  if (type === 'publication') return CollectionsOutlined;
  if (type === 'channel') return CampaignOutlined;
  if (type === 'group') return GroupsOutlined;
  return PersonOutline;
}

export interface AutosendChatChoiceProps {
  readonly chat: AutosendChat;
  readonly selected: boolean;
  /**
   * Says only that a tap happened; the caller decides whether that adds, removes or switches the
   * pick.
   */
  readonly onTap: () => void;
  /** Disables the card and takes the kind label's place. */
  readonly disabledReason?: string | null;
  /** Boxes for several picks; a radio for one of a group. */
  readonly multiple: boolean;
}

/** A chat card the wizard's source and reports steps pick from. */
export function AutosendChatChoice({
  chat,
  selected,
  onTap,
  disabledReason,
  multiple,
}: AutosendChatChoiceProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The capital first letter matters: JSX treats a lower-case tag as an HTML element, not as a
  // component held in a variable.
  const Fallback = chatTypeIcon(chat.type);
  const markColor = selected ? scheme.primary : withAlpha(scheme.onSurfaceVariant, 150);
  // Both the component and the key of the mark change when selected flips, so React mounts a new
  // icon and its scale-in animation plays again.
  const Mark = multiple
    ? selected
      ? CheckBox
      : CheckBoxOutlineBlank
    : selected
      ? CheckCircle
      : RadioButtonUnchecked;
  // An empty reason counts as none: the card stays tappable, and the || below falls back to the
  // type label in the same case.
  const disabled = !!disabledReason;
  return (
    <ButtonBase
      onClick={disabled ? undefined : onTap}
      disabled={disabled}
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      data-chat={chat.id}
      sx={{
        width: '100%',
        mb: 1,
        p: 1.25,
        gap: 1.25,
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '12px',
        boxSizing: 'border-box',
        bgcolor: selected ? withAlpha(scheme.primaryContainer, 120) : scheme.surface,
        border: selected ? `1.5px solid ${scheme.primary}` : `1px solid ${scheme.outline}`,
        transition: 'background-color 200ms, border-color 200ms',
        opacity: disabled ? 0.5 : 1,
        '&.Mui-disabled': { opacity: 0.5 },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          flex: 'none',
          borderRadius: '11px',
          bgcolor: selected ? withAlpha(scheme.primary, 36) : withAlpha(scheme.onSurfaceVariant, 18),
          transition: 'background-color 250ms',
          overflow: 'hidden',
        }}
      >
        <PlatformAvatar
          address={chat.avatarUrl}
          size={36}
          background="transparent"
          fallback={
            <Fallback sx={{ fontSize: 18, color: selected ? scheme.primary : scheme.onSurfaceVariant }} />
          }
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" noWrap sx={{ fontWeight: 700 }}>
          {chat.title}
        </Typography>
        <Typography variant="caption" noWrap sx={{ display: 'block', color: scheme.onSurfaceVariant }}>
          {disabledReason || autosendChatTypeLabel(l10n, chat.type)}
        </Typography>
      </Box>
      <Mark
        key={`${selected}`}
        aria-hidden
        sx={{
          fontSize: 22,
          color: markColor,
          '@keyframes autosend-mark-in': { from: { transform: 'scale(0.6)' }, to: { transform: 'scale(1)' } },
          animation: 'autosend-mark-in 250ms cubic-bezier(0.34, 1.56, 0.64, 1)',
        }}
      />
    </ButtonBase>
  );
}
