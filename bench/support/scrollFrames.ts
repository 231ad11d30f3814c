import type { Locator } from '@playwright/test';

export type ScrollFrames = { frames: number; over50: number; over100: number; longest: number; seconds: number };

// A quick turn of the wheel, the same for every list: 200 px a notch, a notch every 60 ms at most (about 3,300 px a
// second), slower only where the page takes longer to take a notch.
const WHEEL_STEP = 200;
const WHEEL_PACE_MS = 60;
const CHECK_EVERY = 10;
const MAX_WHEELS = 5000;

/** Turns the wheel over the list until it lies at its end, counting the page's frames meanwhile. */
export async function scrollToEnd(list: Locator): Promise<ScrollFrames> {
  const page = list.page();
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await list.evaluate(() => {
    const frames: number[] = [];
    const page = window as unknown as { kelvoraFrames: number[]; kelvoraCounting: boolean };
    page.kelvoraFrames = frames;
    page.kelvoraCounting = true;
    const tick = (time: number) => {
      frames.push(time);
      if (page.kelvoraCounting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const atEnd = () =>
    list.evaluate((element) => element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
  let still = 0;
  for (let wheel = 1; wheel <= MAX_WHEELS && still < 3; wheel += 1) {
    const turned = Date.now();
    await page.mouse.wheel(0, WHEEL_STEP);
    const left = WHEEL_PACE_MS - (Date.now() - turned);
    if (left > 0) await page.waitForTimeout(left);
    // The end counts once the list has stayed at its end under the wheel for a few looks.
    if (wheel % CHECK_EVERY === 0) still = (await atEnd()) ? still + 1 : 0;
  }
  const frames = await list.evaluate(() => {
    const page = window as unknown as { kelvoraFrames: number[]; kelvoraCounting: boolean };
    page.kelvoraCounting = false;
    return page.kelvoraFrames;
  });
  const lengths = frames.slice(1).map((time, index) => time - frames[index]);
  return {
    frames: lengths.length,
    over50: lengths.filter((length) => length > 50).length,
    over100: lengths.filter((length) => length > 100).length,
    longest: Math.max(0, ...lengths),
    seconds: (frames[frames.length - 1] - frames[0]) / 1000,
  };
}
