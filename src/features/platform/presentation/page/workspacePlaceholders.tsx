import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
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
