import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Typography,
  useTheme,
  type ButtonProps,
} from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { noFlip } from '#/core/design/theme/rightToLeft';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import type { BotLog } from '../data/dto/response/BotLog';
import { PlatformGlyph } from '../kit/identity';
import { PlatformDesign } from '../kit/platformDesign';
import { GuideCopyField } from './GuideCopyField';
import { TintedBox } from './TintedBox';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { platformSetupTexts } from '#/gen/l10n/tables/platformSetup';

readsTexts(platformSetupTexts);

/** The curve of entrances, arriving stages and progress fills. */
export const EMPHASIS = 'cubic-bezier(0.22, 1, 0.36, 1)';
/** The widest a flow's content grows: one column, or two side by side. */
export const NARROW_MAX = 560;
export const WIDE_MAX = 980;

export interface NoticeProps {
  /** Ready to show (a flow passes it through the display-text rule). */
  readonly text: string;
  readonly error?: boolean;
  readonly success?: boolean;
  readonly warning?: boolean;
  /** Kept in every tone; absent, the tone's own. */
  readonly icon?: SvgIconComponent;
}

/** A tinted box with an icon and a line of text: an error, a success, a warning, or a neutral note. */
export function Notice({ text, error = false, success = false, warning = false, icon }: NoticeProps) {
  const scheme = useTheme().palette.scheme;
  // The first flag set wins: an error over a success, a success over a warning.
  const kind = error ? 'error' : success ? 'success' : warning ? 'warning' : 'info';
  const tone = {
    error: scheme.error,
    success: PlatformDesign.success(scheme),
    warning: PlatformDesign.warning(scheme),
    info: scheme.primary,
  }[kind];
  const Icon =
    icon ??
    (kind === 'success' ? CheckCircleOutlineRounded : kind === 'info' ? InfoOutlined : ErrorOutlineRounded);
  return (
    <TintedBox
      role={kind === 'error' ? 'alert' : 'status'}
      data-testid={kind === 'error' ? 'telegram-inline-error' : undefined}
      data-tone={kind}
      tone={tone}
      fill={withAlpha(tone, 10)}
      border={withAlpha(tone, 35)}
      icon={Icon}
    >
      <Typography
        sx={{
          fontSize: 12,
          lineHeight: 1.8,
          overflowWrap: 'anywhere',
          fontWeight: kind === 'warning' ? 600 : 400,
          color:
            kind === 'error' ? scheme.error : kind === 'warning' ? scheme.onSurface : scheme.onSurfaceVariant,
        }}
      >
        {text}
      </Typography>
    </TintedBox>
  );
}

/** The heading of a stage. */
export function StepTitle({ text }: { readonly text: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 20, fontWeight: 900, lineHeight: 1.6 }}>
      {text}
    </Typography>
  );
}

/** One paragraph of guide text. */
export function Body({ text }: { readonly text: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Typography sx={{ fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>{text}</Typography>
  );
}

export interface CopyFieldProps {
  readonly label: string;
  readonly value: string;
  /** Off only for an example that is shown, not copied. */
  readonly copyable?: boolean;
}

/** The guide copy field in the theme's primary colour. */
export function CopyField({ label, value, copyable = true }: CopyFieldProps) {
  const scheme = useTheme().palette.scheme;
  return <GuideCopyField label={label} value={value} accent={scheme.primary} copyable={copyable} />;
}

/** How many registration errors the box shows; the newest come first from the service. */
export const REGISTER_ERRORS_SHOWN = 3;

/** One error's line: «the chat's title»: the reason, or the reason alone for a chat without a title. */
export function registerErrorLine(log: Pick<BotLog, 'chatTitle' | 'errorFa'>): string {
  const title = log.chatTitle?.trim() ?? '';
  return platformSetupDisplayText(title === '' ? log.errorFa : `«${title}»: ${log.errorFa}`);
}

/** Why the chats a check found could not be added, read out when it appears. */
export function RegisterErrors({ errors }: { readonly errors: readonly BotLog[] }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const tone = scheme.error;
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="platform-register-errors"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        p: '14px',
        borderRadius: '12px',
        backgroundColor: withAlpha(tone, 10),
        border: `1px solid ${withAlpha(tone, 45)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ErrorOutlineRounded aria-hidden sx={{ fontSize: 18, color: tone }} />
        <Typography sx={{ fontSize: 13, fontWeight: 800, color: tone }}>
          {l10n.setupRegisterErrorsTitle}
        </Typography>
      </Box>
      {errors.slice(0, REGISTER_ERRORS_SHOWN).map((log, i) => (
        <Typography
          key={`${log.id}-${i}`}
          data-register-error
          sx={{ fontSize: 12, lineHeight: 1.8, color: scheme.onSurface, overflowWrap: 'anywhere' }}
        >
          {registerErrorLine(log)}
        </Typography>
      ))}
      <Typography sx={{ fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
        {platformSetupDisplayText(l10n.setupRegisterErrorsHint)}
      </Typography>
    </Box>
  );
}

export interface KindCardProps {
  readonly icon: SvgIconComponent;
  /** The tile's colour. */
  readonly tone: string;
  readonly title: string;
  readonly description: string;
  readonly onClick: () => void;
  readonly testId?: string;
}

/** One choice of a choice page (a channel, a group, a person): the whole card is one tap. */
export function KindCard({ icon: Icon, tone, title, description, onClick, testId }: KindCardProps) {
  const scheme = useTheme().palette.scheme;
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onClick}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        p: '14px',
        textAlign: 'start',
        borderRadius: '18px',
        overflow: 'hidden',
        backgroundColor: scheme.surface,
        border: `1.2px solid ${scheme.outline}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 54,
          height: 54,
          flexShrink: 0,
          borderRadius: '16px',
          display: 'grid',
          placeItems: 'center',
          background: `linear-gradient(135deg, ${tone}, color-mix(in srgb, ${tone} 65%, #ffffff))`,
        }}
      >
        <Icon sx={{ fontSize: 28, color: '#ffffff' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 17, fontWeight: 900, lineHeight: 1.6 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {description}
        </Typography>
      </Box>
      <ChevronLeftRounded aria-hidden sx={{ color: scheme.onSurfaceVariant, flexShrink: 0 }} />
    </ButtonBase>
  );
}

const rise = /*#__PURE__*/ keyframes({
  from: { opacity: 0, transform: 'translateY(14px)' },
  to: { opacity: 1, transform: 'none' },
});

/** How long the entrance of the item at `index` of its list takes: later items arrive later. */
export function entranceMs(index: number): number {
  return 380 + 90 * index;
}

/** Fades an item of a list in as it rises 14 px into place, once, when it is first shown. */
export function Entrance({ index, children }: { readonly index: number; readonly children: ReactNode }) {
  const reduced = useReducedMotion();
  return (
    <Box
      data-entrance={index}
      sx={reduced ? undefined : { animation: `${rise} ${entranceMs(index)}ms ${EMPHASIS} both` }}
    >
      {children}
    </Box>
  );
}

const pop = /*#__PURE__*/ keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });
const halo = /*#__PURE__*/ keyframes({ from: { transform: 'scale(0.6)' }, to: { transform: 'scale(1)' } });
const burst = /*#__PURE__*/ keyframes({
  from: { opacity: 0, transform: 'translate(0, 0)' },
  to: { opacity: 1, transform: 'translate(var(--dx), var(--dy))' },
});

/** The confetti of the success mark: where each dot ends, its colour and its diameter. */
const confetti = [
  [-110, -40, '#22D3EE', 9],
  [-80, 50, '#F59E0B', 7],
  [95, -50, '#818CF8', 10],
  [120, 30, '#22C55E', 7],
  [60, 62, '#38BDF8', 6],
  [-40, -66, '#F472B6', 6],
] as const;

/**
 * A check mark that pops in over a halo while confetti bursts out, once, in 0.9 s;
 * with animations off it is drawn at its end.
 */
export function SuccessMark() {
  const scheme = useTheme().palette.scheme;
  const reduced = useReducedMotion();
  const success = PlatformDesign.success(scheme);
  // The pop takes the first 60 % of the time; the burst the last 75 %.
  const popIn = reduced ? undefined : `${pop} 540ms cubic-bezier(0.34, 1.56, 0.64, 1) both`;
  const burstOut = (name: string) => (reduced ? undefined : `${name} 675ms ease-out 225ms both`);
  const centred = { position: 'absolute', top: '50%', left: '50%', borderRadius: '50%' } as const;
  return (
    <Box
      data-testid="setup-success-mark"
      data-animated={!reduced}
      aria-hidden
      sx={{ position: 'relative', height: 150, overflow: 'visible' }}
    >
      {confetti.map(([dx, dy, color, size]) => (
        <Box
          key={`${dx},${dy}`}
          data-confetti
          sx={{
            ...centred,
            width: size,
            height: size,
            m: `${-size / 2}px 0 0 ${-size / 2}px`,
            backgroundColor: color,
            '--dx': `${dx}px`,
            '--dy': `${dy}px`,
            transform: 'translate(var(--dx), var(--dy))',
            animation: burstOut(burst),
          }}
        />
      ))}
      <Box
        sx={{
          ...centred,
          width: 126,
          height: 126,
          m: '-63px 0 0 -63px',
          backgroundColor: withAlpha(success, 26),
          animation: burstOut(halo),
        }}
      />
      <Box
        sx={{
          ...centred,
          width: 92,
          height: 92,
          m: '-46px 0 0 -46px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: success,
          boxShadow: `0 8px 24px ${withAlpha(success, 85)}`,
          animation: popIn,
        }}
      >
        <CheckRounded sx={{ fontSize: 54, color: scheme.brightness === 'dark' ? '#052e21' : '#ffffff' }} />
      </Box>
    </Box>
  );
}

/** The bottom bar's two buttons at one height: the forward action first, over 6 parts, then 4 parts. */
export function BarRow({
  primary,
  secondary,
}: {
  readonly primary: ReactNode;
  readonly secondary: ReactNode;
}) {
  const part = (flex: number, child: ReactNode) => (
    <Box sx={{ flex, minWidth: 0, display: 'flex', '& > *': { flex: 1, minWidth: 0 } }}>{child}</Box>
  );
  return (
    <Box data-testid="setup-bar-row" sx={{ display: 'flex', alignItems: 'stretch', gap: '10px' }}>
      {part(6, primary)}
      {part(4, secondary)}
    </Box>
  );
}

export interface ButtonIconProps {
  readonly icon: SvgIconComponent;
  /** Shows a spinner in its place, unless animations are off. */
  readonly loading: boolean;
  readonly color?: string;
}

/** The icon slot of a bar button. */
export function ButtonIcon({ icon, loading, color }: ButtonIconProps) {
  const reduced = useReducedMotion();
  if (loading && !reduced) {
    return (
      <CircularProgress
        data-testid="setup-button-spinner"
        size={17}
        thickness={(2 / 17) * 44}
        sx={{ color: color ?? 'inherit', display: 'block' }}
      />
    );
  }
  return <PlatformGlyph icon={icon} size={18} color={color} />;
}

/** A button of the bottom bar: the forward one filled, the other outlined, its label shrunk to fit. */
export function BarButton({
  label,
  primary = false,
  ...rest
}: Omit<ButtonProps, 'children' | 'variant' | 'sx'> & {
  readonly label: string;
  readonly primary?: boolean;
}) {
  return (
    <Button variant={primary ? 'contained' : 'outlined'} sx={{ minHeight: 50 }} {...rest}>
      <ButtonLabel text={label} />
    </Button>
  );
}

/** One centred line that shrinks its letters to fit, and wraps rather than cut when they would be too small. */
export function ButtonLabel({ text }: { readonly text: string }) {
  return <FittedLine text={text} align="center" />;
}

const SMALLEST = 0.6;

/**
 * A line of text that shrinks to fit the width it is given, down to `SMALLEST` of its size; past that
 * it wraps at that size, so no letter is ever cut off.
 */
function FittedLine({
  text,
  align,
  sx,
}: {
  text: string;
  align: 'center' | 'start';
  sx?: Record<string, unknown>;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const [wrap, setWrap] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      const room = el.parentElement?.clientWidth ?? 0;
      const need = naturalWidth(el);
      const fits = room <= 0 || need <= room;
      setScale(fits ? 1 : Math.max(SMALLEST, room / need));
      setWrap(!fits && need * SMALLEST > room);
    };
    fit();
    if (typeof ResizeObserver === 'undefined' || !el.parentElement) return;
    const observer = new ResizeObserver(fit);
    observer.observe(el.parentElement);
    return () => observer.disconnect();
  }, [text]);
  return (
    <Box
      component="span"
      // Its width is the room it is given, never its text's: the text shrinks into it instead.
      sx={{
        display: 'block',
        minWidth: 0,
        width: '100%',
        overflow: 'hidden',
        textAlign: align,
        contain: 'inline-size',
      }}
    >
      <Box
        component="span"
        ref={ref}
        data-scale={scale}
        data-wrap={wrap || undefined}
        sx={{
          whiteSpace: wrap ? 'normal' : 'nowrap',
          overflowWrap: 'anywhere',
          display: wrap ? 'block' : 'inline-block',
          fontSize: `${scale}em`,
          ...sx,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** The width of the text on one line at its full size, whatever it is drawn at now. */
function naturalWidth(el: HTMLElement): number {
  const { whiteSpace, display, fontSize } = el.style;
  Object.assign(el.style, { whiteSpace: 'nowrap', display: 'inline-block', fontSize: '1em' });
  const width = el.scrollWidth;
  Object.assign(el.style, { whiteSpace, display, fontSize });
  return width;
}

/** Centres its child at most 560 px wide, or 980 in the two-column layouts. */
export function Constrained({ wide, children }: { readonly wide: boolean; readonly children: ReactNode }) {
  return <Box sx={{ width: '100%', maxWidth: wide ? WIDE_MAX : NARROW_MAX, mx: 'auto' }}>{children}</Box>;
}

/** The strip under a flow that holds its buttons, clear of the screen's rounded corners and home bar. */
export function BottomBar({ wide, children }: { readonly wide: boolean; readonly children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  const gutter = useGutter();
  return (
    <Box
      data-testid="setup-bottom-bar"
      sx={{
        backgroundColor: scheme.surface,
        borderTop: `1px solid ${withAlpha(scheme.outlineVariant, 120)}`,
        pt: '12px',
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        paddingLeft: `calc(${gutter}px + env(safe-area-inset-left, 0px))`,
        paddingRight: `calc(${gutter}px + env(safe-area-inset-right, 0px))`,
      }}
    >
      <Constrained wide={wide}>{children}</Constrained>
    </Box>
  );
}

/** Keeps buttons and fields at their full touch size, also in a compact desktop window. */
export function FullSizeControls({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'contents',
        '& .MuiButton-root, & .MuiIconButton-root, & .MuiInputBase-root': { minHeight: 48 },
        '& .MuiIconButton-root': { minWidth: 48 },
      }}
    >
      {children}
    </Box>
  );
}

/** What one segment of the progress strip shows, at place `index` with `current` the stage in progress. */
export function progressSegment(index: number, current: number) {
  return { filled: current >= 0 && index <= current, done: index < current, current: index === current };
}

/** One segment per stage: the stages up to the current one filled, those before it checked. */
export function AddChatProgress({
  labels,
  current,
}: {
  readonly labels: readonly string[];
  readonly current: number;
}) {
  const scheme = useTheme().palette.scheme;
  const theme = useTheme();
  const reduced = useReducedMotion();
  const gutter = useGutter();
  const start = theme.direction === 'rtl' ? 'right' : 'left';
  return (
    <Box
      role="list"
      data-testid="setup-progress"
      sx={{ display: 'flex', gap: '6px', px: `${gutter}px`, py: '4px' }}
    >
      {labels.map((label, i) => {
        const segment = progressSegment(i, current);
        return (
          <Box
            key={i}
            role="listitem"
            aria-label={label}
            aria-current={segment.current ? 'step' : undefined}
            data-filled={segment.filled}
            data-done={segment.done}
            sx={{ flex: 1, minWidth: 0 }}
          >
            <Box
              sx={{
                height: 5,
                borderRadius: '9px',
                overflow: 'hidden',
                // The scheme's outline-variant all but vanishes on a white card; this grey reads in both brightnesses.
                backgroundColor: withAlpha(scheme.onSurfaceVariant, 45),
              }}
            >
              <Box
                sx={{
                  height: '100%',
                  borderRadius: '9px',
                  background: `linear-gradient(to bottom ${start === 'right' ? 'left' : 'right'}, #4F46E5, #339EEB)`,
                  // Written as seen, as the gradient is: mirrored again, it would fill from the end.
                  [noFlip('transformOrigin')]: start,
                  transform: `scaleX(${segment.filled ? 1 : 0})`,
                  transition: reduced ? 'none' : `transform 400ms ${EMPHASIS}`,
                }}
              />
            </Box>
            <Box
              aria-hidden
              sx={{ display: 'flex', alignItems: 'center', gap: '2px', mt: '5px', minWidth: 0 }}
            >
              {segment.done ? (
                <CheckRounded sx={{ fontSize: 14, color: PlatformDesign.success(scheme), flexShrink: 0 }} />
              ) : null}
              <Box sx={{ flex: 1, minWidth: 0, fontSize: 12, lineHeight: 1.6 }}>
                <FittedLine
                  text={label}
                  align="start"
                  sx={{
                    fontWeight: segment.current ? 800 : 600,
                    color: segment.current ? scheme.primary : scheme.onSurfaceVariant,
                  }}
                />
              </Box>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
