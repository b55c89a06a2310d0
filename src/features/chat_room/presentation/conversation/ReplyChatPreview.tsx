/*
 * Draws the quoted message as a tinted strip with a coloured edge, in one of two forms. A deleted
 * original gets a fixed notice; otherwise the strip shows an optional thumbnail, a heading and one
 * line of text or a label. The two callbacks shape the result: `onTap` turns the whole strip into
 * a button, and `onClose` adds a close button inside it. Both handlers stop the click from
 * travelling further, so nested click areas do not fire together.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, ButtonBase, IconButton, Typography, useTheme, type SvgIconProps } from '@mui/material';
import { useState, type ComponentType } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { isolateLtrTokens } from '#/core/utils/linkIsolation';
import { safeImageSrc } from '#/core/utils/safeImageSrc';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens } from '../ChatTokens';

/** The quote of the message being answered: above the composer with a close button, or at a bubble's top. */
export function ReplyChatPreview({
  text,
  fallbackLabel,
  KindIcon,
  thumbnail,
  deleted,
  compact,
  onTap,
  onClose,
}: {
  text: string;
  /**
   * Used only when `text` is empty. Null or an empty label falls through to the general attachment
   * label, so the line is not left blank.
   */
  fallbackLabel?: string | null;
  KindIcon?: ComponentType<SvgIconProps> | null;
  thumbnail?: string | null;
  deleted: boolean;
  /**
   * Changes only the vertical padding, 6px instead of 8px.
   */
  compact: boolean;
  onTap?: (() => void) | null;
  onClose?: (() => void) | null;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const accent = ChatTokens.of(theme).accent;
  // Set by the image's `onError`, so a thumbnail that fails to load disappears and the text takes
  // its room.
  const [thumbFailed, setThumbFailed] = useState(false);
  // `src` gets only what `safeImageSrc` returns, not the raw value; an empty result means no image
  // is drawn.
  const thumb = thumbnail ? safeImageSrc(thumbnail) : null;
  // The deleted form is chosen first and reads neither the text, the thumbnail nor the kind icon,
  // so nothing of the original shows even if the caller still passes it.
  const body = deleted ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <BlockRounded sx={{ fontSize: 13, color: withAlpha(scheme.onSurface, 90) }} />
      <Typography sx={{ ...ChatTokens.caption(theme), fontStyle: 'italic' }}>
        {l10n.bubbleDeletedQuote}
      </Typography>
    </Box>
  ) : (
    <>
      {thumb && !thumbFailed && (
        <Box
          component="img"
          src={thumb}
          alt=""
          onError={() => setThumbFailed(true)}
          sx={{ width: 34, height: 34, objectFit: 'cover', borderRadius: '6px', flexShrink: 0 }}
        />
      )}
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography
          noWrap
          sx={{ ...ChatTokens.caption(theme), color: accent, fontWeight: 800, fontSize: 11.5 }}
        >
          {l10n.bubbleReplyTo}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: '1px', minWidth: 0 }}>
          {KindIcon && <KindIcon sx={{ fontSize: 12, color: withAlpha(scheme.onSurface, 140) }} />}
          <Typography noWrap sx={ChatTokens.caption(theme)}>
            {text ? isolateLtrTokens(text) : fallbackLabel || l10n.bubbleAttachment}
          </Typography>
        </Box>
      </Box>
      {onClose && (
        <IconButton
          aria-label={l10n.roomClose}
          title={l10n.roomClose}
          onClick={(e) => {
            // The button lies inside the tappable strip; without this, closing the quote would
            // also run `onTap`.
            e.stopPropagation();
            onClose();
          }}
          sx={{ p: 0, minWidth: 34, minHeight: 34 }}
        >
          <CloseRounded sx={{ fontSize: 18 }} />
        </IconButton>
      )}
    </>
  );
  // Without `onTap` the root is a plain div, so it takes no keyboard focus and shows no press
  // effect.
  return (
    <Box
      component={onTap ? ButtonBase : 'div'}
      data-reply-preview={deleted ? 'deleted' : ''}
      {...(onTap
        ? {
            onClick: (e: React.MouseEvent) => {
              // Keeps the tap from also reaching a click handler on whatever encloses the quote,
              // such as a bubble.
              e.stopPropagation();
              onTap();
            },
          }
        : {})}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        width: '100%',
        textAlign: 'start',
        justifyContent: 'flex-start',
        pl: '10px',
        pr: '8px',
        py: compact ? '6px' : '8px',
        borderRadius: '8px',
        backgroundColor: withAlpha(accent, 16),
        borderRight: `3px solid ${deleted ? scheme.outline : accent}`,
      }}
    >
      {body}
    </Box>
  );
}
