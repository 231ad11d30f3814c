type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string } };

export type StartProfile = { evaluation: number; compile: number; firstRender: number; total: number };

/** The trace categories the profile reads: the main thread's tasks, script evaluation and V8's compile steps. */
export const PROFILE_CATEGORIES = ['devtools.timeline', 'v8', 'v8.execute', 'disabled-by-default-v8.compile', 'blink.user_timing'];

/** Total time covered by the events, overlaps counted once (ms). */
function covered(events: TraceEvent[]): number {
  const spans = events.map((event) => [event.ts, event.ts + (event.dur ?? 0)]).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

/**
 * Splits a traced start on the page's main thread: the scripts' evaluation (of it the compiling of functions as
 * they are first called; the rest runs the modules' bodies), and the first render after the last evaluation until
 * `paintedAt` (ms after the navigation started, as the page measured it).
 */
export function readStartProfile(trace: Buffer, paintedAt: number): StartProfile {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = events.filter((event) => event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`));
  const navigationStart = Math.min(...events.filter((event) => event.name === 'navigationStart').map((event) => event.ts));
  const paintedTs = navigationStart + paintedAt * 1000;
  const evaluations = onMain.filter((event) => event.name === 'EvaluateScript' && event.ts < paintedTs);
  const during = (event: TraceEvent) => evaluations.some((evaluation) => event.ts >= evaluation.ts && event.ts < evaluation.ts + (evaluation.dur ?? 0));
  const compiles = onMain.filter((event) => /^V8\.Compile(Code|Ignition|Script|Eval)?$/.test(event.name) && during(event));
  const lastEvaluationEnd = Math.max(...evaluations.map((event) => event.ts + (event.dur ?? 0)));
  return {
    evaluation: covered(evaluations),
    compile: covered(compiles),
    firstRender: (paintedTs - lastEvaluationEnd) / 1000,
    total: paintedAt,
  };
}
