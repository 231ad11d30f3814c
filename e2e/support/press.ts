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
const TRIES_PER_TURN = 3;

/**
 * One turn of the wheel at a point, which must scroll something. The browser sends a turn right after another at the
 * same point to the box the last one scrolled, even when that box is now at its end or belongs to a page since left:
 * a turn that moved nothing is tried again after moving the pointer off and back, as a person's hand does.
 */
async function turnWheel(
  page: Page,
  wheel: { x: number; y: number; dx: number; dy: number },
  where: string,
  offsets: () => Promise<number> = () => page.evaluate(scrollOffsets),
): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const before = await offsets();
    if (attempt > 1) await page.mouse.move(wheel.x + 20, wheel.y + 20);
    await page.mouse.move(wheel.x, wheel.y);
    await page.mouse.wheel(wheel.dx, wheel.dy);
    const moved = await expect
      .poll(offsets, { timeout: 2_000, intervals: [20, 50, 100, 250, 500] })
      .not.toBe(before)
      .then(
        () => true,
        () => false,
      );
    if (moved) return;
    if (attempt === TRIES_PER_TURN) throw new Error(`the wheel moved nothing ${where}`);
  }
}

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
    await turnWheel(page, where.wheel, `on the way to ${target}`);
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

/** Fills a field as a person does: brought into view by the wheel first; the page keeps to the window. */
export async function fillIn(field: Locator, value: string): Promise<void> {
  await reach(field);
  await field.fill(value);
  await expectLayoutIntact(field.page());
}

/** Presses a control as a person does: brought into view by the wheel, then clicked; the page keeps to the window. */
export async function press(target: Locator, options?: Parameters<Locator['click']>[0]): Promise<void> {
  await reach(target);
  await target.click(options);
  await expectLayoutIntact(target.page());
}

/** How far a person's quick turn of the wheel carries a long list, in heights of its window. */
const SCREENS_PER_FLICK = 4;
/** A virtualised list adds rows a batch at a time: its end counts once its content has stayed for this many reads. */
const STEADY_END_READS = 3;
const END_READ_EVERY_MS = 250;

type EndOfList = { atEnd: true } | { atEnd: false; wheel: { x: number; y: number; dy: number } } | { atEnd: false; unreachable: string };

/**
 * Whether a list's scroll box shows its end, or where to turn the wheel over its content to go further down.
 * The list is the box that scrolls or holds it. Runs in the browser; coordinates are the top window's.
 */
function endOfList(list: Element, screensPerTurn: number): EndOfList {
  const scrollsY = (node: Element) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 1;
  const box = [list, ...Array.from(list.querySelectorAll('*'))].find(scrollsY);
  if (!box) {
    const bottom = Math.round(list.getBoundingClientRect().bottom);
    if (bottom <= window.innerHeight + 1) return { atEnd: true };
    return { atEnd: false, unreachable: `it ends at y=${bottom} in a window of ${window.innerHeight} px, and nothing in it scrolls` };
  }
  if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) return { atEnd: true };
  let offsetX = 0;
  let offsetY = 0;
  for (let frameWindow: Window = window; frameWindow !== frameWindow.top && frameWindow.frameElement; frameWindow = frameWindow.parent) {
    const frame = frameWindow.frameElement.getBoundingClientRect();
    offsetX += frame.left;
    offsetY += frame.top;
  }
  const rect = box.getBoundingClientRect();
  const top = Math.max(rect.top, 0);
  const bottom = Math.min(rect.bottom, window.innerHeight);
  if (bottom - top < 2) return { atEnd: false, unreachable: `the list lies outside the window of ${window.innerHeight} px` };
  for (const [fx, fy] of [[0.5, 0.5], [0.5, 0.25], [0.5, 0.75], [0.25, 0.5], [0.75, 0.5]]) {
    const x = rect.left + (rect.right - rect.left) * fx;
    const y = top + (bottom - top) * fy;
    const under = document.elementFromPoint(x, y);
    if (under && box.contains(under)) return { atEnd: false, wheel: { x: x + offsetX, y: y + offsetY, dy: (bottom - top) * screensPerTurn } };
  }
  return { atEnd: false, unreachable: 'something else lies over the whole list' };
}

/** How far a list's scroll box is scrolled down. */
function listOffset(list: Element): number {
  const box = [list, ...Array.from(list.querySelectorAll('*'))].find((node) => node.scrollTop > 0);
  return box?.scrollTop ?? 0;
}

/** The height of a list's content, to tell whether a virtualised list has still rows to add below. */
function contentHeight(list: Element): number {
  return Math.max(list.scrollHeight, ...Array.from(list.querySelectorAll('*')).map((node) => node.scrollHeight));
}

/**
 * Scrolls a list to its end as a person does, by turning the wheel over its rows, until it shows its last row and
 * draws nothing more below it. The page keeps to the window on the way.
 */
export async function reachEnd(list: Locator): Promise<void> {
  await expect(list).toBeVisible();
  const page = list.page();
  for (let turn = 0; turn < MAX_TURNS; turn++) {
    const where = await list.evaluate(endOfList, SCREENS_PER_FLICK);
    if (where.atEnd) {
      // A virtualised list may still be adding rows it has just reached: the end counts once the content stays.
      const height = await list.evaluate(contentHeight);
      let steady = true;
      for (let read = 1; steady && read < STEADY_END_READS; read++) {
        await page.waitForTimeout(END_READ_EVERY_MS);
        steady = (await list.evaluate(contentHeight)) === height;
      }
      if (steady && (await list.evaluate(endOfList, SCREENS_PER_FLICK)).atEnd) {
        await expectLayoutIntact(page);
        return;
      }
      continue;
    }
    if ('unreachable' in where) throw new Error(`A person cannot scroll ${list} to its end: ${where.unreachable}`);
    await turnWheel(page, { ...where.wheel, dx: 0 }, `on the way to the end of ${list}`, () => list.evaluate(listOffset));
  }
  throw new Error(`A person cannot scroll ${list} to its end: not there after ${MAX_TURNS} turns of the wheel`);
}

/** What a person can operate: buttons, links, fields and choices. */
const CONTROLS = '[role="button"], [role="link"], a[href], [role="radio"], [role="checkbox"], [role="switch"], input:not([type="hidden"]):not([type="file"]), textarea, select';

/**
 * Brings every control of a region into the window in turn, from the first to the last, as a person reading the
 * page down does; the page keeps to the window on the way.
 */
export async function reachEach(region: Locator): Promise<void> {
  for (const control of await region.locator(CONTROLS).filter({ visible: true }).all()) await reach(control);
  await expectLayoutIntact(region.page());
}
