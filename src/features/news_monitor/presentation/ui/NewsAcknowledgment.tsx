/*
 * Holds back a news action until the user has accepted the current terms. The gate reads the legal
 * controller's status and either lets the caller go on at once or opens a dialog and waits for its
 * answer. The dialog sends the acceptance through the same controller and reports true only after
 * that call succeeds. On a failure it stays open, shows the error and allows another try. While a
 * request is running, the saving flag locks the checkbox and the buttons and is handed to the
 * guard on leaving.
 */
import { Box, Button, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { argb } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AppDialog, showOverlay } from '#/core/design/widgets/overlays';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { ProviderScope, useContainer, useWatch, type ProviderContainer } from '#/core/provider';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';
import { DialogButtonRow } from '#/core/design/widgets/DialogButtonRow';
import { useL10n } from '#/gen/l10n/useL10n';
import { NewsFailure, newsFailureText } from '../../data/dto/NewsFailure';
import {
NEWS_TERMS_CHANGED,
needsAcceptance,
newsLegalControllerProvider,
} from '../controller/NewsLegalController';
import { NewsDialogLead, NewsDialogTitle, NewsPoint } from './newsDialogParts';
import { openNewsSitePage } from './newsSitePages';

readsTexts(newsTexts);

/**
 * The gate before creating a watch, switching one on or saving one: true when nothing is to be
 * accepted (or no status is known yet), else whether the user accepted in the dialog now.
 */
export async function ensureNewsAcknowledged(container: ProviderContainer): Promise<boolean> {
  // A single read, not a subscription: the decision rests on the status at the moment of the call.
  const status = container.read(newsLegalControllerProvider).state;
  if (!needsAcceptance(status)) return true;
  // The caller's container is passed on, so the dialog watches and updates the very controller
  // that was just checked.
  const answer = await showOverlay<boolean>((c) => (
    <AppDialog controls={c} maxWidth={560} barrierAlpha={120}>
      <ProviderScope container={container}>
        <NewsAcknowledgment onDone={(accepted) => c.close(accepted)} />
      </ProviderScope>
    </AppDialog>
  ));
  // Anything but an explicit true counts as not accepted, including a dialog closed without an
  // answer.
  return answer === true;
}

/** The acceptance dialog's content: what the feature is, the pages, the checkbox and the buttons. */
export function NewsAcknowledgment({ onDone }: { onDone: (accepted: boolean) => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // Subscribed, so the version line under the checkbox follows the controller while the dialog is
  // open.
  const status = useWatch(newsLegalControllerProvider);
  const [agreed, setAgreed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Leaving loses only a tick; an acceptance on its way holds every way out, so that its failure
  // is shown here rather than gone with the dialog.
  const leave = useUnsavedInput({ changed: false, saving });
  // A ref rather than state, because the code after the await must see the present value and not
  // the one captured at render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount in development. Without this line the ref would stay false and a successful acceptance
    // would never close the dialog.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const accept = async () => {
    // Repeats the button's own conditions, so a call without the tick or during a request does
    // nothing.
    if (!agreed || saving) return;
    setSaving(true);
    // Clears the last failure, so it does not stay on screen during a new try.
    setError(null);
    try {
      await container.read(newsLegalControllerProvider).accept();
      // Saving is left on after success, so the buttons stay locked until the caller closes the
      // dialog.
      if (shown.current) onDone(true);
    } catch (failure) {
      // Once the dialog is gone there is nowhere to show the error, so the failure is dropped.
      if (!shown.current) return;
      setSaving(false);
      if (failure instanceof NewsFailure) {
        // After a failure the service reported, the user has to tick again before another try,
        // which matters when the terms themselves have changed.
        setAgreed(false);
        // The dialog's own text for changed terms is used only when the failure brings no message;
        // otherwise the general failure text applies.
        setError(
          failure.code === NEWS_TERMS_CHANGED && !failure.message
            ? l10n.newsLegalChanged
            : newsFailureText(l10n, failure),
        );
      } else {
        // For any other error the tick stays, so trying again takes one press.
        setError(l10n.newsLegalSaveFailed);
      }
    }
  };

  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and React would remount the buttons.
  const pageButton = (label: string, page: 'terms' | 'privacy') => (
    <Button
      variant="text"
      size="small"
      endIcon={<AppIcon icon={AppIcons.arrowUpRight} size={16} />}
      onClick={() => openNewsSitePage(page)}
    >
      {label}
    </Button>
  );

  // Only the middle box scrolls, so the title and the buttons stay outside the scrolled area when
  // the text is long.
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px', minHeight: 0 }}>
      <NewsDialogTitle icon={AppIcons.newspaper} color={scheme.primary} title={l10n.newsLegalTitle} />
      <Box sx={{ overflowY: 'auto', maxWidth: 520 }}>
        <NewsDialogLead>{l10n.newsLegalIntro}</NewsDialogLead>
        <NewsPoint icon={AppIcons.sliders} color={argb(0xff3b82f6)}>
          {l10n.newsLegalPoint1}
        </NewsPoint>
        <NewsPoint icon={AppIcons.newspaper} color={argb(0xff14b8a6)}>
          {l10n.newsLegalPoint2}
        </NewsPoint>
        <NewsPoint icon={AppIcons.sparkles} color={argb(0xfff59e0b)}>
          {l10n.newsLegalPoint3}
        </NewsPoint>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', mt: '12px' }}>
          {pageButton(l10n.newsLegalTerms, 'terms')}
          {pageButton(l10n.newsLegalPrivacy, 'privacy')}
        </Box>
        <FormControlLabel
          data-testid="news-legal-checkbox"
          disabled={saving}
          sx={{
            m: 0,
            mt: '12px',
            p: '8px 12px 8px 4px',
            width: '100%',
            boxSizing: 'border-box',
            alignItems: 'flex-start',
            borderRadius: '12px',
            backgroundColor: scheme.surfaceContainerHigh,
          }}
          control={<Checkbox checked={agreed} onChange={(e) => setAgreed(e.target.checked)} />}
          label={
            <Box sx={{ pt: '8px' }}>
              <Typography sx={{ fontWeight: 600, lineHeight: 1.7, fontSize: 14 }}>
                {l10n.newsLegalAgree}
              </Typography>
              {status?.version ? (
                <Typography
                  data-testid="news-legal-version"
                  sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}
                >
                  {l10n.newsLegalVersion(status.version)}
                </Typography>
              ) : null}
            </Box>
          }
        />
        {error && (
          <Typography role="alert" sx={{ mt: '8px', color: scheme.error, lineHeight: 1.7, fontSize: 14 }}>
            {error}
          </Typography>
        )}
      </Box>
      <DialogButtonRow
        cancelLabel={l10n.newsLegalCancel}
        onCancel={() => leave(() => onDone(false))}
        confirmLabel={saving ? l10n.newsLegalSaving : l10n.newsLegalSubmit}
        onConfirm={() => void accept()}
        busy={saving}
        confirmDisabled={!agreed}
        confirmTestId="news-legal-submit"
      />
    </Box>
  );
}
