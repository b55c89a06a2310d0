/*
 * Walks the user through adding an Eitaa channel in four stages and then shows a confirmation.
 * Page holds the state: a position in the stage list, the typed channel, and the added channel's
 * name, whose presence alone turns the page into the done view. Each stage supplies a body and a
 * button bar to a shared frame, and moves between stages go through goTo, which refuses while an
 * add is running. The last stage sends the channel number through the platform controller, then
 * reads the controller's state to learn whether it worked and what the channel is called.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import FastForwardRounded from '@mui/icons-material/FastForwardRounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import { Box, Typography, useMediaQuery, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appConfig } from '#/config/appConfig';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useContainer, useWatch } from '#/core/provider';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { useFillHeight } from '#/features/base';
import { PlatformDesign, PlatformSurface, PlatformThemeScope, openPlatformLink } from '../../../kit';
import { BarRow, CopyField, Notice, StepsFrame, StepTitle } from '../../../setup';
import { platformControllerProvider } from '../../controller/PlatformController';
import { ScenePlaceholder, useScenes } from '../../widgets/scenes';
import { AddChatAppBar, Avatar, BarButton, ChatTitle, DoneHeader, PageNotice } from './addChatParts';
import { IdentifierField } from './IdentifierField';
import { eitaaChannelNumber } from './eitaaChannel';
import { avatarLetter } from './sceneAddChatRules';
import { WithScene } from './sceneGuideStages';
import { eitaaTroubleEntries, showTroubleSheet } from './troubleSheet';

/**
 * The order is the order of the walk, and positions in it are used as numbers elsewhere: goTo(3)
 * means "id". Inserting or moving a stage needs that jump and the labels list changed too.
 */
const stages = ['sender', 'rights', 'site', 'id'] as const;
/**
 * The done view is kept out of the list because it is reached by a successful add, not by counting
 * on.
 */
type EitaaStage = (typeof stages)[number] | 'done';

/**
 * onClose is called by the finish button directly, and by Back only once the unsaved-input check
 * lets the user leave.
 */
export interface EitaaAddChannelPageProps {
  readonly onClose: () => void;
}

/**
 * Adds an Eitaa channel that publishes through the channel-token service: the
 * service's account made an admin with its right, the channel registered on the
 * service's panel, then its channel number added here.
 */
export function EitaaAddChannelPage(props: EitaaAddChannelPageProps) {
  return (
    <PlatformThemeScope>
      <Page {...props} />
    </PlatformThemeScope>
  );
}

/**
 * Split from the exported component so that the theme read in here is the one set by the scope
 * around it.
 */
function Page({ onClose }: EitaaAddChannelPageProps) {
  const l10n = useL10n();
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  const wideScreen = useMediaQuery('(min-width:900px)');
  // Position in stages, from 0 to 3. It stays at 3 while the done view shows.
  const [index, setIndex] = useState(0);
  // "Add another channel" starts a new round, which moves forward to the first stage.
  const [round, setRound] = useState(0);
  // Kept here rather than in the id stage, so the typed channel survives going back to an earlier
  // stage. It is cleared only after a successful add.
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Null until an add succeeds, then the channel's title or, lacking one, its number.
  const [added, setAdded] = useState<string | null>(null);
  // Watched so the controller lives as long as the page: an add's answer lands on the one it was asked of.
  useWatch(platformControllerProvider, (s) => s.isLoadingChatStore);
  // The busy state is seen only after the next render, so two quick taps could both find it false.
  // This ref changes at once and is what the guards check; the state drives the look of the
  // buttons.
  const busyRef = useRef(false);
  // Lets work that finishes after the page has closed skip its state updates.
  const mounted = useRef(true);
  const scrollRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const height = useFillHeight(pageRef);
  useEffect(() => {
    // Set again here and not only by useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same component in development.
    mounted.current = true;
    // The added channel is named from the Eitaa record's chats: hold that record.
    const c = container.read(platformControllerProvider);
    // Skipped when the Eitaa record is already held. The texts are left out of the dependencies,
    // so a change of language does not load the record again.
    if (c.state.platform?.name !== 'eitaa') void c.show(l10n, 'eitaa');
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container]);

  // The added channel is checked first, as index still points at "id" after a successful add. The
  // buttons that raise index exist only on the first three stages, so the lookup stays inside the
  // list.
  const stage: EitaaStage = added !== null ? 'done' : stages[index]!;
  // The done view has no scene beside it and uses the single column even on a wide screen.
  const wide = wideScreen && added === null;
  // Waits for the next animation frame instead of scrolling the content that is about to be
  // replaced, and checks that the page is still there by then.
  const toTop = () =>
    requestAnimationFrame(() => {
      if (mounted.current) scrollRef.current?.scrollTo({ top: 0 });
    });
  // Clears the old error and the done view but keeps the typed text. Focus is taken away first,
  // which also closes an on-screen keyboard left open by the field.
  const goTo = (i: number) => {
    if (busyRef.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    setIndex(i);
    setAdded(null);
    setError(null);
    toTop();
  };
  /** A stage back, keeping the typed channel; false where Back leaves the page. */
  const stepBack = () => {
    // During an add on the last stage this still returns true although goTo refuses to move, so
    // Back does nothing then and does not fall through to leaving the page.
    if (added !== null || index === 0) return false;
    goTo(index - 1);
    return true;
  };
  // Spaces alone do not count as unsaved input. The hook also gets stepBack, so the same rule for
  // going back a stage is available to it.
  const leave = useUnsavedInput({ changed: text.trim() !== '', saving: busy, stepBack });
  // From the third stage it moves to the second and stops there; from the first stage or the done
  // view it asks to leave.
  const back = () => {
    if (!stepBack()) leave(onClose);
  };
  // Run by the confirm button and by submitting the field. It has to reset busyRef on each way out
  // after setting it, which is why that happens in the finally block.
  const add = async () => {
    if (busyRef.current) return;
    // Text that yields no channel number ends here with a message: no request is sent and the
    // input stays for correction.
    const number = eitaaChannelNumber(text);
    if (number === null) {
      setError(l10n.eitaaIdMissing);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Set before the first await, so a second call made in the meantime returns at the guard
    // above.
    busyRef.current = true;
    setBusy(true);
    setError(null);
    const controller = container.read(platformControllerProvider);
    try {
      await controller.storeChat(l10n, 'eitaa', null, number);
      // The finally block still runs after this return and frees the ref.
      if (!mounted.current) return;
      // A refused add is reported through the controller's state and not by an exception, so the
      // state is read after the await. An empty message is replaced by the general error text.
      const s = controller.state;
      if (!s.isSuccessful) {
        setError(s.message || l10n.errorUnexpected);
      } else {
        // The held record may belong to another messenger. Its chats would give a wrong name, so
        // the list counts as empty then.
        const chats = s.platform?.name === 'eitaa' ? (s.platform.chats ?? []) : [];
        // Takes the last chat of the record as the one just added. A missing or blank title makes
        // the next line use the number: with no chats, or a title of spaces, adding 12345 shows
        // 12345.
        const title = chats.at(-1)?.title?.trim();
        setAdded(title ? title : number);
        // Emptied so that leaving the done view raises no question about unsaved input and another
        // round starts with a blank field.
        setText('');
        // Saved while the Eitaa record was not held: load it, so its workspace lists the channel.
        if (s.platform?.name !== 'eitaa') void controller.show(l10n, 'eitaa');
      }
    } catch {
      // Covers an exception from the request as well as from the lines that read its result; the
      // typed text is kept for another try.
      if (mounted.current) setError(l10n.errorUnexpected);
    } finally {
      busyRef.current = false;
      if (mounted.current) {
        setBusy(false);
        // The error notice and the done header both stand at the top, out of view if the user had
        // scrolled down to the field.
        toTop();
      }
    }
  };

  // One label for each entry of stages, in the same order; the done view has no steps to label.
  const labels =
    stage === 'done' ? [] : [l10n.eitaaStepAdmin, l10n.eitaaStepRights, l10n.eitaaStepSite, l10n.eitaaStepId];
  // Shared by the three stages that explain something with a scene. The moves are given as a
  // function of the scenes object, so they are asked for only when WithScene has it. The key
  // contains the stage, which sets the scenes of different stages apart.
  const frame = (title: string, moves: Parameters<typeof WithScene>[0]['moves'], lines: ReactNode) => (
    <WithScene stageKey={`eitaa-scene-${stage}`} brand="eitaa" wide={wide} title={title} moves={moves}>
      {lines}
    </WithScene>
  );
  let body: ReactNode;
  // Only "id" and "done" build their own layout: the first needs the input field, the second has
  // no scene.
  switch (stage) {
    case 'sender':
      body = frame(
        l10n.eitaaSenderTitle,
        (s) => s.eitaaSenderMoves(l10n),
        <>
          <CopyField label={l10n.eitaaSenderLabel} value="@sender" />
          <Box sx={{ height: 10 }} />
          <Typography sx={{ fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
            {l10n.eitaaSenderBody}
          </Typography>
        </>,
      );
      break;
    case 'rights':
      body = frame(
        l10n.eitaaRightsTitle,
        (s) => s.eitaaRightsMoves(l10n),
        <Notice warning text={l10n.eitaaRightsWarning} />,
      );
      break;
    case 'site':
      body = frame(
        l10n.eitaaSiteTitle,
        (s) => s.eitaaSiteMoves(l10n),
        <Notice icon={LightbulbOutlined} text={l10n.eitaaSiteInfo} />,
      );
      break;
    case 'id':
      body = (
        <IdStage
          wide={wide}
          text={text}
          busy={busy}
          error={error}
          onText={(value) => {
            // Typing removes the old error straight away, so a message never stands beside text it
            // was not about.
            setText(value);
            setError(null);
          }}
          onSubmit={() => void add()}
        />
      );
      break;
    // Here added is not null, since that is what makes the stage "done". The fallbacks to an empty
    // string are there for the type checker, which cannot link the two.
    case 'done':
      body = (
        <Box role="status" aria-live="polite" data-testid="eitaa-add-done">
          <DoneHeader headline={l10n.addChatConnectedChannel} note={l10n.addChatAdded(added ?? '')} />
          <PlatformSurface padding={14} testId="eitaa-chat-added">
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
              <Avatar letter={avatarLetter(added ?? '')} color="#F47B20" />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <ChatTitle title={added ?? ''} />
              </Box>
              <CheckCircleRounded aria-hidden sx={{ color: PlatformDesign.success(scheme) }} />
            </Box>
          </PlatformSurface>
          <Box sx={{ height: 10 }} />
          <Notice text={l10n.eitaaOnlySends} />
        </Box>
      );
      break;
  }

  // Used by the first three stages only, so index + 1 is at most 3.
  const next = (
    <BarButton
      primary
      testId="eitaa-add-chat-next"
      label={l10n.addChatDidIt}
      icon={CheckRounded}
      disabled={busy}
      onClick={() => goTo(index + 1)}
    />
  );
  // Shown on stages after the first only, where the shared back handler finds a stage to return to
  // and does not leave the page.
  const previous = (
    <BarButton
      testId="eitaa-add-chat-previous"
      label={l10n.addChatPrevious}
      icon={ArrowBackRounded}
      disabled={busy}
      onClick={back}
    />
  );
  // The second button varies by stage: a jump to the number field on the first, the service's
  // panel on the third, Previous on the second and fourth. On the third stage, going back is left
  // to the app bar and the frame.
  const bar =
    stage === 'sender' ? (
      <BarRow
        primary={next}
        secondary={
          <BarButton
            testId="eitaa-add-chat-have-id"
            label={l10n.eitaaHaveId}
            icon={FastForwardRounded}
            disabled={busy}
            onClick={() => goTo(3)}
          />
        }
      />
    ) : stage === 'rights' ? (
      <BarRow primary={next} secondary={previous} />
    ) : stage === 'site' ? (
      <BarRow
        primary={next}
        secondary={
          <BarButton
            testId="eitaa-add-chat-open"
            label={l10n.eitaaOpenSite}
            icon={OpenInNewRounded}
            onClick={() => void openSite(l10n.botGuideOpenFailed)}
          />
        }
      />
    ) : stage === 'id' ? (
      <BarRow
        primary={
          <BarButton
            primary
            testId="eitaa-confirm-add"
            label={busy ? l10n.eitaaAdding : l10n.eitaaAddChannelButton}
            icon={AddRounded}
            loading={busy}
            disabled={busy}
            onClick={() => void add()}
          />
        }
        secondary={previous}
      />
    ) : (
      <BarRow
        primary={
          <BarButton
            primary
            testId="eitaa-add-chat-finish"
            label={l10n.addChatFinish}
            icon={null}
            onClick={onClose}
          />
        }
        secondary={
          <BarButton
            testId="eitaa-add-chat-another"
            label={l10n.eitaaAnother}
            icon={AddRounded}
            onClick={() => {
              // Checked here too, although goTo has the same guard: otherwise round would go up
              // while the stage stayed where it was.
              if (busyRef.current) return;
              setRound((r) => r + 1);
              goTo(0);
            }}
          />
        }
      />
    );

  // The app bar and the frame use the same back handler as the Previous button, so they cannot
  // disagree about where Back leads. In the done view the stage index passed on is 4, one past the
  // last step, and the help action is null.
  return (
    <Box
      ref={pageRef}
      data-testid="eitaa-add-chat-page"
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
      <AddChatAppBar
        testPrefix="eitaa"
        title={l10n.eitaaAddTitle}
        onBack={back}
        onHelp={
          added === null ? () => void showTroubleSheet('eitaa-add-chat-trouble', eitaaTroubleEntries) : null
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StepsFrame
          flowKey="eitaa-add"
          stageKey={stage}
          labels={labels}
          stageIndex={added !== null ? stages.length : index}
          canLeave={added !== null || index === 0}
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

/** The channel-token service's panel, in the browser; a refused link says so. */
async function openSite(failed: string): Promise<void> {
  // The failure text comes in as an argument because this function is outside the component and
  // cannot call the hook that supplies texts.
  if (!(await openPlatformLink(`https://${appConfig.eitaayarHost}/`))) failedDialog(failed);
}

/**
 * Controlled by the page: it holds neither the text nor the error, and reports edits and submits
 * through its callbacks.
 */
function IdStage({
  wide,
  text,
  busy,
  error,
  onText,
  onSubmit,
}: {
  wide: boolean;
  text: string;
  busy: boolean;
  error: string | null;
  onText: (value: string) => void;
  onSubmit: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // May be empty, in which case a placeholder takes the picture's place while the field stays
  // usable.
  const scenes = useScenes();
  const hint = (
    <>
      <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{l10n.eitaaWhereTitle}</Typography>
    </>
  );
  const hintText = (
    <Typography sx={{ fontSize: 13, fontWeight: 600, color: scheme.onSurfaceVariant, lineHeight: 1.8 }}>
      {l10n.eitaaWhereBody}
    </Typography>
  );
  // The still form is the small picture beside the hint on a narrow page; the other plays as a
  // titled move in its own column on a wide one. Both show the same screen.
  const picture = (still: boolean) =>
    scenes ? (
      <scenes.TelegramScenePlayer
        moves={
          still
            ? scenes.stillMoves((pal) => scenes.eitaayarChannelsScreen(pal, 1))
            : [scenes.sceneMove(l10n.eitaaWhereTitle, (pal) => scenes.eitaayarChannelsScreen(pal, 1))]
        }
        brand="eitaa"
        still={still}
      />
    ) : (
      <ScenePlaceholder still={still} />
    );
  // Holds everything for a narrow page. On a wide page only the hint's text follows its title
  // here, as the picture moves out to the second column.
  const column = (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <StepTitle text={l10n.eitaaIdTitle} />
      <Box sx={{ height: 14 }} />
      {error ? (
        <Box sx={{ mb: '12px' }}>
          <PageNotice kind="error" text={error} />
        </Box>
      ) : null}
      <PlatformSurface padding={16}>
        <IdentifierField
          testId="eitaa-chat-identifier"
          value={text}
          busy={busy}
          label={l10n.eitaaIdLabel}
          placeholder={l10n.eitaaIdHint}
          inputMode="numeric"
          enterKeyHint="done"
          onChange={onText}
          onSubmit={onSubmit}
        />
      </PlatformSurface>
      <Box sx={{ height: 12 }} />
      <Notice text={platformSetupDisplayText(l10n.eitaaCheckMessage)} />
      <Box sx={{ height: 18 }} />
      {hint}
      <Box sx={{ height: wide ? 8 : 10 }} />
      {wide ? (
        hintText
      ) : (
        <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
          <Box sx={{ width: 120, flexShrink: 0 }}>{picture(true)}</Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>{hintText}</Box>
        </Box>
      )}
    </Box>
  );
  // The two columns share the width 5 to 4 after the gap: a row of 756 pixels leaves 720, split
  // into 400 for the form and 320 for the picture.
  if (!wide) return column;
  return (
    <Box sx={{ display: 'flex', gap: '36px', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 5, minWidth: 0 }}>{column}</Box>
      <Box sx={{ flex: 4, minWidth: 0 }}>{picture(false)}</Box>
    </Box>
  );
}
