// The first-send steps' rule, apart from the card: the home's greeting counts them before the card's
// code is in.
export interface SetupFlags {
  readonly platformConnected: boolean;
  readonly hasChats: boolean;
  readonly hasMessages: boolean;
}

export interface StepState {
  readonly done: boolean;
  readonly locked: boolean;
}

/** A later flag counts only once the earlier ones hold. */
export function stepStates({ platformConnected: c, hasChats: h, hasMessages: m }: SetupFlags): StepState[] {
  return [
    { done: c, locked: false },
    { done: c && h, locked: !c },
    { done: c && h && m, locked: !(c && h) },
  ];
}

/** How many of the steps are still to do. */
export function remainingSteps(flags: SetupFlags): number {
  return stepStates(flags).filter((s) => !s.done).length;
}
