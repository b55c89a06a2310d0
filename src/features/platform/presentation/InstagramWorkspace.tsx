import { Box } from '@mui/material';
import { InstagramWorkspaceScreen } from './instagram/InstagramWorkspaceScreen';

/** The page of "/platforms/instagram": the Instagram workspace, shown directly. */
export function InstagramWorkspace() {
  return (
    <Box data-testid="screen-instagram" sx={{ height: '100%' }}>
      <InstagramWorkspaceScreen />
    </Box>
  );
}
