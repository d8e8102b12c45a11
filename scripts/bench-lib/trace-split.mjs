// Where a page's main thread spent a measured window, from a Chromium trace (devtools.timeline
// categories): each event's own time (its time less its children's), clipped to the window, summed
// by kind.

/** Trace categories that give the events `splitTrace` reads. */
export const TRACE_CATEGORIES = ['devtools.timeline', 'toplevel', 'blink.user_timing'];
/** Trace categories that give the tasks `longestTask` reads (and the mark of the page's clock). */
export const TASK_CATEGORIES = ['toplevel', 'blink.user_timing'];

const KINDS = {
  script: [
    'EvaluateScript',
    'FunctionCall',
    'TimerFire',
    'EventDispatch',
    'FireAnimationFrame',
    'FireIdleCallback',
    'RunMicrotasks',
    'XHRReadyStateChange',
    'XHRLoad',
    'v8.compile',
    'v8.compileModule',
    'v8.evaluateModule',
    'v8.run',
    'v8.callFunction',
    'V8.Execute',
    'V8.StackGuard',
    'CompileScript',
    'CompileCode',
    'OptimizeCode',
    'CacheScript',
  ],
  gc: ['MinorGC', 'MajorGC', 'GCEvent', 'BlinkGC.AtomicPhase', 'CppGC.AtomicPhase', 'V8.GCScavenger', 'V8.GCFinalizeMC', 'V8.GCCompactor', 'V8.GC_MC_INCREMENTAL', 'V8.GCIncrementalMarking'],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'Layout', 'UpdateLayout', 'IntersectionObserverController::computeIntersections'],
  paint: ['PrePaint', 'Paint', 'PaintImage', 'Layerize', 'UpdateLayer', 'UpdateLayerTree', 'CompositeLayers', 'Commit', 'Decode Image', 'Draw LazyPixelRef', 'Decode LazyPixelRef', 'ImageDecodeTask'],
};
const KIND_OF = new Map(Object.entries(KINDS).flatMap(([kind, names]) => names.map((name) => [name, kind])));

/** The kind an event's own time counts to: script, gc, style (style and layout), paint, or other. */
export function kindOf(name) {
  const known = KIND_OF.get(name);
  if (known) return known;
  if (/^V8\.GC|GC$|^BlinkGC\.|^CppGC\./.test(name)) return 'gc';
  if (/^V8\.|^v8\./.test(name)) return 'script';
  return 'other';
}

/** Complete spans of one thread, from 'X' events and 'B'/'E' pairs, in µs. */
function spansOf(events, pid, tid) {
  const spans = [];
  const open = [];
  for (const event of events) {
    if (event.pid !== pid || event.tid !== tid) continue;
    if (event.ph === 'X' && typeof event.dur === 'number') spans.push({ name: event.name, start: event.ts, end: event.ts + event.dur });
    else if (event.ph === 'B') open.push(event);
    else if (event.ph === 'E') {
      const begin = open.pop();
      if (begin) spans.push({ name: begin.name, start: begin.ts, end: event.ts });
    }
  }
  // Parents first: earlier start, then the longer span.
  return spans.sort((a, b) => a.start - b.start || b.end - a.end);
}

/** The events that wrap one task of a thread's loop. */
const TASK_EVENTS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/**
 * The longest task of thread (pid, tid) that starts in the window [from, to) (µs of the trace clock),
 * whole even where it runs past the window's end: `{ ms, at }` (`at` in µs), or null when none starts
 * there. A task is its outermost event of the loop; the events it nests are part of it.
 */
export function longestTask(events, { pid, tid, from, to }) {
  let longest = null;
  let outerEnd = -Infinity;
  for (const span of spansOf(events, pid, tid)) {
    if (!TASK_EVENTS.has(span.name) || span.end <= outerEnd) continue;
    outerEnd = span.end;
    if (span.start < from || span.start >= to) continue;
    const ms = (span.end - span.start) / 1000;
    if (!longest || ms > longest.ms) longest = { ms, at: span.start };
  }
  return longest;
}

/**
 * Milliseconds of the window [from, to] (µs of the trace clock) on thread (pid, tid) by kind:
 * `{ script, gc, style, paint, other, idle }`, which add up to the window.
 */
export function splitTrace(events, { pid, tid, from, to }) {
  const totals = { script: 0, gc: 0, style: 0, paint: 0, other: 0 };
  const otherByName = new Map();
  const clip = (span) => Math.max(0, Math.min(span.end, to) - Math.max(span.start, from));
  // Open spans, innermost last: a span's clipped time counts to its kind, less its children's.
  const stack = [];
  const closeBefore = (time) => {
    while (stack.length && stack.at(-1).end <= time) {
      const span = stack.pop();
      const kind = kindOf(span.name);
      totals[kind] += span.own;
      if (kind === 'other') otherByName.set(span.name, (otherByName.get(span.name) ?? 0) + span.own);
    }
  };
  for (const span of spansOf(events, pid, tid)) {
    closeBefore(span.start);
    if (span.end <= from || span.start >= to) continue;
    const parent = stack.at(-1);
    // A child that outlives its parent (clock rounding) is cut to it.
    const entry = { ...span, end: parent ? Math.min(span.end, parent.end) : span.end };
    entry.own = clip(entry);
    if (parent) parent.own -= entry.own;
    stack.push(entry);
  }
  closeBefore(Infinity);
  const ms = Object.fromEntries(Object.entries(totals).map(([kind, us]) => [kind, us / 1000]));
  const busy = Object.values(ms).reduce((sum, value) => sum + value, 0);
  // What "other" was, its two largest events by name, so that a figure's unknown work is named.
  const others = [...otherByName]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 2)
    .map(([name, us]) => [name, us / 1000]);
  return { ...ms, idle: Math.max(0, (to - from) / 1000 - busy), others };
}

/** The split as one line: "of 20.0 ms in a traced run: script 12.0 (of it GC 1.5), style and layout ...". */
export function formatSplit(split) {
  const f = (value) => value.toFixed(1);
  const total = split.script + split.gc + split.style + split.paint + split.other + split.idle;
  const others = (split.others ?? []).filter(([, ms]) => ms >= 0.1).map(([name, ms]) => `${name} ${f(ms)}`);
  return (
    `of ${f(total)} ms in a traced run: script ${f(split.script + split.gc)} (of it GC ${f(split.gc)}), ` +
    `style and layout ${f(split.style)}, paint ${f(split.paint)}, other work ${f(split.other)}` +
    `${others.length ? ` (${others.join(', ')})` : ''}, idle ${f(split.idle)} ms`
  );
}
