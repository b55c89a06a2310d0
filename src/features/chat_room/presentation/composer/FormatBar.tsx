/*
 * Shows the row of inline format buttons for the selected text and keeps their pressed look in
 * step with the editor. The controller's notifications lead to a fresh reading of the selection's
 * formats, which is packed into a string for React to compare. A press sends the change to the
 * controller, and its next notification updates the buttons.
 */
import FormatBoldRounded from '@mui/icons-material/FormatBoldRounded';
import FormatClearRounded from '@mui/icons-material/FormatClearRounded';
import FormatItalicRounded from '@mui/icons-material/FormatItalicRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import StrikethroughSRounded from '@mui/icons-material/StrikethroughSRounded';
import { Box } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { linkSelection } from '#/core/design/widgets/richText/editorLink';
import { useL10n } from '#/gen/l10n/useL10n';
import { ComposerIconButton } from './ComposerButtons';
import { showRoomLinkDialog } from './RoomLinkDialog';

/**
 * The names double as the attribute keys in the document's operations, so they must match what the
 * editor writes there.
 */
type InlineFormat = 'bold' | 'italic' | 'strike' | 'link';

/** Which formats the whole selected range carries. */
export function selectionFormats(controller: RichTextController): Record<InlineFormat, boolean> {
  const { start, end } = controller.selection;
  const none = { bold: false, italic: false, strike: false, link: false };
  // A bare caret or a negative position has no range to judge, so nothing shows as active.
  if (start < 0 || end < 0 || start === end) return none;
  // The ends are put in order first, because a selection may have its start after its end.
  const ops = controller.document.slice(Math.min(start, end), Math.max(start, end)).ops;
  // A format counts only when each piece of the range has it. In plain "ab" and bold "cd", range 2
  // to 4 is bold, but 1 to 4 includes the plain "b" and is not. The length check matters because
  // `every` is true on an empty list.
  const all = (key: InlineFormat) => ops.length > 0 && ops.every((op) => op.attributes?.[key] != null);
  return { bold: all('bold'), italic: all('italic'), strike: all('strike'), link: all('link') };
}

/** Bold, italic, strike-through and link for the selected range, and clearing the first three. */
export function FormatBar({ controller }: { controller: RichTextController }) {
  const l10n = useL10n();
  // React compares snapshots by identity. A new record at each reading would look like an endless
  // change, while equal strings compare as the same.
  const active = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => formatsKey(controller),
  );
  const is = (key: InlineFormat) => active.includes(key);
  // A partly bold range reads as not bold, so the first press makes the whole of it bold and the
  // next one clears it.
  const toggle = (key: 'bold' | 'italic' | 'strike') =>
    controller.formatSelection(key, is(key) ? null : true);
  const link = async () => {
    // Taken before the dialog moves the focus, so the address lands on the range chosen at the
    // press.
    const selection = controller.selection;
    const address = await showRoomLinkDialog();
    if (address) linkSelection(controller, selection, address);
  };
  // The link button shows its active state like the others, but a press opens the dialog in either
  // state and does not toggle.
  const button = (key: InlineFormat, label: string, icon: ReactNode, onClick: () => void) => (
    <ComposerIconButton
      label={label}
      active={is(key)}
      pressed={is(key)}
      onClick={onClick}
      testId={`room-format-${key}`}
    >
      {icon}
    </ComposerIconButton>
  );
  return (
    <Box data-testid="room-format-bar" sx={{ display: 'flex', alignItems: 'center', gap: 0.25, px: 1 }}>
      {button('bold', l10n.roomComposerBold, <FormatBoldRounded />, () => toggle('bold'))}
      {button('italic', l10n.roomComposerItalic, <FormatItalicRounded />, () => toggle('italic'))}
      {button('strike', l10n.roomComposerStrike, <StrikethroughSRounded />, () => toggle('strike'))}
      {button('link', l10n.roomComposerLink, <LinkRounded />, () => void link())}
      <Box sx={{ flex: 1 }} />
      <ComposerIconButton
        label={l10n.roomComposerClearFormats}
        testId="room-format-clear"
        onClick={() => {
          // Links stay: only the three marks go.
          for (const key of ['bold', 'italic', 'strike'] as const) controller.formatSelection(key, null);
        }}
      >
        <FormatClearRounded />
      </ComposerIconButton>
    </Box>
  );
}

function formatsKey(controller: RichTextController): string {
  const f = selectionFormats(controller);
  // The order follows the record's keys, so equal formats give equal strings: bold with a link is
  // "bold,link", and no format is the empty string.
  return (Object.keys(f) as InlineFormat[]).filter((k) => f[k]).join(',');
}
