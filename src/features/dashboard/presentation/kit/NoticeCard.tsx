/*
 * Draws a notice, closes it, and tells whether it should still be seen. The close button passes
 * the block's key to the store behind `dismissedNoticesProvider`, and `useDismissedNotices`
 * watches that same provider. The card does not hide itself: whoever lists the notices has to pass
 * the watched keys to `NoticeCard.visible` and leave out those that fail.
 */
import { Box, Button, IconButton, Typography, useTheme } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useContainer, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { NoticeBlock } from '../../data/DashboardFeed';
import { dismissedNoticesProvider } from '../../data/DismissedNotices';
import { hueFill, toneColors } from './feedLooks';
import { toneIcon } from './HeroCard';
import { useOpenDashLink } from './useOpenDashLink';

/**
 * Names a notice may ask for. The name comes from the block as a plain string, so one missing here
 * is expected and leads to the tone's icon.
 */
const noticeIcons: Readonly<Record<string, AppIconMember>> = {
  gift: AppIcons.gift,
  star: AppIcons.star,
  bell: AppIcons.bell,
  rocket: AppIcons.rocket,
  heart: AppIcons.heart,
  sparkles: AppIcons.sparkles,
  alert: AppIcons.alert,
  info: AppIcons.info,
};

/**
 * A known name wins over the tone: 'gift' with tone 'info' gives the gift. Null, or a name not in
 * the table, gives the tone's icon, so 'unknown' with 'danger' shows the alert.
 */
export function noticeIcon(block: Pick<NoticeBlock, 'icon' | 'tone'>): AppIconMember {
  // The null test comes first because `Object.hasOwn` would turn null into the key 'null', and the
  // lookup after it needs a string. Checking own keys also keeps names such as 'toString' from
  // matching the prototype.
  return block.icon !== null && Object.hasOwn(noticeIcons, block.icon)
    ? noticeIcons[block.icon]
    : toneIcon[block.tone];
}

/** A tinted message of the service; the user may close a dismissible one for good. */
export function NoticeCard({ block }: { block: NoticeBlock }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Used in the close handler, which looks the store up at the moment of the click. The card
  // itself does not read the dismissed keys while drawing.
  const container = useContainer();
  const open = useOpenDashLink();
  // Tints the card and colours its texts and icon. The button takes `base` instead, deepened by
  // `hueFill` except for the brand, since white text has to be legible on it.
  const tone = toneColors(scheme, block.tone);
  return (
    <Box
      data-testid="notice-card"
      data-key={block.dismissKey}
      role="note"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: tone.background,
        border: `1px solid ${tone.border}`,
        borderRadius: '16px',
        pt: '12px',
        pb: '12px',
        paddingInlineStart: '14px',
        paddingInlineEnd: block.dismissible ? '6px' : '14px',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: withAlpha(tone.base, 36),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={noticeIcon(block)} size={18} color={tone.text} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, color: tone.text }}>
        {block.title ? (
          <Typography sx={{ fontSize: 15, fontWeight: 800, mb: '2px', color: tone.text }}>
            {localizedDigits(l10n, block.title)}
          </Typography>
        ) : null}
        <Typography
          sx={{ fontSize: 14, lineHeight: 1.7, fontWeight: block.title ? 400 : 600, color: tone.text }}
        >
          {localizedDigits(l10n, block.body)}
        </Typography>
        {block.cta && block.cta.label !== '' ? (
          <Button
            size="small"
            data-testid="notice-cta"
            onClick={() => open(block.cta!.target)}
            sx={{
              mt: '8px',
              borderRadius: '12px',
              fontWeight: 800,
              // The brand's base is the theme's primary, light in a dark theme: its own ink reads there.
              backgroundColor: block.tone === 'brand' ? tone.base : hueFill(tone.base),
              color: block.tone === 'brand' ? scheme.onPrimary : '#fff',
              px: '14px',
              '&:hover': {
                backgroundColor: block.tone === 'brand' ? tone.base : hueFill(tone.base),
                filter: 'brightness(1.06)',
              },
            }}
          >
            {localizedDigits(l10n, block.cta.label)}
          </Button>
        ) : null}
      </Box>
      {block.dismissible ? (
        <AppTooltip title={l10n.feedNoticeClose}>
          <IconButton
            size="small"
            aria-label={l10n.feedNoticeClose}
            data-testid="notice-close"
            onClick={() => container.read(dismissedNoticesProvider).dismiss(block.dismissKey)}
            sx={{ marginInlineStart: '4px', color: tone.text }}
          >
            <AppIcon icon={AppIcons.close} size={18} />
          </IconButton>
        </AppTooltip>
      ) : null}
    </Box>
  );
}

/** Whether the dashboard shows a notice: always when it cannot be closed, else until it was. */
NoticeCard.visible = (
  block: Pick<NoticeBlock, 'dismissible' | 'dismissKey'>,
  dismissed: ReadonlySet<string>,
) => !block.dismissible || !dismissed.has(block.dismissKey);

/** The dismissed keys, following each dismiss (a set has no fields for a shallow comparison to see). */
export function useDismissedNotices(): ReadonlySet<string> {
  // The wrapper gives the comparison one field to look at, the set's reference, and is taken off
  // again at once. A dismiss is therefore noticed when the provider hands out a different set;
  // adding a key to the same set in place would compare as equal.
  return useWatch(dismissedNoticesProvider, (keys) => ({ keys })).keys;
}
