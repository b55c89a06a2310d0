import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useElementWidth } from '#/core/design/useElementWidth';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import {
  PlaceholderLabel,
  PlatformBlock as Block,
  PlatformLoadingShimmer,
} from '../kit/surfaces';
import { BarRow, BottomBar, Constrained } from '../setup/stepWidgets';
import { StickyBar } from './StickyBar';

/** From this width a scene-guided flow sets its scene beside its texts. */
export const SCENE_SETUP_WIDE = 860;

export interface SceneSetupLoadingProps {
  /** Names the skeleton in its test id. */
  readonly platform: string;
  /** How many stages the flow about to appear has. */
  readonly stages: number;
  /** The flow plays scenes (a phone beside or under its texts). */
  readonly scenes: boolean;
}

function Gap({ h }: { readonly h: number }) {
  return <Box sx={{ height: h, flexShrink: 0 }} />;
}

/** The step title's two bars. */
function TitleBars() {
  return (
    <>
      <Block height={22} />
      <Gap h={8} />
      <Block width={180} height={22} />
    </>
  );
}

/** The closing line of a stage: a full bar, then a short one. */
function EndBars({ short }: { readonly short: number }) {
  return (
    <>
      <Block height={12} />
      <Gap h={8} />
      <Block width={short} height={12} />
    </>
  );
}

/** The scene's phone: a frame with its notch and the top of a screen. */
function PhoneBlock() {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        border: `1.5px solid ${scheme.outline}`,
        borderRadius: '22px',
        px: '22px',
        pt: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <Block width={90} height={10} />
      <Gap h={10} />
      <Box
        sx={{
          width: '100%',
          maxWidth: 340,
          aspectRatio: '260 / 340',
          borderRadius: '18px 18px 0 0',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {/* Taller than the screen can ever be; the box above cuts it to its shape. */}
        <Block height={460} radius={0} />
      </Box>
    </Box>
  );
}

/** The scene player's dots: the current move's pill and three more. */
function DotsBlock() {
  return (
    <Box sx={{ py: '10px', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '5px' }}>
      <Block width={22} height={7} />
      {[0, 1, 2].map((i) => (
        <Block key={i} width={7} height={7} />
      ))}
    </Box>
  );
}

function Column({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>{children}</Box>;
}

/** One caption line of the move list: its number, then the text. */
function CaptionLine({ width }: { readonly width: number }) {
  return (
    <Box sx={{ mt: '20px', display: 'flex', alignItems: 'center', gap: '12px', width: '100%', minWidth: 0 }}>
      <Block width={24} height={24} radius={12} />
      <Block width={width} height={12} />
    </Box>
  );
}

/**
 * A setup flow while the platform's state is fetched, in the flow's own shape: as
 * many progress segments as it has stages, then a stage with its scene (or the
 * plain shape of an account's first stage) and the two buttons of its bottom bar.
 */
export function SceneSetupLoading({ platform, stages, scenes }: SceneSetupLoadingProps) {
  const l10n = useL10n();
  const gutter = useGutter();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const wide = scenes && (width ?? 0) >= SCENE_SETUP_WIDE;
  const stretch = { width: '100%' };
  let body: ReactNode;
  if (wide) {
    body = (
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '36px' }}>
        <Box sx={{ flex: 5, minWidth: 0 }}>
          <Column>
            <Box sx={stretch}>
              <TitleBars />
            </Box>
            {[300, 220, 300, 220].map((w, i) => (
              <CaptionLine key={i} width={w} />
            ))}
            <Gap h={24} />
            <Box sx={stretch}>
              <EndBars short={260} />
            </Box>
          </Column>
        </Box>
        <Box sx={{ flex: 4, minWidth: 0 }}>
          <PhoneBlock />
          <DotsBlock />
        </Box>
      </Box>
    );
  } else if (scenes) {
    body = (
      <Column>
        <Box sx={stretch}>
          <TitleBars />
          <Gap h={14} />
          <PhoneBlock />
          <DotsBlock />
          <EndBars short={220} />
        </Box>
      </Column>
    );
  } else {
    body = (
      <Column>
        <Box sx={{ display: 'flex', gap: '30px' }}>
          <Block width={52} height={52} radius={16} />
          <Block width={52} height={52} radius={16} />
        </Box>
        <Gap h={14} />
        <Box sx={stretch}>
          <TitleBars />
          <Gap h={14} />
          <Block height={88} radius={16} />
          <Gap h={14} />
          <EndBars short={220} />
        </Box>
      </Column>
    );
  }
  return (
    <PlaceholderLabel label={l10n.platformCheckingConnection}>
      <Box
        ref={ref}
        data-testid={`${platform}-setup-loading`}
        data-wide={wide}
        sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
      >
        <Gap h={6} />
        <Constrained wide={wide}>
          <PlatformLoadingShimmer>
            <Box data-segments={stages} sx={{ display: 'flex', gap: '6px', px: `${gutter}px`, py: '4px' }}>
              {Array.from({ length: Math.max(0, stages) }, (_, i) => (
                <Box key={i} sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                  <Block height={5} />
                  <Gap h={5} />
                  <Box sx={{ height: 18, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <Block width={44} height={9} />
                  </Box>
                </Box>
              ))}
            </Box>
          </PlatformLoadingShimmer>
        </Constrained>
        <Box sx={{ flex: 1, overflow: 'hidden', px: `${gutter}px`, pt: '18px', pb: '28px' }}>
          <Constrained wide={wide}>
            <PlatformLoadingShimmer>{body}</PlatformLoadingShimmer>
          </Constrained>
        </Box>
        <StickyBar>
          <BottomBar wide={wide}>
            <PlatformLoadingShimmer>
              <BarRow primary={<Block height={50} radius={12} />} secondary={<Block height={50} radius={12} />} />
            </PlatformLoadingShimmer>
          </BottomBar>
        </StickyBar>
      </Box>
    </PlaceholderLabel>
  );
}

/** The Eitaa channel service's setup while it loads: four stages with scenes. */
export function EitaaSetupLoading() {
  return <SceneSetupLoading platform="eitaa" stages={4} scenes />;
}

/** A personal account's setup while it loads, and the platform screen while it picks a workspace. */
export function AccountSetupLoading({ platform }: { readonly platform: string }) {
  return <SceneSetupLoading platform={platform} stages={3} scenes={false} />;
}
