import AddLinkRounded from '@mui/icons-material/AddLinkRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import FastForwardRounded from '@mui/icons-material/FastForwardRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, Typography, useMediaQuery, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { botLinkSettings } from '#/config/botLinks';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useContainer, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { BotLog } from '../../../data/dto/response/BotLog';
import type { PreviewChat } from '../../../data/dto/response/PreviewChat';
import { PlatformSurface, PlatformThemeScope } from '../../../kit';
import { IdentifierField } from './IdentifierField';
import {
  BarRow,
  BaleWebHelp,
  BotAddChatCopy,
  Body,
  ButtonIcon,
  ChatCapabilities,
  CopyField,
  Entrance,
  KindCard,
  RegisterErrors,
  StepsFrame,
  StepTitle,
} from '../../../setup';
import { platformControllerProvider } from '../../controller/PlatformController';
import { ScenePlaceholder, useScenes } from '../../widgets/scenes';
import { BotWorkspaceCopy } from '../BotWorkspaceCopy';
import { chatIdsBefore, newChatsAfter } from '../newChats';
import { openBotLink } from '../openBotLink';
import {
  useFillHeight,
  AddChatAppBar,
  AddedChatCard,
  BarButton,
  ChatTitle,
  Column,
  DoneHeader,
  PageNotice,
} from './addChatParts';
import {
  addedChatOf,
  addedWarning,
  backFrom,
  checkResult,
  hasProgress,
  lookupOutcome,
  pageBotName,
  pageBotUsername,
  previewReasons,
  registerWindowSeconds,
  stageAt,
  stagesOf,
  telegramAdminLink,
  type AddChatStage,
  type AddedChat,
  type ChatKind,
  type SceneAddChatKey,
} from './sceneAddChatRules';
import { GuideStage, sceneBrandOf } from './sceneGuideStages';
import { sceneTroubleEntries, showTroubleSheet } from './troubleSheet';

type BusyAction = 'lookup' | 'add' | 'start';

interface PageState {
  readonly kind: ChatKind | null;
  readonly step: number;
  readonly busyAction: BusyAction | null;
  readonly errorNote: string | null;
  readonly resultNote: string | null;
  readonly done: boolean;
  readonly warningNote: string | null;
  readonly addedChats: readonly AddedChat[];
  readonly registerErrors: readonly BotLog[];
}

const initial: PageState = {
  kind: null,
  step: 0,
  busyAction: null,
  errorNote: null,
  resultNote: null,
  done: false,
  warningNote: null,
  addedChats: [],
  registerErrors: [],
};

const cleared = {
  errorNote: null,
  resultNote: null,
  warningNote: null,
  done: false,
  registerErrors: [],
} as const;

export interface SceneAddChatPageProps {
  readonly platform: SceneAddChatKey;
  /** Leaves the page. */
  readonly onClose: () => void;
}

/**
 * Leads the owner of a connected Telegram, Bale or Rubika bot through adding one
 * chat: where the bot goes, the stages for that messenger and kind with their
 * scenes, then registering or checking, and what was added.
 */
export function SceneAddChatPage(props: SceneAddChatPageProps) {
  return (
    <PlatformThemeScope>
      <Page {...props} />
    </PlatformThemeScope>
  );
}

function Page({ platform, onClose }: SceneAddChatPageProps) {
  const l10n = useL10n();
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  const wideScreen = useMediaQuery('(min-width:900px)');
  const reducedMotion = useReducedMotion();
  const held = useWatch(platformControllerProvider, (s) => s.platform);
  const chatPreview = useWatch(platformControllerProvider, (s) => s.chatPreview);
  const [state, setState] = useState<PageState>(initial);
  const [identifier, setIdentifier] = useState('');
  const [round, setRound] = useState(0);
  const busy = useRef(false);
  const mounted = useRef(true);
  const openedAt = useRef(Date.now());
  const scrollRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const height = useFillHeight(pageRef);
  const resultRef = useRef<HTMLDivElement>(null);
  const controller = () => container.read(platformControllerProvider);

  useEffect(() => {
    mounted.current = true;
    const c = container.read(platformControllerProvider);
    // The chats counted as new are this bot's: load it when another record is held.
    if (chatIdsBefore(c.state.platform, platform) === null) void c.refreshChats(l10n, platform);
    return () => {
      mounted.current = false;
      c.clearPreview();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, platform]);

  const update = (changes: Partial<PageState>) => setState((s) => ({ ...s, ...changes }));
  const username = pageBotUsername(held, platform);
  const botName = pageBotName(held, platform) ?? l10n.addChatDefaultBotName(platform);
  const copy = new BotWorkspaceCopy(l10n, platform);
  const chatCopy = new BotAddChatCopy(l10n, platform);
  const stage = stageAt(platform, {
    kind: state.kind,
    step: state.step,
    done: state.done && state.resultNote !== null,
  });
  const stages = stagesOf(platform, state.kind);
  const isBusy = state.busyAction !== null;
  const wide = wideScreen && stage !== 'choose' && stage !== 'done';

  // Scrolls glide only where the system allows motion.
  const glide = (smooth: boolean): ScrollBehavior => (smooth && !reducedMotion ? 'smooth' : 'auto');
  const toTop = (smooth: boolean) =>
    requestAnimationFrame(() => {
      if (mounted.current) scrollRef.current?.scrollTo({ top: 0, behavior: glide(smooth) });
    });

  const goTo = (kind: ChatKind | null, step: number) => {
    if (busy.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    controller().clearPreview();
    setState((s) => ({ ...s, ...cleared, kind, step }));
    toTop(false);
  };
  const back = () => {
    const to = backFrom(platform, { kind: state.kind, step: state.step, done: stage === 'done' });
    if (to.leave) onClose();
    else goTo(to.kind, to.step);
  };
  const startOver = () => {
    if (busy.current) return;
    setIdentifier('');
    setState((s) => ({ ...s, addedChats: [] }));
    // A new round: the choice slides in as a move forward, not back.
    setRound((r) => r + 1);
    goTo(null, 0);
  };

  /**
   * Runs one server operation at a time; `then` runs while the page is still busy,
   * so a second press, a stage change or a late answer never lands on a newer result.
   */
  const run = async (
    action: BusyAction,
    op: () => Promise<void>,
    { check = false }: { check?: boolean } = {},
    then?: () => Promise<void>,
  ): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    update({ busyAction: action, errorNote: null, resultNote: null });
    let ok = false;
    try {
      await op();
      if (!mounted.current) return false;
      const s = controller().state;
      ok = check ? s.isSuccessfulShow : s.isSuccessful;
      if (!ok) {
        update({ errorNote: s.message || l10n.errorUnexpected });
        toTop(true);
      } else if (then) {
        await then();
      }
    } catch {
      if (mounted.current) {
        update({ errorNote: l10n.errorUnexpected });
        toTop(true);
      }
      ok = false;
    } finally {
      busy.current = false;
      if (mounted.current) update({ busyAction: null });
    }
    return ok;
  };

  const addPreview = async (preview: PreviewChat) => {
    const ok = await run('add', () => controller().storeChat(l10n, platform, null, preview.identifier));
    if (!ok || !mounted.current) return;
    setIdentifier('');
    const c = controller();
    c.clearPreview();
    update({
      done: true,
      resultNote: l10n.addChatAdded(preview.title),
      warningNote: addedWarning(preview),
      addedChats: [addedChatOf(preview)],
    });
    // Saved while this bot's record was not held: load it, so the workspace lists the chat.
    if (c.state.platform?.name !== platform) void c.refreshChats(l10n, platform);
    toTop(true);
  };

  const lookup = async () => {
    if (busy.current) return;
    const text = identifier.trim();
    if (text === '') {
      update({ errorNote: chatCopy.chatIdentifier });
      toTop(true);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    const ok = await run('lookup', () => controller().previewChat(l10n, platform, text));
    if (!ok || !mounted.current) return;
    const preview = controller().state.chatPreview;
    if (!preview) return;
    if (lookupOutcome(preview) === 'card') {
      requestAnimationFrame(() =>
        resultRef.current?.scrollIntoView({ behavior: glide(true), block: 'nearest' }),
      );
      return;
    }
    await addPreview(preview);
  };

  const check = async () => {
    let before = chatIdsBefore(controller().state.platform, platform);
    await run(
      'start',
      async () => {
        // No baseline of this bot yet: load it first, so no chat counts as new only because of that.
        if (before === null) {
          await controller().refreshChats(l10n, platform);
          before = chatIdsBefore(controller().state.platform, platform) ?? new Set();
          if (!controller().state.isSuccessfulShow) return;
        }
        await controller().refreshChats(l10n, platform);
      },
      { check: true },
      async () => {
        const found = newChatsAfter(before ?? new Set(), controller().state.platform, platform);
        const errors = await controller().recentRegisterErrors(
          platform,
          registerWindowSeconds(openedAt.current, Date.now()),
        );
        if (!mounted.current) return;
        const result = checkResult(found, errors);
        update({
          done: result.note === 'found',
          registerErrors: result.registerErrors,
          addedChats: result.newChats,
          resultNote:
            result.note === 'found'
              ? l10n.addChatNewChats(localizedDigits(l10n, result.newChats.length))
              : result.note === 'nothing'
                ? l10n.addChatNothingNew
                : null,
        });
        toTop(true);
      },
    );
  };

  const title =
    state.kind === 'channel'
      ? l10n.addChatTitleChannel
      : state.kind === 'group'
        ? l10n.addChatTitleGroup
        : state.kind === 'private'
          ? l10n.addChatTitlePrivate
          : l10n.addChatTitle;
  const labels = hasProgress(state.kind) && stage !== 'done' ? stageLabels(l10n, platform, state.kind) : [];
  const help =
    state.kind !== null && stage !== 'done'
      ? () =>
          void showTroubleSheet(`${platform}-add-chat-trouble`, (t) =>
            sceneTroubleEntries(t, platform, state.kind),
          )
      : null;

  const feedback = (
    <Feedback
      errorNote={state.errorNote}
      resultNote={state.done ? null : state.resultNote}
      registerErrors={state.registerErrors}
    />
  );

  let body: ReactNode;
  switch (stage) {
    case 'choose':
      body = <Choose platform={platform} onPick={(kind) => goTo(kind, 0)} />;
      break;
    case 'register':
      body = (
        <Register
          platform={platform}
          kind={state.kind}
          wide={wide}
          feedback={feedback}
          identifier={identifier}
          busyAction={state.busyAction}
          preview={chatPreview}
          resultRef={resultRef}
          onIdentifier={(text) => {
            setIdentifier(text);
            controller().clearPreview();
            update({ errorNote: null, resultNote: null });
          }}
          onLookup={() => void lookup()}
          onAdd={(p) => void addPreview(p)}
        />
      );
      break;
    case 'check':
      body = <Check platform={platform} wide={wide} feedback={feedback} botName={botName} />;
      break;
    case 'done':
      body = <Done kind={state.kind} state={state} />;
      break;
    default:
      body = <GuideStage stage={stage} context={{ platform, kind: state.kind, wide, username, botName }} />;
  }

  const p = (suffix: string) => `${platform}-add-chat-${suffix}`;
  const didIt = (
    <BarButton
      primary
      testId={p('next')}
      label={l10n.addChatDidIt}
      icon={CheckRounded}
      disabled={isBusy}
      onClick={() => goTo(state.kind, state.step + 1)}
    />
  );
  const previous = (
    <BarButton
      testId={p('previous')}
      label={l10n.addChatPrevious}
      icon={ArrowBackRounded}
      disabled={isBusy}
      onClick={back}
    />
  );
  const open = (label: string, link: string | null) => (
    <BarButton
      testId={p('open')}
      label={label}
      icon={OpenInNewRounded}
      onClick={() => void openBotLink(l10n, link)}
    />
  );
  let bar: ReactNode = null;
  switch (stage) {
    case 'choose':
      break;
    case 'done':
      bar = (
        <BarRow
          primary={
            <BarButton
              primary
              testId={p('finish')}
              label={l10n.addChatFinish}
              icon={null}
              onClick={onClose}
            />
          }
          secondary={
            <BarButton
              testId={p('another')}
              label={l10n.addChatAnother}
              icon={AddRounded}
              onClick={startOver}
            />
          }
        />
      );
      break;
    case 'register':
    case 'check':
      bar = (
        <BarRow
          primary={
            <BarButton
              primary
              testId={p('refresh')}
              label={l10n.addChatCheck}
              icon={RefreshRounded}
              loading={state.busyAction === 'start'}
              disabled={isBusy}
              onClick={() => void check()}
            />
          }
          secondary={previous}
        />
      );
      break;
    default: {
      let side = previous;
      if (stage === 'groups' || stage === 'receive') side = open(l10n.addChatOpenBotFather, copy.botFather);
      else if (stage === 'start' && username !== '')
        side = open(l10n.addChatOpenBot(platform), copy.botLink(username));
      else if (stage === 'add' && state.kind === 'channel' && username !== '')
        side = open(l10n.addChatOpenBot(platform), copy.botLink(username));
      else if (stage === 'admin' && platform === 'telegram' && username !== '')
        side = open(
          l10n.addChatOpenTelegram,
          telegramAdminLink(botLinkSettings.botLinkBases.telegram, username, state.kind),
        );
      bar = <BarRow primary={didIt} secondary={side} />;
    }
  }

  const stageIndex = stage === 'choose' ? -1 : stage === 'done' ? stages.length : state.step;
  return (
    <Box
      ref={pageRef}
      data-testid={`${platform}-add-chat-page`}
      data-stage={stage}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height,
        minHeight: 0,
        backgroundColor: scheme.surface,
        color: scheme.onSurface,
      }}
    >
      <AddChatAppBar testPrefix={platform} title={title} onBack={back} onHelp={help} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StepsFrame
          flowKey={`${platform}-add-chat`}
          stageKey={`${stage}-${state.kind}`}
          labels={labels}
          stageIndex={stageIndex}
          canLeave={stage === 'choose' || stage === 'done'}
          onBack={back}
          bar={bar}
          scrollRef={scrollRef}
          wide={wide}
          round={round}
        >
          {body}
        </StepsFrame>
      </Box>
    </Box>
  );
}

export function stageLabels(
  l10n: AppLocalizations,
  platform: SceneAddChatKey,
  kind: ChatKind | null,
): string[] {
  const label: Partial<Record<AddChatStage, string>> = {
    groups: l10n.addChatStepGroups,
    start: l10n.addChatStepStartBot,
    admin: l10n.addChatStepAdmin,
    rights: l10n.addChatStepRights,
    register: l10n.addChatStepRegister,
    receive: l10n.addChatStepReceive,
    add: l10n.addChatStepAddBot,
    link: l10n.addChatStepLink,
    check: l10n.addChatStepCheck,
  };
  return stagesOf(platform, kind).map((s) => label[s] ?? s);
}

function Choose({ platform, onPick }: { platform: SceneAddChatKey; onPick: (kind: ChatKind) => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const kinds = [
    ['channel', CampaignRounded, '#4F46E5', l10n.addChatKindChannel, l10n.addChatKindChannelBody(platform)],
    ['group', GroupsRounded, '#0EA5E9', l10n.addChatKindGroup, l10n.addChatKindGroupBody(platform)],
    ['private', PersonRounded, '#14B8A6', l10n.addChatKindPrivate, l10n.addChatKindPrivateBody(platform)],
  ] as const;
  return (
    <Column gap={0}>
      <StepTitle text={l10n.addChatChooseTitle(platform)} />
      <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant, mt: '4px', mb: '16px' }}>
        {l10n.addChatChooseSubtitle}
      </Typography>
      <Column gap={12}>
        {kinds.map(([kind, icon, tone, title, description], i) => (
          <Entrance key={kind} index={i}>
            <KindCard
              icon={icon}
              tone={tone}
              title={title}
              description={description}
              onClick={() => onPick(kind)}
              testId={`${platform}-add-type-${kind}`}
            />
          </Entrance>
        ))}
      </Column>
      <Box
        sx={{
          mt: '16px',
          display: 'flex',
          gap: '10px',
          alignItems: 'flex-start',
          p: '14px',
          borderRadius: '16px',
          backgroundColor: withAlpha(scheme.primaryContainer, 110),
        }}
      >
        <PlayCircleOutlineRounded aria-hidden sx={{ color: scheme.primary, fontSize: 20 }} />
        <Typography sx={{ fontSize: 12.5, lineHeight: 1.8 }}>{l10n.addChatChooseInfo(platform)}</Typography>
      </Box>
      <Box sx={{ mt: '10px', display: 'flex' }}>
        <Button
          data-testid={`${platform}-add-skip`}
          startIcon={
            <FastForwardRounded
              sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) }}
            />
          }
          onClick={() => onPick('direct')}
          sx={{ fontWeight: 700, textAlign: 'start' }}
        >
          {l10n.addChatSkip(platform)}
        </Button>
      </Box>
    </Column>
  );
}

function Feedback({
  errorNote,
  resultNote,
  registerErrors,
}: {
  errorNote: string | null;
  resultNote: string | null;
  registerErrors: readonly BotLog[];
}) {
  if (!errorNote && !resultNote && registerErrors.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', mb: '16px' }}>
      {errorNote ? <PageNotice kind="error" text={errorNote} /> : null}
      {resultNote ? <PageNotice kind="info" text={resultNote} /> : null}
      {registerErrors.length > 0 ? <RegisterErrors errors={registerErrors} /> : null}
    </Box>
  );
}

/** A still picture of a messenger's screen, or its placeholder while the scenes load. */
function StillScene({
  platform,
  width,
  draw,
  full = false,
}: {
  platform: SceneAddChatKey;
  width: number | null;
  draw: (
    scenes: NonNullable<ReturnType<typeof useScenes>>,
  ) => Parameters<NonNullable<ReturnType<typeof useScenes>>['stillMoves']>[0];
  full?: boolean;
}) {
  const scenes = useScenes();
  return (
    <Box sx={{ width: width ?? '100%', flexShrink: 0, mx: width === null ? 0 : undefined }}>
      {scenes ? (
        <scenes.TelegramScenePlayer
          moves={scenes.stillMoves(draw(scenes))}
          brand={sceneBrandOf(platform)}
          still={!full}
        />
      ) : (
        <ScenePlaceholder still={!full} />
      )}
    </Box>
  );
}

function Register({
  platform,
  kind,
  wide,
  feedback,
  identifier,
  busyAction,
  preview,
  resultRef,
  onIdentifier,
  onLookup,
  onAdd,
}: {
  platform: SceneAddChatKey;
  kind: ChatKind | null;
  wide: boolean;
  feedback: ReactNode;
  identifier: string;
  busyAction: BusyAction | null;
  preview: PreviewChat | null;
  resultRef: React.RefObject<HTMLDivElement | null>;
  onIdentifier: (text: string) => void;
  onLookup: () => void;
  onAdd: (preview: PreviewChat) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const copy = new BotWorkspaceCopy(l10n, platform);
  const chatCopy = new BotAddChatCopy(l10n, platform);
  const busy = busyAction !== null;
  const group = kind === 'group';
  const sample = group ? l10n.addChatExampleGroup : l10n.addChatExampleChannel;
  const startSent = (s: NonNullable<ReturnType<typeof useScenes>>) =>
    platform === 'bale'
      ? (pal: Parameters<typeof s.baleStartSentScreen>[0]) => s.baleStartSentScreen(pal, sample)
      : platform === 'rubika'
        ? (pal: Parameters<typeof s.rubikaStartSentScreen>[0]) => s.rubikaStartSentScreen(pal, !group, sample)
        : (pal: Parameters<typeof s.tgStartSentScreen>[0]) => s.tgStartSentScreen(pal, sample);
  const titleText =
    kind === 'channel'
      ? l10n.addChatRegisterChannel
      : kind === 'group'
        ? l10n.addChatRegisterGroup
        : l10n.addChatRegisterAny;

  const column = (
    <Column gap={0}>
      <StepTitle text={titleText} />
      <Box sx={{ height: 16 }} />
      {feedback}
      {platform === 'rubika' ? null : (
        <>
          <PlatformSurface padding={16}>
            <Typography sx={{ fontSize: 13, fontWeight: 700, mb: '12px' }}>{l10n.addChatLinkOrId}</Typography>
            <IdentifierField
              testId={`${platform}-chat-identifier`}
              value={identifier}
              busy={busy}
              label={chatCopy.chatIdentifier}
              placeholder={copy.identifierHint}
              inputMode="url"
              enterKeyHint="go"
              onChange={onIdentifier}
              onSubmit={onLookup}
            />
            <Box sx={{ mt: '6px' }}>
              <Body text={l10n.addChatCopyLinkHint(platform)} />
            </Box>
            {platform === 'bale' ? (
              <Box sx={{ mt: '12px' }}>
                <BaleWebHelp />
              </Box>
            ) : null}
            <Button
              data-testid={`${platform}-add-chat-lookup`}
              fullWidth
              disabled={busy}
              onClick={onLookup}
              startIcon={
                <ButtonIcon icon={AddLinkRounded} loading={busyAction === 'lookup' || busyAction === 'add'} />
              }
              sx={{
                mt: '12px',
                minHeight: 50,
                borderRadius: '14px',
                fontWeight: 800,
                backgroundColor: withAlpha(scheme.primary, 30),
              }}
            >
              {l10n.addChatLookup}
            </Button>
          </PlatformSurface>
          {preview ? (
            <Box ref={resultRef} sx={{ mt: '12px' }}>
              <LookupResult preview={preview} busyAction={busyAction} onAdd={onAdd} />
            </Box>
          ) : null}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', my: '14px' }}>
            <Box sx={{ flex: 1, height: '1px', backgroundColor: scheme.outlineVariant }} />
            <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{l10n.addChatOr}</Typography>
            <Box sx={{ flex: 1, height: '1px', backgroundColor: scheme.outlineVariant }} />
          </Box>
        </>
      )}
      <PlatformSurface padding={16} testId={`${platform}-add-chat-start-card`}>
        <Typography sx={{ fontSize: 14, fontWeight: 800, mb: '12px' }}>
          {l10n.addChatStartHeading(platform)}
        </Typography>
        <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
          {wide ? null : <StillScene platform={platform} width={120} draw={startSent} />}
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Body text={l10n.addChatStartInstruction} />
            <Box sx={{ height: 8 }} />
            <Body text={platformSetupDisplayText(chatCopy.startNotInBot)} />
          </Box>
        </Box>
        <Box sx={{ mt: '12px' }}>
          <CopyField label={l10n.addChatCopyCommand} value="/start" />
        </Box>
        <Box sx={{ mt: '6px' }}>
          <Body text={l10n.addChatDeleteAfter} />
        </Box>
      </PlatformSurface>
    </Column>
  );
  if (!wide) return column;
  return (
    <Box sx={{ display: 'flex', gap: '36px', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 5, minWidth: 0 }}>{column}</Box>
      <Box sx={{ flex: 4, minWidth: 0 }}>
        <StillScene platform={platform} width={null} draw={startSent} full />
      </Box>
    </Box>
  );
}

function LookupResult({
  preview,
  busyAction,
  onAdd,
}: {
  preview: PreviewChat;
  busyAction: BusyAction | null;
  onAdd: (preview: PreviewChat) => void;
}) {
  const l10n = useL10n();
  const unusable = !preview.canSend && !preview.canReceive;
  return (
    <PlatformSurface padding={16} testId="add-chat-lookup-result">
      <ChatTitle title={preview.title} />
      <Box sx={{ mt: '12px' }}>
        <ChatCapabilities canSend={preview.canSend} canReceive={preview.canReceive} role={preview.role} />
      </Box>
      {previewReasons(preview).map((reason) => (
        <Box key={reason} sx={{ mt: '8px' }}>
          <Body text={platformSetupDisplayText(reason)} />
        </Box>
      ))}
      <Button
        data-testid="add-chat-lookup-add"
        variant="contained"
        fullWidth
        disabled={busyAction !== null || preview.alreadyExists || unusable}
        onClick={() => onAdd(preview)}
        startIcon={<ButtonIcon icon={AddRounded} loading={busyAction === 'add'} />}
        sx={{ mt: '16px', minHeight: 48, borderRadius: '14px', fontWeight: 800 }}
      >
        {preview.alreadyExists ? l10n.addChatAlreadyAdded : l10n.addChatAdd}
      </Button>
    </PlatformSurface>
  );
}

function Check({
  platform,
  wide,
  feedback,
  botName,
}: {
  platform: SceneAddChatKey;
  wide: boolean;
  feedback: ReactNode;
  botName: string;
}) {
  const l10n = useL10n();
  const chatCopy = new BotAddChatCopy(l10n, platform);
  const draw = (s: NonNullable<ReturnType<typeof useScenes>>) =>
    platform === 'bale'
      ? (pal: Parameters<typeof s.baleBotChatScreen>[0]) => s.baleBotChatScreen(pal, botName, true, 1)
      : platform === 'rubika'
        ? (pal: Parameters<typeof s.rubikaBotChatScreen>[0]) => s.rubikaBotChatScreen(pal, botName, true, 1)
        : (pal: Parameters<typeof s.tgBotStartScreen>[0]) => s.tgBotStartScreen(pal, botName, true, 1);
  const title = <StepTitle text={l10n.addChatCheckTitle(platform)} />;
  const text = <Body text={platformSetupDisplayText(chatCopy.privateStep2Body)} />;
  if (wide) {
    return (
      <Box sx={{ display: 'flex', gap: '36px', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 5, minWidth: 0 }}>
          {title}
          <Box sx={{ height: 16 }} />
          {feedback}
          {text}
        </Box>
        <Box sx={{ flex: 4, minWidth: 0 }}>
          <StillScene platform={platform} width={null} draw={draw} full />
        </Box>
      </Box>
    );
  }
  return (
    <Column gap={0}>
      {title}
      <Box sx={{ height: 16 }} />
      {feedback}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <StillScene platform={platform} width={220} draw={draw} />
      </Box>
      <Box sx={{ height: 16 }} />
      {text}
    </Column>
  );
}

function Done({ kind, state }: { kind: ChatKind | null; state: PageState }) {
  const l10n = useL10n();
  const headline =
    kind === 'channel'
      ? l10n.addChatConnectedChannel
      : kind === 'group'
        ? l10n.addChatConnectedGroup
        : l10n.addChatConnectedAny;
  return (
    <Box role="status" aria-live="polite" data-testid="add-chat-done">
      <DoneHeader headline={headline} note={state.resultNote ?? ''} />
      <Column gap={10}>
        {state.addedChats.map((chat, i) => (
          <AddedChatCard key={i} chat={chat} testId="add-chat-added" />
        ))}
        {state.warningNote ? <PageNotice kind="warning" text={state.warningNote} /> : null}
      </Column>
    </Box>
  );
}
