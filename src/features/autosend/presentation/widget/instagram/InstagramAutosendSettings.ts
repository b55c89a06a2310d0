type Json = Readonly<Record<string, unknown>>;

export const instagramDestinations = ['feed', 'story', 'reel'] as const;
export type InstagramDestination = (typeof instagramDestinations)[number];
export const instagramContentTypes = ['photo', 'video', 'album'] as const;
export const instagramAlbumKinds = ['any', 'photos', 'videos', 'mixed'] as const;
export const instagramOrientations = ['portrait', 'landscape', 'square'] as const;
export const instagramRemovalModes = ['source_all', 'instagram', 'all', 'none'] as const;
export const instagramSampleKeyword: Readonly<Record<InstagramDestination, string>> = {
  feed: '!post',
  story: '!story',
  reel: '!reels',
};

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The content types a destination takes by default. */
export function destinationTypeOptions(destination: string): readonly string[] {
  return destination === 'reel' ? ['video'] : instagramContentTypes;
}

/**
 * The Instagram rules of one auto-send, read from the "instagram" object of its filters and
 * written back whole: every change writes version 1 and the three destination rules in full.
 */
export class InstagramAutosendSettings {
  readonly raw: Json;

  constructor(raw: Json | null | undefined) {
    this.raw = Object.freeze({ ...(raw ?? {}) });
  }

  /** In force only at version 1, whatever "enabled" says of an older format. */
  get enabled(): boolean {
    return this.raw.version === 1 && this.raw.enabled === true;
  }

  get allowedTypes(): string[] {
    const types = this.raw.types;
    return Array.isArray(types) ? types.map(String) : [...instagramContentTypes];
  }

  get removal(): string {
    return typeof this.raw.remove_keywords === 'string' ? this.raw.remove_keywords : 'source_all';
  }

  rule(destination: string): Record<string, unknown> {
    const destinations = isObject(this.raw.destinations) ? this.raw.destinations : {};
    const stored = isObject(destinations[destination]) ? destinations[destination] : {};
    return {
      types: [...destinationTypeOptions(destination)],
      album: 'any',
      orientations: [...instagramOrientations],
      keywords: [],
      require_keyword: false,
      media_only: false,
      ...structuredClone(stored),
    };
  }

  /** A rule's list field as texts; anything else reads as empty. */
  ruleList(destination: string, key: 'types' | 'orientations' | 'keywords'): string[] {
    const value = this.rule(destination)[key];
    return Array.isArray(value) ? value.map(String) : [];
  }

  toJson(): Record<string, unknown> {
    return {
      version: 1,
      enabled: this.enabled,
      types: this.allowedTypes,
      remove_keywords: this.removal,
      destinations: Object.fromEntries(instagramDestinations.map((d) => [d, this.rule(d)])),
    };
  }

  change(patch: Json): InstagramAutosendSettings {
    return new InstagramAutosendSettings({ ...this.toJson(), ...patch });
  }

  changeRule(destination: string, patch: Json): InstagramAutosendSettings {
    const destinations = Object.fromEntries(
      instagramDestinations.map((d) => [d, d === destination ? { ...this.rule(d), ...patch } : this.rule(d)]),
    );
    return this.change({ destinations });
  }

  /** Saving is refused while a destination demands a keyword it does not have. */
  get saveBlocked(): boolean {
    return (
      this.enabled &&
      instagramDestinations.some(
        (d) => this.rule(d).require_keyword === true && this.ruleList(d, 'keywords').length === 0,
      )
    );
  }

  /** A video allowed to both Post and Reels may be published as two Reels. */
  doubleReel(selectedKinds: ReadonlySet<string>): boolean {
    return (
      this.enabled &&
      selectedKinds.has('feed') &&
      selectedKinds.has('reel') &&
      this.ruleList('feed', 'types').includes('video') &&
      this.allowedTypes.includes('video')
    );
  }
}

/**
 * A chip group's new list after one chip changed: the options in their own order, each kept when it
 * is the touched one now on, or another one already on. Values outside the options drop out.
 */
export function choiceList(
  options: readonly string[],
  current: readonly string[],
  touched: string,
  on: boolean,
): string[] {
  return options.filter((o) => (o === touched ? on : current.includes(o)));
}

/** "!post" and its kind never break or reorder in right-to-left text: a word joiner after the "!". */
export function joinBangTokens(text: string): string {
  return text.replace(/!([A-Za-z0-9_]+)/g, '!\u2060$1');
}
