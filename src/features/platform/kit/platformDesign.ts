import { getDate, getMonth, getYear } from 'date-fns-jalali';
import { createTheme, type Theme } from '@mui/material/styles';
import {
  AppTheme,
  darkScheme,
  fontFamily,
  lightScheme,
  withAlpha,
  type ColorScheme,
} from '#/core/design/theme/AppTheme';
import { localizedDigits, type LocaleSource } from '#/core/utils/digits';
import { faNum } from '#/core/utils/persianFormat';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { WhatsappConnection } from '../data/dto/response/WhatsappConnection';

type Brightness = Pick<ColorScheme, 'brightness'>;

/** The platform screens' own colours, laid over the app's scheme of the same brightness. */
const palettes: Record<ColorScheme['brightness'], Partial<ColorScheme>> = {
  light: {
    primary: '#4f46e5',
    surfaceTint: '#4f46e5',
    onPrimary: '#ffffff',
    primaryContainer: '#eef0ff',
    secondaryContainer: '#eef0ff',
    onPrimaryContainer: '#3730a3',
    onSecondaryContainer: '#3730a3',
    surface: '#ffffff',
    surfaceContainerHighest: '#f7f8fb',
    onSurface: '#101426',
    onSurfaceVariant: '#626c80',
    outline: '#e6e9f2',
    error: '#be123c',
    onError: '#ffffff',
  },
  dark: {
    primary: '#a5aef4',
    surfaceTint: '#a5aef4',
    onPrimary: '#171c2c',
    primaryContainer: '#252c4a',
    secondaryContainer: '#252c4a',
    onPrimaryContainer: '#e2e5ff',
    onSecondaryContainer: '#e2e5ff',
    surface: '#151a2a',
    surfaceContainerHighest: '#1c2235',
    onSurface: '#e8ecf6',
    onSurfaceVariant: '#a3acc0',
    outline: '#2a3145',
    error: '#fda4af',
    onError: '#4c0519',
  },
};

/** The page behind the platform screens' cards. */
const scaffold = { light: '#f7f8fb', dark: '#0e1220' } as const;

/** The app's theme over the platform palette, with the platform screens' component defaults. */
function buildTheme(scheme: ColorScheme): Theme {
  const field = {
    borderRadius: 12,
    backgroundColor: scheme.surfaceContainerHighest,
    '&:hover': { backgroundColor: scheme.surfaceContainerHighest },
  };
  return createTheme(AppTheme.build(scheme), {
    palette: { background: { default: scaffold[scheme.brightness], paper: scheme.surface } },
    components: {
      MuiButton: {
        styleOverrides: {
          root: { minHeight: 48, minWidth: 48, borderRadius: 12 },
          contained: { fontSize: 13, fontWeight: 700, fontFamily },
        },
      },
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      MuiCard: { styleOverrides: { root: { backgroundColor: scheme.surface } } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            ...field,
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: scheme.primary,
              borderWidth: 1.5,
            },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: scheme.error, borderWidth: 1.5 },
          },
        },
      },
      MuiFilledInput: {
        styleOverrides: {
          root: { ...field, '&.Mui-focused': { ...field, border: `1.5px solid ${scheme.primary}` } },
        },
      },
      MuiTooltip: {
        styleOverrides: {
          tooltip: { backgroundColor: scheme.onSurface, color: scheme.surface, fontSize: 12, fontFamily },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            backgroundColor: scheme.surface,
            color: scheme.onSurface,
            border: `1px solid ${scheme.outline}`,
            '&.Mui-selected, &[aria-selected="true"]': {
              backgroundColor: scheme.primaryContainer,
              color: scheme.onPrimaryContainer,
            },
          },
        },
      },
      MuiLinearProgress: { styleOverrides: { root: { backgroundColor: withAlpha(scheme.primary, 30) } } },
    },
  });
}

const schemes = new Map<ColorScheme['brightness'], ColorScheme>();
const themes = new Map<ColorScheme['brightness'], Theme>();

const needsAction = new Set(['action_required', 'auth_required', 'unauthenticated']);
const inProgress = new Set(['checking', 'reconnecting', 'awaiting_pairing']);

/** Iran keeps one offset all year: 3 hours 30 minutes ahead of UTC. */
const IRAN_OFFSET_MS = 12_600_000;
const two = (n: number) => String(n).padStart(2, '0');

/** A moment as Iran's wall clock shows it: the Jalali date (month from 1) and the time of day. */
export interface TehranClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** The moment in Iran time, from the instant alone: the device's time zone never shows. */
export function tehranClock(moment: Date): TehranClock {
  const iran = new Date(moment.getTime() + IRAN_OFFSET_MS);
  // Noon of that calendar day on the device's clock: the Jalali reader works on local days.
  const day = new Date(iran.getUTCFullYear(), iran.getUTCMonth(), iran.getUTCDate(), 12);
  return {
    year: getYear(day),
    month: getMonth(day) + 1,
    day: getDate(day),
    hour: iran.getUTCHours(),
    minute: iran.getUTCMinutes(),
  };
}

/** The look and the status vocabulary shared by every screen that shows or connects messengers. */
export const PlatformDesign = {
  /** The platform palette for a brightness. */
  scheme(brightness: ColorScheme['brightness']): ColorScheme {
    let scheme = schemes.get(brightness);
    if (!scheme) {
      scheme = { ...(brightness === 'dark' ? darkScheme : lightScheme), ...palettes[brightness] };
      schemes.set(brightness, scheme);
    }
    return scheme;
  },
  /**
   * The theme of the platform screens and the sheets and dialogs they open, for the
   * brightness in force: draw them inside `PlatformThemeScope`.
   */
  theme(brightness: ColorScheme['brightness']): Theme {
    let theme = themes.get(brightness);
    if (!theme) themes.set(brightness, (theme = buildTheme(PlatformDesign.scheme(brightness))));
    return theme;
  },
  scaffold(theme: Brightness): string {
    return scaffold[theme.brightness];
  },
  success(theme: Brightness): string {
    return theme.brightness === 'dark' ? '#6ee7b7' : '#047857';
  },
  warning(theme: Brightness): string {
    return theme.brightness === 'dark' ? '#fcd34d' : '#92400e';
  },

  /** The words for a connection's state; the first matching rule wins. */
  healthLabel(connection: WhatsappConnection | null | undefined, l10n: AppLocalizations): string {
    if (connection?.reasonCode === 'temporary_ban') return l10n.platformHealthTemporaryBan;
    if (connection?.reasonCode === 'client_outdated') return l10n.platformHealthClientOutdated;
    switch (connection?.state) {
      case 'connected':
        return l10n.platformHealthConnected;
      case 'checking':
        return l10n.platformCheckingConnection;
      case 'reconnecting':
        return l10n.platformHealthReconnecting;
      case 'action_required':
      case 'auth_required':
      case 'unauthenticated':
        return l10n.platformHealthActionRequired;
      case 'service_unavailable':
        return l10n.platformHealthServiceUnavailable;
      case 'awaiting_pairing':
        return l10n.platformHealthAwaitingPairing;
      default:
        return l10n.platformHealthNotConnected;
    }
  },

  /** The colour of a connection's state: a state the user only has to wait out is amber, not red. */
  healthColor(scheme: ColorScheme, connection: WhatsappConnection | null | undefined): string {
    const state = connection?.state;
    if (state === 'connected') return PlatformDesign.success(scheme);
    if (state !== undefined && (needsAction.has(state) || state === 'service_unavailable'))
      return connection?.nextAction === 'wait' ? PlatformDesign.warning(scheme) : scheme.error;
    if (state !== undefined && inProgress.has(state)) return PlatformDesign.warning(scheme);
    return scheme.onSurfaceVariant;
  },

  /**
   * "HH:MM  YYYY/MM/DD" in Iran time and the Jalali calendar, in Persian digits,
   * whatever the device's time zone or the app's language.
   */
  tehranTimestamp(moment: Date): string {
    const c = tehranClock(moment);
    return faNum(`${two(c.hour)}:${two(c.minute)}  ${c.year}/${two(c.month)}/${two(c.day)}`);
  },
};

const phoneLike = /^[+0-9\s()-]+$/;
const iranMobile = /^(?:0098|98|0)?(9[0-9]{9})$/;

/** An Iranian mobile number in its local form ("09121234567"); any other text unchanged. */
export function iranLocalPhone(text: string): string {
  if (!phoneLike.test(text.trim())) return text;
  const match = iranMobile.exec(text.replace(/[^0-9]/g, ''));
  return match ? `0${match[1]}` : text;
}

// A number as it stands, or with some digits hidden ("0912***4567").
const shownNumber = /^[+0-9\s()*-]+$/;

/**
 * A phone number as a line of the app shows it: in its local form and in the locale's digits, as
 * every other number. Any other text (an account's handle) is left as it is.
 */
export function shownPhone(l10n: LocaleSource, text: string): string {
  const local = iranLocalPhone(text);
  return shownNumber.test(local.trim()) ? localizedDigits(l10n, local) : local;
}

// Addresses, exception and stack-trace words, SQL states, error codes joined with "_", and the shape of a bot token.
const technical =
  /https?:\/\/|Exception|SQLSTATE|StackTrace|\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b|\b\d+:[A-Za-z0-9_-]+/i;
const arabicScript = /[\u0600-\u06ff]/;

/**
 * What a connection flow shows for the service's error message: the message
 * itself only when it is short, reads as plain words in the interface's
 * language, and does not echo the secret the user just typed; otherwise a
 * generic connection text.
 */
export function platformSetupError(
  l10n: AppLocalizations,
  message: string | null | undefined,
  sensitiveValue?: string | null,
): string {
  const shown =
    typeof message === 'string' &&
    message.trim() !== '' &&
    message.length <= 300 &&
    !technical.test(message) &&
    (l10n.localeName !== 'fa' || arabicScript.test(message)) &&
    (!sensitiveValue || !message.includes(sensitiveValue));
  return shown ? message : l10n.platformSetupErrorGeneric;
}
