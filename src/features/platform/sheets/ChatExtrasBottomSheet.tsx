/*
 * Edits one chat's replacements and signature in a drawer with two tabs and sends both in a single
 * request. Rows and options are React state, while the rich texts live in controllers that are
 * read as markdown whenever a payload is built. The payload taken at opening is kept, and the
 * guard on leaving compares the present one with it. A save checks the patterns first, then awaits
 * the platform controller and reads its state to decide between closing and showing a message.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, Button, IconButton, Tab, Tabs, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type TouchEvent } from 'react';
import { useKeyboardInset } from '#/core/design/keyboardInset';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useContainer, useWatch } from '#/core/provider';
import { editorControllerFromMarkdown } from '#/core/utils/markdown';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Chat, ChatReplacement, ChatSignatureOptions } from '../data/dto/response/Chat';
import { PlatformThemeScope } from '../kit/PlatformThemeScope';
import { platformControllerProvider } from '../presentation/controller/PlatformController';
import { extrasPayload, hasPatternError, markdownOf, MAX_REPLACEMENTS } from './extrasText';
import { ReplacementsTab, type ReplacementChange, type ReplacementEntry } from './ReplacementsTab';
import { SignatureTab } from './SignatureTab';

/**
 * Shared by all openings of the sheet and only counted up, so a removed row's id is not given out
 * again. Rows are found by id because positions shift when one is removed.
 */
let nextEntryId = 1;

/**
 * Without an argument this is a blank row: plain text, case respected, an empty editor. Each row
 * owns its controller, and changeEntry passes it on by reference, so an edit of another field
 * leaves the new text alone.
 */
function entryOf(r?: ChatReplacement): ReplacementEntry {
  return {
    id: nextEntryId++,
    from: r?.from ?? '',
    to: r ? editorControllerFromMarkdown(r.to) : new RichTextController(),
    match: r?.match ?? 'text',
    caseSensitive: r?.caseSensitive ?? true,
  };
}

/** A swipe this long, and mostly sideways, moves to the other tab. */
const SWIPE_PX = 60;

/**
 * The one editor of a chat's extras: its text replacements and its signature, saved
 * together. Closes itself once saved; a refusal stays on screen above the buttons.
 */
export function ChatExtrasBottomSheet({
  chat,
  controls,
}: {
  readonly chat: Chat;
  readonly controls: OverlayControls<void>;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const keyboard = useKeyboardInset();
  // The editors live as long as the sheet: made here once, let go with it.
  const [signature] = useState(() => editorControllerFromMarkdown(chat.signature));
  // Runs on the first render only, so a later chat prop does not replace rows being edited. An
  // empty list opens as one blank row to write in.
  const [entries, setEntries] = useState<readonly ReplacementEntry[]>(() =>
    chat.replacements.length ? chat.replacements.map(entryOf) : [entryOf()],
  );
  const [options, setOptions] = useState<ChatSignatureOptions>(chat.signatureOptions);
  const [tab, setTab] = useState(0);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const requestRunning = useWatch(platformControllerProvider, (s) => s.isLoadingChatUpdateExtras);
  // saving covers this sheet's own save from the press until its outcome is read; requestRunning
  // also counts an update the sheet did not start.
  const busy = saving || requestRunning;

  // Refs, since a second press can land before the first one's render.
  const savingNow = useRef(false);
  // Mirrors busy for the touch handler, which ignores a swipe that ends during a save.
  const busyNow = useRef(busy);
  busyNow.current = busy;
  // Tells save, after its await, whether the sheet is still mounted. The effect sets it to true
  // again because React's strict mode runs the cleanup once right after mounting, which would
  // otherwise leave it false.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The limit is checked inside the updater, against the latest list, so two presses before a
  // render cannot pass it. Returning the same list changes nothing.
  const addEntry = useCallback(
    () => setEntries((list) => (list.length < MAX_REPLACEMENTS ? [...list, entryOf()] : list)),
    [],
  );
  // Removing the last row leaves an empty list; no blank row is put back here.
  const removeEntry = useCallback((id: number) => setEntries((list) => list.filter((e) => e.id !== id)), []);
  const changeEntry = useCallback(
    (id: number, change: ReplacementChange) =>
      setEntries((list) => list.map((e) => (e.id === id ? { ...e, ...change } : e))),
    [],
  );

  // What a save would send, to tell whether leaving drops anything.
  const drafted = () =>
    JSON.stringify([
      extrasPayload(
        entries.map((e) => ({ from: e.from, to: markdownOf(e.to), match: e.match, caseSensitive: e.caseSensitive })),
        markdownOf(signature),
      ),
      options,
    ]);
  // Read back from the editors rather than from the chat, so both sides of the comparison went
  // through the same conversion. Stored markdown that comes back written differently is no change,
  // and neither is an added row left blank, as the payload drops it.
  const [opened] = useState(drafted);
  // Escape, a tap outside, a drag down, Back and the close button: each asks first when something is unsaved.
  const leave = useUnsavedInput({ changed: () => drafted() !== opened, saving: busy });

  // The order matters: patterns are checked before the lock is taken, and the body is built before
  // the await, so it holds the texts as they were at the press.
  const save = async () => {
    if (savingNow.current) return;
    // Returns with the lock still free, so the button works again as soon as the pattern is
    // mended.
    if (entries.some(hasPatternError)) {
      setSaveError(l10n.chatExtrasPatternBlocksSave);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    setSaveError(null);
    const body = extrasPayload(
      entries.map((e) => ({
        from: e.from,
        to: markdownOf(e.to),
        match: e.match,
        caseSensitive: e.caseSensitive,
      })),
      markdownOf(signature),
    );
    await container
      .read(platformControllerProvider)
      .updateChatExtras(l10n, chat.id, body.replacements, body.signature, options);
    // The sheet went away during the request, so there is nothing left to close and no place for a
    // message.
    if (!shown.current) return;
    // Read from the container after the await, since values captured by this render predate the
    // request.
    const { isSuccessful, message } = container.read(platformControllerProvider).state;
    if (isSuccessful) {
      // The lock is not released on success, so a press while the sheet is closing sends nothing
      // more.
      controls.close();
      return;
    }
    savingNow.current = false;
    setSaving(false);
    // A message that is missing, empty or only spaces gives way to the general sentence.
    setSaveError(message?.trim() ? message : l10n.chatExtrasSaveFailed);
  };

  // Where the touch began, or null for one that must not change the tab.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const target = e.target as Element;
    // The editors' toolbars scroll sideways on a narrow screen.
    swipe.current = target.closest('[data-testid="editor-toolbar"]')
      ? null
      : { x: e.touches[0].clientX, y: e.touches[0].clientY };
  };
  // The start is cleared first, so a touch is judged once. A move of 80 pixels sideways and 30
  // down switches, as 80 passes both 60 and 2 × 30; with 50 down it does not, as 80 is under 100,
  // and it stays a scroll.
  const onTouchEnd = (e: TouchEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start || busyNow.current) return;
    const dx = e.changedTouches[0].clientX - start.x;
    const dy = e.changedTouches[0].clientY - start.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // Right to left: the next tab lies to the left, so it is pulled in rightwards.
    setTab(dx > 0 ? 1 : 0);
  };

  // The order has to match the tab values: 0 is replacements and 1 is the signature, in the tabs,
  // the swipe and the test ids alike.
  const panels = [
    <ReplacementsTab
      key="replacements"
      entries={entries}
      onAdd={addEntry}
      onRemove={removeEntry}
      onChange={changeEntry}
    />,
    <SignatureTab key="signature" controller={signature} options={options} onChange={setOptions} />,
  ];

  // The keyboard's height is taken off the drawer and added below it, so with 320 pixels covered
  // the top edge stays put and the buttons stand above the keys. The footer lies outside the inert
  // area, which leaves the saving label and the error readable. The span around the close button
  // gives the tooltip an element that still receives pointer events while the button is disabled.
  return (
    <BottomDrawer
      controls={controls}
      label={l10n.chatExtrasTitle}
      testId="chat-extras-sheet"
      paperSx={{
        maxWidth: 720,
        width: '100%',
        height: `calc(92dvh - ${keyboard}px)`,
        bottom: `${keyboard}px`,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        backgroundColor: scheme.surfaceContainerHighest,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Box dir="rtl" sx={{ display: 'contents' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pt: '14px', px: '16px', pb: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800 }}>
              {l10n.chatExtrasTitle}
            </Typography>
            <Typography
              data-testid="chat-extras-chat-title"
              noWrap
              sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}
            >
              {chat.title}
            </Typography>
          </Box>
          <AppTooltip title={l10n.chatExtrasCancel}>
            <span>
              <IconButton
                aria-label={l10n.chatExtrasCancel}
                data-testid="chat-extras-close"
                disabled={busy}
                onClick={() => leave()}
              >
                <CloseRounded />
              </IconButton>
            </span>
          </AppTooltip>
        </Box>
        {keyboard === 0 ? (
          <Typography
            data-testid="chat-extras-note"
            sx={{ mx: '16px', mb: '8px', fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}
          >
            {l10n.chatExtrasNote}
          </Typography>
        ) : null}
        <Tabs
          value={tab}
          onChange={(_, value: number) => setTab(value)}
          variant="fullWidth"
          sx={{ flexShrink: 0, borderBottom: `1px solid ${scheme.outline}`, minHeight: 48 }}
        >
          <Tab label={l10n.chatExtrasTabReplacements} data-testid="chat-extras-tab-replacements" />
          <Tab label={l10n.chatExtrasTabSignature} data-testid="chat-extras-tab-signature" />
        </Tabs>
        <Box
          data-testid="chat-extras-tab-view"
          aria-busy={busy}
          inert={busy}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
          sx={{ position: 'relative', flex: 1, minHeight: 0, pointerEvents: busy ? 'none' : undefined }}
        >
          {panels.map((panel, i) => (
            <Box
              key={i}
              role="tabpanel"
              data-testid={i === 0 ? 'chat-extras-replacements' : 'chat-extras-signature-tab'}
              // Both stay mounted, scroll position and editors included, while the other is shown.
              inert={tab !== i}
              aria-hidden={tab !== i}
              sx={{
                position: 'absolute',
                inset: 0,
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                p: '16px',
                visibility: tab === i ? 'visible' : 'hidden',
              }}
            >
              {panel}
            </Box>
          ))}
        </Box>
        <Box
          sx={{
            flexShrink: 0,
            borderTop: `1px solid ${scheme.outline}`,
            px: '16px',
            pt: '12px',
            pb: 'calc(12px + env(safe-area-inset-bottom))',
            backgroundColor: scheme.surface,
          }}
        >
          {saveError ? (
            <Typography
              role="alert"
              data-testid="whatsapp-editor-save-error"
              sx={{ mb: '10px', fontSize: 13, lineHeight: 1.7, color: scheme.error }}
            >
              {saveError}
            </Typography>
          ) : null}
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Button
              variant="outlined"
              data-testid="chat-extras-cancel"
              disabled={busy}
              onClick={() => !busy && controls.close()}
              sx={{ flex: 1 }}
            >
              {l10n.chatExtrasCancel}
            </Button>
            <Button
              variant="contained"
              data-testid="whatsapp-editor-save"
              disabled={busy}
              onClick={() => void save()}
              sx={{ flex: 2 }}
            >
              {busy ? l10n.chatExtrasSaving : l10n.chatExtrasSave}
            </Button>
          </Box>
        </Box>
      </Box>
    </BottomDrawer>
  );
}

/** Opens the sheet over the app in the platform screens' theme; settles when it closes. */
ChatExtrasBottomSheet.show = async function show(chat: Chat): Promise<void> {
  // The theme scope wraps the sheet inside the builder because the sheet reads its colours with
  // useTheme at its own top level, so a scope placed within the sheet would come too late.
  await showOverlay<void>((c) => (
    <PlatformThemeScope>
      <ChatExtrasBottomSheet chat={chat} controls={c} />
    </PlatformThemeScope>
  ));
};
