import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformDesign, PlatformGlyph } from '../../kit';
import { recheckChallenge, renewChallenge, startChallenge, type ChallengeClock } from './challengeExpiry';
import { whatsappQrSource } from './whatsappQr';

/** How long "Copied" stays after a copy. */
export const COPIED_MS = 2000;
const QR_SIZE = 200;

export interface WhatsappExpiringChallengeProps {
  /** When the challenge stops being valid; 45 s from its first showing when absent. */
  readonly expiresAt: Date | null;
  readonly expiredText: string;
  readonly children: ReactNode;
}

/**
 * Shows a pairing code or QR until it expires, then the expiry text in its place.
 * Give it the code or QR text as its key: a new challenge counts afresh, the same
 * one with a new expiry keeps its state. An expiry that passed while the page was
 * hidden shows as soon as the page is seen again.
 */
export function WhatsappExpiringChallenge({
  expiresAt,
  expiredText,
  children,
}: WhatsappExpiringChallengeProps) {
  const scheme = useTheme().palette.scheme;
  const [clock, setClock] = useState<ChallengeClock>(() => startChallenge(expiresAt, Date.now()));
  const [previous, setPrevious] = useState(expiresAt);
  if (expiresAt?.getTime() !== previous?.getTime()) {
    setPrevious(expiresAt);
    setClock((c) => renewChallenge(c, expiresAt, previous, Date.now()));
  }

  useEffect(() => {
    if (clock.expired) return undefined;
    const recheck = () => setClock((c) => recheckChallenge(c, Date.now()));
    // The deadline is reread on each tick: a hidden tab holds its timers back.
    const timer = window.setTimeout(recheck, Math.max(0, clock.deadline - Date.now()));
    const onVisible = () => {
      if (document.visibilityState === 'visible') recheck();
    };
    document.addEventListener('visibilitychange', onVisible);
    window.addEventListener('focus', recheck);
    return () => {
      window.clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
      window.removeEventListener('focus', recheck);
    };
  }, [clock]);

  if (!clock.expired) return <>{children}</>;
  return (
    <Box
      role="status"
      data-testid="whatsapp-challenge-expired"
      sx={{ minHeight: 96, display: 'grid', placeItems: 'center', textAlign: 'center', px: '12px' }}
    >
      <Typography sx={{ fontSize: 13, lineHeight: 1.8, fontWeight: 600, color: scheme.error }}>
        {expiredText}
      </Typography>
    </Box>
  );
}

export interface WhatsappPairingCodeProps {
  /** Shown exactly as the service sent it. */
  readonly code: string;
  readonly color: string;
}

/** The pairing code to type into WhatsApp; a tap copies it, with "Copied" for 2 s. */
export function WhatsappPairingCode({ code, color }: WhatsappPairingCodeProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const success = PlatformDesign.success(scheme);
  const [copied, setCopied] = useState<boolean | 'failed'>(false);
  const reset = useRef<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (reset.current !== null) window.clearTimeout(reset.current);
    };
  }, []);

  const copy = async () => {
    try {
      await navigator.clipboard.writeText(code);
    } catch {
      if (mounted.current) setCopied('failed');
      return;
    }
    if (!mounted.current) return;
    setCopied(true);
    if (reset.current !== null) window.clearTimeout(reset.current);
    reset.current = window.setTimeout(() => {
      reset.current = null;
      if (mounted.current) setCopied(false);
    }, COPIED_MS);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <ButtonBase
        data-testid="whatsapp-pairing-code"
        aria-label={`${l10n.whatsappPairingCodeLabel}: ${code}`}
        onClick={() => void copy()}
        sx={{
          width: '100%',
          maxWidth: 380,
          px: '16px',
          py: '14px',
          gap: '12px',
          borderRadius: '14px',
          border: `1.5px solid ${withAlpha(color, 90)}`,
          backgroundColor: withAlpha(color, 14),
          justifyContent: 'center',
        }}
      >
        <Typography
          dir="ltr"
          component="span"
          sx={{
            fontFamily: 'Poppins, sans-serif',
            fontSize: 'clamp(20px, 7vw, 30px)',
            fontWeight: 700,
            letterSpacing: '0.18em',
            color,
            whiteSpace: 'nowrap',
            minWidth: 0,
            overflow: 'hidden',
          }}
        >
          {code}
        </Typography>
        {copied === true ? (
          <CheckRounded aria-hidden sx={{ color: success, fontSize: 22 }} />
        ) : (
          <ContentCopyRounded aria-hidden sx={{ color, fontSize: 20 }} />
        )}
      </ButtonBase>
      <Typography
        role="status"
        data-testid="whatsapp-pairing-copy-state"
        sx={{
          fontSize: 12,
          color: copied === true ? success : copied === 'failed' ? scheme.error : scheme.onSurfaceVariant,
        }}
      >
        {copied === true
          ? l10n.whatsappCopied
          : copied === 'failed'
            ? l10n.whatsappCopyFailed
            : l10n.whatsappTapToCopy}
      </Typography>
    </Box>
  );
}

/**
 * The QR picture the service sent, or the unavailable box when it is not whole
 * Base64 or not a picture the browser can draw. The picture before stays while a
 * new one loads.
 */
export function WhatsappQrImage({ data }: { readonly data: string }) {
  const l10n = useL10n();
  const source = whatsappQrSource(data);
  const [failed, setFailed] = useState<string | null>(null);
  const [shown, setShown] = useState<string | null>(null);
  if (source === null || failed === source) return <QrUnavailable text={l10n.whatsappQrUnavailable} />;
  return (
    <Box sx={{ position: 'relative', width: QR_SIZE, height: QR_SIZE }}>
      {shown !== null && shown !== source ? (
        <Box component="img" src={shown} alt="" aria-hidden sx={qrSx} />
      ) : null}
      <Box
        component="img"
        key={source}
        src={source}
        alt={l10n.whatsappQrAlt}
        data-testid="whatsapp-qr-image"
        onLoad={() => setShown(source)}
        onError={() => setFailed(source)}
        sx={{ ...qrSx, opacity: shown === source ? 1 : 0 }}
      />
    </Box>
  );
}

const qrSx = {
  position: 'absolute',
  inset: 0,
  width: QR_SIZE,
  height: QR_SIZE,
  objectFit: 'contain',
  borderRadius: '8px',
  imageRendering: 'pixelated',
} as const;

function QrUnavailable({ text }: { readonly text: string }) {
  const color = useTheme().palette.scheme.error;
  return (
    <Box
      role="img"
      aria-label={text}
      data-testid="whatsapp-qr-unavailable"
      sx={{
        width: QR_SIZE,
        height: QR_SIZE,
        boxSizing: 'border-box',
        borderRadius: '12px',
        border: `1.5px solid ${withAlpha(color, 90)}`,
        backgroundColor: withAlpha(color, 14),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        p: '16px',
        textAlign: 'center',
      }}
    >
      <PlatformGlyph icon={BrokenImageOutlined} size={34} color={color} />
      <Typography sx={{ fontSize: 12, lineHeight: 1.7, color }}>{text}</Typography>
    </Box>
  );
}
