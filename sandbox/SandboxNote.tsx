import { useEffect, useState, useSyncExternalStore } from 'react';
import { sandboxNotes } from './notes';

// Under the app's drawers, sheets and panels (MUI's drawer layer is 1200), so it never covers
// their controls; above the page and the app bar.
const css = `
#sandbox-note-pill {
  position: fixed; inset-inline-end: 8px; bottom: 8px; z-index: 1150;
  max-width: min(320px, calc(100vw - 16px)); border-radius: 10px;
  background: rgb(154, 70, 8); color: #fff; cursor: pointer;
  font: 12px/1.6 Vazirmatn, Tahoma, sans-serif; box-shadow: 0 2px 8px rgba(0,0,0,.2);
}
/* Above the bottom bar, only while there is one. */
body:has([data-testid="app-bottom-bar"]) #sandbox-note-pill { bottom: calc(96px + env(safe-area-inset-bottom)); }
/* And above the composer's docked send bar, whose button it would cover. */
body:has([data-testid="app-bottom-bar"]):has([data-testid="send-summary-dock"]) #sandbox-note-pill {
  bottom: calc(176px + env(safe-area-inset-bottom));
}
/* A phone's bottom corners hold the page's controls (a card's menu, a banner's retry): the note
   stands over the middle of the header instead, between its mark and its buttons. */
@media (max-width: 599px) {
  #sandbox-note-pill,
  body:has([data-testid="app-bottom-bar"]) #sandbox-note-pill,
  body:has([data-testid="app-bottom-bar"]):has([data-testid="send-summary-dock"]) #sandbox-note-pill {
    top: calc(env(safe-area-inset-top) + 16px); bottom: auto; inset-inline-end: auto;
    left: 50%; transform: translateX(-50%);
  }
}
`;

/**
 * A small pill in the corner: the app talks to the sandbox, and what it "sent".
 * It folds itself away after a few seconds and opens again for a new line.
 */
export function SandboxNote() {
  const { lines } = useSyncExternalStore(sandboxNotes.subscribe, sandboxNotes.getState);
  const [open, setOpen] = useState(true);
  useEffect(() => {
    setOpen(true);
    const t = setTimeout(() => setOpen(false), lines.length ? 20_000 : 4_000);
    return () => clearTimeout(t);
  }, [lines]);
  return (
    <>
      <style>{css}</style>
      {/* Folded or open, a new element rather than the same one resized: its edge moving by itself
          counted as a layout shift of the page, though nothing under it moves. */}
      <div
        key={open ? 'open' : 'folded'}
        id="sandbox-note-pill"
        role="status"
        aria-live="polite"
        dir="rtl"
        data-testid="sandbox-note"
        onClick={() => setOpen((o) => !o)}
        style={{ padding: open ? '6px 10px' : '2px 8px' }}
      >
        {open ? (
          <>
            <div>نسخهٔ نمایشی: پاسخ‌ها از سرویس آزمایشی درون مرورگر می‌آیند.</div>
            {lines.map((l, i) => (
              <div key={i} style={{ fontWeight: 700 }}>
                {l}
              </div>
            ))}
          </>
        ) : (
          'نمایشی'
        )}
      </div>
    </>
  );
}
