/*
 * Renders the last step of a connection flow: a success mark, a title and subtitle, a card for the
 * connected record, and a bottom bar with the ways onward. The platform key picks the texts and
 * prefixes the test ids, while the record supplies what the card shows. The helpers from
 * `connectedView` do the wording, so the component itself handles layout, reading direction and
 * the choice between one button and two. It keeps no record state and fetches nothing; leaving the
 * screen goes through the callbacks it is given. The account and Eitaa variants are thin wrappers
 * that end in the same markup.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import type { Platform } from '../data/dto/response/Platform';
import { PlatformAccountIcon } from '../kit/identity';
import { PlatformAvatar } from '../kit/PlatformAvatar';
import { PlatformDesign } from '../kit/platformDesign';
import { PlatformSurface } from '../kit/surfaces';
import { BottomBar, Constrained, FullSizeControls, SuccessMark } from '../setup/stepWidgets';
import {
  connectedAddLabel,
  connectedCard,
  connectedSubtitle,
  connectedTitle,
} from './connectedView';
import { StickyBar, useFillToBottom } from './StickyBar';

export interface BotConnectedProps {
  /** The platform key: a bot, "eitaa", or a personal account ("whatsapp", "instagram", …). */
  readonly platform: string;
  /**
   * Feeds the avatar directly through `avatarUrl`, and the card and the add button's label through
   * the `connectedView` helpers.
   */
  readonly record: Platform;
  /** Absent: the screen offers only "Continue". */
  readonly onAddChat?: (() => void) | null;
  /**
   * Required because both layouts need it: it is the "later" button when `onAddChat` is given, and
   * the single "continue" button when that is null or absent.
   */
  readonly onDone: () => void;
}

/**
 * The screen after a fresh connection: the success mark, the connected bot or
 * account as a card, and on to its first chat (or later).
 */
export function BotConnected({ platform, record, onAddChat, onDone }: BotConnectedProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // Needed beyond the page's own direction for two things: the card's second line is forced to
  // `dir="ltr"`, so its alignment must be set by hand, and the continue arrow is a different icon
  // for each direction.
  const rtl = theme.direction === 'rtl';
  // Written into `sx` as a `px` string because a bare number there is multiplied by the theme's
  // spacing: with the default 8, `px: 16` would give 128px instead of 16px.
  const gutter = useGutter();
  // A `secondLine` of exactly null drops that row from the card; an empty string would still
  // render it. `bot` only affects the fallback icon of the avatar.
  const card = connectedCard(l10n, platform, record);
  // Used at full strength for the badge's dot and text, and through `withAlpha` for the pill
  // behind them, so the three stay in one hue.
  const success = PlatformDesign.success(scheme);
  // `fill` is undefined on the first render, when `'100%'` stands in, and is set in a layout
  // effect before the browser paints. With no `#app-page` around it, a box starting 120px down an
  // unscrolled 800px window gets 680. The hook measures on mount and on window resize only, so the
  // ref must sit on an element present from the first render. A measured 0 is kept, since `??`
  // replaces only null and undefined.
  const [fillRef, fill] = useFillToBottom<HTMLDivElement>();
  // The outer column is at least `fill` tall and the content box takes the spare height with
  // `flex: 1`, which puts the bar at the foot when the content is short.
  return (
    <FullSizeControls>
      <Box
        ref={fillRef}
        data-testid={`${platform}-connected`}
        sx={{ display: 'flex', flexDirection: 'column', minHeight: fill ?? '100%' }}
      >
        <Box aria-live="polite" sx={{ flex: 1, px: `${gutter}px`, pt: '18px', pb: '28px' }}>
          <Constrained wide={false}>
            <Box sx={{ height: 8 }} />
            <SuccessMark />
            <Box sx={{ height: 10 }} />
            <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900, textAlign: 'center' }}>
              {connectedTitle(l10n, platform)}
            </Typography>
            <Typography
              sx={{
                mt: '4px',
                fontSize: 13.5,
                lineHeight: 1.8,
                color: scheme.onSurfaceVariant,
                textAlign: 'center',
              }}
            >
              {connectedSubtitle(l10n, platform)}
            </Typography>
            <Box sx={{ height: 18 }} />
            <PlatformSurface padding={14} testId={`${platform}-connected-bot`}>
              <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
                <PlatformAvatar
                  address={record.avatarUrl}
                  size={46}
                  fallback={<PlatformAccountIcon bot={card.bot} />}
                />
                <Box sx={{ flex: 1, minWidth: 0, mx: '12px' }}>
                  <Typography
                    dir="auto"
                    data-testid={`${platform}-connected-name`}
                    sx={{
                      fontSize: 15,
                      fontWeight: 800,
                      lineHeight: 1.5,
                      overflowWrap: 'anywhere',
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {platformSetupDisplayText(card.name)}
                  </Typography>
                  {card.secondLine === null ? null : (
                    <Typography
                      dir="ltr"
                      data-testid={`${platform}-connected-second`}
                      sx={{
                        fontSize: 12,
                        color: scheme.onSurfaceVariant,
                        // Read left to right, but lined up under the name on the reading side.
                        textAlign: rtl ? 'right' : 'left',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {card.secondLine}
                    </Typography>
                  )}
                </Box>
                <Box
                  sx={{
                    flexShrink: 0,
                    display: 'flex',
                    alignItems: 'center',
                    gap: '5px',
                    px: '10px',
                    py: '5px',
                    borderRadius: '999px',
                    backgroundColor: withAlpha(success, 24),
                  }}
                >
                  <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: success }} />
                  <Typography sx={{ fontSize: 12, fontWeight: 800, color: success }}>
                    {l10n.connectedBadge}
                  </Typography>
                </Box>
              </Box>
            </PlatformSurface>
          </Constrained>
        </Box>
        <StickyBar>
          <BottomBar wide={false}>
            {onAddChat ? (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
                <Button
                  variant="contained"
                  data-testid={`${platform}-connected-add-chat`}
                  startIcon={<AddRounded />}
                  onClick={onAddChat}
                  sx={{ minHeight: 50 }}
                >
                  {connectedAddLabel(l10n, platform, record)}
                </Button>
                <Button data-testid={`${platform}-connected-later`} onClick={onDone} sx={{ minHeight: 48 }}>
                  {l10n.connectedLater}
                </Button>
              </Box>
            ) : (
              <Button
                fullWidth
                variant="contained"
                data-testid={`${platform}-connected-done`}
                // The arrow points the way the reading goes on.
                startIcon={rtl ? <ArrowBackRounded /> : <ArrowForwardRounded />}
                onClick={onDone}
                sx={{ minHeight: 50 }}
              >
                {l10n.connectedContinue}
              </Button>
            )}
          </BottomBar>
        </StickyBar>
      </Box>
    </FullSizeControls>
  );
}

export type AccountConnectedProps = BotConnectedProps;

/** The connected screen of a personal account ("rubika_plus", "splus", "eitaa_account", "whatsapp", "instagram"). */
export function AccountConnected(props: AccountConnectedProps) {
  // Passes everything through unchanged, so the platform key alone sets the account's texts and
  // test ids: "whatsapp" gives `whatsapp-connected`.
  return <BotConnected {...props} />;
}

/**
 * Leaves out `platform` because the wrapper below supplies it.
 */
export type EitaaConnectedProps = Omit<BotConnectedProps, 'platform'>;

/** The connected screen of the Eitaa channel service. */
export function EitaaConnected(props: EitaaConnectedProps) {
  // The spread comes after the fixed key, so a `platform` carried in `props` would replace
  // "eitaa"; keep it omitted from the props type.
  return <BotConnected platform="eitaa" {...props} />;
}
