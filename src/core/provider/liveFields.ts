interface LiveFields {
  readonly state: unknown;
  readonly disposed: boolean;
  readonly service: unknown;
}

/**
 * What a controller hands the operations kept in files beside it: `rest` as given, and its `state`,
 * `disposed` and `service` read each time they are used, since a copy taken once goes stale and a
 * disposed controller's container no longer gives the service.
 */
export function withLiveFields<H extends LiveFields>(
  read: { readonly [K in keyof LiveFields]: () => H[K] },
  rest: Omit<H, keyof LiveFields>,
): H {
  const live = {
    get state() {
      return read.state();
    },
    get disposed() {
      return read.disposed();
    },
    get service() {
      return read.service();
    },
  };
  return Object.assign(live, rest) as H;
}
