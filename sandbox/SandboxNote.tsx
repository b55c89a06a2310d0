import { useState, useSyncExternalStore } from 'react';
import { sandboxNotes } from './notes';

/** A small pill in the corner: the app talks to the sandbox, and what it "sent". */
export function SandboxNote() {
  const { lines } = useSyncExternalStore(sandboxNotes.subscribe, sandboxNotes.getState);
  const [open, setOpen] = useState(true);
  return (
    <div
      role="status"
      aria-live="polite"
      dir="rtl"
      data-testid="sandbox-note"
      onClick={() => setOpen((o) => !o)}
      style={{
        position: 'fixed',
        insetInlineEnd: 8,
        bottom: 8,
        zIndex: 2000,
        maxWidth: 'min(320px, calc(100vw - 16px))',
        padding: open ? '6px 10px' : '4px 8px',
        borderRadius: 10,
        background: 'rgba(180, 83, 9, 0.92)',
        color: '#fff',
        font: '12px/1.6 Vazirmatn, Tahoma, sans-serif',
        boxShadow: '0 2px 8px rgba(0,0,0,.2)',
        cursor: 'pointer',
        opacity: 0.95,
      }}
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
  );
}
