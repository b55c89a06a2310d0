/*
 * Turns the blocks of a set-up guide into MUI widgets. The renderer hands each block to
 * buildBlock, which switches on its type, fills in missing fields, isolates left-to-right pieces
 * in the running texts and picks the component; a null result is left out of the page. Links go
 * two ways: a link button passes its address to openPlatformLink, while an info box navigates
 * inside the app, and only to a route that guideRoute accepts. No state is kept here, so what is
 * drawn follows from the blocks, the accent, the theme and the language.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import RouteOutlined from '@mui/icons-material/RouteOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, Link, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useContainer } from '#/core/provider';
import { goRouterProvider } from '#/core/route/goRouterProvider';
import { locationOf, routePaths, type RouteName } from '#/core/route/routeNames';
import { localizedDigits } from '#/core/utils/digits';
import { isolateLtrTokens } from '#/core/utils/linkIsolation';
import { debugLog } from '#/core/utils/log';
import { useL10n } from '#/gen/l10n/useL10n';
import type { GuideBlock } from '../data/dto/response/Guide';
import { openPlatformLink } from '../kit/platformLinks';
import { PlatformDesign } from '../kit/platformDesign';
import { GuideCopyField } from './GuideCopyField';
import { TintedBox, type TintedBoxProps } from './TintedBox';

/** A path of menu words as the path box shows it: split at each "←", trimmed, empty parts dropped. */
export function guidePathParts(text: string): string[] {
  // Trimming comes before the filter, so a part of nothing but spaces is dropped as well: "الف ←
  // ← ب" gives two parts, not three. A text without an arrow comes back as a single part, and an
  // empty one as no parts.
  return text
    .split('\u2190')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The screen an info box may link to: a route of the app that needs no parameters. */
export function guideRoute(name: string | null): RouteName | null {
  // The name comes from the guide's data, so only the table's own keys count. A plain lookup would
  // also find inherited names such as "__proto__".
  if (name === null || !Object.hasOwn(routePaths, name)) return null;
  // A colon in the path marks a parameter, for which a guide block has no value. Such a route is
  // refused, so the caller can build the location from the name alone.
  return routePaths[name as RouteName].includes(':') ? null : (name as RouteName);
}

const noteIcons: Readonly<Record<string, SvgIconComponent>> = {
  warning: WarningAmberRounded,
  info: InfoOutlined,
  send: SendOutlined,
  delete: DeleteOutlineRounded,
};

/** A note box's icon by the block's word for it; the information sign for any other. */
function guideNoteIcon(icon: string | null): SvgIconComponent {
  // The own-key test keeps a word like "constructor" from returning an inherited function in place
  // of an icon. Null and unknown words both end at the fallback.
  return (icon !== null && Object.hasOwn(noteIcons, icon) ? noteIcons[icon] : undefined) ?? InfoOutlined;
}

/** A fixed amber, the same on every platform, readable in both brightnesses. */
const warningPalette = {
  light: { background: '#FFF3CD', text: '#7C4A00' },
  dark: { background: '#2D1F00', text: '#FFD77A' },
} as const;

/**
 * A block without text is drawn with an empty string, so the components below can rely on getting
 * a string.
 */
const text = (block: GuideBlock) => isolateLtrTokens(block.text ?? '');
const always = (value: string) => isolateLtrTokens(value, { always: true });

/** A note of the guide: the shared tinted box, a little wider inside, tinted by its tone unless told. */
function Tinted({
  tone,
  fill = withAlpha(tone, 16),
  border = withAlpha(tone, 70),
  ...props
}: Omit<TintedBoxProps, 'padding' | 'fill' | 'border'> & { fill?: string; border?: string }) {
  // The default fill and border are computed from the tone, which is why tone is destructured
  // before them. The remaining props carry the icon, the test id and the children through to the
  // shared box.
  return <TintedBox padding="12px 14px" tone={tone} fill={fill} border={border} {...props} />;
}

function BodyText({ value }: { value: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Typography
      data-testid="guide-body-text"
      sx={{ fontSize: 13, lineHeight: 1.9, color: scheme.onSurfaceVariant }}
    >
      {value}
    </Typography>
  );
}

/**
 * The badge is hidden from assistive technology, so a screen reader gets the step's text without
 * its number.
 */
function StepItem({ number, value, accent }: { number: number; value: string; accent: string }) {
  const { palette } = useTheme();
  const scheme = palette.scheme;
  // Needed for the badge's digits, which follow the app's language: step 2 shows as ۲ in Persian.
  const l10n = useL10n();
  return (
    <Box data-testid="guide-step" sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
      <Box
        aria-hidden
        sx={{
          width: 24,
          height: 24,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: accent,
          // White on the usual deep accents; dark on a light one, as a dark theme may pass.
          color: palette.getContrastText(accent),
          fontSize: 12,
          fontWeight: 800,
        }}
      >
        {localizedDigits(l10n, number)}
      </Box>
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: 13, lineHeight: 1.7, color: withAlpha(scheme.onSurface, 220) }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Uses the scheme's own surface and outline colours in place of the tint. Each chevron sits in the
 * same inline box as the part after it, so when a long path wraps, the arrow moves to the new line
 * together with its word.
 */
function PathBox({ value }: { value: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Tinted
      data-testid="guide-path"
      tone={scheme.onSurfaceVariant}
      fill={scheme.surfaceContainerHighest}
      border={scheme.outline}
      icon={RouteOutlined}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '2px 4px', minWidth: 0 }}>
        {guidePathParts(value).map((part, i) => (
          <Box
            key={i}
            component="span"
            data-path-part
            sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}
          >
            {i > 0 ? (
              <ChevronLeftRounded
                data-path-chevron
                aria-hidden
                sx={{ fontSize: 16, color: scheme.onSurfaceVariant }}
              />
            ) : null}
            <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, lineHeight: 1.7 }}>
              {part}
            </Typography>
          </Box>
        ))}
      </Box>
    </Tinted>
  );
}

/**
 * The address is not checked here; openPlatformLink decides whether it is opened. Its promise is
 * dropped on purpose, so the button shows neither progress nor failure.
 */
function LinkButton({ label, url, accent }: { label: string; url: string; accent: string }) {
  return (
    <Button
      variant="outlined"
      data-testid="guide-link-button"
      startIcon={<OpenInNewRounded />}
      // Opened outside the app, or not at all: there is nothing to say here either way.
      onClick={() => void openPlatformLink(url)}
      sx={{
        alignSelf: 'flex-start',
        color: accent,
        borderColor: withAlpha(accent, 110),
        fontWeight: 700,
        '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 16 },
      }}
    >
      {label}
    </Button>
  );
}

/**
 * Draws the label as a link inside the sentence when there is a label, the text contains it and
 * the route is accepted. If one of these fails, the whole text is shown plain, so a faulty block
 * loses its link but not its words.
 */
function InfoBox({
  value,
  linkLabel,
  route,
}: {
  /**
   * Text and label must have gone through the same isolation before they arrive. If only one
   * carried the invisible marks, the search for the label could fail.
   */
  value: string;
  linkLabel: string | null;
  /**
   * The raw name from the block's url field, not yet known to be a route.
   */
  route: string | null;
}) {
  const scheme = useTheme().palette.scheme;
  // The router is read from the container when the link is clicked, not while drawing.
  const container = useContainer();
  // An empty label is treated as absent; searching for an empty string would give 0 and produce a
  // link without words. Only the first occurrence of the label becomes the link.
  const at = linkLabel ? value.indexOf(linkLabel) : -1;
  const target = guideRoute(route);
  // The text is cut around the label: in "متن پیوند" with the label "پیوند", at is 4, so "متن "
  // stands before the link and the slice from 9 on is empty. The click replaces the current
  // history entry, so going back does not return to this guide.
  const body =
    linkLabel && target && at >= 0 ? (
      <>
        {value.slice(0, at)}
        <Link
          component="button"
          data-testid={`guide-link-${target}`}
          onClick={() =>
            void container.read(goRouterProvider).navigate(locationOf(target), { replace: true })
          }
          sx={{
            font: 'inherit',
            fontWeight: 700,
            color: scheme.primary,
            textDecoration: 'underline',
            verticalAlign: 'baseline',
          }}
        >
          {linkLabel}
        </Link>
        {value.slice(at + linkLabel.length)}
      </>
    ) : (
      value
    );
  return (
    <Tinted data-testid="guide-info-box" tone={scheme.primary} icon={LightbulbOutlined}>
      <Typography sx={{ fontSize: 12, fontWeight: 500, lineHeight: 1.7 }}>{body}</Typography>
    </Tinted>
  );
}

function WarningBox({ value }: { value: string }) {
  const scheme = useTheme().palette.scheme;
  // The scheme's brightness is the key into the palette, so background and text change together.
  // The border's amber and the tone stay the same in both.
  const palette = warningPalette[scheme.brightness];
  return (
    <Tinted
      data-testid="guide-warning-box"
      tone="#B45309"
      fill={palette.background}
      border={withAlpha('#D97706', 110)}
      icon={WarningAmberRounded}
    >
      <Typography sx={{ fontSize: 12, fontWeight: 600, lineHeight: 1.7, color: palette.text }}>
        {value}
      </Typography>
    </Tinted>
  );
}

/**
 * Takes its green from the scheme through PlatformDesign.success and leaves fill and border to the
 * defaults derived from that tone.
 */
function SecurityBox({ value }: { value: string }) {
  const scheme = useTheme().palette.scheme;
  const success = PlatformDesign.success(scheme);
  return (
    <Tinted data-testid="guide-security-box" tone={success} icon={LockOutlined}>
      <Typography sx={{ fontSize: 12, fontWeight: 500, lineHeight: 1.7 }}>{value}</Typography>
    </Tinted>
  );
}

/**
 * Here the accent colours the text as well as the box. The icon arrives already resolved, so this
 * component never sees the block's own word for it.
 */
function NoteBox({ value, accent, icon }: { value: string; accent: string; icon: SvgIconComponent }) {
  return (
    <Tinted data-testid="guide-note-box" tone={accent} icon={icon}>
      <Typography sx={{ fontSize: 12, fontWeight: 600, lineHeight: 1.65, color: accent }}>{value}</Typography>
    </Tinted>
  );
}

/** The widget of one block, or null for a kind this client does not know. */
function buildBlock(block: GuideBlock, accent: string): ReactNode {
  // Called as a plain function rather than rendered as a component, so that the caller can see a
  // null result.
  switch (block.type) {
    case 'body_text':
      return <BodyText value={text(block)} />;
    case 'step':
      // A step without a number is still drawn, with 0 in its badge.
      return <StepItem number={block.number ?? 0} value={text(block)} accent={accent} />;
    case 'copy_field':
      // The value is passed on as it came, without isolation marks, because it is meant to be
      // copied and the marks would become part of it.
      return <GuideCopyField label={block.label ?? ''} value={block.value ?? ''} accent={accent} copyable />;
    case 'path_box':
      return <PathBox value={text(block)} />;
    case 'link_button':
      return <LinkButton label={block.label ?? ''} url={block.url ?? ''} accent={accent} />;
    case 'info_box':
      // Text and label both use the stronger isolation, so that the label can be found in the text
      // even when it is only a handle.
      return (
        <InfoBox
          value={always(block.text ?? '')}
          linkLabel={block.label === null ? null : always(block.label)}
          route={block.url}
        />
      );
    case 'warning_box':
      return <WarningBox value={text(block)} />;
    case 'security_box':
      return <SecurityBox value={text(block)} />;
    case 'note_box':
      return <NoteBox value={text(block)} accent={accent} icon={guideNoteIcon(block.icon)} />;
    default:
      // Runs on each drawing of the block, so the same message may repeat.
      debugLog('guide', `a block of unknown type "${block.type}" is left out`);
      return null;
  }
}

export interface GuideBlockRendererProps {
  readonly blocks: readonly GuideBlock[];
  /** The colour of the steps, copy fields, link buttons and notes. */
  readonly accent: string;
}

/**
 * A set-up guide's blocks, one under the other at the full width: paragraphs,
 * numbered steps, values to copy, menu paths, link buttons and notes. The texts are
 * drawn as text, never as markup; a block of a kind not known here draws nothing.
 */
export function GuideBlockRenderer({ blocks, accent }: GuideBlockRendererProps) {
  // The column stretches its children to the full width; a child that should stay narrow, like the
  // link button, sets its own alignment.
  return (
    <Box data-testid="guide-blocks" sx={{ display: 'flex', flexDirection: 'column', textAlign: 'right' }}>
      {blocks.map((block, i) => {
        // Decided before the wrapper is made: a skipped block would otherwise leave an empty box
        // with its 10px margin.
        const widget = buildBlock(block, accent);
        // Keys are positions in the full list, skipped blocks included. With an unknown block at
        // index 1, its neighbours keep the keys 0 and 2.
        return widget === null ? null : (
          <Box key={i} data-block={block.type} sx={{ display: 'flex', flexDirection: 'column', mb: '10px' }}>
            {widget}
          </Box>
        );
      })}
    </Box>
  );
}
