import AddRounded from '@mui/icons-material/AddRounded';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, ButtonBase, Chip, TextField, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppDialog, BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { useContainer, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { BotLog } from '../data/dto/response/BotLog';
import type { PreviewChat } from '../data/dto/response/PreviewChat';
import {
  PlatformBrowserTabs,
  PlatformChatBrowserHeader,
  PlatformDesign,
  PlatformPasteButton,
  PlatformSetupActions,
  PlatformSurface,
  PlatformThemeScope,
  platformSetupError,
} from '../kit';
import { BotWorkspaceCopy, botUsernameOf } from '../presentation/bot/BotWorkspaceCopy';
import { openBotLink } from '../presentation/bot/openBotLink';
import { chatIdsBefore, newChatsAfter } from '../presentation/bot/newChats';
import {
  platformControllerProvider,
  type PlatformController,
} from '../presentation/controller/PlatformController';
import {
  BotAddChatCopy,
  Body,
  ButtonIcon,
  ChatCapabilities,
  ChatGuideStep,
  CopyField,
  Notice,
  PlatformNumberedSteps,
  RegisterErrors,
  SetupHelpTile,
  SetupPageStorage,
} from '../setup';
import { guideVideoUrl, PlatformGuideVideoButton } from './GuideVideo';
import {
  addedWarning,
  canAdd,
  channelSoon,
  initialKind,
  kindSelectable,
  previewReasons,
  registerWindow,
  splitLinkSentence,
  type PickerKind,
} from './pickerRules';

type Action = 'lookup' | 'add' | 'start';

interface PickerView {
  readonly method: 0 | 1;
  readonly kind: PickerKind;
  readonly busy: boolean;
  readonly busyAction: Action | null;
  readonly error: string | null;
  readonly info: string | null;
  readonly done: boolean;
  readonly warning: string | null;
  readonly registerErrors: readonly BotLog[];
}

export interface BotChatPickerProps {
  /** The bot's platform key ("soroush"). */
  readonly platform: string;
  /** The kind the workspace's chats filter shows: "channel" for all kinds. */
  readonly initialType: string;
  readonly onClose: () => void;
}

const kinds: readonly { readonly key: PickerKind; readonly icon: SvgIconComponent }[] = [
  { key: 'channel', icon: CampaignOutlined },
  { key: 'group', icon: GroupOutlined },
  { key: 'private', icon: PersonOutlineRounded },
];

function kindLabel(l10n: AppLocalizations, kind: PickerKind): string {
  return { channel: l10n.pickerKindChannel, group: l10n.pickerKindGroup, private: l10n.pickerKindPrivate }[
    kind
  ];
}

/**
 * The page on which the owner of a connected bot without a scene guide gets a
 * chat added: by its identifier (looked up, previewed, added) or by "/start"
 * (the bot's chats read again). One server action at a time; nothing changes
 * after the page has closed.
 */
export function BotChatPicker({ platform, initialType, onClose }: BotChatPickerProps) {
  return (
    <SetupPageStorage>
      <Picker platform={platform} initialType={initialType} onClose={onClose} />
    </SetupPageStorage>
  );
}

function Picker({ platform, initialType, onClose }: BotChatPickerProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const container = useContainer();
  const controller = (): PlatformController => container.read(platformControllerProvider);
  const copy = new BotWorkspaceCopy(l10n, platform);
  const texts = new BotAddChatCopy(l10n, platform);
  const held = useWatch(platformControllerProvider, (s) => ({
    platform: s.platform,
    preview: s.chatPreview,
  }));
  const username = held.platform?.name === platform ? botUsernameOf(held.platform) : null;

  const opening: PickerView = {
    method: 0,
    kind: initialKind(platform, initialType),
    busy: false,
    busyAction: null,
    error: null,
    info: null,
    done: false,
    warning: null,
    registerErrors: [],
  };
  const view = useRef(opening);
  const [, setShown] = useState(opening);
  const mounted = useRef(false);
  const openedAt = useRef(Date.now());
  const [identifier, setIdentifier] = useState('');
  const body = useRef<HTMLDivElement | null>(null);
  const resultCard = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = (changes: Partial<PickerView>) => {
    if (!mounted.current) return;
    view.current = { ...view.current, ...changes };
    setShown(view.current);
  };
  const v = view.current;

  const afterFrame = (task: () => void) =>
    requestAnimationFrame(() => {
      if (mounted.current) task();
    });
  const showFeedback = () =>
    afterFrame(() => body.current?.scrollTo?.({ top: 0, behavior: motion.reduced ? 'auto' : 'smooth' }));
  const revealResult = () =>
    afterFrame(() => {
      const box = body.current;
      const card = resultCard.current;
      if (!box || !card) return;
      const top = card.offsetTop - box.offsetTop - box.clientHeight * 0.1;
      box.scrollTo?.({ top: Math.max(0, top), behavior: motion.reduced ? 'auto' : 'smooth' });
    });

  const failed = (message: string | null) =>
    message ? platformSetupError(l10n, message) : l10n.errorUnexpected;

  /** One action under the busy flag; false when refused, failed or left behind. */
  const run = async (
    action: (c: PlatformController) => Promise<void>,
    tag: Action,
    { check = false, keepBusy = false } = {},
  ): Promise<boolean> => {
    if (view.current.busy) return false;
    update({ busy: true, busyAction: tag, error: null, info: null });
    let ok = false;
    try {
      await action(controller());
      if (!mounted.current) return false;
      const state = controller().state;
      ok = check ? state.isSuccessfulShow : state.isSuccessful;
      if (!ok) {
        update({ error: failed(state.message) });
        showFeedback();
      }
    } catch {
      if (!mounted.current) return false;
      update({ error: l10n.errorUnexpected });
      showFeedback();
      ok = false;
    }
    if (!(ok && keepBusy)) update({ busy: false, busyAction: null });
    return ok;
  };

  const selectMethod = (method: 0 | 1) => {
    if (view.current.busy) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    controller().clearPreview();
    update({ method, error: null, info: null, warning: null, done: false, registerErrors: [] });
  };

  const chooseKind = (kind: PickerKind) => {
    if (view.current.busy || !kindSelectable(platform, kind)) return;
    update({ kind, info: null, error: null, registerErrors: [] });
  };

  const editIdentifier = (text: string) => {
    setIdentifier(text);
    controller().clearPreview();
    update({ error: null, info: null });
  };

  /** "Check chats": busy until the registration errors are in, so a late answer never lands on a newer result. */
  const refresh = async () => {
    if (view.current.busy) return;
    let before = chatIdsBefore(controller().state.platform, platform);
    const ok = await run(
      async (c) => {
        // Another messenger's record held: this bot's own chats are the baseline, read first, so
        // that none counts as new only because the baseline was someone else's.
        if (before === null) {
          await c.refreshChats(l10n, platform);
          if (!c.state.isSuccessfulShow) return;
          before = chatIdsBefore(c.state.platform, platform) ?? new Set();
        }
        await c.refreshChats(l10n, platform);
      },
      'start',
      { check: true, keepBusy: true },
    );
    if (!ok || !mounted.current) return;
    const added = newChatsAfter(before ?? new Set(), controller().state.platform, platform).length;
    const errors = await controller().recentRegisterErrors(
      platform,
      registerWindow(openedAt.current, Date.now()),
    );
    if (!mounted.current) return;
    update({
      busy: false,
      busyAction: null,
      done: added >= 1,
      registerErrors: errors,
      info:
        added >= 1
          ? l10n.pickerNewChats(localizedDigits(l10n, added))
          : errors.length === 0
            ? l10n.pickerNothingNew
            : null,
    });
    showFeedback();
  };

  const addPreview = async (preview: PreviewChat) => {
    const ok = await run((c) => c.storeChat(l10n, platform, null, preview.identifier), 'add');
    if (!ok || !mounted.current) return;
    // A chat stored while another messenger's record was held is in none: the bot is read again.
    if (controller().state.platform?.name !== platform) void controller().refreshChats(l10n, platform);
    setIdentifier('');
    controller().clearPreview();
    update({ done: true, info: l10n.pickerAdded(preview.title), warning: addedWarning(preview) });
    showFeedback();
  };

  const lookup = async () => {
    if (view.current.busy) return;
    const text = identifier.trim();
    if (text === '') {
      update({ error: texts.chatIdentifier });
      showFeedback();
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    const ok = await run((c) => c.previewChat(l10n, platform, text), 'lookup');
    if (!ok || !mounted.current) return;
    const preview = controller().state.chatPreview;
    if (preview === null) return;
    if (canAdd(platform, preview)) await addPreview(preview);
    else revealResult();
  };

  // The preview belongs to this page: none is left behind when it closes.
  useEffect(() => () => container.read(platformControllerProvider).clearPreview(), [container]);

  const botIdField =
    username === null ? (
      <Notice text={l10n.botRefreshForUsername} />
    ) : (
      <CopyField label={texts.copyBotId} value={copy.botSearchId(username)} />
    );
  const adminExtras = (kind: PickerKind, withBotId: boolean): Record<number, ReactNode> => {
    const extras: Record<number, ReactNode> = {};
    const at = copy.searchStep(kind);
    // A video this build does not carry is not offered.
    const video = copy.adminVideo !== null && guideVideoUrl(copy.adminVideo) !== undefined ? copy.adminVideo : null;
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

  const preview = held.preview;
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

  const botLink = copy.botLink(username);
  const trouble: [string, string][] =
    v.kind === 'private'
      ? [[l10n.pickerTroublePrivate, texts.troublePrivateBody]]
      : [
          [l10n.pickerTroubleStart, texts.startTrouble],
          [l10n.pickerTroubleOwnAccount, texts.troubleOwnAccountBody],
          [texts.troubleRights, texts.groupRightsHint],
          [l10n.pickerTroubleCheckMessage, l10n.pickerTroubleCheckMessageBody],
        ];
  trouble.push([texts.troubleOtherService, texts.singleServiceHint]);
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
        onClose={onClose}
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

function IdentifierField({
  platform,
  label,
  hint,
  value,
  disabled,
  onChange,
  onSubmit,
}: {
  readonly platform: string;
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly disabled: boolean;
  readonly onChange: (text: string) => void;
  readonly onSubmit: () => void;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      data-testid={`${platform}-chat-identifier`}
      label={platformSetupDisplayText(label)}
      placeholder={hint}
      value={value}
      disabled={disabled}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          onSubmit();
        }
      }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          dir: 'ltr',
          autoCapitalize: 'none',
          autoCorrect: 'off',
          enterKeyHint: 'search',
          style: { textAlign: 'left' },
        },
        input: {
          startAdornment: (
            <PlatformPasteButton
              testId={`${platform}-chat-identifier-paste`}
              disabled={disabled}
              onPaste={onChange}
            />
          ),
        },
      }}
    />
  );
}

/** The closing sentence of the lookup tab, with its link to the "/start" tab in its place. */
function StartTabLink({
  platform,
  sentence,
  link,
  onOpen,
  busy,
}: {
  readonly platform: string;
  readonly sentence: string;
  readonly link: string;
  readonly onOpen: () => void;
  readonly busy: boolean;
}) {
  const scheme = useTheme().palette.scheme;
  const { before, after } = splitLinkSentence(sentence);
  return (
    <Typography sx={{ fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
      {platformSetupDisplayText(before)}
      <ButtonBase
        component="span"
        data-testid={`${platform}-open-start-tab`}
        aria-disabled={busy || undefined}
        onClick={() => {
          if (!busy) onOpen();
        }}
        sx={{
          verticalAlign: 'baseline',
          borderRadius: '4px',
          font: 'inherit',
          color: scheme.primary,
          fontWeight: 700,
          textDecoration: 'underline',
          textDecorationColor: scheme.primary,
        }}
      >
        {link}
      </ButtonBase>
      {after === null ? null : platformSetupDisplayText(after)}
    </Typography>
  );
}

function KindChips({
  platform,
  kind,
  busy,
  onChoose,
}: {
  readonly platform: string;
  readonly kind: PickerKind;
  readonly busy: boolean;
  readonly onChoose: (kind: PickerKind) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const soon = platform === 'soroush';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontSize: 13, fontWeight: 700, mb: '10px' }}>{l10n.pickerKindQuestion}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '6px' }}>
        {kinds.map(({ key, icon: Icon }) => {
          const selected = kind === key;
          const selectable = kindSelectable(platform, key);
          const color = selected ? scheme.onPrimaryContainer : scheme.onSurfaceVariant;
          const label = selectable
            ? kindLabel(l10n, key)
            : `${kindLabel(l10n, key)} (${l10n.pickerComingSoon})`;
          return (
            <Chip
              key={key}
              data-testid={`${platform}-start-type-${key}`}
              aria-pressed={selected}
              disabled={busy || !selectable}
              onClick={() => onChoose(key)}
              icon={<Icon sx={{ fontSize: 18, color: `${color} !important` }} />}
              label={label}
              sx={{
                px: '10px',
                py: '8px',
                height: 'auto',
                fontWeight: 700,
                color,
                backgroundColor: selected ? scheme.primaryContainer : 'transparent',
                border: `1px solid ${selected ? scheme.primaryContainer : scheme.outline}`,
                '&:hover': { backgroundColor: selected ? scheme.primaryContainer : undefined },
              }}
            />
          );
        })}
      </Box>
      {soon ? (
        <Box sx={{ mt: '10px' }}>
          <Notice icon={ScheduleRounded} text={l10n.pickerChannelSoon} />
        </Box>
      ) : null}
    </Box>
  );
}

function LookupResult({
  platform,
  preview,
  busy,
  adding,
  onAdd,
}: {
  readonly platform: string;
  readonly preview: PreviewChat;
  readonly busy: boolean;
  readonly adding: boolean;
  readonly onAdd: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const success = PlatformDesign.success(scheme);
  const paragraphs = [
    ...(channelSoon(platform, preview) ? [l10n.pickerChannelSoon] : []),
    ...previewReasons(preview).map(platformSetupDisplayText),
  ];
  return (
    <PlatformSurface padding={16} testId={`${platform}-lookup-result`}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box
          role="status"
          aria-live="polite"
          sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: success, mb: '10px' }}
        >
          <CheckCircleOutlineRounded aria-hidden sx={{ fontSize: 20 }} />
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: 'inherit' }}>
            {l10n.pickerDiscovered}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 15, fontWeight: 800, mb: '12px', overflowWrap: 'anywhere' }}>
          {platformSetupDisplayText(preview.title)}
        </Typography>
        <ChatCapabilities canSend={preview.canSend} canReceive={preview.canReceive} role={preview.role} />
        {paragraphs.map((text, i) => (
          <Box key={i} sx={{ mt: '8px' }}>
            <Body text={text} />
          </Box>
        ))}
        <Box sx={{ mt: '16px' }}>
          <Button
            variant="contained"
            data-testid={`${platform}-lookup-add`}
            disabled={busy || !canAdd(platform, preview)}
            startIcon={<ButtonIcon icon={AddRounded} loading={adding} />}
            onClick={onAdd}
          >
            {preview.alreadyExists ? l10n.pickerAlreadyAdded : l10n.pickerAdd}
          </Button>
        </Box>
      </Box>
    </PlatformSurface>
  );
}

/** Opens the picker over the app: a dialog on wide windows, a sheet from the bottom otherwise; settles when it closes. */
BotChatPicker.show = async function show(platform: string, initialType: string): Promise<void> {
  const wide = typeof window !== 'undefined' && window.innerWidth >= 840;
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
