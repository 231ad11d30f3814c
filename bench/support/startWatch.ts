import type { Page } from '@playwright/test';

export type StartFigures = {
  /** From the start of the navigation until the frame that shows the text has been painted. */
  painted: number;
  /** The scripts fetched before then, each with its size on the wire. */
  scripts: { url: string; bytes: number }[];
};

/** Runs in the page before anything else: waits for the text, then for the frame that paints it. */
function watchForText(text: string): void {
  const page = window as unknown as { kelvoraStart?: Promise<StartFigures> };
  page.kelvoraStart = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(text)) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          const painted = performance.now();
          const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime <= painted)
            .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize }));
          resolve({ painted, scripts });
        }, 0),
      );
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Opens `url` and answers when `text` has been painted; call before anything slows or loads the page. */
export async function timeStart(page: Page, url: string, text: string): Promise<StartFigures> {
  await page.addInitScript(watchForText, text);
  await page.goto(url);
  return page.evaluate(() => (window as unknown as { kelvoraStart: Promise<StartFigures> }).kelvoraStart);
}
