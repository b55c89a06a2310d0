import { Box, ButtonBase, Divider, InputBase, Typography, keyframes, useTheme } from '@mui/material';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import { hapticsProvider } from '../../platform/providers';
import { useRead } from '../../provider';
import { clockProvider } from '../../utils/clock';
import { localizedDigits } from '../../utils/digits';
import { useAppMotion } from '../AppMotion';
import { laidOver, readableOn, withAlpha } from '../theme/colorScheme';
import { AppIcon } from './AppIcon';
import { AppIcons, type AppIconMember } from './AppIcons';
import { ScheduleRange, jalaliDayOf, jalaliMonthLength, sameDay, type JalaliDay } from './scheduleRange';
import { TimeWheels } from './TimeWheels';

/** A text field's value holder the time wheels read and write (the composer's hour and minute). */
export interface WheelTextField {
  readonly text: string;
  setText(text: string): void;
  readonly stateStore: { subscribe(listener: () => void): () => void };
}

export interface ScheduleWheelsProps {
  /** The day to start from; read once, when the wheels first show. Give a new `key` to start over. */
  readonly value: JalaliDay | null;
  /** The chosen day, each time it changes (and once at the start when it differs from `value`). */
  readonly onChanged: (day: JalaliDay) => void;
  readonly hourController: WheelTextField;
  readonly minuteController: WheelTextField;
  /** Twelve names, Farvardin first. */
  readonly monthNames: readonly string[];
  /** A value past three months ahead moves the end of the range to it instead of being cut back. */
  readonly extendToValue?: boolean;
  /** The opaque colour they are drawn on, the sheet's paper when not given: their words read on it. */
  readonly on?: string;
}

const ITEM = 34;

export interface WheelProps {
  readonly caption: string;
  readonly count: number;
  readonly selected: number;
  readonly loop: boolean;
  readonly width: number;
  readonly textOf: (index: number) => string;
  /** The index a typed text names; negative when it names none. */
  readonly parse: (typed: string) => number;
  readonly onSelected: (index: number) => void;
  /** The caption's colour. */
  readonly captionInk: string;
}

const slideFrom = (offset: number) => keyframes`
  from { transform: translateY(${offset}px); opacity: 0.4; }
  to { transform: none; opacity: 1; }
`;
const slideUp = slideFrom(ITEM);
const slideDown = slideFrom(-ITEM);

/**
 * One wheel: three items with the chosen one in a band, stepped by its arrows,
 * by the arrow keys or a screen reader's adjust gestures, or by typing a number
 * after a tap on the band. It is never dragged.
 */
export function Wheel({
  caption,
  count,
  selected,
  loop,
  width,
  textOf,
  parse,
  onSelected,
  captionInk,
}: WheelProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const haptics = useRead(hapticsProvider);
  const [typing, setTyping] = useState(false);
  const band = useRef<HTMLButtonElement>(null);
  // Enter gives the focus back to the wheel; leaving by a click elsewhere does not take it back.
  const refocus = useRef(false);
  useEffect(() => {
    if (typing || !refocus.current) return;
    refocus.current = false;
    band.current?.focus();
  }, [typing]);
  const [typed, setTyped] = useState('');
  const [direction, setDirection] = useState<1 | -1 | 0>(0);
  const [turn, setTurn] = useState(0);
  const [previous, setPrevious] = useState(selected);
  if (previous !== selected) {
    // Any change of the chosen item (a step, a typed number, the owner) turns the drum that way.
    setPrevious(selected);
    setDirection(selected > previous ? 1 : -1);
    setTurn((t) => t + 1);
  }

  const at = (i: number) => (loop ? ((i % count) + count) % count : i);
  const step = (d: number) => {
    const target = selected + d;
    if (!loop && (target < 0 || target >= count)) return;
    haptics.lightImpact();
    onSelected(at(target));
  };
  const commit = () => {
    setTyping(false);
    const index = parse(typed.trim());
    if (!Number.isInteger(index) || index < 0 || index >= count || index === selected) return;
    onSelected(index);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    // A spin button: up is the next value, down the one before.
    const d = ({ ArrowUp: 1, ArrowDown: -1 } as Record<string, number>)[e.key];
    if (d !== undefined) {
      e.preventDefault();
      step(d);
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      setTyped('');
      setTyping(true);
    }
  };
  const neighbour = (d: number) => {
    const i = selected + d;
    return loop || (i >= 0 && i < count) ? textOf(at(i)) : '';
  };

  return (
    <Box sx={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Box
        sx={{
          width: '100%',
          border: 1,
          borderColor: 'divider',
          borderRadius: '14px',
          overflow: 'hidden',
          bgcolor: 'background.paper',
        }}
      >
        <Arrow icon={AppIcons.chevronUp} onTap={() => step(-1)} />
        <Box sx={{ position: 'relative', height: ITEM * 3 }}>
          <Box
            aria-hidden
            sx={(t) => ({
              position: 'absolute',
              insetInline: 4,
              top: ITEM,
              height: ITEM,
              borderRadius: '10px',
              bgcolor: t.palette.scheme.primaryContainer,
            })}
          />
          <Box
            key={turn}
            aria-hidden
            sx={{
              position: 'absolute',
              inset: 0,
              animation:
                direction === 0
                  ? undefined
                  : `${direction > 0 ? slideUp : slideDown} ${motion.of(150)}ms ease-out`,
            }}
          >
            {[-1, 0, 1].map((d) => (
              <Typography
                key={d}
                component="div"
                noWrap
                sx={{
                  height: ITEM,
                  lineHeight: `${ITEM}px`,
                  textAlign: 'center',
                  fontSize: d === 0 ? 17 : 14,
                  fontWeight: d === 0 ? 800 : 500,
                  // The neighbours are faded, yet read on the drum's paper.
                  color:
                    d === 0
                      ? 'primary.main'
                      : readableOn(withAlpha(scheme.onSurface, 97), scheme.surfaceContainerHighest),
                  transform: d === 0 ? undefined : 'scaleY(0.86)',
                }}
              >
                {neighbour(d)}
              </Typography>
            ))}
          </Box>
          {typing ? (
            <InputBase
              autoFocus
              value={typed}
              onChange={(e) => setTyped(e.target.value.replace(/[^0-9]/g, '').slice(0, 4))}
              onBlur={commit}
              onKeyDown={(e) => {
                // Leaving the field commits, so Enter only leaves it.
                if (e.key === 'Enter') {
                  e.preventDefault();
                  refocus.current = true;
                  (e.target as HTMLElement).blur();
                } else if (e.key === 'Escape') {
                  refocus.current = true;
                  setTyping(false);
                }
              }}
              inputProps={{
                inputMode: 'numeric',
                maxLength: 4,
                'aria-label': l10n.scheduleWheelType(caption),
                style: { textAlign: 'center', fontWeight: 800, padding: 0 },
              }}
              sx={{ position: 'absolute', insetInline: 4, top: ITEM, height: ITEM, fontSize: 17 }}
            />
          ) : (
            <ButtonBase
              ref={band}
              role="spinbutton"
              aria-label={caption}
              aria-valuenow={selected}
              aria-valuetext={textOf(selected)}
              onClick={() => {
                setTyped('');
                setTyping(true);
              }}
              onKeyDown={onKeyDown}
              sx={(t) => ({
                position: 'absolute',
                insetInline: 4,
                top: ITEM,
                height: ITEM,
                borderRadius: '10px',
                '&.Mui-focusVisible': { outline: `2px solid ${t.palette.primary.main}` },
              })}
            />
          )}
        </Box>
        <Arrow icon={AppIcons.chevronDown} onTap={() => step(1)} />
      </Box>
      <Typography component="div" sx={{ fontSize: 12, fontWeight: 700, color: captionInk }}>
        {caption}
      </Typography>
    </Box>
  );
}

function Arrow({ icon, onTap }: { icon: AppIconMember; onTap: () => void }) {
  return (
    <ButtonBase
      aria-hidden
      tabIndex={-1}
      onClick={onTap}
      sx={{ width: '100%', height: 24, color: 'text.secondary' }}
    >
      <AppIcon icon={icon} size={18} />
    </ButtonBase>
  );
}

function useFieldText(field: WheelTextField): string {
  return useSyncExternalStore(
    (l) => field.stateStore.subscribe(l),
    () => field.text,
    () => field.text,
  );
}

const asNumber = (typed: string) => (/^\d+$/.test(typed) ? Number(typed) : NaN);

/**
 * The send day and time: Jalali day, month and (across a year's end) year
 * wheels from today to three months ahead, and the hour and minute wheels.
 */
export function ScheduleWheels({
  value,
  onChanged,
  hourController,
  minuteController,
  monthNames,
  extendToValue = false,
  on,
}: ScheduleWheelsProps) {
  const l10n = useL10n();
  const palette = useTheme().palette;
  // The panel's light veil over what it is drawn on, and the words that read on it.
  const fill = laidOver(palette.action.hover, on ?? palette.background.paper);
  const captionInk = readableOn(palette.text.secondary, fill);
  const clock = useRead(clockProvider);
  const [opening] = useState(() => ScheduleRange.start(jalaliDayOf(new Date(clock())), value, extendToValue));
  const range = opening.range;
  const [day, setDay] = useState<JalaliDay>(opening.start);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // The owner learns a day it did not give (none, or one out of range) right after the first frame.
    if (opening.report) changed.current(opening.start);
    return () => {
      shown.current = false;
    };
  }, [opening]);

  const set = (change: Partial<JalaliDay>) => {
    const next = range.set(day, change);
    if (sameDay(next, day)) return;
    setDay(next);
    if (shown.current) changed.current(next);
  };

  const years = useMemo(() => range.years(), [range]);
  const firstMonth = range.firstMonth(day.year);
  const lastMonth = range.lastMonth(day.year);
  const firstDay = range.firstDay(day.year, day.month);
  const lastDayOf = range.lastDayOf(day.year, day.month);
  const n = (v: number) => localizedDigits(l10n, v);

  const hour = useFieldText(hourController);
  const minute = useFieldText(minuteController);
  const write = (field: WheelTextField) => (text: string) => {
    if (field.text !== text) field.setText(text);
  };

  const dateWheels = (
    <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
      <Wheel
        captionInk={captionInk}
        key={`day-${day.year}-${day.month}`}
        caption={l10n.scheduleWheelDay}
        count={lastDayOf - firstDay + 1}
        selected={day.day - firstDay}
        loop={firstDay === 1 && lastDayOf === jalaliMonthLength(day.year, day.month)}
        width={64}
        textOf={(i) => n(firstDay + i)}
        parse={(t) => asNumber(t) - firstDay}
        onSelected={(i) => set({ day: firstDay + i })}
      />
      <Wheel
        captionInk={captionInk}
        key={`month-${day.year}`}
        caption={l10n.scheduleWheelMonth}
        count={lastMonth - firstMonth + 1}
        selected={day.month - firstMonth}
        loop={firstMonth === 1 && lastMonth === 12}
        width={96}
        textOf={(i) => monthNames[firstMonth + i - 1] ?? n(firstMonth + i)}
        parse={(t) => asNumber(t) - firstMonth}
        onSelected={(i) => set({ month: firstMonth + i })}
      />
      {years.length >= 2 && (
        <Wheel
          captionInk={captionInk}
          caption={l10n.scheduleWheelYear}
          count={years.length}
          selected={Math.max(0, years.indexOf(day.year))}
          loop={false}
          width={76}
          textOf={(i) => n(years[i])}
          parse={(t) => years.indexOf(asNumber(t))}
          onSelected={(i) => set({ year: years[i] })}
        />
      )}
    </Box>
  );

  return (
    <Box sx={{ containerType: 'inline-size', width: '100%' }}>
      <Box
        data-testid="schedule-wheels"
        sx={{
          mx: 'auto',
          width: 'fit-content',
          maxWidth: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          p: 1.5,
          border: 1,
          borderColor: 'divider',
          borderRadius: '16px',
          bgcolor: fill,
          '@container (min-width: 488px)': { flexDirection: 'row', alignItems: 'flex-start' },
        }}
      >
        <Block title={l10n.scheduleWheelsDate} ink={captionInk}>
          {dateWheels}
        </Block>
        <Divider
          orientation="vertical"
          flexItem
          sx={{
            display: 'none',
            height: 150,
            alignSelf: 'center',
            '@container (min-width: 488px)': { display: 'block' },
          }}
        />
        <Block title={l10n.scheduleWheelsTime} ink={captionInk}>
          <TimeWheels
            hour={hour}
            minute={minute}
            onHourChange={write(hourController)}
            onMinuteChange={write(minuteController)}
            digits={(text) => localizedDigits(l10n, text)}
            on={fill}
          />
        </Block>
      </Box>
    </Box>
  );
}

function Block({ title, ink, children }: { title: string; ink: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Typography component="div" sx={{ fontSize: 13, fontWeight: 800, color: ink }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
