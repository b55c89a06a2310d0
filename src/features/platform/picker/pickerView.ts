/*
 * Describes the picker state that useChatPicker merges changes into, where busyAction names the
 * action running under the busy flag.
 */
import type { BotLog } from '../data/dto/response/BotLog';
import type { PickerKind } from './pickerRules';

export type Action = 'lookup' | 'add' | 'start';

export interface PickerView {
  readonly method: 0 | 1;
  readonly kind: PickerKind;
  readonly busy: boolean;
  readonly busyAction: Action | null;
  readonly error: string | null;
  readonly info: string | null;
  readonly done: boolean;
  readonly warning: string | null;
  readonly registerErrors: readonly BotLog[];
}
