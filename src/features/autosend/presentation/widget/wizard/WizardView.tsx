/*
 * Lays out a four-step form for creating or editing a route: a header, a stepper, an animated step
 * card and, in a wide box, a side column with a preview. The current step, chosen platform, error
 * and validators come in as props; the step card picks the content and calls back to move or save.
 * Picks inside a step go to the controller and return through the state prop or through widgets
 * that watch the provider. Local state covers only the measured width and the card animating out.
 * Continue runs the step's validator first; Back does not.
 */
import BoltRounded from '@mui/icons-material/BoltRounded';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, CircularProgress, Divider, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useContainer, useRead } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import type { AutosendChat } from '../../../data/dto/response/AutosendChat';
import { autosendControllerProvider } from '../../controller/AutosendController';
import { isSource, otherUsedIds, type AutosendState } from '../../state/AutosendState';
import { AutosendHowItWorks } from '../AutosendHowItWorks';
import { AutosendRoutePreview } from '../AutosendRoutePreview';
import { AutosendRouteStrip } from '../AutosendRouteStrip';
import { AUTOSEND_WIZARD_SIDE } from '../AutosendSkeleton';
import { AutosendStepper } from '../AutosendStepper';
import { openAutosendGuide } from '../AutosendTipsCard';
import { InstagramAutosendPanel } from '../instagram/InstagramAutosendPanel';
import { AutosendMark } from '../motion/AutosendMark';
import { autosendCard } from '../motion/autosendCard';
import { AutosendSettingsPanel } from '../settings/AutosendSettingsPanel';
import { AutosendChatChoice } from './AutosendChatChoice';
import { AutosendDestinationsPicker } from './AutosendDestinationsPicker';
import {
  AutosendSourcePlatformPicker,
  EditingBanner,
  ErrorBanner,
  FieldLabel,
  HintRow,
  NoPlatformBanner,
  NoStatusChatAvailable,
  SourceWarningBanner,
} from './wizardParts';
import {
  availableSources,
  canTapStep,
  hasTarget,
  reportsCandidates,
  reportsTakenByDestinations,
  sourceCandidates,
  wizardStepCount,
} from './wizardRules';
import { useClientWidthAs } from '../useClientWidthAs';
import { windowWidthNow } from '#/core/design/windowWidth';

/** A grid of one column no wider than its box: an auto column grows to its widest content (a picker's rows). */
const oneColumn = { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' } as const;

export interface WizardViewProps {
  readonly editing: boolean;
  readonly onCancelEdit: () => void;
  /**
   * Its presence alone brings up the creating banner, which calls it on cancel.
   */
  readonly onCancelNew?: () => void;
  readonly step: number;
  /**
   * Null until a platform is chosen; step 1 then hides the chat list and step 3 shows a hint in
   * place of the candidates.
   */
  readonly sourcePlatform: string | null;
  readonly platformChats: readonly AutosendChat[];
  readonly stepError: string | null;
  readonly state: AutosendState;
  readonly onPickPlatform: (name: string) => void;
  readonly onStep: (step: number) => void;
  /**
   * Used by the slide alone to choose a side, so it has to be right in the same render that brings
   * the new step.
   */
  readonly forward: boolean;
  readonly validateStep1: () => boolean;
  readonly validateStep2: () => boolean;
  readonly validateStep3: () => boolean;
  readonly onSave: () => void;
}

/** Whether the wizard has room for its side column. */
const hasSide = (width: number) => width >= AUTOSEND_WIZARD_SIDE;

/** The four-step wizard; it holds nothing of its own, the screen hands in where it stands. */
export function WizardView(props: WizardViewProps) {
  const { editing, step, onStep, state } = props;
  const l10n = useL10n();
  // The first render has no element to measure, so the window's width is used until the effect
  // runs. hasSide is a constant of the module, which keeps the resize observer from being rebuilt
  // on each render.
  const [ref, wide] = useClientWidthAs(() => hasSide(windowWidthNow()), hasSide);
  // In step order. A fifth step would need a label here, a raised wizardStepCount and its own
  // branch in StepCard, whose last return takes any step other than 1 to 3.
  const labels = [l10n.autosendStepSource, l10n.autosendStepTargets, l10n.autosendStepReports, l10n.autosendStepOptions];
  // The explanation belongs to the first step of a new route; a wide box puts it in the side
  // column, a narrow one above the card.
  const how = step === 1 && !editing;
  // Built once and placed in either layout. In the narrow one this column also carries the
  // explanation and, from step 2, a route strip, since there is no side column for the preview.
  const main = (
    <Box sx={{ ...oneColumn, gap: '14px', minWidth: 0 }}>
      {editing && <EditingBanner onCancel={props.onCancelEdit} />}
      {props.onCancelNew && <EditingBanner onCancel={props.onCancelNew} message={l10n.autosendCreatingBanner} />}
      <WizardHeader editing={editing} step={step} stepCount={wizardStepCount} />
      <AutosendStepper
        current={step}
        labels={labels}
        canTap={(i) => canTapStep(i, step, editing)}
        onTap={onStep}
      />
      {!wide && how && <AutosendHowItWorks />}
      {!wide && step > 1 && <AutosendRouteStrip />}
      <StepSlide step={step} forward={props.forward}>
        <StepCard {...props} state={state} />
      </StepSlide>
    </Box>
  );
  // The measured box is the outer one, whose width does not depend on the layout chosen inside it.
  // Measuring an inner box, such as the one capped at 760, would let the result change its own
  // input.
  return (
    <Box ref={ref} data-testid="autosend-wizard" data-wide={wide} sx={{ mx: 'auto', width: '100%', maxWidth: 1120 }}>
      {wide ? (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) 320px', gap: '20px', alignItems: 'start' }}>
          {main}
          {/* As tall as the step, so that the route preview can stay in view while a long step scrolls. */}
          <Box sx={{ display: 'grid', gap: '14px', alignSelf: 'stretch', alignContent: 'start' }}>
            {how && <AutosendHowItWorks />}
            <Box data-testid="autosend-route-preview-holder" sx={{ position: 'sticky', top: 16 }}>
              <AutosendRoutePreview />
            </Box>
          </Box>
        </Box>
      ) : (
        <Box sx={{ mx: 'auto', maxWidth: 760 }}>{main}</Box>
      )}
    </Box>
  );
}

function WizardHeader({ editing, step, stepCount }: { editing: boolean; step: number; stepCount: number }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flex: '1 1 240px' }}>
        <AutosendMark size={46} />
        <Box>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 900 }}>
            {editing ? l10n.autosendWizardEditTitle : l10n.autosendWizardNewTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
            {l10n.autosendWizardStepOf(localizedDigits(l10n, step), localizedDigits(l10n, stepCount))}
          </Typography>
        </Box>
      </Box>
      <Button startIcon={<MenuBookRounded />} onClick={openAutosendGuide}>
        {l10n.autosendGuide}
      </Button>
    </Box>
  );
}

/**
 * The step card, keyed by its step: the new one fades and slides in from the trailing side going
 * forward (the leading side going back) while the old one leaves, both stacked for 400 ms.
 */
function StepSlide({ step, forward, children }: { step: number; forward: boolean; children: ReactNode }) {
  const motion = useAppMotion();
  // The slide's side comes from comparing forward with rtl. Going forward in left-to-right text,
  // true and false differ, which gives 5%, from the right; going back gives -5%. In right-to-left
  // text both are mirrored.
  const rtl = useTheme().direction === 'rtl';
  // At 0 there is no exit copy and the new card appears at once.
  const duration = motion.of(400);
  // The card on its way out, held as the element last rendered for its step; null when nothing is
  // leaving.
  const [leaving, setLeaving] = useState<{ step: number; node: ReactNode } | null>(null);
  // Remembers the step and element of the latest render, because by the time step changes the
  // children prop already holds the new card.
  const last = useRef({ step, node: children });
  // The change is noticed during render, so the old and new cards appear in the same paint. The
  // state update restarts the render, and last must already name the new step by then, or the test
  // would succeed again and loop.
  if (last.current.step !== step) {
    if (duration > 0) setLeaving({ step: last.current.step, node: last.current.node });
    last.current = { step, node: children };
  } else last.current.node = children;
  // Removes the old card after its animation. A further step change during that time replaces
  // leaving, and the cleanup cancels the earlier timer so that it cannot cut the new exit short.
  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(() => setLeaving(null), duration);
    return () => clearTimeout(t);
  }, [leaving, duration]);
  // The trailing side: the left in right-to-left text.
  const from = forward === rtl ? '-5%' : '5%';
  // Both cards share these keyframes. The old one plays them in reverse, fading out toward the
  // side the new one enters from, and the forwards fill keeps it invisible until the timer removes
  // it.
  const keyframes = (name: string, x: string) => ({
    [`@keyframes ${name}`]: {
      from: { opacity: 0, transform: `translateX(${x})` },
      to: { opacity: 1, transform: 'none' },
    },
  });
  // Both cards sit in the same grid cell, so they overlap and the cell takes the taller height.
  // The keys differ per step, which makes React mount each step afresh: the picker's search text,
  // for one, starts over when the user comes back. inert and aria-hidden keep the leaving card
  // away from focus and screen readers.
  return (
    <Box
      sx={{
        ...oneColumn,
        alignItems: 'start',
        '& > *': { gridArea: '1 / 1', minWidth: 0 },
      }}
    >
      {leaving && (
        <Box
          key={`leave-${leaving.step}`}
          aria-hidden
          inert
          sx={{
            ...keyframes('autosendStepIn', from),
            pointerEvents: 'none',
            animation: `autosendStepIn ${duration}ms ease-in reverse forwards`,
          }}
        >
          {leaving.node}
        </Box>
      )}
      <Box
        key={`step-${step}`}
        data-wizard-step={step}
        sx={{
          ...keyframes('autosendStepIn', from),
          animation: duration > 0 ? `autosendStepIn ${duration}ms cubic-bezier(0.22, 1, 0.36, 1)` : 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * The shell common to the steps: heading, content, error, then a footer with the buttons. It
 * decides nothing about the flow and calls just the handlers it is given.
 */
function StepFrame({
  icon: Icon,
  title,
  subtitle,
  content,
  error,
  onBack,
  nextLabel,
  nextIcon,
  busy = false,
  onNext,
}: {
  icon: SvgIconComponent;
  title: string;
  subtitle: string;
  content: ReactNode;
  error?: string | null;
  /**
   * Left out on step 1: the button disappears and the footer aligns Next to the end instead of
   * spreading the two apart.
   */
  onBack?: () => void;
  nextLabel: string;
  nextIcon?: ReactNode;
  /**
   * Blocks both buttons, so a save under way cannot be started again or left from this footer, and
   * puts a spinner where nextIcon was.
   */
  busy?: boolean;
  onNext: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // With wrap-reverse, footer buttons too wide for one line wrap upward, which puts Next above
  // Back.
  return (
    <Box component="section" aria-label={title} sx={{ ...autosendCard(theme), overflow: 'hidden' }}>
      <Box sx={{ ...oneColumn, p: '18px', gap: '16px' }}>
        <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
          <Box
            aria-hidden
            sx={{
              width: 42,
              height: 42,
              flexShrink: 0,
              borderRadius: '12px',
              display: 'grid',
              placeItems: 'center',
              color: scheme.primary,
              background: `linear-gradient(135deg, ${scheme.primaryContainer}, ${withAlpha(scheme.primary, 40)})`,
            }}
          >
            <Icon />
          </Box>
          <Box>
            <Typography component="h2" sx={{ fontSize: 17, fontWeight: 900 }}>
              {title}
            </Typography>
            <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>{subtitle}</Typography>
          </Box>
        </Box>
        {content}
        {error && <ErrorBanner message={error} />}
      </Box>
      <Divider />
      <Box
        sx={{
          p: '12px 18px',
          display: 'flex',
          flexWrap: 'wrap-reverse',
          gap: '4px 8px',
          justifyContent: onBack ? 'space-between' : 'flex-end',
        }}
      >
        {onBack && (
          <Button data-testid="autosend-back" disabled={busy} startIcon={<ChevronRightRounded />} onClick={onBack}>
            {l10n.autosendBack}
          </Button>
        )}
        <Button
          data-testid="autosend-next"
          variant="contained"
          disabled={busy}
          onClick={onNext}
          startIcon={busy ? <CircularProgress size={16} thickness={5} color="inherit" /> : nextIcon}
          endIcon={busy || nextIcon ? undefined : <ChevronLeftRounded sx={{ fontSize: 20 }} />}
        >
          {nextLabel}
        </Button>
      </Box>
    </Box>
  );
}

function StepCard(props: WizardViewProps) {
  const { step, state, sourcePlatform, platformChats, stepError, onStep, editing } = props;
  const l10n = useL10n();
  const container = useContainer();
  const goNamed = useGoNamed();
  const telegramHidden = useRead(storeConfigProvider).hidesPlatform('telegram');
  const controller = () => container.read(autosendControllerProvider);
  // Builds a click handler: next(props.validateStep1, 2) returns a function that asks for step 2
  // if the validator passes. On false nothing moves, and a message can reach the card only through
  // stepError.
  const next = (validate: () => boolean, to: number) => () => {
    if (validate()) onStep(to);
  };
  // Used by the subtitle of step 3; the empty string covers the time before a platform is chosen,
  // when that card shows its hint.
  const messenger = sourcePlatform ? getPlatformName(l10n, sourcePlatform) : '';

  if (step === 1) {
    const available = availableSources(state);
    const candidates = sourceCandidates(sourcePlatform, platformChats);
    // Chats in this set stay in the list but are disabled and labelled as used elsewhere, so the
    // user can see why one cannot be picked.
    const used = otherUsedIds(state);
    return (
      <StepFrame
        icon={CampaignOutlined}
        title={l10n.autosendSourceTitle}
        subtitle={l10n.autosendSourceSubtitle}
        error={stepError}
        nextLabel={l10n.autosendContinue}
        onNext={next(props.validateStep1, 2)}
        content={
          <Box sx={{ ...oneColumn, gap: '10px' }}>
            <FieldLabel text={l10n.autosendMessengerLabel} />
            <AutosendSourcePlatformPicker available={available} selected={sourcePlatform} onSelect={props.onPickPlatform} />
            {available.length === 0 && <NoPlatformBanner telegramHidden={telegramHidden} />}
            {sourcePlatform === 'rubika' && <SourceWarningBanner text={l10n.autosendRubikaWarning} />}
            {sourcePlatform === 'eitaa_account' && <SourceWarningBanner text={l10n.autosendEitaaWarning} />}
            {sourcePlatform === 'whatsapp' && (
              <>
                <HintRow text={l10n.autosendWhatsappHint1} />
                <HintRow text={l10n.autosendWhatsappHint2} />
              </>
            )}
            {sourcePlatform && (
              <>
                <FieldLabel text={l10n.autosendChatLabel} />
                {candidates.length > 0 ? (
                  <>
                    <HintRow text={l10n.autosendSeveralSources} />
                    <Box role="group" aria-label={l10n.autosendChatLabel} sx={{ ...oneColumn, gap: '8px' }}>
                      {candidates.map((c) => (
                        <AutosendChatChoice
                          key={c.id}
                          chat={c}
                          multiple
                          selected={isSource(state, c.id)}
                          disabledReason={used.has(c.id) ? l10n.autosendUsedElsewhere : null}
                          onTap={() => controller().toggleSource(sourcePlatform, c.id)}
                        />
                      ))}
                    </Box>
                  </>
                ) : (
                  <HintRow text={l10n.autosendNoSourceChats} />
                )}
              </>
            )}
          </Box>
        }
      />
    );
  }
  if (step === 2) {
    // The picker takes no props because it watches the controller itself. The hints below it
    // depend on hasTarget, so they come and go with the picks while the step stays open.
    return (
      <StepFrame
        icon={SendRounded}
        title={l10n.autosendTargetsTitle}
        subtitle={l10n.autosendTargetsSubtitle}
        error={stepError}
        nextLabel={l10n.autosendContinue}
        onBack={() => onStep(1)}
        onNext={next(props.validateStep2, 3)}
        content={
          <Box sx={{ ...oneColumn, gap: '10px' }}>
            <AutosendDestinationsPicker />
            {hasTarget(state, 'instagram') && (
              <>
                <HintRow text={l10n.autosendInstagramHint} />
                <Box>
                  <Button onClick={() => void goNamed('instagram')}>{l10n.autosendManageConnection}</Button>
                </Box>
              </>
            )}
            {hasTarget(state, 'rubika') && <HintRow text={l10n.autosendRubikaTargetHint} />}
          </Box>
        }
      />
    );
  }
  if (step === 3) {
    const candidates = reportsCandidates(state, sourcePlatform, platformChats);
    // Three cases in this order: no platform chosen gives a hint, no candidate gives the banner,
    // and otherwise the candidates form a radio group. The banner gets a way back to step 2 only
    // when reportsTakenByDestinations is true, since only then could changing the targets help.
    return (
      <StepFrame
        icon={NotificationsActiveOutlined}
        title={l10n.autosendReportsTitle}
        subtitle={l10n.autosendReportsSubtitle(messenger)}
        error={stepError}
        nextLabel={l10n.autosendContinue}
        onBack={() => onStep(2)}
        onNext={next(props.validateStep3, 4)}
        content={
          sourcePlatform === null ? (
            <HintRow text={l10n.autosendPickReceiving} />
          ) : candidates.length === 0 ? (
            <NoStatusChatAvailable
              platform={sourcePlatform}
              onBackToDestinations={
                reportsTakenByDestinations(state, sourcePlatform, platformChats) ? () => onStep(2) : undefined
              }
            />
          ) : (
            <Box role="radiogroup" aria-label={l10n.autosendReportsTitle} sx={{ ...oneColumn, gap: '8px' }}>
              {candidates.map((c) => (
                <AutosendChatChoice
                  key={c.id}
                  chat={c}
                  multiple={false}
                  selected={state.statusChat?.id === c.id}
                  onTap={() => controller().changeStatusChat(sourcePlatform, c.id)}
                />
              ))}
            </Box>
          )
        }
      />
    );
  }
  // Reached for any step other than 1, 2 or 3. Its button calls onSave directly, with no validator
  // run here first. The Instagram panel also shows when filters.instagram is set without such a
  // target, so settings already there stay visible.
  return (
    <StepFrame
      icon={TuneRounded}
      title={l10n.autosendOptionsTitle}
      subtitle={l10n.autosendOptionsSubtitle}
      error={stepError}
      nextLabel={editing ? l10n.autosendSaveChanges : l10n.autosendTurnOn}
      nextIcon={editing ? <CheckRounded /> : <BoltRounded />}
      busy={state.isLoadingSave}
      onBack={() => onStep(3)}
      onNext={props.onSave}
      content={
        <Box sx={{ ...oneColumn, gap: '16px' }}>
          <AutosendSettingsPanel wizard />
          {(hasTarget(state, 'instagram') || state.filters.instagram !== null) && <InstagramAutosendPanel wizard />}
        </Box>
      }
    />
  );
}

