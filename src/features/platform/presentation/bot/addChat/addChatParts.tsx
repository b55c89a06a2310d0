/*
 * Supplies the small presentational pieces of the add-chat screens: the app bar, bar buttons, the
 * added chat's card and the headings and notices around it. None of them holds state; they draw
 * what they are given and report presses through callbacks. `AddedChatCard` is built from `Avatar`
 * and `ChatTitle`, which can also be used alone. Titles, notes and notices pass through
 * `platformSetupDisplayText` before they are shown, so callers hand over the raw text.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import { Box, Button, IconButton, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformDesign, PlatformSurface } from '../../../kit';
import { ButtonIcon, ButtonLabel, ChatCapabilities, Notice, SuccessMark } from '../../../setup';
import { avatarLetter, shownUsername, type AddedChat } from './sceneAddChatRules';

/** The page's own app bar: back, the title and, while there is something to fix, the help button. */
export function AddChatAppBar({
  testPrefix,
  title,
  onBack,
  onHelp,
}: {
  /**
   * Prefixes the test ids of both buttons: "bale" gives "bale-add-chat-back" and
   * "bale-add-chat-help".
   */
  testPrefix: string;
  title: string;
  onBack: () => void;
  /**
   * Null leaves the help button out altogether instead of disabling it.
   */
  onHelp: (() => void) | null;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The header keeps its height when the page is short (`flexShrink: 0`), and a long title is cut
  // to one line so it can't push the help button out. The back arrow is mirrored in right-to-left
  // themes, so it points the way back there too.
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        minHeight: 56,
        px: '4px',
        flexShrink: 0,
        backgroundColor: scheme.surface,
        borderBottom: `1px solid ${scheme.outlineVariant}`,
      }}
    >
      <AppTooltip title={l10n.addChatBack}>
        <IconButton
          data-testid={`${testPrefix}-add-chat-back`}
          aria-label={l10n.addChatBack}
          onClick={onBack}
        >
          <ArrowBackRounded sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
        </IconButton>
      </AppTooltip>
      <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontSize: 17, fontWeight: 800 }} noWrap>
        {title}
      </Typography>
      {onHelp ? (
        <AppTooltip title={l10n.addChatTrouble}>
          <IconButton
            data-testid={`${testPrefix}-add-chat-help`}
            aria-label={l10n.addChatTrouble}
            onClick={onHelp}
          >
            <HelpOutlineRounded />
          </IconButton>
        </AppTooltip>
      ) : null}
      <Box sx={{ width: 4 }} />
    </Box>
  );
}

/** A bar button: the forward one filled, the other outlined, both 50 px high at least. */
export function BarButton({
  testId,
  label,
  icon,
  loading = false,
  disabled = false,
  primary = false,
  onClick,
}: {
  testId: string;
  label: string;
  /**
   * With null no start icon is drawn, and `loading` then has nothing to show on.
   */
  icon: SvgIconComponent | null;
  /**
   * Changes only the icon. It does not block presses, so a caller that must prevent a second one
   * passes `disabled` as well.
   */
  loading?: boolean;
  disabled?: boolean;
  primary?: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      data-testid={testId}
      variant={primary ? 'contained' : 'outlined'}
      disabled={disabled}
      onClick={onClick}
      startIcon={icon ? <ButtonIcon icon={icon} loading={loading} /> : undefined}
      sx={{ minHeight: 50, borderRadius: '14px', fontWeight: 800, minWidth: 0 }}
    >
      <ButtonLabel text={label} />
    </Button>
  );
}

/** The done view's card of one added chat. */
export function AddedChatCard({ chat, testId }: { chat: AddedChat; testId?: string }) {
  const username = shownUsername(chat.username);
  return (
    <PlatformSurface padding={14} testId={testId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Avatar letter={avatarLetter(chat.title)} color="#F59E0B" />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <ChatTitle title={chat.title} />
          {username ? (
            <Typography dir="ltr" sx={{ fontSize: 12, textAlign: 'end' }} component="div">
              {username}
            </Typography>
          ) : null}
        </Box>
      </Box>
      <Box sx={{ mt: '12px' }}>
        <ChatCapabilities canSend={chat.canSend} canReceive={chat.canReceive} role={chat.role} />
      </Box>
    </PlatformSurface>
  );
}

/**
 * Draws the letter as given, so callers work it out first; a blank title, for instance, gives "?".
 * It is hidden from screen readers, which would otherwise read a stray letter before the title.
 */
export function Avatar({ letter, color }: { letter: string; color: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 44,
        height: 44,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        backgroundColor: color,
        color: '#fff',
        fontSize: 18,
        fontWeight: 900,
      }}
    >
      {letter}
    </Box>
  );
}

/**
 * Shows at most two lines and cuts the rest. Breaking is allowed anywhere, because a long title
 * without spaces would otherwise overflow the card.
 */
export function ChatTitle({ title }: { title: string }) {
  return (
    <Typography
      sx={{
        fontSize: 15,
        fontWeight: 800,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {platformSetupDisplayText(title)}
    </Typography>
  );
}

/** The top of a done view: the mark, the headline, what was added and that it can be sent to now. */
export function DoneHeader({ headline, note }: { headline: string; note: string }) {
  // The closing line about sending comes from the translations and is the same for each caller;
  // only the headline and the note vary.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box sx={{ height: 8 }} />
      <SuccessMark />
      <Box sx={{ height: 10 }} />
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900 }}>
        {headline}
      </Typography>
      <Box sx={{ height: 4 }} />
      <Typography sx={{ fontSize: 14, color: scheme.onSurfaceVariant }}>
        {platformSetupDisplayText(note)}
      </Typography>
      <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>{l10n.addChatSendFromNow}</Typography>
      <Box sx={{ height: 18 }} />
    </Box>
  );
}

/** A column of stacked lines at a fixed gap. */
export function Column({ gap, children }: { gap: number; children: ReactNode }) {
  // `minWidth: 0` lets the column shrink below its content's width inside a flex parent, so long
  // text wraps or is cut instead of widening the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px`, minWidth: 0 }}>{children}</Box>
  );
}

/** The notice of a page: the display text of an error, a note or a warning. */
export function PageNotice({ text, kind }: { text: string; kind: 'error' | 'info' | 'warning' }) {
  // "info" has no flag of its own: it is the notice with both `error` and `warning` false.
  return (
    <Notice text={platformSetupDisplayText(text)} error={kind === 'error'} warning={kind === 'warning'} />
  );
}

/**
 * Passes on the kit's colour under a local name, so the value stays defined in one place.
 */
export const successColor = PlatformDesign.success;
