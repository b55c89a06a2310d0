// Copies the navigation glyphs from Lucide (ISC) into src/assets/icons under the names the navigation uses.
// Run after upgrading lucide-static: node scripts/nav-icons.mjs
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const glyphs = {
  dashboard: 'layout-dashboard',
  'new-message': 'square-pen',
  chatroom: 'messages-square',
  'scheduled-messages': 'calendar-clock',
  history: 'history',
  'auto-reply': 'message-square-reply',
  'social-media': 'share-2',
  support: 'headset',
  notification: 'bell',
};

const require = createRequire(import.meta.url);
const root = dirname(require.resolve('lucide-static/package.json'));
const out = new URL('../src/assets/icons/', import.meta.url).pathname;
for (const [name, file] of Object.entries(glyphs)) {
  copyFileSync(join(root, 'icons', `${file}.svg`), join(out, `${name}.svg`));
}
console.info(`${Object.keys(glyphs).length} navigation glyphs copied`);
