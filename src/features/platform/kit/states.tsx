import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import LockClockOutlined from '@mui/icons-material/LockClockOutlined';
import LoginRounded from '@mui/icons-material/LoginRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, ButtonBase, CircularProgress, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { withAlpha, type ColorScheme } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import { PlatformGlyph } from './identity';
import { PlatformDesign } from './platformDesign';

/**
 * Returns a ref and not a boolean, because an async function keeps the values of the render it
 * started in. Reading `mounted.current` after an await gives the present state.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: React's strict mode runs the effect, its
    // cleanup and the effect once more in development. Without this line the flag would stay false
    // and a confirmed unlink would stop before calling `onUnlink`.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The size is fixed at 16 px so the spinner fits a button's start icon slot; the caller picks a
 * colour that shows on that button.
 */
function Spinner({ color }: { color: string }) {
  return <CircularProgress size={16} thickness={5} sx={{ color }} />;
}

/** A button held while its own action runs keeps its colours, so its spinner shows. */
function busyLook(scheme: ColorScheme, filled: boolean) {
  // MUI greys a disabled button through the `Mui-disabled` class, so the colours have to be
  // restored under the same selector. Alpha runs from 0 to 255 here, so 120 gives the border about
  // 47% opacity.
  return {
    '&.Mui-disabled': filled
      ? { backgroundColor: scheme.primary, color: scheme.onPrimary, opacity: 0.85 }
      : { color: scheme.primary, borderColor: withAlpha(scheme.primary, 120), opacity: 0.85 },
  };
}

/**
 * `onRetry` serves two purposes: the retry button calls it, and so does a successful unlink.
 */
export interface PlatformLoadErrorProps {
  /** What went wrong, already safe to show. */
  readonly message: string;
  /** Loads the platform again; absent while it runs. */
  readonly onRetry?: (() => void) | null;
  /**
   * Puts the spinner in the retry button and holds the unlink. A missing `onRetry` without this
   * flag disables retry too, but with its normal icon and look.
   */
  readonly retrying?: boolean;
  /** The account has to sign in again. */
  readonly expired?: boolean;
  /** Starts a new sign-in of an expired account. */
  readonly onSignInAgain?: (() => void) | null;
  /**
   * Holds the unlink even when no sign-in button is shown; the spinner needs that button.
   */
  readonly signingIn?: boolean;
  /** The messenger's display name, in the unlink button. */
  readonly platformLabel: string;
  /**
   * Removes the platform connection, after the user confirmed. Resolves to the
   * failure's message, or null once unlinked (the page then loads again).
   */
  readonly onUnlink: () => Promise<string | null>;
}

/**
 * Does not inspect `message` to find out whether the session expired: the caller decides that, for
 * instance with `PlatformLoadError.isExpired`, and passes `expired`.
 */
function LoadErrorCard({
  message,
  onRetry,
  retrying = false,
  expired = false,
  onSignInAgain,
  signingIn = false,
  platformLabel,
  onUnlink,
}: PlatformLoadErrorProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const gutter = useGutter();
  // The tone, icon and title depend on `expired` alone, whether or not a sign-in can be offered.
  const tone = expired ? PlatformDesign.warning(scheme) : scheme.error;
  const Icon = expired ? LockClockOutlined : CloudOffRounded;
  // Takes both the expired state and a handler. With `expired` true and no `onSignInAgain`, the
  // card keeps the lock icon and expired title but shows no sign-in button, and retry becomes the
  // filled one.
  const signIn = expired && onSignInAgain;
  // Keeps one filled button on the card: sign-in when it is offered, otherwise retry.
  const retryIsMain = !signIn;
  // The outer box scrolls while the inner one has a minimum height, not a fixed one. A short card
  // is therefore centred, and a card taller than the page grows the inner box, so its top can
  // still be reached by scrolling.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: `${gutter}px`, boxSizing: 'border-box' }}>
      <Box sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          data-testid="platform-load-error"
          sx={{
            width: '100%',
            maxWidth: 440,
            p: '28px 24px 24px',
            borderRadius: '20px',
            backgroundColor: scheme.surface,
            border: `1px solid ${scheme.outline}`,
            boxSizing: 'border-box',
          }}
        >
          <Box aria-live="polite" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box
              aria-hidden
              data-tone={expired ? 'warning' : 'error'}
              sx={{
                width: 60,
                height: 60,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                backgroundColor: withAlpha(tone, 22),
              }}
            >
              <Icon sx={{ fontSize: 28, color: tone }} />
            </Box>
            <Typography
              component="h2"
              sx={{ mt: '16px', fontSize: 16, fontWeight: 800, textAlign: 'center' }}
            >
              {expired ? l10n.platformLoadErrorExpiredTitle : l10n.platformLoadErrorTitle}
            </Typography>
            <Typography
              sx={{
                mt: '8px',
                fontSize: 13,
                lineHeight: 1.8,
                color: scheme.onSurfaceVariant,
                textAlign: 'center',
              }}
            >
              {message}
            </Typography>
            <Box sx={{ mt: '24px', width: '100%', display: 'flex', flexDirection: 'column', gap: '10px' }}>
              {signIn ? (
                <Button
                  variant="contained"
                  data-testid="platform-load-reconnect"
                  disabled={signingIn}
                  sx={signingIn ? busyLook(scheme, true) : undefined}
                  onClick={onSignInAgain}
                  startIcon={
                    signingIn ? <Spinner color={scheme.onPrimary} /> : <LoginRounded sx={{ fontSize: 18 }} />
                  }
                >
                  {l10n.platformLoadErrorReconnect}
                </Button>
              ) : null}
              <Button
                variant={retryIsMain ? 'contained' : 'outlined'}
                data-testid="platform-load-retry"
                disabled={retrying || !onRetry}
                sx={retrying ? busyLook(scheme, retryIsMain) : undefined}
                onClick={() => onRetry?.()}
                startIcon={
                  retrying ? (
                    <Spinner color={retryIsMain ? scheme.onPrimary : scheme.primary} />
                  ) : (
                    <RefreshRounded sx={{ fontSize: 18 }} />
                  )
                }
              >
                {l10n.platformLoadErrorRetry}
              </Button>
              <LoadErrorUnlink
                label={platformLabel}
                onUnlink={onUnlink}
                afterUnlink={onRetry}
                enabled={!retrying && !signingIn}
              />
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The card shown in place of a workspace whose platform could not be loaded. */
export const PlatformLoadError = /*#__PURE__*/ Object.assign(LoadErrorCard, {
  /** Whether a load error says the account's session has expired. */
  isExpired: (message: string | null | undefined): boolean =>
    message != null && (message.includes('منقضی') || message.toLowerCase().includes('expired')),
});

/**
 * Keeps the busy state of the unlink to itself; the card only tells it when another action is
 * running.
 */
function LoadErrorUnlink({
  label,
  onUnlink,
  afterUnlink,
  enabled,
}: {
  label: string;
  onUnlink: () => Promise<string | null>;
  /**
   * Runs only after a successful unlink; when null or absent, the flow simply ends there.
   */
  afterUnlink?: (() => void) | null;
  enabled: boolean;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const mounted = useMounted();
  const [unlinking, setUnlinking] = useState(false);
  // Order matters: ask, mark as busy, unlink, clear the busy state, then report or reload.
  // `onUnlink` is not called before the user has confirmed.
  const unlink = async () => {
    const title = l10n.platformUnlink(label);
    // A page that went away while the question was open also ends the flow here, so even a
    // confirmed unlink is not started.
    if (!(await ConfirmDialog.show({ title, message: l10n.platformUnlinkMessage })) || !mounted.current)
      return;
    // Set after the confirmation, so cancelling leaves the button as it was.
    setUnlinking(true);
    // Null means unlinked; a string is the message to show. An `onUnlink` that rejects is turned
    // into the general error text, so both kinds of failure take the same path below.
    let failure: string | null;
    try {
      failure = await onUnlink();
    } catch {
      failure = l10n.errorUnexpected;
    }
    // If the page closed during the request, neither the dialog nor the reload follows, though the
    // unlink itself may have gone through.
    if (!mounted.current) return;
    // Cleared before the outcome is handled, so after a failure the button can be used again.
    setUnlinking(false);
    // A failed unlink is said so; loading the page again would only hide it.
    if (failure !== null) failedDialog(failure);
    else afterUnlink?.();
  };
  // The error colour is kept on the disabled button only during its own unlink. When held for a
  // retry or sign-in, it takes the normal disabled look.
  return (
    <Button
      fullWidth
      data-testid="platform-load-unlink"
      disabled={!enabled || unlinking}
      onClick={() => void unlink()}
      startIcon={unlinking ? <Spinner color={scheme.error} /> : <LinkOffRounded sx={{ fontSize: 18 }} />}
      sx={{
        color: scheme.error,
        minHeight: 48,
        ...(unlinking ? { '&.Mui-disabled': { color: scheme.error } } : {}),
      }}
    >
      {l10n.platformUnlink(label)}
    </Button>
  );
}

/** The placeholder of an empty chat list. */
export function PlatformChatsEmpty({ title, text }: { readonly title: string; readonly text: string }) {
  const scheme = useTheme().palette.scheme;
  // The icon box is hidden from assistive technology, which leaves the title and text to be read.
  return (
    <Box
      data-testid="platform-chats-empty"
      sx={{ px: '8px', py: '36px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box
        aria-hidden
        sx={{
          p: '17px',
          borderRadius: '18px',
          backgroundColor: scheme.primaryContainer ?? scheme.primary,
          color: scheme.primary,
        }}
      >
        <PlatformGlyph icon={ForumOutlined} size={28} color={scheme.primary} />
      </Box>
      <Typography sx={{ mt: '16px', fontWeight: 700, textAlign: 'center' }}>{title}</Typography>
      <Typography
        sx={{ mt: '8px', fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant, textAlign: 'center' }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** "Not supported" at the end of a capability row; the reason opens on a tap. */
export function PlatformUnsupportedLabel({ explanation }: { readonly explanation: string }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The tooltip's own open and close requests and the tap on the row all write to this one state,
  // so they cannot disagree about whether the reason is showing.
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>
      <AppTooltip
        title={explanation}
        describeChild
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
      >
        <ButtonBase
          data-testid="platform-unsupported"
          onClick={() => setOpen((o) => !o)}
          sx={{ gap: '4px', borderRadius: '6px', color: scheme.onSurfaceVariant, maxWidth: '100%' }}
        >
          <Box component="span" sx={{ fontSize: 12, textAlign: 'end', minWidth: 0 }}>
            {l10n.platformNotSupported}
          </Box>
          <InfoOutlineRounded aria-hidden sx={{ fontSize: 15, flexShrink: 0 }} />
        </ButtonBase>
      </AppTooltip>
    </Box>
  );
}
