/*
 * The support tickets' views in their states: the status pills, the attachment pills, the list's
 * empty and failed panels, then the real tickets screen and the first ticket's thread over the
 * in-browser service (signed in). `?theme=dark` picks the theme; the service's switches apply
 * (`?sandbox=tickets-500:index`, `tickets-500:show`, `tickets-slow:60000` for the skeletons).
 */
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { startSandbox } from '../sandbox/browser';
import { TicketScreen } from '../src/features/ticket/presentation/TicketScreen';
import { TicketsScreen } from '../src/features/ticket/presentation/TicketsScreen';
import { EmptyTickets, TicketsLoadFailed } from '../src/features/ticket/presentation/list/ticketListViews';
import { AttachmentPill, StatusPill } from '../src/features/ticket/presentation/view/ticketViews';
import { mountHarness } from './harness';

/**
 * The test id sits on the outer element, so a lookup by it covers the title and the children
 * together. The title's colour comes from the current theme and follows a change of theme.
 */
function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box component="section" data-testid={testId} sx={{ mb: 4 }}>
      <Typography
        component="h2"
        sx={{ fontSize: 13, fontWeight: 800, color: scheme.onSurfaceVariant, mb: 1.5 }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Shared by the sample pills and panels, so removing, opening or retrying there leaves the gallery
 * as it was. The two real screens further down do not receive it.
 */
const noop = () => {};

/**
 * The first three sections draw views from fixed props and need no service data. The last two
 * mount whole screens, each in its own MemoryRouter, so moving about in one changes neither the
 * other nor the page's address.
 */
function Gallery() {
  const scheme = useTheme().palette.scheme;
  // The samples include the awkward inputs: `pending` stands beside the three known statuses, one
  // file name has an upper-case extension, `README` has none, and one name is long. The thread
  // gets only the id 1 and a null ticket, inside a box with a fixed height of 720.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        backgroundColor: scheme.surface,
        color: scheme.onSurface,
        p: { xs: 2, sm: 3 },
      }}
    >
      <Section title="Status pills: open, answered, closed, an unknown status" testId="gallery-status">
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          {['open', 'answered', 'closed', 'pending'].map((s) => (
            <StatusPill key={s} status={s} />
          ))}
        </Box>
      </Section>
      <Section title="Attachment pills: each kind, a long name" testId="gallery-attachments">
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          {[
            'گزارش.PDF',
            'screenshot.png',
            'logs.zip',
            'notes.txt',
            'README',
            'نام بسیار بلند یک فایل پیوست.jpeg',
          ].map((name) => (
            <AttachmentPill key={name} name={name} onRemove={noop} />
          ))}
        </Box>
      </Section>
      <Section title="The list: empty, and a failed first load" testId="gallery-panels">
        <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' } }}>
          <EmptyTickets onOpen={noop} />
          <TicketsLoadFailed message="اینترنتت رو چک کن و دوباره امتحان کن." onRetry={noop} />
        </Box>
      </Section>
      <Section title="The tickets screen over the sandbox" testId="gallery-tickets">
        <Box sx={{ border: `1px dashed ${scheme.outline}`, borderRadius: '16px', overflow: 'hidden' }}>
          <MemoryRouter>
            <TicketsScreen />
          </MemoryRouter>
        </Box>
      </Section>
      <Section title="The first ticket's thread over the sandbox" testId="gallery-thread">
        <Box
          sx={{
            border: `1px dashed ${scheme.outline}`,
            borderRadius: '16px',
            overflow: 'hidden',
            height: 720,
          }}
        >
          <MemoryRouter>
            <TicketScreen id={1} ticket={null} />
          </MemoryRouter>
        </Box>
      </Section>
    </Box>
  );
}

// The three steps run strictly in turn, and a rejection in an earlier one means the gallery is not
// mounted.
void (async () => {
  await startSandbox();
  // With no `window.__sandbox` the optional chain yields undefined, the await passes straight on
  // and the gallery is mounted without signing in.
  await window.__sandbox?.signIn();
  // Mounted last, so the real screens make their first requests with the service started and the
  // sign-in done.
  await mountHarness(<Gallery />);
})();
