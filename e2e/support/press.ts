import { expect, type Locator, type Page } from '@playwright/test';

type Where =
  | { inView: true }
  | { inView: false; wheel: { x: number; y: number; dx: number; dy: number } }
  | { inView: false; unreachable: string };

/**
 * Where the control lies for a person: wholly in the window and in every box that clips it, or where to turn the
 * wheel to bring it nearer (over the content of the nearest box that scrolls towards it), or why it cannot be reached.
 * Runs in the browser; coordinates are the top window's.
 */
function whereIsIt(element: Element): Where {
  const scrolls = (style: CSSStyleDeclaration, axis: 'X' | 'Y') => ['auto', 'scroll'].includes(style[`overflow${axis}`]);
  const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const describe = (node: Element) =>
    `<${node.tagName.toLowerCase()}${node.getAttribute('data-testid') ? ` data-testid="${node.getAttribute('data-testid')}"` : ''}>`;

  // The frame's offset in the top window: sign-in pages show in a same-origin frame.
  let offsetX = 0;
  let offsetY = 0;
  for (let frameWindow: Window = window; frameWindow !== frameWindow.top && frameWindow.frameElement; frameWindow = frameWindow.parent) {
    const frame = frameWindow.frameElement.getBoundingClientRect();
    offsetX += frame.left;
    offsetY += frame.top;
  }
  const inFrame = window !== window.top;

  type Box = { left: number; top: number; right: number; bottom: number };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const windowBox: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };

  /** The part of a node that shows: inside the window and every clipping ancestor. */
  const shown = (node: Element): Box => {
    let box: Box = intersect(node.getBoundingClientRect(), windowBox);
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      if (clips(getComputedStyle(parent))) box = intersect(box, parent.getBoundingClientRect());
    }
    return box;
  };

  const rect = element.getBoundingClientRect();
  const visible = shown(element);
  const slack = 1;
  const wholly =
    visible.top <= rect.top + slack &&
    visible.bottom >= rect.bottom - slack &&
    visible.left <= rect.left + slack &&
    visible.right >= rect.right - slack;
  // A control taller than the window counts as reached once its middle shows.
  const middleShows =
    rect.height > window.innerHeight &&
    visible.top <= rect.top + rect.height / 2 &&
    visible.bottom >= rect.top + rect.height / 2 &&
    visible.right > visible.left;
  if (wholly || middleShows) return { inView: true };

  // The nearest box that scrolls towards the control and shows a point where the wheel reaches it.
  let hiddenBy: Element | null = null;
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    const isDocument = parent === document.scrollingElement;
    const box = parent.getBoundingClientRect();
    const area = isDocument ? windowBox : intersect(box, shown(parent));
    const down = rect.bottom - area.bottom;
    const up = area.top - rect.top;
    const right = rect.right - area.right;
    const left = area.left - rect.left;
    const dy = down > slack ? Math.min(down + 8, (area.bottom - area.top) * 0.8) : up > slack ? -Math.min(up + 8, (area.bottom - area.top) * 0.8) : 0;
    const dx = right > slack ? Math.min(right + 8, (area.right - area.left) * 0.8) : left > slack ? -Math.min(left + 8, (area.right - area.left) * 0.8) : 0;
    const canY =
      dy !== 0 &&
      (isDocument ? inFrame : scrolls(style, 'Y')) &&
      (dy > 0 ? parent.scrollTop + parent.clientHeight < parent.scrollHeight - 1 : parent.scrollTop > 0);
    const canX =
      dx !== 0 &&
      (isDocument ? inFrame : scrolls(style, 'X')) &&
      (dx > 0 ? parent.scrollLeft + parent.clientWidth < parent.scrollWidth - 1 : parent.scrollLeft > 0);
    if (!canY && !canX) {
      if (!hiddenBy && clips(style) && (parent.scrollHeight > parent.clientHeight + 1 || parent.scrollWidth > parent.clientWidth + 1)) {
        hiddenBy = parent;
      }
      continue;
    }
    if (area.right - area.left < 2 || area.bottom - area.top < 2) continue;
    // A person turns the wheel over the box's own content, not over a header or footer lying above it.
    for (const [fx, fy] of [[0.5, 0.5], [0.5, 0.25], [0.5, 0.75], [0.25, 0.5], [0.75, 0.5], [0.1, 0.1], [0.9, 0.9]]) {
      const x = area.left + (area.right - area.left) * fx;
      const y = area.top + (area.bottom - area.top) * fy;
      const under = document.elementFromPoint(x, y);
      if (under && parent.contains(under)) {
        return { inView: false, wheel: { x: x + offsetX, y: y + offsetY, dx: canX ? dx : 0, dy: canY ? dy : 0 } };
      }
    }
  }
  const why = hiddenBy
    ? `it lies outside ${describe(hiddenBy)}, which hides its overflow and does not scroll`
    : 'no box under it scrolls towards it';
  return { inView: false, unreachable: `${describe(element)} at y=${Math.round(rect.top)}..${Math.round(rect.bottom)} in a window of ${window.innerHeight} px: ${why}` };
}

/** The scroll offsets of every box that scrolls, to tell whether a wheel turn moved anything. */
function scrollOffsets(): number {
  let sum = 0;
  for (const node of Array.from(document.querySelectorAll('*'))) sum += node.scrollTop * 7 + node.scrollLeft;
  return sum;
}

const MAX_TURNS = 400;
const SETTLE_MS = 2_000;

/**
 * Brings a control into the window the way a person can: by turning the mouse wheel over the content under it.
 * Fails, saying why, when no turn of the wheel can reach it (it lies beyond a box that hides its overflow).
 */
export async function reach(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const page = target.page();
  let unreachableSince: number | null = null;
  for (let turn = 0; turn < MAX_TURNS; turn++) {
    const where = await target.evaluate(whereIsIt);
    if (where.inView) return;
    if ('unreachable' in where) {
      // A sheet or dialog still sliding in lies outside the window for a moment: only what stays counts.
      unreachableSince ??= Date.now();
      if (Date.now() - unreachableSince > SETTLE_MS) throw new Error(`A person cannot reach ${target}: ${where.unreachable}`);
      await page.waitForTimeout(100);
      continue;
    }
    unreachableSince = null;
    const before = await page.evaluate(scrollOffsets);
    await page.mouse.move(where.wheel.x, where.wheel.y);
    await page.mouse.wheel(where.wheel.dx, where.wheel.dy);
    await expect
      .poll(() => page.evaluate(scrollOffsets), { message: `the wheel moved nothing on the way to ${target}`, timeout: 2_000 })
      .not.toBe(before);
  }
  throw new Error(`A person cannot reach ${target}: still outside the window after ${MAX_TURNS} turns of the wheel`);
}

/**
 * The page as a person sees it: the document itself does not scroll, and no box that hides its overflow has been
 * scrolled (a browser does that to show a focused or pressed control, which pushes the header out of the window).
 */
export async function expectLayoutIntact(page: Page): Promise<void> {
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollTop !== 0 || root.scrollLeft !== 0) found.push(`the document is scrolled to ${root.scrollLeft},${root.scrollTop}`);
    if (root.scrollHeight > root.clientHeight + 1) found.push(`the document is ${root.scrollHeight} px tall in a ${root.clientHeight} px window`);
    for (const node of Array.from(document.querySelectorAll('body *'))) {
      if (node.scrollTop === 0 && node.scrollLeft === 0) continue;
      const style = getComputedStyle(node);
      const hiddenY = style.overflowY === 'hidden' || style.overflowY === 'clip';
      const hiddenX = style.overflowX === 'hidden' || style.overflowX === 'clip';
      if ((hiddenY && node.scrollTop !== 0) || (hiddenX && node.scrollLeft !== 0)) {
        const id = node.getAttribute('data-testid');
        found.push(`<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}> hides its overflow but is scrolled to ${node.scrollLeft},${node.scrollTop}`);
      }
    }
    return found;
  });
  expect(faults, 'the page keeps to the window').toEqual([]);
}

/** Presses a control as a person does: brought into view by the wheel, then clicked; the page keeps to the window. */
export async function press(target: Locator, options?: Parameters<Locator['click']>[0]): Promise<void> {
  await reach(target);
  await target.click(options);
  await expectLayoutIntact(target.page());
}
