/*
 * The home's announcement cards with their looping scenes: the four feature spotlights and the
 * widgets promo, with a room's name and with none (the sample room). With the system's reduced
 * motion on, each scene holds its still frame. `?theme=dark` picks the theme.
 */
import { Box, Typography } from '@mui/material';
import { PromoCard } from '../src/features/dashboard/presentation/home/homeWidgetsPromo';
import { SpotlightCard } from '../src/features/dashboard/presentation/spotlight/FeatureSpotlightCard';
import { spotlights } from '../src/features/dashboard/presentation/spotlight/spotlight';
import { mountHarness } from './harness';

const nothing = () => {};

function Page() {
  return (
    <Box sx={{ p: 2, maxWidth: 1040, mx: 'auto' }}>
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 800, mb: 2 }}>
        Home scenes
      </Typography>
      <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: 'repeat(auto-fill, minmax(320px, 1fr))' }}>
        {spotlights.map((s) => (
          <SpotlightCard key={s} spotlight={s} onOpen={nothing} onClose={nothing} />
        ))}
        <PromoCard room="👨‍👩‍👧 خانواده" onTry={nothing} onClose={nothing} />
        <PromoCard room={null} onTry={nothing} onClose={nothing} />
      </Box>
    </Box>
  );
}

void mountHarness(<Page />);
