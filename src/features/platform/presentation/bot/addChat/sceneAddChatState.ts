import type { BotLog } from '../../../data/dto/response/BotLog';
import type { AddedChat, ChatKind } from './sceneAddChatRules';

export type BusyAction = 'lookup' | 'add' | 'start';

export interface PageState {
  readonly kind: ChatKind | null;
  readonly step: number;
  readonly busyAction: BusyAction | null;
  readonly errorNote: string | null;
  readonly resultNote: string | null;
  readonly done: boolean;
  readonly warningNote: string | null;
  readonly addedChats: readonly AddedChat[];
  readonly registerErrors: readonly BotLog[];
}

/** The page before a kind is chosen. */
export const initialPageState: PageState = {
  kind: null,
  step: 0,
  busyAction: null,
  errorNote: null,
  resultNote: null,
  done: false,
  warningNote: null,
  addedChats: [],
  registerErrors: [],
};

/** The notes and results that a new kind or step clears. */
export const clearedNotes = {
  errorNote: null,
  resultNote: null,
  warningNote: null,
  done: false,
  registerErrors: [],
} as const;
