import type { Preferences } from '../core/platform/preferences';
import { platform } from '../core/platform/platform';

export const StoreType = {
  bazaar: 'bazaar',
  myket: 'myket',
  direct: 'direct',
  sibapp: 'sibapp',
  sibche: 'sibche',
  anardoni: 'anardoni',
  iapps: 'iapps',
  web: 'web',
  windows: 'windows',
  macos: 'macos',
} as const;
export type StoreType = (typeof StoreType)[keyof typeof StoreType];

/** Members in declaration order; the first whose name matches the build's store name wins. */
export const storeTypes: readonly StoreType[] = Object.values(StoreType);

export function storeTypeFromName(name: string): StoreType {
  return storeTypes.find((t) => t === name) ?? StoreType.web;
}

export function storeTypeText(type: StoreType): string {
  return `StoreType.${type}`;
}

const telegramKeys = ['telegram', 'telegram_account'] as const;
const bazaarUnrestrictedKey = 'bazaar_unrestricted';

/**
 * Process-wide store variant and the Bazaar store rules. One instance lives for the
 * process (`storeConfig`); tests make their own.
 */
export class StoreConfig {
  private type: StoreType = StoreType.web;
  private existingTelegramPlatforms = new Set<string>();
  private unrestricted = false;
  /** What this run's start-up answer said; null until it came. */
  private answeredUnrestricted: boolean | null = null;

  constructor(private readonly preferences: () => Preferences) {}

  get current(): StoreType {
    return this.type;
  }
  setType(type: StoreType): void {
    this.type = type;
  }

  get isBazaar(): boolean {
    return this.type === StoreType.bazaar;
  }
  get isMyket(): boolean {
    return this.type === StoreType.myket;
  }
  get isSibapp(): boolean {
    return this.type === StoreType.sibapp;
  }
  get isDirect(): boolean {
    return this.type === StoreType.direct;
  }
  get isWindows(): boolean {
    return this.type === StoreType.windows;
  }
  get isMacOS(): boolean {
    return this.type === StoreType.macos;
  }
  get isAndroidStore(): boolean {
    return this.isBazaar || this.isMyket;
  }
  get bazaarRules(): boolean {
    return this.isBazaar && !this.unrestricted;
  }
  /**
   * The Bazaar rules as this run's start-up answer gives them: in force until that answer
   * marks the user unrestricted. A stored mark from an earlier run does not count.
   */
  get bazaarRulesAnswered(): boolean {
    return this.isBazaar && this.answeredUnrestricted !== true;
  }
  get hiddenPlatforms(): ReadonlySet<string> {
    if (!this.bazaarRules) return new Set();
    return new Set(telegramKeys.filter((k) => !this.existingTelegramPlatforms.has(k)));
  }

  hidesPlatform(key: string): boolean {
    return this.hiddenPlatforms.has(key);
  }

  setExistingTelegramPlatforms(names: Iterable<string>): void {
    const all = new Set(names);
    this.existingTelegramPlatforms = new Set(telegramKeys.filter((k) => all.has(k)));
  }

  async loadBazaarRules(): Promise<void> {
    if (!this.isBazaar) return;
    try {
      this.unrestricted = (await this.preferences().getBool(bazaarUnrestrictedKey)) ?? false;
    } catch {
      // Unreadable preferences keep the rules in force.
    }
  }

  async setBazaarUnrestricted(value: boolean): Promise<void> {
    if (!this.isBazaar) return;
    this.unrestricted = value;
    this.answeredUnrestricted = value;
    try {
      await this.preferences().setBool(bazaarUnrestrictedKey, value);
    } catch {
      // The flag holds for this run; the next start waits for the bootstrap.
    }
  }
}

/** The process's store configuration; `main` sets its type first thing. */
export const storeConfig = new StoreConfig(() => platform().preferences);
