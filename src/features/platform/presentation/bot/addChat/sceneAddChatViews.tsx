/*
 * Draws the opening choice of the add-chat page, the block of notes above a stage, and the still
 * messenger picture that other stages embed. Choose and Feedback only turn props into views, with
 * picks reported through a callback. StillScene waits for the scenes module and only then asks its
 * caller's draw function for a screen.
 */
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import FastForwardRounded from '@mui/icons-material/FastForwardRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useL10n } from '#/gen/l10n/useL10n';
import type { BotLog } from '../../../data/dto/response/BotLog';
import { Entrance, KindCard, RegisterErrors, StepTitle } from '../../../setup';
import { ScenePlaceholder, useScenes } from '../../widgets/scenes';
import { Column, PageNotice } from './addChatParts';
import type { ChatKind, SceneAddChatKey } from './sceneAddChatRules';
import { sceneBrandOf } from './sceneGuideStages';

/**
 * The three cards and the skip button report through the same onPick. Skip sends "direct", which
 * stagesOf maps to the single "register" stage.
 */
export function Choose({
  platform,
  onPick,
}: {
  platform: SceneAddChatKey;
  onPick: (kind: ChatKind) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The order here is the display order and also sets each card's entrance index. "as const" keeps
  // the first entry of each row a literal, so onPick accepts it as a ChatKind; without it the rows
  // would widen to plain arrays of mixed types.
  const kinds = [
    ['channel', CampaignRounded, '#4F46E5', l10n.addChatKindChannel, l10n.addChatKindChannelBody(platform)],
    ['group', GroupsRounded, '#0EA5E9', l10n.addChatKindGroup, l10n.addChatKindGroupBody(platform)],
    ['private', PersonRounded, '#14B8A6', l10n.addChatKindPrivate, l10n.addChatKindPrivateBody(platform)],
  ] as const;
  // The fast-forward icon of the skip button is mirrored in right-to-left layouts, so that it
  // points along the reading direction.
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

export function Feedback({
  errorNote,
  resultNote,
  registerErrors,
}: {
  errorNote: string | null;
  resultNote: string | null;
  registerErrors: readonly BotLog[];
}) {
  // Returning null instead of an empty box avoids leaving its 16px bottom margin behind. An empty
  // string counts as no note.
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
export function StillScene({
  platform,
  width,
  draw,
  full = false,
}: {
  platform: SceneAddChatKey;
  /**
   * Pixels, or null to fill the parent.
   */
  width: number | null;
  /**
   * Gets the loaded module and returns whatever its stillMoves accepts. The type is derived from
   * the module, so a changed signature there surfaces here at compile time.
   */
  draw: (
    scenes: NonNullable<ReturnType<typeof useScenes>>,
  ) => Parameters<NonNullable<ReturnType<typeof useScenes>>['stillMoves']>[0];
  /**
   * Turns off the still mode of both the player and the placeholder, so the two match when one
   * replaces the other.
   */
  full?: boolean;
}) {
  // Empty until the module has loaded; draw is not called before that, so callers may use the
  // module without a null check.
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
