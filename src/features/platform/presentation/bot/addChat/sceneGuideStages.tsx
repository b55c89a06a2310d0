import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { BotAddChatCopy, Body, CopyField, Notice, StepTitle } from '../../../setup';
import {
  ScenePlaceholder,
  useSceneController,
  useScenes,
  type SceneBrand,
  type SceneMove,
  type ScenesModule,
} from '../../widgets/scenes';
import { BotWorkspaceCopy } from '../BotWorkspaceCopy';
import type { AddChatStage, ChatKind, SceneAddChatKey } from './sceneAddChatRules';

/** What every guide stage reads of its page. */
export interface GuideStageContext {
  readonly platform: SceneAddChatKey;
  readonly kind: ChatKind | null;
  readonly wide: boolean;
  /** The bot's username without "@", or "". */
  readonly username: string;
  /** The bot's name, or the page's stand-in. */
  readonly botName: string;
}

/**
 * Takes any string, and whatever is neither "bale" nor "rubika" ends up as Telegram.
 */
export function sceneBrandOf(platform: string): SceneBrand {
  return platform === 'bale' ? 'bale' : platform === 'rubika' ? 'rubika' : 'telegram';
}

/** What the owner types into the messenger's search to find the bot. */
export function searchIdOf(platform: SceneAddChatKey, username: string, copy: BotWorkspaceCopy): string {
  if (username !== '') return copy.botSearchId(username);
  return platform === 'telegram' ? '@bot' : 'bot';
}

/** The frame of a guide stage: the title, the scene and the lines under it, or the scene beside them when wide. */
export function WithScene({
  stageKey,
  brand,
  wide,
  title,
  moves,
  children,
}: {
  /**
   * Used as the test ID and as the player's React key. A new key remounts the player, so two
   * stages with different moves must not share one.
   */
  stageKey: string;
  brand: SceneBrand;
  wide: boolean;
  title: string;
  /**
   * A function, since the moves can only be made from the loaded module. Null leaves the
   * placeholder in place.
   */
  moves: ((scenes: ScenesModule) => readonly SceneMove[]) | null;
  children: ReactNode;
}) {
  const scenes = useScenes();
  // One controller per stage shown: going back to a stage starts its scene again.
  const controller = useSceneController();
  // Null while the module loads and also when the stage has no moves; both cases show the
  // placeholder. The moves function runs again on every render, so it should stay free of side
  // effects.
  const list = scenes && moves ? moves(scenes) : null;
  // The caption is dropped on wide pages, where SceneMoveList beside the player presents the same
  // moves.
  const player =
    scenes && list ? (
      <scenes.TelegramScenePlayer
        key={stageKey}
        moves={list}
        brand={brand}
        controller={controller}
        showCaption={!wide}
      />
    ) : (
      <ScenePlaceholder />
    );
  if (!wide) {
    return (
      <Box data-testid={stageKey} sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <StepTitle text={title} />
        <Box sx={{ width: '100%', maxWidth: 340, mx: 'auto' }}>{player}</Box>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </Box>
    );
  }
  // The move list gets the same moves and controller as the player, which ties the two together.
  // Giving either one its own would let the list and the scene drift apart.
  return (
    <Box data-testid={stageKey} sx={{ display: 'flex', alignItems: 'flex-start', gap: '36px' }}>
      <Box sx={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <StepTitle text={title} />
        <Box sx={{ height: 14 }} />
        {scenes && list ? <scenes.SceneMoveList moves={list} controller={controller} /> : null}
        <Box sx={{ height: 12 }} />
        {children}
      </Box>
      <Box sx={{ flex: 4, minWidth: 0 }}>{player}</Box>
    </Box>
  );
}

/**
 * sx reads a height above 1 as pixels, so gap(10) is a 10px spacer, while a value of 1 or less
 * would be taken as a share of the parent.
 */
const gap = (height: number) => <Box sx={{ height }} />;

/** A heading and the rights that must be on, each ticked in green; Telegram adds its own English name of each. */
function RightsList({
  heading,
  rights,
  rowGap,
}: {
  heading: string | null;
  /**
   * Pairs of a label and an optional second name. The label is also the row's React key, so it
   * must be unique within the list; the second name is set left-to-right and pushed to the far end
   * of the row.
   */
  rights: readonly (readonly [string, string?])[];
  rowGap: number;
}) {
  const scheme = useTheme().palette.scheme;
  // A pale green on dark schemes and a deep one on light schemes keep the ticks readable against
  // the background.
  const green = scheme.brightness === 'dark' ? '#6EE7B7' : '#047857';
  return (
    <Box data-testid="add-chat-rights">
      {heading === null ? null : (
        <Typography sx={{ fontSize: 13.5, fontWeight: 600, lineHeight: 1.8, mb: '8px' }}>
          {platformSetupDisplayText(heading)}
        </Typography>
      )}
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: `${rowGap}px` }}
      >
        {rights.map(([label, own]) => (
          <Box component="li" key={label} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <CheckCircleOutlineRounded aria-hidden sx={{ fontSize: 20, color: green }} />
            <Typography sx={{ fontSize: 13.5, fontWeight: 700 }}>{label}</Typography>
            {own ? (
              <Typography
                dir="ltr"
                sx={{ fontSize: 11, color: scheme.onSurfaceVariant, marginInlineStart: 'auto' }}
              >
                {own}
              </Typography>
            ) : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The copy field of the bot's search ID, or the notice that the username is missing. */
function SearchIdField({ label, username, searchId }: { label: string; username: string; searchId: string }) {
  const l10n = useL10n();
  if (username === '') return <Notice text={l10n.addChatRefreshUsername} />;
  return <CopyField label={label} value={searchId} />;
}

/** The body of a guide stage (every stage before registering or checking). */
export function GuideStage({ stage, context }: { stage: AddChatStage; context: GuideStageContext }) {
  const l10n = useL10n();
  const { platform, kind, wide, username, botName } = context;
  const brand = sceneBrandOf(platform);
  const copy = new BotWorkspaceCopy(l10n, platform);
  const chat = new BotAddChatCopy(l10n, platform);
  // Everything that is not "channel" takes the group wording and rights below.
  const channel = kind === 'channel';
  const searchId = searchIdOf(platform, username, copy);
  // Changes with platform, stage and kind, for example "bale-scene-start-group", so moving between
  // stages mounts a fresh player.
  const key = `${platform}-scene-${stage}-${kind}`;
  // Fills in what every stage shares. The moves function is passed on uncalled, as the scenes
  // module may not be loaded yet.
  const frame = (title: string, moves: (s: ScenesModule) => readonly SceneMove[], lines: ReactNode) => (
    <WithScene stageKey={key} brand={brand} wide={wide} title={title} moves={moves}>
      {lines}
    </WithScene>
  );
  const body = (text: string) => <Body text={platformSetupDisplayText(text)} />;

  // Some cases call one messenger's scenes without checking the platform. They rely on
  // channelOrGroupStages, where "groups" and "start" belong to Bale alone and "receive" and "add"
  // to Rubika alone; listing such a stage for another messenger would show the wrong scene.
  switch (stage) {
    // An unknown username is left out of the options object instead of being passed as an empty
    // string; "receive" does the same.
    case 'groups':
      return frame(
        l10n.addChatGroupsTitle,
        (s) => s.baleGroupsMoves(l10n, username ? { username } : {}),
        <>
          {body(l10n.addChatGroupsBody)}
          {gap(10)}
          <Notice warning text={platformSetupDisplayText(l10n.addChatGroupsWarning)} />
          {gap(8)}
          {body(l10n.addChatGroupsDone)}
        </>,
      );
    case 'start':
      return frame(
        l10n.addChatStartTitle,
        (s) => s.baleStartMoves(l10n, searchId, botName),
        <>
          {body(l10n.addChatStartBody)}
          {gap(10)}
          <SearchIdField label={l10n.addChatSearchId(platform)} username={username} searchId={searchId} />
        </>,
      );
    case 'receive':
      return frame(
        l10n.addChatReceiveTitle,
        (s) => s.rubikaReceiveMoves(l10n, username ? { botName, username } : { botName }),
        <>
          {body(l10n.addChatReceiveBody)}
          {gap(10)}
          <Notice warning text={platformSetupDisplayText(l10n.addChatReceiveWarning)} />
          {gap(8)}
          {body(l10n.addChatReceiveDone)}
        </>,
      );
    // The channel flag goes to the scene as well as to the title, so the drawing and the wording
    // speak of the same kind.
    case 'add':
      return frame(
        channel ? l10n.addChatAddChannelTitle : l10n.addChatAddGroupTitle,
        (s) => s.rubikaAddMoves(l10n, searchId, botName, channel),
        <SearchIdField label={l10n.addChatSearchId(platform)} username={username} searchId={searchId} />,
      );
    // The one stage that all three messengers share for channels and groups. Rubika returns early
    // because its stage list has no "rights" entry, so its rights are listed here.
    case 'admin': {
      const title = channel ? l10n.addChatAdminChannelTitle(platform) : l10n.addChatAdminGroupTitle(platform);
      if (platform === 'rubika') {
        // Three rights for a channel, one for a group. The one-element tuples have no second name,
        // so no trailing text is drawn.
        const rights: [string][] = channel
          ? [[l10n.addChatRightPost], [l10n.addChatRightEditOthers], [l10n.addChatRightDeleteOthers]]
          : [[l10n.addChatRightDelete]];
        return frame(
          title,
          (s) => s.rubikaAdminMoves(l10n, botName, channel),
          <>
            <RightsList heading={l10n.addChatRubikaRightsHeading} rights={rights} rowGap={6} />
            {channel ? null : (
              <>
                {gap(8)}
                {body(l10n.addChatGroupOneRight)}
              </>
            )}
            {gap(4)}
            {body(l10n.addChatRubikaSave)}
          </>,
        );
      }
      // The note is optional; when it is empty, the spacer above it goes too, so no blank strip is
      // left under the search ID.
      const note = chat.adminAppNote;
      return frame(
        title,
        (s) =>
          platform === 'bale'
            ? s.baleAdminMoves(l10n, searchId, botName, channel)
            : s.tgAdminMoves(l10n, searchId, botName, channel),
        <>
          <SearchIdField label={l10n.addChatSearchId(platform)} username={username} searchId={searchId} />
          {note ? (
            <>
              {gap(10)}
              {body(note)}
            </>
          ) : null}
        </>,
      );
    }
    // Reached by Bale and Telegram only, so whatever passes the Bale branch is treated as
    // Telegram.
    case 'rights': {
      if (platform === 'bale') {
        // A channel lists six rights and a group five: editing the messages of others is spliced
        // in before the delete right for channels only, keeping the rest in one order.
        const rights: [string][] = [
          [l10n.addChatRightPost],
          [l10n.addChatRightMedia],
          [l10n.addChatRightStickers],
          [l10n.addChatRightLinks],
          ...(channel ? [[l10n.addChatRightEditOthers] as [string]] : []),
          [l10n.addChatRightDelete],
        ];
        return frame(
          l10n.addChatBaleRightsTitle,
          (s) => s.baleRightsMoves(l10n, botName, channel),
          <>
            <RightsList heading={l10n.addChatBaleRightsHeading} rights={rights} rowGap={6} />
            {gap(6)}
            <Notice warning text={platformSetupDisplayText(l10n.addChatMentionsOnly)} />
          </>,
        );
      }
      // The second names are fixed English text and do not go through l10n, so they stay the same
      // in every app language.
      const rights: [string, string][] = channel
        ? [
            [l10n.addChatRightPost, 'Post Messages'],
            [l10n.addChatRightEditOthers, 'Edit Messages of Others'],
            [l10n.addChatRightDeleteOthers, 'Delete Messages of Others'],
          ]
        : [[l10n.addChatRightDelete, 'Delete Messages']];
      // For a group the heading is null and a sentence about the single right follows the list
      // instead.
      return frame(
        channel ? l10n.addChatRightsChannelTitle : l10n.addChatRightsGroupTitle,
        (s) => s.tgRightsMoves(l10n, searchId, botName, channel),
        <>
          <RightsList
            heading={channel ? l10n.addChatTelegramRightsHeading : null}
            rights={rights}
            rowGap={8}
          />
          {channel ? null : (
            <>
              {gap(8)}
              {body(l10n.addChatGroupOneRight)}
            </>
          )}
          {gap(4)}
          {body(l10n.addChatTelegramSave)}
        </>,
      );
    }
    // The first stage of a private chat, on every messenger. Without a usable link the copy field
    // is replaced by the notice to refresh the username. The closing line is the same text that
    // Check shows as its body on the next stage.
    case 'link': {
      const link = copy.botLink(username);
      return frame(
        chat.privateStep1,
        (s) =>
          platform === 'bale'
            ? s.balePersonMoves(l10n, botName)
            : platform === 'rubika'
              ? s.rubikaPersonMoves(l10n, botName)
              : s.tgPersonMoves(l10n, botName),
        <>
          {link ? (
            <CopyField label={chat.copyBotLink} value={link} />
          ) : (
            <Notice text={l10n.addChatRefreshUsername} />
          )}
          {gap(10)}
          {body(chat.privateStep2Body)}
        </>,
      );
    }
    // "choose", "register", "check" and "done" have their own components and draw nothing here. A
    // stage newly added to AddChatStage also lands here without a type error, so it needs its own
    // case to become visible.
    default:
      return null;
  }
}
