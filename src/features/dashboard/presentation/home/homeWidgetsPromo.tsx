import AddToHomeScreenRounded from '@mui/icons-material/AddToHomeScreenRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { memo, useEffect, useState } from 'react';
import { LoopBuilder } from '#/core/design/widgets/LoopBuilder';
import { curves } from '#/core/design/curves';
import { asyncProvider, provider, type Provider } from '#/core/provider';
import { useContainer, useWatchDeferred } from '#/core/provider';
import { whenIdleAfterStart } from '#/core/utils/whenIdle';
import { homeWidgetsProvider } from '#/features/home_widgets/data/HomeWidgets';
import {
  HomeWidgetPreview,
  openHomeWidgets,
  stageGradient,
  useWidgetHint,
  warmHomeWidgets,
  widgetHintsProvider,
} from '#/features/home_widgets/presentation';
import { useL10n } from '#/gen/l10n/useL10n';
import { NewPill, PromoFrame, SceneClose } from '../spotlight/FeatureSpotlightCard';
import { promoStep, type PromoFacts } from './promoRule';
import { SwapReveal } from './SwapReveal';

/** Whether one of the app's widgets is on the home screen; asked again each time the promo comes back. */
export const placedHomeWidgetsProvider = asyncProvider((ref) => ref.read(homeWidgetsProvider).hasWidgets(), {
  autoDispose: true,
  name: 'placedHomeWidgetsProvider',
});

type Rooms = (typeof import('#/features/chat_room/presentation'))['chatRoomControllerProvider'];
type RoomsController = Rooms extends Provider<infer C> ? C : never;

let roomsCode: Rooms | null = null;
const loadRoomsCode = () =>
  import('#/features/chat_room/presentation').then((m) => (roomsCode = m.chatRoomControllerProvider));

type Listed = { readonly items: readonly { readonly title: string }[] };
// Before the rooms' code is in, no room screen has listed any: the controller would hold none yet.
const noRooms: Provider<Listed> = provider(() => ({ items: [] }), { name: 'noRooms' });

/**
 * The first room's title, or none: a step behind, as the promo's other conditions. The room
 * controller's code (its records, the message reader) is fetched once the start is over rather than
 * with the home's first files.
 */
export function useFirstRoomTitle(): string | null {
  const [rooms, setRooms] = useState<Rooms | null>(() => roomsCode);
  useEffect(() => {
    if (rooms) return;
    let live = true;
    const cancel = whenIdleAfterStart(() => {
      loadRoomsCode().then(
        (p) => live && setRooms(() => p),
        () => {}, // not fetched: the promo goes on without a room's name
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [rooms]);
  const watched: Provider<Listed> | Rooms = rooms ?? noRooms;
  return useWatchDeferred<Listed | RoomsController, string | null>(watched, (s) => s.items[0]?.title ?? null);
}

// Stands in for the platform while an earlier condition fails, so it is not asked.
const notAsked = asyncProvider<boolean>(() => new Promise(() => {}), { autoDispose: true, name: 'notAsked' });

export interface PromoBodyProps {
  /** The conditions the dashboard read: closed, and the spotlight's. */
  readonly facts: PromoFacts;
  readonly onClose: () => void;
  /** Told once whether the promo shows is known. */
  readonly onSettled?: () => void;
}

/**
 * The promo past the spotlight's conditions: shown while the dashboard hint is unseen and no widget
 * is placed. Closing it, or "Show me", marks the hint for good.
 */
export function HomeWidgetsPromoBody({ facts, onClose, onSettled }: PromoBodyProps) {
  const container = useContainer();
  const known = { ...facts, dashboardHint: useWidgetHint('dashboard') };
  const asks = promoStep(known).kind === 'ask';
  // Watched only while every earlier condition holds, so it asks again when the promo comes back; a
  // step behind, so that its answer is drawn in a transition rather than a task of its own.
  const placed = useWatchDeferred(asks ? placedHomeWidgetsProvider : notAsked);
  const step = asks
    ? promoStep({ ...known, placed: placed.status === 'data' ? placed.value : 'asking' })
    : promoStep(known);
  const settled = step.kind !== 'ask';
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);
  const room = useFirstRoomTitle();
  // Shown, the promo's "Show me" is a likely tap: the gallery's code comes once the home is in.
  const shown = step.kind === 'shown';
  useEffect(() => (shown ? whenIdleAfterStart(warmHomeWidgets) : undefined), [shown]);
  const close = () => {
    onClose();
    void container.read(widgetHintsProvider).seen('dashboard');
  };
  return (
    <SwapReveal
      id={step.kind === 'shown' ? 'promo' : null}
      child={
        step.kind === 'shown' ? (
          <Box sx={{ pb: '16px' }}>
            <PromoCard
              room={room}
              onClose={close}
              onTry={() => {
                close();
                void openHomeWidgets(container);
              }}
            />
          </Box>
        ) : null
      }
    />
  );
}

export function PromoCard({
  room,
  onTry,
  onClose,
}: {
  room: string | null;
  onTry: () => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <PromoFrame testId="home-widgets-promo">
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <NewPill />
        <Typography component="h2" sx={{ mt: '8px', fontSize: 15, fontWeight: 900, lineHeight: 1.5 }}>
          {l10n.promoTitle}
        </Typography>
        <Typography sx={{ mt: '4px', fontSize: 13, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {l10n.promoBody}
        </Typography>
        <Button
          variant="contained"
          disableElevation
          data-testid="promo-show-me"
          startIcon={<AddToHomeScreenRounded sx={{ fontSize: 18 }} />}
          onClick={onTry}
          sx={{ mt: '12px', alignSelf: 'flex-start', fontWeight: 700, borderRadius: '10px' }}
        >
          {l10n.promoShowMe}
        </Button>
      </Box>
      <HomeScreenScene room={room} onClose={onClose} />
    </PromoFrame>
  );
}

const clamp = (v: number) => Math.min(1, Math.max(0, v));

/** The values of the home screen scene at loop value `t`. */
export function homeSceneFrame(t: number, reduced: boolean) {
  const r = reduced ? 0 : clamp((t - 0.06) / 0.24);
  const p = t > 0.06 && t < 0.14 ? 0.92 : 1;
  if (t < 0.44) return { r, p, c: 1 - clamp((t - 0.32) / 0.1), a1: 1, a2: 1 };
  return {
    r,
    p,
    c: 1,
    a1: curves.easeOutBack(clamp((t - 0.5) / 0.14)),
    a2: curves.easeOutBack(clamp((t - 0.6) / 0.14)),
  };
}

const Ghost = memo(function Ghost({ start, top }: { start: number; top: number }) {
  return (
    <Box sx={{ position: 'absolute', insetInlineStart: start, top }}>
      <Box sx={{ width: 34, height: 34, borderRadius: '10px', backgroundColor: 'rgba(255,255,255,0.16)' }} />
      <Box
        sx={{
          mt: '5px',
          mx: 'auto',
          width: 26,
          height: 4,
          borderRadius: '2px',
          backgroundColor: 'rgba(255,255,255,0.22)',
        }}
      />
    </Box>
  );
});

/** A preview at 0.58 of its natural 84 × 92. */
function Slot({
  kind,
  name,
  start,
  top,
  scale,
  opacity,
}: {
  kind: 'room' | 'send';
  name?: string;
  start: number;
  top: number;
  scale: number;
  opacity: number;
}) {
  return (
    <Box
      aria-hidden
      sx={{ position: 'absolute', insetInlineStart: start, top, width: 48.72, height: 53.36 }}
      style={{ opacity: clamp(opacity) }}
    >
      <Box
        sx={{ width: 84, height: 92, transformOrigin: 'top left' }}
        style={{ transform: `scale(${0.58 * scale})` }}
      >
        <HomeWidgetPreview kind={kind} name={name} />
      </Box>
    </Box>
  );
}

/** A finger taps the room icon, the icons clear away, then the room and quick-send icons pop back in. */
export function HomeScreenScene({ room, onClose }: { room: string | null; onClose: () => void }) {
  const l10n = useL10n();
  const name = room ?? l10n.promoSampleRoom;
  return (
    <Box
      data-testid="home-screen-scene"
      sx={{
        position: 'relative',
        width: 116,
        height: 148,
        flexShrink: 0,
        borderRadius: '18px',
        overflow: 'hidden',
        background: stageGradient,
      }}
    >
      <LoopBuilder
        duration={4200}
        running
        builder={(loop, reduced) => {
          const t = reduced ? 0 : loop;
          const f = homeSceneFrame(t, reduced);
          return (
            <Box aria-hidden sx={{ position: 'absolute', inset: 0, direction: 'ltr' }}>
              <Ghost start={68} top={44} />
              <Ghost start={14} top={96} />
              <Slot
                kind="room"
                name={name}
                start={8}
                top={32}
                scale={f.a1 * f.p}
                opacity={Math.min(f.a1, f.c)}
              />
              <Slot kind="send" start={60} top={90} scale={f.a2} opacity={Math.min(clamp(f.a2), f.c)} />
              {f.r > 0 && f.r < 1 ? (
                <Box
                  sx={{
                    position: 'absolute',
                    left: 10,
                    top: 30,
                    width: 44,
                    height: 44,
                    borderRadius: '50%',
                    border: '2.5px solid #fff',
                    boxSizing: 'border-box',
                  }}
                  style={{ transform: `scale(${0.4 + 1.1 * f.r})`, opacity: (1 - f.r) * f.c }}
                />
              ) : null}
            </Box>
          );
        }}
      />
      <SceneClose onClose={onClose} testId="promo-close" />
    </Box>
  );
}
