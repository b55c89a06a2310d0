/*
 * Renders the form for opening a ticket: category, subject, details and attachments. It keeps no
 * state: values are read from `draft`, and each edit goes out through `onChange` as a partial
 * holding just the changed field, which the owner has to merge and pass back before the change
 * shows. Picking files, sending and cancelling are likewise handed to callbacks, so the owner
 * decides what happens to the draft afterwards.
 */
import { Box, Button, ButtonBase, CircularProgress, InputBase, Typography, useTheme } from '@mui/material';
import Add from '@mui/icons-material/Add';
import AddComment from '@mui/icons-material/AddCommentOutlined';
import AttachFile from '@mui/icons-material/AttachFile';
import BugReport from '@mui/icons-material/BugReportOutlined';
import CreditCard from '@mui/icons-material/CreditCard';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LinkOff from '@mui/icons-material/LinkOff';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Send from '@mui/icons-material/Send';
import Title from '@mui/icons-material/Title';
import { type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { mutedSmallText } from '#/core/design/theme/AppTheme';
import { useL10n } from '#/gen/l10n/useL10n';
import { TICKET_CATEGORIES, type TicketCategory } from '../../data/ticketCategories';
import { roomFor } from '../view/ticketRules';
import { AttachmentPill, categoryLabel } from '../view/ticketViews';
import { type Draft } from './ticketDraft';

/**
 * The `Record` type requires an icon for each `TicketCategory`, so adding a category without one
 * fails type checking instead of rendering an undefined component.
 */
const CATEGORY_ICONS: Readonly<Record<TicketCategory, typeof Add>> = {
  platform_issue: LinkOff,
  bug_error: BugReport,
  payment: CreditCard,
  feature_request: LightbulbOutlined,
  general_question: HelpOutline,
  other: MoreHoriz,
};

/**
 * Visible text only: it is not a `label` element tied to an input, which is why the inputs and the
 * category group below repeat the same text as `aria-label`.
 */
function FormLabel({ children }: { children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Typography
      sx={{ fontSize: 14, fontWeight: 700, color: withAlpha(scheme.onSurface, 160), mt: '16px', mb: '8px' }}
    >
      {children}
    </Typography>
  );
}

/**
 * Supplies the frame that `InputBase` lacks. `:focus-within` colours the border when the input
 * inside has focus, so the box needs no focus state, and `flex-start` keeps an icon at the top
 * beside taller content.
 */
function FieldBox({ children }: { children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        px: '12px',
        py: '10px',
        borderRadius: '12px',
        border: `1px solid ${scheme.outlineVariant}`,
        '&:focus-within': { borderColor: scheme.primary },
      }}
    >
      {children}
    </Box>
  );
}

export function NewTicketForm({
  note,
  draft,
  sending,
  onChange,
  onPick,
  onSend,
  onCancel,
}: {
  /** Shown under the title: a draft that came back. */
  note?: ReactNode;
  /**
   * The source of all shown values. Treat it as read-only: removing an attachment builds a new
   * array with `filter`. It matches by index, not name, so with three files removing index 1 keeps
   * 0 and 2, even if two share a name.
   */
  draft: Draft;
  /**
   * Disables the send button and swaps its content for a spinner. The fields, the attachment
   * controls and cancel stay usable, so `onChange` and `onCancel` can still be called during a
   * send.
   */
  sending: boolean;
  /**
   * Receives only the changed field, for example `{ subject: 'x' }`. Replacing the draft with it
   * instead of merging would lose the other fields.
   */
  onChange: (changes: Partial<Draft>) => void;
  /**
   * Offered only while `roomFor` returns more than 0 for the current attachment count; otherwise
   * the button is not rendered. It carries no files: the chosen ones come back through
   * `draft.attachments`.
   */
  onPick: () => void;
  /**
   * Called without arguments from the form's submit event, so the owner sends the draft it holds.
   */
  onSend: () => void;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="form"
      aria-label={l10n.tkFormTitle}
      data-testid="ticket-form"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // app's state.
        e.preventDefault();
        // Reached by the send button and also by Enter in the subject field; in the multiline
        // details field Enter starts a new line. A disabled submit button blocks the Enter route
        // as well, so `sending` covers both. The other buttons do not submit, because MUI's
        // `ButtonBase` defaults to type `button`.
        onSend();
      }}
      sx={{ borderRadius: '20px', border: `1px solid ${withAlpha(scheme.primary, 70)}`, overflow: 'hidden' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '16px',
          py: '12px',
          backgroundColor: withAlpha(scheme.primary, 18),
          color: scheme.primary,
          fontWeight: 700,
        }}
      >
        <AddComment fontSize="small" />
        {l10n.tkFormTitle}
      </Box>
      <Box sx={{ px: '16px', pb: '16px' }}>
        {note ? <Box sx={{ mt: '12px' }}>{note}</Box> : null}
        <FormLabel>{l10n.tkCategory}</FormLabel>
        <Box
          role="radiogroup"
          aria-label={l10n.tkCategory}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
        >
          {TICKET_CATEGORIES.map((c) => {
            // The capital letter matters: JSX treats a lowercase tag as an HTML element, not as
            // the component held in the variable.
            const Icon = CATEGORY_ICONS[c];
            // Compared with the draft's single category, so choosing another chip clears the
            // previous one without extra code.
            const chosen = c === draft.category;
            // The chosen chip keeps a 1px transparent border in place of the visible one, so its
            // size stays the same and neighbouring chips do not shift or wrap differently on
            // selection.
            return (
              <ButtonBase
                key={c}
                role="radio"
                aria-checked={chosen}
                onClick={() => onChange({ category: c })}
                sx={{
                  gap: '6px',
                  px: '12px',
                  py: '7px',
                  borderRadius: '999px',
                  fontSize: 13,
                  transition: 'all 180ms',
                  backgroundColor: chosen ? scheme.primary : 'transparent',
                  color: chosen ? scheme.onPrimary : withAlpha(scheme.onSurface, 170),
                  border: chosen ? '1px solid transparent' : `1px solid ${scheme.outlineVariant}`,
                }}
              >
                <Icon sx={{ fontSize: 16 }} />
                {categoryLabel(l10n, c)}
              </ButtonBase>
            );
          })}
        </Box>
        <FormLabel>{l10n.tkSubject}</FormLabel>
        <FieldBox>
          <Title sx={{ fontSize: 20, color: withAlpha(scheme.onSurface, 120), mt: '2px' }} />
          <InputBase
            fullWidth
            value={draft.subject}
            placeholder={l10n.tkSubjectHint}
            inputProps={{ 'aria-label': l10n.tkSubject, 'data-testid': 'ticket-subject' }}
            onChange={(e) => onChange({ subject: e.target.value })}
          />
        </FieldBox>
        <FormLabel>{l10n.tkDetails}</FormLabel>
        <FieldBox>
          <InputBase
            fullWidth
            multiline
            minRows={4}
            maxRows={6}
            value={draft.message}
            placeholder={l10n.tkDetailsHint}
            inputProps={{ 'aria-label': l10n.tkDetails, 'data-testid': 'ticket-message' }}
            onChange={(e) => onChange({ message: e.target.value })}
          />
        </FieldBox>
        <FormLabel>{l10n.tkAttachments}</FormLabel>
        {draft.attachments.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '10px' }}>
            {draft.attachments.map((a, i) => (
              <AttachmentPill
                key={`${i}-${a.name}`}
                name={a.name}
                onRemove={() => onChange({ attachments: draft.attachments.filter((_, j) => j !== i) })}
              />
            ))}
          </Box>
        ) : null}
        {roomFor(draft.attachments.length) > 0 ? (
          <Button variant="outlined" startIcon={<AttachFile />} onClick={onPick} data-testid="ticket-attach">
            {draft.attachments.length === 0 ? l10n.tkAddAttachment : l10n.tkAddAnother}
          </Button>
        ) : null}
        <Typography sx={{ fontSize: 12, mt: '8px', color: mutedSmallText(scheme) }}>
          {l10n.tkAllowed}
        </Typography>
        <Box sx={{ display: 'flex', gap: '10px', mt: '16px' }}>
          <Button
            type="submit"
            variant="contained"
            disabled={sending}
            sx={{ flex: 1, gap: '8px', py: '10px' }}
            data-testid="ticket-send"
          >
            {sending ? (
              <CircularProgress size={18} sx={{ color: scheme.onPrimary }} aria-label={l10n.tkSend} />
            ) : (
              <>
                <Send sx={{ fontSize: 16, transform: 'scaleX(-1)' }} />
                {l10n.tkSend}
              </>
            )}
          </Button>
          <Button variant="text" onClick={onCancel} data-testid="ticket-cancel">
            {l10n.tkCancel}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
