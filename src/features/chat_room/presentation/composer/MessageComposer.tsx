/*
 * Draws the strip where a room's message is typed and turns presses and keys into edits on the
 * shared controller or calls to the caller's callbacks. A snapshot of the controller is boiled
 * down to three flags (text, selected range, wide layout), and these decide which buttons show,
 * where they sit and how tall the editor may grow. The text stays in the controller, while the
 * component keeps only the emoji panel, the extras anchor and the measured sizes. Focus and the
 * emoji panel exclude each other: opening the panel blurs the editor, and focusing the editor
 * closes the panel.
 */
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import ContentPasteRounded from '@mui/icons-material/ContentPasteRounded';
import EmojiEmotionsOutlined from '@mui/icons-material/EmojiEmotionsOutlined';
import KeyboardRounded from '@mui/icons-material/KeyboardRounded';
import OpenInFullRounded from '@mui/icons-material/OpenInFullRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ScheduleSendRounded from '@mui/icons-material/ScheduleSendRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { Box, Collapse, Popover } from '@mui/material';
import { lazy, Suspense, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useElementWidth } from '#/core/design/useElementWidth';
import { EditorEmojiEditing } from '#/core/design/widgets/richText/EditorEmojiEditing';
import { collapsedAt, type RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { RichTextEditor } from '#/core/design/widgets/richText/RichTextEditor';
import { useScreenBack } from '#/core/route/navigation';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { roomComposerTexts } from '#/gen/l10n/tables/roomComposer';
import { useL10n } from '#/gen/l10n/useL10n';
import { ComposerExtrasPanel, extrasOverridden } from './ComposerExtrasPanel';
import { ComposerIconButton, edgeColor, RoundSendButton } from './ComposerButtons';
import {
  ComposerWrap,
  emojiPanelHeight,
  isSendShortcut,
  keyboardHeightFrom,
  pasteRange,
  wideTextHeight,
} from './composerLayout';
import { FormatBar } from './FormatBar';
import type { ComposerExtras } from './roomSendRules';

readsTexts(roomComposerTexts);

/**
 * The picker is loaded when the panel is first drawn. `lazy` wants a default export, so the named
 * one is wrapped as `default`.
 */
const AppEmojiPicker = lazy(() =>
  import('#/core/design/widgets/emoji/AppEmojiPicker').then((m) => ({ default: m.AppEmojiPicker })),
);

/** The composer's text style: the chat body at 14 with a line height of 1.4. */
const TEXT_FONT = '14px Vazirmatn, system-ui, sans-serif';

/**
 * Undefined means no context was asked for yet; null means the browser gave none, and that answer
 * is kept too, so the canvas is created once at most.
 */
let measureContext: CanvasRenderingContext2D | null | undefined;
/** Whether a text fits on one line of the width, in the composer's text style. */
function fitsOneLine(text: string, width: number): boolean {
  if (measureContext === undefined) measureContext = document.createElement('canvas').getContext('2d');
  // Without a canvas each character counts as 8 pixels: 40 characters need a width of 320.
  if (!measureContext) return text.length * 8 <= width;
  measureContext.font = TEXT_FONT;
  measureContext.direction = 'rtl';
  // A text exactly as wide as the line still fits.
  return measureContext.measureText(text).width <= width;
}

export interface MessageComposerProps {
  controller: RichTextController;
  sending: boolean;
  /**
   * Turns the round button to send even when the field is empty.
   */
  hasAttachment: boolean;
  scheduled: boolean;
  onAttach: () => void;
  /**
   * Null or missing hides the extras button and its popover, and leaves the compact field 40
   * pixels more room.
   */
  extras?: ComposerExtras | null;
  onExtrasChanged: (signature: boolean, replacements: boolean) => void;
  onSend: () => void;
  onExpand: () => void;
  onSchedule: () => void;
  /** The round button in microphone mode; a voice recording starts. */
  onRecord?: () => void;
  onNotice: (text: string) => void;
  maxWidth: number;
  /** Stands in for the whole strip while a voice message is recorded. */
  recordingBar?: React.ReactNode;
}

/**
 * The strip a room's message is written in: the field with its emoji, paste and expand buttons, the
 * tools, the round send-or-record button, the format bar over a selection and the emoji panel in
 * place of the keyboard. It owns view state only: the text is the screen's editor, every action the
 * screen's.
 */
export function MessageComposer(props: MessageComposerProps) {
  const { controller, sending, hasAttachment, extras } = props;
  const l10n = useL10n();
  const motion = useAppMotion();
  const [rowRef, rowWidth] = useElementWidth<HTMLDivElement>();
  const fieldRef = useRef<HTMLDivElement>(null);
  // Held in state so that one instance lasts as long as the component; the snapshot below asks it
  // for the layout with each reading.
  const [wrap] = useState(() => new ComposerWrap(fitsOneLine));
  const [emojiOpen, setEmojiOpen] = useState(false);
  // The last height worked out for the on-screen keyboard. It sizes the emoji panel, and limits
  // the wide editor while that panel is closed.
  const [keyboard, setKeyboard] = useState(0);
  const [viewHeight, setViewHeight] = useState(() =>
    typeof window === 'undefined' ? 800 : window.innerHeight,
  );
  // Doubles as the open flag: the popover is open exactly while this holds the button it hangs
  // from.
  const [extrasAnchor, setExtrasAnchor] = useState<HTMLElement | null>(null);
  // Redrawn only when what it shows changes (send or microphone, the layout, a selected range), not at
  // every key: the editor draws the text itself.
  const face = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => {
      // Quill's blank document still holds one closing newline and so has length 1; a single typed
      // character makes it 2.
      const has = controller.length >= 2;
      const s = controller.selection;
      // A bare cursor has equal ends and does not count; a negative end does not count either.
      const range = s.start >= 0 && s.end >= 0 && s.start !== s.end;
      // Until the row has been measured its width is null and the compact layout is used.
      const isWide = rowWidth != null && wrap.wide(controller.plainText(), rowWidth, extras != null);
      // The snapshot must be a plain value, because React compares it by identity: a new object at
      // each reading would look like a change every time. For example, "110" means text with a
      // range selected in the compact layout. The three positions are read back just below, so
      // their order must match.
      return `${has ? 1 : 0}${range ? 1 : 0}${isWide ? 1 : 0}`;
    },
  );
  const hasText = face[0] === '1';
  const selectionActive = face[1] === '1';
  const wide = face[2] === '1';
  const sendMode = hasText || hasAttachment;
  // While a message is being sent the button keeps its send face, but neither it nor the shortcut
  // may send again.
  const canSend = sendMode && !sending;

  // The keyboard's height comes from the visual viewport: what it leaves of the window.
  useEffect(() => {
    // Without a visual viewport the keyboard height stays 0.
    const vv = window.visualViewport;
    if (!vv) return;
    const onResize = () => {
      // The former height is passed along with the new measures, so the update goes through the
      // setter's function form; the effect runs once and would otherwise see only the first value.
      setKeyboard((k) => keyboardHeightFrom(window.innerHeight, vv.height, k));
      setViewHeight(window.innerHeight);
    };
    vv.addEventListener('resize', onResize);
    return () => vv.removeEventListener('resize', onResize);
  }, []);

  // Escape closes the panel while it is open; other keys are not the composer's.
  useEffect(() => {
    if (!emojiOpen) return;
    const onKey = (e: KeyboardEvent) => {
      // An Escape that another handler has already used is left alone, so one press does not close
      // two things.
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      setEmojiOpen(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [emojiOpen]);
  // Back closes the panel first, as it closes a sheet, and only the next one leaves the room.
  useScreenBack(
    emojiOpen
      ? () => {
          setEmojiOpen(false);
          return true;
        }
      : null,
  );
  // The extras panel is drawn in the composer, not the overlay stack: Back closes it here.
  useScreenBack(
    extrasAnchor !== null
      ? () => {
          setExtrasAnchor(null);
          return true;
        }
      : null,
  );

  // Finds Quill's editable element by its class. It is null while the field is not drawn, for
  // example behind the recording bar, so callers use optional calls.
  const editorElement = () => fieldRef.current?.querySelector<HTMLElement>('.ql-editor') ?? null;
  const focusField = () => editorElement()?.focus();
  const toggleEmoji = () => {
    if (emojiOpen) {
      setEmojiOpen(false);
      focusField();
    } else {
      // The blur has to come with the opening. If the field kept the focus, a later tap on it
      // would fire no focus event, and that event is what closes the panel.
      editorElement()?.blur();
      setEmojiOpen(true);
    }
  };
  const closeEmoji = () => setEmojiOpen(false);

  const paste = async () => {
    let text = '';
    try {
      // A browser without the clipboard API yields an empty text here, while a refused permission
      // throws; both end the paste quietly.
      text = (await navigator.clipboard?.readText?.()) ?? '';
    } catch {
      return;
    }
    // The field may have gone while the clipboard was being read, so it is checked after the wait.
    if (!text || !fieldRef.current) return;
    // The selection is read only now, after the wait, so the text goes where the cursor is at this
    // moment.
    const { index, length } = pasteRange(controller.selection, controller.length);
    // The cursor lands right behind the pasted text: three characters put in at index 5 leave it
    // at 8.
    controller.replaceText(index, length, text, collapsedAt(index + text.length));
    focusField();
  };

  // Room left for the compact field, which decides whether the paste button shows (210 or more).
  // With extras, a row of 400 leaves 400 - 58 - 120 = 222 and shows it, while 380 leaves 202 and
  // hides it. An unmeasured row gives 0, so the button waits for the first measurement.
  const fieldWidth =
    rowWidth == null ? 0 : wide ? rowWidth : rowWidth - 46 - 8 - 4 - toolsWidth(extras != null);
  const screenHeight = viewHeight;
  // The wide limit depends on the window height and counts the keyboard only while the emoji panel
  // is closed. The compact limit is 134; the 26 taken off equals the editor's 13 pixels of padding
  // above and below.
  const maxEditor = wide
    ? wideTextHeight(screenHeight, keyboard > 0 && !emojiOpen ? keyboard : 0, 0)
    : 160 - 26;

  const emojiButton = (
    <ComposerIconButton
      label={emojiOpen ? l10n.roomComposerKeyboard : l10n.roomComposerEmoji}
      active={emojiOpen}
      onClick={toggleEmoji}
      testId="room-composer-emoji"
    >
      {emojiOpen ? <KeyboardRounded /> : <EmojiEmotionsOutlined />}
    </ComposerIconButton>
  );
  const expandButton = (
    <ComposerIconButton
      label={l10n.roomComposerExpand}
      onClick={() => {
        // The panel is closed first, so it is not still open under the full editor.
        closeEmoji();
        props.onExpand();
      }}
      testId="room-composer-expand"
    >
      <OpenInFullRounded />
    </ComposerIconButton>
  );
  // Built once and placed either beside the compact field or in the wide field's bottom row, never
  // both; the tools, emoji and expand buttons are shared between the layouts in the same way.
  const round = (
    <RoundSendButton
      sendMode={sendMode}
      canSend={canSend}
      sending={sending}
      sendLabel={l10n.roomComposerSend}
      recordLabel={l10n.roomComposerRecord}
      onSend={props.onSend}
      onRecord={() => {
        closeEmoji();
        props.onRecord?.();
      }}
    />
  );
  const tools = (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {extras && (
        <ComposerIconButton
          label={l10n.roomExtrasTooltip}
          tool
          active={extrasAnchor !== null || extrasOverridden(extras)}
          onClick={(e) => {
            // Taken out before the state update, since React clears `currentTarget` after the
            // handler and the updater function may run later.
            const el = e.currentTarget;
            setExtrasAnchor((a) => (a ? null : el));
          }}
          testId="room-composer-extras"
        >
          <TuneRounded />
        </ComposerIconButton>
      )}
      <ComposerIconButton
        label={props.scheduled ? l10n.roomComposerScheduleOn : l10n.roomComposerSchedule}
        tool
        active={props.scheduled}
        onClick={props.onSchedule}
        testId="room-composer-schedule"
      >
        {props.scheduled ? <ScheduleSendRounded /> : <ScheduleRounded />}
      </ComposerIconButton>
      <ComposerIconButton
        label={l10n.roomComposerAttach}
        tool
        onClick={props.onAttach}
        testId="room-composer-attach"
      >
        <AttachFileRounded />
      </ComposerIconButton>
    </Box>
  );

  const editor = (
    <Box
      sx={{ flex: 1, minWidth: 0 }}
      onKeyDownCapture={(e) => {
        // Caught in the capture phase, before the key reaches Quill, which could otherwise put a
        // line break into the text.
        if (!isSendShortcut(e)) return;
        e.preventDefault();
        e.stopPropagation();
        // The key is already swallowed by now, so the shortcut does nothing at all when there is
        // nothing to send or a send is running.
        if (canSend) props.onSend();
      }}
      onFocusCapture={closeEmoji}
    >
      <RichTextEditor
        controller={controller}
        placeholder={l10n.roomComposerHint}
        ariaLabel={l10n.roomComposerHint}
        minHeight={20}
        maxHeight={maxEditor}
        sx={{
          '& .ql-container': { fontSize: 14 },
          '& .ql-editor': {
            lineHeight: 1.4,
            padding: wide ? '13px 16px 4px 16px' : '13px 4px 13px 0',
            paddingInlineStart: wide ? '16px' : '4px',
            paddingInlineEnd: wide ? '16px' : 0,
          },
          '& .ql-editor p': { margin: 0 },
          // The field's own outline shows where the text goes; the editor draws none of its own.
          '& .ql-editor:focus, & .ql-editor:focus-visible': { outline: 'none' },
          '& .ql-editor.ql-blank::before': { fontSize: 14, lineHeight: 1.4, insetInline: wide ? 16 : 4 },
        }}
      />
    </Box>
  );

  // The outline is an inset shadow rather than a border, so its change from 1 to 1.5 pixels over a
  // selection does not shift the content.
  const field = (
    <Box
      ref={fieldRef}
      data-testid="room-composer-field"
      data-layout={wide ? 'wide' : 'compact'}
      sx={(t) => ({
        flex: 1,
        minWidth: 0,
        minHeight: 46,
        display: 'flex',
        flexDirection: wide ? 'column' : 'row',
        alignItems: wide ? 'stretch' : 'flex-end',
        borderRadius: wide ? '20px' : '23px',
        backgroundColor: t.palette.scheme.surfaceContainerHigh,
        boxShadow: selectionActive
          ? `inset 0 0 0 1.5px ${withAlpha(t.palette.scheme.primary, 80)}`
          : `inset 0 0 0 1px ${edgeColor(t.palette.scheme.outline, t.palette.mode === 'dark')}`,
        transition: `box-shadow ${motion.of(220)}ms`,
        px: wide ? 0 : 0.375,
        py: wide ? 0 : 0.375,
        overflow: 'hidden',
      })}
    >
      {/* The editor keeps its place among the field's children in both layouts, so a change of layout never builds it anew. */}
      {!wide && emojiButton}
      {editor}
      {!wide && !hasText && fieldWidth >= 210 && (
        <ComposerIconButton
          label={l10n.roomComposerPaste}
          onClick={() => void paste()}
          testId="room-composer-paste"
        >
          <ContentPasteRounded />
        </ComposerIconButton>
      )}
      {!wide && expandButton}
      {wide && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, p: 0.5 }}>
          {round}
          {emojiButton}
          <Box sx={{ flex: 1 }} />
          {tools}
          {expandButton}
        </Box>
      )}
    </Box>
  );

  // A recording bar replaces the format bar, the row and the emoji panel together. The editor is
  // unmounted meanwhile, but its controller belongs to the caller. Mouse presses on the emoji
  // panel are prevented from moving the focus.
  return (
    <Box
      data-testid="room-composer"
      sx={(t) => ({
        backgroundColor: t.palette.scheme.surface,
        borderTop: `1px solid ${withAlpha(t.palette.scheme.outline, 40)}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      })}
    >
      <Box sx={{ maxWidth: props.maxWidth, mx: 'auto' }}>
        {props.recordingBar ?? (
          <>
            <Collapse in={selectionActive} timeout={motion.of(220)}>
              <FormatBar controller={controller} />
            </Collapse>
            <Box
              ref={rowRef}
              sx={{ display: 'flex', alignItems: 'flex-end', gap: wide ? 0 : 0.5, px: 1, py: 1 }}
            >
              {!wide && round}
              {!wide && <Box sx={{ width: 4 }} />}
              {field}
              {!wide && tools}
            </Box>
            {emojiOpen && (
              <Box
                data-testid="room-emoji-panel"
                onMouseDown={(e) => e.preventDefault()}
                sx={{ height: emojiPanelHeight(keyboard, screenHeight) }}
              >
                <Suspense fallback={null}>
                  <AppEmojiPicker
                    height={emojiPanelHeight(keyboard, screenHeight)}
                    onEmojiSelected={(emoji) => EditorEmojiEditing.insertAtCursor(controller, emoji)}
                    onBackspace={() => EditorEmojiEditing.deleteBackward(controller)}
                  />
                </Suspense>
              </Box>
            )}
          </>
        )}
      </Box>
      {extras && (
        <Popover
          open={extrasAnchor !== null}
          anchorEl={extrasAnchor}
          onClose={() => setExtrasAnchor(null)}
          anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
          transformOrigin={{ vertical: 'bottom', horizontal: 'left' }}
          slotProps={{ paper: { sx: { mt: '-6px', borderRadius: '16px' } } }}
        >
          <ComposerExtrasPanel extras={extras} onChanged={props.onExtrasChanged} />
        </Popover>
      )}
    </Box>
  );
}

/** The tools' width beside the compact field: schedule and attach, and the extras button when shown. */
function toolsWidth(withExtras: boolean): number {
  // Each tool counts as 40 pixels, giving 120 with extras and 80 without. A button added to the
  // tools must be counted here, or the paste button's threshold goes off.
  return (withExtras ? 3 : 2) * 40;
}
