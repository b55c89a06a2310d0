/*
 * Holds the building blocks that the replacement and signature tabs share: the limited editor
 * field, the chip choices, the folding panel, the variable chips and the preview bubble with its
 * Markdown text. Choices and AdvancedSection keep no state; they draw the value they are given and
 * report a click, so the parent must store it for anything to change. The editor field and the
 * variable chips meet in the same RichTextController, which is how a chip in one place inserts
 * text into an editor drawn in another.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { Box, ButtonBase, Collapse, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppMarkdown } from '#/core/design/widgets/AppMarkdown';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { EditorEmojiEditing } from '#/core/design/widgets/richText/EditorEmojiEditing';
import type { RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { RichTextEditorWidget } from '#/core/design/widgets/richText/RichTextEditorWidget';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  detectTextDirection,
  EXTRAS_TEXT_LIMIT,
  previewDate,
  previewMarkdown,
  previewTime,
} from './extrasText';

/** The editor of a signature or of a replacement's new text, held to the extras' limit. */
export function RichField({
  controller,
  height,
  hint,
  testId,
}: {
  /**
   * Pass the same controller to VariableChips when its chips should write into this field.
   */
  readonly controller: RichTextController;
  readonly height: number;
  readonly hint: string;
  readonly testId?: string;
}) {
  return (
    <Box data-testid={testId}>
      <RichTextEditorWidget
        controller={controller}
        placeholder={hint}
        height={height}
        maxLength={EXTRAS_TEXT_LIMIT}
      />
    </Box>
  );
}

/** A label over a row of chips, one of them chosen; choosing the chosen one reports it again. */
export function Choices<K extends string>({
  label,
  value,
  choices,
  onChange,
  testId,
}: {
  readonly label: string;
  /**
   * A plain string rather than K, so a stored value outside the choices is accepted. No chip is
   * then marked as chosen until the user picks one.
   */
  readonly value: string;
  /**
   * Pairs of key and visible text, drawn in this order. The key is also the React key, so it must
   * be unique within the list.
   */
  readonly choices: readonly (readonly [K, string])[];
  /**
   * Gets the key with its narrow type, inferred from the choices, so a caller can put it straight
   * into its options.
   */
  readonly onChange: (key: K) => void;
  readonly testId?: string;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box data-testid={testId}>
      <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant, mb: '6px' }}>{label}</Typography>
      <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {choices.map(([key, text]) => {
          // Shown by weight and colour and also given to assistive technology through
          // aria-checked, since ButtonBase has no checked state of its own.
          const chosen = key === value;
          return (
            <ButtonBase
              key={key}
              role="radio"
              aria-checked={chosen}
              data-choice={key}
              onClick={() => onChange(key)}
              sx={{
                minHeight: 36,
                px: '12px',
                borderRadius: '10px',
                fontSize: 13,
                fontWeight: chosen ? 700 : 500,
                border: `1px solid ${chosen ? scheme.primary : scheme.outline}`,
                color: chosen ? scheme.onPrimaryContainer : scheme.onSurface,
                backgroundColor: chosen ? scheme.primaryContainer : scheme.surface,
              }}
            >
              {text}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/** A folding panel of options, marked while they differ from the defaults and it is closed. */
export function AdvancedSection({
  open,
  onToggle,
  changed,
  title,
  children,
  testId,
}: {
  readonly open: boolean;
  /**
   * Receives the state wanted next, not the current one, so a state setter can be passed directly.
   */
  readonly onToggle: (open: boolean) => void;
  /**
   * Worked out by the caller, because the panel knows nothing of the defaults. The dot it controls
   * is hidden from assistive technology.
   */
  readonly changed: boolean;
  readonly title: string;
  /**
   * Stays mounted while the panel is closed, since Collapse hides its content without unmounting
   * it by default. State inside the children therefore survives folding.
   */
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  const scheme = useTheme().palette.scheme;
  // Gives the arrow and the panel the same duration, so that they turn and unfold together.
  const motion = useAppMotion();
  return (
    <Box
      data-testid={testId}
      data-open={open}
      sx={{ border: `1px solid ${scheme.outline}`, borderRadius: '14px', overflow: 'hidden' }}
    >
      <ButtonBase
        aria-expanded={open}
        onClick={() => onToggle(!open)}
        sx={{ width: '100%', minHeight: 48, px: '12px', gap: '8px', justifyContent: 'flex-start' }}
      >
        <TuneRounded aria-hidden sx={{ fontSize: 18, color: scheme.onSurfaceVariant }} />
        <Typography component="span" sx={{ fontSize: 13, fontWeight: 700, textAlign: 'start', flex: 1 }}>
          {title}
        </Typography>
        {changed && !open ? (
          <Box
            data-testid={testId ? `${testId}-changed` : undefined}
            aria-hidden
            sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: scheme.primary }}
          />
        ) : null}
        <ExpandMoreRounded
          aria-hidden
          sx={{
            fontSize: 22,
            color: scheme.onSurfaceVariant,
            transform: open ? 'rotate(180deg)' : 'none',
            transition: `transform ${motion.of(200)}ms ease`,
          }}
        />
      </ButtonBase>
      <Collapse in={open} timeout={motion.of(200)}>
        <Box sx={{ display: 'grid', gap: '14px', px: '12px', pb: '14px', pt: '2px' }}>{children}</Box>
      </Collapse>
    </Box>
  );
}

/** Chips that put "{date}" or "{time}" at the editor's caret, with what they will stand for. */
export function VariableChips({ controller }: { readonly controller: RichTextController }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // One moment is used for both the sample date and the sample time, so they cannot fall on
  // different sides of midnight. It is taken on each render and does not tick.
  const now = new Date();
  // The tokens are inserted literally and stay in the text as '{date}' or '{time}'; fillVariables
  // replaces them just for the preview. A new token has to be one that fillVariables knows, or the
  // preview will show it unfilled.
  const chips = [
    ['{date}', l10n.chatExtrasVariableDate],
    ['{time}', l10n.chatExtrasVariableTime],
  ] as const;
  return (
    <Box sx={{ display: 'grid', gap: '6px' }}>
      <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{l10n.chatExtrasVariablesLabel}</Typography>
      <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
        {l10n.chatExtrasVariablesNote(previewDate(now), previewTime(now))}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {chips.map(([token, label]) => (
          <AppTooltip key={token} title={token}>
            <ButtonBase
              data-variable={token}
              // The editor keeps its caret: the token goes where the user was writing.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => EditorEmojiEditing.insertAtCursor(controller, token)}
              sx={{
                minHeight: 36,
                px: '10px',
                gap: '4px',
                borderRadius: '10px',
                fontSize: 13,
                border: `1px solid ${scheme.outline}`,
                backgroundColor: scheme.surface,
                color: scheme.onSurface,
              }}
            >
              <AddRounded aria-hidden sx={{ fontSize: 16, color: scheme.primary }} />
              {label}
            </ButtonBase>
          </AppTooltip>
        ))}
      </Box>
    </Box>
  );
}

/** What the sent message will show, drawn as a message bubble. */
export function MessageBubblePreview({
  children,
  testId,
}: {
  /**
   * Laid out in a column, so several children stack from top to bottom; the signature preview
   * relies on this to put the signature on its own line.
   */
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The outer grid aligns to the start, which lets the bubble shrink to its content between the
  // minimum and the full width. The small corner is set with a logical property, so it changes
  // sides with the text direction.
  return (
    <Box sx={{ display: 'grid', gap: '8px', justifyItems: 'start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: scheme.onSurfaceVariant }}>
        <VisibilityOutlined aria-hidden sx={{ fontSize: 16 }} />
        <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{l10n.chatExtrasPreviewTitle}</Typography>
      </Box>
      <Box
        data-testid={testId}
        sx={{
          minWidth: 140,
          maxWidth: '100%',
          px: '12px',
          py: '8px',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '16px',
          borderStartStartRadius: '4px',
          backgroundColor:
            scheme.brightness === 'dark' ? scheme.surfaceContainerHighest : scheme.primaryContainer,
          border: `1px solid ${withAlpha(scheme.primary, 30)}`,
          boxShadow: `0 1px 3px ${withAlpha(scheme.shadow, 28)}`,
          overflowWrap: 'anywhere',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A Markdown text as the preview shows it: every line break kept, links inert. */
export function MarkdownText({ text }: { readonly text: string }) {
  // The direction is taken from the text itself and not from the page, so an English signature
  // reads left to right inside a Persian interface. previewMarkdown runs first because Markdown
  // would otherwise fold single line breaks and collapse empty lines: 'a\n\nb' keeps its empty
  // line as a non-breaking space.
  return (
    <Box dir={detectTextDirection(text)} sx={{ textAlign: 'start' }}>
      <AppMarkdown
        text={previewMarkdown(text)}
        inertLinks
        sx={{
          fontSize: 14,
          lineHeight: 1.7,
          '& p': { my: 0 },
          '& strong': { fontWeight: 800 },
          '& em': { fontStyle: 'italic' },
          '& del': { textDecoration: 'line-through' },
        }}
      />
    </Box>
  );
}
