/*
 * Draws the four animated scenes of the auto-send intro. Each scene hands a render function to a
 * shared loop wrapper, which calls it with a loop position t. The scene turns t into beats,
 * progress values over fixed windows of the loop, and uses them for opacity, position and
 * highlights. Scenes keep no state of their own, so one value of t describes a whole picture. The
 * windows are tied to the still position used under reduced motion, so changing their timing means
 * checking that position too.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';
import { useAppMotion, useReducedMotion } from '#/core/design/AppMotion';
import { readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { tourBeat, tourPop, TourBubble, TourChip } from '#/core/design/widgets/FeatureTour';
import { LoopBuilder } from '#/core/design/widgets/LoopBuilder';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { useL10n } from '#/gen/l10n/useL10n';
import { AUTOSEND_GREEN, AUTOSEND_INDIGO, AUTOSEND_PERIWINKLE } from '../motion/flowMotion';
import { StreamLine } from '../motion/StreamLine';
import { routeSceneBeat, STILL_T, type IntroLists } from './introLists';

/** The intro's messenger tile: lit with the brand indigo. */
function IntroLogo({
  platform,
  size,
  lit,
}: {
  readonly platform: string;
  readonly size: number;
  readonly lit: boolean;
}) {
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // The border grows from 1px to 1.6px when lit; border-box sizing takes that from the inside, so
  // the tile keeps its outer size and its neighbours do not shift. Corner and icon scale with the
  // size: a 40px tile has a 12px radius and a 22px icon.
  return (
    <Box
      data-lit={lit}
      sx={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: `${0.3 * size}px`,
        bgcolor: scheme.surface,
        border: lit ? `1.6px solid ${AUTOSEND_INDIGO}` : `1px solid ${scheme.outline}`,
        boxShadow: lit ? `0 4px 12px ${withAlpha(AUTOSEND_INDIGO, 50)}` : 'none',
        display: 'grid',
        placeItems: 'center',
        transition: `border-color ${motion.of(250)}ms, box-shadow ${motion.of(250)}ms`,
      }}
    >
      <PlatformBrandIcon platform={platform} size={0.55 * size} />
    </Box>
  );
}

/** Holds every scene inside at this loop value, for looking at one moment (the development page). */
export const IntroSceneMoment = createContext<number | null>(null);

/** A scene's loop: still at its finished state under reduced motion when `still`. */
function Scene({
  period,
  still,
  name,
  children,
}: {
  readonly period: number;
  /**
   * When false, the loop keeps running under reduced motion, and the scene itself must use the
   * reduced flag to hold its picture steady.
   */
  readonly still: boolean;
  readonly name: string;
  /**
   * Called again for each loop position, so it should only compute and draw; hooks belong in the
   * scene component around it.
   */
  readonly children: (t: number, reduced: boolean) => ReactNode;
}) {
  const reduced = useReducedMotion();
  const moment = useContext(IntroSceneMoment);
  // A frozen scene is drawn at STILL_T, 0.8. That works because the last entrance beats end at
  // 0.78 in the flow scene, 0.66 in the filter scene and 0.74 in the extras scene, while the
  // endings start at 0.92 or later. A beat moved across 0.8 would leave the still picture half
  // finished.
  const frozen = still && reduced;
  // A moment from the context wins over both the loop and the frozen state, and no loop is mounted
  // for it. The test is against null, so 0 is a usable moment that shows the very start.
  return (
    <Box
      data-scene={name}
      sx={{ width: '100%', minHeight: 190, display: 'grid', placeItems: 'center', py: 1 }}
    >
      {moment !== null ? (
        children(moment, reduced)
      ) : (
        <LoopBuilder
          duration={period}
          running={!frozen}
          builder={(t, r) => children(frozen ? STILL_T : t, r)}
        />
      )}
    </Box>
  );
}

/** Scene 1: a post in the source goes out to three destinations. */
export function FlowScene({ lists }: { readonly lists: IntroLists }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Scene period={4200} still name="flow">
      {(t, reduced) => {
        // The source tile is lit from the start of this beat until the capsule's beat is complete,
        // so the highlight spans both the new post and its journey.
        const b1 = tourBeat(t, 0, 0.12);
        // This beat moves the capsule, which is drawn only while strictly between 0 and 1. Its
        // path is the track width less 42px: an 8px inset at each end plus its own 26px. It
        // therefore starts and stops flush with the line, and a change of its width must change
        // the 42 as well. The inline-start offset makes it travel the other way in right-to-left
        // layouts.
        const b2 = tourBeat(t, 0.14, 0.46);
        // Fades the whole scene out over the last 8% of the loop, so the restart from an empty
        // picture is not a visible jump. Under reduced motion the opacity stays at 1.
        const b3 = tourBeat(t, 0.92, 1);
        return (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              width: '100%',
              maxWidth: 360,
              opacity: reduced ? 1 : 1 - b3,
            }}
          >
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '6px',
                flex: 'none',
              }}
            >
              <IntroLogo platform={lists.source} size={52} lit={b1 > 0 && b2 < 1} />
              <Typography variant="caption" sx={{ fontWeight: 800 }}>
                {l10n.autosendSceneMyChannel}
              </Typography>
              {tourPop(
                <TourBubble maxWidth={130}>
                  <Box component="span" sx={{ fontSize: 11 }}>
                    {l10n.autosendSceneNewProduct}
                  </Box>
                </TourBubble>,
                b1,
              )}
            </Box>
            <Box sx={{ position: 'relative', flex: 1, height: 24 }}>
              <Box
                sx={{
                  position: 'absolute',
                  top: 11,
                  insetInline: '8px',
                  height: 2,
                  borderRadius: 2,
                  bgcolor: scheme.outline,
                }}
              />
              {b2 > 0 && b2 < 1 && (
                <Box
                  data-capsule
                  sx={{
                    position: 'absolute',
                    top: 6,
                    insetInlineStart: `calc(8px + (100% - 42px) * ${b2})`,
                    width: 26,
                    height: 12,
                    borderRadius: 6,
                    background: `linear-gradient(to right, ${AUTOSEND_INDIGO}, ${AUTOSEND_PERIWINKLE})`,
                    boxShadow: `0 0 10px ${withAlpha(AUTOSEND_INDIGO, 90)}`,
                  }}
                />
              )}
            </Box>
            <Box sx={{ display: 'grid', gap: 1, flex: 'none' }}>
              {lists.targets.map((target, i) => {
                // Targets confirm one after another, the first at 0.5, just after the capsule
                // arrives at 0.46. The third has the window 0.7 to 0.78. A tile is lit only during
                // its own window, while its check mark uses the same beat and stays once the beat
                // is complete.
                const c = tourBeat(t, 0.5 + 0.1 * i, 0.58 + 0.1 * i);
                return (
                  <Box key={target} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                    <IntroLogo platform={target} size={40} lit={c > 0 && c < 1} />
                    {tourPop(<AppIcon icon={AppIcons.checkCircle} size={18} color={AUTOSEND_GREEN} />, c)}
                  </Box>
                );
              })}
            </Box>
          </Box>
        );
      }}
    </Scene>
  );
}

/**
 * Text and background come from the one colour, the background being a translucent tint of it.
 */
function ScenePill({ color, children }: { readonly color: string; readonly children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        px: '10px',
        py: '3px',
        borderRadius: 999,
        bgcolor: withAlpha(color, 30),
        color,
        fontSize: 11,
        fontWeight: 800,
      }}
    >
      {children}
    </Box>
  );
}

/** Scene 2: each source messenger in turn, to any destination. */
export function RouteScene({ lists }: { readonly lists: IntroLists }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The active source changes in a step, not gradually; these transitions on opacity and scale
  // smooth the switch.
  const motion = useAppMotion();
  // The loop is shared equally among the sources, so a longer list gives each one a shorter turn:
  // with five sources, one second of a 5000ms period.
  const k = lists.sources.length;
  return (
    <Scene period={5000} still={false} name="route">
      {(t, reduced) => {
        // With five sources at t 0.5, the third source is active, the comet is halfway and the
        // fourth destination is lit. Under reduced motion the first source stays active and the
        // null highlight matches no destination. The highlight counts through six places, the
        // length of the destination list, so the two must change together.
        const beat = routeSceneBeat(t, k, reduced);
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <ScenePill color={scheme.primary}>{l10n.autosendRouteSourceTag}</ScenePill>
            <Box sx={{ display: 'flex', gap: 1 }}>
              {lists.sources.map((s, i) => (
                <Box
                  key={s}
                  sx={{
                    opacity: i === beat.active ? 1 : 0.45,
                    transform: `scale(${i === beat.active ? 1.08 : 1})`,
                    transition: `opacity ${motion.of(250)}ms, transform ${motion.of(250)}ms`,
                  }}
                >
                  <IntroLogo platform={s} size={38} lit={i === beat.active} />
                </Box>
              ))}
            </Box>
            <StreamLine
              height={22}
              color={AUTOSEND_INDIGO}
              trackColor={scheme.outline}
              progress={beat.comet}
            />
            <ScenePill color={AUTOSEND_GREEN}>{l10n.autosendSceneDestinations}</ScenePill>
            <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', justifyContent: 'center' }}>
              {lists.destinations.map((d, i) => (
                <IntroLogo key={d} platform={d} size={34} lit={i === beat.lit} />
              ))}
            </Box>
          </Box>
        );
      }}
    </Scene>
  );
}

/** Scene 3: three posts and what becomes of them. */
export function FilterScene() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The "not sent" chip takes a lighter amber on dark schemes and a darker one on light schemes,
  // to stand out from either background.
  const amber = scheme.brightness === 'dark' ? '#F59E0B' : '#B45309';
  // The order sets the timing, as each post's windows are computed from its index. A fourth post
  // would get its verdict between 0.8 and 0.88, too late for the still picture at 0.8.
  const posts = [
    { text: l10n.autosendSceneNewProduct, sent: true },
    { text: l10n.autosendSceneAd, sent: false },
    { text: l10n.autosendSceneNote, sent: false },
  ];
  return (
    <Scene period={4800} still name="filter">
      {(t, reduced) => (
        <Box
          sx={{
            display: 'grid',
            gap: 1,
            width: '100%',
            maxWidth: 380,
            opacity: reduced ? 1 : 1 - tourBeat(t, 0.92, 1),
          }}
        >
          {posts.map((post, i) => {
            // Each post takes a 0.22 slice of the loop. The second one slides in from 0.26 to
            // 0.36, its verdict pops from 0.36 to 0.44, and the third starts at 0.48.
            const a = tourBeat(t, 0.22 * i + 0.04, 0.22 * i + 0.14);
            const v = tourBeat(t, 0.22 * i + 0.14, 0.22 * i + 0.22);
            // Opacity and offset change with every frame, so they go into the inline style; in sx
            // each new value would produce another generated class. At half of the entrance the
            // post sits 5px below its place.
            return (
              <Box
                key={i}
                data-post={i}
                sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
                style={{ opacity: a, transform: `translateY(${(1 - a) * 10}px)` }}
              >
                <Box sx={{ minWidth: 0, flex: '0 1 auto' }}>
                  <TourBubble maxWidth={230}>
                    <Box
                      component="span"
                      sx={{
                        display: 'block',
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {post.text}
                    </Box>
                  </TourBubble>
                </Box>
                <Box sx={{ flex: 'none', whiteSpace: 'nowrap' }}>
                  {tourPop(
                    post.sent ? (
                      <TourChip
                        icon={AppIcons.checkCircle}
                        label={l10n.autosendSceneSent}
                        color={AUTOSEND_GREEN}
                      />
                    ) : (
                      <TourChip icon={AppIcons.minusCircle} label={l10n.autosendSceneNotSent} color={amber} />
                    ),
                    v,
                  )}
                </Box>
              </Box>
            );
          })}
        </Box>
      )}
    </Scene>
  );
}

/** Scene 4: a destination's own replacement and signature, then the reports chip. */
export function ExtrasScene() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  return (
    <Scene period={4600} still name="extras">
      {(t) => {
        // The text switches at 0.3 and back at 0.95. The flag is also the line's key, so each
        // switch mounts a new element and the entrance animation plays again; with a constant key
        // the text would change without it.
        const replaced = t > 0.3 && t < 0.95;
        // From 0.95 the signature collapses to zero height, in step with the text's return, so the
        // loop ends on the picture it starts with. While it opens, the height follows the beat up
        // to 24px.
        const s = t >= 0.95 ? 0 : tourBeat(t, 0.45, 0.57);
        const r = t >= 0.95 ? 0 : tourBeat(t, 0.62, 0.74);
        // A duration of zero turns the line's animation off altogether, and the new text simply
        // appears.
        const duration = motion.of(400);
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
              <IntroLogo platform="bale" size={40} lit={false} />
              <TourBubble maxWidth={240}>
                <Box
                  key={String(replaced)}
                  data-replaced={replaced}
                  sx={{
                    fontWeight: replaced ? 800 : 400,
                    // The bubble is the scheme's surface: the indigo is darkened or lightened to read on it.
                    color: replaced ? readableOn(AUTOSEND_INDIGO, scheme.surface) : undefined,
                    '@keyframes autosend-line-in': {
                      from: { opacity: 0, transform: 'translateY(40%)' },
                      to: { opacity: 1, transform: 'none' },
                    },
                    animation: duration > 0 ? `autosend-line-in ${duration}ms ease-out` : 'none',
                  }}
                >
                  {replaced ? l10n.autosendSceneOrdersAfter : l10n.autosendSceneOrdersBefore}
                </Box>
                <Box sx={{ overflow: 'hidden' }} style={{ maxHeight: `${s * 24}px`, opacity: s }}>
                  <Box sx={{ pt: '4px', fontSize: 12, color: scheme.onSurfaceVariant }}>
                    {l10n.autosendSceneSignature}
                  </Box>
                </Box>
              </TourBubble>
            </Box>
            <Box sx={{ mt: 2 }}>
              {tourPop(
                <TourChip icon={AppIcons.bell} label={l10n.autosendSceneReports} color={AUTOSEND_INDIGO} />,
                r,
              )}
            </Box>
          </Box>
        );
      }}
    </Scene>
  );
}
