import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { withAlpha, type ColorScheme } from '#/core/design/theme/AppTheme';
import { assetUrl } from '#/core/design/widgets/assets';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Guide } from '../../data/dto/response/Guide';
import type { WhatsappChat } from '../../data/dto/response/WhatsappChat';
import { PlatformBadge, PlatformDesign } from '../../kit';
import { CardIcon, type CardIconName } from './cardIcons';
import './chatTab.css';
import {
  capabilityCounts,
  chatAddable,
  chatPlain,
  communityHint,
  communityLabel,
  guidePageAccent,
  roleLabel,
} from './chatTabModel';

function typeIcon(type: string): CardIconName {
  return type === 'channel'
    ? 'CampaignOutlined'
    : type === 'group'
      ? 'GroupOutlined'
      : 'PersonOutlineRounded';
}

/** The colours a badge or a note is drawn in; the list holds each one's colour, fill and edge. */
type Tone = 'muted' | 'success' | 'primary' | 'error' | 'tertiary';

/** A tone's colour with its fill and edge, as the card's stylesheet takes them. */
function toneColors(name: Tone, color: string): CSSProperties {
  return {
    [`--tone-${name}`]: color,
    [`--tone-${name}-fill`]: withAlpha(color, 12),
    [`--tone-${name}-edge`]: withAlpha(color, 38),
  } as CSSProperties;
}

const glyphUrl = (path: string) => {
  const url = assetUrl(path);
  return url ? `url("${url}")` : 'none';
};

/**
 * The colours the cards read, set once on the list that holds them: a card's own elements carry
 * no style of their own, so that the many a key of the filter mounts are quick to draw.
 */
export function chatCardColors(scheme: ColorScheme): CSSProperties {
  const muted = scheme.onSurfaceVariant ?? scheme.onSurface;
  const success = PlatformDesign.success(scheme);
  return {
    '--ct-surface': scheme.surface,
    '--ct-on-surface': scheme.onSurface,
    '--ct-outline': scheme.outline,
    '--ct-container': scheme.surfaceContainerHighest ?? scheme.surface,
    '--ct-muted': muted,
    '--ct-primary': scheme.primary,
    '--ct-primary-edge': withAlpha(scheme.primary, 75),
    '--ct-primary-soft': withAlpha(scheme.primaryContainer ?? scheme.primary, 75),
    '--ct-success': success,
    ...toneColors('muted', muted),
    ...toneColors('success', success),
    ...toneColors('primary', scheme.primary),
    ...toneColors('error', scheme.error),
    ...toneColors('tertiary', scheme.tertiary),
    // The app's own drawings stand in for the send and receive icons, as on every platform badge.
    '--ct-send-glyph': glyphUrl('assets/icons/send-message.svg'),
    '--ct-receive-glyph': glyphUrl('assets/icons/receive-message.svg'),
  } as CSSProperties;
}

function Badge({
  label,
  icon,
  tone,
  neutral = false,
  dir,
}: {
  label: string;
  icon: CardIconName | 'send' | 'receive';
  tone: Tone;
  neutral?: boolean;
  dir?: 'ltr';
}) {
  return (
    <span className="ct-badge" data-tone={tone} data-neutral={neutral}>
      {icon === 'send' || icon === 'receive' ? (
        <span aria-hidden className="ct-icon ct-glyph" data-glyph={icon} />
      ) : (
        <CardIcon name={icon} />
      )}
      <span dir={dir}>{label}</span>
    </span>
  );
}

function Note({
  icon,
  tone,
  testId,
  children,
}: {
  icon: CardIconName;
  tone: Tone;
  testId?: string;
  children: string;
}) {
  return (
    <div className="ct-note" data-testid={testId} data-tone={tone}>
      <CardIcon name={icon} />
      <span>{children}</span>
    </div>
  );
}

const shapes = new WeakMap<WhatsappChat, string>();

/**
 * What decides how tall a chat's card is, but for the lengths of its title and words: cards alike
 * in it are as tall unless a title or a note wraps differently.
 */
export function discoveredChatShape(chat: WhatsappChat): string {
  let shape = shapes.get(chat);
  if (shape === undefined) {
    shape = JSON.stringify([
      chat.type,
      chat.membersCount === null ? null : chat.membersCount > 0,
      chat.role,
      chat.communityRole,
      chat.notifiesAllMembers,
      chat.selectable,
      chat.canSend,
      chat.canReceive,
      chat.alreadyAdded,
      chat.cannotSendReason,
    ]);
    shapes.set(chat, shape);
  }
  return shape;
}

export interface PlatformDiscoveredChatItemProps {
  readonly chat: WhatsappChat;
  /** Whether a chat that can only be read may be added. */
  readonly receivingCounts: boolean;
  /** An add of some chat runs. */
  readonly busy: boolean;
  /** This chat is being added. */
  readonly adding: boolean;
  readonly onAdd: (chat: WhatsappChat) => void;
  /** Its phone number or its members, made by the tab. */
  readonly subtitle: string | null;
}

/**
 * One chat a personal account has on its messenger, as a card: who it is, what it
 * allows, add. Drawn inside a list that sets the card colours (`chatCardColors`).
 */
export const PlatformDiscoveredChatItem = memo(function PlatformDiscoveredChatItem({
  chat,
  receivingCounts,
  busy,
  adding,
  onAdd,
  subtitle,
}: PlatformDiscoveredChatItemProps) {
  const l10n = useL10n();
  const addable = chatAddable(chat, receivingCounts);
  const plain = chatPlain(chat, receivingCounts);
  const tappable = addable && !chat.alreadyAdded && !busy;
  const role = roleLabel(l10n, chat.role);
  const community = communityLabel(l10n, chat.communityRole);
  const hint = communityHint(l10n, chat);
  const reason = !chat.canSend && chat.cannotSendReason ? chat.cannotSendReason : null;

  let trailing: ReactNode = null;
  if (chat.alreadyAdded) {
    trailing = (
      <span
        title={l10n.chatTabAlreadyAdded}
        role="img"
        aria-label={l10n.chatTabAlreadyAdded}
        data-testid="added"
      >
        <CheckCircleOutlineRounded aria-hidden className="ct-icon ct-added" />
      </span>
    );
  } else if (addable) {
    trailing = (
      <button
        type="button"
        className="ct-add"
        title={l10n.chatTabAddChat}
        data-testid={`add-${chat.value}`}
        data-adding={adding}
        disabled={busy}
        onClick={(e) => {
          e.stopPropagation();
          onAdd(chat);
        }}
      >
        {adding ? (
          <span role="progressbar" aria-label={l10n.chatTabAddChat} className="ct-spinner" />
        ) : (
          l10n.chatTabAdd
        )}
      </button>
    );
  }

  const info: ReactNode[] = [];
  if (community)
    info.push(
      <Badge
        key="community"
        label={community}
        icon="Diversity3Outlined"
        tone={chat.notifiesAllMembers ? 'tertiary' : 'muted'}
        neutral={!chat.notifiesAllMembers}
      />,
    );
  if (role)
    info.push(
      <Badge
        key="role"
        label={chat.type === 'private' ? role : l10n.chatTabYourRole(role)}
        icon={chat.isAdmin ? 'ShieldOutlined' : 'BadgeOutlined'}
        tone="muted"
        neutral
      />,
    );
  if (subtitle)
    info.push(
      <Badge
        key="subtitle"
        label={subtitle}
        icon={chat.type === 'private' ? 'PhoneOutlined' : 'PeopleOutlineRounded'}
        tone="muted"
        neutral
        dir={chat.type === 'private' ? 'ltr' : undefined}
      />,
    );

  const capabilities: ReactNode[] = [];
  if (!plain) {
    if (chat.canSend)
      capabilities.push(<Badge key="send" label={l10n.chatTabCanSend} icon="send" tone="success" />);
    if (chat.canReceive && receivingCounts)
      capabilities.push(<Badge key="receive" label={l10n.chatTabCanReceive} icon="receive" tone="primary" />);
    if (chat.canReceive && !chat.canSend)
      capabilities.push(
        <Badge key="read" label={l10n.chatTabReadOnly} icon="LockOutlineRounded" tone="muted" neutral />,
      );
    if (!addable && !chat.alreadyAdded)
      capabilities.push(
        <Badge key="unavailable" label={l10n.chatTabUnavailable} icon="BlockOutlined" tone="error" />,
      );
    if (chat.alreadyAdded)
      capabilities.push(
        <Badge key="added" label={l10n.chatTabAlreadyAdded} icon="CheckRounded" tone="success" />,
      );
  }

  return (
    <div
      className="ct-card"
      data-testid={`chat-${chat.value}`}
      data-addable={addable}
      data-tappable={tappable}
      onClick={tappable ? () => onAdd(chat) : undefined}
    >
      <div className="ct-head">
        <div className="ct-avatar">
          <CardIcon name={typeIcon(chat.type)} />
        </div>
        <div className="ct-title">{chat.title}</div>
        {trailing}
      </div>
      {info.length > 0 ? <div className="ct-badges">{info}</div> : null}
      {capabilities.length > 0 ? <div className="ct-badges">{capabilities}</div> : null}
      {reason ? (
        <Note icon="InfoOutlineRounded" tone={addable ? 'muted' : 'error'}>
          {reason}
        </Note>
      ) : null}
      {hint ? (
        <Note icon="NotificationsActiveOutlined" tone="muted" testId={`community-hint-${chat.value}`}>
          {hint}
        </Note>
      ) : null}
    </div>
  );
});

/** How many of the type's chats can be added, are added, and cannot be. */
export const CapabilityCountsRow = memo(function CapabilityCountsRow({
  chats,
}: {
  readonly chats: readonly WhatsappChat[];
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const counts = capabilityCounts(chats);
  // These counters are written in Western digits in both languages.
  const digits = (n: number) => String(n);
  const muted = scheme.onSurfaceVariant ?? scheme.onSurface;
  return (
    <Box
      data-testid="chat-counts"
      sx={{ px: '16px', pt: '4px', pb: '10px', display: 'flex', flexWrap: 'wrap', gap: '6px' }}
    >
      <PlatformBadge
        label={l10n.chatTabCountAvailable(digits(counts.available))}
        icon={AddCircleOutlineRounded}
        color={scheme.primary}
      />
      <PlatformBadge
        label={l10n.chatTabCountAdded(digits(counts.added))}
        icon={CheckCircleOutlineRounded}
        color={muted}
        neutral
      />
      <PlatformBadge
        label={l10n.chatTabCountUnavailable(digits(counts.unavailable))}
        icon={BlockOutlined}
        color={counts.unavailable > 0 ? scheme.error : muted}
        neutral={counts.unavailable === 0}
      />
    </Box>
  );
});

function readableOn(color: string): string {
  const n = parseInt(color.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? '#101426' : '#ffffff';
}

/** A filled button in the tab's accent, its words readable on it. */
export function accentButton(accent: string) {
  return { backgroundColor: accent, color: readableOn(accent), '&:hover': { backgroundColor: accent } };
}

/**
 * The guide shown in place of a list when the open messenger lists no chats of
 * its own: the guide's heading and blocks, what to do afterwards, and close.
 */
export function StaticContentView({
  guide,
  onClose,
}: {
  readonly guide: Guide;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const accent = guidePageAccent(guide.color);
  return (
    <Box
      data-testid="chat-tab-guide"
      sx={{ height: '100%', overflowY: 'auto', pt: '16px', pb: '20px', px: '20px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {guide.title ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Box
              sx={{
                width: 32,
                height: 32,
                borderRadius: '8px',
                display: 'grid',
                placeItems: 'center',
                backgroundColor: withAlpha(accent, 16),
              }}
            >
              <CampaignRounded aria-hidden sx={{ fontSize: 16, color: accent }} />
            </Box>
            <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, color: accent }}>
              {guide.title}
            </Typography>
          </Box>
        ) : null}
        <Box sx={{ height: 14 }} />
        {/* The guide's blocks in plain words, until the guide block renderer draws them. */}
        {guide.content.map((block, i) =>
          block.text ? (
            <Typography key={i} sx={{ fontSize: 13, lineHeight: 1.9, mb: '8px' }}>
              {block.text}
            </Typography>
          ) : null,
        )}
        <Box sx={{ height: 12 }} />
        <Typography sx={{ fontSize: 12, textAlign: 'start', color: scheme.onSurfaceVariant }}>
          {l10n.chatTabGuideDone}
        </Typography>
        <Box sx={{ height: 12 }} />
        <Button
          variant="contained"
          onClick={onClose}
          startIcon={<CloseRounded sx={{ fontSize: 16 }} />}
          sx={{ ...accentButton(accent), py: '13px', borderRadius: '12px', fontWeight: 700 }}
        >
          {l10n.chatTabClose}
        </Button>
      </Box>
    </Box>
  );
}
