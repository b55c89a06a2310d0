import { Box, Dialog, IconButton, Typography, useTheme } from '@mui/material';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { showOverlay } from '#/core/design/widgets/overlays';
import type { AppBackController } from '#/core/route/navigation';
import { PlatformThemeScope } from '../../kit';

/** Where a page shown by `showPlatformPage` puts its back, for Escape to run. */
const PageBack = createContext<{ current: (() => void) | null } | null>(null);

/** What a page over the app needs of its opener: its name, and the shell's back to take while open. */
export interface PlatformPageOptions {
  readonly label: string;
  readonly backController: AppBackController | null;
}

/**
 * Shows a page of the platform screens over everything else, in their theme, right
 * to left; `page` gets the close action. Settles once the page has closed. Escape and
 * the system back run the page's back (`usePageEscape`), which may only step back, so
 * the address under the page never moves while it is open.
 */
export async function showPlatformPage(
  page: (close: () => void) => ReactNode,
  { label, backController }: PlatformPageOptions,
): Promise<void> {
  const back: { current: (() => void) | null } = { current: null };
  const release = backController?.takeBack?.(() => {
    back.current?.();
    return true;
  });
  try {
    await showOverlay<void>(
      (c) => {
        back.current ??= () => c.close();
        return (
          <PageDialog open={c.open} label={label} onExited={c.removed} onEscape={() => back.current?.()}>
            <PageBack.Provider value={back}>
              <PlatformThemeScope>
                <Box dir="rtl" sx={{ height: '100%', backgroundColor: 'background.default' }}>
                  {page(() => c.close())}
                </Box>
              </PlatformThemeScope>
            </PageBack.Provider>
          </PageDialog>
        );
      },
      { back: () => back.current?.() },
    );
  } finally {
    release?.();
  }
}

interface PageDialogProps {
  readonly open: boolean;
  readonly label: string;
  readonly onExited: () => void;
  readonly onEscape: () => void;
  readonly children: ReactNode;
}

/** The whole window, fading in and out unless motion is reduced. */
function PageDialog({ open, label, onExited, onEscape, children }: PageDialogProps) {
  const reduced = useReducedMotion();
  return (
    <Dialog
      fullScreen
      open={open}
      transitionDuration={reduced ? 0 : undefined}
      onClose={(_, reason) => reason === 'escapeKeyDown' && onEscape()}
      slotProps={{
        transition: { onExited },
        paper: { 'aria-label': label, sx: { backgroundImage: 'none' } },
      }}
    >
      {children}
    </Dialog>
  );
}

/**
 * Makes `back` what Escape does on this page: inside the page the dialog hands it
 * over; with the focus on nothing, the document's listener does.
 */
export function usePageEscape(back: () => void): void {
  const holder = useContext(PageBack);
  const latest = useRef(back);
  latest.current = back;
  useEffect(() => {
    if (holder) holder.current = () => latest.current();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && e.target === document.body) latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [holder]);
}

export interface PageTopBarProps {
  readonly closeTestId: string;
  readonly closeLabel: string;
  readonly closeIcon: ReactNode;
  readonly title: string;
  readonly onClose: () => void;
}

/** The bar at the top of a page over the app: a close button and the page's title. */
export function PageTopBar({ closeTestId, closeLabel, closeIcon, title, onClose }: PageTopBarProps) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '8px',
        minHeight: 56,
        borderBottom: `1px solid ${scheme.outlineVariant}`,
      }}
    >
      <IconButton data-testid={closeTestId} aria-label={closeLabel} onClick={onClose}>
        {closeIcon}
      </IconButton>
      <Typography component="h1" sx={{ fontSize: 17, fontWeight: 800 }}>
        {title}
      </Typography>
    </Box>
  );
}
