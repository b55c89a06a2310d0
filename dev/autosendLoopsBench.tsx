/*
 * The wizard's two looping cards side by side for the bench (bench/autosendLoops.mjs): the route
 * preview with a source set (its packet loop runs) and the how-it-works card. `__loopsBenchStart(ms)`
 * records every frame's gap and every long task for `ms`, then sets `__loopsBench`. `?only=how`,
 * `?only=route` or `?only=none` leaves one card or both out, to tell their costs apart.
 */
import { sampleFrames, type FrameSample } from './frameSampler';
import { Box } from '@mui/material';
import { success } from '../src/common/Result';
import {
  autosendServiceProvider,
  type IAutosendService,
} from '../src/features/autosend/application/AutosendService';
import { AutosendListResponse } from '../src/features/autosend/data/dto/response/autosendResponses';
import type { AutosendController } from '../src/features/autosend/presentation/controller/AutosendController';
import { AutosendHowItWorks } from '../src/features/autosend/presentation/widget/AutosendHowItWorks';
import { AutosendRoutePreview } from '../src/features/autosend/presentation/widget/AutosendRoutePreview';
import { useNewWizard } from './autosendWizard';
import { mountHarness } from './harness';

const answer = AutosendListResponse.fromJson({
  data: {
    platforms: [
      {
        name: 'telegram',
        status: true,
        chats: [
          { id: 1, title: 'کانال خبرنامه', type: 'channel' },
          { id: 3, title: 'سارا', type: 'private' },
        ],
      },
      { name: 'bale', status: true, chats: [{ id: 11, title: 'کانال بله', type: 'channel' }] },
    ],
  },
});
const service = new Proxy({} as IAutosendService, { get: () => () => Promise.resolve(success(answer)) });

const only = new URLSearchParams(location.search).get('only');
const page = window as unknown as { __loopsBenchStart: (ms: number) => void; __loopsBench?: FrameSample };
page.__loopsBenchStart = (ms) => sampleFrames(ms, (sample) => (page.__loopsBench = sample));

const withBaleChannel = (c: AutosendController) => c.toggleSelection(11, 'bale', 'channel', true);

function Page() {
  const ready = useNewWizard(withBaleChannel);
  return (
    <Box
      data-testid={ready ? 'bench-ready' : undefined}
      sx={{ display: 'flex', gap: 2, p: 2, maxWidth: 720 }}
    >
      <Box sx={{ width: 320 }}>{only !== 'how' && only !== 'none' && <AutosendRoutePreview />}</Box>
      <Box sx={{ width: 320 }}>{only !== 'route' && only !== 'none' && <AutosendHowItWorks />}</Box>
    </Box>
  );
}

await mountHarness(<Page />, [autosendServiceProvider.overrideWithValue(service)]);
