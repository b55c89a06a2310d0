/*
 * Draws the recipient list as one card per messenger and lets a card whose sending is on unfold
 * into checklists of its chats. The list component watches the message controller's platforms and
 * hands each card a name and a status. A card keeps nothing but its own expanded flag and derives
 * the rest from the status. When open it mounts one SendToPlatformWidget per chat kind; those read
 * and change the selection in the message controller themselves, so no selection passes through
 * the cards.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import { Box, ButtonBase, Collapse, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { argb, readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { useWatch } from '#/core/provider';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import type { SendMessagePlatform } from '../../data/recipients';
import { messageControllerProvider } from '../MessageController';
import { SendToPlatformWidget } from './SendToPlatformWidget';

/**
 * Green of the state line while sending is on; it goes through readableOn with the card's own
 * background before it is used as a text color.
 */
const ready = argb(0xff11c68a);

/** The kinds a messenger's card lists: the page's own destinations first, for Instagram only. */
export function cardKinds(platformName: string): string[] {
  // The order here is the order of the checklists in an open card. Each entry must equal a chat's
  // type exactly, or its list stays empty, and needs a case in platformChatsKindLabel, which
  // labels an unknown kind as private.
  return platformName === 'instagram'
    ? ['publication', 'channel', 'group', 'private']
    : ['channel', 'group', 'private'];
}

/**
 * An expandable card for one messenger of the recipient list: icon, name and
 * state, and when open, one checklist per chat kind. Only a messenger whose
 * sending is on opens.
 */
export function PlatformChatCheckbox({
  platformName,
  status,
}: {
  /**
   * The messenger's key, not its display name: it looks up the label and the icon, picks the
   * kinds, and is what the checklists find their platform by.
   */
  readonly platformName: string;
  /** True: sending is on; false: paused; null: not connected. */
  readonly status: boolean | null;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const [expanded, setExpanded] = useState(false);
  const active = status === true;
  // The flag set by a click is kept apart from the status. A card that was open when its sending
  // paused closes, and opens again without a click once the status is back to true.
  const open = expanded && active;
  const name = getPlatformName(l10n, platformName);
  // Compared with true and false one by one because null and false are both falsy, and a plain
  // truth test would show a paused messenger as not connected.
  const stateLine =
    status === true
      ? l10n.platformChatsReady
      : status === false
        ? l10n.platformChatsPaused
        : l10n.platformChatsNotConnected;
  const faded = readableOn(withAlpha(scheme.onSurface, 80), scheme.surface);
  const ms = motion.of(200);
  // Collapse unmounts its children once the closing animation has ended, so a card opened later
  // builds its checklists anew, with an empty search and matches taken from the current chats. The
  // button is disabled on an inactive card, and aria-expanded is left out there because nothing
  // can expand.
  return (
    <Box
      data-platform-card={platformName}
      sx={{
        minWidth: 0,
        borderRadius: '14px',
        backgroundColor: scheme.surfaceContainerHigh,
        border: open ? `1px solid ${withAlpha(scheme.primary, 60)}` : `0.5px solid ${scheme.outline}`,
        boxShadow: open ? `0 4px 12px ${withAlpha(scheme.primary, 15)}` : 'none',
        transition: `border-color ${ms}ms, box-shadow ${ms}ms`,
      }}
    >
      <ButtonBase
        disabled={!active}
        aria-expanded={active ? open : undefined}
        onClick={() => setExpanded((e) => !e)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 1.25,
          p: 1.25,
          borderRadius: '14px',
          textAlign: 'start',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 36,
            height: 36,
            flexShrink: 0,
            borderRadius: '10px',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: active ? withAlpha(scheme.primary, 15) : withAlpha(scheme.onSurface, 8),
          }}
        >
          {getPlatformIcon(platformName).svg({
            width: 22,
            height: 22,
            excludeFromSemantics: true,
            colorFilter: active ? undefined : { color: withAlpha(scheme.onSurface, 60) },
          })}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, color: active ? scheme.onSurface : faded }}>
            {name}
          </Typography>
          <Typography
            data-card-state=""
            sx={{
              fontSize: 10,
              fontWeight: 600,
              color: active ? readableOn(ready, scheme.surfaceContainerHigh) : faded,
            }}
          >
            {stateLine}
          </Typography>
        </Box>
        {active ? (
          <KeyboardArrowDownRounded
            aria-hidden
            style={{
              fontSize: 20,
              color: scheme.onSurfaceVariant,
              transform: open ? 'rotate(180deg)' : 'none',
              transition: `transform ${ms}ms ease-in-out`,
            }}
          />
        ) : (
          <LinkOffRounded aria-hidden style={{ fontSize: 18, color: withAlpha(scheme.onSurface, 60) }} />
        )}
      </ButtonBase>
      <Collapse in={open} timeout={motion.of(250)} easing="ease-in-out" unmountOnExit>
        <Box sx={{ borderTop: `1px solid ${scheme.outlineVariant}`, p: 1.25, containerType: 'inline-size' }}>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: '1fr',
              gap: 1.5,
              '@container (min-width: 420px)': { gridTemplateColumns: '1fr 1fr' },
            }}
          >
            {cardKinds(platformName).map((kind) => (
              <SendToPlatformWidget key={kind} platformName={platformName} type={kind} />
            ))}
          </Box>
        </Box>
      </Collapse>
    </Box>
  );
}

/**
 * One card per messenger of the recipient list, two side by side from a width
 * of 480 and one per row below it.
 */
export function PlatformChatCheckboxes({
  only,
}: {
  /** The messengers to show; every one when absent. */
  readonly only?: (platform: SendMessagePlatform) => boolean;
} = {}) {
  const all = useWatch(messageControllerProvider, (s) => s.platforms);
  // The filter drops messengers but keeps the controller's order for those that stay.
  const platforms = only ? all.filter(only) : all;
  // The outer box is the container and the grid sits inside it, because a container query styles
  // descendants of a container and not the container itself. The name is the React key, so it has
  // to be unique in the list.
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        data-platform-cards=""
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr',
          gap: 1.5,
          alignItems: 'start',
          '@container (min-width: 480px)': { gridTemplateColumns: '1fr 1fr' },
        }}
      >
        {platforms.map((p) => (
          <PlatformChatCheckbox key={p.name} platformName={p.name} status={p.status} />
        ))}
      </Box>
    </Box>
  );
}
