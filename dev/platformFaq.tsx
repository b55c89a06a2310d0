/*
 * Lists one button per messenger key, each opening that messenger's questions in a bottom sheet;
 * `?open=<key>` opens one without a press.
 */
import { Box, Button, Typography } from '@mui/material';
import { PlatformBrandIcon } from '../src/core/design/widgets/PlatformBrandIcon';
import { getPlatformName } from '../src/core/utils/platformNames';
import { PlatformFaqBottomSheet } from '../src/features/platform/presentation/widgets/PlatformFaqBottomSheet';
import { appLocalizations } from '../src/gen/l10n/AppLocalizations';
import { mountHarness } from './harness';

/** Every messenger with questions, and one without. */
const keys = [
  'telegram',
  'bale',
  'rubika',
  'soroush',
  'eitaa',
  'whatsapp',
  'instagram',
  'eitaa_account',
  'splus',
  'rubika_plus',
  'x',
];

/**
 * The name is looked up at each call, so it follows the localisations in force at that moment.
 */
const open = (key: string) =>
  PlatformFaqBottomSheet.show(
    <PlatformBrandIcon platform={key} size={24} />,
    key,
    getPlatformName(appLocalizations(), key),
  );

function FaqHarness() {
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '12px', maxWidth: 480 }}>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 800 }}>
        راهنمای پیام‌رسان‌ها
      </Typography>
      {keys.map((key) => (
        <Button key={key} variant="outlined" data-testid={`open-${key}`} onClick={() => open(key)}>
          {key}
        </Button>
      ))}
    </Box>
  );
}

const opened = new URLSearchParams(location.search).get('open');
// The sheet waits for the mount to finish.
void mountHarness(<FaqHarness />).then(() => {
  // The key is passed on as given, without a check against `keys`; an absent or empty parameter
  // opens nothing.
  if (opened) open(opened);
});
