/*
 * Presentational cards of the message form: the restored-draft note, the reply bar, the poll card
 * and the switch rows. They hold no message state of their own; values come in as props, and each
 * press goes out through a callback for the owner to act on. Both exported toggle components build
 * on one private row, which decides the highlight and makes sure a press is reported once. Labels
 * come from the localization hook, and colours from the app's own scheme in the theme, so the
 * cards need that theme above them.
 */
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CallSplitRounded from '@mui/icons-material/CallSplitRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FindReplaceRounded from '@mui/icons-material/FindReplaceRounded';
import HistoryEduRounded from '@mui/icons-material/HistoryEduRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import ShortTextRounded from '@mui/icons-material/ShortTextRounded';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import { Box, ButtonBase, IconButton, Switch, Tooltip, Typography, type SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { DraftNote as SharedDraftNote } from '#/core/design/widgets/DraftNote';
import { mutedSmallText, withAlpha } from '#/core/design/theme/AppTheme';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { messageTypeLabel, stripMarkdownPreview } from '../messagePreview';

/** The poll fields a card shows. */
export interface PollSummary {
  readonly question: string;
  /**
   * Their order gives the numbers on the card, starting at 1.
   */
  readonly options: readonly string[];
  readonly multiple: boolean;
}

/** The note over a form that a restored draft filled in; `filesLost` when its files did not come back. */
export function DraftNote({
  filesLost = false,
  onDiscardDraft,
  onDismissDraftNote,
}: {
  /**
   * Changes only the wording of the note; both actions stay the same.
   */
  filesLost?: boolean;
  onDiscardDraft: () => void;
  onDismissDraftNote: () => void;
}) {
  const l10n = useL10n();
  return (
    <SharedDraftNote
      testId="send-draft-note"
      text={filesLost ? l10n.draftNoteWithoutFiles : l10n.draftNoteText}
      freshLabel={l10n.draftNoteDiscard}
      dismissLabel={l10n.draftNoteClose}
      onStartFresh={onDiscardDraft}
      onDismiss={onDismissDraftNote}
    />
  );
}

/**
 * Audio and voice share an icon, and an unlisted type gets the file icon. That includes 'text',
 * for which the reply bar leaves the icon out altogether.
 */
function typeIcon(type: string): ComponentType<SvgIconProps> {
  if (type === 'photo') return ImageOutlined;
  if (type === 'video') return VideocamOutlined;
  if (type === 'audio' || type === 'voice') return MusicNoteRounded;
  return InsertDriveFileOutlined;
}

/** The message being replied to, one line, with a way to drop the reply. */
export function ReplyBar({
  message,
  onClear,
}: {
  message: Pick<Message, 'content' | 'type'>;
  onClear: () => void;
}) {
  const l10n = useL10n();
  // Capitalised because JSX reads a lowercase tag as a plain HTML element, not as a component held
  // in a variable.
  const Icon = typeIcon(message.type);
  // `||` rather than `??`, so a preview that comes out as an empty string also falls back to the
  // type's label: a photo with '' as its content shows the label for 'photo'.
  const preview = stripMarkdownPreview(message.content) || messageTypeLabel(l10n, message.type);
  // `overflow: hidden` clips the 3px strip drawn by `::before` to the rounded corners. The text
  // box needs `minWidth: 0`, since a flex item otherwise refuses to shrink below its content and a
  // long preview would push the clear button out instead of ending in an ellipsis.
  return (
    <Box
      data-testid="send-reply-bar"
      sx={(t) => ({
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        py: 1,
        paddingInlineStart: 1.5,
        paddingInlineEnd: 0.5,
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundColor: withAlpha(t.palette.scheme.primary, 15),
        '&::before': {
          content: '""',
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: 3,
          backgroundColor: t.palette.scheme.primary,
        },
      })}
    >
      {message.type !== 'text' && (
        <Icon data-testid="reply-type-icon" sx={(t) => ({ fontSize: 14, color: t.palette.scheme.primary })} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={(t) => ({ fontSize: 12, fontWeight: 700, color: t.palette.scheme.primary })}>
          {l10n.replyBarTitle}
        </Typography>
        <Typography
          data-testid="reply-preview"
          noWrap
          // On the bar's tint the muted grey falls under 4.5:1; the text colour, a little softened, does not.
          sx={(t) => ({ mt: '2px', fontSize: 13, color: withAlpha(t.palette.scheme.onSurface, 205) })}
        >
          {preview}
        </Typography>
      </Box>
      <IconButton
        size="small"
        aria-label={l10n.replyBarClear}
        onClick={onClear}
        sx={(t) => ({ m: 0.5, color: mutedSmallText(t.palette.scheme) })}
      >
        <CloseRounded sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/** The poll on the message: its question and options; a tap edits it. */
export function PollCard({
  poll,
  onOpenPoll,
  onRemovePoll,
}: {
  poll: PollSummary;
  onOpenPoll: () => void;
  onRemovePoll: () => void;
}) {
  const l10n = useL10n();
  // The count is written in the locale's digits before it goes into the phrase. Three options with
  // multiple answers give «۳ گزینه، چند پاسخ»; two options with a single answer give just «۲
  // گزینه».
  const summary =
    l10n.pollCardOptions(localizedDigits(l10n, poll.options.length)) +
    (poll.multiple ? '، ' + l10n.pollCardMultiple : '');
  // The question area and the pencil both open the poll. The two icon buttons sit beside the large
  // button rather than inside it, so pressing remove cannot bubble up and open the poll too.
  // Options are keyed by index because two of them may have the same text, and the lines keep no
  // state that a shifted key could mix up.
  return (
    <Box
      data-testid="send-poll-card"
      sx={(t) => ({
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        border: `1px solid ${t.palette.scheme.outlineVariant}`,
        backgroundColor: t.palette.scheme.surface,
      })}
    >
      <Box
        sx={(t) => ({
          width: 36,
          height: 36,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '10px',
          backgroundColor: withAlpha(t.palette.scheme.primary, 20),
          color: t.palette.scheme.primary,
        })}
      >
        <BarChartRounded sx={{ fontSize: 20 }} />
      </Box>
      <ButtonBase
        onClick={onOpenPoll}
        sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'start', borderRadius: '8px' }}
      >
        <Typography sx={{ fontWeight: 700 }}>{poll.question}</Typography>
        <Box sx={{ mt: 0.75, display: 'grid', gap: '3px' }}>
          {poll.options.map((option, i) => (
            <Typography
              key={i}
              noWrap
              data-testid="poll-card-option"
              sx={(t) => ({ fontSize: 12, color: mutedSmallText(t.palette.scheme) })}
            >
              {localizedDigits(l10n, i + 1)}. {option}
            </Typography>
          ))}
        </Box>
        <Typography
          data-testid="poll-card-summary"
          sx={(t) => ({ mt: 0.5, fontSize: 12, fontWeight: 700, color: t.palette.scheme.primary })}
        >
          {summary}
        </Typography>
      </ButtonBase>
      <Tooltip title={l10n.pollCardEdit}>
        <IconButton aria-label={l10n.pollCardEdit} onClick={onOpenPoll}>
          <EditRounded fontSize="small" />
        </IconButton>
      </Tooltip>
      <Tooltip title={l10n.pollCardRemove}>
        <IconButton aria-label={l10n.pollCardRemove} onClick={onRemovePoll}>
          <CloseRounded fontSize="small" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/**
 * One switch row. `standOutWhen` is the value at which the row is highlighted: the
 * extras rows stand out while off (the message goes without them), splitting while on.
 */
function ToggleRow({
  icon: Icon,
  title,
  subtitle,
  value,
  onChanged,
  standOutWhen,
  testId,
}: {
  icon: ComponentType<SvgIconProps>;
  title: string;
  subtitle: string;
  value: boolean;
  /**
   * Receives the wanted new value, not a bare signal to flip.
   */
  onChanged: (value: boolean) => void;
  /**
   * Also sets the title's weight: with false the title is semi-bold in both states, with true it
   * is semi-bold only while the switch is on.
   */
  standOutWhen: boolean;
  testId: string;
}) {
  const motion = useAppMotion();
  // A signature row that is off gives false === false and stands out; a split row that is off
  // gives false === true and does not.
  const standsOut = value === standOutWhen;
  // The whole row is a press target, with the switch nested inside it. The switch reports through
  // `onChange` and stops its click from bubbling; without that, one press on it would call
  // `onChanged` twice, once from the switch and once from the row. The displayed value moves only
  // when the owner passes a new `value`. The switch takes `title` as its accessible name, since
  // the visible title is not tied to it as a label.
  return (
    <Box
      data-testid={testId}
      data-highlighted={standsOut}
      onClick={() => onChanged(!value)}
      sx={(t) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        paddingInlineStart: 2,
        paddingInlineEnd: 1,
        py: 1.25,
        cursor: 'pointer',
        borderRadius: '12px',
        transition: `background-color ${motion.of(150)}ms, border-color ${motion.of(150)}ms`,
        ...(standsOut
          ? {
              backgroundColor: withAlpha(t.palette.scheme.primary, 20),
              border: `1px solid ${withAlpha(t.palette.scheme.primary, 110)}`,
            }
          : {
              backgroundColor: t.palette.scheme.surfaceContainerHigh,
              border: `0.5px solid ${t.palette.scheme.outlineVariant}`,
            }),
      })}
    >
      <Icon
        sx={(t) => ({
          fontSize: 18,
          color: standsOut ? t.palette.scheme.primary : withAlpha(t.palette.scheme.onSurface, 150),
        })}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: standsOut || standOutWhen === false ? 600 : 400 }}>
          {title}
        </Typography>
        <Typography sx={(t) => ({ mt: '2px', fontSize: 12, color: mutedSmallText(t.palette.scheme) })}>
          {subtitle}
        </Typography>
      </Box>
      <Switch
        checked={value}
        onClick={(e) => e.stopPropagation()}
        onChange={(_, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-label': title } }}
      />
    </Box>
  );
}

/** The message's own switches for the chats' signatures and text replacements. */
export function MessageExtrasToggles({
  showSignature,
  showReplacements,
  applySignature,
  applyReplacements,
  onApplySignatureChanged,
  onApplyReplacementsChanged,
}: {
  /**
   * False leaves the row out entirely, whatever `applySignature` holds; hiding a row does not
   * change its value.
   */
  showSignature: boolean;
  showReplacements: boolean;
  applySignature: boolean;
  applyReplacements: boolean;
  onApplySignatureChanged: (value: boolean) => void;
  onApplyReplacementsChanged: (value: boolean) => void;
}) {
  const l10n = useL10n();
  // Both rows pass `standOutWhen={false}`, so each draws attention when its extra is switched off
  // for this message. With neither row shown, an empty grid remains.
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      {showSignature && (
        <ToggleRow
          icon={HistoryEduRounded}
          title={l10n.extrasSignatureTitle}
          subtitle={l10n.extrasSignatureSubtitle}
          value={applySignature}
          onChanged={onApplySignatureChanged}
          standOutWhen={false}
          testId="send-extras-signature"
        />
      )}
      {showReplacements && (
        <ToggleRow
          icon={FindReplaceRounded}
          title={l10n.extrasReplacementsTitle}
          subtitle={l10n.extrasReplacementsSubtitle}
          value={applyReplacements}
          onChanged={onApplyReplacementsChanged}
          standOutWhen={false}
          testId="send-extras-replacements"
        />
      )}
    </Box>
  );
}

/** Splitting texts (or, with media, captions) longer than a messenger takes, instead of refusing them. */
export function SplitLongToggle({
  forCaption,
  value,
  onChanged,
}: {
  /**
   * Chooses the icon and the wording only; the value, the callback and the test id are the same
   * for texts and captions.
   */
  forCaption: boolean;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  const l10n = useL10n();
  // Unlike the extras rows, this one is highlighted while on, so `data-highlighted` here equals
  // `value`.
  return (
    <ToggleRow
      icon={forCaption ? ShortTextRounded : CallSplitRounded}
      title={forCaption ? l10n.splitCaptionTitle : l10n.splitTextTitle}
      subtitle={forCaption ? l10n.splitCaptionSubtitle : l10n.splitTextSubtitle}
      value={value}
      onChanged={onChanged}
      standOutWhen={true}
      testId="send-split-long"
    />
  );
}
