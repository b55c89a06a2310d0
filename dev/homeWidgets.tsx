/*
 * The home-screen widgets from inside the app: the seven previews, the gallery sheet with its room
 * choice, the gallery's pulse and a room action's "new" badge, over the in-browser service's rooms.
 * `?bridge=fake` stands in a widget bridge that accepts every pin and lists them (the browser's own
 * refuses); `?rooms=500` hands the sheet that many made-up rooms instead of the service's;
 * `?unloaded=1` leaves the rooms for the sheet to load; `?theme=dark` picks the theme.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import WidgetsRounded from '@mui/icons-material/WidgetsRounded';
import { useEffect, useState } from 'react';
import { startSandbox } from '../sandbox/browser';
import { FakeHomeWidgetBridge } from '../src/core/platform/homeWidgetBridge';
import { installPlatform, platform } from '../src/core/platform/platform';
import { useContainer, useWatch, type Override } from '../src/core/provider';
import { ChatRoom } from '../src/features/chat_room/data/ChatRoom';
import { chatRoomServiceProvider } from '../src/features/chat_room/application/ChatRoomService';
import { chatRoomControllerProvider } from '../src/features/chat_room/presentation';
import {
  addRoomToHomeScreen,
  HintNewBadge,
  HintPulse,
  HomeWidgetPreview,
  openHomeWidgets,
  widgetHintsProvider,
} from '../src/features/home_widgets/presentation';
import { appLocalizations } from '../src/gen/l10n/AppLocalizations';
import { mountHarness } from './harness';

/**
 * The address is read once, as the module loads; both the page and the choice of service at the
 * end of the file go by this one reading.
 */
const query = new URLSearchParams(location.search);
/**
 * Without the parameter this is 0, and text that is no number gives NaN. Neither passes the `> 0`
 * test further down, so both leave the page on the in-browser service.
 */
const madeUpRooms = Number(query.get('rooms') ?? 0);
/**
 * Null unless the value is exactly `fake`. The same null later switches off the polling of the
 * calls and their printout, so this is the one place that decides it.
 */
const bridge = query.get('bridge') === 'fake' ? new FakeHomeWidgetBridge() : null;
if (bridge) {
  bridge.answers.pinWidget = true;
  installPlatform({ ...platform(), homeWidgets: bridge });
}

declare global {
  interface Window {
    __widgetsBench?: { open(): Promise<number>; scrollRooms(): Promise<number> };
  }
}

function Page() {
  const container = useContainer();
  const rooms = useWatch(chatRoomControllerProvider, (s) => s.items);
  const hints = useWatch(widgetHintsProvider);
  const [calls, setCalls] = useState('');
  useEffect(() => {
    // `has` looks at presence alone, so `?unloaded=0` leaves the rooms unloaded as well. With
    // made-up rooms this same call is answered by the override's `index`, so the page takes one
    // path for both kinds of rooms.
    if (!query.has('unloaded')) void container.read(chatRoomControllerProvider).index(appLocalizations());
  }, [container]);
  useEffect(() => {
    if (!bridge) return;
    // The page polls the bridge's recorded calls ten times a second, so a pin is on screen about
    // 100 ms after it is recorded. Setting an equal string draws nothing new, which keeps the idle
    // ticks cheap.
    const timer = setInterval(() => {
      setCalls(JSON.stringify(bridge.calls.filter((c) => c.method === 'pinWidget').map((c) => c.args)));
    }, 100);
    // Without this, a page that is unmounted or mounted twice would leave a timer running and
    // setting state.
    return () => clearInterval(timer);
  }, []);
  return (
    <Box sx={{ p: 2, maxWidth: 720, mx: 'auto', display: 'grid', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 800, flex: 1 }}>
          Home widgets
        </Typography>
        <HintPulse hint="gallery">
          <IconButton
            aria-label="open gallery"
            data-testid="open-gallery"
            onClick={() => void openHomeWidgets(container)}
          >
            <WidgetsRounded />
          </IconButton>
        </HintPulse>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
        <Button
          variant="outlined"
          data-testid="room-action"
          disabled={rooms.length === 0}
          onClick={() => {
            // The hint is marked without waiting, so the sheet does not depend on how long that
            // takes.
            void container.read(widgetHintsProvider).seen('roomMenu');
            // `rooms[0]` exists here, since the button is disabled while the list is empty.
            void addRoomToHomeScreen(container, rooms[0]);
          }}
        >
          add the first room to the home screen
          <HintNewBadge hint="roomMenu" />
        </Button>
        <Typography data-testid="hints-seen" sx={{ fontSize: 12 }}>
          seen: {hints === null ? '…' : hints.join(', ')}
        </Typography>
      </Box>
      {bridge && (
        <Typography component="pre" data-testid="bridge-calls" sx={{ fontSize: 12, m: 0 }}>
          {calls}
        </Typography>
      )}
      <Box
        sx={{
          p: 2,
          borderRadius: '16px',
          background: 'linear-gradient(to bottom right, #1E1B4B, #3730A3, #0E7490)',
          display: 'flex',
          flexWrap: 'wrap',
          gap: 2,
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <HomeWidgetPreview kind="room" />
        <HomeWidgetPreview kind="room" name="👨‍👩‍👧 خانواده" />
        <HomeWidgetPreview kind="send" />
        <HomeWidgetPreview kind="rooms" />
        <HomeWidgetPreview kind="scheduled" />
        <HomeWidgetPreview kind="autosend" />
        <HomeWidgetPreview kind="news" />
        <HomeWidgetPreview kind="last_send" />
      </Box>
    </Box>
  );
}

/**
 * Stays empty for the in-browser service, whose rooms then come through the app's own providers.
 */
const overrides: Override[] = [];
if (madeUpRooms > 0) {
  // Ids start at 1 and the chat counts run from 1 to 9 and begin again: room 9 has 9 chats, room
  // 10 has 1.
  const made = Array.from({ length: madeUpRooms }, (_, i) =>
    ChatRoom.fromJson({ id: i + 1, title: `اتاق آزمایشی ${i + 1}`, avatar: null, chats_count: (i % 9) + 1 }),
  );
  // The four other methods reject, so a call this page does not expect shows up as an error and
  // not as a made-up success.
  const refuse = () => Promise.reject(new Error('not on this page'));
  overrides.push(
    chatRoomServiceProvider.overrideWithValue({
      // Each call hands out the same array, whole and with no paging, so a load costs no building
      // of records.
      index: async () => ({ ok: true, value: { status: true, message: '', data: made } }),
      show: refuse,
      store: refuse,
      update: refuse,
      destroy: refuse,
    }),
  );
} else {
  // The sign-in has to finish before the mount below, because the page asks for its rooms in its
  // first effect.
  await startSandbox();
  await window.__sandbox!.signIn();
}
await mountHarness(<Page />, overrides);
