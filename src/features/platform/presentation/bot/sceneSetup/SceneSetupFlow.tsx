import CheckRounded from '@mui/icons-material/CheckRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import FastForwardRounded from '@mui/icons-material/FastForwardRounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LinkRounded from '@mui/icons-material/LinkRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PhoneIphoneRounded from '@mui/icons-material/PhoneIphoneRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { botLinkSettings } from '#/config/botLinks';
import { useElementWidth } from '#/core/design/useElementWidth';
import { useContainer } from '#/core/provider';
import { goRouterProvider } from '#/core/route/goRouterProvider';
import { locationOf } from '#/core/route/routeNames';
import { platformSetupDisplayText as show } from '#/core/utils/setupDisplayText';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformSetupFeedback, PlatformSurface } from '../../../kit';
import { StepsFrame } from '../../../setup/StepsFrame';
import {
  BarButton,
  BarRow,
  Body,
  ButtonIcon,
  CopyField,
  Notice,
  StepTitle,
} from '../../../setup/stepWidgets';
import { SCENE_SETUP_WIDE } from '../../../setupScreens/SetupLoading';
import {
  ScenePlaceholder,
  SceneController,
  useScenes,
  type SceneMove,
  type ScenesModule,
} from '../../widgets/scenes';
import type { BotSetupFlowHandle } from '../botWorkspaceViews';
import { BotWorkspaceCopy } from '../BotWorkspaceCopy';
import {
  sceneBack,
  sceneBrand,
  sceneFlowStart,
  sceneGoTo,
  sceneNextLabel,
  sceneSetupPlatform,
  sceneStageLabel,
  sceneStages,
  type SceneFlowPosition,
  type SceneStage,
} from './sceneStages';

export interface SceneSetupFlowProps {
  /** "telegram", "bale", "rubika" or "eitaa"; any other key is set up as Telegram. */
  readonly platform: string;
  /** The owner's token field, shown on the last stage. */
  readonly tokenField: ReactNode;
  /** One of the owner's actions runs: nothing moves and nothing starts. */
  readonly busy: boolean;
  /** The running action is the connect (its button shows the spinner); the busy flag when absent. */
  readonly connecting?: boolean;
  /** The owner's last connection error, ready to show on the token stage. */
  readonly error: string | null;
  readonly onConnect: (() => void) | null;
  /** Opens a link of the flow ("Open BotFather", "Open Eitaayar"). */
  readonly openLink: (link: string) => void;
  /** The owner's back asks this first. */
  readonly handle?: Ref<BotSetupFlowHandle | null>;
}

/** A Rubika token's shape, visibly made up. */
const RUBIKA_TOKEN_EXAMPLE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEF';

/** The scene each stage before the token stage plays. */
function stageMoves(
  scenes: ScenesModule,
  l10n: AppLocalizations,
  key: string,
  stage: SceneStage,
): SceneMove[] {
  const platform = sceneSetupPlatform(key);
  switch (stage) {
    case 'open':
      if (platform === 'bale') return scenes.baleFatherOpenMoves(l10n);
      if (platform === 'rubika') return scenes.rubikaFatherOpenMoves(l10n);
      return scenes.tgFatherOpenMoves(l10n);
    case 'level':
      return scenes.baleFatherLevelMoves(l10n);
    case 'create':
      if (platform === 'bale') return scenes.baleFatherCreateMoves(l10n);
      if (platform === 'rubika') return scenes.rubikaFatherCreateMoves(l10n);
      return scenes.tgFatherCreateMoves(l10n);
    case 'groups':
      return scenes.baleGroupsMoves(l10n);
    case 'receive':
      return scenes.rubikaReceiveMoves(l10n);
    case 'register':
      return scenes.eitaaRegisterMoves(l10n);
    case 'login':
      return scenes.eitaaLoginMoves(l10n);
    case 'api':
    case 'token':
      return scenes.eitaaApiMoves(l10n);
  }
}

/** The token stage's picture of where the token is. */
function whereMoves(scenes: ScenesModule, l10n: AppLocalizations, key: string, caption: string): SceneMove[] {
  const name = l10n.sceneExampleBot;
  switch (sceneSetupPlatform(key)) {
    case 'bale':
      return [scenes.sceneMove(caption, (pal) => scenes.baleFatherCreateScreen(pal, name, 3, 1))];
    case 'rubika':
      return [scenes.sceneMove(caption, (pal) => scenes.rubikaFatherCreateScreen(pal, name, 3, 1))];
    case 'eitaa': {
      const last = scenes.eitaaApiMoves(l10n).at(-1)!;
      return [scenes.sceneMove(caption, (pal) => last.builder(pal, 1))];
    }
    default:
      return [scenes.sceneMove(caption, (pal) => scenes.tgFatherCreateScreen(pal, name, 3, 1))];
  }
}

/** The controllers of the flow's scenes, one per stage, let go with the flow. */
function useStageControllers() {
  const [controllers] = useState(() => new Map<SceneStage, SceneController>());
  useEffect(
    () => () => {
      for (const c of controllers.values()) c.dispose();
      controllers.clear();
    },
    [controllers],
  );
  return (stage: SceneStage) => {
    let c = controllers.get(stage);
    if (!c) controllers.set(stage, (c = new SceneController()));
    return c;
  };
}

/**
 * The scene-guided setup of a bot (Telegram, Bale, Rubika) or of the Eitaa channel
 * service: a fixed row of stages, each playing the messenger's own screens, ending
 * with the owner's token field and its connect action. It holds no token and sends
 * nothing; back goes one stage back until the first.
 */
export function SceneSetupFlow({
  platform: key,
  tokenField,
  busy,
  connecting,
  error,
  onConnect,
  openLink,
  handle,
}: SceneSetupFlowProps) {
  const l10n = useL10n();
  const container = useContainer();
  const scenes = useScenes();
  const controllerOf = useStageControllers();
  const [measure, width] = useElementWidth<HTMLDivElement>();
  const wide = (width ?? 0) >= SCENE_SETUP_WIDE;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [at, setAt] = useState<SceneFlowPosition>(sceneFlowStart);
  // Read by the handle and the buttons within one task, before a render catches up.
  const latest = useRef({ at, busy });
  latest.current.busy = busy;
  const stages = sceneStages(key);
  const stage = stages[at.index]!;
  const last = stages.length - 1;
  const platform = sceneSetupPlatform(key);
  const eitaa = platform === 'eitaa';
  const copy = new BotWorkspaceCopy(l10n, key);

  const goTo = (to: number) => {
    const from = latest.current.at;
    const next = sceneGoTo(from, to, latest.current.busy);
    if (next === from) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    latest.current.at = next;
    controllerOf(stages[to]!).jumpTo(0);
    setAt(next);
  };
  const back = () => {
    const { handled, to } = sceneBack(latest.current.at, latest.current.busy);
    if (to !== latest.current.at) goTo(to.index);
    return handled;
  };
  useImperativeHandle(handle, () => ({ back }));
  useEffect(() => {
    // A new stage starts at its top.
    const frame = requestAnimationFrame(() => scrollToTop(scrollRef.current));
    return () => cancelAnimationFrame(frame);
  }, [at.index]);

  const busyLabel = connecting ?? busy;
  const primary =
    stage === 'token' ? (
      <BarButton
        primary
        data-testid={`${key}-setup-connect`}
        disabled={busy}
        onClick={() => onConnect?.()}
        startIcon={<ButtonIcon icon={LinkRounded} loading={busyLabel} />}
        label={busyLabel ? l10n.botConnecting : l10n.botCheckConnection}
      />
    ) : (
      <BarButton
        primary
        data-testid={`${key}-setup-next`}
        disabled={busy}
        onClick={() => goTo(latest.current.at.index + 1)}
        startIcon={<ButtonIcon icon={CheckRounded} loading={false} />}
        label={sceneNextLabel(l10n, stage)}
      />
    );
  const rtl = useTheme().direction === 'rtl';
  const secondary =
    at.index === 0 ? (
      <BarButton
        data-testid={`${key}-setup-open`}
        onClick={() => openLink(eitaa ? eitaayarSite() : copy.botFather)}
        startIcon={<ButtonIcon icon={OpenInNewRounded} loading={false} />}
        label={eitaa ? l10n.sceneSetupOpenEitaayar : l10n.sceneSetupOpenBotFather}
      />
    ) : (
      <BarButton
        data-testid={`${key}-setup-previous`}
        disabled={busy}
        onClick={() => goTo(latest.current.at.index - 1)}
        // The arrow points back the way the reading came.
        startIcon={<ButtonIcon icon={rtl ? ArrowForwardRounded : ArrowBackRounded} loading={false} />}
        label={l10n.sceneSetupPrevious}
      />
    );

  const haveToken = (text: string) => (
    <Button
      data-testid={`${key}-setup-have-token`}
      disabled={busy}
      onClick={() => goTo(last)}
      startIcon={<FastForwardRounded />}
      sx={{ minHeight: 48, alignSelf: 'flex-start' }}
    >
      {text}
    </Button>
  );

  const scene = (moves: SceneMove[]) => (
    <SceneSlot
      scenes={scenes}
      moves={moves}
      brand={key}
      controller={controllerOf(stage)}
      wide={wide}
      testId={`${key}-setup-scene-${at.index}`}
    />
  );
  const withScene = (title: string, extras: ReactNode) => {
    const moves = scenes ? stageMoves(scenes, l10n, key, stage) : [];
    const list =
      scenes && wide ? <scenes.SceneMoveList moves={moves} controller={controllerOf(stage)} /> : null;
    return wide ? (
      <TwoColumns
        start={
          <>
            <StepTitle text={show(title)} />
            <Gap h={14} />
            {list}
            <Gap h={12} />
            {extras}
          </>
        }
        end={scene(moves)}
      />
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <StepTitle text={show(title)} />
        <Gap h={14} />
        {scene(moves)}
        <Gap h={14} />
        {extras}
      </Box>
    );
  };

  let body: ReactNode;
  switch (stage) {
    case 'open':
      body = withScene(
        l10n.sceneSetupOpenTitle,
        <>
          <OpenExtras
            copyField={<CopyField label={show(copy.botFatherId)} value="@BotFather" />}
            button={haveToken(l10n.sceneSetupHaveToken)}
            width={width}
          />
          {platform === 'rubika' ? (
            <>
              <Gap h={10} />
              <Notice text={show(l10n.sceneSetupRubikaAccountTip)} icon={LightbulbOutlined} />
              <Button
                data-testid="rubika-setup-account"
                disabled={busy}
                startIcon={<PhoneIphoneRounded />}
                onClick={() => void container.read(goRouterProvider).navigate(locationOf('rubika_plus'))}
                sx={{ alignSelf: 'flex-start', mt: '4px' }}
              >
                {l10n.sceneSetupRubikaAccount}
              </Button>
            </>
          ) : null}
        </>,
      );
      break;
    case 'level':
      body = withScene(
        l10n.sceneSetupLevelTitle,
        <Column>
          <Lead text={l10n.sceneSetupLevelLead} />
          <Gap h={10} />
          <Notice text={show(l10n.sceneSetupLevelWarning)} warning />
          <Gap h={8} />
          <Body text={show(l10n.sceneSetupLevelPrivate)} />
          <Gap h={4} />
          <Body text={show(l10n.sceneSetupLevelSkip)} />
        </Column>,
      );
      break;
    case 'create':
      body = withScene(
        platform === 'bale' ? l10n.sceneSetupCreateTitleBale : l10n.sceneSetupCreateTitle,
        platform === 'bale' ? null : platform === 'rubika' ? (
          <Notice text={`${show(l10n.sceneSetupRubikaTokenShape)}\n${RUBIKA_TOKEN_EXAMPLE}`} />
        ) : (
          <CopyField label={l10n.sceneSetupCopyCommand} value="/newbot" />
        ),
      );
      break;
    case 'groups':
      body = withScene(
        l10n.sceneSetupGroupsTitle,
        <Column>
          <Lead text={l10n.sceneSetupGroupsLead} />
          <Gap h={10} />
          <Notice text={show(l10n.sceneSetupGroupsWarning)} warning />
        </Column>,
      );
      break;
    case 'receive':
      body = withScene(
        l10n.sceneSetupReceiveTitle,
        <Column>
          <Lead text={l10n.sceneSetupReceiveLead} />
          <Gap h={10} />
          <Notice text={show(l10n.sceneSetupReceiveWarning)} warning />
        </Column>,
      );
      break;
    case 'register':
      body = withScene(
        l10n.sceneSetupRegisterTitle,
        <Column>
          <Lead text={l10n.sceneSetupRegisterLead} />
          <Gap h={10} />
          <Body text={show(l10n.sceneSetupRegisterAlready)} />
          <Gap h={4} />
          <Body text={show(l10n.sceneSetupRegisterNoMessage)} />
          {haveToken(l10n.sceneSetupHaveEitaayarToken)}
        </Column>,
      );
      break;
    case 'login':
      body = withScene(
        l10n.sceneSetupLoginTitle,
        <Column>
          <Lead text={l10n.sceneSetupLoginLead} />
          <Gap h={10} />
          <Body text={show(l10n.sceneSetupLoginLost)} />
        </Column>,
      );
      break;
    case 'api':
      body = withScene(
        l10n.sceneSetupApiTitle,
        <Notice text={show(l10n.sceneSetupApiTip)} icon={LightbulbOutlined} />,
      );
      break;
    case 'token':
      body = <TokenStage platform={key} scenes={scenes} wide={wide} error={error} tokenField={tokenField} />;
      break;
  }

  return (
    <Box
      ref={measure}
      data-testid={`${key}-scene-setup`}
      data-wide={wide}
      sx={{ height: '100%', minHeight: 0 }}
    >
      <StepsFrame
        flowKey={key}
        stageKey={stage}
        labels={stages.map((s) => sceneStageLabel(l10n, key, s))}
        stageIndex={at.index}
        canLeave={at.index === 0}
        onBack={() => void back()}
        bar={<BarRow primary={primary} secondary={secondary} />}
        scrollRef={scrollRef}
        wide={wide}
      >
        {body}
      </StepsFrame>
    </Box>
  );
}

/**
 * Brings a stage's top into view: its own area's, and that of the page around the flow where the
 * page scrolls instead (a flow laid out at its content's height).
 */
function scrollToTop(area: HTMLElement | null) {
  if (!area) return;
  area.scrollTo?.({ top: 0 });
  for (let up = area.parentElement; up; up = up.parentElement) {
    const overflow = getComputedStyle(up).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && up.scrollHeight > up.clientHeight) {
      const above = area.getBoundingClientRect().top - up.getBoundingClientRect().top;
      if (above < 0) up.scrollBy?.({ top: above });
      return;
    }
  }
  const above = area.getBoundingClientRect().top;
  if (above < 0) window.scrollBy?.({ top: above });
}

/** The Eitaa channel service's site. */
function eitaayarSite(): string {
  return botLinkSettings.eitaayarSiteUrl ?? '';
}

function Gap({ h }: { readonly h: number }) {
  return <Box aria-hidden sx={{ height: h, flexShrink: 0 }} />;
}

function Column({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>{children}</Box>;
}

/** A stage's lead paragraph. */
function Lead({ text }: { readonly text: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Typography sx={{ fontSize: 13.5, lineHeight: 1.8, color: scheme.onSurface }}>{show(text)}</Typography>
  );
}

function TwoColumns({ start, end }: { readonly start: ReactNode; readonly end: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '36px' }}>
      <Box sx={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{start}</Box>
      <Box sx={{ flex: 4, minWidth: 0 }}>{end}</Box>
    </Box>
  );
}

/** BotFather's id to copy and "I have a token", side by side where there is room. */
function OpenExtras({
  copyField,
  button,
  width,
}: {
  readonly copyField: ReactNode;
  readonly button: ReactNode;
  readonly width: number | null;
}) {
  const scale = typeof document === 'undefined' ? 1 : textScale();
  const row = (width ?? 0) >= 340 && scale <= 1.3;
  return row ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{copyField}</Box>
      {button}
    </Box>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
      <Box sx={{ alignSelf: 'stretch' }}>{copyField}</Box>
      {button}
    </Box>
  );
}

/** The user's text scale: the root font size against the browser's 16 px. */
function textScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** The scene of a stage, or the room it takes while the scenes' chunk arrives. */
function SceneSlot({
  scenes,
  moves,
  brand,
  controller,
  wide,
  testId,
}: {
  readonly scenes: ScenesModule | null;
  readonly moves: SceneMove[];
  readonly brand: string;
  readonly controller?: SceneController;
  readonly wide: boolean;
  readonly testId: string;
}) {
  return (
    <Box data-testid={testId} data-ready={scenes !== null} sx={{ width: '100%', maxWidth: 360, mx: 'auto' }}>
      {scenes && moves.length > 0 ? (
        <scenes.TelegramScenePlayer
          moves={moves}
          brand={sceneBrand(brand)}
          controller={controller}
          showCaption={!wide}
        />
      ) : (
        <ScenePlaceholder />
      )}
    </Box>
  );
}

function TokenStage({
  platform: key,
  scenes,
  wide,
  error,
  tokenField,
}: {
  readonly platform: string;
  readonly scenes: ScenesModule | null;
  readonly wide: boolean;
  readonly error: string | null;
  readonly tokenField: ReactNode;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const platform = sceneSetupPlatform(key);
  const hint = {
    eitaa: l10n.sceneSetupWhereEitaa,
    telegram: l10n.sceneSetupWhereTelegram,
    bale: l10n.sceneSetupWhereBale,
    rubika: l10n.sceneSetupWhereRubika,
  }[platform];
  const secret =
    platform === 'eitaa'
      ? l10n.sceneSetupTokenSecretEitaa
      : platform === 'bale'
        ? l10n.sceneSetupTokenSecretBale
        : l10n.sceneSetupTokenSecret;
  const heading = (
    <Typography component="h3" sx={{ fontSize: 14, fontWeight: 800 }}>
      {l10n.sceneSetupWhere}
    </Typography>
  );
  const hintText = (
    <Typography
      sx={{ fontSize: 13, fontWeight: 600, lineHeight: 1.8, color: scheme.onSurfaceVariant, minWidth: 0 }}
    >
      {show(hint)}
    </Typography>
  );
  const top = (
    <>
      <StepTitle text={show(l10n.sceneSetupTokenTitle)} />
      <Gap h={14} />
      {error ? (
        <>
          <PlatformSetupFeedback message={show(error)} success={false} />
          <Gap h={12} />
        </>
      ) : null}
      <PlatformSurface padding={16}>{tokenField}</PlatformSurface>
      <Gap h={18} />
      {heading}
    </>
  );
  const warning = <Notice text={show(secret)} warning />;
  if (wide) {
    return (
      <TwoColumns
        start={
          <>
            {top}
            <Gap h={8} />
            {hintText}
            <Gap h={14} />
            {warning}
          </>
        }
        end={
          <SceneSlot
            scenes={scenes}
            moves={scenes ? whereMoves(scenes, l10n, key, l10n.sceneSetupWhere) : []}
            brand={key}
            wide
            testId={`${key}-setup-where`}
          />
        }
      />
    );
  }
  return (
    <Column>
      {top}
      <Gap h={10} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box
          data-testid={`${key}-setup-where`}
          data-ready={scenes !== null}
          sx={{ width: 120, flexShrink: 0 }}
        >
          {scenes ? (
            <scenes.TelegramScenePlayer
              moves={whereMoves(scenes, l10n, key, '')}
              brand={sceneBrand(key)}
              still
            />
          ) : (
            <ScenePlaceholder still />
          )}
        </Box>
        {hintText}
      </Box>
      <Gap h={14} />
      {warning}
    </Column>
  );
}
