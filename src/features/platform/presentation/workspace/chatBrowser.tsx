import { Box, type Theme } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { AppDialog, BottomDrawer, showOverlay } from '#/core/design/widgets/overlays';
import { PlatformThemeScope } from '../../kit';
import { windowWidthNow } from '#/core/design/windowWidth';

/** From this window width the chat browser is a dialog; narrower, a sheet from the bottom. */
export const CHAT_BROWSER_DIALOG_FROM = 840;

export function chatBrowserKind(windowWidth: number): 'dialog' | 'sheet' {
  return windowWidth >= CHAT_BROWSER_DIALOG_FROM ? 'dialog' : 'sheet';
}

function viewport() {
  const vv = typeof window === 'undefined' ? null : window.visualViewport;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  // What the on-screen keyboard covers: the layout's height less the part still visible.
  const keyboard = vv ? Math.max(0, Math.round(height - vv.height - vv.offsetTop)) : 0;
  return `${height}|${keyboard}`;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

/** The window's height and the height the on-screen keyboard covers, following both. */
function useViewport(): { height: number; keyboard: number } {
  const [height, keyboard] = useSyncExternalStore(subscribe, viewport, () => '0|0')
    .split('|')
    .map(Number);
  return { height, keyboard };
}

const clamp = (v: number, low: number, high: number) => Math.min(Math.max(v, low), high);

function DialogBody({ children }: { children: ReactNode }) {
  const { height, keyboard } = useViewport();
  return (
    <Box
      dir="rtl"
      data-testid="platform-chat-browser"
      data-kind="dialog"
      sx={{
        width: 680,
        maxWidth: '100%',
        height: clamp(height - keyboard - 64, 0, 760),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: (t: Theme) => t.palette.scheme.surface,
      }}
    >
      {children}
    </Box>
  );
}

function SheetBody({ children }: { children: ReactNode }) {
  const { height, keyboard } = useViewport();
  return (
    <Box
      dir="rtl"
      data-testid="platform-chat-browser"
      data-kind="sheet"
      sx={{
        pb: `${keyboard}px`,
        display: 'flex',
        flexDirection: 'column',
        maxHeight: `calc(${clamp(height - keyboard - 16, 0, height)}px - env(safe-area-inset-top))`,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Opens the picker of chats that can be added: a dialog on wide windows, a sheet
 * that may take the whole height on narrow ones, in the platform screens' theme.
 * `picker` gets the close action; the promise settles once the browser has closed.
 */
export async function showPlatformChatBrowser(picker: (close: () => void) => ReactNode): Promise<void> {
  const kind = chatBrowserKind(windowWidthNow());
  await showOverlay<void>((c) => {
    const content = picker(() => c.close());
    return kind === 'dialog' ? (
      <AppDialog controls={c} maxWidth={680}>
        <PlatformThemeScope>
          <DialogBody>{content}</DialogBody>
        </PlatformThemeScope>
      </AppDialog>
    ) : (
      <BottomDrawer
        controls={c}
        paperSx={{
          maxWidth: 720,
          maxHeight: '100dvh',
          mt: 'env(safe-area-inset-top)',
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          overflow: 'hidden',
          backgroundColor: (t: Theme) => t.palette.scheme.surface,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <PlatformThemeScope>
          <SheetBody>{content}</SheetBody>
        </PlatformThemeScope>
      </BottomDrawer>
    );
  });
}
