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
 * Answers the epoch time of the frame painted after an element matching `selector` first shows. A message posted
 * from the frame's callback arrives once that frame is drawn, ahead of the work its layout callbacks queue; a
 * timer would wait behind that work too.
 */
function paintedWhenShown(selector: string): Promise<number> {
  return new Promise((resolve) => {
    const painted = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.timeOrigin + performance.now());
        channel.port2.postMessage(null);
      });
    if (document.querySelector(selector)) {
      painted();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      painted();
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
