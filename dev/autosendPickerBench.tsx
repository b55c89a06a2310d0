/*
 * The wizard's destinations picker over 2,000 chats on ten messengers, for the bench
 * (bench/autosendPicker.mjs). `__pickerBench(runs)` answers the medians, in milliseconds, of one
 * search keystroke and of one select-all of a messenger's chats: from the event to the layout after
 * React's commit (a discrete event renders at once, so the figure is the picker's own work).
 */
import { Box } from '@mui/material';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { success } from '../src/common/Result';
import {
  autosendServiceProvider,
  type IAutosendService,
} from '../src/features/autosend/application/AutosendService';
import { AutosendListResponse } from '../src/features/autosend/data/dto/response/autosendResponses';
import { AutosendDestinationsPicker } from '../src/features/autosend/presentation/widget/wizard/AutosendDestinationsPicker';
import { useNewWizard } from './autosendWizard';
import { median, timedUntil, typeInto } from './commitTiming';
import { mountHarness } from './harness';

const MESSENGERS = ['telegram', 'bale', 'rubika', 'soroush', 'whatsapp', 'eitaa', 'eitaa_account', 'rubika_plus', 'splus', 'instagram'];
const KINDS = ['channel', 'group', 'private', 'publication'];
let id = 1;
const answer = AutosendListResponse.fromJson({
  data: {
    platforms: MESSENGERS.map((name) => ({
      name,
      status: true,
      can_receive: true,
      chats: Array.from({ length: 200 }, (_, i) => ({
        id: id++,
        title: `چت شماره ${i} در ${name}`,
        type: KINDS[i % KINDS.length],
        can_send: true,
        can_receive: true,
        destination_kind: name === 'instagram' ? 'feed' : null,
      })),
    })),
  },
});
const service = new Proxy({} as IAutosendService, { get: () => () => Promise.resolve(success(answer)) });

(window as unknown as { __pickerBench: (runs: number) => Promise<unknown> }).__pickerBench = async (runs) => {
  const search = document.querySelector<HTMLInputElement>('input[type="search"]')!;
  const selectAll = document.querySelector<HTMLInputElement>('input[aria-label^="انتخاب همه"]')!;
  const keystroke: number[] = [];
  const all: number[] = [];
  const rows = () => document.querySelectorAll('[data-chat]').length;
  const total = () => document.querySelector('[data-total]')!.getAttribute('data-total');
  const settled = () => new Promise((r) => setTimeout(r, 1000));
  for (let i = 0; i < runs; i++) {
    // A keystroke while the search already shows its matches: "number 1" (1,110 rows) to "number 12" (110).
    typeInto(search, 'شماره 1');
    await settled();
    const before = rows();
    keystroke.push(await timedUntil(() => typeInto(search, 'شماره 12'), () => rows() !== before));
    typeInto(search, '');
    await settled();
    const marked = total();
    all.push(await timedUntil(() => selectAll.click(), () => total() !== marked));
    selectAll.click();
    await settled();
  }
  return { keystroke: median(keystroke), selectAll: median(all) };
};

function Page() {
  const ready = useNewWizard();
  return (
    <Box data-testid={ready ? 'bench-ready' : undefined} sx={{ p: 2, maxWidth: 720 }}>
      {ready && <AutosendDestinationsPicker />}
    </Box>
  );
}

// The picker's "connect a messenger" link needs a router around it.
const router = createMemoryRouter([{ path: '/', element: <Page /> }]);
await mountHarness(<RouterProvider router={router} />, [autosendServiceProvider.overrideWithValue(service)]);
