/*
 * Draws the feed's hero block and picks its icon. The action chooses the icon if it has one,
 * otherwise the tone does, and the tone also decides between a plain tinted card and the gradient
 * one. Texts pass through `localizedDigits` before they are shown, and both buttons hand their
 * target to the one opener from `useOpenDashLink`. The tone icons are exported because the notice
 * card falls back on them too.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { DashTone, HeroBlock } from '../../data/DashboardFeed';
import { toneColors } from './feedLooks';
import { useOpenDashLink } from './useOpenDashLink';

/** The icon that stands for a tone where no other is named. */
export const toneIcon: Record<DashTone, AppIconMember> = {
  brand: AppIcons.sparkles,
  info: AppIcons.info,
  success: AppIcons.checkCircle,
  warning: AppIcons.warning,
  danger: AppIcons.alert,
};

/**
 * Keyed by the block's action, which may be a string not listed here. An entry is needed only
 * where the tone's icon would not do.
 */
const actionIcons: Readonly<Record<string, AppIconMember>> = {
  connect_first: AppIcons.plug,
  reconnect: AppIcons.plug,
  retry: AppIcons.refresh,
  add_chats: AppIcons.plus,
  first_message: AppIcons.rocket,
  send: AppIcons.send,
};

/**
 * Looks for the action first and the tone second: 'send' with tone 'danger' gives the send icon,
 * while 'dance' with tone 'warning' is not in the table and gives the warning icon.
 */
export function heroIcon(block: Pick<HeroBlock, 'action' | 'tone'>): AppIconMember {
  // `Object.hasOwn` keeps inherited names out. An action called 'constructor' would otherwise find
  // a function on the object's prototype and be passed on as an icon.
  return Object.hasOwn(actionIcons, block.action) ? actionIcons[block.action] : toneIcon[block.tone];
}

/**
 * The same colours in both themes, which is why everything laid on it below uses fixed whites
 * instead of the scheme's colours.
 */
const brandGradient = 'linear-gradient(135deg, #4F46E5 0%, #6366F1 40%, #38AFEF 100%)';

/** The feed's one large call to action, in its tone; the brand's on a gradient with two rings. */
export function HeroCard({ block }: { block: HeroBlock }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Hooks must run on every render, so the opener is fetched here even when the block has no
  // button.
  const open = useOpenDashLink();
  const branded = block.tone === 'brand';
  // Worked out for the brand too, though each use below sits in the branch for the other tones.
  const tone = toneColors(scheme, block.tone);
  // Shared by the title and the secondary button, which has no fill of its own and so must be
  // readable straight on the card.
  const ink = branded ? '#fff' : tone.text;
  return (
    <Box
      data-testid="hero-card"
      data-tone={block.tone}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '20px',
        ...(branded
          ? { background: brandGradient, boxShadow: '0 8px 24px rgba(79, 70, 229, 0.25)' }
          : { backgroundColor: tone.background, border: `1px solid ${tone.border}` }),
      }}
    >
      {branded ? (
        <>
          <Ring size={180} sx={{ top: -60, insetInlineEnd: -50 }} />
          <Ring size={120} sx={{ bottom: -70, insetInlineEnd: 40 }} />
        </>
      ) : null}
      <Box sx={{ position: 'relative', p: '20px', display: 'flex', alignItems: 'flex-start', gap: '16px' }}>
        <Box
          aria-hidden
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '12px',
            backgroundColor: branded ? 'rgba(255,255,255,0.15)' : withAlpha(tone.base, 36),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={heroIcon(block)} size={24} color={branded ? '#fff' : tone.base} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 19, fontWeight: 900, lineHeight: 1.5, color: ink }}>
            {localizedDigits(l10n, block.title)}
          </Typography>
          {block.body ? (
            <Typography
              sx={{
                mt: '2px',
                fontSize: 14,
                lineHeight: 1.7,
                color: branded ? 'rgba(255,255,255,0.88)' : withAlpha(tone.text, 220),
              }}
            >
              {localizedDigits(l10n, block.body)}
            </Typography>
          ) : null}
          {block.cta || block.secondary ? (
            <Box sx={{ mt: '16px', display: 'flex', flexWrap: 'wrap', gap: '8px', alignItems: 'center' }}>
              {block.cta ? (
                <Button
                  data-testid="hero-cta"
                  onClick={() => open(block.cta!.target)}
                  endIcon={
                    <ArrowForwardRounded
                      data-testid="hero-cta-arrow"
                      sx={{
                        fontSize: '18px !important',
                        // The arrow's glyph points right. Mirroring it in a right-to-left theme
                        // keeps it pointing towards the end of the line, where `endIcon` places
                        // it.
                        transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined),
                      }}
                    />
                  }
                  sx={{
                    px: '20px',
                    py: '14px',
                    borderRadius: '12px',
                    fontWeight: 800,
                    lineHeight: 1,
                    backgroundColor: branded ? '#fff' : tone.base,
                    color: branded ? '#4338CA' : '#fff',
                    '&:hover': {
                      backgroundColor: branded ? '#EEF0FF' : tone.base,
                      filter: branded ? undefined : 'brightness(1.06)',
                    },
                  }}
                >
                  {localizedDigits(l10n, block.cta.label)}
                </Button>
              ) : null}
              {block.secondary ? (
                <Button
                  data-testid="hero-secondary"
                  onClick={() => open(block.secondary!.target)}
                  sx={{
                    px: '16px',
                    py: '14px',
                    borderRadius: '12px',
                    fontWeight: 700,
                    lineHeight: 1,
                    color: ink,
                  }}
                >
                  {localizedDigits(l10n, block.secondary.label)}
                </Button>
              ) : null}
            </Box>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A decorative circle for the branded card, placed by the offsets in `sx`. Negative offsets push
 * part of it past the edge, where the card's hidden overflow cuts it: with `top` at -60, the upper
 * 60 pixels of the ring are lost. The card's content is positioned and comes later, so it paints
 * over the rings.
 */
function Ring({ size, sx }: { size: number; sx: Record<string, number> }) {
  // `sx` is spread last, so a caller's value wins over the defaults here. With pointer events off,
  // a ring does not catch clicks meant for what lies under it.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        border: '18px solid rgba(255,255,255,0.12)',
        pointerEvents: 'none',
        ...sx,
      }}
    />
  );
}
