/*
 * Builds the page that gets a chat added to a bot, as two tabs under one header. `BotChatPicker`
 * puts `Picker` inside the setup page storage; `Picker` takes its view state and server actions
 * from `useChatPicker`, and the looked-up preview from `platformControllerProvider`. Tab 0 shows
 * the lookup guide and tab 1 the "/start" guide, both below the same feedback; once an action is
 * done and has an info text, the success card takes their place. `BotChatPicker.show` opens the
 * page in an overlay and passes it the function that closes it.
 */
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppDialog, BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useWatch } from '#/core/provider';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  PlatformBrowserTabs,
  PlatformChatBrowserHeader,
  PlatformDesign,
  PlatformSetupActions,
  PlatformThemeScope,
} from '../kit';
import { BotWorkspaceCopy, botUsernameOf } from '../presentation/bot/BotWorkspaceCopy';
import { openBotLink } from '../presentation/bot/openBotLink';
import { platformControllerProvider } from '../presentation/controller/PlatformController';
import {
  BotAddChatCopy,
  Body,
  ButtonIcon,
  ChatGuideStep,
  CopyField,
  Notice,
  PlatformNumberedSteps,
  RegisterErrors,
  SetupHelpTile,
  SetupPageStorage,
} from '../setup';
import { guideVideoUrl, PlatformGuideVideoButton } from './GuideVideo';
import { useChatPicker } from './useChatPicker';
import type { PickerKind } from './pickerRules';
import { KindChips } from './KindChips';
import { IdentifierField, StartTabLink } from './pickerFields';
import { LookupResult } from './PickerLookupResult';
import { windowWidthNow } from '#/core/design/windowWidth';

export interface BotChatPickerProps {
  /** The bot's platform key ("soroush"). */
  readonly platform: string;
  /** The kind the workspace's chats filter shows: "channel" for all kinds. */
  readonly initialType: string;
  /**
   * Reached in two ways: the header's close button goes through `leave`, which is told when an add
   * is on its way, while the success card's button calls it directly.
   */
  readonly onClose: () => void;
}

/**
 * The page on which the owner of a connected bot without a scene guide gets a
 * chat added: by its identifier (looked up, previewed, added) or by "/start"
 * (the bot's chats read again). One server action at a time; nothing changes
 * after the page has closed.
 */
export function BotChatPicker({ platform, initialType, onClose }: BotChatPickerProps) {
  // The storage has to stay above `Picker`: the help tiles rendered inside it name themselves by
  // `storageKey`.
  return (
    <SetupPageStorage>
      <Picker platform={platform} initialType={initialType} onClose={onClose} />
    </SetupPageStorage>
  );
}

/**
 * Makes both guides, the feedback and the success card as elements on each render, and places only
 * those that fit the state at the very end. An element that is not placed is not mounted, but its
 * expressions still run, so each part must cope with values that are null at that moment.
 */
function Picker({ platform, initialType, onClose }: BotChatPickerProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Gives more than wording: `channelsComingSoon` adds a notice, `adminVideo` may add a video
  // button, `searchStep` picks the step that carries the extras, and `botLink` may be null.
  const copy = new BotWorkspaceCopy(l10n, platform);
  const texts = new BotAddChatCopy(l10n, platform);
  // The preview comes from the controller and not from `v`, so the result card appears and goes
  // with the controller's `chatPreview`, whatever the hook's own state says.
  const held = useWatch(platformControllerProvider, (s) => ({
    platform: s.platform,
    preview: s.chatPreview,
  }));
  // The controller may hold a different platform than the one this page was opened for. Its
  // username then counts as unknown, so a page for "soroush" shows the refresh notice and not the
  // id of another platform's bot.
  const username = held.platform?.name === platform ? botUsernameOf(held.platform) : null;

  // `v.busy` disables the controls as a group, while `v.busyAction` ('lookup', 'add' or 'start')
  // tells which button shows its loading sign. `body` and `resultCard` are refs that this
  // component attaches to the scrolling box and to the lookup result; they must stay on those
  // elements for the hook to reach them.
  const {
    view: v,
    update,
    identifier,
    editIdentifier,
    selectMethod,
    chooseKind,
    refresh,
    lookup,
    addPreview,
    body,
    resultCard,
  } = useChatPicker(platform, initialType);
  // A lookup or a check only reads and is made again in a moment; an add on its way holds every way
  // out, so that its failure is shown here.
  const leave = useUnsavedInput({ changed: false, saving: v.busyAction === 'add' });

  // Used by step one of the lookup guide and by the admin steps of the "/start" guide. Without a
  // username there is no id to copy, so a notice stands in its place.
  const botIdField =
    username === null ? (
      <Notice text={l10n.botRefreshForUsername} />
    ) : (
      <CopyField label={texts.copyBotId} value={copy.botSearchId(username)} />
    );
  // Returns what `PlatformNumberedSteps` shows with its steps, keyed by step. At most one key is
  // set, the one `searchStep` gives for the kind: if that is 2 and no video is packaged, the
  // result is an object whose key 2 holds a grid with the id field alone.
  const adminExtras = (kind: PickerKind, withBotId: boolean): Record<number, ReactNode> => {
    const extras: Record<number, ReactNode> = {};
    const at = copy.searchStep(kind);
    // A video this build does not carry is not offered.
    const video =
      copy.adminVideo !== null && guideVideoUrl(copy.adminVideo) !== undefined ? copy.adminVideo : null;
    // The grid carries the id field, the video button or both; the check keeps an empty grid from
    // being handed over as an extra.
    if (withBotId || video !== null)
      extras[at] = (
        <Box sx={{ display: 'grid', gap: '8px' }}>
          {withBotId ? botIdField : null}
          {video !== null ? (
            <PlatformGuideVideoButton
              asset={video}
              label={l10n.pickerVideoGuide}
              testId={`${platform}-${kind}-admin-video`}
            />
          ) : null}
        </Box>
      );
    return extras;
  };

  // The three parts are independent and can show together, in the order error, info, register
  // errors. An empty string counts as no message, just as null does. An info text shows here only
  // while `v.done` is false; after that the success card carries it.
  const feedback = (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {v.error ? (
        <Box sx={{ mb: '16px' }}>
          <Notice error text={platformSetupDisplayText(v.error)} />
        </Box>
      ) : null}
      {v.info ? (
        <Box sx={{ mb: '16px' }}>
          <Notice text={platformSetupDisplayText(v.info)} />
        </Box>
      ) : null}
      {v.registerErrors.length > 0 ? (
        <Box sx={{ mb: '16px' }}>
          <RegisterErrors errors={v.registerErrors} />
        </Box>
      ) : null}
    </Box>
  );

  // A constant of its own keeps the null check below valid inside the `onAdd` callback, so
  // `addPreview` gets the very preview that the card displays.
  const preview = held.preview;
  // Submitting the identifier field and pressing the button of step three both run `lookup`. The
  // result card follows the steps only while there is a preview, and adding is a separate action
  // started from that card. The link in step two leads to the other tab through `selectMethod(1)`.
  const lookupGuide = (
    <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid={`${platform}-lookup-guide`}>
      {copy.channelsComingSoon ? (
        <Box sx={{ mb: '16px' }}>
          <Notice icon={ScheduleRounded} text={l10n.pickerChannelSoon} />
        </Box>
      ) : null}
      <ChatGuideStep number={1} title={platformSetupDisplayText(texts.lookupAdminTitle)}>
        <Box sx={{ display: 'grid', gap: '6px' }}>
          {botIdField}
          <SetupHelpTile title={texts.howToAdmin} storageKey={`${platform}-lookup-admin-help`}>
            <Typography sx={{ fontSize: 12, fontWeight: 700, mt: '4px', mb: '6px' }}>
              {l10n.pickerGroupLabel}
            </Typography>
            <PlatformNumberedSteps steps={texts.adminGroupSteps} note={texts.adminGroupNote} />
          </SetupHelpTile>
        </Box>
      </ChatGuideStep>
      <ChatGuideStep number={2} title={platformSetupDisplayText(texts.lookupStepTwo)}>
        <IdentifierField
          platform={platform}
          label={texts.chatIdentifier}
          hint={copy.identifierHint}
          value={identifier}
          disabled={v.busy}
          onChange={editIdentifier}
          onSubmit={() => void lookup()}
        />
        <Box sx={{ height: 8 }} />
        <StartTabLink
          platform={platform}
          sentence={copy.lookupScopeLink()}
          link={platformSetupDisplayText(l10n.pickerStartTabLink)}
          onOpen={() => selectMethod(1)}
          busy={v.busy}
        />
      </ChatGuideStep>
      <ChatGuideStep number={3} title={l10n.pickerLookupStepThree}>
        <Button
          variant="contained"
          data-testid={`${platform}-chat-lookup`}
          disabled={v.busy}
          startIcon={<ButtonIcon icon={SearchRounded} loading={v.busyAction === 'lookup'} />}
          onClick={() => void lookup()}
        >
          {l10n.pickerCheckAccess}
        </Button>
        <Box sx={{ height: 8 }} />
        <Body text={l10n.pickerAccessNote} />
      </ChatGuideStep>
      {preview !== null ? (
        <Box ref={resultCard}>
          <LookupResult
            platform={platform}
            preview={preview}
            busy={v.busy}
            adding={v.busyAction === 'add'}
            onAdd={() => void addPreview(preview)}
          />
        </Box>
      ) : null}
    </Box>
  );

  // When this is null, step one for private chats shows the refresh notice in place of both the
  // copy field and the open button, so `openBotLink` always gets a link.
  const botLink = copy.botLink(username);
  // Pairs of a problem's title and its remedy. Admin rights and sending "/start" in the chat do
  // not come up in the private steps, so that kind has a single entry of its own.
  const trouble: [string, string][] =
    v.kind === 'private'
      ? [[l10n.pickerTroublePrivate, texts.troublePrivateBody]]
      : [
          [l10n.pickerTroubleStart, texts.startTrouble],
          [l10n.pickerTroubleOwnAccount, texts.troubleOwnAccountBody],
          [texts.troubleRights, texts.groupRightsHint],
          [l10n.pickerTroubleCheckMessage, l10n.pickerTroubleCheckMessageBody],
        ];
  // This one holds for every kind, which makes two entries for a private chat and five for the
  // others. The array is new on each render, so pushing to it does not pile up entries.
  trouble.push([texts.troubleOtherService, texts.singleServiceHint]);
  // The chosen kind decides steps one and two, while step three, which reads the chats again, is
  // shared. The help tile carries the kind in both its `key` and its `storageKey`: choosing
  // another kind mounts a new tile under another storage name, so the state of one kind's tile is
  // not carried into the next.
  const startGuide = (
    <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid={`${platform}-start-guide`}>
      <KindChips platform={platform} kind={v.kind} busy={v.busy} onChoose={chooseKind} />
      <Box sx={{ height: 16 }} />
      {v.kind === 'private' ? (
        <>
          <ChatGuideStep number={1} title={platformSetupDisplayText(texts.privateStep1)}>
            {botLink === null ? (
              <Notice text={l10n.botRefreshForUsername} />
            ) : (
              <Box sx={{ display: 'grid', gap: '8px', justifyItems: 'start' }}>
                <Box sx={{ width: '100%' }}>
                  <CopyField label={texts.copyBotLink} value={botLink} />
                </Box>
                <Button
                  variant="outlined"
                  data-testid={`${platform}-open-bot`}
                  startIcon={<OpenInNewRounded sx={{ fontSize: 17 }} />}
                  onClick={() => void openBotLink(l10n, botLink)}
                >
                  {l10n.pickerOpenBot}
                </Button>
              </Box>
            )}
          </ChatGuideStep>
          <ChatGuideStep number={2} title={l10n.pickerAskStart}>
            <Body text={platformSetupDisplayText(texts.privateStep2Body)} />
          </ChatGuideStep>
        </>
      ) : (
        <>
          <ChatGuideStep number={1} title={platformSetupDisplayText(texts.adminGroupTitle)}>
            <PlatformNumberedSteps
              steps={texts.adminGroupSteps}
              note={texts.adminGroupNote}
              extras={adminExtras(v.kind, true)}
            />
          </ChatGuideStep>
          <ChatGuideStep number={2} title={platformSetupDisplayText(l10n.pickerSendStart)}>
            <Notice warning text={platformSetupDisplayText(texts.startNotInBot)} />
            <Box sx={{ height: 10 }} />
            <CopyField label={l10n.pickerCopyCommand} value="/start" />
            <Box sx={{ height: 6 }} />
            <Body text={l10n.pickerDeleteAfter} />
          </ChatGuideStep>
        </>
      )}
      <ChatGuideStep number={3} title={l10n.pickerStepCheck}>
        <Button
          variant="contained"
          data-testid={`${platform}-check-chats`}
          disabled={v.busy}
          startIcon={<ButtonIcon icon={RefreshRounded} loading={v.busyAction === 'start'} />}
          onClick={() => void refresh()}
        >
          {l10n.pickerCheckChats}
        </Button>
      </ChatGuideStep>
      <SetupHelpTile
        key={v.kind}
        title={l10n.pickerTroubleTitle}
        storageKey={`${platform}-start-help-${v.kind}`}
        testId={`${platform}-start-help`}
      >
        {trouble.map(([title, fix], i) => (
          <Box
            key={i}
            sx={{
              backgroundColor: scheme.surfaceContainerHighest,
              borderRadius: '10px',
              p: '12px',
              mb: '8px',
            }}
          >
            <Typography sx={{ fontSize: 12.5, fontWeight: 700, mb: '4px' }}>
              {platformSetupDisplayText(title)}
            </Typography>
            <Body text={platformSetupDisplayText(fix)} />
          </Box>
        ))}
      </SetupHelpTile>
    </Box>
  );

  // Built even when it is not shown, hence the fallback for a null `v.info`. The second button
  // clears the outcome fields together, `done` among them, which brings the guide back; it leaves
  // the tab and the kind as they were.
  const success = (
    <Box
      role="status"
      aria-live="polite"
      data-testid={`${platform}-picker-success`}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '16px',
          borderRadius: '12px',
          backgroundColor: withAlpha(PlatformDesign.success(scheme), 8),
          border: `1px solid ${withAlpha(PlatformDesign.success(scheme), 40)}`,
          color: PlatformDesign.success(scheme),
        }}
      >
        <CheckCircleOutlineRounded aria-hidden sx={{ fontSize: 26 }} />
        <Typography
          sx={{ fontSize: 14, fontWeight: 700, lineHeight: 1.7, color: 'inherit', overflowWrap: 'anywhere' }}
        >
          {platformSetupDisplayText(v.info ?? '')}
        </Typography>
      </Box>
      {v.warning ? (
        <Box sx={{ mt: '12px' }}>
          <Notice warning text={platformSetupDisplayText(v.warning)} />
        </Box>
      ) : null}
      <Box sx={{ mt: '16px' }}>
        <PlatformSetupActions
          primary={
            <Button fullWidth variant="contained" data-testid={`${platform}-picker-done`} onClick={onClose}>
              {l10n.pickerDone}
            </Button>
          }
          secondary={
            <Button
              fullWidth
              variant="outlined"
              data-testid={`${platform}-picker-another`}
              onClick={() =>
                update({ info: null, warning: null, registerErrors: [], done: false, error: null })
              }
            >
              {l10n.pickerAddAnother}
            </Button>
          }
        />
      </Box>
    </Box>
  );

  // The `key` on the scrolling box mounts a new box for each tab, so a tab does not start at the
  // scroll position of the other. `minHeight: 0` lets that box shrink and scroll inside the column
  // instead of pushing it taller. The success card needs both `done` and an info text; with `done`
  // alone the guide stays.
  return (
    <Box
      data-testid={`${platform}-chat-picker`}
      data-method={v.method}
      data-kind={v.kind}
      data-busy={v.busy}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        flex: 1,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <PlatformChatBrowserHeader
        platform={platform}
        title={l10n.pickerTitle}
        description={platformSetupDisplayText(texts.addChatDescription)}
        onClose={() => leave(onClose)}
      />
      <Box sx={{ pointerEvents: v.busy ? 'none' : undefined }} aria-disabled={v.busy || undefined}>
        <PlatformBrowserTabs
          labels={[l10n.pickerTabLookup, platformSetupDisplayText(l10n.pickerTabStart)]}
          selected={v.method}
          onSelect={(i) => selectMethod(i === 1 ? 1 : 0)}
          disabled={v.busy}
        />
      </Box>
      <Box
        ref={body}
        key={v.method}
        data-testid={`${platform}-picker-body`}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}
      >
        {v.done && v.info ? (
          success
        ) : (
          <>
            {feedback}
            {v.method === 0 ? lookupGuide : startGuide}
          </>
        )}
      </Box>
    </Box>
  );
}

/** Opens the picker over the app: a dialog on wide windows, a sheet from the bottom otherwise; settles when it closes. */
BotChatPicker.show = async function show(platform: string, initialType: string): Promise<void> {
  // Read once, before the overlay opens: a later resize does not swap the dialog for the sheet,
  // which would mount the page anew and lose its state. A width of 840 gives the dialog, 839 the
  // sheet.
  const wide = windowWidthNow() >= 840;
  // Both shells limit the height, the dialog to the viewport less 40px and the sheet to 92dvh, and
  // pass it down through flex columns. The page's body depends on that limit to scroll on its own
  // under a fixed header.
  await showOverlay<void>((c: OverlayControls<void>) => (
    <PlatformThemeScope>
      {wide ? (
        <AppDialog controls={c} maxWidth={640} label={undefined}>
          <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', maxHeight: 'calc(100dvh - 40px)' }}>
            <BotChatPicker platform={platform} initialType={initialType} onClose={() => c.close()} />
          </Box>
        </AppDialog>
      ) : (
        <BottomDrawer
          controls={c}
          testId="bot-chat-picker-sheet"
          paperSx={{
            width: '100%',
            maxHeight: '92dvh',
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
            <BotChatPicker platform={platform} initialType={initialType} onClose={() => c.close()} />
          </Box>
        </BottomDrawer>
      )}
    </PlatformThemeScope>
  ));
};
