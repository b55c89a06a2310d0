/*
 * Draws the small looping pictures beside a spotlight's text. A scene keeps no state or timer: the
 * caller passes the loop value t, from 0 to 1, and the positions, scales and opacities are
 * computed from it, so a fixed t gives a still picture. The helpers shape stretches of the loop
 * into pops, slides and fades. Values that change with t go through style rather than sx, which
 * would make new CSS classes frame after frame. Three scenes fade out from 0.9 on, so that their
 * restart is not seen as a jump.
 */
import { Box, useTheme } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { curves } from '#/core/design/curves';
import { assetUrl } from '#/core/design/widgets/assets';
import { tourBeat as beat } from '#/core/design/widgets/featureTourSteps';
import { AutosendMark } from '#/features/autosend';
import { NewsMark } from '#/features/news_monitor';
import type { Spotlight } from './spotlight';

/**
 * Needed for opacities, as the easings used here overshoot 1.
 */
const clamp = (v: number) => Math.min(1, Math.max(0, v));
/**
 * Slow at both ends: 0.25 gives 0.0625 and 0.75 gives 0.9375. The two halves meet at 0.5, where
 * both formulas give 0.5.
 */
const inOutCubic = (x: number) => (x < 0.5 ? 4 * x * x * x : 1 - Math.pow(-2 * x + 2, 3) / 2);
/**
 * Springs past the end and settles: 0.1 already gives 1.25, and 0.25 swings back to about 0.91.
 * The ends are returned as they are because the formula would leave about 1.0005 at 1.
 */
const elasticOut = (x: number) =>
  x === 0 || x === 1 ? x : Math.pow(2, -10 * x) * Math.sin((x * 10 - 0.75) * ((2 * Math.PI) / 3)) + 1;

/** An element that pops in with `v`: scaled from 0.7 about `origin`, its opacity `v` without the overshoot. */
function pop(v: number, origin: string, fade = 1): CSSProperties {
  // At v = 1.1 the scale is 1.03 while the opacity stays at 1. The fade multiplies after the
  // clamp, so an overshoot cannot weaken it.
  return { transform: `scale(${0.7 + 0.3 * v})`, transformOrigin: origin, opacity: clamp(v) * fade };
}

/** A placeholder for one line of text. */
function Line({ color, width, alpha }: { color: string; width: number; alpha: number }) {
  return (
    <Box sx={{ mt: '4px', height: 4, width, borderRadius: '2px', backgroundColor: color, opacity: alpha }} />
  );
}

/** A chat bubble whose tail is its sharp bottom corner on the `tail` side; it pops in from that corner. */
function Bubble({
  style,
  children,
  at,
  tail,
}: {
  style: CSSProperties;
  children: ReactNode;
  at: CSSProperties;
  tail: 'start' | 'end';
}) {
  const rtl = useTheme().direction === 'rtl';
  // Transform origins know no start or end, so the side is worked out from the direction: a start
  // tail is at the left in left-to-right text and at the right in right-to-left, an end tail the
  // other way round. The corner radius above needs no such step, being a logical property. The
  // origin is spread last below and so replaces the 'bottom' that pop put into the style.
  const corner = `bottom ${(tail === 'start') !== rtl ? 'left' : 'right'}`;
  return (
    <Box
      sx={{
        position: 'absolute',
        p: '6px 8px 8px',
        borderRadius: '12px',
        [tail === 'start' ? 'borderEndStartRadius' : 'borderEndEndRadius']: '3px',
        backgroundColor: 'rgba(255,255,255,0.95)',
      }}
      style={{ ...at, ...style, transformOrigin: corner }}
    >
      {children}
    </Box>
  );
}

/**
 * Strokes take the given colour, and the style lets a scene fade the ticks in on their own.
 */
function Ticks({ color, style }: { color: string; style?: CSSProperties }) {
  return (
    <svg width="16" height="10" viewBox="0 0 16 10" style={style} aria-hidden>
      <path
        d="M1 5l3 3 6-7M6 8l1 0 7-7"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * A message pops in at the start side, typing dots show at the end side, and the reply takes their
 * place, followed by its ticks. The windows are fractions of the loop and depend on one another,
 * so moving one usually means moving its neighbours.
 */
function AutoReplyScene({ t }: { t: number }) {
  const fade = 1 - beat(t, 0.9, 1);
  const incoming = curves.easeOutBack(beat(t, 0.04, 0.2));
  // A product of a rise and a fall: the dots come in over 0.26 to 0.32 and go over 0.46 to 0.5,
  // just as the reply begins at 0.48.
  const typing = beat(t, 0.26, 0.32) * (1 - beat(t, 0.46, 0.5));
  const reply = curves.easeOutBack(beat(t, 0.48, 0.64));
  return (
    <>
      <Bubble tail="start" at={{ insetInlineStart: 10, top: 40 }} style={pop(incoming, 'bottom', fade)}>
        <Line color="#334155" width={52} alpha={0.6} />
        <Line color="#94A3B8" width={36} alpha={0.7} />
      </Bubble>
      <Box
        sx={{
          position: 'absolute',
          insetInlineEnd: 12,
          top: 78,
          display: 'flex',
          gap: '3px',
          p: '5px 7px',
          borderRadius: 99,
          backgroundColor: 'rgba(255,255,255,0.3)',
        }}
        style={{ opacity: typing * fade }}
      >
        {[0, 1, 2].map((i) => (
          <Box key={i} sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: '#fff' }} />
        ))}
      </Box>
      <Bubble tail="end" at={{ insetInlineEnd: 10, bottom: 14 }} style={pop(reply, 'bottom', fade)}>
        <Line color="#0D9488" width={60} alpha={0.85} />
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '4px' }}>
          <Line color="#94A3B8" width={44} alpha={0.7} />
          <Ticks color="#0D9488" style={{ opacity: beat(t, 0.66, 0.74) }} />
        </Box>
      </Bubble>
    </>
  );
}

/**
 * A news card appears, has its headline marked, then sinks and fades while a chat post pops up in
 * its place.
 */
function NewsScene({ t }: { t: number }) {
  const fade = 1 - beat(t, 0.9, 1);
  const v = curves.easeOutBack(beat(t, 0.02, 0.2));
  // Drives both the slide and the fade: at m = 0.5 the card is 25px lower and, once fully in, at
  // half its opacity. The post starts at 0.62, before the card is gone at 0.66, so the two overlap
  // briefly.
  const m = inOutCubic(beat(t, 0.42, 0.66));
  // Used as a switch, not a blend: the headline bar turns yellow at once when this passes 0.5.
  const lit = beat(t, 0.22, 0.34);
  const post = curves.easeOutBack(beat(t, 0.62, 0.78));
  return (
    <>
      <Box
        sx={{
          position: 'absolute',
          insetInlineStart: 10,
          top: 34,
          width: 80,
          p: '6px',
          borderRadius: '10px',
          backgroundColor: '#fff',
        }}
        style={{
          transform: `translateY(${50 * m}px) scale(${0.6 + 0.4 * v})`,
          opacity: clamp(v * (1 - m)) * fade,
        }}
      >
        <NewsMark size={16} />
        <Box
          sx={{ mt: '4px', height: 6, width: 46, borderRadius: '3px' }}
          style={{ backgroundColor: lit > 0.5 ? '#FDE68A' : '#E2E8F0', transition: 'none' }}
        />
        <Line color="#94A3B8" width={60} alpha={0.7} />
        <Line color="#94A3B8" width={40} alpha={0.7} />
      </Box>
      <Bubble tail="start" at={{ insetInlineStart: 10, bottom: 14 }} style={pop(post, 'bottom', fade)}>
        <Line color="#0F172A" width={58} alpha={0.75} />
        <Line color="#94A3B8" width={70} alpha={0.7} />
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '4px' }}>
          <Line color="#2563EB" width={40} alpha={0.8} />
          <Ticks color="#2563EB" />
        </Box>
      </Bubble>
    </>
  );
}

/**
 * A post card pops in, a large heart springs up over it and fades, and the small heart beneath
 * turns solid. The round mark does not fade with the card: it makes exactly one turn per loop, so
 * its angle matches where the loop starts again, and its gradient ends in the colour it begins
 * with.
 */
function InstagramScene({ t }: { t: number }) {
  const fade = 1 - beat(t, 0.9, 1);
  const card = curves.easeOutBack(beat(t, 0.02, 0.22));
  // Used as a scale without a clamp, so the heart briefly grows to about 1.25 times its size.
  const p = elasticOut(beat(t, 0.38, 0.6));
  const heart = 1 - beat(t, 0.7, 0.82);
  // Read from the spring rather than from the heart's opacity, so the small heart stays solid
  // after the large one has faded. The spring's later dips stay far above 0.1, so it does not
  // flicker.
  const liked = p > 0.1;
  return (
    <>
      <Box
        sx={{
          position: 'absolute',
          insetInlineStart: 10,
          top: 12,
          width: 28,
          height: 28,
          borderRadius: '50%',
          p: '2px',
          boxSizing: 'border-box',
          background: 'conic-gradient(#FEDA75, #FA7E1E, #D62976, #962FBF, #FEDA75)',
        }}
        style={{ transform: `rotate(${360 * t}deg)` }}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            border: '2px solid #fff',
            boxSizing: 'border-box',
            backgroundColor: '#DD2A7B',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Box
            component="img"
            alt=""
            src={assetUrl('assets/icons/instagram.svg')}
            sx={{ width: 12, height: 12, filter: 'brightness(0) invert(1)' }}
          />
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetInline: 12,
          bottom: 12,
          p: '6px',
          borderRadius: '10px',
          backgroundColor: '#fff',
        }}
        style={{ transform: `scale(${0.7 + 0.3 * card})`, opacity: clamp(card) * fade }}
      >
        <Box
          sx={{
            position: 'relative',
            height: 58,
            borderRadius: '6px',
            background: 'linear-gradient(135deg, #FED7AA, #FBCFE8)',
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              color: '#fff',
              fontSize: 30,
              lineHeight: 1,
            }}
            style={{ transform: `scale(${p})`, opacity: heart }}
          >
            ♥
          </Box>
        </Box>
        <Box sx={{ mt: '5px', display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Box component="span" sx={{ fontSize: 11, lineHeight: 1, color: '#DD2A7B' }}>
            {liked ? '♥' : '♡'}
          </Box>
          <Line color="#94A3B8" width={40} alpha={0.7} />
        </Box>
      </Box>
    </>
  );
}

/**
 * Two rows, each with a dot travelling from the AutoSend mark to a round icon. There is no closing
 * fade here; a dot simply begins again at its start.
 */
function MultiScene({ t, rtl }: { t: number; rtl: boolean }) {
  // One path per row, looked up by the row's index, so a further row needs a further path.
  const icons = [
    'M3 10v4h3l5 4V6L6 10H3zm13.5 2A4.5 4.5 0 0 0 14 8v8a4.47 4.47 0 0 0 2.5-4z',
    'M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.3 0-7 1.2-7 3.5V19h14v-2.5C15 14.2 10.3 13 8 13zm8 0c-.3 0-.6 0-1 .1 1.2.8 2 2 2 3.4V19h6v-2.5c0-2.3-4.7-3.5-7-3.5z',
  ];
  return (
    <>
      <svg width="116" height="148" style={{ position: 'absolute', inset: 0 }} aria-hidden>
        {[0, 1].map((i) => {
          // The row boxes below start at 41 and hold marks of size 26, which puts their centres at
          // 54 and, 60 lower, at 114. Change these numbers together or the lines leave the marks.
          const y = 54 + 60 * i;
          // The flex rows mirror themselves in right-to-left text but SVG coordinates do not, so
          // the ends are swapped by hand.
          const [x1, x2] = rtl ? [80, 36] : [36, 80];
          // The second dot runs half a loop apart from the first. At t = 0.2 the rows use 0.2 and
          // 0.7, eased to 0.032 and 0.892, which left to right puts the dots at about x = 37 and
          // 75.
          const k = inOutCubic((t + 0.5 * i) % 1);
          return (
            <g key={i}>
              <line
                x1={x1}
                y1={y}
                x2={x2}
                y2={y}
                stroke="rgba(255,255,255,0.45)"
                strokeWidth={2}
                strokeLinecap="round"
              />
              <circle cx={x1 + (x2 - x1) * k} cy={y} r={3.4} fill="#fff" />
            </g>
          );
        })}
      </svg>
      {[0, 1].map((i) => (
        <Box
          key={i}
          sx={{
            position: 'absolute',
            insetInline: 8,
            top: 41 + 60 * i,
            display: 'flex',
            alignItems: 'flex-start',
            justifyContent: 'space-between',
          }}
        >
          <Box>
            <AutosendMark size={26} />
            <Box
              sx={{
                mt: '3px',
                width: 22,
                height: 4,
                borderRadius: '2px',
                backgroundColor: '#fff',
                opacity: 0.8,
              }}
            />
          </Box>
          <Box
            sx={{
              width: 26,
              height: 26,
              borderRadius: '50%',
              backgroundColor: '#fff',
              border: '2px solid #fff',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
              <path d={icons[i]} fill="#4F46E5" />
            </svg>
          </Box>
        </Box>
      ))}
    </>
  );
}

/**
 * Each still is a moment that tells the scene's story without motion. At 0.7 the reply is in place
 * and the Instagram heart is just about to fade, well before the closing fade at 0.9; at 0.3 the
 * two dots stand near opposite ends of their lines.
 */
export const sceneLooks: Record<Spotlight, { gradient: string; still: number }> = {
  autoReply: { gradient: 'linear-gradient(135deg, #0D9488, #4F46E5)', still: 0.7 },
  news: { gradient: 'linear-gradient(135deg, #0E7490, #2563EB)', still: 0.7 },
  instagram: { gradient: 'linear-gradient(135deg, #F58529, #DD2A7B, #8134AF)', still: 0.7 },
  multiAutosend: { gradient: 'linear-gradient(135deg, #4F46E5, #7287FF)', still: 0.3 },
};

/** The scene of one spotlight at loop value `t`. */
export function SpotlightScene({ spotlight, t, rtl }: { spotlight: Spotlight; t: number; rtl: boolean }) {
  // The direction goes to the one scene that draws with plain coordinates; bubbles read it from
  // the theme, and the rest is placed with logical insets.
  switch (spotlight) {
    case 'autoReply':
      return <AutoReplyScene t={t} />;
    case 'news':
      return <NewsScene t={t} />;
    case 'instagram':
      return <InstagramScene t={t} />;
    case 'multiAutosend':
      return <MultiScene t={t} rtl={rtl} />;
  }
}
