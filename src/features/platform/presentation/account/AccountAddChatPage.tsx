/*
 * Adds one chat to a connected account in three stages: choosing a type, picking a chat and a
 * confirmation. The stage is worked out from two local values, the chosen type and the title of
 * the stored chat. The embedded chat tab does the storing and is given no success callback, so an
 * effect watches the shared platform state and, when a store ends, either shows its error or
 * records the new title, which leads to the confirmation. Steps between stages go through one
 * function that also clears the previous outcome. The help sheet is a separate overlay and leaves
 * the stage as it is.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, IconButton, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { AppBottomSheet, showOverlay } from '#/core/design/widgets/overlays';
import { useContainer, useWatch } from '#/core/provider';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import type { AppBackController } from '#/core/route/navigation';
import { appLocalizations, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import { PlatformDesign, PlatformSurface, PlatformThemeScope, platformSetupError } from '../../kit';
import {
  AddChatProgress,
  BarButton,
  BarRow,
  Body,
  BottomBar,
  ButtonIcon,
  Constrained,
  Entrance,
  KindCard,
  Notice,
  StepTitle,
  SuccessMark,
} from '../../setup/stepWidgets';
import { accountAppName } from '../../setupScreens/connectedView';
import { ServerDrivenChatTab } from '../chatTab/ServerDrivenChatTab';
import { chatTabGuide } from '../chatTab/chatTabModel';
import { platformControllerProvider } from '../controller/PlatformController';
import type { PlatformState } from '../state/PlatformState';
import type { PlatformConfig } from '../PlatformConfig';
import { showPlatformPage, usePageEscape } from './platformPageOverlay';
import {
  addChatStage,
  addChatTypes,
  addedName,
  isOpenAccount,
  typeTone,
  type AddChatType,
} from './addChatModel';

/**
 * Opens the page that adds one chat of a personal account or of WhatsApp over
 * everything else; settles once it has closed.
 */
export function openAccountAddChat(
  config: PlatformConfig,
  backController: AppBackController | null,
): Promise<void> {
  // The label comes from appLocalizations() because this is a plain function, where a hook such as
  // useL10n cannot be called. The close function handed in becomes the page's onClose, the one way
  // the page asks to be removed.
  return showPlatformPage((close) => <AccountAddChatPage config={config} onClose={close} />, {
    label: appLocalizations().addChatTitle,
    backController,
  });
}

/**
 * Typed as a full Record, so a type added to AddChatType does not compile until it has an icon
 * here.
 */
const icons: Record<AddChatType, SvgIconComponent> = {
  channel: CampaignOutlined,
  group: GroupsOutlined,
  private: PersonOutlineRounded,
};

/**
 * Returns the card's title and description. The title depends on the type alone, the description
 * also on `open`: 'group' with open false gives addChatGroup and addChatGroupOther. With no
 * default branch, strict null checks reject the function once AddChatType gains a member that is
 * not handled.
 */
function cardTexts(l10n: AppLocalizations, type: AddChatType, open: boolean): [string, string] {
  switch (type) {
    case 'channel':
      return [l10n.addChatChannel, open ? l10n.addChatChannelOpen : l10n.addChatChannelOther];
    case 'group':
      return [l10n.addChatGroup, open ? l10n.addChatGroupOpen : l10n.addChatGroupOther];
    case 'private':
      return [l10n.addChatPerson, open ? l10n.addChatPersonOpen : l10n.addChatPersonOther];
  }
}

/** The channel's, the group's or any other type's value of a text that differs by type. */
const byType = <T,>(type: string, channel: T, group: T, other: T): T =>
  type === 'channel' ? channel : type === 'group' ? group : other;

/**
 * Takes any string, so a type other than 'channel' or 'group' gets the third text instead of
 * failing. The confirmation shows this label when the stored chat has no name.
 */
const typeLabel = (l10n: AppLocalizations, type: string) =>
  byType(type, l10n.addChatChannels, l10n.addChatGroups, l10n.addChatUsers);
const pickTitle = (l10n: AppLocalizations, type: string) =>
  byType(type, l10n.addChatPickChannel, l10n.addChatPickGroup, l10n.addChatPickChat);
const doneTitle = (l10n: AppLocalizations, type: string) =>
  byType(type, l10n.addChatChannelDone, l10n.addChatGroupDone, l10n.addChatChatDone);

/** Whether the chosen type's list loads; WhatsApp's loads say nothing here. */
function reloading(state: PlatformState, key: string, type: string | null): boolean {
  // Before a type is chosen there is no list on screen that could be loading.
  if (type === null) return false;
  // The sets hold the types being loaded, so a running load of groups does not put the reload
  // button of the channel list into its loading state.
  if (key === 'rubika_plus') return state.loadingRubikaTypes.has(type);
  if (key === 'splus') return state.loadingSplusTypes.has(type);
  if (key === 'eitaa_account') return state.loadingEitaaAccountTypes.has(type);
  // Reached for WhatsApp and any other key. Their reload button is then disabled only while a chat
  // is being stored.
  return false;
}

export interface AccountAddChatPageProps {
  /**
   * Its key selects the loader, the wording and the test ids; its chatKinds decide which type
   * cards are offered.
   */
  readonly config: PlatformConfig;
  /**
   * Also passed on to the chat tab, so the tab can close the whole page.
   */
  readonly onClose: () => void;
}

/** Choose a type, pick one of the account's chats of it (the tab stores it), see it added. */
export function AccountAddChatPage({ config, onClose }: AccountAddChatPageProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const gutter = useGutter();
  const container = useContainer();
  // Watched without a selector, so each change of the platform state renders the page again and
  // lets the effect below compare the store flag with its previous value.
  const state = useWatch(platformControllerProvider);
  const key = config.key;
  const open = isOpenAccount(key);
  // Null until a card is pressed, and null again whenever the user returns to the cards.
  const [type, setType] = useState<AddChatType | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Null means nothing has been stored in this round. An empty string means a chat was stored but
  // has no title, so the two must not be merged by a truthiness test.
  const [added, setAdded] = useState<string | null>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Derived on each render instead of being kept as state, so it cannot disagree with the type and
  // the stored title.
  const stage = addChatStage(type, added);

  // The tab stores the chat; its outcome is read off the shared state as the store ends.
  const storing = useRef(state.isLoadingChatStore);
  // Looks for the moment isLoadingChatStore falls from true to false. The ref is updated before
  // any return, so a store that ends in another stage is used up and not mistaken for a later one.
  // The usual run is false to true, which clears the old error, then true to false, which reads
  // the outcome.
  useEffect(() => {
    const was = storing.current;
    storing.current = state.isLoadingChatStore;
    // A new attempt drops the message of the one before, so an old failure does not stand beside a
    // running store.
    if (state.isLoadingChatStore && !was) setError(null);
    // Passes only when a store has just ended, the user is still picking, and the state holds this
    // page's platform. Without these checks, the outcome of another platform's store, or of one
    // the user has walked away from, would be shown here.
    if (!was || state.isLoadingChatStore || stage !== 'pick' || state.platform?.name !== key) return;
    // On failure `added` stays null, so the list remains on screen under the message and another
    // chat can be tried.
    if (!state.isSuccessful) {
      setError(platformSetupError(l10n, state.message));
      return;
    }
    // The chat just stored is taken to be the last of the list: titles A, B, C give C. An empty
    // list or a missing title gives an empty string, which still counts as stored.
    const chats = state.platform.chats ?? [];
    setAdded(chats.length > 0 ? (chats[chats.length - 1].title ?? '') : '');
  }, [state, stage, key, l10n]);

  // Moves to the list of a type, or with null back to the cards, from the list as well as from the
  // confirmation. The last title and error are cleared along with it; a title left over would
  // carry the previous result into the new round.
  const choose = (next: AddChatType | null) => {
    // Focus is dropped first because the focused control is about to be removed with its stage.
    // The optional calls cover a missing active element and one without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    setType(next);
    setAdded(null);
    setError(null);
    // Waits for the next frame so that the new stage is in place before it is scrolled to the top.
    // The ref is empty while picking, since only the `scrolling` wrapper attaches it.
    requestAnimationFrame(() => {
      if (scroller.current) scroller.current.scrollTop = 0;
    });
  };
  // Only the list has a step to go back to; from the cards and from the confirmation, back closes
  // the page. The header arrow and usePageEscape share this function.
  const back = () => (stage === 'pick' ? choose(null) : onClose());
  usePageEscape(back);
  // Loads the chosen type's list again through the loader of this platform. Nothing is awaited:
  // progress comes back through the watched state. A key outside these four does nothing, so a new
  // platform needs its own branch here and in `reloading`.
  const reload = () => {
    if (type === null) return;
    const c = container.read(platformControllerProvider);
    if (key === 'rubika_plus') void c.loadRubikaPlus(l10n, type);
    else if (key === 'splus') void c.loadSplus(l10n, type);
    else if (key === 'eitaa_account') void c.loadEitaaAccount(l10n, type);
    else if (key === 'whatsapp') void c.loadWhatsappChats(l10n, type);
  };
  const isReloading = reloading(state, key, type);
  // Disables the bottom bar's reload and previous buttons during a store, since the effect above
  // reads the outcome only while the stage is 'pick'.
  const store = state.isLoadingChatStore;

  // Wraps the cards and the confirmation, but not the list, which is laid out in a flex column of
  // its own. The zero minHeight lets the box shrink below its content and scroll, instead of
  // pushing the bar under it out of view.
  const scrolling = (content: ReactNode) => (
    <Box
      ref={scroller}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: `${gutter}px`, pt: '18px', pb: '28px' }}
    >
      <Constrained wide={false}>{content}</Constrained>
    </Box>
  );

  let body: ReactNode;
  if (stage === 'choose') {
    body = scrolling(
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <StepTitle text={l10n.addChatWhere} />
        <Notice text={open ? l10n.addChatNoteOpen : l10n.addChatNoteOther} />
        {addChatTypes(config.chatKinds).map((t, i) => {
          // The description differs by account kind, so a card's text has to come from cardTexts
          // and not from the type alone.
          const [title, text] = cardTexts(l10n, t, open);
          return (
            <Entrance key={t} index={i}>
              <KindCard
                testId={`${key}-add-type-${t}`}
                icon={icons[t]}
                tone={typeTone(t)}
                title={title}
                description={text}
                onClick={() => choose(t)}
              />
            </Entrance>
          );
        })}
      </Box>,
    );
  } else if (stage === 'pick' && type !== null) {
    // Title, hint and error sit outside the tab's box, so they keep their place above the list.
    // The tab's key includes the type: going from channels to groups mounts a new tab, with no
    // state of the earlier list. The null check on the type in the condition also narrows it for
    // the calls in here.
    body = (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ px: `${gutter}px`, pt: '14px' }}>
          <Constrained wide={false}>
            <StepTitle text={pickTitle(l10n, type)} />
            <Body text={l10n.addChatPickHint} />
            {error ? (
              <Box sx={{ mt: '10px' }}>
                <Notice error text={platformSetupDisplayText(error)} />
              </Box>
            ) : null}
          </Constrained>
        </Box>
        <Box
          data-testid={`${key}-picker-${type}`}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <ServerDrivenChatTab key={`${key}-${type}`} guide={chatTabGuide(l10n, type)} onClose={onClose} />
        </Box>
      </Box>
    );
  } else {
    // An empty name leaves out the line naming the chat, puts '?' in the circle and shows the
    // type's label instead. The circle takes the first segment from Intl.Segmenter, not the first
    // code unit, so a title starting with an emoji shows the whole emoji and not half of a
    // surrogate pair.
    const name = addedName(added);
    body = scrolling(
      <Box
        role="status"
        aria-live="polite"
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px', alignItems: 'center' }}
      >
        <SuccessMark />
        <StepTitle text={doneTitle(l10n, type ?? 'private')} />
        {name ? <Body text={platformSetupDisplayText(l10n.addChatAdded(name))} /> : null}
        <Body text={l10n.addChatSendFromNow} />
        <Box sx={{ width: '100%' }}>
          <PlatformSurface testId={`${key}-chat-added`}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
              <Box
                aria-hidden
                sx={{
                  width: 44,
                  height: 44,
                  borderRadius: '50%',
                  flexShrink: 0,
                  display: 'grid',
                  placeItems: 'center',
                  backgroundColor: typeTone(type ?? 'private'),
                  color: '#ffffff',
                  fontWeight: 800,
                }}
              >
                {name ? [...new Intl.Segmenter().segment(name)][0].segment : '?'}
              </Box>
              <Typography
                sx={{
                  flex: 1,
                  minWidth: 0,
                  fontWeight: 800,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {platformSetupDisplayText(name || typeLabel(l10n, type ?? 'private'))}
              </Typography>
              <CheckCircleRounded sx={{ color: PlatformDesign.success(scheme) }} />
            </Box>
          </PlatformSurface>
        </Box>
      </Box>,
    );
  }

  // The header, progress and bottom bar stay mounted while the box between them is keyed by stage
  // and type, so each step starts with fresh elements. Progress counts two steps, 'choose' as 0
  // and 'pick' as 1, and is gone once done. Only the card stage has no bottom bar, so there the
  // box itself pads for the safe area.
  return (
    <Box
      data-testid={`${key}-add-chat-page`}
      data-stage={stage}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: '8px', minHeight: 56, flexShrink: 0 }}
      >
        <AppTooltip title={l10n.addChatBack}>
          <IconButton data-testid={`${key}-add-chat-back`} aria-label={l10n.addChatBack} onClick={back}>
            <ArrowForwardRounded />
          </IconButton>
        </AppTooltip>
        <Typography component="h1" sx={{ flex: 1, fontSize: 18, fontWeight: 800 }}>
          {l10n.addChatTitle}
        </Typography>
        {stage !== 'done' ? (
          <AppTooltip title={l10n.addChatTrouble}>
            <IconButton
              data-testid={`${key}-add-chat-help`}
              aria-label={l10n.addChatTrouble}
              onClick={() => void showTroubleshooting(l10n, key)}
            >
              <HelpOutlineRounded />
            </IconButton>
          </AppTooltip>
        ) : null}
      </Box>
      {stage !== 'done' ? (
        <Box sx={{ px: `${gutter}px`, pb: '6px' }}>
          <Constrained wide={false}>
            <AddChatProgress
              labels={[l10n.addChatStepType, l10n.addChatStepPick]}
              current={stage === 'choose' ? 0 : 1}
            />
          </Constrained>
        </Box>
      ) : null}
      <Box
        key={`${key}-add-${stage}-${type ?? ''}`}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pb: stage === 'choose' ? 'env(safe-area-inset-bottom)' : 0,
        }}
      >
        {body}
      </Box>
      {stage !== 'choose' ? (
        <BottomBar wide={false}>
          {stage === 'done' ? (
            <BarRow
              key="done"
              primary={
                <BarButton
                  primary
                  fullWidth
                  data-testid={`${key}-add-chat-finish`}
                  onClick={onClose}
                  label={l10n.addChatFinish}
                />
              }
              secondary={
                <BarButton
                  fullWidth
                  data-testid={`${key}-add-chat-another`}
                  startIcon={<AddRounded />}
                  onClick={() => choose(null)}
                  label={l10n.addChatAnother}
                />
              }
            />
          ) : (
            <BarRow
              key="pick"
              primary={
                <BarButton
                  primary
                  fullWidth
                  data-testid={`${key}-add-chat-reload`}
                  disabled={isReloading || store}
                  startIcon={<ButtonIcon icon={RefreshRounded} loading={isReloading} />}
                  onClick={reload}
                  label={l10n.addChatReload}
                />
              }
              secondary={
                <BarButton
                  fullWidth
                  data-testid={`${key}-add-chat-previous`}
                  disabled={store}
                  startIcon={<ArrowForwardRounded />}
                  onClick={() => choose(null)}
                  label={l10n.addChatPrevious}
                />
              }
            />
          )}
        </BottomBar>
      ) : null}
    </Box>
  );
}

/** Three common fixes: a chat missing from the list, posts not reaching a channel, a dropped sign-in. */
async function showTroubleshooting(l10n: AppLocalizations, key: string): Promise<void> {
  // Takes l10n as an argument because it runs from a click handler, where hooks are not allowed.
  // The account kind changes the answers to the first two questions; the third names the app
  // instead.
  const open = isOpenAccount(key);
  const items: [string, string][] = [
    [l10n.addChatTroubleMissing, open ? l10n.addChatTroubleMissingOpen : l10n.addChatTroubleMissingOther],
    [l10n.addChatTroubleChannel, open ? l10n.addChatTroubleChannelOpen : l10n.addChatTroubleChannelOther],
    [l10n.addChatTroubleDropped, l10n.addChatTroubleDroppedText(accountAppName(l10n, key))],
  ];
  await showOverlay<void>((c) => (
    <AppBottomSheet controls={c}>
      <PlatformThemeScope>
        <TroubleSheet testId={`${key}-add-chat-trouble`} title={l10n.addChatTrouble} items={items} />
      </PlatformThemeScope>
    </AppBottomSheet>
  ));
}

/**
 * A component of its own so that useTheme runs beneath the PlatformThemeScope it is rendered in
 * and reads that scope's colours.
 */
function TroubleSheet({
  testId,
  title,
  items,
}: {
  readonly testId: string;
  readonly title: string;
  /**
   * Pairs of heading and answer. The heading doubles as the React key, so no two items may share
   * one.
   */
  readonly items: readonly [string, string][];
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      dir="rtl"
      data-testid={testId}
      sx={{ p: '18px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <SupportAgentRounded sx={{ color: scheme.primary }} />
        <Typography sx={{ fontWeight: 800, fontSize: 16 }}>{title}</Typography>
      </Box>
      {items.map(([head, text]) => (
        <Box
          key={head}
          sx={{ p: '12px 14px', borderRadius: '14px', backgroundColor: scheme.surfaceContainerHigh }}
        >
          <Typography sx={{ fontWeight: 800, fontSize: 13, mb: '4px' }}>{head}</Typography>
          <Body text={text} />
        </Box>
      ))}
    </Box>
  );
}
