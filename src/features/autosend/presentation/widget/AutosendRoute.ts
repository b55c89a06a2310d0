import type { AutosendChatWithPlatform } from '../../data/dto/response/AutosendChatWithPlatform';
import { isSource, type AutosendState } from '../state/AutosendState';

/** A ticked destination, by messenger and title. */
export interface AutosendRouteDestination {
  readonly platform: string;
  readonly title: string;
}

/** The three ends of the route being built: its source, its destinations and its reports chat. */
export interface AutosendRoute {
  readonly sourceChat: AutosendChatWithPlatform | null;
  readonly statusChat: AutosendChatWithPlatform | null;
  readonly destinations: readonly AutosendRouteDestination[];
  /** A source, a reports chat and at least one destination. */
  readonly complete: boolean;
}

export const AutosendRoute = {
  /** The ticked chats in platform then chat order, leaving out the sources and the reports chat. */
  of(state: AutosendState): AutosendRoute {
    const statusId = state.statusChat?.id;
    const destinations: AutosendRouteDestination[] = [];
    for (const p of state.platforms) {
      for (const c of p.chats) {
        if (c.isSelected && c.id !== statusId && !isSource(state, c.id)) {
          destinations.push({ platform: p.name, title: c.title });
        }
      }
    }
    return {
      sourceChat: state.sourceChat,
      statusChat: state.statusChat,
      destinations,
      complete: state.sourceChat !== null && state.statusChat !== null && destinations.length > 0,
    };
  },
  /** Each messenger among the destinations once, in the order it first appears. */
  messengers: (route: AutosendRoute): string[] => [...new Set(route.destinations.map((d) => d.platform))],
};
