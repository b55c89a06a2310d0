import { dotGrid, type Badge, type Connector, type Hub, type SplashFrame } from './splashFrame';
import { css, type SplashPalette } from './splashPalette';
import { platformAsset, WORDMARK_ASSET } from './splashCast';

export { WORDMARK_ASSET };

/** The colour with its alpha replaced by n of 255. */
function withAlpha255(argb: number, n: number): number {
  return (((n & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The painter draws on the page's canvas or, in a worker, on an offscreen one. */
type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
type Layer = HTMLCanvasElement | OffscreenCanvas;

/** A decoded picture of the scene and the proportions it is fitted by. */
export interface SplashPicture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** The scene's pictures by path; undefined until decoded. */
export type SplashPictures = (path: string) => SplashPicture | undefined;

function newLayer(width: number, height: number): Layer {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function layerContext(layer: Layer): Ctx {
  return layer.getContext('2d') as Ctx;
}

/** Canvas shadow blur for a design blur radius (the design's radius is about 1.15 standard deviations short). */
function shadowBlur(radius: number): number {
  return 2 * (radius * 0.57735 + 0.5);
}

/**
 * Blurs what follows, confined to the box (x, y, width, height) and the blur's spread around it (three
 * standard deviations). A canvas filter draws each shape through a layer as large as the clip, so a
 * blur left unclipped works on the whole screen: on a slow phone that was a few hundred milliseconds
 * a frame while the badges come in (the splash's exit often falls there).
 */
function blurWithin(ctx: Ctx, x: number, y: number, width: number, height: number, radius: number): void {
  const spread = 3 * radius + 1;
  ctx.beginPath();
  ctx.rect(x - spread, y - spread, width + 2 * spread, height + 2 * spread);
  ctx.clip();
  ctx.filter = `blur(${radius}px)`;
}

function withState(ctx: Ctx, draw: () => void): void {
  ctx.save();
  try {
    draw();
  } finally {
    ctx.restore();
  }
}

function scaleAbout(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.translate(-x, -y);
}

/** Pictures that never change: the dot grid per size, tinted copies per colour. */
class Layers {
  private dots: { key: string; canvas: Layer } | null = null;
  private tinted = new Map<string, Layer>();
  /** Tinted copies are keyed by picture: a picture decoded again at another size gets new ones. */
  private ids = new WeakMap<SplashPicture, number>();
  private nextId = 0;

  dotLayer(width: number, height: number, dpr: number, p: SplashPalette): Layer {
    const key = `${width}x${height}@${dpr}:${p.dots}`;
    if (this.dots?.key === key) return this.dots.canvas;
    const canvas = newLayer(Math.ceil(width * dpr), Math.ceil(height * dpr));
    const ctx = layerContext(canvas);
    ctx.scale(dpr, dpr);
    for (const d of dotGrid(width, height)) {
      ctx.fillStyle = css(p.dots, d.weight);
      ctx.beginPath();
      ctx.arc(d.x, d.y, 1.2, 0, Math.PI * 2);
      ctx.fill();
    }
    this.dots = { key, canvas };
    return canvas;
  }

  /** The image painted in one colour, keeping its own transparency. */
  tint(img: SplashPicture, color: number, w: number, h: number, dpr: number): Layer {
    let id = this.ids.get(img);
    if (id === undefined) this.ids.set(img, (id = this.nextId++));
    const key = `${id}|${color}|${w}x${h}@${dpr}`;
    let canvas = this.tinted.get(key);
    if (canvas) return canvas;
    canvas = newLayer(Math.max(1, Math.ceil(w * dpr)), Math.max(1, Math.ceil(h * dpr)));
    const ctx = layerContext(canvas);
    ctx.drawImage(img.source, 0, 0, canvas.width, canvas.height);
    ctx.globalCompositeOperation = 'source-in';
    ctx.fillStyle = css(color);
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    if (this.tinted.size > 64) this.tinted.clear();
    this.tinted.set(key, canvas);
    return canvas;
  }
}

// The logo mark in its design box of 2147 × 1706: five rounded bars, the outer and middle ones ending in a dot.
const LOGO_BOX = { width: 2147, height: 1706 };
let logoPath: Path2D | null = null;
function logoMark(): Path2D {
  if (logoPath) return logoPath;
  const bar = 170;
  const dot = 170;
  const rows = [
    { left: 1050, right: 1977, dot: true },
    { left: 520, right: 1640, dot: false },
    { left: 0, right: 1977, dot: true },
    { left: 520, right: 1640, dot: false },
    { left: 1050, right: 1977, dot: true },
  ];
  const top = dot;
  const step = (LOGO_BOX.height - 2 * dot) / 4;
  const path = new Path2D();
  rows.forEach((r, k) => {
    const y = top + k * step;
    path.roundRect(r.left, y - bar / 2, r.right - r.left, bar, bar / 2);
    if (r.dot) {
      path.moveTo(LOGO_BOX.width, y);
      path.arc(LOGO_BOX.width - dot, y, dot, 0, Math.PI * 2);
    }
  });
  logoPath = path;
  return path;
}

export class SplashPainter {
  private layers = new Layers();

  constructor(private readonly pictures: SplashPictures) {}

  paint(ctx: Ctx, frame: SplashFrame, p: SplashPalette, dpr: number): void {
    const { width, height } = frame.geometry;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, width, height);
    ctx.fillStyle = css(p.background);
    ctx.fillRect(0, 0, width, height);

    if (frame.decorOpacity > 0) {
      withState(ctx, () => {
        ctx.globalAlpha = frame.decorOpacity;
        for (const g of frame.glows) {
          const grad = ctx.createRadialGradient(g.x, g.y, 0, g.x, g.y, g.radius);
          grad.addColorStop(0, css(g.color));
          grad.addColorStop(0.35, css(g.color));
          grad.addColorStop(1, css(g.color, 0));
          ctx.fillStyle = grad;
          ctx.beginPath();
          ctx.arc(g.x, g.y, g.radius, 0, Math.PI * 2);
          ctx.fill();
        }
        ctx.drawImage(this.layers.dotLayer(width, height, dpr, p), 0, 0, width, height);
      });
    }

    withState(ctx, () => {
      const c = frame.geometry.centre;
      scaleAbout(ctx, c.x, c.y, frame.zoom);
      for (const line of frame.connectors) this.connector(ctx, line, p);
      for (const s of frame.sparks) {
        ctx.strokeStyle = css(0xff2f98ee, s.opacity);
        ctx.lineWidth = s.width;
        ctx.lineCap = 'round';
        ctx.beginPath();
        ctx.moveTo(s.from.x, s.from.y);
        ctx.lineTo(s.to.x, s.to.y);
        ctx.stroke();
      }
      this.hub(ctx, frame.hub, p);
      for (const b of frame.badges) this.badge(ctx, b, p, dpr);
      this.wordmarkAndProgress(ctx, frame, p, dpr);
    });
  }

  private connector(ctx: Ctx, l: Connector, p: SplashPalette): void {
    const curve = () => {
      ctx.beginPath();
      ctx.moveTo(l.from.x, l.from.y);
      ctx.quadraticCurveTo(l.control.x, l.control.y, l.to.x, l.to.y);
    };
    withState(ctx, () => {
      ctx.lineCap = 'round';
      if (l.dashes > 0) {
        ctx.setLineDash([l.dash, l.gap]);
        ctx.strokeStyle = css(p.connector, l.dashes);
        ctx.lineWidth = l.dashWidth;
        curve();
        ctx.stroke();
      }
      if (l.endDot > 0) {
        ctx.fillStyle = css(l.color, l.endDot);
        ctx.beginPath();
        ctx.arc(l.to.x, l.to.y, l.endDotRadius, 0, Math.PI * 2);
        ctx.fill();
      }
      if (l.pulse) {
        // One dash as long as the message, starting `head` along the curve.
        ctx.setLineDash([l.pulse.tail - l.pulse.head, l.length * 2]);
        ctx.lineDashOffset = -l.pulse.head;
        ctx.strokeStyle = css(l.color, l.pulse.opacity);
        ctx.lineWidth = l.pulseWidth;
        curve();
        ctx.stroke();
      }
    });
  }

  private hub(ctx: Ctx, h: Hub, p: SplashPalette): void {
    const { x, y } = h.centre;
    const d = h.diameter;
    for (const r of h.ripples) {
      withState(ctx, () => {
        const border = 0.028 * d * r.scale;
        ctx.strokeStyle = css(withAlpha255(r.color, r.alpha), r.opacity);
        ctx.lineWidth = border;
        ctx.beginPath();
        ctx.arc(x, y, Math.max(0, (d / 2) * r.scale - border / 2), 0, Math.PI * 2);
        ctx.stroke();
      });
    }
    withState(ctx, () => {
      ctx.shadowColor = css(p.isDark ? 0x8c000000 : 0x293b4468);
      ctx.shadowOffsetY = 0.045 * d;
      ctx.shadowBlur = shadowBlur(0.136 * d);
      ctx.fillStyle = css(p.card);
      ctx.beginPath();
      ctx.arc(x, y, d / 2, 0, Math.PI * 2);
      ctx.fill();
    });
    // Shapes are filled rather than clipped to: a worker's canvas does not smooth a clip's edge.
    withState(ctx, () => {
      const r = 0.4 * d * h.press;
      const disc = () => {
        ctx.beginPath();
        ctx.arc(x, y, r, 0, Math.PI * 2);
      };
      const grad = ctx.createLinearGradient(x - r, y - r, x + 2.2 * r, y + 2.2 * r);
      grad.addColorStop(0, css(0xff4f46e5));
      grad.addColorStop(1, css(p.cyan));
      ctx.fillStyle = grad;
      disc();
      ctx.fill();

      const markWidth = 0.48 * 2 * r;
      const k = markWidth / LOGO_BOX.width;
      withState(ctx, () => {
        ctx.translate(x - markWidth / 2, y - (LOGO_BOX.height * k) / 2);
        ctx.scale(k, k);
        ctx.fillStyle = '#ffffff';
        ctx.fill(logoMark());
      });

      const left = x - r + h.sheen * 2 * r;
      const top = y - r;
      const band = ctx.createLinearGradient(left, top + 0.325 * 2 * r, left + 2 * r, top + 0.675 * 2 * r);
      band.addColorStop(0, 'rgba(255,255,255,0)');
      band.addColorStop(0.28, 'rgba(255,255,255,0)');
      band.addColorStop(0.5, 'rgba(255,255,255,0.502)');
      band.addColorStop(0.72, 'rgba(255,255,255,0)');
      band.addColorStop(1, 'rgba(255,255,255,0)');
      // The band's square, where its edges are clear anyway, clips; the disc's edge is the fill's.
      ctx.beginPath();
      ctx.rect(left, top, 2 * r, 2 * r);
      ctx.clip();
      ctx.fillStyle = band;
      disc();
      ctx.fill();
    });
  }

  private badge(ctx: Ctx, b: Badge, p: SplashPalette, dpr: number): void {
    if (b.opacity <= 0) return;
    const { x, y } = b.centre;
    const B = b.side;
    const u = b.unit;
    withState(ctx, () => {
      ctx.globalAlpha = b.opacity;
      if (b.blur >= 0.05) {
        // The tick and the card's shadow (three standard deviations, and its offset) reach beyond the ring.
        const reach = b.scale * (B / 2 + 2.2 * u + 1.5 * shadowBlur(p.shadowBlur) + p.shadowDy);
        blurWithin(ctx, x - reach, y - reach, 2 * reach, 2 * reach, b.blur);
      }
      scaleAbout(ctx, x, y, b.scale);

      if (b.ring.opacity > 0) {
        withState(ctx, () => {
          scaleAbout(ctx, x, y, b.ring.scale);
          const side = B + 2.8 * u;
          const w = 0.8 * u;
          ctx.globalAlpha = b.opacity * b.ring.opacity;
          ctx.strokeStyle = css(b.color);
          ctx.lineWidth = w;
          ctx.beginPath();
          ctx.roundRect(x - side / 2 + w / 2, y - side / 2 + w / 2, side - w, side - w, 0.34 * side - w / 2);
          ctx.stroke();
        });
      }

      withState(ctx, () => {
        ctx.shadowColor = css(p.shadow);
        ctx.shadowBlur = shadowBlur(p.shadowBlur);
        ctx.shadowOffsetY = p.shadowDy;
        ctx.fillStyle = css(p.card);
        ctx.beginPath();
        ctx.roundRect(x - B / 2, y - B / 2, B, B, 0.3 * B);
        ctx.fill();
      });
      ctx.strokeStyle = css(p.border);
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.roundRect(x - B / 2 + 0.5, y - B / 2 + 0.5, B - 1, B - 1, 0.3 * B - 0.5);
      ctx.stroke();

      const icon = b.icon;
      if (icon.opacity > 0) {
        withState(ctx, () => {
          const s = 0.58 * B;
          ctx.globalAlpha = b.opacity * Math.min(1, Math.max(0, icon.opacity));
          ctx.translate(x, y);
          ctx.rotate((icon.rotation * Math.PI) / 180);
          ctx.scale(icon.scale, icon.scale);
          const img = this.pictures(platformAsset(icon.platform));
          if (img) {
            // Fitted inside the square, keeping the drawing's proportions.
            const ratio = img.width > 0 && img.height > 0 ? img.width / img.height : 1;
            const w = ratio >= 1 ? s : s * ratio;
            const h = ratio >= 1 ? s / ratio : s;
            const source = b.iconTint === null ? img.source : this.layers.tint(img, b.iconTint, w, h, dpr);
            ctx.drawImage(source, -w / 2, -h / 2, w, h);
          } else {
            // Until its file has loaded, a messenger shows as its initial on its colour.
            ctx.fillStyle = css(icon.platform.color);
            ctx.beginPath();
            ctx.arc(0, 0, s / 2, 0, Math.PI * 2);
            ctx.fill();
            ctx.fillStyle = '#ffffff';
            ctx.font = `800 ${s * 0.5}px sans-serif`;
            ctx.textAlign = 'center';
            ctx.textBaseline = 'middle';
            ctx.fillText(icon.platform.key[0].toUpperCase(), 0, s * 0.03);
          }
        });
      }

      if (b.tick.opacity > 0) {
        withState(ctx, () => {
          const size = 6.4 * u;
          const cx = x - B / 2 - 2.2 * u + size / 2;
          const cy = y - B / 2 - 2.2 * u + size / 2;
          scaleAbout(ctx, cx, cy, b.tick.scale);
          ctx.globalAlpha = b.opacity * b.tick.opacity;
          ctx.fillStyle = css(p.success);
          ctx.beginPath();
          ctx.arc(cx, cy, size / 2, 0, Math.PI * 2);
          ctx.fill();
          const border = 0.7 * u;
          ctx.strokeStyle = css(p.background);
          ctx.lineWidth = border;
          ctx.beginPath();
          ctx.arc(cx, cy, size / 2 - border / 2, 0, Math.PI * 2);
          ctx.stroke();
          tickMark(ctx, cx - size / 2, cy - size / 2, size);
        });
      }
    });
  }

  private wordmarkAndProgress(ctx: Ctx, f: SplashFrame, p: SplashPalette, dpr: number): void {
    const w = f.wordmark;
    const img = this.pictures(WORDMARK_ASSET);
    if (w.opacity > 0 && img) {
      withState(ctx, () => {
        ctx.globalAlpha = w.opacity;
        if (w.blur >= 0.05) blurWithin(ctx, w.x, w.y, w.width, w.height, w.blur);
        ctx.drawImage(this.layers.tint(img, p.wordmark, w.width, w.height, dpr), w.x, w.y, w.width, w.height);
      });
    }
    const bar = f.progress;
    if (bar.opacity <= 0) return;
    withState(ctx, () => {
      ctx.globalAlpha = bar.opacity;
      ctx.fillStyle = css(p.track);
      ctx.beginPath();
      ctx.roundRect(bar.x, bar.y, bar.width, bar.height, bar.height / 2);
      ctx.fill();
      // The indicator's part inside the bar, rounded at whichever ends are further in (not clipped:
      // a worker's canvas does not smooth a clip's edge).
      const i = bar.indicator;
      const from = Math.max(i.x, bar.x);
      const to = Math.min(i.x + i.width, bar.x + bar.width);
      if (to <= from) return;
      const grad = ctx.createLinearGradient(i.x, 0, i.x + i.width, 0);
      grad.addColorStop(0, css(p.cyan));
      grad.addColorStop(1, css(p.accent));
      ctx.globalAlpha = bar.opacity * i.opacity;
      ctx.fillStyle = grad;
      ctx.beginPath();
      ctx.roundRect(from, i.y, to - from, i.height, Math.min(i.height, to - from) / 2);
      ctx.fill();
    });
  }
}

/** The white check mark of a delivery tick, in a square of side s at (x, y). */
function tickMark(ctx: Ctx, x: number, y: number, s: number): void {
  const inset = 0.19 * s;
  const g = (s - 2 * inset) / 12;
  const px = (gx: number) => x + inset + gx * g;
  const py = (gy: number) => y + inset + gy * g;
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2 * g;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(px(2.2), py(6.3));
  ctx.lineTo(px(4.6), py(8.7));
  ctx.lineTo(px(9.8), py(3.3));
  ctx.stroke();
}
