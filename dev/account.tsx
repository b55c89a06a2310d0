/*
 * The profile and settings pages against the in-browser service, signed in, for a store type of
 * one's choice: `?page=profile` (the default) or `setting`, `&store=bazaar|myket|direct|web|…`
 * (the build's own store type otherwise), `&review=1`. `?theme=dark` picks the theme; the
 * service's switches apply (`?sandbox=comments-approved`).
 */
import { Box, useTheme } from '@mui/material';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { startSandbox } from '../sandbox/browser';
import { storeConfig, storeTypeFromName } from '../src/config/StoreConfig';
import { ProfileScreen } from '../src/features/profile/presentation/ProfileScreen';
import { SettingScreen } from '../src/features/setting/presentation/SettingScreen';
import { mountHarness } from './harness';

const params = new URLSearchParams(location.search);
const store = params.get('store');
if (store) storeConfig.setType(storeTypeFromName(store));
const start =
  params.get('page') === 'setting'
    ? '/setting'
    : `/profile${params.get('review') === '1' ? '?review=1' : ''}`;

const router = createMemoryRouter(
  [
    { path: '/profile', element: <ProfileRoute /> },
    { path: '/setting', element: <SettingScreen /> },
    { path: '*', element: <div data-testid="left-page" /> },
  ],
  { initialEntries: [start] },
);

function ProfileRoute() {
  return (
    <ProfileScreen openReview={new URLSearchParams(router.state.location.search).get('review') === '1'} />
  );
}

function Page() {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: scheme.surface, color: scheme.onSurface }}>
      <RouterProvider router={router} />
    </Box>
  );
}

void (async () => {
  await startSandbox();
  await window.__sandbox?.signIn();
  await mountHarness(<Page />);
})();
