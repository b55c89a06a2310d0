/*
 * Draws the animated five-step tour that introduces auto replies, and the chat scene that can also
 * be used outside it. Each scene is a function of a loop value `t` from 0 to 1: `LoopBuilder`
 * supplies it, `tourBeat` turns windows of it into progress, and the markup maps that progress to
 * opacity, scale or colour. `AutoReplySceneMoment` can replace the running value with a fixed one,
 * and reduced motion swaps in a still picture. `showAutoReplyIntro` builds the steps from the
 * caller's texts and hands them to the shared feature tour.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';
import { useAppMotion, useReducedMotion } from '#/core/design/AppMotion';
import { curves } from '#/core/design/curves';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import {
  showFeatureTour,
  tourBeat,
  tourPop,
  TourBubble,
  TourChip,
  type TourStep,
} from '#/core/design/widgets/FeatureTour';
import { LoopBuilder } from '#/core/design/widgets/LoopBuilder';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { autoReplyTexts } from '#/gen/l10n/tables/autoReply';
import { featureTourTexts } from '#/gen/l10n/tables/featureTour';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  AUTO_REPLY_COLORS,
  AUTO_REPLY_TEAL,
  AutoReplyIconTile,
  AutoReplyMark,
  autoReplyAmber,
} from './autoReplyMarks';

// Runs while the module is evaluated, so before any scene below renders and reads its texts.
readsTexts(autoReplyTexts, featureTourTexts);

/** Where every scene shows all it has. */
export const AUTO_REPLY_STILL_T = 0.8;

/** Holds every scene at this loop value, for looking at one moment (the development page). */
export const AutoReplySceneMoment = createContext<number | null>(null);

/**
 * This curve overshoots 1 before it settles. Scales use that for their bounce, while opacities
 * have to go through `clamp01`.
 */
const B = curves.easeOutBack;
const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** The alpha of typing dot `i` at loop value `t`, `k` rounds per loop. */
export function typingDotAlpha(k: number, t: number, i: number): number {
  // Each dot runs a third of a round behind its neighbour. The second `% 1` after adding 1 keeps
  // the phase within 0 to 1 even for a negative `t`. With k = 3, t = 0.5 and i = 1 the sum is
  // 1.83, so the phase is 0.83.
  const phase = (((k * t + i / 3) % 1) + 1) % 1;
  // Maps the phase to an alpha from 110 up to 255, so a dot dims but never vanishes: a phase of
  // 0.83 gives 231. The alpha climbs through a round and then drops straight back.
  return Math.min(255, Math.max(0, Math.round(phase * 145 + 110)));
}

/** The chat scene's frame at `t`: how far each piece is shown. */
export function chatSceneFrame(t: number) {
  // The last 8% of the loop takes the bubbles and the tick out together, so the restart from an
  // empty scene does not show as a jump. The still value 0.8 lies before this window and after
  // every entrance.
  const fade = 1 - tourBeat(t, 0.92, 1);
  // An overshoot to 1.1 gives a scale of 1.02, while the opacity stays capped at 1.
  const incoming = B(tourBeat(t, 0.04, 0.18));
  // Starts at 0.48, while the typing dots are still going out between 0.46 and 0.5, so the answer
  // seems to grow out of them.
  const answer = B(tourBeat(t, 0.48, 0.62));
  return {
    incoming: { opacity: clamp01(incoming) * fade, scale: 0.8 + 0.2 * incoming },
    dots: tourBeat(t, 0.24, 0.3) * (1 - tourBeat(t, 0.46, 0.5)),
    answer: { opacity: clamp01(answer) * fade, scale: 0.8 + 0.2 * answer },
    tick: tourBeat(t, 0.66, 0.72) * fade,
  };
}

/**
 * Shown in this order. The count of four is also written into `accountsSceneCycle` as the factor 4
 * and the cap 3, and into the accounts scene's period of 4 × 4200; a new key needs all of them
 * changed.
 */
export const ACCOUNT_SCENE_PLATFORMS = ['whatsapp', 'eitaa_account', 'rubika_plus', 'splus'] as const;

/** The accounts scene's platform and place within its cycle; WhatsApp held still under reduced motion. */
export function accountsSceneCycle(t: number, reduced: boolean): { platform: string; u: number } {
  // At 0.8 the order and its reply are both in and the fade has not begun, so one frame tells the
  // whole story.
  if (reduced) return { platform: ACCOUNT_SCENE_PLATFORMS[0], u: AUTO_REPLY_STILL_T };
  // The cap matters at t = 1, where the floor would be 4 and point past the end of the list. At t
  // = 0.6, 4t is 2.4: index 2, "rubika_plus", at about 0.4 of its own cycle.
  const r = Math.min(3, Math.max(0, Math.floor(4 * t)));
  return { platform: ACCOUNT_SCENE_PLATFORMS[r], u: (4 * t) % 1 };
}

/** Whether the name scene shows the sample name (else the placeholder) at `t`. */
export const nameSceneShowsName = (t: number) => t > 0.4 && t < 0.95;

/**
 * `k` counts rounds per unit of the `t` passed in, which may itself be a part of a longer loop.
 * Opacity and dot colours go through `style` because they change on every frame; in `sx` each new
 * value would create another CSS class.
 */
function Dots({ k, t, opacity }: { readonly k: number; readonly t: number; readonly opacity: number }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-part="dots"
      sx={{
        display: 'inline-flex',
        gap: '4px',
        px: '10px',
        py: '7px',
        borderRadius: 999,
        bgcolor: scheme.surfaceContainerHigh ?? scheme.surface,
        border: `1px solid ${scheme.outline}`,
      }}
      style={{ opacity }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{ width: 6, height: 6, borderRadius: '50%' }}
          style={{ backgroundColor: withAlpha(scheme.primary, typingDotAlpha(k, t, i)) }}
        />
      ))}
    </Box>
  );
}

/** A scene's loop, or the moment the development page holds. */
function Scene({
  period,
  name,
  children,
}: {
  /**
   * Length of one whole loop, including all the parts a scene splits it into.
   */
  readonly period: number;
  /**
   * Written to `data-scene`, so a scene can be found in the DOM.
   */
  readonly name: string;
  /**
   * Called again for each loop value. `Scene` keeps `running` set under reduced motion too, so a
   * scene that must hold still has to ignore `t` itself when `reduced` is true.
   */
  readonly children: (t: number, reduced: boolean) => ReactNode;
}) {
  const reduced = useReducedMotion();
  // Compared with null further down and not tested for truth, because 0 is a valid moment: the
  // first frame.
  const moment = useContext(AutoReplySceneMoment);
  return (
    <Box
      aria-hidden
      data-scene={name}
      sx={{ width: '100%', minHeight: 190, display: 'grid', placeItems: 'center', py: 1 }}
    >
      {moment !== null ? (
        children(moment, reduced)
      ) : (
        <LoopBuilder duration={period} running builder={(t) => children(t, reduced)} />
      )}
    </Box>
  );
}

/**
 * Cuts text after `n` lines with an ellipsis. The clamp works only together with the `-webkit-box`
 * display, the vertical orientation and the hidden overflow, so the four belong together. `as
 * const` keeps the orientation a literal type that the style typings accept.
 */
const lines = (n: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: n,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

/**
 * A message comes in, dots show typing, the automatic answer pops in and is ticked. Still on its end
 * frame when not `playing` or under reduced motion.
 */
export function AutoReplyChatScene({
  incoming,
  reply,
  playing,
  width,
}: {
  /**
   * Clamped to three lines, as is `reply`, so long texts cannot stretch the scene without limit.
   */
  readonly incoming: string;
  readonly reply: string;
  /**
   * When false the finished conversation is shown and the loop does not run.
   */
  readonly playing: boolean;
  /**
   * Upper limit for the scene in pixels; each bubble gets 82% of it, so 230 leaves about 189 for a
   * bubble.
   */
  readonly width: number;
}) {
  const reduced = useReducedMotion();
  const moment = useContext(AutoReplySceneMoment);
  const scheme = useTheme().palette.scheme;
  // Takes the raw loop value and decides itself whether to use it, so the held moment and the loop
  // share one drawing path and the still rule applies to both.
  const draw = (running: number) => {
    const still = !playing || reduced;
    // At 0.8 both bubbles stand at full size and the tick is in, since its window ends at 0.72.
    const f = chatSceneFrame(still ? AUTO_REPLY_STILL_T : running);
    // When this is 0 the row below is hidden by `visibility` and keeps its 20 px, so the answer
    // does not shift as the dots come and go.
    const dots = playing ? f.dots : 0;
    return (
      <Box
        data-scene-part="chat"
        sx={{ width: '100%', maxWidth: width, minWidth: 0, display: 'grid', gap: '6px' }}
      >
        <Box
          sx={{
            justifySelf: 'start',
            maxWidth: '82%',
            transformOrigin: 'bottom left',
            '[dir="rtl"] &': { transformOrigin: 'bottom right' },
          }}
          style={{ opacity: f.incoming.opacity, transform: `scale(${f.incoming.scale})` }}
        >
          <TourBubble maxWidth={0.82 * width}>
            <Box sx={lines(3)}>{incoming}</Box>
          </TourBubble>
        </Box>
        <Box sx={{ justifySelf: 'end', height: 20, visibility: dots > 0 ? 'visible' : 'hidden' }}>
          <Dots k={3} t={running} opacity={dots} />
        </Box>
        <Box
          sx={{
            justifySelf: 'end',
            maxWidth: '82%',
            transformOrigin: 'bottom right',
            '[dir="rtl"] &': { transformOrigin: 'bottom left' },
          }}
          style={{ opacity: f.answer.opacity, transform: `scale(${f.answer.scale})` }}
        >
          <TourBubble maxWidth={0.82 * width} colors={AUTO_REPLY_COLORS}>
            <Box sx={lines(3)}>{reply}</Box>
          </TourBubble>
        </Box>
        <Box data-part="tick" sx={{ justifySelf: 'end', height: 16 }} style={{ opacity: f.tick }}>
          <AppIcon icon={AppIcons.checkCircle} size={16} color={scheme.primary} />
        </Box>
      </Box>
    );
  };
  // A held moment needs no loop. This return has to stay below the hooks, which must run in the
  // same order on every render.
  if (moment !== null) return draw(moment);
  // While stopped, the value `LoopBuilder` passes makes no visible difference, because `draw`
  // replaces it with the still one.
  return <LoopBuilder duration={4200} running={playing && !reduced} builder={(t) => draw(t)} />;
}

/**
 * Not wrapped in `Scene`, because `AutoReplyChatScene` brings its own loop and reads the held
 * moment itself; a wrapper would add a second loop. The minimum height of 190 is repeated here to
 * match the other steps.
 */
function ChatScene() {
  const l10n = useL10n();
  return (
    <Box
      aria-hidden
      data-scene="chat"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        minHeight: 190,
        py: 1,
        justifyContent: 'center',
        width: '100%',
      }}
    >
      <AutoReplyMark size={56} />
      <AutoReplyChatScene
        incoming={l10n.autoReplySceneIncoming}
        reply={l10n.autoReplySceneReply}
        playing
        width={230}
      />
    </Box>
  );
}

/**
 * One loop carries all four platforms, 4200 of its 16800 for each. The beats below are measured on
 * `u`, the place within one platform's turn, so every platform plays the same conversation.
 */
function AccountsScene() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  return (
    <Scene period={16800} name="accounts">
      {(t, reduced) => {
        // `platform` is also the React key of the brand tile and the name: a change remounts both,
        // which restarts their CSS entrance animations. Without the keys those would play only
        // once. The card fades out over the last 8% of `u`, so the swap happens while it is
        // invisible.
        const { platform, u } = accountsSceneCycle(t, reduced);
        return (
          <Box
            data-account={platform}
            sx={{
              width: '100%',
              maxWidth: 300,
              boxSizing: 'border-box',
              p: 1.5,
              borderRadius: '18px',
              bgcolor: scheme.surface,
              border: `1px solid ${scheme.outline}`,
              display: 'grid',
              gap: 1,
            }}
            style={{ opacity: reduced ? 1 : 1 - tourBeat(u, 0.92, 1) }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box
                key={platform}
                sx={{
                  width: 34,
                  height: 34,
                  borderRadius: '11px',
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: scheme.surfaceContainerHigh ?? scheme.surface,
                  animation: `arSwap ${motion.of(400)}ms ease-out`,
                  '@keyframes arSwap': {
                    from: { opacity: 0, transform: 'scale(0.7)' },
                    to: { opacity: 1, transform: 'none' },
                  },
                }}
              >
                <PlatformBrandIcon platform={platform} size={22} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography
                  key={platform}
                  sx={{
                    fontWeight: 800,
                    fontSize: 13,
                    animation: `arFade ${motion.of(250)}ms ease-out`,
                    '@keyframes arFade': { from: { opacity: 0 }, to: { opacity: 1 } },
                  }}
                >
                  {getPlatformName(l10n, platform)}
                </Typography>
                <Typography sx={{ fontSize: 11, color: scheme.onSurfaceVariant }}>
                  {l10n.autoReplyScenePrivateChat}
                </Typography>
              </Box>
              <AutoReplyIconTile icon={AppIcons.autoReply} size={30} highlighted />
            </Box>
            <Box sx={{ justifySelf: 'start' }}>
              {tourPop(
                <TourBubble maxWidth={250}>{l10n.autoReplySceneOrder}</TourBubble>,
                tourBeat(u, 0.05, 0.18),
                { alignment: 'bottom left' },
              )}
            </Box>
            <Box sx={{ justifySelf: 'end', minHeight: 20 }}>
              {tourBeat(u, 0.26, 0.32) * (1 - tourBeat(u, 0.5, 0.54)) > 0 && (
                <Dots k={6} t={u} opacity={tourBeat(u, 0.26, 0.32) * (1 - tourBeat(u, 0.5, 0.54))} />
              )}
            </Box>
            <Box sx={{ justifySelf: 'end' }}>
              {tourPop(
                <TourBubble maxWidth={230} colors={AUTO_REPLY_COLORS}>
                  <Box sx={lines(1)}>{l10n.autoReplySceneOrderReply}</Box>
                </TourBubble>,
                tourBeat(u, 0.52, 0.64),
                { alignment: 'bottom right' },
              )}
            </Box>
          </Box>
        );
      }}
    </Scene>
  );
}

/**
 * Divides its loop into three equal turns and marks one tile in each. Under reduced motion no tile
 * is singled out; all three icons are highlighted instead.
 */
function TriggersScene() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // The order here is the order of marking. The label is also the React key, so the three texts
  // have to differ in every language.
  const tiles = [
    [AppIcons.chats, l10n.autoReplySceneDm],
    [AppIcons.story, l10n.autoReplySceneStoryReply],
    [AppIcons.comment, l10n.autoReplySceneComment],
  ] as const;
  return (
    <Scene period={4200} name="triggers">
      {(t, reduced) => {
        // -1 matches no tile. The cap at 2 covers t = 1, where the floor would be 3. At t = 0.5,
        // 3t is 1.5, so the middle tile is marked, halfway through its turn.
        const marked = reduced ? -1 : Math.min(2, Math.max(0, Math.floor(3 * t)));
        const u = (3 * t) % 1;
        // Rises while `u` goes from 0.3 to 0.5, holds, then falls from 0.85 to 1, so the tick is
        // gone before the mark moves on. At u = 0.4 it is 0.5; at u = 0.925 it is 0.5 again on the
        // way out.
        const tick = clamp01((u - 0.3) / 0.2) * (1 - clamp01((u - 0.85) / 0.15));
        return (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              gap: 1,
              width: '100%',
              maxWidth: 320,
            }}
          >
            {tiles.map(([icon, label], i) => {
              // Changes only when the mark moves, so border, shadow and scale can live in `sx` and
              // the CSS transition smooths the growth. The tick changes on every frame and goes
              // through `style`.
              const on = i === marked;
              return (
                <Box
                  key={label}
                  data-marked={on}
                  sx={{
                    display: 'grid',
                    justifyItems: 'center',
                    gap: 0.75,
                    py: 1.5,
                    borderRadius: '16px',
                    bgcolor: scheme.surface,
                    border: on ? `1.6px solid ${AUTO_REPLY_TEAL}` : `1px solid ${scheme.outline}`,
                    boxShadow: on ? `0 6px 16px ${withAlpha(AUTO_REPLY_TEAL, 50)}` : 'none',
                    transform: on ? 'scale(1.06)' : 'none',
                    transition: `transform ${motion.of(250)}ms cubic-bezier(0.175, 0.885, 0.32, 1.275)`,
                  }}
                >
                  <AutoReplyIconTile icon={icon} size={40} highlighted={on || reduced} />
                  <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{label}</Typography>
                  <Box sx={{ height: 16 }} style={{ opacity: on ? tick : 0 }}>
                    <AppIcon icon={AppIcons.checkCircle} size={16} color={AUTO_REPLY_TEAL} />
                  </Box>
                </Box>
              );
            })}
          </Box>
        );
      }}
    </Scene>
  );
}

/** `text` with the first `keyword` lit by `h`. */
function Highlighted({
  text,
  keyword,
  h,
}: {
  readonly text: string;
  readonly keyword: string;
  /**
   * Progress from 0 to 1. It scales the background alpha up to 110, so 0.5 gives 55; the heavy
   * weight switches on only above 0.5.
   */
  readonly h: number;
}) {
  // An exact, case-sensitive search: a translation has to contain the keyword in the same form as
  // its sample message.
  const at = text.indexOf(keyword);
  // Without a match the sentence is shown whole and unmarked, and the rest of the scene plays on.
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}
      <Box
        component="mark"
        data-part="keyword"
        sx={{ color: 'inherit', borderRadius: '4px', px: '2px' }}
        style={{
          backgroundColor: withAlpha('#F59E0B', Math.round(110 * h)),
          fontWeight: h > 0.5 ? 900 : 'inherit',
        }}
      >
        {keyword}
      </Box>
      {text.slice(at + keyword.length)}
    </>
  );
}

/**
 * Tells cause and effect in order: the message arrives, its keyword lights up, the two condition
 * chips appear, and the reply follows from 0.56. Each window starts after the one before has
 * ended, so an earlier beat can't be lengthened without moving the later ones.
 */
function KeywordScene() {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <Scene period={4600} name="keyword">
      {(raw, reduced) => {
        // Also applies to a held moment: under reduced motion the scene shows 0.8 whatever value
        // is held.
        const t = reduced ? AUTO_REPLY_STILL_T : raw;
        // Drives the chips' opacity and their slide together, so they reach full strength just as
        // they come to rest: at 0.25 they are a quarter visible and 4.5 px below their place.
        const c = tourBeat(t, 0.38, 0.5);
        return (
          <Box
            sx={{ width: '100%', maxWidth: 300, display: 'grid', gap: 1.25 }}
            style={{ opacity: 1 - tourBeat(t, 0.92, 1) }}
          >
            <Box sx={{ justifySelf: 'start' }}>
              {tourPop(
                <TourBubble maxWidth={250}>
                  <Highlighted
                    text={l10n.autoReplySceneIncoming}
                    keyword={l10n.autoReplySceneKeyword}
                    h={tourBeat(t, 0.22, 0.34)}
                  />
                </TourBubble>,
                tourBeat(t, 0.02, 0.14),
                { alignment: 'bottom left' },
              )}
            </Box>
            <Box
              sx={{ display: 'flex', justifyContent: 'center', gap: 1, flexWrap: 'wrap' }}
              style={{ opacity: c, transform: `translateY(${(1 - c) * 6}px)` }}
            >
              <TourChip
                icon={AppIcons.tag}
                label={l10n.autoReplySceneKeyword}
                color={autoReplyAmber(theme)}
              />
              <TourChip
                icon={AppIcons.clock}
                label={l10n.autoReplySceneOutsideHours}
                color={theme.palette.scheme.primary}
              />
            </Box>
            <Box sx={{ justifySelf: 'end' }}>
              {tourPop(
                <TourBubble maxWidth={250} colors={AUTO_REPLY_COLORS}>
                  {l10n.autoReplySceneReply}
                </TourBubble>,
                tourBeat(t, 0.56, 0.68),
                { alignment: 'bottom right' },
              )}
            </Box>
          </Box>
        );
      }}
    </Scene>
  );
}

/**
 * Shows one greeting whose name switches from a placeholder to a sample name and back, then brings
 * in the once-per-person chip. Unlike the other scenes it has no fade at the end.
 */
function NameScene() {
  const l10n = useL10n();
  const motion = useAppMotion();
  return (
    <Scene period={4000} name="name">
      {(raw, reduced) => {
        const t = reduced ? AUTO_REPLY_STILL_T : raw;
        // True strictly between 0.4 and 0.95, so the loop starts and ends on the placeholder and
        // wraps without a jump in the text. The value is also the key of the text box, which
        // remounts it on each switch and replays the widening animation.
        const named = nameSceneShowsName(t);
        // The guillemets mark the words as a slot to be filled; the sample name stands without
        // them.
        const who = named ? l10n.autoReplySceneSampleName : `«${l10n.autoReplySceneTheirName}»`;
        return (
          <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5 }}>
            <TourBubble maxWidth={250} colors={AUTO_REPLY_COLORS}>
              <Box
                key={String(named)}
                data-named={named}
                sx={{
                  ...lines(1),
                  transformOrigin: 'left',
                  '[dir="rtl"] &': { transformOrigin: 'right' },
                  animation: `arWiden ${motion.of(400)}ms ease-out`,
                  '@keyframes arWiden': {
                    from: { opacity: 0, transform: 'scaleX(0.6)' },
                    to: { opacity: 1, transform: 'none' },
                  },
                }}
              >
                {l10n.autoReplySceneGreeting(who)}
              </Box>
            </TourBubble>
            {tourPop(
              <TourChip
                icon={AppIcons.user}
                label={l10n.autoReplySceneOncePerPerson}
                color={AUTO_REPLY_TEAL}
              />,
              tourBeat(t, 0.55, 0.68),
            )}
          </Box>
        );
      }}
    </Scene>
  );
}

/** The tour's five steps. */
export function autoReplyIntroSteps(l10n: AppLocalizations): TourStep[] {
  // Each scene has to stay beside the title and body of the same number. Titles and bodies are
  // fixed in the language of the `l10n` passed in, while the scenes read their own texts through
  // `useL10n` as they render.
  return [
    { visual: <ChatScene />, title: l10n.autoReplyIntroTitle1, body: l10n.autoReplyIntroBody1 },
    { visual: <AccountsScene />, title: l10n.autoReplyIntroTitle2, body: l10n.autoReplyIntroBody2 },
    { visual: <TriggersScene />, title: l10n.autoReplyIntroTitle3, body: l10n.autoReplyIntroBody3 },
    { visual: <KeywordScene />, title: l10n.autoReplyIntroTitle4, body: l10n.autoReplyIntroBody4 },
    { visual: <NameScene />, title: l10n.autoReplyIntroTitle5, body: l10n.autoReplyIntroBody5 },
  ];
}

/** The five-step introduction of auto replies; settles when it is closed in any way. Stores nothing. */
export function showAutoReplyIntro(l10n: AppLocalizations): Promise<void> {
  // The steps are built anew on each call, and the tour's own promise is returned unchanged, so a
  // caller can await the closing.
  return showFeatureTour(AUTO_REPLY_COLORS, 'auto-reply-intro', autoReplyIntroSteps(l10n));
}
