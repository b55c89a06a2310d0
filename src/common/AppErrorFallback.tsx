import { Box, Button, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';

/** Shown in place of any part of the interface that fails to draw. */
export function AppErrorFallback({ onRetry }: { error?: unknown; onRetry?: () => void }) {
  return (
    <Box role="alert" sx={{ p: 3, display: 'grid', gap: 2, placeItems: 'center', textAlign: 'center' }}>
      <Typography>مشکلی در نمایش این بخش پیش آمد.</Typography>
      {onRetry && (
        <Button variant="outlined" onClick={onRetry}>
          تلاش دوباره
        </Button>
      )}
    </Box>
  );
}

export class AppErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('A screen failed to draw', error, info.componentStack);
  }
  render() {
    if (this.state.error != null) {
      return <AppErrorFallback error={this.state.error} onRetry={() => this.setState({ error: null })} />;
    }
    return this.props.children;
  }
}
