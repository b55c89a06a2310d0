import { Box, Button, Typography } from '@mui/material';
import { useEffect } from 'react';
import { PlatformBrandIcon } from '../src/core/design/widgets/PlatformBrandIcon';
import { getPlatformName } from '../src/core/utils/platformNames';
import { PlatformFaqBottomSheet } from '../src/features/platform/presentation/widgets/PlatformFaqBottomSheet';
import { useL10n } from '../src/gen/l10n/useL10n';
import { mountHarness } from './harness';

const params = new URLSearchParams(location.search);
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

let openedOnLoad = false;

function FaqHarness() {
  const l10n = useL10n();
  const open = (key: string) =>
    PlatformFaqBottomSheet.show(
      <PlatformBrandIcon platform={key} size={24} />,
      key,
      getPlatformName(l10n, key),
    );
  useEffect(() => {
    const key = params.get('open');
    // Once, from the address (strict mode runs the effect twice).
    if (key && !openedOnLoad) open(key);
    openedOnLoad = true;
  }, []);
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

void mountHarness(<FaqHarness />);
