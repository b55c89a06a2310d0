// What the intro's scenes show, with and without Telegram.

export interface IntroLists {
  readonly source: string;
  readonly targets: readonly string[];
  readonly sources: readonly string[];
  readonly destinations: readonly string[];
}

const destinations = ['bale', 'eitaa', 'rubika', 'instagram', 'whatsapp', 'splus'] as const;

export function introLists(telegramHidden: boolean): IntroLists {
  return telegramHidden
    ? {
        source: 'rubika',
        targets: ['bale', 'eitaa', 'soroush'],
        sources: ['rubika', 'bale', 'whatsapp', 'soroush'],
        destinations,
      }
    : {
        source: 'telegram',
        targets: ['bale', 'eitaa', 'rubika'],
        sources: ['telegram', 'rubika', 'bale', 'whatsapp', 'soroush'],
        destinations,
      };
}

/** Scenes that do not move under reduced motion are drawn here: each in its finished state. */
export const STILL_T = 0.8;

/** The route scene's lit source and the comet's run at `t`: one run per source in turn. */
export function routeSceneBeat(t: number, sources: number, reduced: boolean) {
  if (reduced) return { active: 0, comet: null, lit: null };
  return {
    active: Math.min(sources - 1, Math.max(0, Math.floor(t * sources))),
    comet: (t * sources) % 1,
    lit: Math.floor(6 * t) % 6,
  };
}
