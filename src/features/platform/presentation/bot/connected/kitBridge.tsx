import { Box, Button, Typography, useTheme } from '@mui/material';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';

/*
 * The one place where the connected page meets shared pieces built elsewhere:
 * the paged list stands in plainly until the shared one lands; the sheets come
 * from their own front door.
 */

const PAGE_SIZE = 20;

export interface PagedChatListProps {
  readonly itemCount: number;
  /** The row of the chat at `index`, over the whole list. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** The filters in force; another value starts again at the first page. */
  readonly resetKey: string;
  readonly testId: string;
}

/** Saved chats twenty at a time, with previous and next when there is more than one page. */
export function PagedChatList({ itemCount, itemBuilder, resetKey, testId }: PagedChatListProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const reduced = useReducedMotion();
  const top = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState({ page: 0, key: resetKey });
  const last = Math.max(0, Math.ceil(itemCount / PAGE_SIZE) - 1);
  let page = Math.min(shown.page, last);
  if (shown.key !== resetKey) {
    // Forgotten at once, so that going back to the earlier filter does not bring its page back.
    page = 0;
    setShown({ page, key: resetKey });
  }
  const start = page * PAGE_SIZE;
  const go = (to: number, place: 'top' | 'bottom') => {
    setShown({ page: to, key: resetKey });
    // Turned from below, the new page is read from its first row.
    if (place === 'bottom')
      top.current?.scrollIntoView?.({ block: 'start', behavior: reduced ? 'auto' : 'smooth' });
  };
  const controls = (place: 'top' | 'bottom') =>
    last > 0 ? (
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', py: '6px' }}
      >
        <Typography sx={{ fontSize: 12 }}>
          {l10n.botChatsPage(localizedDigits(l10n, page + 1), localizedDigits(l10n, last + 1))}
        </Typography>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Button
            variant="outlined"
            data-testid={`platform-chat-previous-${place}`}
            disabled={page === 0}
            onClick={() => go(page - 1, place)}
          >
            {l10n.botChatsPrevious}
          </Button>
          <Button
            variant="outlined"
            data-testid={`platform-chat-next-${place}`}
            disabled={page === last}
            onClick={() => go(page + 1, place)}
          >
            {l10n.botChatsNext}
          </Button>
        </Box>
      </Box>
    ) : null;
  return (
    <Box ref={top} data-testid={testId} data-page={page} sx={{ scrollMarginTop: '12px' }}>
      {controls('top')}
      {Array.from({ length: Math.min(PAGE_SIZE, itemCount - start) }, (_, i) => (
        <Fragment key={start + i}>
          {i > 0 ? <Box aria-hidden sx={{ height: '1px', backgroundColor: scheme.outline }} /> : null}
          {itemBuilder(start + i)}
        </Fragment>
      ))}
      {controls('bottom')}
    </Box>
  );
}

export { showBotLogsSheet as openBotLogs, showChatExtrasSheet as openChatExtras } from '../../../sheets';
