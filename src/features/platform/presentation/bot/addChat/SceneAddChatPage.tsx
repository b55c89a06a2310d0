/*
 * Guides a bot's owner through adding one chat and shows the outcome. `Page` derives a stage from
 * the chosen kind, the step and the done flag, and that stage picks both the body and the bottom
 * bar. `lookup`, `addPreview` and `check` pass their server calls to `run`, which admits one at a
 * time, then read the answer from the controller's state. A lookup ends either in a card to
 * confirm or in a direct add. Two refs back this up: `busy` blocks overlapping work, and `mounted`
 * stops late answers from touching a page that has gone.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, useMediaQuery, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { botLinkSettings } from '#/config/botLinks';
import { useContainer, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import { useFillHeight } from '#/features/base';
import type { PreviewChat } from '../../../data/dto/response/PreviewChat';
import { PlatformThemeScope } from '../../../kit';
import { BarRow, BotAddChatCopy, StepsFrame } from '../../../setup';
import { platformControllerProvider } from '../../controller/PlatformController';
import { BotWorkspaceCopy } from '../BotWorkspaceCopy';
import { chatIdsBefore, newChatsAfter } from '../newChats';
import { openBotLink } from '../openBotLink';
import { AddChatAppBar, BarButton } from './addChatParts';
import {
  addedChatOf,
  addedWarning,
  backFrom,
  checkResult,
  hasProgress,
  lookupOutcome,
  pageBotName,
  pageBotUsername,
  registerWindowSeconds,
  stageAt,
  stagesOf,
  telegramAdminLink,
  type ChatKind,
  type SceneAddChatKey,
} from './sceneAddChatRules';
import { GuideStage } from './sceneGuideStages';
import { sceneTroubleEntries, showTroubleSheet } from './troubleSheet';
import { type BusyAction, type PageState, initialPageState, clearedNotes } from './sceneAddChatState';
import { stageLabels } from './stageLabels';
import { Choose, Feedback } from './sceneAddChatViews';
import { Register, Check, Done } from './sceneAddChatSteps';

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
  // The held record can belong to another bot, so the username and name are read through helpers
  // that also take `platform`. For such a record they give an empty username and a null name.
  const held = useWatch(platformControllerProvider, (s) => s.platform);
  const chatPreview = useWatch(platformControllerProvider, (s) => s.chatPreview);
  const [state, setState] = useState<PageState>(initialPageState);
  const [identifier, setIdentifier] = useState('');
  const [round, setRound] = useState(0);
  // A ref as well as `state.busyAction`: it changes at once, while state waits for the next
  // render, so two presses within one render can't both start work.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Keeps the time of the first render; the values later renders pass in are ignored. `check`
  // measures the window for registration errors from here.
  const openedAt = useRef(Date.now());
  const scrollRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const height = useFillHeight(pageRef);
  const resultRef = useRef<HTMLDivElement>(null);
  // Read again at each use, so code after an `await` sees the controller's present state and not a
  // value captured by an earlier render.
  const controller = () => container.read(platformControllerProvider);

  useEffect(() => {
    // Set again on each run because the cleanup also runs when `platform` changes. Without this
    // the flag would stay false and later answers would be dropped.
    mounted.current = true;
    const c = container.read(platformControllerProvider);
    // The chats counted as new are this bot's: load it when another record is held.
    if (chatIdsBefore(c.state.platform, platform) === null) void c.refreshChats(l10n, platform);
    // The preview is held by the controller, not by this page, so it has to be cleared here or it
    // would outlast the page.
    return () => {
      mounted.current = false;
      c.clearPreview();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, platform]);

  // Merges into the latest state, so several calls made between two renders all take effect.
  const update = (changes: Partial<PageState>) => setState((s) => ({ ...s, ...changes }));
  const username = pageBotUsername(held, platform);
  const botName = pageBotName(held, platform) ?? l10n.addChatDefaultBotName(platform);
  const copy = new BotWorkspaceCopy(l10n, platform);
  const chatCopy = new BotAddChatCopy(l10n, platform);
  // The done view needs both the flag and a result note, so clearing the note is enough to leave
  // it.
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
  // Waits a frame so that the new stage or notice is laid out before scrolling; the page may have
  // closed by then, hence the check inside.
  const toTop = (smooth: boolean) =>
    requestAnimationFrame(() => {
      if (mounted.current) scrollRef.current?.scrollTo({ top: 0, behavior: glide(smooth) });
    });

  // Moves to a stage and drops what belonged to the old one: the focus, the preview and the notes.
  // The typed identifier is kept. While an operation runs the move is ignored, so its answer still
  // meets the stage that asked for it.
  const goTo = (kind: ChatKind | null, step: number) => {
    if (busy.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    controller().clearPreview();
    setState((s) => ({ ...s, ...clearedNotes, kind, step }));
    toTop(false);
  };
  /** A stage back, keeping the chat's address typed on the way; false where Back leaves the page. */
  const stepBack = () => {
    // A Bale group at step 2 goes back to step 1, a first stage goes back to the choice (kind
    // null, step 0), and the choice and the done view leave the page.
    const to = backFrom(platform, { kind: state.kind, step: state.step, done: stage === 'done' });
    if (!to.leave) goTo(to.kind, to.step);
    // True means Back was dealt with inside the page. This holds even while busy, when `goTo`
    // ignores the move, so Back during an operation neither changes the stage nor leaves.
    return !to.leave;
  };
  // An identifier of blanks alone does not count as a change, in line with `lookup`, which treats
  // it as empty.
  const leave = useUnsavedInput({
    changed: identifier.trim() !== '',
    saving: state.busyAction === 'add',
    stepBack,
  });
  const back = () => {
    if (!stepBack()) leave(onClose);
  };
  // Unlike `goTo`, this also empties the identifier and the list of added chats, so nothing of the
  // last chat carries into the next round. The busy check comes first because `goTo` would refuse
  // only after these had been reset.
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
    // Old notes go before the call starts, so an earlier error or result isn't shown beside the
    // new operation.
    update({ busyAction: action, errorNote: null, resultNote: null });
    let ok = false;
    try {
      await op();
      // The early return still passes through `finally`, so `busy` is freed even when the page has
      // closed.
      if (!mounted.current) return false;
      const s = controller().state;
      // The controller reports outcomes through two flags; `check` selects the one to read after a
      // refresh of the chats.
      ok = check ? s.isSuccessfulShow : s.isSuccessful;
      if (!ok) {
        update({ errorNote: s.message || l10n.errorUnexpected });
        toTop(true);
      } else if (then) {
        // Awaited inside the `try`, so a failure in `then` also ends as the unexpected error and
        // makes `run` return false.
        await then();
      }
    } catch {
      if (mounted.current) {
        update({ errorNote: l10n.errorUnexpected });
        toTop(true);
      }
      ok = false;
    } finally {
      // Freed on success, failure and early return alike; if it stayed set, later operations and
      // stage changes would be refused.
      busy.current = false;
      if (mounted.current) update({ busyAction: null });
    }
    return ok;
  };

  // Stores the chat under the preview's own identifier, not the text in the field. On failure it
  // stops before clearing anything, so the typed text and the card remain for another try.
  const addPreview = async (preview: PreviewChat) => {
    const ok = await run('add', () => controller().storeChat(l10n, platform, null, preview.identifier));
    if (!ok || !mounted.current) return;
    setIdentifier('');
    const c = controller();
    c.clearPreview();
    // `done` and `resultNote` are set together, since the done stage needs both. A chat that works
    // one way only is still added with its reason as the warning, for example "privacy on" when it
    // can send but not receive.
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

  // Looks up the typed address. A preview that needs a decision stays as a card, for instance a
  // chat already added or one that can neither send nor receive; otherwise the chat is stored
  // without another press.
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
    // Taken from the controller because the `chatPreview` of this render is older than the answer.
    const preview = controller().state.chatPreview;
    if (!preview) return;
    if (lookupOutcome(preview) === 'card') {
      // The card is rendered only after this state change, so scrolling waits for the next frame.
      requestAnimationFrame(() =>
        resultRef.current?.scrollIntoView({ behavior: glide(true), block: 'nearest' }),
      );
      return;
    }
    // Called after the lookup's `run` has ended. From inside its `then`, `busy` would still be set
    // and the add would be refused.
    await addPreview(preview);
  };

  const check = async () => {
    // Must be captured before the refresh, which replaces the held record it is compared with.
    let before = chatIdsBefore(controller().state.platform, platform);
    await run(
      'start',
      async () => {
        // No baseline of this bot yet: load it first, so no chat counts as new only because of that.
        if (before === null) {
          await controller().refreshChats(l10n, platform);
          before = chatIdsBefore(controller().state.platform, platform) ?? new Set();
          // Leaves the failed state in place for `run` to report, instead of hiding it behind a
          // second refresh.
          if (!controller().state.isSuccessfulShow) return;
        }
        await controller().refreshChats(l10n, platform);
      },
      { check: true },
      async () => {
        const found = newChatsAfter(before ?? new Set(), controller().state.platform, platform);
        // Asks only for errors from about the time this page has been open: ten minutes open gives
        // a window of 720 seconds.
        const errors = await controller().recentRegisterErrors(
          platform,
          registerWindowSeconds(openedAt.current, Date.now()),
        );
        if (!mounted.current) return;
        const result = checkResult(found, errors);
        // Only "found" opens the done view. "Nothing" leaves the stage as it is with a note, and
        // any other result has no note, so the feedback rests on the registration errors.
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
  // Empty on the choice and the done view, where no steps are shown.
  const labels = hasProgress(state.kind) && stage !== 'done' ? stageLabels(l10n, platform, state.kind) : [];
  const help =
    state.kind !== null && stage !== 'done'
      ? () =>
          void showTroubleSheet(`${platform}-add-chat-trouble`, (t) =>
            sceneTroubleEntries(t, platform, state.kind),
          )
      : null;

  // Once a chat is added the note is withheld here, because the done view receives the whole state
  // and shows it itself.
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
            // The preview belongs to the previous text. Clearing it with each edit keeps a card
            // from being confirmed for an address that is no longer in the field.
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
  // Used only in the bar of the guide stages. Register and check, which end the stage lists, have
  // their own bar, so the step doesn't run past the end.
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
      // Previous gives way where the stage has something to open; going back is then still
      // possible from the app bar. The bot links need a username, so without one Previous stays.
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

  // For a Telegram channel (admin, rights, register) the rights stage is 1 and the done view is 3,
  // one past the last stage; the choice, before them all, is -1.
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
