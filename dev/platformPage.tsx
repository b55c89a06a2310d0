/*
 * What the messenger pages' development galleries share: their sections and the page around them,
 * drawn with the messenger kit's own colours and titles, and their start over the in-page service.
 */
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { startSandbox } from '../sandbox/browser';
import { PlatformDesign, PlatformSectionTitle, PlatformThemeScope } from '../src/features/platform/kit';
import { mountHarness } from './harness';

/** One section under the kit's title; `data-kit-section` lets an end-to-end test shoot each one alone. */
export function PlatformSection({
  title,
  id,
  children,
}: {
  title: string;
  id?: string;
  children: ReactNode;
}) {
  return (
    <Box component="section" data-kit-section data-setup-section={id} sx={{ display: 'grid', gap: '12px' }}>
      <PlatformSectionTitle title={title} />
      {children}
    </Box>
  );
}

/** The page on the kit's scaffold colour: a centred column, at most `maxWidth` wide, under its heading. */
export function PlatformPage({
  title,
  maxWidth,
  children,
}: {
  title: string;
  maxWidth: number;
  children: ReactNode;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{ minHeight: '100vh', backgroundColor: PlatformDesign.scaffold(scheme), color: scheme.onSurface }}
    >
      <Box sx={{ p: { xs: '16px', sm: '24px' }, maxWidth, mx: 'auto', display: 'grid', gap: '28px' }}>
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800 }}>
          {title}
        </Typography>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Starts the in-page service, signs its seed user in, and mounts `page` in the messenger kit's theme;
 * gives the harness's redraw.
 */
export async function mountSignedInPlatformPage(page: ReactNode): Promise<() => Promise<void>> {
  await startSandbox();
  await window.__sandbox?.signIn();
  return mountHarness(<PlatformThemeScope>{page}</PlatformThemeScope>);
}
