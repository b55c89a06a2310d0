import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';

/** How long a press must last before it counts as held. */
export const longPressDelay = 500;
/** Interval of the repeated backspace while held. */
export const backspaceRepeat = 90;

interface EmojiBottomBarProps {
  iconColor: string;
  background: string;
  onSearch: () => void;
  onBackspace?: () => void;
}

/** The picker's own bottom bar: search on the start side, a repeating backspace on the end side. */
export function EmojiBottomBar({ iconColor, background, onSearch, onBackspace }: EmojiBottomBarProps) {
  const l10n = useL10n();
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const repeatTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const held = useRef(false);
  const latest = useRef(onBackspace);
  useEffect(() => {
    latest.current = onBackspace;
  });

  const stop = () => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    if (repeatTimer.current) clearInterval(repeatTimer.current);
    pressTimer.current = null;
    repeatTimer.current = null;
  };
  useEffect(() => stop, []);

  const startPress = () => {
    stop();
    held.current = false;
    pressTimer.current = setTimeout(() => {
      held.current = true;
      repeatTimer.current = setInterval(() => latest.current?.(), backspaceRepeat);
    }, longPressDelay);
  };

  return (
    <Box
      sx={{
        height: 44,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        px: '4px',
        backgroundColor: background,
      }}
    >
      <Tooltip title={l10n.emojiSearch}>
        <IconButton aria-label={l10n.emojiSearch} onClick={onSearch} sx={{ color: iconColor }}>
          <SearchRounded sx={{ fontSize: 20 }} />
        </IconButton>
      </Tooltip>
      <Box sx={{ flex: 1 }} />
      {onBackspace && (
        <IconButton
          aria-label={l10n.emojiBackspace}
          sx={{ color: iconColor }}
          onPointerDown={startPress}
          onPointerUp={stop}
          onPointerLeave={stop}
          onPointerCancel={stop}
          onContextMenu={(e) => e.preventDefault()}
          onClick={() => {
            // A held press has already deleted; the click that ends it must not delete once more.
            if (held.current) held.current = false;
            else latest.current?.();
          }}
        >
          <BackspaceOutlined sx={{ fontSize: 20, transform: 'scaleX(-1)' }} />
        </IconButton>
      )}
    </Box>
  );
}
