import { Box, IconButton, InputBase, Tooltip, useTheme } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { useL10n } from '#/gen/l10n/useL10n';

/** A pill that filters a list; read out as a button that is pressed or not. Styled by the card. */
export function FilterChip({
  label,
  icon,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="rp-chip" aria-pressed={selected} onClick={onTap}>
      {icon && (
        <span aria-hidden className="rp-chip-icon">
          {icon}
        </span>
      )}
      {label}
    </button>
  );
}

/** The one-line search of the recipients card and of a messenger's chat browser. */
export function SearchField({
  value,
  onChange,
  hint,
  inSection,
}: {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly hint: string;
  readonly inSection: boolean;
}) {
  const scheme = useTheme().palette.scheme;
  const l10n = useL10n();
  return (
    <InputBase
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={hint}
      fullWidth
      inputProps={{ 'aria-label': hint, enterKeyHint: 'search', type: 'search' }}
      startAdornment={
        <span style={{ display: 'inline-flex', color: scheme.onSurfaceVariant, marginInlineEnd: 8 }}>
          <AppIcon icon={AppIcons.search} size={18} />
        </span>
      }
      endAdornment={
        value !== '' && (
          <Tooltip title={l10n.chatBrowserDismiss}>
            <IconButton size="small" aria-label={l10n.chatBrowserDismiss} onClick={() => onChange('')}>
              <AppIcon icon={AppIcons.close} size={16} />
            </IconButton>
          </Tooltip>
        )
      }
      sx={{
        px: 1.5,
        minHeight: 40,
        borderRadius: 2,
        border: `1px solid ${scheme.outlineVariant}`,
        backgroundColor: scheme.surface,
        fontSize: 14,
        '& input': { py: inSection ? '10px' : '8px', px: 0 },
        // The field's own clear mark stands in for the browser's.
        '& input::-webkit-search-cancel-button': { display: 'none' },
        '&.Mui-focused': { borderColor: scheme.primary },
      }}
    />
  );
}

/**
 * A row of chips that scrolls sideways when it does not fit; the side with more chips fades out,
 * so that a row cut by the edge reads as one that goes on.
 */
export function ChipRow({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState({ start: false, end: false });
  useLayoutEffect(() => {
    const row = ref.current;
    if (!row) return;
    const measure = () => {
      // Right to left, the browser counts the offset from the start side as a negative number.
      const offset = Math.abs(row.scrollLeft);
      const room = row.scrollWidth - row.clientWidth;
      setMore((m) => {
        const next = { start: offset > 1, end: offset < room - 1 };
        return next.start === m.start && next.end === m.end ? m : next;
      });
    };
    row.addEventListener('scroll', measure, { passive: true });
    // The observer's first report comes once the frame is laid out; reading the sizes here would
    // lay the whole new form out in the middle of its commit.
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (sizes) sizes.observe(row);
    else measure();
    return () => {
      row.removeEventListener('scroll', measure);
      sizes?.disconnect();
    };
  }, []);
  const fade = (side: 'left' | 'right') => `linear-gradient(to ${side}, #000 calc(100% - 28px), transparent)`;
  // The document is right to left: the start side is on the right, the end side on the left.
  const masks = [more.end ? fade('left') : null, more.start ? fade('right') : null].filter(Boolean);
  return (
    <Box
      ref={ref}
      data-more-start={more.start || undefined}
      data-more-end={more.end || undefined}
      sx={{
        display: 'flex',
        gap: '4px',
        overflowX: 'auto',
        pb: 0.25,
        scrollbarWidth: 'thin',
        ...(masks.length > 0
          ? { maskImage: masks.join(', '), maskComposite: 'intersect', WebkitMaskComposite: 'source-in' }
          : {}),
      }}
    >
      {children}
    </Box>
  );
}
