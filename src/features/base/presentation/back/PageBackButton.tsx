import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { IconButton, useTheme } from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useAppBackController, useAppNavigate } from '#/core/route/navigation';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { navigationTexts } from '#/gen/l10n/tables/navigation';
import { useL10n } from '#/gen/l10n/useL10n';

// A module of its own: only the pages with a header load it, never the shell.
readsTexts(navigationTexts);

/** The back arrow of page headers: asks the shell's back controller, or goes home outside the shell. */
export function PageBackButton() {
  const l10n = useL10n();
  const controller = useAppBackController();
  const navigate = useAppNavigate();
  const rtl = useTheme().direction === 'rtl';
  return (
    <AppTooltip title={l10n.navBack}>
      <IconButton
        aria-label={l10n.navBack}
        onClick={() => (controller ? controller.goBack() : void navigate('/'))}
      >
        <ArrowBackRounded sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
      </IconButton>
    </AppTooltip>
  );
}
