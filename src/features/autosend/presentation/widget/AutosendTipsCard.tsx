/*
 * Shows a card with four short tips and a button that opens the guide through the platform's URL
 * launcher. A plain function builds the tips from the localized texts, the primary colour and one
 * flag, so they can be checked without rendering. The component reads that flag from the store's
 * configuration and lays the tips out.
 */
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { appConfig } from '#/config/appConfig';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { platform } from '#/core/platform/platform';
import { useRead } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { autosendCard } from './motion/autosendCard';

/** The step-by-step guide on the service's web site. */
export function autosendGuideUrl(webSiteUrl = appConfig.webSiteUrl): string {
  // The base is joined as it stands, so it has to come without a trailing slash, or the address
  // gets two in a row.
  return `${webSiteUrl}/blog/autosend`;
}

/**
 * Takes no parameters, so it can be handed straight to `onClick`: the click event is ignored,
 * whereas the function above would take it for the base address.
 */
export function openAutosendGuide(): void {
  // `void` discards the result, so the click neither waits for the launch nor reports how it went.
  void platform().urlLauncher.openExternal(autosendGuideUrl());
}

interface Tip {
  /**
   * Its `name` is also the React key of the row, so no two tips may share an icon.
   */
  readonly icon: AppIconMember;
  /**
   * Used at full strength for the icon and, through `withAlpha`, as the faint tile behind it.
   */
  readonly color: string;
  readonly text: string;
}

/** The four tips; without Telegram where the store hides it. */
export function autosendTips(l10n: AppLocalizations, primary: string, telegramHidden: boolean): Tip[] {
  // The order here is the order on screen. The flag picks the wording of the first and last tips
  // and leaves the number of tips unchanged.
  return [
    {
      icon: AppIcons.info,
      color: '#3B82F6',
      text: l10n.autosendTipSources(
        telegramHidden ? l10n.autosendSourceListNoTelegram : l10n.autosendSourceList,
      ),
    },
    { icon: AppIcons.minusCircle, color: '#B45309', text: l10n.autosendTipSkip },
    { icon: AppIcons.clock, color: '#14B8A6', text: l10n.autosendTipDelay },
    {
      icon: AppIcons.edit,
      color: primary,
      text: telegramHidden ? l10n.autosendTipExtrasNoTelegram : l10n.autosendTipExtras,
    },
  ];
}

/** Four handy tips and the guide. */
export function AutosendTipsCard() {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const hidden = useRead(storeConfigProvider).hidesPlatform('telegram');
  return (
    <Box data-testid="autosend-tips" sx={{ ...autosendCard(theme), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <AppIcon icon={AppIcons.sparkles} size={18} color={scheme.primary} />
        <Typography variant="subtitle2" component="h3" sx={{ fontWeight: 800 }}>
          {l10n.autosendTipsTitle}
        </Typography>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
        {autosendTips(l10n, scheme.primary, hidden).map((tip) => (
          <Box
            component="li"
            key={tip.icon.name}
            sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}
          >
            <Box
              aria-hidden
              sx={{
                width: 28,
                height: 28,
                flex: 'none',
                borderRadius: '9px',
                display: 'grid',
                placeItems: 'center',
                bgcolor: withAlpha(tip.color, 30),
              }}
            >
              <AppIcon icon={tip.icon} size={15} color={tip.color} />
            </Box>
            <Typography variant="body2" sx={{ color: scheme.onSurfaceVariant, lineHeight: 1.7 }}>
              {tip.text}
            </Typography>
          </Box>
        ))}
      </Box>
      <Button
        variant="text"
        startIcon={<MenuBookOutlined />}
        onClick={openAutosendGuide}
        data-testid="autosend-guide"
        sx={{ mt: 1.5, fontWeight: 800 }}
      >
        {l10n.autosendGuide}
      </Button>
    </Box>
  );
}
