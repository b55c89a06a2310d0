/*
 * Shows a drawer in which the user searches and filters messages and taps one to reply to. Opening
 * the sheet, submitting a search, changing the kind and retrying all go through `load`, which asks
 * the message controller for the first page. The rows come back through the controller's watched
 * state and are narrowed by replyTargets, while the search, kind and failure text are local. A tap
 * stores the message as the controller's reply and also returns it through the overlay's promise.
 */
import { Box, Button, Divider, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { BouncingDots } from '#/core/design/widgets/BouncingDots';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { useRead, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { messageControllerProvider } from '../../presentation/MessageController';
import { searchControllerProvider } from '../../presentation/messageView';
import { MessageKindFilter } from '../../presentation/widgets/MessageKindFilter';
import { SearchWidget } from '../../presentation/widgets/SearchWidget';
import { sheetPaper } from './sheetPaper';
import { pickerDate, pickerPreview, pickerTypeIcon, pickerTypeLabel, replyTargets } from './replyPickerText';
import { SheetHandle } from '../../presentation/sheets/SheetHandle';
import { noFlip } from '#/core/design/theme/rightToLeft';

/** Only the first page is offered: the latest messages are what a reply is usually to. */
export const REPLY_PICKER_PAGE_SIZE = 20;

/** Lets the user pick an earlier message; the pick becomes the reply of the next send. */
export function showReplyPickerSheet(): Promise<Message | undefined> {
  // Resolves with the tapped message, or with undefined when the sheet closes without a pick.
  return showOverlay<Message>((c) => <ReplyPickerSheet controls={c} />);
}

export function ReplyPickerSheet({ controls }: { controls: OverlayControls<Message> }) {
  const l10n = useL10n();
  const controller = useRead(messageControllerProvider);
  // This text controller comes from a provider rather than from the sheet, so it can still hold
  // text from before; the mount effect blanks it.
  const searchField = useRead(searchControllerProvider);
  const { held, isLoadingIndex } = useWatch(messageControllerProvider, (s) => ({
    held: s.items,
    isLoadingIndex: s.isLoadingIndex,
  }));
  // Derived from the controller's list and recomputed only when that list changes, not on each
  // local state change. It can be shorter than the page loaded, since replyTargets leaves out
  // messages that didn't go out.
  const items = useMemo(() => replyTargets(held), [held]);
  // The last submitted search, not what is being typed. It is kept so that a change of kind or a
  // retry can repeat it.
  const [search, setSearch] = useState('');
  // Must agree with the kind that the mount effect loads, otherwise the filter would highlight one
  // kind while the list shows another.
  const [kind, setKind] = useState<string | null>('mine');
  const [failure, setFailure] = useState<string | null>(null);
  // Number of the newest load. A ref, because it has to be current inside loads already under way
  // and changing it needs no render.
  const latest = useRef(0);
  const theme = useTheme();

  // Search and kind come in as arguments instead of being read from state, because callers set
  // that state in the same handler and it isn't updated until the next render. It also keeps this
  // callback stable across searches; were it to change with them, the mount effect would run again
  // and reset the field.
  const load = useCallback(
    async (clear: boolean, text: string, status: string | null) => {
      const token = ++latest.current;
      // Cleared at the start, so an old error doesn't stay up while the retry runs.
      setFailure(null);
      await controller.index(clear, l10n, 1, REPLY_PICKER_PAGE_SIZE, text === '' ? null : text, status);
      // Skips the outcome of a load that was overtaken. If the opening load is number 1 and a tap
      // on a kind starts number 2, load 1 finds 1 !== 2 and can't put its error over the newer
      // list. This guards the failure text only; the rows come from the controller.
      if (token !== latest.current) return;
      // Read from the controller after the await, since the values captured by a render would
      // predate the answer.
      const s = controller.state;
      // A failed load keeps what was shown; with nothing shown it must not read as "nothing found".
      if (!s.isSuccessful && s.items.length === 0) setFailure(s.message ?? l10n.errorUnexpected);
    },
    [controller, l10n],
  );

  useEffect(() => {
    searchField.setText('');
    void load(false, '', 'mine');
    // Copies the ref object, not its number, so the cleanup changes the live counter.
    const loads = latest;
    return () => {
      // Makes pending loads stale, so none of them sets state after the sheet is gone.
      loads.current++;
    };
  }, [load, searchField]);

  const pick = (m: Message) => {
    // Set before closing, so the reply is already in the controller's state when the awaiting
    // caller resumes.
    controller.setReply(m);
    controls.close(m);
  };

  // The order of the cases matters, since the first three share an empty list: loading comes
  // first, then a failure, and only then "nothing found". With rows on hand the list is drawn even
  // during a reload, so it doesn't flash to a spinner.
  let body;
  if (isLoadingIndex && items.length === 0) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', flex: 1 }}>
        <BouncingDots color={theme.palette.scheme.primary} size={22} label={l10n.composerLoading} />
      </Box>
    );
  } else if (items.length === 0 && failure !== null) {
    body = (
      <Box
        role="alert"
        sx={{ display: 'grid', placeItems: 'center', alignContent: 'center', gap: 1.5, flex: 1, px: 3 }}
      >
        <Typography sx={{ color: 'error.main', textAlign: 'center', fontSize: 14 }}>{failure}</Typography>
        <Button
          variant="outlined"
          startIcon={<AppIcon icon={AppIcons.refresh} size={16} />}
          onClick={() => void load(true, search, kind)}
        >
          {l10n.replyPickerRetry}
        </Button>
      </Box>
    );
  } else if (items.length === 0) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', flex: 1 }}>
        <Typography sx={{ color: 'text.secondary' }}>{l10n.replyPickerEmpty}</Typography>
      </Box>
    );
  } else {
    body = (
      <Box
        component="ul"
        aria-label={l10n.replyPickerTitle}
        sx={{
          listStyle: 'none',
          m: 0,
          px: 2,
          py: 1.5,
          overflowY: 'auto',
          flex: 1,
          display: 'grid',
          gap: '6px',
          alignContent: 'start',
        }}
      >
        {items.map((m) => (
          <PickerTile key={m.id} message={m} onTap={() => pick(m)} />
        ))}
      </Box>
    );
  }

  return (
    <BottomDrawer
      controls={controls}
      label={l10n.replyPickerTitle}
      testId="reply-picker"
      paperSx={sheetPaper('70dvh')}
    >
      <SheetHandle />
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, px: 2.5, pb: 1.5 }}>
        {l10n.replyPickerTitle}
      </Typography>
      <Box sx={{ px: 2 }}>
        <SearchWidget
          hint={l10n.searchHint}
          onSearch={(text) => {
            setSearch(text);
            // Uses `text` directly because `search` still holds the previous value in this
            // handler.
            void load(true, text, kind);
          }}
        />
      </Box>
      <Box sx={{ px: 0.5, pt: 0.5 }}>
        <MessageKindFilter
          value={kind}
          onChanged={(value) => {
            setKind(value);
            // The same holds for `value` and `kind`; the search from the last submit is carried
            // along.
            void load(true, search, value);
          }}
        />
      </Box>
      <Divider />
      {body}
    </BottomDrawer>
  );
}

/**
 * One row, built as a button inside a list item so it works from the keyboard. The preview is
 * clamped to two lines and takes its direction from its own text, while the date is forced left to
 * right so its parts keep their order.
 */
function PickerTile({ message, onTap }: { message: Message; onTap: () => void }) {
  const l10n = useL10n();
  // `||` rather than `??`, because a preview can be an empty string: content of null or of bare
  // marks such as '**' gives '', and the row then names the message type instead of staying blank.
  const preview = pickerPreview(message.content) || pickerTypeLabel(l10n, message.type);
  return (
    <Box component="li">
      <Box
        component="button"
        type="button"
        onClick={onTap}
        sx={(t) => ({
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.25,
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
          color: t.palette.scheme.onSurface,
          borderRadius: '12px',
          border: `1px solid ${t.palette.scheme.outlineVariant}`,
          backgroundColor: t.palette.scheme.surface,
          transition: 'background-color 130ms, border-color 130ms',
          '&:hover': {
            backgroundColor: withAlpha(t.palette.scheme.primary, 13),
            borderColor: withAlpha(t.palette.scheme.primary, 90),
          },
          '&:focus-visible': { outline: `2px solid ${t.palette.scheme.primary}`, outlineOffset: 2 },
        })}
      >
        <Box
          sx={(t) => ({
            width: 36,
            height: 36,
            flexShrink: 0,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            color: t.palette.scheme.primary,
            backgroundColor: withAlpha(t.palette.scheme.primary, 26),
          })}
        >
          <AppIcon icon={pickerTypeIcon(message.type)} size={18} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              fontSize: 14,
              lineHeight: 1.6,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              unicodeBidi: 'plaintext',
            }}
          >
            {preview}
          </Typography>
          <Typography
            dir="ltr"
            sx={{ fontSize: 10, color: 'text.secondary', [noFlip('textAlign')]: 'right', mt: 0.25 }}
          >
            {localizedDigits(l10n, pickerDate(message.createdAt))}
          </Typography>
        </Box>
        <Box sx={{ color: 'text.secondary', display: 'flex' }} aria-hidden>
          <AppIcon icon={AppIcons.reply} size={18} />
        </Box>
      </Box>
    </Box>
  );
}
