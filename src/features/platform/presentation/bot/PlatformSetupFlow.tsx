/*
 * Draws a numbered setup wizard from a list of guides, one card for the current step. The flow
 * first turns the guides into display text, then the card picks the guide of the step and asks
 * wizardControls which buttons belong to it. Button presses go out through callbacks, and the card
 * changes only when the caller passes a new step. Local state is limited to presentation: the
 * measured width of the progress header and the entrance animation, both of which start afresh
 * with each step because the card is keyed by it.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { useElementWidth } from '#/core/design/useElementWidth';
import { localizedDigits } from '#/core/utils/digits';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { useWindowWidth } from '#/features/base';
import { Guide, GuideBlock } from '../../data/dto/response/Guide';
import { PlatformSetupActions, PlatformSetupFeedback, PlatformSurface } from '../../kit';
import { GuideBlockRenderer } from '../../setup/GuideBlockRenderer';
import { showsStepLabels } from './wizardGuides';

/**
 * The step and the guides have to agree: step must lie between 1 and guides.length, as the card
 * reads its guide by that position without a check.
 */
export interface PlatformSetupFlowProps {
  /** Prefixes the keys of the wizard's buttons. */
  readonly platform: string;
  /** From 1. */
  readonly step: number;
  /** The steps in order; the last is the token step. */
  readonly guides: readonly Guide[];
  /**
   * Rendered on the last step only, so it is unmounted whenever another step shows. Typed text
   * that should survive a step back has to be kept by the caller, not inside this node.
   */
  readonly tokenField: ReactNode;
  /** Every button of the wizard but the help is disabled. */
  readonly busy: boolean;
  /** A connect runs: its button shows the spinner and says so. */
  readonly connecting?: boolean;
  /**
   * Shown above the token field, hence on the last step only; null or an empty string shows
   * nothing. It arrives raw and goes through the display rule in the card.
   */
  readonly error: string | null;
  /**
   * Called by "Done" on any step but the last. The caller has to raise step, as nothing here
   * advances by itself.
   */
  readonly onNext: () => void;
  /**
   * Reachable from the second step on.
   */
  readonly onPrevious: () => void;
  /**
   * The shortcut for a user who already has a token; it reports the wish only, and the caller
   * decides which step to show.
   */
  readonly onHaveToken: () => void;
  /**
   * Can be called while busy is true, unlike the other callbacks.
   */
  readonly onHelp: () => void;
  /**
   * Called without the token: the caller reads it from wherever its token field stores it.
   */
  readonly onConnect: () => void;
}

/** A guide ready to show: its words through the set-up display rule, its values as they are. */
export function displayGuide(guide: Guide): Guide {
  // Null stays null instead of becoming text, because the card relies on it: a null title falls
  // back to the label and a null subtitle leaves its line out.
  const shown = (text: string | null) => (text === null ? null : platformSetupDisplayText(text));
  return {
    ...guide,
    label: platformSetupDisplayText(guide.label),
    title: shown(guide.title),
    subtitle: shown(guide.subtitle),
    content: guide.content.map((b) => ({ ...b, text: shown(b.text), label: shown(b.label) })),
  };
}

/** Which controls a step shows: "Done" and "I have a token" before the last, "Previous" from the second. */
export function wizardControls(step: number, count: number) {
  // For 4 steps, step 1 gives next and haveToken; steps 2 and 3 add previous; step 4 gives
  // previous and connect. With a single guide, step 1 is also the last, so connect is the only
  // control.
  const last = step === count;
  return { next: !last, haveToken: !last, previous: step >= 2, connect: last };
}

/**
 * The guided setup: a card of numbered steps, each with its guide and, on the
 * last, the token field and connect; a progress header above and a help button
 * under the card. It holds no state: the workspace keeps the step.
 */
export function PlatformSetupFlow(props: PlatformSetupFlowProps) {
  // The remaining props reach the card through the spread below, where the converted guides must
  // come after it to replace the raw ones.
  const { platform, step, guides, busy, onHelp } = props;
  // Side padding and card padding narrow at different widths: under 360 the page drops from 16 to
  // 12 pixels, while the card already uses 16 instead of 24 under 400. At 380 both are 16.
  const narrow = useWindowWidth() < 360;
  // Converted here once, so the title, the progress labels and the blocks below all show the same
  // wording without applying the rule themselves.
  const shownGuides = guides.map(displayGuide);
  return (
    <Box
      data-testid={`${platform}-setup`}
      data-step={step}
      sx={{ px: narrow ? '12px' : '16px', pt: '18px', pb: '28px' }}
    >
      <Box sx={{ maxWidth: 600, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <StepEntrance key={step}>
          <StepCard {...props} guides={shownGuides} />
        </StepEntrance>
        <SetupHelpLink platform={platform} busy={busy} onHelp={onHelp} />
      </Box>
    </Box>
  );
}

/** "Trouble connecting?" under a setup frame's card, opening the messenger's help. */
export function SetupHelpLink({
  platform,
  busy = false,
  onHelp,
}: {
  readonly platform: string;
  /**
   * Goes out as the data-busy attribute only; it does not disable the button.
   */
  readonly busy?: boolean;
  readonly onHelp: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {/* Help stays open to a user who is waiting on a connect. */}
      <Button
        variant="text"
        data-testid={`${platform}-setup-help`}
        startIcon={<HelpOutlineRounded />}
        onClick={onHelp}
        data-busy={busy}
      >
        {l10n.wizardTrouble}
      </Button>
    </Box>
  );
}

/**
 * Takes the colour of the button it sits in. Its test id marks a running connect.
 */
function Spinner() {
  return (
    <CircularProgress
      data-testid="wizard-connect-spinner"
      size={16}
      thickness={5}
      sx={{ color: 'inherit' }}
    />
  );
}

/**
 * When connecting is not given it follows busy, so any busy state then shows the spinner and the
 * connecting label. A caller that is busy with something else must pass false to keep the normal
 * label.
 */
function StepCard({
  platform,
  step,
  guides,
  tokenField,
  busy,
  connecting = busy,
  error,
  onNext,
  onPrevious,
  onHaveToken,
  onConnect,
}: PlatformSetupFlowProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Measured on the window, not on the card.
  const roomy = useWindowWidth() >= 400;
  // Steps count from 1 and the array from 0: step 3 reads guides[2]. A step outside the list would
  // leave guide undefined, and the title below would throw.
  const guide = guides[step - 1];
  const controls = wizardControls(step, guides.length);
  // Built once because both button rows below use it. On the first step it is undefined, which
  // leaves the secondary place of the row without a button. The arrow icon is mirrored so that it
  // points right.
  const previous = controls.previous ? (
    <Button
      fullWidth
      variant="outlined"
      data-testid={`${platform}-setup-previous`}
      disabled={busy}
      startIcon={<ArrowBackRounded sx={{ transform: 'scaleX(-1)' }} />}
      onClick={onPrevious}
    >
      {l10n.wizardPrevious}
    </Button>
  ) : undefined;
  // The two branches differ in more than the main button: the last step adds the error and the
  // token field above the row, the others add the token shortcut under it. While busy, each button
  // in the card is disabled.
  return (
    <PlatformSurface padding={roomy ? 24 : 16} testId={`${platform}-setup-card`}>
      {/* Long values (an example token, a link) break rather than widen the card. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', minWidth: 0, overflowWrap: 'anywhere' }}>
        <WizardProgress step={step} guides={guides} />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, lineHeight: 1.6 }}>
          {guide.title ?? guide.label}
        </Typography>
        {guide.subtitle ? (
          <Typography sx={{ fontSize: 13, lineHeight: 1.8, color: scheme.onSurfaceVariant, mt: '-8px' }}>
            {guide.subtitle}
          </Typography>
        ) : null}
        <GuideBlocks blocks={guide.content} accent={scheme.primary} />
        {controls.connect ? (
          <>
            {error ? (
              <PlatformSetupFeedback message={platformSetupDisplayText(error)} success={false} />
            ) : null}
            {tokenField}
            <PlatformSetupActions
              secondaryFirst
              secondary={previous}
              primary={
                <Button
                  fullWidth
                  variant="contained"
                  data-testid={`${platform}-setup-connect`}
                  disabled={busy}
                  startIcon={connecting ? <Spinner /> : <LinkRounded />}
                  onClick={onConnect}
                >
                  {connecting ? l10n.botConnecting : l10n.botCheckConnection}
                </Button>
              }
            />
          </>
        ) : (
          <>
            <PlatformSetupActions
              secondaryFirst
              secondary={previous}
              primary={
                <Button
                  fullWidth
                  variant="contained"
                  data-testid={`${platform}-setup-next`}
                  disabled={busy}
                  startIcon={<CheckRounded />}
                  onClick={onNext}
                >
                  {l10n.wizardDone}
                </Button>
              }
            />
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: '-6px' }}>
              <Button
                variant="text"
                data-testid={`${platform}-setup-have-token`}
                disabled={busy}
                startIcon={<KeyRounded />}
                onClick={onHaveToken}
              >
                {l10n.wizardHaveToken}
              </Button>
            </Box>
          </>
        )}
      </Box>
    </PlatformSurface>
  );
}

/** "Step N of M", the bars, and the labels where each has room. */
function WizardProgress({ step, guides }: { readonly step: number; readonly guides: readonly Guide[] }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // The width is null until the element has been measured, so the labels are left out of the first
  // render and appear afterwards if they fit.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const count = guides.length;
  // One sentence serves as visible text and as the group's accessible name. The visible text, bars
  // and labels are hidden from assistive technology, so a screen reader gets the progress once
  // rather than piece by piece.
  const line = l10n.wizardProgress(localizedDigits(l10n, step), localizedDigits(l10n, count));
  // The number of steps counts along with the width, since the labels share the row equally. The
  // bars are shown either way.
  const labels = width !== null && showsStepLabels(width, count);
  return (
    <Box ref={ref} role="group" aria-label={line} data-testid="platform-setup-progress-header">
      <Typography
        aria-hidden
        data-testid="platform-setup-progress"
        sx={{ fontSize: 12, fontWeight: 700, color: scheme.primary, mb: '8px' }}
      >
        {line}
      </Typography>
      <Box aria-hidden sx={{ display: 'flex', gap: '6px' }}>
        {guides.map((_, i) => (
          <Box
            key={i}
            data-filled={i + 1 <= step}
            sx={{
              flex: 1,
              height: 4,
              borderRadius: 2,
              backgroundColor: i + 1 <= step ? scheme.primary : scheme.outline,
              transition: `background-color ${motion.of(300)}ms ease`,
            }}
          />
        ))}
      </Box>
      {labels ? (
        <Box aria-hidden data-testid="platform-setup-labels" sx={{ display: 'flex', gap: '6px', mt: '8px' }}>
          {guides.map((g, i) => {
            // On step 2 of 3 the first label carries a check mark, the second is bold and the
            // third is plain. The bars differ slightly: the current step's bar is filled too, so
            // two of three are coloured.
            const current = i + 1 === step;
            return (
              <Box key={i} sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '4px' }}>
                {i + 1 < step ? (
                  <CheckRounded sx={{ fontSize: 14, color: scheme.primary, flexShrink: 0 }} />
                ) : null}
                <Typography
                  noWrap
                  sx={{
                    fontSize: 12,
                    fontWeight: current ? 800 : 500,
                    color: current ? scheme.onSurface : scheme.onSurfaceVariant,
                  }}
                >
                  {g.label}
                </Typography>
              </Box>
            );
          })}
        </Box>
      ) : null}
    </Box>
  );
}

/** The card slides in from the right and fades in on every change of step. */
function StepEntrance({ children }: { readonly children: ReactNode }) {
  const motion = useAppMotion();
  // A duration of 0 means no animation: shown then starts as true, the effect returns at once and
  // the transition is turned off.
  const duration = motion.of(280);
  const [shown, setShown] = useState(duration === 0);
  // The card must first be rendered transparent and shifted by 3%, or the CSS transition would
  // have no starting point. The next animation frame then flips shown, and cancelling it on
  // unmount avoids a state update for a card that is gone. Running again for a new step depends on
  // the key that the flow puts on this component.
  useEffect(() => {
    if (shown) return;
    const id = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(id);
  }, [shown]);
  return (
    <Box
      data-testid="wizard-step-entrance"
      sx={{
        opacity: shown ? 1 : 0,
        transform: shown ? 'none' : 'translateX(3%)',
        transition:
          duration === 0 ? 'none' : `opacity ${duration}ms ease-out, transform ${duration}ms ease-out`,
      }}
    >
      {children}
    </Box>
  );
}

/** The steps drawn here, in a filled circle; every other block by the renderer. */
function GuideBlocks({
  blocks,
  accent,
}: {
  /**
   * Expected in display form already; the text is printed as it is here.
   */
  readonly blocks: readonly GuideBlock[];
  readonly accent: string;
}) {
  // Each block other than a step is passed on as a list of one, which keeps the order of the guide
  // when steps and other blocks alternate. A step without a number shows the digit for 0, and one
  // without text shows an empty line beside its circle.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {blocks.map((block, i) =>
        block.type === 'step' ? (
          <Box
            key={i}
            data-block="step"
            sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', mb: '10px' }}
          >
            <Box
              aria-hidden
              sx={{
                width: 24,
                height: 24,
                flexShrink: 0,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                backgroundColor: accent,
                color: scheme.onPrimary,
                fontSize: 12,
                fontWeight: 800,
              }}
            >
              {localizedDigits(l10n, block.number ?? 0)}
            </Box>
            <Typography sx={{ fontSize: 13.5, lineHeight: 1.8, textAlign: 'right', flex: 1, minWidth: 0 }}>
              {block.text ?? ''}
            </Typography>
          </Box>
        ) : (
          <GuideBlockRenderer key={i} blocks={[block]} accent={accent} />
        ),
      )}
    </Box>
  );
}
