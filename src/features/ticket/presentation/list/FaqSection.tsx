/*
 * Draws a collapsible list of questions for the support screen, with a placeholder while the first
 * entries load. The section owns one piece of state, the index of the open row, and gives each row
 * a flag and a toggle callback, so rows hold no open state of their own. Entries and the loading
 * flag come in as props; nothing here fetches. An answer's HTML passes through `sanitizedHtml`
 * before a row puts it into the page.
 */
import { Box, ButtonBase, Collapse, Typography, useTheme } from '@mui/material';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Quiz from '@mui/icons-material/QuizOutlined';
import { useMemo, useState } from 'react';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { mutedSmallText } from '#/core/design/theme/AppTheme';
import { SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useL10n } from '#/gen/l10n/useL10n';
import type { FaqItem } from '../../data/dto/response/FaqItem';
import { sanitizedHtml } from '../view/ticketRules';
import { Loading } from './ticketListViews';

/** The questions with one answer open at a time; hidden while there are none and none are coming. */
export function FaqSection({ faqs, loading }: { faqs: readonly FaqItem[]; loading: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Holds a position in `faqs`, not an entry's id, so a reordered list would leave the same
  // position open with another entry in it. With 2 open, pressing row 2 gives null and closes it;
  // pressing row 0 gives 0, which opens that row and closes row 2 in the same update.
  const [open, setOpen] = useState<number | null>(null);
  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // and this return is taken or skipped as `loading` and `faqs` change.
  if (!loading && faqs.length === 0) return null;
  // The skeleton depends on the list being empty, not on `loading`, so entries already held stay
  // visible during a further load.
  return (
    <Box component="section" aria-label={l10n.tkFaqTitle} data-testid="faq">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '12px' }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: withAlpha(scheme.primary, 20),
            color: scheme.primary,
          }}
        >
          <Quiz fontSize="small" />
        </Box>
        <Box>
          <Typography component="h2" sx={{ fontWeight: 700 }}>
            {l10n.tkFaqTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, color: mutedSmallText(scheme) }}>{l10n.tkFaqHint}</Typography>
        </Box>
      </Box>
      {faqs.length === 0 ? (
        <FaqSkeleton />
      ) : (
        <Box sx={{ borderRadius: '16px', border: `1px solid ${scheme.outlineVariant}`, overflow: 'hidden' }}>
          {faqs.map((f, i) => (
            <FaqRow
              key={f.id}
              number={i + 1}
              faq={f}
              open={open === i}
              divided={i > 0}
              onToggle={() => setOpen((o) => (o === i ? null : i))}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * A controlled row: its look follows `open`, and a press only calls `onToggle`, leaving the
 * section to decide which row is open.
 */
function FaqRow({
  number,
  faq,
  open,
  divided,
  onToggle,
}: {
  /**
   * Counted from 1 for display, while the section compares positions from 0: the row at index 0
   * shows 1.
   */
  number: number;
  faq: FaqItem;
  open: boolean;
  /**
   * False for the first row, so a line appears between rows but not above the top one.
   */
  divided: boolean;
  onToggle: () => void;
}) {
  const scheme = useTheme().palette.scheme;
  // Sanitizing runs only for an open row and is repeated only when `open` or the answer changes; a
  // closed row holds an empty string. Keep `sanitizedHtml` in this path, because the result goes
  // to `dangerouslySetInnerHTML`, which React does not escape.
  const html = useMemo(() => (open ? sanitizedHtml(faq.answer) : ''), [open, faq.answer]);
  // Ties the button's `aria-controls` to its answer box. `Collapse` keeps its child mounted when
  // closed, so the id can be found in either state.
  const answerId = `faq-answer-${faq.id}`;
  return (
    <Box data-testid="faq-row">
      {divided && (
        <Box data-testid="faq-divider" sx={{ mx: '16px', borderTop: `1px solid ${scheme.outlineVariant}` }} />
      )}
      <ButtonBase
        aria-expanded={open}
        aria-controls={answerId}
        onClick={onToggle}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: '12px',
          px: '16px',
          py: '14px',
          textAlign: 'start',
        }}
      >
        <Box
          dir="ltr"
          sx={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            flexShrink: 0,
            display: 'grid',
            placeItems: 'center',
            fontSize: 12,
            fontWeight: 700,
            transition: 'all 200ms',
            backgroundColor: open ? scheme.primary : withAlpha(scheme.primary, 26),
            color: open ? scheme.onPrimary : scheme.primary,
          }}
        >
          {String(number)}
        </Box>
        <Typography sx={{ flex: 1, fontWeight: 600, color: open ? scheme.primary : scheme.onSurface }}>
          {faq.question}
        </Typography>
        <ExpandMore
          sx={{
            transform: `rotate(${open ? -90 : 0}deg)`,
            transition: 'transform 220ms',
            color: withAlpha(scheme.onSurface, 120),
          }}
        />
      </ButtonBase>
      <Collapse in={open} timeout={260}>
        <Box
          id={answerId}
          data-testid="faq-answer"
          dir="auto"
          sx={{
            px: '16px',
            py: '12px',
            borderTop: `1px solid ${scheme.outlineVariant}`,
            backgroundColor: withAlpha(scheme.primary, 8),
            color: withAlpha(scheme.onSurface, 170),
            fontSize: 12,
            lineHeight: 1.8,
            '& a': { color: scheme.primary },
            '& p': { m: 0, mb: '6px' },
          }}
          // Only the allow-listed formatting and links survive `sanitizedHtml`.
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </Collapse>
    </Box>
  );
}

/**
 * Mimics the list's frame with three rows of different question widths, so the layout changes
 * little when entries arrive. Each fraction becomes a percentage, 0.6 giving 60%, and also serves
 * as the React key, so the fractions must stay distinct.
 */
function FaqSkeleton() {
  const scheme = useTheme().palette.scheme;
  return (
    <Loading>
      <Box sx={{ borderRadius: '16px', border: `1px solid ${scheme.outlineVariant}` }}>
        {[0.6, 0.45, 0.55].map((w, i) => (
          <Box
            key={w}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              p: '14px 16px',
              borderTop: i > 0 ? `1px solid ${scheme.outlineVariant}` : undefined,
            }}
          >
            <SkeletonBox width={24} height={24} shape="circle" />
            <Box sx={{ flex: 1 }}>
              <Box sx={{ width: `${w * 100}%` }}>
                <SkeletonBox height={13} radius={6} />
              </Box>
            </Box>
            <SkeletonBox width={16} height={16} radius={4} />
          </Box>
        ))}
      </Box>
    </Loading>
  );
}
