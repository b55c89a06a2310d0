/*
 * Draws the offer of an update from an UpdateInfo and the texts and callbacks its caller passes.
 * On each render it writes both versions in the language's digits, splits the notes into points,
 * and works out which text colours can be read on the versions' tint. It keeps no state and
 * neither installs nor closes anything: a press goes straight to the caller's callback.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { appConfig } from '#/config/appConfig';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { laidOver, readableOn } from '#/core/design/theme/colorScheme';
import { AppGradientButton } from '#/core/design/widgets/AppGradientButton';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { UpdateInfo } from '../../data/UpdateInfo';
import { updateNotePoints } from './resolveUpdate';

/**
 * Fixed colours rather than the scheme's, so the white rocket on top has the same contrast in
 * every theme.
 */
const brandGradient = 'linear-gradient(135deg, #4F46E5 0%, #339EEB 100%)';

/**
 * Isolates a version as left-to-right text, so in a right-to-left line the parts of 1.9.2 keep
 * their order and do not disturb the text around them. Tabular figures give its digits equal
 * widths.
 */
function VersionText({ text }: { text: string }) {
  return (
    <Box component="bdi" dir="ltr" sx={{ fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}>
      {text}
    </Box>
  );
}

/**
 * The face of both update offers: the rocket, the title, the versions, the message,
 * what is new, and the two buttons. At most 420 px wide; it scrolls when the window is short.
 * `surface`: what it is drawn on (a dialog's paper unless said), which the versions' tint lies over.
 */
export function UpdateOffer({
  info,
  title,
  message,
  actionLabel,
  onUpdate,
  secondaryLabel,
  onSecondary,
  surface,
}: {
  /**
   * Only the version and the notes are read here. isForced has no effect on the drawing, so a
   * caller with a forced offer has to leave out the second button itself.
   */
  info: UpdateInfo;
  title: string;
  message: string;
  actionLabel: string;
  onUpdate: () => void;
  /**
   * The second button appears only when both this and onSecondary are given; an empty label hides
   * it too.
   */
  secondaryLabel?: string;
  onSecondary?: () => void;
  /**
   * Needed wherever the offer is not drawn on the default surface, since the text colours of the
   * versions are chosen against it.
   */
  surface?: string;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The installed version comes from the running build's own config, the offered one from info.
  const installed = localizedDigits(l10n, appConfig.versionName);
  const offered = localizedDigits(l10n, info.version);
  // May be empty, for example when the notes hold only blank lines or bare markers; the whole
  // section of news is then left out, heading included.
  const points = updateNotePoints(info.notes);
  // The tint is translucent, so the colour seen behind the versions is a blend of it and the
  // surface. The box is painted with pillTint, while the blend in pill serves only to choose
  // readable text colours; painting the blend or measuring against the bare tint would mix the two
  // up.
  const pillTint = withAlpha(scheme.primary, 22);
  const pill = laidOver(pillTint, surface ?? scheme.surfaceContainerHighest);
  // For a screen reader the versions are one image with a full label, and the parts inside are
  // hidden so they are not read twice. The points scroll in their own box of at most 220 px, so
  // long notes do not push the buttons far down. Each point takes its direction from its own text,
  // since notes may mix languages, and is keyed by its index, since two points may be equal. The
  // wrapper around the update button carries a test id and, with display contents, adds no box to
  // the layout.
  return (
    <Box
      data-testid="update-offer"
      sx={{
        width: '100%',
        maxWidth: 420,
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        p: '28px 24px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 64,
          height: 64,
          flexShrink: 0,
          borderRadius: '20px',
          display: 'grid',
          placeItems: 'center',
          background: brandGradient,
          boxShadow: '0 10px 28px rgba(79, 70, 229, 0.32)',
        }}
      >
        <AppIcon icon={AppIcons.rocket} size={30} color="#fff" />
      </Box>
      <Typography component="h2" sx={{ mt: '18px', fontSize: 20, fontWeight: 900, lineHeight: 1.5 }}>
        {title}
      </Typography>
      <Box
        role="img"
        aria-label={l10n.updateVersionPill(installed, offered)}
        sx={{
          mt: '10px',
          px: '14px',
          py: '5px',
          borderRadius: 999,
          display: 'inline-flex',
          alignItems: 'center',
          gap: '8px',
          fontSize: 13,
          color: readableOn(scheme.primary, pill),
          backgroundColor: pillTint,
          border: `1px solid ${withAlpha(scheme.primary, 50)}`,
        }}
      >
        <Box component="span" aria-hidden sx={{ color: readableOn(scheme.onSurfaceVariant, pill) }}>
          <VersionText text={installed} />
        </Box>
        {/* The arrow points the way the line is read: from the installed to the offered version. */}
        <ArrowBackRounded
          aria-hidden
          sx={{ fontSize: 16, transform: (t) => (t.direction === 'rtl' ? 'none' : 'scaleX(-1)') }}
        />
        <Box component="span" aria-hidden>
          <VersionText text={offered} />
        </Box>
      </Box>
      <Typography sx={{ mt: '12px', fontSize: 14, lineHeight: 1.9, color: scheme.onSurfaceVariant }}>
        {message}
      </Typography>
      {points.length > 0 && (
        <Box
          component="section"
          aria-label={l10n.updateWhatsNew}
          sx={{
            mt: '16px',
            width: '100%',
            boxSizing: 'border-box',
            textAlign: 'start',
            borderRadius: '14px',
            border: `1px solid ${scheme.outline}`,
            backgroundColor: withAlpha(scheme.primary, 8),
            p: '12px 14px',
          }}
        >
          <Typography
            sx={{
              fontSize: 13,
              fontWeight: 800,
              mb: '6px',
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
            }}
          >
            <AppIcon icon={AppIcons.sparkles} size={15} color={scheme.primary} />
            {l10n.updateWhatsNew}
          </Typography>
          <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', maxHeight: 220, overflowY: 'auto' }}>
            {points.map((point, i) => (
              <Box
                component="li"
                key={i}
                sx={{
                  display: 'flex',
                  gap: '8px',
                  alignItems: 'flex-start',
                  py: '3px',
                  fontSize: 13,
                  lineHeight: 1.8,
                }}
              >
                <CheckCircleRounded
                  aria-hidden
                  sx={{ fontSize: 16, mt: '4px', color: '#10b981', flexShrink: 0 }}
                />
                <Box
                  component="span"
                  dir="auto"
                  sx={{ color: scheme.onSurface, minWidth: 0, overflowWrap: 'anywhere' }}
                >
                  {point}
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
      )}
      <Box sx={{ mt: '22px', width: '100%', display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Box data-testid="update-now" sx={{ display: 'contents' }}>
          <AppGradientButton
            label={actionLabel}
            appIcon={AppIcons.rocket}
            onPressed={onUpdate}
            height={48}
            expanded
          />
        </Box>
        {secondaryLabel && onSecondary && (
          <Button
            variant="text"
            fullWidth
            data-testid="update-secondary"
            onClick={onSecondary}
            sx={{ minHeight: 44, color: scheme.onSurfaceVariant, fontWeight: 600 }}
          >
            {secondaryLabel}
          </Button>
        )}
      </Box>
    </Box>
  );
}
