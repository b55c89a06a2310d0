// Where an open's time went, from a trace and a CPU profile of it: the browser's work on the main
// thread by kind (style, layout, paint, parsing, collection), the script's time shared out by what the
// sampler saw it run (the editor, the recipient list, the skeleton, the drawing of the rest), the time
// the thread waited, and the requests on the way. `composerTrace.mjs` prints it for the composer.

/** The browser's own work on the main thread, by the trace's event names. */
const nativeKinds = [
  ['chunk parse and compile', /^(ParseHTML|v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.parseOnBackground|v8\.evaluateModule|CompileScript|CompileCode)/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/],
  ['layout', /^(Layout|UpdateLayout)$/],
  ['paint and layers', /^(PrePaint|Paint|PaintImage|Layerize|Commit|UpdateLayer|CompositeLayers|HitTest|Decode Image|ImageDecodeTask)$/],
  ['garbage collection', /(GC|GarbageCollect)/],
  ['interrupts of the script (mostly the sampler\'s own)', /^V8\.(InvokeApiInterruptCallbacks|HandleInterrupts|StackGuard|BytecodeBudgetInterrupt)/],
];
const scriptEvents = /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8\.callFunction|V8\.Execute|XHRLoad|XHRReadyStateChange|FireIdleCallback)$/;

/**
 * What script time went to, by the innermost frame of the sample that names one of these (chunk
 * names of the unminified build, or function names); anything else is the drawing of the route,
 * the screen and the form (React, the component library and its styles).
 */
const scriptKinds = [
  ['editor set-up (Quill and the editor widget)', /RichTextEditor|quill|Quill|EditorEmoji|editorLimit|followAfterPaint|typingAfterPaint|markdown-/],
  ['recipient list: the sandbox answering', /^browser-|^handlers|mockServiceWorker|sandbox/],
  ['recipient list: request and reading the answer', /^axios-|RequestErrorMapper|IndexChatResponse|^record-|^recipients-|NetworkService|SecureStorage|TokenService/],
  ['recipient list: the card (rows, search, sections)', /^(RecipientsPicker|ChatBrowser|ChatRow|RecipientSection|SearchField|FilterChip|SendRecipientsCard)$|recipientStyles|recipientRules/],
  ['skeleton', /Skeleton/],
];

/** Each sample's category: the first of `scriptKinds` that a frame from the leaf up matches. */
function sampleKind(byId, parent, id) {
  for (let n = id; n !== undefined; n = parent.get(n)) {
    const { functionName, url } = byId.get(n).callFrame;
    const file = url.split('/').pop();
    for (const [kind, re] of scriptKinds) if (re.test(file) || re.test(functionName)) return kind;
  }
  return null;
}

/**
 * Where the open's time went, from the click (`fromUs`) to the ready frame (`toUs`) on the main
 * thread `thread`: the browser's work by kind, the script's split by what the sampler saw it run,
 * the time the thread waited, and the requests on the way (chunks, fonts, the service).
 */
export function breakdown(events, profile, { thread, fromUs, toUs, answerPath = '/api/v1/chats' }) {
  const clip = (e) => Math.max(0, Math.min(e.ts + e.dur, toUs) - Math.max(e.ts, fromUs));
  const onMain = events
    .filter((e) => e.ph === 'X' && e.dur > 0 && `${e.pid}:${e.tid}` === thread && e.ts < toUs && e.ts + e.dur > fromUs)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Each event's time less its children's, so that nested work is counted once.
  const self = new Map();
  const stack = [];
  for (const e of onMain) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const outer = stack.at(-1);
    self.set(e, clip(e));
    if (outer) self.set(outer, self.get(outer) - clip(e));
    stack.push(e);
  }
  const busy = onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const topLevel = [];
  for (const e of busy) if (!topLevel.length || e.ts >= topLevel.at(-1).ts + topLevel.at(-1).dur) topLevel.push(e);
  const busyUs = topLevel.reduce((sum, e) => sum + clip(e), 0);
  const totals = new Map();
  const add = (k, us) => totals.set(k, (totals.get(k) ?? 0) + us);
  let scriptUs = 0;
  for (const e of onMain) {
    const kind = nativeKinds.find(([, re]) => re.test(e.name));
    if (kind) add(kind[0], self.get(e));
    else if (scriptEvents.test(e.name)) scriptUs += self.get(e);
  }
  // The requests of the way: chunks and style sheets, fonts, the service's answers.
  const sent = new Map();
  for (const e of events) {
    const d = e.args?.data;
    if (e.name === 'ResourceSendRequest' && d?.url?.startsWith('http'))
      sent.set(d.requestId, { url: d.url, from: e.ts, answered: null, to: null, bytes: 0 });
    if (e.name === 'ResourceReceiveResponse' && sent.has(d?.requestId)) sent.get(d.requestId).answered ??= e.ts;
    if (e.name === 'ResourceFinish' && sent.has(d?.requestId)) Object.assign(sent.get(d.requestId), { to: e.ts, bytes: d.encodedDataLength ?? 0 });
  }
  const requests = [...sent.values()].filter((r) => r.from >= fromUs && r.from < toUs);
  const of = (re) => requests.filter((r) => re.test(new URL(r.url).pathname));
  // The drawing is told apart by when it ran: in the press's own task (the route), before the
  // answer the screen waits for (the placeholder's frames), and after it (the form).
  const pressEnd = topLevel.find((e) => e.ts + e.dur > fromUs);
  const answered = of(new RegExp(`^${answerPath}`)).find((r) => r.answered)?.answered ?? toUs;
  const drawing = (t) =>
    pressEnd && t < pressEnd.ts + pressEnd.dur
      ? 'drawing in the press\'s task: the route (the shell, the home taken away), the screen, its placeholder'
      : t < answered
        ? 'drawing while the answer was awaited (the placeholder\'s frames, the opening\'s steps)'
        : 'drawing after the answer: the form';

  // The script's time shared out as the sampler saw it.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const seen = new Map();
  let ts = profile.startTime;
  let sampled = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    ts += profile.timeDeltas[i];
    if (ts < fromUs || ts > toUs) continue;
    const name = byId.get(profile.samples[i]).callFrame.functionName;
    if (['(idle)', '(program)', '(garbage collector)', '(root)'].includes(name)) continue;
    const kind = sampleKind(byId, parent, profile.samples[i]) ?? drawing(ts);
    seen.set(kind, (seen.get(kind) ?? 0) + 1);
    sampled++;
  }
  for (const [kind, n] of seen) add(kind, (scriptUs * n) / sampled);
  if (!sampled) add('script', scriptUs);
  const counted = [...totals.values()].reduce((a, b) => a + b, 0);
  add('other work of the browser on the thread', Math.max(0, busyUs - counted));
  add('waiting (the thread idle)', Math.max(0, toUs - fromUs - busyUs));

  return { windowUs: toUs - fromUs, totals, chunks: of(/\.(js|css)$/), fonts: of(/\.(woff2?|ttf|otf)$/), api: of(/^\/api\//), fromUs };
}

export function printBreakdown({ windowUs, totals, chunks, fonts, api, fromUs }) {
  const ms = (us) => `${(us / 1000).toFixed(0)} ms`;
  console.log(`\nbreakdown of the ${ms(windowUs)} from the click to the ready frame (main thread):`);
  for (const [kind, us] of [...totals].sort((a, b) => b[1] - a[1]))
    if (us >= 500) console.log(`${ms(us).padStart(8)}  ${((100 * us) / windowUs).toFixed(0).padStart(3)} %  ${kind}`);
  const span = (r) =>
    `sent at ${ms(r.from - fromUs)}, answered at ${r.answered ? ms(r.answered - fromUs) : '-'}, read by ${r.to ? ms(r.to - fromUs) : '-'}`;
  const files = (list) => (list.length ? `${list.length}, ${(list.reduce((s, r) => s + r.bytes, 0) / 1024).toFixed(1)} KiB on the wire` : 'none');
  console.log(`chunks and style sheets fetched on the way: ${files(chunks)}`);
  console.log(`fonts fetched on the way: ${files(fonts)}`);
  for (const r of api) console.log(`the service: ${new URL(r.url).pathname}${new URL(r.url).search} ${span(r)}`);
}
