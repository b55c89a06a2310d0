/*
 * Renders the closing screens of the add-chat page: registering a chat by link or by command,
 * checking a private chat, and listing what was added. The components hold no state; text, busy
 * action, preview and notes arrive as props, and user actions leave through callbacks. On the
 * register screen a lookup goes out through onLookup, its answer comes back as preview, and the
 * card drawn from it hands that same object to onAdd. Register and Check receive their feedback as
 * a ready node and place it under the title, while Done reads its notes from the page state.
 */
import AddLinkRounded from '@mui/icons-material/AddLinkRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import type { PreviewChat } from '../../../data/dto/response/PreviewChat';
import { PlatformSurface } from '../../../kit';
import { IdentifierField } from './IdentifierField';
import {
  BaleWebHelp,
  BotAddChatCopy,
  Body,
  ButtonIcon,
  ChatCapabilities,
  CopyField,
  StepTitle,
} from '../../../setup';
import { useScenes } from '../../widgets/scenes';
import { BotWorkspaceCopy } from '../BotWorkspaceCopy';
import { AddedChatCard, ChatTitle, Column, DoneHeader, PageNotice } from './addChatParts';
import { previewReasons, type ChatKind, type SceneAddChatKey } from './sceneAddChatRules';
import type { BusyAction, PageState } from './sceneAddChatState';
import { StillScene } from './sceneAddChatViews';

/**
 * Stacks two ways to register a chat: looking it up by link or ID, and sending /start in it.
 * Rubika gets the second way alone, so there the identifier, preview, resultRef, onLookup and
 * onAdd props have no effect.
 */
export function Register({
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
  /**
   * Placed directly above the first card with no spacer after it, so the node must bring its own
   * bottom margin, as Feedback does with 16px.
   */
  feedback: ReactNode;
  identifier: string;
  /**
   * Any non-null value locks the field and both buttons; the value itself picks the spinner.
   * "lookup" spins the lookup button, "add" spins that one and the card's button, and "start"
   * disables them without a spinner.
   */
  busyAction: BusyAction | null;
  /**
   * The result card stays up for as long as this is set, so the parent must put it back to null to
   * take the card away.
   */
  preview: PreviewChat | null;
  /**
   * Attached to the box around the result card, which exists only with a preview and not on
   * Rubika; code that uses the ref must expect null.
   */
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
  // Only "group" counts here. A skip-link visit has kind "direct", so it gets the channel sample
  // even though its title below is the neutral one.
  const group = kind === 'group';
  const sample = group ? l10n.addChatExampleGroup : l10n.addChatExampleChannel;
  // Returns a drawing function instead of a finished screen, because the scenes module may still
  // be loading; StillScene calls it once the module is there. Rubika's screen takes an extra flag,
  // which is true for every kind but "group".
  const startSent = (s: NonNullable<ReturnType<typeof useScenes>>) =>
    platform === 'bale'
      ? (pal: Parameters<typeof s.baleStartSentScreen>[0]) => s.baleStartSentScreen(pal, sample)
      : platform === 'rubika'
        ? (pal: Parameters<typeof s.rubikaStartSentScreen>[0]) => s.rubikaStartSentScreen(pal, !group, sample)
        : (pal: Parameters<typeof s.tgStartSentScreen>[0]) => s.tgStartSentScreen(pal, sample);
  // Both "direct" and null fall through to the wording that names no kind, since the skip link
  // does not tell whether the chat is a channel or a group.
  const titleText =
    kind === 'channel'
      ? l10n.addChatRegisterChannel
      : kind === 'group'
        ? l10n.addChatRegisterGroup
        : l10n.addChatRegisterAny;

  // Built once and used by both layouts. The small 120px scene inside is left out when wide,
  // because the large one beside the column shows the same drawing.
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
  // Narrow pages show the column alone; wide ones split the row 5 to 4 between the column and a
  // full-size scene. The minWidth of 0 lets long content shrink instead of pushing the halves
  // apart.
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

/**
 * Shows what a lookup found and offers the manual add. The button needs a chat that is not yet
 * added and has at least one capability: canSend false with canReceive true leaves it enabled,
 * both false disables it.
 */
function LookupResult({
  preview,
  busyAction,
  onAdd,
}: {
  preview: PreviewChat;
  busyAction: BusyAction | null;
  /**
   * Receives the very preview the card was drawn from, so what is added matches what the user saw.
   */
  onAdd: (preview: PreviewChat) => void;
}) {
  const l10n = useL10n();
  // One capability is enough to be usable. This is the same test lookupOutcome applies when it
  // chooses "card", so the two should change together.
  const unusable = !preview.canSend && !preview.canReceive;
  // Each reason's text serves as its React key. That holds because previewReasons drops a receive
  // reason equal to the send reason; a repeated text would give two rows the same key.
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

/**
 * The second stage of a private chat: the user opens the bot and starts it, and the page then
 * looks for the new chat. The button for that check is not part of this component.
 */
export function Check({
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
  // The three messengers differ only in which screen function is called; the bot name and the two
  // trailing arguments are the same for each.
  const draw = (s: NonNullable<ReturnType<typeof useScenes>>) =>
    platform === 'bale'
      ? (pal: Parameters<typeof s.baleBotChatScreen>[0]) => s.baleBotChatScreen(pal, botName, true, 1)
      : platform === 'rubika'
        ? (pal: Parameters<typeof s.rubikaBotChatScreen>[0]) => s.rubikaBotChatScreen(pal, botName, true, 1)
        : (pal: Parameters<typeof s.tgBotStartScreen>[0]) => s.tgBotStartScreen(pal, botName, true, 1);
  // Title and text are made up front because the layouts order them differently: wide keeps them
  // together on the left, narrow puts the scene between them.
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
  // The narrow scene has a fixed width of 220 and is centred; without the full flag the player is
  // told to stay still.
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

/**
 * The live region lets screen readers announce the result politely. Cards are keyed by index
 * because AddedChat carries no ID and two chats may share a title. A missing result note becomes
 * an empty string, and the warning follows the cards.
 */
export function Done({ kind, state }: { kind: ChatKind | null; state: PageState }) {
  const l10n = useL10n();
  // A "private" chat has no headline of its own and shares the general one with "direct" and null.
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
