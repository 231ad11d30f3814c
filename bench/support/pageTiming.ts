import type { Locator, Page } from '@playwright/test';

/** When and how long each request to the back end took, in epoch ms. */
export type RequestSpan = { url: string; start: number; end: number };

export type PageOpening = {
  /** From the tap to the frame that shows the first data row. */
  total: number;
  /** The time in which at least one request to the back end was under way. */
  requests: number;
  /** From the tap until the first request left. */
  beforeFirstRequest: number;
  /** From the last answer to the painted rows. */
  afterLastAnswer: number;
  /** The requests in the order they left, as "path +start..end" (ms after the tap). */
  road: string[];
};

const BACK_END = /\/(api|public|sso|docs)\//;

/** Every request to the back end of this page and its frames, for as long as the page lives. */
export function recordRequests(page: Page): RequestSpan[] {
  const spans: RequestSpan[] = [];
  page.on('requestfinished', (request) => {
    if (!BACK_END.test(new URL(request.url()).pathname)) return;
    const timing = request.timing();
    spans.push({ url: request.url(), start: timing.startTime, end: timing.startTime + timing.responseEnd });
  });
  return spans;
}

/** In every frame: a tap's time, in epoch ms, goes to the top window (all frames are the app's own origin). */
function noteTaps(): void {
  addEventListener(
    'pointerdown',
    () => {
      (window.top as unknown as { kelvoraTapAt?: number }).kelvoraTapAt = performance.timeOrigin + performance.now();
    },
    true,
  );
}

export async function watchTaps(page: Page): Promise<void> {
  await page.addInitScript(noteTaps);
}

/**
 * Answers the epoch time of the frame that first paints an element matching `selector`. The element and all within
 * it are marked for the browser's element timing as soon as they are in the document, before any frame paints
 * them, and the browser reports the frame that painted them. A message posted from that frame's callback arrives
 * only after whatever task was queued before it (the next answer's drawing, say), which it would count as well; it
 * stands in only where the browser reports nothing.
 */
function paintedWhenShown(selector: string): Promise<number> {
  return new Promise((resolve) => {
    const epoch = (time: number) => performance.timeOrigin + time;
    // Each watch its own name: the browser keeps the entries of earlier openings in the same document.
    const name = `kelvora-row-${performance.now()}`;
    const watchPaint = (shown: Element) => {
      for (const element of [shown, ...Array.from(shown.querySelectorAll('*'))]) element.setAttribute('elementtiming', name);
      let settled = false;
      const settle = (time: number) => {
        if (settled) return;
        settled = true;
        timing.disconnect();
        resolve(epoch(time));
      };
      const timing = new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { identifier?: string; renderTime?: number })[]) {
          if (entry.identifier === name && entry.renderTime) settle(entry.renderTime);
        }
      });
      timing.observe({ type: 'element', buffered: true });
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const posted = performance.now();
          setTimeout(() => settle(posted), 2000);
        };
        channel.port2.postMessage(null);
      });
    };
    const shown = document.querySelector(selector);
    if (shown) {
      watchPaint(shown);
      return;
    }
    const observer = new MutationObserver(() => {
      const found = document.querySelector(selector);
      if (!found) return;
      observer.disconnect();
      watchPaint(found);
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

function covered(spans: RequestSpan[]): number {
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  let total = 0;
  let end = -Infinity;
  for (const span of sorted) {
    if (span.end <= end) continue;
    total += span.end - Math.max(span.start, end);
    end = span.end;
  }
  return total;
}

/** Taps `control` and times the page until a `rowSelector` element has been painted. */
export async function timeOpening(page: Page, spans: RequestSpan[], control: Locator, rowSelector: string): Promise<PageOpening> {
  const shown = page.evaluate(paintedWhenShown, rowSelector);
  await control.click();
  const paintedAt = await shown;
  const tapAt = await page.evaluate(() => (window as unknown as { kelvoraTapAt: number }).kelvoraTapAt);
  const inside = spans.filter((span) => span.start >= tapAt && span.end <= paintedAt);
  const lastAnswer = Math.max(tapAt, ...inside.map((span) => span.end));
  const firstLeft = inside.length ? Math.min(...inside.map((span) => span.start)) : paintedAt;
  return {
    total: paintedAt - tapAt,
    requests: covered(inside),
    beforeFirstRequest: firstLeft - tapAt,
    afterLastAnswer: paintedAt - lastAnswer,
    road: inside
      .sort((a, b) => a.start - b.start)
      .map((span) => `${new URL(span.url).pathname.replace(/^\/api\/v2\//, '')} +${Math.round(span.start - tapAt)}..${Math.round(span.end - tapAt)}`),
  };
}
