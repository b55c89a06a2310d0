/*
 * Shows a rendered story as a chat bubble inside a framed card. The text is split into pieces with
 * a look, and each piece becomes a span whose inline style is derived from that look and two theme
 * colours. The component keeps no state, so a new text simply yields a new list of spans.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';
import { useL10n } from '#/gen/l10n/useL10n';
import { newsMarkdownSpan, type PreviewLook } from './renderNewsTemplate';

readsTexts(newsTexts);

/**
 * Settles which look wins when several meet on one piece. The text colour goes by link, then
 * quote, then hidden; the background by quote, then hidden. A link inside a quote therefore has
 * the accent as its colour over the quote's tint, and a hidden piece inside a quote looks like a
 * quote.
 */
function pieceStyle(look: PreviewLook, text: string, accent: string): CSSProperties {
  const lines = [
    look.underline && 'underline',
    look.strike && 'line-through',
    look.link && 'underline',
  ].filter(Boolean);
  // An undefined entry leaves the property off the span, so the piece inherits it from the
  // surrounding Typography.
  return {
    fontWeight: look.bold ? 800 : undefined,
    fontStyle: look.italic ? 'italic' : undefined,
    textDecoration: lines.length ? lines.join(' ') : undefined,
    textDecorationColor: look.link ? accent : undefined,
    color: look.link
      ? accent
      : look.quote
        ? withAlpha(text, 190)
        : look.hidden
          ? withAlpha(text, 110)
          : undefined,
    backgroundColor: look.quote ? withAlpha(accent, 22) : look.hidden ? withAlpha(text, 60) : undefined,
  };
}

/** How a story goes out: the rendered text in a chat bubble, the picture's place when it is sent. */
export function NewsMessagePreview({ text, showPicture }: { text: string; showPicture: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Picks between the bubble's two fixed background colours; text and accent come from the scheme,
  // so a new theme needs a check of their contrast against these.
  const dark = scheme.brightness === 'dark';
  return (
    <Box
      data-testid="news-preview"
      sx={{
        backgroundColor: scheme.surfaceContainerHigh,
        border: `1px solid ${scheme.outline}`,
        borderRadius: '16px',
        p: '12px',
      }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '8px', color: scheme.onSurfaceVariant }}
      >
        <AppIcon icon={AppIcons.channel} size={16} />
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: scheme.onSurfaceVariant }}>
          {l10n.newsPreview}
        </Typography>
      </Box>
      <Box
        sx={{
          backgroundColor: dark ? '#1E2A44' : '#EFF3FF',
          borderRadius: '16px',
          borderEndStartRadius: '4px',
          p: '10px 12px',
        }}
      >
        {showPicture && (
          <Box
            sx={{
              height: 120,
              mb: '8px',
              borderRadius: '10px',
              backgroundColor: withAlpha(scheme.primary, 30),
              color: scheme.primary,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '6px',
            }}
          >
            <AppIcon icon={AppIcons.image} size={24} />
            <Typography sx={{ fontSize: 12, color: scheme.primary }}>{l10n.newsPreviewPicture}</Typography>
          </Box>
        )}
        <Typography
          component="div"
          data-testid="news-preview-text"
          sx={{
            fontSize: 14,
            lineHeight: 1.9,
            color: scheme.onSurface,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {newsMarkdownSpan(text).map((p, i) => (
            <span key={i} style={pieceStyle(p.look, scheme.onSurface, scheme.primary)}>
              {p.text}
            </span>
          ))}
        </Typography>
      </Box>
    </Box>
  );
}
