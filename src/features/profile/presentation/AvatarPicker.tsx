/*
 * Draws the avatar button of a profile form and everything it says about an upload. The owner
 * passes in the saved address, the picked picture's URL and a snapshot of the upload. Each render
 * derives from them an error flag, a success flag and a progress share, which then choose the
 * ring, the badge, the veil over the picture and the line below it. The picker starts no upload
 * itself: a click only calls back to the owner, whose next snapshot redraws it. Its own state is
 * limited to hovering and the last address that failed to load.
 */
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import PriorityHighRounded from '@mui/icons-material/PriorityHighRounded';
import { Box, ButtonBase, CircularProgress, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { mutedSmallText, withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { avatarImage, imageProps } from '#/core/design/widgets/images';
import { useL10n } from '#/gen/l10n/useL10n';
import { StatusChip } from './profileWidgets';
import { noFlip } from '#/core/design/theme/rightToLeft';

/**
 * What the picker needs to know of an upload. Any wider object with these fields fits, so an owner
 * can hand over its whole watched state.
 */
export interface AvatarUpload {
  readonly isUploading: boolean;
  readonly isUploadSuccessful: boolean;
  /**
   * Null when there is nothing to tell. Text without `isUploadSuccessful` is drawn as a failure,
   * so progress notes must not travel in this field.
   */
  readonly uploadMessage: string | null;
  /**
   * In the same unit as `totalUpload`; null counts as nothing sent.
   */
  readonly uploaded: number | null;
  readonly totalUpload: number | null;
}

/** The share sent, 0 while the total is unknown; and its Latin percentage, null at 0. */
export function uploadProgress({ uploaded, totalUpload }: Pick<AvatarUpload, 'uploaded' | 'totalUpload'>) {
  // An unknown total becomes 0, and the test for at least 1 below keeps the division away from
  // zero. With 512 of 2048 sent the share is 0.25 and the percentage "25%".
  const total = totalUpload ?? 0;
  const share = total >= 1 ? (uploaded ?? 0) / total : 0;
  // The test looks at the unrounded share, so 3 of 1000 already gives "0%" rather than null.
  return { share, percent: share > 0 ? `${Math.round(share * 100)}%` : null };
}

/**
 * In CSS pixels. The button is twice this, 96 across, which matches the 96 by 96 view box of the
 * fallback drawing.
 */
const RADIUS = 48;

/**
 * The avatar: the picture just picked, else the saved one, else a person; a ring and a badge that
 * tell the upload's state, a veil with the progress while it runs. A tap picks another, also while
 * one uploads.
 */
export function AvatarPicker({
  avatar,
  picked,
  upload,
  onPick,
}: {
  avatar: string | null;
  /**
   * A URL that the owner creates and releases; it is only displayed here.
   */
  picked: string | null;
  upload: AvatarUpload;
  onPick: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [hover, setHover] = useState(false);
  // Keeps the address that failed instead of a yes or no, so a new picture gets its chance without
  // a reset: if the saved A fails, the person is drawn, and picking B shows B at once because B
  // differs from A.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // Error and success can't both hold, since they need opposite values of `isUploadSuccessful`.
  // Success also waits for the upload to end.
  const error = !upload.isUploadSuccessful && upload.uploadMessage !== null;
  const success = upload.isUploadSuccessful && !upload.isUploading;
  const { share, percent } = uploadProgress(upload);
  // A null or empty address leaves no saved picture, so only a picked one can be shown.
  const saved = avatar ? imageProps(avatarImage(avatar)) : null;
  const src = picked ?? saved?.src ?? null;
  // The order matters: an outcome outranks hovering, so pointing at the avatar never hides an
  // error. The ring is an outline, which takes no room in the layout, so its change from 1.5 to
  // 2.5 pixels moves nothing.
  const ring = error
    ? `2.5px solid ${scheme.error}`
    : success
      ? `2.5px solid ${scheme.primary}`
      : hover
        ? `2.5px solid ${withAlpha(scheme.primary, 200)}`
        : `1.5px solid ${scheme.outline}`;
  // Ranked like the ring but without hovering. It is drawn only when no upload runs, as the veil
  // tells the progress then.
  const badge = error
    ? { bg: scheme.error, fg: scheme.onError, icon: <PriorityHighRounded /> }
    : success
      ? { bg: scheme.primary, fg: scheme.onPrimary, icon: <CheckRounded /> }
      : { bg: scheme.primaryContainer, fg: scheme.onPrimaryContainer, icon: <EditRounded /> };

  // The picture and its veils sit in an inner circle that clips them, while the badge is placed
  // outside that circle so that its edge isn't cut off. After an error the hover veil is left out.
  // The row below has a minimum height, which limits jumps when the hint gives way to a status
  // chip.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
      <AppTooltip title={l10n.profileAvatarTooltip}>
        <ButtonBase
          aria-label={l10n.profileAvatarTooltip}
          data-testid="avatar-picker"
          data-state={upload.isUploading ? 'uploading' : error ? 'error' : success ? 'success' : 'idle'}
          onClick={onPick}
          onMouseEnter={() => setHover(true)}
          onMouseLeave={() => setHover(false)}
          sx={{
            position: 'relative',
            width: RADIUS * 2,
            height: RADIUS * 2,
            borderRadius: '50%',
            outline: ring,
            outlineOffset: '2px',
            transition: 'outline-color 200ms, box-shadow 200ms, transform 120ms ease-in-out',
            boxShadow: hover ? `0 0 18px ${withAlpha(error ? scheme.error : scheme.primary, 90)}` : 'none',
            '&:active': { transform: 'scale(0.94)' },
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              overflow: 'hidden',
              backgroundColor: withAlpha(scheme.primary, 26),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {src && src !== failedSrc ? (
              <Box
                component="img"
                alt=""
                data-testid="avatar-image"
                src={src}
                onError={() => {
                  // The next render finds this address equal to `src` and draws the person in
                  // place of the broken image.
                  setFailedSrc(src);
                  // The saved picture's handler hears only of failures of the saved address, not
                  // of a picked one.
                  if (!picked) saved?.onError?.();
                }}
                sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            ) : (
              <Box component="svg" viewBox="0 0 96 96" aria-hidden sx={{ width: '100%', height: '100%' }}>
                <circle cx="48" cy="38" r="17" fill={withAlpha(scheme.primary, 120)} />
                <path d="M14 92c4-20 18-30 34-30s30 10 34 30z" fill={withAlpha(scheme.primary, 120)} />
              </Box>
            )}
            {upload.isUploading ? (
              <Box
                data-testid="avatar-progress"
                sx={{
                  position: 'absolute',
                  inset: 0,
                  backgroundColor: 'rgba(0,0,0,0.5)',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: '2px',
                  color: '#fff',
                }}
              >
                <CircularProgress
                  size={34}
                  thickness={4}
                  sx={{ color: '#fff' }}
                  variant={share > 0 ? 'determinate' : 'indeterminate'}
                  value={share * 100}
                />
                {percent ? (
                  <Typography dir="ltr" sx={{ fontSize: 11, fontWeight: 700, color: '#fff' }}>
                    {percent}
                  </Typography>
                ) : null}
              </Box>
            ) : error ? null : (
              <Box
                aria-hidden
                sx={{
                  position: 'absolute',
                  inset: 0,
                  backgroundColor: 'rgba(0,0,0,0.35)',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: '#fff',
                  opacity: hover ? 1 : 0,
                  transition: 'opacity 150ms',
                }}
              >
                <CameraAltRounded sx={{ fontSize: 22 }} />
                <Typography sx={{ fontSize: 11, fontWeight: 700, color: '#fff' }}>
                  {l10n.profileAvatarChange}
                </Typography>
              </Box>
            )}
          </Box>
          {upload.isUploading ? null : (
            <Box
              aria-hidden
              data-testid="avatar-badge"
              sx={{
                position: 'absolute',
                bottom: 0,
                [noFlip('left')]: 0,
                width: 28,
                height: 28,
                borderRadius: '50%',
                backgroundColor: badge.bg,
                color: badge.fg,
                border: `2px solid ${scheme.surface}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                transform: hover ? 'scale(1.1)' : 'none',
                transition: 'transform 150ms',
                '& svg': { fontSize: 15 },
              }}
            >
              {badge.icon}
            </Box>
          )}
        </ButtonBase>
      </AppTooltip>
      <Box sx={{ minHeight: 30, display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
        {error ? (
          <StatusChip text={upload.uploadMessage!} icon={<ErrorRounded />} color={scheme.error} />
        ) : success && upload.uploadMessage ? (
          <StatusChip text={upload.uploadMessage} icon={<CheckCircleRounded />} color="#11A86F" />
        ) : (
          <Typography sx={{ fontSize: 12, color: mutedSmallText(scheme) }}>
            {l10n.profileAvatarHint}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
