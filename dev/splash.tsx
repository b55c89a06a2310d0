import './allTexts';
/*
 * Draws the splash scene for looking at it: `?t=1.8` holds the frame at that scene time,
 * `&dark=1` picks the dark palette, `&still=1` the reduced-motion drawing, `&ready=2.0`
 * notes readiness at that time (to see the exit), `&hide=telegram` hides messengers, `&launched=1`
 * the scene as it goes on from the launch screen (its wordmark in place from the start), `&host=page`
 * draws a held frame on the page's thread rather than in the scene's worker.
 * Without `t` the real scene runs and restarts when it ends.
 */
import { createRoot } from 'react-dom/client';
import { createStore } from 'zustand/vanilla';
import { useEffect, useRef, useState } from 'react';
import { SplashScene } from '../src/core/splash/SplashScene';
import { splashFrame } from '../src/core/splash/splashFrame';
import { SplashPainter, WORDMARK_ASSET } from '../src/core/splash/splashPaint';
import { splashPalette } from '../src/core/splash/splashPalette';
import { splashPicture, warmSplashImages } from '../src/core/splash/splashImages';
import { splashStillInWorker, splashWorkerSupported } from '../src/core/splash/splashHosts';
import { platformAsset, splashPlatforms } from '../src/core/splash/splashCast';
import { initialSplashState, tickSplash, type SplashState } from '../src/core/splash/splashTimeline';

const q = new URLSearchParams(location.search);
const hidden = new Set((q.get('hide') ?? '').split(',').filter(Boolean));
const platforms = splashPlatforms((k) => hidden.has(k));

/** The state the running scene would have at time t, ticking at 60 frames a second. */
function stateAt(t: number, readyAt: number | null): SplashState {
  let s = initialSplashState(platforms, { wordmarkIn: q.get('launched') === '1' });
  for (let n = 0; n <= Math.round(t * 60); n++) {
    const time = Math.min(n / 60, t);
    const next = tickSplash(s, time, readyAt !== null && time >= readyAt, 1.6);
    if (next.done) break;
    s = next.state;
  }
  return s;
}

const pictures = [...platforms.map(platformAsset), WORDMARK_ASSET];
const inWorker = q.get('host') !== 'page' && splashWorkerSupported();

/** The held frame, drawn once; a canvas handed to the worker is drawn there. */
function drawStill(canvas: HTMLCanvasElement, t: number): Promise<void> {
  const dpr = window.devicePixelRatio || 1;
  const w = window.innerWidth;
  const h = window.innerHeight;
  const dark = q.get('dark') === '1';
  const still = q.get('still') === '1';
  const palette = splashPalette(dark);
  const readyAt = q.has('ready') ? Number(q.get('ready')) : null;
  const state = stateAt(t, readyAt);
  const frame = splashFrame(state, t, w, h, palette, still);
  canvas.style.opacity = String(frame.opacity);
  if (inWorker) return splashStillInWorker(canvas, { state, t, view: { width: w, height: h, dpr, dark, still }, pictures });
  return warmSplashImages(pictures).then(() => {
    canvas.width = w * dpr;
    canvas.height = h * dpr;
    new SplashPainter(splashPicture).paint(canvas.getContext('2d')!, frame, palette, dpr);
  });
}

function Still({ t }: { t: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A canvas of its own each time: one handed to the worker cannot be handed again.
    const canvas = document.createElement('canvas');
    canvas.style.cssText = 'width:100vw;height:100vh;display:block';
    box.current!.replaceChildren(canvas);
    let gone = false;
    void drawStill(canvas, t).then(() => {
      if (!gone) document.documentElement.dataset.frame = 'drawn';
    });
    return () => {
      gone = true;
    };
  }, [t]);
  return <div ref={box} />;
}

function Live() {
  const [run, setRun] = useState(0);
  const ready = useRef(createStore<boolean>(() => true)).current;
  return <SplashScene key={run} ready={ready} minDurationMs={6000} onDone={() => setRun((n) => n + 1)} />;
}

createRoot(document.getElementById('root')!).render(q.has('t') ? <Still t={Number(q.get('t'))} /> : <Live />);
