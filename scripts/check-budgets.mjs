// Fails when the sign-in route's JavaScript (gzip) passes its budget in bench/budgets.json.
// Bytes only, so the check is stable from one machine to the next.
import { budgets, buildApp, kib, routeJs, routeModules } from '../bench/bundle.mjs';

const chunks = await buildApp();
const signIn = routeJs(chunks, routeModules.signIn);
const budget = budgets.signInRouteJsGzipBytes;
const verdict = signIn.gzip <= budget ? 'within' : 'OVER';
console.info(`sign-in route JavaScript: ${signIn.gzip} bytes gzip (${kib(signIn.gzip)}), budget ${budget} (${kib(budget)}): ${verdict}`);
console.info(`  ${signIn.files.length} files: ${signIn.files.join(', ')}`);
console.info('  heaviest modules (bytes before minifying):');
for (const [name, bytes] of signIn.heaviest.slice(0, 15)) console.info(`    ${String(bytes).padStart(8)}  ${name}`);
if (signIn.gzip > budget) {
  console.error(`The sign-in route passes its budget by ${signIn.gzip - budget} bytes; see docs/performance.md.`);
  process.exit(1);
}
