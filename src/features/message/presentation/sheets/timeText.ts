/*
 * Holds a time text outside React state: the wheels write it through setText, and components that
 * read it through useText render again.
 */
import { useSyncExternalStore } from 'react';
import type { WheelTextField } from '#/core/design/widgets/ScheduleWheels';

/** A two-digit time text the wheels write and the sheet follows. */
export class TimeText implements WheelTextField {
  private listeners = new Set<() => void>();
  constructor(public text: string) {}
  setText(text: string): void {
    // The text changes before the listeners run, because useSyncExternalStore reads it again when
    // notified.
    this.text = text;
    for (const l of this.listeners) l();
  }
  readonly stateStore = {
    subscribe: (listener: () => void) => {
      this.listeners.add(listener);
      return () => void this.listeners.delete(listener);
    },
  };
}

export function useText(field: TimeText): string {
  return useSyncExternalStore(field.stateStore.subscribe, () => field.text);
}
