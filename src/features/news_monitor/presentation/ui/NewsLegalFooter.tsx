/*
 * Draws the small print that closes the news screen, and the AI notice that the watch editor shows
 * under its description field. Two footer links go straight to openNewsSitePage with a page name,
 * while the third opens a dialog that explains the publisher process and has its own buttons to
 * further pages. The components keep no state: labels come from useL10n and muted colours from the
 * theme, and the dialog is closed through the controls that showOverlay hands to its builder.
 */
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { argb } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AppDialog, showOverlay } from '#/core/design/widgets/overlays';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';
import { useL10n } from '#/gen/l10n/useL10n';
import { NewsDialogLead, NewsDialogTitle, NewsPoint } from './newsDialogParts';
import { openNewsSitePage } from './newsSitePages';

// Runs once, when the module is first imported, so before a component here can render and ask for
// a label.
readsTexts(newsTexts);

/**
 * Gives the two page links and the dialog button one look. Without a testId React leaves the
 * data-testid attribute out, so the two page links carry none.
 */
function FooterLink({ label, onClick, testId }: { label: string; onClick: () => void; testId?: string }) {
  const muted = useTheme().palette.scheme.onSurfaceVariant;
  return (
    <Button
      variant="text"
      size="small"
      data-testid={testId}
      onClick={onClick}
      sx={{ color: muted, px: '8px', py: 0, minHeight: 32, fontSize: 12, fontWeight: 600 }}
    >
      {label}
    </Button>
  );
}

/** The news screen's last lines: who owns the stories, and the terms, data and publisher pages. */
export function NewsLegalFooter() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box component="footer" sx={{ textAlign: 'center' }}>
      <Box sx={{ height: '1px', backgroundColor: scheme.outline, mb: '16px' }} />
      <Typography sx={{ fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
        {l10n.newsFooterRights}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', mt: '4px' }}>
        <FooterLink label={l10n.newsLegalTerms} onClick={() => openNewsSitePage('terms')} />
        <FooterLink label={l10n.newsLegalPrivacy} onClick={() => openNewsSitePage('privacy')} />
        <NewsPublisherRightsButton />
      </Box>
    </Box>
  );
}

/** Opens what a publisher or rights holder can ask for and where. */
export function NewsPublisherRightsButton() {
  // The void operator drops what showOverlay returns, so nothing here waits for the dialog or
  // reads a result from it. AppDialog takes the controls c whole, while PublisherDialog gets a
  // plain onClose and needs to know nothing of overlays.
  const l10n = useL10n();
  return (
    <FooterLink
      testId="news-publisher-rights"
      label={l10n.newsPublisherButton}
      onClick={() =>
        void showOverlay<void>((c) => (
          <AppDialog controls={c} maxWidth={560} barrierAlpha={120}>
            <PublisherDialog onClose={() => c.close()} />
          </AppDialog>
        ))
      }
    />
  );
}

/**
 * The middle box scrolls by itself, so when height is short it gives way while the title and the
 * buttons stay in view. Of the three buttons just the close one calls onClose; the two that open a
 * page leave the dialog up.
 */
function PublisherDialog({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Shared by the title icon and the third point, so the two stay the same colour.
  const teal = argb(0xff14b8a6);
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px', minHeight: 0 }}>
      <NewsDialogTitle icon={AppIcons.mail} color={teal} title={l10n.newsPublisherTitle} />
      <Box sx={{ overflowY: 'auto', maxWidth: 520 }}>
        <NewsDialogLead>{l10n.newsPublisherIntro}</NewsDialogLead>
        <NewsPoint icon={AppIcons.listChecks} color={argb(0xff3b82f6)}>
          {l10n.newsPublisherPoint1}
        </NewsPoint>
        <NewsPoint icon={AppIcons.edit} color={scheme.primary}>
          {l10n.newsPublisherPoint2}
        </NewsPoint>
        <NewsPoint icon={AppIcons.user} color={teal}>
          {l10n.newsPublisherPoint3}
        </NewsPoint>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            mt: '16px',
            color: scheme.onSurfaceVariant,
          }}
        >
          <AppIcon icon={AppIcons.lock} size={14} />
          <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
            {l10n.newsPublisherNoSecrets}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' }}>
        <Button variant="text" onClick={() => openNewsSitePage('publisherRequests')}>
          {l10n.newsPublisherProcess}
        </Button>
        <Button variant="text" onClick={onClose}>
          {l10n.newsPublisherClose}
        </Button>
        <Button
          variant="contained"
          endIcon={<AppIcon icon={AppIcons.arrowUpRight} size={16} />}
          onClick={() => openNewsSitePage('publisherForm')}
        >
          {l10n.newsPublisherSend}
        </Button>
      </Box>
    </Box>
  );
}

/** What of a watch goes to AI processing, under the AI description field. */
export function NewsAiProcessingNotice() {
  // The row aligns to the top so that the icon stays beside the first line when the notice wraps.
  // A text line is 21.6 px high (12 × 1.8), so the 3 px of padding puts the 14 px icon close to
  // that line's middle.
  const l10n = useL10n();
  const muted = useTheme().palette.scheme.onSurfaceVariant;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', color: muted }}>
      <Box sx={{ pt: '3px', display: 'flex' }}>
        <AppIcon icon={AppIcons.info} size={14} />
      </Box>
      <Typography sx={{ fontSize: 12, lineHeight: 1.8, color: muted }}>{l10n.newsAiNotice}</Typography>
    </Box>
  );
}
