// Copies the interface icons from Lucide (ISC) into src/assets/icons under the app's own names.
// Run after upgrading lucide-static: node scripts/ui-icons.mjs
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * Keys are the app's names in camel case, values the Lucide file names without .svg. A value that
 * Lucide lacks makes the copy throw, which stops the run with the earlier icons already written.
 */
const drawings = {
  search: 'search',
  close: 'x',
  paperclip: 'paperclip',
  reply: 'reply',
  clock: 'clock',
  calendarCheck: 'calendar-check',
  send: 'send',
  chevronDown: 'chevron-down',
  chevronUp: 'chevron-up',
  lock: 'lock',
  bookmark: 'bookmark',
  bookmarkPlus: 'bookmark-plus',
  bookmarkX: 'bookmark-x',
  more: 'ellipsis',
  info: 'info',
  channel: 'megaphone',
  user: 'user',
  check: 'check',
  sparkles: 'sparkles',
  refresh: 'refresh-cw',
  plus: 'plus',
  cloudOff: 'cloud-off',
  listChecks: 'list-checks',
  trash: 'trash-2',
  file: 'file',
  image: 'image',
  video: 'video',
  music: 'music',
  alert: 'circle-alert',
  chats: 'messages-square',
  checkCircle: 'circle-check',
  warning: 'triangle-alert',
  help: 'circle-help',
  sliders: 'sliders-horizontal',
  tag: 'tag',
  minusCircle: 'circle-minus',
  wallet: 'wallet',
  smile: 'smile',
  target: 'target',
  bold: 'bold',
  mail: 'mail',
  history: 'history',
  edit: 'pencil',
  gift: 'gift',
  star: 'star',
  bell: 'bell',
  rocket: 'rocket',
  heart: 'heart',
  gauge: 'gauge',
  activity: 'activity',
  lifeBuoy: 'life-buoy',
  plug: 'plug',
  autosend: 'forward',
  calendarClock: 'calendar-clock',
  newspaper: 'newspaper',
  rss: 'rss',
  moon: 'moon',
  link: 'link',
  zap: 'zap',
  autoReply: 'message-square-reply',
  comment: 'message-circle',
  story: 'circle-dashed',
  arrowUpRight: 'arrow-up-right',
};

const require = createRequire(import.meta.url);
const root = dirname(require.resolve('lucide-static/package.json'));
/**
 * Resolved from this script's place, so the command works from any folder.
 */
const out = new URL('../src/assets/icons/', import.meta.url).pathname;
for (const [member, file] of Object.entries(drawings)) {
  // Turns camel case into snake case: calendarCheck becomes calendar_check and is written as
  // ui_calendar_check.svg, while search stays as it is.
  const name = member.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
  // An existing file is overwritten, but nothing is deleted: after a key is renamed or removed,
  // its old ui_ file stays until taken out by hand.
  copyFileSync(join(root, 'icons', `${file}.svg`), join(out, `ui_${name}.svg`));
}
// The licence text travels with the copied drawings and is refreshed from the same package.
writeFileSync(join(out, 'LICENSE-lucide.txt'), readFileSync(join(root, 'LICENSE')));
console.info(`${Object.keys(drawings).length} icons copied`);
