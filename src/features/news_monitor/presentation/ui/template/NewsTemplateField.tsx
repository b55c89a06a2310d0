/*
 * Edits a news template in a contentEditable box whose children are drawn by hand, not by React.
 * Typing changes the DOM first; settle reads it back, corrects it and passes it to the controller,
 * whose listeners then redraw the box and update the counter. Toolbar actions go the other way:
 * they change the controller, the same listener redraws, and focusAfter returns focus and caret to
 * the text. The controller is the shared state, and a ref remembers what was last drawn so that an
 * unchanged text is not painted again.
 */
import { Box, ButtonBase, IconButton, Menu, MenuItem, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { localizedDigits } from '#/core/utils/digits';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';
import { useL10n } from '#/gen/l10n/useL10n';
import { editableText, placeSelection, readSelection } from './editableText';
import { guardEdit, templateRuns, TOKEN_EDGE, type TemplateLook } from './newsTemplate';
import type { NewsTemplateController } from './NewsTemplateController';
import { showNewsLinkDialog } from './NewsLinkDialog';

readsTexts(newsTexts);

/** The emoji of the emoji menu, in order. */
export const NEWS_TEMPLATE_EMOJI = [
  '📰',
  '🔴',
  '🟢',
  '⚡',
  '📢',
  '🔗',
  '🕒',
  '🗓',
  '📍',
  '🌐',
  '✅',
  '⚠️',
  '❗',
  '💬',
  '📊',
  '💰',
  '🏛',
  '⚽',
  '🎬',
  '🔥',
] as const;

/**
 * With FONT this gives lines of 26.6px, so the box is at least 5 * 1.9 * 14 = 133px high and
 * scrolls beyond 319.2 + 24 = 343.2px.
 */
const LINE = 1.9;
const FONT = 14;

interface Colors {
  readonly primary: string;
  readonly onSurface: string;
}

/** The tints a look takes, worked out once per theme rather than once per run. */
const tints = new Map<string, { quote: string; hidden: string; token: string; marker: string }>();
function tintsOf(c: Colors) {
  // Both colours are in the key because the tints derive from both; a colour added to Colors and
  // used for a tint must be added here too.
  const key = `${c.primary}|${c.onSurface}`;
  let t = tints.get(key);
  if (!t) {
    t = {
      quote: withAlpha(c.primary, 18),
      hidden: withAlpha(c.onSurface, 40),
      token: withAlpha(c.primary, 30),
      marker: withAlpha(c.onSurface, 90),
    };
    tints.set(key, t);
  }
  return t;
}

/**
 * The result is the span's style attribute and also the key by which matches recognises the span,
 * so equal looks must give the same string. A plain look gives an empty string, which later means
 * a bare text node.
 */
function lookStyle(look: TemplateLook, c: Colors): string {
  const t = tintsOf(c);
  const css: string[] = [];
  if (look.bold) css.push('font-weight:900');
  if (look.italic) css.push('font-style:italic');
  const lines = [
    look.underline && 'underline',
    look.strike && 'line-through',
    look.link && 'underline',
  ].filter(Boolean);
  if (lines.length) css.push(`text-decoration:${lines.join(' ')}`);
  if (look.link) css.push(`color:${c.primary};text-decoration-color:${c.primary}`);
  if (look.quote) css.push(`background-color:${t.quote}`);
  // Comes after the quote's background, so on a piece with both looks the hidden tint wins.
  if (look.hidden) css.push(`background-color:${t.hidden}`);
  if (look.token) {
    // Must stay after the other looks, because a later declaration overrides an earlier one: a
    // bold token carries font-weight 900 and then 800, and shows as 800.
    css.push(`color:${c.primary};background-color:${t.token};font-weight:800;border-radius:6px`);
  } else if (look.marker) {
    css.push(`color:${t.marker}`);
  }
  return css.join(';');
}

interface Piece {
  readonly text: string;
  /** The inline style, with the token mark: what tells two pieces of the same text apart. */
  readonly key: string;
  readonly token: boolean;
  readonly style: string;
}

/**
 * The key each span or tail break was made with. A node the browser inserted has no entry and so
 * is never mistaken for a painted one; the weak keys let removed nodes be collected.
 */
const painted = new WeakMap<Node, string>();

function matches(node: Node, piece: Piece | 'tail'): boolean {
  if (piece === 'tail') return node.nodeName === 'BR' && painted.get(node) === 'tail';
  // A plain run needs no entry in painted: a text node with the right characters will do, even one
  // the browser made while the user typed.
  if (piece.key === '') return node.nodeType === Node.TEXT_NODE && (node as Text).data === piece.text;
  // The key alone is not enough: typing inside a painted span leaves its entry as it was while its
  // text changes.
  return node.nodeName === 'SPAN' && painted.get(node) === piece.key && node.textContent === piece.text;
}

function made(doc: Document, piece: Piece | 'tail'): Node {
  if (piece === 'tail') {
    const br = doc.createElement('br');
    painted.set(br, 'tail');
    return br;
  }
  if (piece.key === '') return doc.createTextNode(piece.text);
  const span = doc.createElement('span');
  span.setAttribute('style', piece.style);
  if (piece.token) span.dataset.token = '';
  // Set as text, not as HTML, so a typed '<b>' stays three characters.
  span.textContent = piece.text;
  painted.set(span, piece.key);
  return span;
}

/**
 * Draws the styled text, replacing only the nodes between the first and the last that differ from
 * what is wanted (the browser's own edit sits there), so a keystroke redraws a run or two, not the
 * whole text. A trailing line break gets a break after it so the empty last line shows.
 */
function paint(root: HTMLElement, text: string, colors: Colors): void {
  const wanted: (Piece | 'tail')[] = templateRuns(text).map((r) => {
    const style = lookStyle(r.look, colors);
    const token = !!r.look.token;
    // Only an unstyled run that is no token gets the empty key. The 't' keeps a token apart from a
    // run that has the same style.
    return { text: r.text, style, token, key: style === '' && !token ? '' : `${token ? 't' : ''}${style}` };
  });
  if (text.endsWith('\n')) wanted.push('tail');
  // A copy, since childNodes is live and would shift under the removals below.
  const nodes = [...root.childNodes];
  let head = 0;
  while (head < nodes.length && head < wanted.length && matches(nodes[head], wanted[head])) head++;
  // Counted only over what the head scan left, so no node is matched twice. With two text nodes
  // 'x' and one wanted 'x', head is 1 and tail stays 0, and the second node is removed.
  let tail = 0;
  while (
    tail < nodes.length - head &&
    tail < wanted.length - head &&
    matches(nodes[nodes.length - 1 - tail], wanted[wanted.length - 1 - tail])
  ) {
    tail++;
  }
  // Taken before the removals, while the indexes still hold. With tail 0 the index is past the end
  // and gives null, which makes insertBefore append.
  const before = nodes[nodes.length - tail] ?? null;
  for (const n of nodes.slice(head, nodes.length - tail)) n.remove();
  const doc = root.ownerDocument;
  // Fills the gap in order. If the middle of three runs changed, head and tail are both 1 and just
  // that run is made anew.
  for (const piece of wanted.slice(head, wanted.length - tail)) root.insertBefore(made(doc, piece), before);
}

/**
 * The news template field: the text with its placeholders as chips that go whole, and the toolbar of
 * story parts, markers, link and emoji. The controller holds the text; the field draws it.
 */
export function NewsTemplateField({
  controller,
  maxLength,
}: {
  controller: NewsTemplateController;
  maxLength: number;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const colors: Colors = { primary: scheme.primary, onSurface: scheme.onSurface };
  const ref = useRef<HTMLDivElement>(null);
  // True while an input method is composing. Repainting then could replace the node it is working
  // in, so neither text nor caret is read until it ends.
  const composing = useRef(false);
  // The text and brightness the DOM was last painted for; null means the browser has changed the
  // DOM and it must be compared again.
  const drawn = useRef<string | null>(null);

  // Every change of the controller repaints the text and puts the caret where the model says.
  useLayoutEffect(() => {
    const root = ref.current!;
    const draw = () => {
      // The brightness is part of the comparison so that a theme change repaints the same text in
      // new colours.
      if (drawn.current !== controller.text + scheme.brightness) {
        paint(root, controller.text, colors);
        drawn.current = controller.text + scheme.brightness;
      }
      const sel = controller.selection;
      // Without focus the caret is left alone, so a change made from a menu does not move the
      // page's selection; focusAfter places it afterwards.
      if (sel && root.ownerDocument.activeElement === root) placeSelection(root, sel);
    };
    // The first call shows the text the controller already holds, as a subscription reports later
    // changes only.
    draw();
    return controller.subscribe(draw);
    // The colours follow the theme's brightness.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, scheme.brightness]);

  useEffect(() => {
    const root = ref.current!;
    const follow = () => {
      // Ignoring the event while the focus is elsewhere keeps the last caret in the controller, so
      // a toolbar action still knows where to work. select does not notify listeners, so the caret
      // placed by draw cannot start a loop through this event.
      if (!composing.current && root.ownerDocument.activeElement === root)
        controller.select(readSelection(root));
    };
    root.ownerDocument.addEventListener('selectionchange', follow);
    return () => root.ownerDocument.removeEventListener('selectionchange', follow);
  }, [controller]);

  /** The user's edit as the browser made it, kept whole-token and within the length. */
  const settle = () => {
    const root = ref.current!;
    // Text and caret are both read before the controller is told, because the repaint that follows
    // may replace the nodes the caret sits in.
    const typed = editableText(root);
    const caret = readSelection(root);
    const guarded = guardEdit(controller.text, typed);
    const text = guarded ? guarded.text : typed;
    // Refuses an edit only when it is over the limit and also makes the text longer. With a limit
    // of 100, a text of 120 can still be cut to 119, but not grow to 121.
    if (text.length > maxLength && text.length > controller.text.length) {
      // The controller's text does not change here, so without this reset draw would see nothing
      // to do and leave the refused characters on screen.
      drawn.current = null;
      controller.edited(controller.text, controller.selection);
      return;
    }
    // The guarded text may equal the one last drawn while the DOM differs, so the repaint has to
    // be forced here as well.
    drawn.current = null;
    controller.edited(text, guarded ? guarded.selection : caret);
  };

  // After a toolbar action the text has the focus again, the caret where the model says (at the end
  // when the action dropped it, where the next insertion goes anyway).
  const focusAfter = useCallback(
    (run: () => void) => {
      // The controller notifies synchronously, so the new text is already drawn when the caret is
      // placed below. The stable callback also lets the memoised toolbar skip renders.
      run();
      const root = ref.current;
      if (!root) return;
      root.focus({ preventScroll: true });
      const end = controller.text.length;
      placeSelection(root, controller.selection ?? { start: end, end });
    },
    [controller],
  );

  return (
    <Box>
      <Box
        sx={{
          border: `1px solid ${scheme.outline}`,
          borderRadius: '12px',
          overflow: 'hidden',
          '&:focus-within': { borderColor: scheme.primary },
        }}
      >
        <Box
          ref={ref}
          role="textbox"
          aria-multiline
          aria-label={l10n.newsTemplateHint}
          data-testid="news-template"
          data-hint={l10n.newsTemplateHint}
          contentEditable="plaintext-only"
          suppressContentEditableWarning
          spellCheck={false}
          dir="rtl"
          onCompositionStart={() => (composing.current = true)}
          onCompositionEnd={() => {
            // The input events during composition were skipped, so the finished text is taken over
            // once, here.
            composing.current = false;
            settle();
          }}
          onInput={() => {
            if (!composing.current) settle();
          }}
          onKeyDown={(e) => {
            // An Enter that belongs to a composition is left to the input method. Any other
            // becomes a plain '\n' through the controller, so the browser adds no markup of its
            // own.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              // Reads the caret afresh, as the selectionchange event for its last move may not
              // have arrived yet.
              controller.select(readSelection(ref.current!));
              controller.insertText('\n');
            }
          }}
          sx={{
            p: '12px 14px',
            minHeight: `${5 * LINE * FONT}px`,
            maxHeight: `${12 * LINE * FONT + 24}px`,
            overflowY: 'auto',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            fontSize: FONT,
            lineHeight: LINE,
            outline: 'none',
            textAlign: 'start',
            '&:empty::before': {
              content: 'attr(data-hint)',
              color: scheme.onSurfaceVariant,
              pointerEvents: 'none',
            },
          }}
        />
        <Toolbar controller={controller} keep={keep} focusAfter={focusAfter} />
      </Box>
      <Counter controller={controller} maxLength={maxLength} />
    </Box>
  );
}

/** Keeps the selection in the text while a toolbar button is pressed. */
function keep(e: MouseEvent) {
  // A button takes the focus on mousedown, before the click; cancelling the default stops that,
  // and the click still fires.
  e.preventDefault();
}

/** The characters of the shown text against the limit; it alone re-renders as the user types. */
function Counter({ controller, maxLength }: { controller: NewsTemplateController; maxLength: number }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The snapshot is a number, so an edit that keeps the length causes no render. It counts UTF-16
  // units, as the limit in settle does: '📰' counts as 2.
  const length = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.text.length,
  );
  return (
    <Typography
      data-testid="news-template-counter"
      sx={{
        fontSize: 12,
        color: length > maxLength ? scheme.error : scheme.onSurfaceVariant,
        textAlign: 'end',
        mt: '4px',
        px: '12px',
      }}
    >
      {localizedDigits(l10n, `${length}/${maxLength}`)}
    </Typography>
  );
}

function ToolButton({
  tooltip,
  testId,
  onPress,
  keep,
  children,
}: {
  tooltip: string;
  testId?: string;
  /**
   * Receives the button itself, so that a menu can be anchored to it; setEmojiAt is passed in
   * directly for this.
   */
  onPress: (button: HTMLElement) => void;
  keep: (e: MouseEvent) => void;
  children: ReactNode;
}) {
  const color = withAlpha(useTheme().palette.scheme.onSurface, 200);
  return (
    <Tooltip title={tooltip}>
      <IconButton
        aria-label={tooltip}
        data-testid={testId}
        onMouseDown={keep}
        onClick={(e) => onPress(e.currentTarget)}
        sx={{ width: 34, height: 34, borderRadius: '8px', color, fontSize: 15 }}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}

function Divider() {
  return <Box aria-hidden sx={{ width: '1px', height: 20, mx: '4px', backgroundColor: 'divider' }} />;
}

const Toolbar = memo(function Toolbar({
  controller,
  keep,
  focusAfter,
}: {
  controller: NewsTemplateController;
  keep: (e: MouseEvent) => void;
  focusAfter: (run: () => void) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The anchor element doubles as the open flag: the menu is open while it is set, and null closes
  // it.
  const [partsAt, setPartsAt] = useState<HTMLElement | null>(null);
  const [emojiAt, setEmojiAt] = useState<HTMLElement | null>(null);
  // The marker string serves as React key, as part of the test id and as the argument of wrap, so
  // it must be unique among the buttons.
  const marker = (m: string, tooltip: string, content: ReactNode) => (
    <ToolButton
      key={m}
      tooltip={tooltip}
      testId={`format-${m}`}
      keep={keep}
      onPress={() => focusAfter(() => controller.wrap(m))}
    >
      {content}
    </ToolButton>
  );
  // The passed styles are spread last and win over the defaults, as the quote sign's size of 17
  // does over 15.
  const letter = (c: string, sx: Record<string, unknown>) => (
    <Box component="span" sx={{ fontSize: 15, lineHeight: 1, ...sx }}>
      {c}
    </Box>
  );
  const link = async () => {
    // Takes the token edge characters out of the selected text, so the suggested label holds plain
    // words.
    const label = controller.selectedText.split(TOKEN_EDGE).join('');
    // Kept across the dialog and put back before the insertion, since the controller's selection
    // may change while the dialog is open.
    const selection = controller.selection;
    const result = await showNewsLinkDialog(label);
    // A cancelled dialog leaves text and selection as they are.
    if (!result) return;
    controller.select(selection);
    focusAfter(() => controller.insertLink(result.label, result.target));
  };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: '2px',
        p: '6px 8px',
        backgroundColor: scheme.surfaceContainerHighest,
        borderTop: `1px solid ${scheme.outline}`,
      }}
    >
      <ButtonBase
        data-testid="news-parts"
        aria-haspopup="menu"
        onMouseDown={keep}
        onClick={(e) => setPartsAt(e.currentTarget)}
        sx={{
          height: 34,
          px: '10px',
          gap: '4px',
          borderRadius: '8px',
          color: scheme.primary,
          backgroundColor: withAlpha(scheme.primary, 28),
          fontSize: 13,
          fontWeight: 800,
        }}
      >
        <AppIcon icon={AppIcons.plus} size={16} />
        {l10n.newsTemplateParts}
      </ButtonBase>
      <Menu
        anchorEl={partsAt}
        open={!!partsAt}
        // Put away without a choice (Escape, Tab, a tap outside), it gives the focus back to the
        // text, as a choice does.
        onClose={() => {
          setPartsAt(null);
          // The empty action changes no text; focusAfter is called for its focus and caret alone.
          // The menu's own focus restore is switched off, as it would send the focus to the button
          // instead.
          focusAfter(() => {});
        }}
        disableRestoreFocus
        disableEnforceFocus
      >
        {Object.entries(controller.placeholders).map(([key, label]) => {
          // The toolbar does not subscribe to the controller. Opening the menu sets partsAt and so
          // renders it again, which is when this is read from the current text.
          const used = controller.uses(key);
          return (
            <MenuItem
              key={key}
              data-testid={`part-${key}`}
              sx={{ minHeight: 40, gap: '10px', fontWeight: used ? 800 : 500 }}
              onClick={() => {
                setPartsAt(null);
                // The entry works as a switch: a part in use is removed in all its copies, an
                // unused one is inserted at the caret. Removal drops the selection, so the caret
                // then goes to the end.
                focusAfter(() => (used ? controller.remove(key) : controller.insert(key)));
              }}
            >
              <AppIcon
                icon={used ? AppIcons.check : AppIcons.plus}
                size={18}
                color={used ? scheme.primary : scheme.onSurfaceVariant}
              />
              {label}
            </MenuItem>
          );
        })}
      </Menu>
      <Divider />
      {marker('**', l10n.newsFormatBold, letter('B', { fontWeight: 900 }))}
      {marker('__', l10n.newsFormatItalic, letter('I', { fontStyle: 'italic', fontFamily: 'serif' }))}
      {marker('--', l10n.newsFormatUnderline, letter('U', { textDecoration: 'underline' }))}
      {marker('~~', l10n.newsFormatStrike, letter('S', { textDecoration: 'line-through' }))}
      {marker('##', l10n.newsFormatQuote, letter('❝', { fontSize: 17 }))}
      {marker('||', l10n.newsFormatHidden, <AppIcon icon={AppIcons.minusCircle} size={18} />)}
      <Divider />
      <ToolButton tooltip={l10n.newsInsertLink} testId="news-link" keep={keep} onPress={() => void link()}>
        <AppIcon icon={AppIcons.link} size={18} />
      </ToolButton>
      <ToolButton tooltip={l10n.newsEmoji} testId="news-emoji" keep={keep} onPress={setEmojiAt}>
        <Box component="span" sx={{ fontSize: 17 }}>
          😊
        </Box>
      </ToolButton>
      <Menu
        anchorEl={emojiAt}
        open={!!emojiAt}
        disableRestoreFocus
        disableEnforceFocus
        onClose={() => {
          setEmojiAt(null);
          focusAfter(() => {});
        }}
        slotProps={{ paper: { sx: { maxWidth: 264 } } }}
      >
        <Box sx={{ display: 'flex', flexWrap: 'wrap', p: '4px 8px' }}>
          {NEWS_TEMPLATE_EMOJI.map((emoji) => (
            <ButtonBase
              key={emoji}
              aria-label={emoji}
              onClick={() => {
                setEmojiAt(null);
                // Closing first and inserting through focusAfter puts the emoji at the caret the
                // controller kept while the menu had the focus.
                focusAfter(() => controller.insertText(emoji));
              }}
              sx={{ width: 40, height: 40, borderRadius: '8px', fontSize: 22 }}
            >
              {emoji}
            </ButtonBase>
          ))}
        </Box>
      </Menu>
    </Box>
  );
});
