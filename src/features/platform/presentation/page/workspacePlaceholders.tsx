import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import {
  PlatformSectionTitle,
  PlatformSetupFeedback,
  PlatformSurface,
  PlatformWorkspaceLoading,
  PlatformWorkspaceToolbar,
} from '../../kit';

/*
 * Stand-ins for the workspaces and sign-in steps whose own screens come later. Each
 * takes what the platform page hands the real one, so the page is whole already;
 * each shows who it stands for and what it was given.
 */

function Column({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  const gutter = useGutter();
  return (
    <Box data-testid={testId} sx={{ px: `${gutter}px`, pt: '18px', pb: '28px' }}>
      <Box sx={{ maxWidth: 560, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {children}
      </Box>
    </Box>
  );
}

function Soon({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <PlatformSurface padding={20}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <PlatformSectionTitle title={title} />
        <Typography sx={{ fontSize: 13, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
          {l10n.platformWorkspaceSoon}
        </Typography>
        {children}
      </Box>
    </PlatformSurface>
  );
}

export interface WorkspaceFrameProps {
  readonly platform: string;
  readonly title: string;
  readonly loading: boolean;
  readonly onBack: () => void;
  readonly onHelp: () => void;
  readonly onGuide?: (() => void) | null;
  readonly guideError?: string | null;
  readonly facts?: Readonly<Record<string, string>>;
}

/** A messenger's workspace that is not built yet: its toolbar, its loading view, then a note. */
export function WorkspacePlaceholder({
  platform,
  title,
  loading,
  onBack,
  onHelp,
  onGuide,
  guideError,
  facts = {},
}: WorkspaceFrameProps) {
  const gutter = useGutter();
  return (
    <Box
      data-testid={`${platform}-workspace`}
      data-view={loading ? 'loading' : 'placeholder'}
      {...dataOf(facts)}
    >
      <PlatformWorkspaceToolbar
        platform={platform}
        title={title}
        onBack={onBack}
        onHelp={onHelp}
        onGuide={onGuide}
      />
      {loading ? (
        <Box sx={{ p: `${gutter}px`, maxWidth: 1120, mx: 'auto' }}>
          <PlatformWorkspaceLoading />
        </Box>
      ) : (
        <Column testId={`${platform}-workspace-placeholder`}>
          {guideError ? <PlatformSetupFeedback message={guideError} success={false} /> : null}
          <Soon title={title} />
        </Column>
      )}
    </Box>
  );
}

function dataOf(facts: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(facts).map(([k, v]) => [`data-${k}`, v]));
}

/** What the page asks of the account's sign-in steps. */
export interface AccountSetupStepsHandle {
  /** One stage back; false when there is nothing to undo and the page may leave. */
  back(): boolean;
}

export interface AccountSetupStepsProps {
  readonly platform: string;
  /** Already safe to show. */
  readonly error: string | null;
  /** Leads to the messenger's bot instead; absent when this build offers none. */
  readonly onUseBot: (() => void) | null;
  readonly onClearError: () => void;
  readonly startAtPhone: boolean;
  readonly phoneOnly: boolean;
  /**
   * Told the code or password a step sends, just before it sends it, so that a
   * message echoing it is never shown; the page forgets it when the request ends.
   */
  readonly onSensitiveSent?: (value: string) => void;
}

/** The sign-in steps of a personal account, down to the stage they open at. */
export const AccountSetupSteps = forwardRef<AccountSetupStepsHandle, AccountSetupStepsProps>(
  function AccountSetupSteps({ platform, error, onUseBot, onClearError, startAtPhone, phoneOnly }, ref) {
    const l10n = useL10n();
    const [stage, setStage] = useState<'preparation' | 'phone'>(startAtPhone ? 'phone' : 'preparation');
    // A sign-in found ended after a load opens the steps at the phone stage.
    useEffect(() => {
      if (startAtPhone) setStage('phone');
    }, [startAtPhone]);
    useImperativeHandle(
      ref,
      () => ({
        back: () => {
          if (stage === 'preparation' || phoneOnly) return false;
          setStage('preparation');
          return true;
        },
      }),
      [stage, phoneOnly],
    );
    return (
      <Column testId={`${platform}-setup-steps`}>
        <Box data-stage={stage} data-testid="account-setup-stage" sx={{ display: 'contents' }}>
          {error ? (
            <Box onClick={onClearError}>
              <PlatformSetupFeedback message={error} success={false} />
            </Box>
          ) : null}
          <Soon title={stage === 'phone' ? l10n.platformStepPhone : l10n.platformStepPreparation}>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
              {stage === 'preparation' ? (
                <Button
                  variant="contained"
                  data-testid={`${platform}-setup-next`}
                  onClick={() => setStage('phone')}
                  endIcon={<ArrowBackRounded />}
                >
                  {l10n.platformStepPhone}
                </Button>
              ) : null}
              {onUseBot ? (
                <Button variant="outlined" data-testid={`${platform}-use-bot`} onClick={onUseBot}>
                  {l10n.platformUseBotInstead}
                </Button>
              ) : null}
            </Box>
          </Soon>
        </Box>
      </Column>
    );
  },
);
