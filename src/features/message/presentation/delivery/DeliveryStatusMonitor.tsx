/*
 * Binds a `DeliveryMonitor` to the life of a React component. One effect builds the monitor,
 * connects it to the app's lifecycle and the message controller, and takes it down again; a second
 * effect passes on changed messages. Refs written during render let the monitor's callbacks read
 * the current props without being rebuilt.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { appLifecycleProvider } from '#/core/platform/providers';
import { useContainer } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { debugLog } from '#/core/utils/log';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { messageControllerProvider } from '../MessageController';
import { DeliveryMonitor, type MonitorTimers } from './deliveryMonitor';
import { coveredByModal, useScreenActive } from './ScreenActivity';

export interface DeliveryStatusMonitorProps {
  readonly messages: readonly Message[];
  readonly messageIds?: readonly number[];
  readonly chatRoomId?: number | null;
  readonly children?: ReactNode;
  readonly interval?: number;
  readonly maxWatch?: number;
  /** Tests hand in their own timers. */
  readonly timers?: MonitorTimers;
}

/**
 * One shared array as the default: a literal in the parameter list would be new on each render and
 * would rerun the update effect below every time.
 */
const noIds: readonly number[] = [];

/**
 * Keeps the shown messages' open deliveries up to date in the background; it
 * draws nothing of its own. See `DeliveryMonitor` for the cadence.
 */
export function DeliveryStatusMonitor({
  messages,
  messageIds = noIds,
  chatRoomId = null,
  children,
  interval,
  maxWatch,
  timers,
}: DeliveryStatusMonitorProps) {
  const container = useContainer();
  const l10n = useL10n();
  const active = useScreenActive();
  const activeRef = useRef(active);
  activeRef.current = active;
  const room = useRef(chatRoomId);
  room.current = chatRoomId;
  const latest = useRef({ messages, messageIds });
  latest.current = { messages, messageIds };
  const monitor = useRef<DeliveryMonitor | null>(null);
  // A change of language or timing builds a new monitor; a change of room or messages must not,
  // which is why those are read through refs.
  useEffect(() => {
    const lifecycle = container.read(appLifecycleProvider);
    const made = new DeliveryMonitor({
      refresh: (ids) =>
        container
          .read(messageControllerProvider)
          .refreshDeliveryStatuses(l10n, ids, { chatRoomId: room.current }),
      unconfirmed: () => container.read(messageControllerProvider).state.unconfirmedDeliveryIds,
      now: () => container.read(clockProvider)(),
      foreground: () => lifecycle.state === 'resumed',
      // A sheet or dialog over the page covers it as another page would.
      active: () => activeRef.current && !coveredByModal(),
      reportError: (error) => debugLog('delivery', `a delivery refresh failed: ${String(error)}`),
      timers,
      interval,
      maxWatch,
    });
    monitor.current = made;
    // The update effect does not run when only the monitor was rebuilt, so the new one gets the
    // current messages here.
    made.update(latest.current.messages, latest.current.messageIds);
    const stop = lifecycle.subscribe(() => made.lifecycleChanged());
    const stopUnconfirmed = container.listen(messageControllerProvider, (next, previous) => {
      // Compares the sets by identity, so the controller has to publish a new set for a change to
      // be noticed.
      if (next.unconfirmedDeliveryIds !== previous?.unconfirmedDeliveryIds) made.unconfirmedChanged();
    });
    return () => {
      stop();
      stopUnconfirmed();
      made.dispose();
      monitor.current = null;
    };
  }, [container, l10n, timers, interval, maxWatch]);
  useEffect(() => {
    monitor.current?.update(messages, messageIds);
  }, [messages, messageIds]);
  return <>{children}</>;
}
