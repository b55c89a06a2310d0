// Fails when the sign-in route's or the signed-in shell home's JavaScript (gzip), the sign-in page's
// whole transfer, or the sandbox's chunk a default build's start loads, passes its budget in
// bench/budgets.json. Bytes only, so the check is stable from one
// machine to the next.
import { budgets, buildApp, kib, routeJs, routeModules, signInPageTransfer } from '../bench/bundle.mjs';

const guarded = [
  ['sign-in route', routeModules.signIn, budgets.signInRouteJsGzipBytes],
  ['signed-in shell home', routeModules.shellHome, budgets.shellHomeJsGzipBytes],
];

const chunks = await buildApp();
let over = false;
for (const [label, modules, budget] of guarded) {
  const route = routeJs(chunks, modules);
  const verdict = route.gzip <= budget ? 'within' : 'OVER';
  console.info(`${label} JavaScript: ${route.gzip} bytes gzip (${kib(route.gzip)}), budget ${budget} (${kib(budget)}): ${verdict}`);
  console.info(`  ${route.files.length} files: ${route.files.join(', ')}`);
  console.info('  heaviest modules (bytes before minifying):');
  for (const [name, bytes] of route.heaviest.slice(0, 15)) console.info(`    ${String(bytes).padStart(8)}  ${name}`);
  if (route.gzip > budget) {
    console.error(`The ${label} passes its budget by ${route.gzip - budget} bytes; see docs/performance.md.`);
    over = true;
  }
}
// A host sends brotli or gzip, whichever the browser and the host agree on: both must fit.
for (const [encoding, budget, target] of [
  ['brotli', budgets.signInPageTransferBytes, budgets.targets.signInPageTransferBytes],
  ['gzip', budgets.signInPageTransferGzipBytes, budgets.targets.signInPageTransferGzipBytes],
]) {
  const transfer = signInPageTransfer(chunks, { encoding: encoding === 'brotli' ? 'br' : 'gzip' });
  const within = transfer.bytes <= budget;
  const goal = target < budget ? `, target ${target}${transfer.bytes <= target ? ' met' : ` (${transfer.bytes - target} to go)`}` : '';
  console.info(
    `sign-in page transfer, ${encoding}: ${transfer.bytes} bytes in ${transfer.requests} requests (${budgets.transferHeaderBytes} bytes of headers each), budget ${budget}${goal}: ${within ? 'within' : 'OVER'}`,
  );
  console.info(`  ${transfer.files.map((f) => `${f} ${transfer.sizes.get(f)}`).join(', ')}`);
  if (!within) {
    console.error(`The sign-in page's ${encoding} transfer passes its budget by ${transfer.bytes - budget} bytes; see docs/performance.md.`);
    over = true;
  }
}
// The signed-in start runs its libraries a task before its own modules (src/app/libraryDoor.ts): the
// entry's first import on that road must be the libraries' chunk itself.
const entry = [...chunks.values()].find((c) => c.isEntry);
const door = entry.dynamicImports.find((f) => f.includes('/signedInLibs-'));
console.info(`signed-in start's libraries: ${door ? `imported by the entry on their own (${door})` : 'NOT imported on their own'}`);
if (!door) {
  console.error("The entry no longer imports the signed-in libraries' chunk before the full app; see docs/performance.md.");
  over = true;
}
// The signed-in start's rules are in its scripts (`addPageRules`): a style sheet of its own is one
// more request, and the full app's import waits for it.
const sheets = [...new Set(routeJs(chunks, routeModules.shellHome).files.flatMap((f) => chunks.get(f).css))];
console.info(`signed-in start's style sheets: ${sheets.length ? sheets.join(', ') : 'none'}`);
if (sheets.length) {
  console.error("The signed-in start brings a style sheet; put its rules in its script (see docs/performance.md).");
  over = true;
}
// A start of the default build runs the sandbox's own chunk beside the app's first files, and the
// home's largest paint waits on it: the handlers no start asks for load later (docs/sandbox.md).
const withSandbox = await buildApp({ apiBaseUrl: '' });
const stand = [...withSandbox.values()].find((c) => /^assets\/sandbox-[^/]+\.js$/.test(c.fileName));
const standVerdict = stand && stand.gzip <= budgets.sandboxStartJsGzipBytes ? 'within' : 'OVER';
console.info(
  `sandbox's chunk at a start (default build): ${stand ? `${stand.gzip} bytes gzip (${kib(stand.gzip)})` : 'not found'}, budget ${budgets.sandboxStartJsGzipBytes} (${kib(budgets.sandboxStartJsGzipBytes)}): ${standVerdict}`,
);
if (standVerdict === 'OVER') {
  console.error("The sandbox's chunk a start loads passes its budget; see docs/sandbox.md and docs/performance.md.");
  over = true;
}
if (over) process.exit(1);
