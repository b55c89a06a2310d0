/** The interface icons, in their fixed order; `true` marks the drawings turned over in right-to-left screens. */
const members = {
  search: false,
  close: false,
  paperclip: false,
  reply: true,
  clock: false,
  calendarCheck: false,
  send: true,
  chevronDown: false,
  chevronUp: false,
  lock: false,
  bookmark: false,
  bookmarkPlus: false,
  bookmarkX: false,
  more: false,
  info: false,
  channel: true,
  user: false,
  check: false,
  sparkles: false,
  refresh: false,
  plus: false,
  cloudOff: false,
  listChecks: true,
  trash: false,
  file: false,
  image: false,
  video: false,
  music: false,
  alert: false,
  chats: false,
  checkCircle: false,
  warning: false,
  help: false,
  sliders: false,
  tag: false,
  minusCircle: false,
  wallet: false,
  smile: false,
  target: false,
  bold: false,
  mail: false,
  history: false,
  edit: false,
  gift: false,
  star: false,
  bell: false,
  rocket: false,
  heart: false,
  gauge: false,
  activity: false,
  lifeBuoy: false,
  plug: false,
  autosend: false,
  calendarClock: false,
  newspaper: false,
  rss: false,
  moon: false,
  link: false,
  zap: false,
  autoReply: false,
  comment: true,
  story: false,
  arrowUpRight: true,
} as const;

/**
 * Derived from the table's keys, so a new entry there extends the type and a misspelt name fails
 * to compile.
 */
export type AppIconName = keyof typeof members;

/**
 * What an icon is passed around as: the drawing's path and its mirroring travel with the name, so
 * a widget needs no lookup in the table.
 */
export interface AppIconMember {
  readonly name: AppIconName;
  readonly mirrored: boolean;
  /** The vector file: "assets/icons/ui_" and the name in snake case. */
  readonly asset: string;
}

function member(name: AppIconName): AppIconMember {
  // Each capital becomes an underscore and its small letter: "calendarCheck" gives
  // "calendar_check", and so "assets/icons/ui_calendar_check.svg". The drawing's file name must
  // follow this rule.
  const snake = name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
  // Frozen because one object per icon is shared by all its users.
  return Object.freeze({ name, mirrored: members[name], asset: `assets/icons/ui_${snake}.svg` });
}

/**
 * Built once, when the module loads. Object.keys keeps the order in which the table is written,
 * which the list of values below inherits.
 */
export const AppIcons = Object.freeze(
  Object.fromEntries(Object.keys(members).map((name) => [name, member(name as AppIconName)])) as {
    /**
     * Object.fromEntries forgets the exact keys, so the cast restores them; it holds because the
     * entries come from the same table.
     */
    readonly [K in AppIconName]: AppIconMember;
  },
);

/** Every member, in order. */
export const appIconValues: readonly AppIconMember[] = Object.values(AppIcons);
