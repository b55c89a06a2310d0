import AutoFixHighRounded from '@mui/icons-material/AutoFixHighRounded';
import FormatListBulletedRounded from '@mui/icons-material/FormatListBulletedRounded';
import FormatListNumberedRounded from '@mui/icons-material/FormatListNumberedRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import {
  Box,
  ButtonBase,
  Popover,
  Tooltip,
  Typography,
  useTheme,
  type SxProps,
  type Theme,
} from '@mui/material';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import { localizedDigits } from '#/core/utils/digits';
import { infoDialog } from '../toasts';
import { mutedSmallText, withAlpha } from '../../theme/AppTheme';
import { useElementWidth } from '../../useElementWidth';
import { counterLength, counterTone, watchEditorLimit, type CounterTone } from './editorLimit';
import { followAfterPaint } from './followAfterPaint';
import { insertLink, selectedText } from './editorLink';
import { EditorEmojiEditing } from './EditorEmojiEditing';
import { showLinkDialog } from './LinkDialog';
import { editorFormats, prepareEditor, RichTextEditor } from './RichTextEditor';
import type { RichTextController } from './RichTextController';

// The picker and its data come with the first opening of the popup, not with the editor.
const AppEmojiPicker = lazy(() =>
  import('../emoji/AppEmojiPicker').then((m) => ({ default: m.AppEmojiPicker })),
);

/** Underline shows while writing; the sent Markdown has no form for it. */
const widgetFormats = [...editorFormats, 'underline'];

/** Builds the next widget's editor ahead, in idle time (see `prepareEditor`). */
export const prepareEditorWidget = () => prepareEditor(widgetFormats);

/** Width from which the toolbar fits in one row. */
export const desktopToolbarWidth = 540;

export function toolbarLayout(width: number | null): 'desktop' | 'mobile' {
  return width != null && width >= desktopToolbarWidth ? 'desktop' : 'mobile';
}

const warningOrange = '#F97316';

export interface RichTextEditorWidgetProps {
  /** The document; the host creates, keeps and disposes it, one for the field's life. */
  controller: RichTextController;
  placeholder: string;
  /** The editor's height; with `maxHeight`, the height it starts from and grows to `maxHeight`. */
  height: number;
  maxHeight?: number;
  /** Characters (UTF-16 units) the text may reach: shown by the counter, kept by the field. */
  maxLength: number;
  /** The refine chip's action; without it there is no chip. */
  onRefine?: () => void;
  ariaLabel?: string;
  autoFocus?: boolean;
  /** The field's width when the host knows it ahead: the toolbar's layout is drawn from it at once. */
  widthHint?: number;
}

const CUT_NOTICE_MS = 5000;

/**
 * The app's rich-text field: the editor over a toolbar of formats, lists, link and
 * emoji, with a character counter. Typing and pasting stop at `maxLength`; text that is
 * already longer (the limit fell after it was written) stays as it is, and the counter
 * shows it over the limit.
 */
export function RichTextEditorWidget({
  controller,
  placeholder,
  height,
  maxHeight,
  maxLength,
  onRefine,
  ariaLabel,
  autoFocus,
  widthHint,
}: RichTextEditorWidgetProps) {
  const l10n = useL10n();
  const [boxRef, width] = useElementWidth<HTMLDivElement>(widthHint);
  const [emojiAnchor, setEmojiAnchor] = useState<HTMLElement | null>(null);
  const emojiButton = useRef<HTMLButtonElement>(null);
  const limit = useRef(maxLength);
  limit.current = maxLength;

  useEffect(() => {
    // One insertion can reach the limit in more than one change; it is told once while the notice stands.
    let shownUntil = 0;
    return watchEditorLimit(
      controller,
      () => limit.current,
      (max) => {
        if (Date.now() < shownUntil) return;
        shownUntil = Date.now() + CUT_NOTICE_MS;
        infoDialog(l10n.richEditorCut(localizedDigits(l10n, max)), { duration: CUT_NOTICE_MS });
      },
    );
  }, [controller, l10n]);

  const format = (name: string, value: unknown) => () => controller.formatSelection(name, value);
  // The popup's parts are made with its first opening, not with the editor.
  const [emojiOpened, setEmojiOpened] = useState(false);
  const toggleEmoji = () => {
    setEmojiOpened(true);
    setEmojiAnchor((open) => (open ? null : emojiButton.current));
  };
  const closeEmoji = () => setEmojiAnchor(null);
  // Put away without a choice (Escape, a tap outside), the popup gives the focus back to its button
  // once it has let go of it; a chosen emoji leaves the focus in the text, so it restores nothing itself.
  const returnFocus = useRef(false);
  useEffect(() => {
    if (emojiAnchor !== null || !returnFocus.current) return;
    returnFocus.current = false;
    emojiButton.current?.focus({ preventScroll: true });
  }, [emojiAnchor]);
  const insertEmoji = (emoji: string) => {
    EditorEmojiEditing.insertAtCursor(controller, emoji);
    closeEmoji();
  };
  const showLink = useCallback(async () => {
    const selection = controller.selection;
    const value = await showLinkDialog(selectedText(controller, selection));
    if (value) insertLink(controller, selection, value.text, value.address);
  }, [controller]);

  const layout = toolbarLayout(width);
  const counter = (
    <EditorCounter controller={controller} maxLength={maxLength} steady={layout === 'mobile'} />
  );
  const refine = onRefine ? <RefineChip onClick={onRefine} label={l10n.richEditorRefine} /> : null;
  const formats = (
    <>
      <LetterButton
        letter="B"
        label={l10n.richEditorBold}
        sx={{ fontWeight: 900 }}
        onClick={format('bold', true)}
      />
      <LetterButton
        letter="I"
        label={l10n.richEditorItalic}
        sx={{ fontStyle: 'italic', fontFamily: 'serif' }}
        onClick={format('italic', true)}
      />
      <LetterButton
        letter="U"
        label={l10n.richEditorUnderline}
        sx={{ textDecoration: 'underline' }}
        onClick={format('underline', true)}
      />
      <LetterButton
        letter="S"
        label={l10n.richEditorStrike}
        sx={{ textDecoration: 'line-through' }}
        onClick={format('strike', true)}
      />
      <ToolbarDivider />
      <IconButtonSmall label={l10n.richEditorBulletList} onClick={format('list', 'bullet')}>
        <FormatListBulletedRounded sx={{ fontSize: 17 }} />
      </IconButtonSmall>
      <IconButtonSmall label={l10n.richEditorNumberedList} onClick={format('list', 'ordered')}>
        <FormatListNumberedRounded sx={{ fontSize: 17 }} />
      </IconButtonSmall>
      <ToolbarDivider />
    </>
  );
  const link = (
    <IconButtonSmall label={l10n.richEditorInsertLink} onClick={() => void showLink()} testId="editor-link">
      <LinkRounded sx={{ fontSize: 17 }} />
    </IconButtonSmall>
  );
  const emoji = (
    <ButtonBase
      ref={emojiButton}
      aria-label={emojiAnchor ? l10n.richEditorCloseEmoji : l10n.richEditorEmoji}
      aria-expanded={emojiAnchor !== null}
      data-testid="editor-emoji"
      onMouseDown={(e) => e.preventDefault()}
      onClick={toggleEmoji}
      sx={{ width: 30, height: 30, borderRadius: '8px', fontSize: 17 }}
    >
      {emojiAnchor ? '✕' : '😊'}
    </ButtonBase>
  );

  // The toolbar is drawn once the width is known (in the frame it is laid out in), not in one
  // layout first and then again in the other.
  const measured = width != null || typeof ResizeObserver === 'undefined';
  return (
    <Box
      ref={boxRef}
      data-toolbar={layout}
      sx={(t) => ({
        border: `1px solid ${t.palette.scheme.outlineVariant}`,
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundColor: t.palette.scheme.surface,
      })}
    >
      <RichTextEditor
        controller={controller}
        formats={widgetFormats}
        placeholder={placeholder}
        ariaLabel={ariaLabel ?? placeholder}
        minHeight={height}
        maxHeight={maxHeight ?? height}
        autoFocus={autoFocus}
        sx={{
          '& .ql-container': { fontSize: 14 },
          '& .ql-editor': { padding: '12px', lineHeight: 1.6, height: maxHeight ? undefined : height },
          '& .ql-editor a': { textDecoration: 'underline' },
          '& .ql-editor.ql-blank::before': { fontSize: 14, insetInline: '12px' },
        }}
      />
      {!measured ? null : layout === 'desktop' ? (
        <Box
          data-testid="editor-toolbar"
          dir="ltr"
          sx={(t) => ({
            height: 44,
            // The counter changes with each key: laid out and painted on its own, the row spares
            // the rest of the page that work (its height is fixed, its width the field's).
            contain: 'strict',
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            overflowX: 'auto',
            borderTop: `1px solid ${t.palette.scheme.outlineVariant}`,
            backgroundColor: t.palette.scheme.surfaceContainerHigh,
          })}
        >
          {refine}
          {counter}
          <ToolbarDivider />
          {formats}
          {link}
          <ToolbarDivider />
          {emoji}
        </Box>
      ) : (
        <Box
          data-testid="editor-toolbar"
          dir="ltr"
          sx={(t) => ({
            borderTop: `1px solid ${t.palette.scheme.outlineVariant}`,
            backgroundColor: t.palette.scheme.surfaceContainerHigh,
          })}
        >
          <Box sx={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
            {formats}
            {link}
            {emoji}
          </Box>
          <Box
            sx={(t) => ({
              height: 36,
              // As the desktop toolbar: the counter's row is laid out and painted on its own.
              contain: 'strict',
              display: 'flex',
              alignItems: 'center',
              px: 1,
              borderTop: `1px solid ${t.palette.scheme.outlineVariant}`,
            })}
          >
            {refine}
            <Box sx={{ flex: 1 }} />
            {counter}
          </Box>
        </Box>
      )}
      {emojiOpened && (
        <Popover
          open={emojiAnchor !== null}
          anchorEl={emojiAnchor}
          onClose={() => {
            returnFocus.current = true;
            closeEmoji();
          }}
          anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
          transformOrigin={{ vertical: 'bottom', horizontal: 'right' }}
          disableRestoreFocus
          slotProps={{
            paper: {
              'data-testid': 'editor-emoji-popup',
              sx: (t: Theme) => ({
                mt: '-6px',
                width: 320,
                height: 300,
                borderRadius: '14px',
                border: `1px solid ${t.palette.scheme.outlineVariant}`,
                backgroundColor: t.palette.scheme.surface,
                boxShadow: `0 8px 24px ${withAlpha(t.palette.scheme.shadow, 40)}`,
              }),
            } as object,
          }}
        >
          <Suspense fallback={<Box sx={{ height: 300 }} />}>
            <AppEmojiPicker height={300} onEmojiSelected={insertEmoji} />
          </Suspense>
        </Popover>
      )}
    </Box>
  );
}

const toneColor = (theme: Theme, tone: CounterTone) =>
  tone === 'error'
    ? theme.palette.scheme.error
    : tone === 'warning'
      ? warningOrange
      : mutedSmallText(theme.palette.scheme);

const counterStyle = {
  fontSize: 11,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  px: 0.5,
  fontVariantNumeric: 'tabular-nums',
} as const;

/**
 * The phone layout's counter ends its row: its box keeps the width of the longest count (`widest`,
 * laid out unseen) and paints the toolbar's own colour, the text at its end as before. A key's new
 * count is then painted within the same bounds, and the browser takes the frame as a repaint
 * instead of working out the page's layers again. In the one-row layout the counter sits before
 * the formatting buttons, so a wider box would move them; it stays as it is. The text is written
 * into the rule, not read with `attr()`: an element whose style reads an attribute is restyled on
 * any change of its attributes, and the count's label changes with each key.
 */
const steadyCounterStyle = (widest: string) => (t: Theme) => ({
  ...counterStyle,
  textAlign: 'end',
  backgroundColor: t.palette.scheme.surfaceContainerHigh,
  '&::before': {
    content: JSON.stringify(widest),
    display: 'block',
    height: 0,
    overflow: 'hidden',
    visibility: 'hidden',
  },
});

/**
 * N / M under the text: the trimmed length against the limit, coloured as the room runs out.
 * Each change of the text writes the count into the element itself: drawing the counter again
 * per key (its styles made anew each time) cost more than the key. A typed key's count is written
 * once the key's frame has painted, into the same text node: a new node each time was laid out
 * anew and restyled what `:has()` rules on the page watch.
 */
function EditorCounter({
  controller,
  maxLength,
  steady,
}: {
  controller: RichTextController;
  maxLength: number;
  steady: boolean;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    // A change that leaves the count (the caret's, a space at the end) writes nothing; the colour
    // is written only when the tone changes.
    let drawn: { length: number; tone: CounterTone | null } = { length: -1, tone: null };
    const draw = () => {
      const el = ref.current;
      if (!el) return;
      const length = counterLength(controller.plainText());
      if (length === drawn.length) return;
      const tone = counterTone(length, maxLength);
      const [n, m] = [localizedDigits(l10n, length), localizedDigits(l10n, maxLength)];
      const text = `${n} / ${m}`;
      if (el.firstChild instanceof Text && el.childNodes.length === 1) el.firstChild.data = text;
      else el.textContent = text;
      el.setAttribute('aria-label', l10n.richEditorCounter(n, m));
      if (tone !== drawn.tone) {
        el.dataset.tone = tone;
        el.style.color = toneColor(theme, tone);
      }
      drawn = { length, tone };
    };
    draw();
    return followAfterPaint(controller, draw);
  }, [controller, maxLength, l10n, theme]);
  const limit = localizedDigits(l10n, maxLength);
  const sx = useMemo(
    () => (steady ? steadyCounterStyle(`${limit} / ${limit}`) : counterStyle),
    [steady, limit],
  );
  return <Typography component="span" ref={ref} data-testid="editor-counter" dir="ltr" sx={sx} />;
}

function ToolbarDivider() {
  return (
    <Box
      aria-hidden
      sx={(t) => ({
        width: '1px',
        height: 18,
        flexShrink: 0,
        mx: 0.5,
        backgroundColor: t.palette.scheme.outlineVariant,
      })}
    />
  );
}

const buttonSx = (t: Theme) => ({
  width: 30,
  height: 30,
  flexShrink: 0,
  borderRadius: '8px',
  color: t.palette.scheme.onSurface,
  '&:hover': { backgroundColor: withAlpha(t.palette.scheme.onSurface, 20) },
});

function LetterButton({
  letter,
  label,
  sx,
  onClick,
}: {
  letter: string;
  label: string;
  sx: SxProps<Theme>;
  onClick: () => void;
}) {
  return (
    <Tooltip title={label}>
      <ButtonBase aria-label={label} onMouseDown={(e) => e.preventDefault()} onClick={onClick} sx={buttonSx}>
        <Box component="span" sx={[{ fontSize: 15, lineHeight: 1 }, ...(Array.isArray(sx) ? sx : [sx])]}>
          {letter}
        </Box>
      </ButtonBase>
    </Tooltip>
  );
}

function IconButtonSmall({
  label,
  onClick,
  children,
  testId,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <Tooltip title={label}>
      <ButtonBase
        aria-label={label}
        data-testid={testId}
        onMouseDown={(e) => e.preventDefault()}
        onClick={onClick}
        sx={buttonSx}
      >
        {children}
      </ButtonBase>
    </Tooltip>
  );
}

function RefineChip({ onClick, label }: { onClick: () => void; label: string }) {
  return (
    <ButtonBase
      onClick={onClick}
      data-testid="editor-refine"
      dir="rtl"
      sx={(t) => ({
        flexShrink: 0,
        gap: 0.5,
        px: 1.25,
        height: 28,
        borderRadius: 14,
        border: `1px solid ${withAlpha(t.palette.scheme.primary, 120)}`,
        color: t.palette.scheme.primary,
        fontSize: 12,
        fontWeight: 600,
      })}
    >
      <AutoFixHighRounded sx={{ fontSize: 16 }} />
      {label}
    </ButtonBase>
  );
}
