/*
 * Draws one saved chat as a row that adapts to its own measured width. The chat and the caller's
 * overrides go through managedChatView, and its result decides the icon, the details text and its
 * colour, the problems tooltip and whether a settings button exists. The details and settings
 * elements are built once, then placed in the wide or the narrow layout. Clicks go straight to the
 * caller's callback.
 */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useElementWidth } from '#/core/design/useElementWidth';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { managedChatView, type ManagedChat, type ManagedChatOverrides } from './managedChat';
import { PlatformAvatar } from './PlatformAvatar';

/** Below this width the settings button goes under the details line. */
export const MANAGED_CHAT_ROW_WIDE = 440;

/**
 * Used when the caller gives no kindIcon. The Record type makes the compiler demand an icon for
 * each of the three kinds.
 */
const kindIcons: Record<'channel' | 'group' | 'user', SvgIconComponent> = {
  channel: CampaignOutlined,
  group: GroupsOutlined,
  user: PersonOutlineRounded,
};

/**
 * The inherited override fields are not named in the component's parameters. They are gathered by
 * its rest parameter and handed to managedChatView, so a new prop meant for the row itself must be
 * destructured there or it ends up among the overrides.
 */
export interface PlatformManagedChatRowProps extends ManagedChatOverrides {
  /** The platform key; the prefix of the row's test ids. */
  readonly platform: string;
  /**
   * Its id ends each of the row's test ids, so two chats with the same id under one platform could
   * not be told apart by them.
   */
  readonly chat: ManagedChat;
  /** At the row's end: the workspace's remove button. */
  readonly trailing?: ReactNode;
  /** Opens the chat's signature and text-replacement settings. */
  readonly onSettings: () => void;
  /** Disables the settings button. */
  readonly loading?: boolean;
  /** Replaces the icon of the chat's type. */
  readonly kindIcon?: SvgIconComponent;
}

/**
 * One saved chat: its picture, title, what it is and can do, and a button to its
 * signature and replacements when messages can be sent to it. Holds no state.
 */
export function PlatformManagedChatRow({
  platform,
  chat,
  trailing,
  onSettings,
  loading = false,
  kindIcon,
  ...overrides
}: PlatformManagedChatRowProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const view = managedChatView(l10n, chat, overrides);
  const Icon = kindIcon ?? kindIcons[view.kind];
  // A null width counts as wide, so the row has a layout before a measurement exists. The limit
  // itself is wide too: 440 puts the button beside the text, 439 puts it below.
  const wide = width === null || width >= MANAGED_CHAT_ROW_WIDE;
  // For platform "bale" and chat id 5, key('row') gives "bale-chat-row-5".
  const key = (part: string) => `${platform}-chat-${part}-${chat.id}`;

  // The text takes keyboard focus only when there are problems, because only then is it wrapped in
  // a tooltip that focus can open. It is cut after two lines, and overflowWrap lets a long
  // unbroken name or address wrap instead of widening the row.
  const details = (
    <Typography
      data-testid={key('details')}
      tabIndex={view.problems ? 0 : undefined}
      sx={{
        fontSize: 12,
        lineHeight: 1.5,
        color: view.blocked ? scheme.error : scheme.onSurfaceVariant,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {view.details}
    </Typography>
  );
  // Null when nothing can be sent to the chat, and both layouts test for that before adding any
  // spacing. The span around the button gives the tooltip an element that still receives pointer
  // events while loading disables the button. The small dot appears when a signature is set or
  // there is at least one replacement.
  const settings = view.canSend ? (
    <AppTooltip title={view.settingsTooltip} slotProps={{ tooltip: { sx: { whiteSpace: 'pre-line' } } }}>
      <span style={{ display: 'inline-flex', flexShrink: 0 }}>
        <Button
          variant="outlined"
          data-testid={key('settings')}
          disabled={loading}
          onClick={onSettings}
          startIcon={
            <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
              <TuneRounded sx={{ fontSize: 16 }} />
              {view.signatureSet || view.replacementCount > 0 ? (
                <Box
                  component="span"
                  data-testid={key('extras-dot')}
                  sx={{
                    position: 'absolute',
                    top: -2,
                    insetInlineEnd: -3,
                    width: 6,
                    height: 6,
                    borderRadius: '50%',
                    backgroundColor: scheme.primary,
                  }}
                />
              ) : null}
            </Box>
          }
          sx={{
            minHeight: 48,
            px: '12px',
            fontSize: 12,
            fontWeight: 700,
            color: scheme.primary,
            borderColor: withAlpha(scheme.primary, 70),
            whiteSpace: 'nowrap',
          }}
        >
          {l10n.platformChatSettings}
        </Button>
      </span>
    </AppTooltip>
  ) : null;

  // The settings element is used in exactly one of two places: under the details when narrow, or
  // before the trailing content when wide. Zero minWidth on the row and on the text column lets
  // the title shrink and end in an ellipsis instead of pushing the buttons out.
  return (
    <Box
      ref={ref}
      data-testid={key('row')}
      data-wide={wide}
      sx={{ display: 'flex', alignItems: wide ? 'center' : 'flex-start', minWidth: 0 }}
    >
      <Box data-testid={key('avatar')} sx={{ flexShrink: 0 }}>
        <PlatformAvatar
          address={chat.avatarUrl}
          size={36}
          fallback={<Icon aria-hidden sx={{ fontSize: 20, color: scheme.primary, display: 'block' }} />}
        />
      </Box>
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 700, lineHeight: 1.5 }}>
          {platformSetupDisplayText(chat.title)}
        </Typography>
        {view.problems ? (
          <AppTooltip
            title={view.problems}
            describeChild
            enterTouchDelay={500}
            slotProps={{ tooltip: { sx: { whiteSpace: 'pre-line' } } }}
          >
            {details}
          </AppTooltip>
        ) : (
          details
        )}
        {!wide && settings ? <Box sx={{ mt: '6px', display: 'flex' }}>{settings}</Box> : null}
      </Box>
      <Box sx={{ width: 4, flexShrink: 0 }} />
      {wide && settings ? (
        <>
          {settings}
          <Box sx={{ width: 4, flexShrink: 0 }} />
        </>
      ) : null}
      {trailing}
    </Box>
  );
}
