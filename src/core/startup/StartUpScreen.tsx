/*
 * Turns the state of the start-up step into what is on screen: a spinner while it loads, the
 * error's text when it fails, and otherwise whatever the builder returns.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { useWatch } from '../provider';
import { markAppReady } from './authState';
import { startUpProvider } from './startUpProvider';

export function StartUpLoading() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}>
      <CircularProgress thickness={4} aria-label="در حال بارگذاری" />
    </Box>
  );
}

/**
 * Takes any thrown value, since String() turns it into text: new Error('locked') reads "Error:
 * locked".
 */
export function StartUpError({ error }: { error: unknown }) {
  // No router comes after a failed start, so the splash must not wait for one.
  useEffect(() => markAppReady(), []);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', bgcolor: 'background.default', p: 3 }}>
      <Typography role="alert" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
        {String(error)}
      </Typography>
    </Box>
  );
}

/**
 * The builder is called only past both checks, so nothing it renders mounts before the stored
 * session has been looked for.
 */
export function StartUpScreen({ builder }: { builder: () => ReactNode }) {
  const startUp = useWatch(startUpProvider);
  if (startUp.status === 'loading') return <StartUpLoading />;
  if (startUp.status === 'error') return <StartUpError error={startUp.error} />;
  return <>{builder()}</>;
}
