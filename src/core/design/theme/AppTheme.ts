import { createTheme, type Theme } from '@mui/material/styles';
import {
  argb,
  darken,
  darkScheme,
  fontFamily,
  laidOver,
  lightScheme,
  readableOn,
  withAlpha,
  type ColorScheme,
} from './colorScheme';

export {
  argb,
  darken,
  darkScheme,
  fontFamily,
  laidOver,
  lightScheme,
  readableOn,
  withAlpha,
  type ColorScheme,
} from './colorScheme';

declare module '@mui/material/styles' {
  interface Palette {
    scheme: ColorScheme;
  }
  interface PaletteOptions {
    scheme?: ColorScheme;
  }
}

/**
 * Small muted text (section titles, times): faded in the dark scheme, where it still reads at 4.5:1,
 * and at full strength in the light one, where fading would take it below that.
 */
export function mutedSmallText(scheme: ColorScheme, darkAlpha = 190): string {
  return scheme.brightness === 'dark'
    ? withAlpha(scheme.onSurfaceVariant, darkAlpha)
    : scheme.onSurfaceVariant;
}

const focusedInputBorder = argb(0xff818cf8);

/** The keyboard focus ring: the primary colour stands out on every surface of both schemes. */
export function focusRing(scheme: ColorScheme) {
  return { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 } as const;
}

/**
 * A palette colour with the text drawn on it. Its darker shade (a filled button under the pointer) is
 * the toolkit's, taken back towards the text's opposite only as far as the text still reads on it: on
 * the dark scheme's light colours with their dark text, plain darkening alone fell short.
 */
function tone(main: string, contrastText: string) {
  return { main, contrastText, dark: readableOn(darken(main, 0.3), contrastText) };
}

/** The tint a text or outlined control takes under the pointer, out of 255 of its colour. */
const pointerTint = 12;

/**
 * Words in `color` on a control that `fill` tints under the pointer: they read on that tint laid over
 * each surface a control sits on (the page, a card, a sheet), not only on the bare page.
 */
export function readableUnderPointer(color: string, fill: string, scheme: ColorScheme): string {
  return [scheme.surface, scheme.surfaceContainerHigh, scheme.surfaceContainerHighest].reduce(
    (ink, under) => readableOn(ink, laidOver(fill, under)),
    color,
  );
}

/** The words of a text or outlined button in `color`, as the theme draws them. */
export function pointerInk(color: string, scheme: ColorScheme): string {
  return readableUnderPointer(color, withAlpha(color, pointerTint), scheme);
}

/** A control tinted in its colour, deeper under the pointer, its words reading on both tints. */
export function tonal(color: string, scheme: ColorScheme) {
  const under = withAlpha(color, 50);
  return {
    bgcolor: withAlpha(color, 30),
    color: readableUnderPointer(color, under, scheme),
    '&:hover': { bgcolor: under },
  };
}

/**
 * A text or outlined button's colours for one palette colour: its tint under the pointer, and its words
 * deepened just enough to read on that tint, so every button of the colour reads under the pointer.
 */
function pointerColours(color: string, scheme: ColorScheme) {
  const fill = withAlpha(color, pointerTint);
  const ink = pointerInk(color, scheme);
  return {
    '--variant-textColor': ink,
    '--variant-outlinedColor': ink,
    '@media (hover: hover)': { '&:hover': { '--variant-textBg': fill, '--variant-outlinedBg': fill } },
  };
}

function build(scheme: ColorScheme): Theme {
  const dark = scheme.brightness === 'dark';
  const highest = scheme.surfaceContainerHighest;
  const outline = scheme.outline;
  const label = { fontFamily, letterSpacing: 0 };
  return createTheme({
    direction: 'rtl',
    shape: { borderRadius: 12 },
    palette: {
      mode: scheme.brightness,
      scheme,
      primary: tone(scheme.primary, scheme.onPrimary),
      secondary: tone(scheme.secondary, scheme.onSecondary),
      error: tone(scheme.error, scheme.onError),
      warning: tone(scheme.tertiary, scheme.onTertiary),
      background: { default: scheme.surface, paper: highest },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: outline,
    },
    typography: {
      fontFamily,
      allVariants: { letterSpacing: 0, color: scheme.onSurface },
      button: { textTransform: 'none', fontWeight: 700 },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: scheme.surface, color: scheme.onSurface },
          // Form controls otherwise take the system's font, and with it every badge or label inside them.
          'button, input, select, textarea': { fontFamily: 'inherit' },
          ':focus-visible': focusRing(scheme),
          '::selection': { backgroundColor: withAlpha(scheme.primary, 80) },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: scheme.surface, color: scheme.onSurface, backgroundImage: 'none' },
        },
      },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      // The base of every MUI control clears the outline; keyboard focus draws it back.
      MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing(scheme) } } },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: { backgroundColor: highest, borderRadius: 16, border: `1px solid ${outline}`, margin: 0 },
        },
      },
      MuiCheckbox: {
        styleOverrides: {
          root: {
            borderRadius: 6,
            color: withAlpha(scheme.onSurfaceVariant, 150),
            '&.Mui-checked': { color: scheme.primary },
            '&.Mui-checked.Mui-disabled': { color: withAlpha(scheme.onSurface, 60) },
            '&.Mui-disabled': { color: outline },
            '&:hover': { backgroundColor: withAlpha(scheme.primary, 18) },
            '&.Mui-focusVisible': { backgroundColor: withAlpha(scheme.primary, 18) },
            '&:active': { backgroundColor: withAlpha(scheme.primary, 36) },
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: highest, borderRadius: 20, backgroundImage: 'none' } },
      },
      MuiMenu: {
        styleOverrides: {
          paper: {
            backgroundColor: highest,
            borderRadius: 12,
            border: `1px solid ${outline}`,
            backgroundImage: 'none',
          },
        },
      },
      MuiPopover: { styleOverrides: { paper: { backgroundImage: 'none' } } },
      MuiDrawer: {
        styleOverrides: {
          paper: {
            backgroundColor: scheme.surface,
            borderInlineStart: `0.5px solid ${outline}`,
            backgroundImage: 'none',
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          // Colours go through the library's per-colour variables, so `color="error"` keeps its meaning.
          root: {
            ...label,
            borderRadius: 12,
            minWidth: 64,
            minHeight: 44,
            padding: '12px 20px',
            variants: (
              [
                ['primary', scheme.primary],
                ['error', scheme.error],
                ['warning', scheme.tertiary],
              ] as const
            ).map(([color, main]) => ({ props: { color }, style: pointerColours(main, scheme) })),
          },
          contained: { fontWeight: 700 },
          text: { borderRadius: 8, fontWeight: 600, minHeight: 0, padding: '6px 8px' },
          outlined: {
            fontWeight: 600,
            variants: [
              {
                props: { color: 'primary' },
                style: { '--variant-outlinedBorder': withAlpha(scheme.primary, 120) },
              },
            ],
          },
        },
      },
      // The library lets entries shrink to their text from 600 px up, in a rule that outweighs `sx`:
      // entries are a touch target high at every width.
      MuiMenuItem: {
        styleOverrides: {
          root: ({ ownerState }) =>
            ownerState.dense ? {} : { '@media (min-width:600px)': { minHeight: 48 } },
        },
      },
      MuiFilledInput: {
        defaultProps: { disableUnderline: true },
        styleOverrides: {
          root: {
            borderRadius: 12,
            backgroundColor: scheme.surface,
            border: `1px solid ${outline}`,
            '&:hover': { backgroundColor: scheme.surface },
            '&.Mui-focused': { backgroundColor: scheme.surface, border: `1.5px solid ${focusedInputBorder}` },
            '&.Mui-error': { border: `1px solid ${scheme.error}` },
            '&.Mui-error.Mui-focused': { border: `1.5px solid ${scheme.error}` },
          },
          input: { padding: '14px 16px' },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 12,
            backgroundColor: scheme.surface,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: outline, borderWidth: 1 },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: focusedInputBorder,
              borderWidth: 1.5,
            },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: scheme.error, borderWidth: 1 },
            '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 1.5 },
          },
          input: { padding: '14px 16px' },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            color: readableOn(withAlpha(scheme.onSurface, 150), scheme.surface),
            '&.Mui-error': { color: scheme.error },
          },
        },
      },
      MuiInputBase: {
        styleOverrides: {
          input: { '&::placeholder': { color: withAlpha(scheme.onSurface, 100), opacity: 1 } },
        },
      },
      MuiFormHelperText: { styleOverrides: { root: { '&.Mui-error': { color: scheme.error } } } },
      MuiDivider: { styleOverrides: { root: { borderColor: outline, borderBottomWidth: 0.5 } } },
      MuiLinearProgress: {
        styleOverrides: {
          root: {
            minHeight: 6,
            borderRadius: 3,
            variants: [
              { props: { color: 'primary' }, style: { backgroundColor: withAlpha(scheme.primary, 30) } },
            ],
          },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            variants: [
              {
                props: { color: 'default' },
                style: { backgroundColor: scheme.primaryContainer, color: scheme.onPrimaryContainer },
              },
            ],
            borderRadius: 8,
            padding: '4px 8px',
            border: 'none',
            fontSize: 12,
            fontWeight: 600,
            ...label,
          },
        },
      },
      MuiSvgIcon: { styleOverrides: { root: { fontSize: 22 } } },
      MuiIcon: { styleOverrides: { root: { fontSize: 22 } } },
      MuiIconButton: {
        styleOverrides: {
          root: {
            variants: [{ props: { color: 'default' }, style: { color: withAlpha(scheme.onSurface, 180) } }],
          },
        },
      },
      // A choice not taken: muted words that still read on the tint the pointer lays under them.
      MuiToggleButton: {
        styleOverrides: {
          root: {
            color: readableUnderPointer(
              scheme.onSurfaceVariant,
              withAlpha(scheme.onSurface, pointerTint),
              scheme,
            ),
            '@media (hover: hover)': {
              '&:hover:not(.Mui-selected)': { backgroundColor: withAlpha(scheme.onSurface, pointerTint) },
            },
          },
        },
      },
      MuiListItemButton: { styleOverrides: { root: { borderRadius: 12, padding: '0 16px', minHeight: 44 } } },
      MuiListItem: { styleOverrides: { root: { borderRadius: 12, minHeight: 44 } } },
      MuiTooltip: {
        styleOverrides: {
          tooltip: {
            padding: '6px 10px',
            backgroundColor: dark ? argb(0xff1c2235) : argb(0xff101426),
            borderRadius: 8,
            color: '#fff',
            fontSize: 12,
            ...label,
          },
        },
      },
    },
  });
}

// Each theme is made the first time it is asked for: a start in one scheme never needs the other,
// and making one was a part of the signed-in start's evaluation on the page's thread.
let light: Theme | null = null;
let dark: Theme | null = null;

export const AppTheme = {
  get lightTheme(): Theme {
    return (light ??= build(lightScheme));
  },
  get darkTheme(): Theme {
    return (dark ??= build(darkScheme));
  },
  /** For previews that draw either scheme on their own. */
  build,
  /** The input fill: the scheme's surface. */
  inputFill: (scheme: ColorScheme) => scheme.surface,
  focusedInputBorder,
};
