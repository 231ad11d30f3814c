/*
 * Compares the cold start of the exported app with that of a blank app built on the same
 * libraries, by time to the first painted text and by script size. Untraced starts supply the
 * times and the list of fetched scripts, whose sizes are then read from the export folders. A
 * second, smaller set of traced starts splits the time into evaluation, compiling and rendering,
 * and is kept apart because tracing slows the page. The app comes from the test's base URL, the
 * blank app from a static server that lives as long as the test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import { test } from '../e2e/support/fixtures';
import { CPU_SLOWDOWN, slowCpu } from './support/cpu';
import { kb, median, ms, report } from './support/report';
import { PROFILE_CATEGORIES, readStartProfile, type StartProfile } from './support/startProfile';
import { type StartFigures, timeStart } from './support/startWatch';
import { serveFolder } from './support/staticServer';

const ROUNDS = 9;
const PROFILE_ROUNDS = 3;
/**
 * Both goals are ratios against the blank app, so they depend less on the machine than
 * milliseconds would: 2,200 ms against 2,000 ms is 1.10x and meets this one.
 */
const START_GOAL = 1.15;
const BYTES_GOAL = 1.2;

/**
 * `origin` is where the browser loads the build and `root` the folder it is served from; the two
 * must belong to the same export, or the byte counts describe other files. `text` is the text
 * whose painting ends the start.
 */
type Candidate = { name: string; origin: string; root: string; text: string };

const context = (browser: Browser) =>
  browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'de-AT', timezoneId: 'Europe/Vienna' });

/** A cold start: a fresh context (no cache, no storage), the CPU slowed before the page loads. */
async function coldStart(browser: Browser, candidate: Candidate, traced = false): Promise<{ figures: StartFigures; profile?: StartProfile }> {
  const fresh = await context(browser);
  try {
    const page: Page = await fresh.newPage();
    await slowCpu(page);
    // Tracing begins before the navigation, so the profile includes the first script.
    if (traced) await browser.startTracing(page, { categories: PROFILE_CATEGORIES });
    const figures = await timeStart(page, `${candidate.origin}/`, candidate.text);
    if (!traced) return { figures };
    // The trace is cut at the painted time measured in the same start, which ties the profile to
    // this page load and not to an earlier one.
    return { figures, profile: readStartProfile(await browser.stopTracing(), figures.painted) };
  } finally {
    // Closes the context after a failed start as well, so that it does not go on using the CPU
    // during the next one.
    await fresh.close();
  }
}

/** The bytes of the scripts as fetched and as gzip makes them, read from the exported folder. */
function scriptBytes(candidate: Candidate, figures: StartFigures): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const script of figures.scripts) {
    // The URL's path is looked up below the export folder, without origin or query: `/js/a.js` is
    // read from `js/a.js` in `root`.
    const file = readFileSync(path.join(candidate.root, new URL(script.url).pathname));
    raw += file.length;
    // Each script is compressed separately, as it would be for separate responses; compressing
    // them joined together would give a smaller, misleading sum.
    gzip += gzipSync(file).length;
  }
  return { raw, gzip };
}

test('the start of the exported app beside a blank app of the same libraries', async ({ browser, baseURL }) => {
  test.setTimeout(600_000);
  // The benchmark run passes both folders in the environment; the fallbacks serve a start of this
  // test without it.
  const appRoot = path.resolve(process.env.KELVORA_E2E_WEB_ROOT ?? 'dist-e2e');
  const blankRoot = path.resolve(process.env.KELVORA_BENCH_BLANK_ROOT ?? 'dist-bench/blank');
  const blankServer = await serveFolder(blankRoot);
  try {
    const app: Candidate = { name: 'app', origin: baseURL ?? '', root: appRoot, text: 'Geld zurückholen' };
    const blank: Candidate = { name: 'blank', origin: blankServer.origin, root: blankRoot, text: 'Blank app' };
    // One start of each first, so that the back end and the disk have seen every file once.
    await coldStart(browser, blank);
    await coldStart(browser, app);
    const times: Record<string, number[]> = { app: [], blank: [] };
    const last: Record<string, StartFigures> = {};
    for (let round = 0; round < ROUNDS; round += 1) {
      // The order flips each round, so that neither app always has the place after the other. With
      // nine rounds the blank app goes first five times and the app four times.
      for (const candidate of round % 2 === 0 ? [blank, app] : [app, blank]) {
        const { figures } = await coldStart(browser, candidate);
        times[candidate.name].push(figures.painted);
        // Overwritten each round, so the script list of the last start is the one whose bytes are
        // counted.
        last[candidate.name] = figures;
      }
    }
    const appTime = median(times.app);
    const blankTime = median(times.blank);
    const appBytes = scriptBytes(app, last.app);
    const blankBytes = scriptBytes(blank, last.blank);
    const profiles: Record<string, StartProfile[]> = { app: [], blank: [] };
    for (let round = 0; round < PROFILE_ROUNDS; round += 1) {
      for (const candidate of [blank, app]) {
        const { profile } = await coldStart(browser, candidate, true);
        if (profile) profiles[candidate.name].push(profile);
      }
    }
    // Takes the median of each part on its own, so the parts may come from different starts.
    // Without a profile it gives undefined, and `profileRows` then adds no rows.
    const middleProfile = (name: string): StartProfile | undefined =>
      profiles[name].length
        ? {
            evaluation: median(profiles[name].map((profile) => profile.evaluation)),
            compile: median(profiles[name].map((profile) => profile.compile)),
            firstRender: median(profiles[name].map((profile) => profile.firstRender)),
            total: median(profiles[name].map((profile) => profile.total)),
          }
        : undefined;
    const appProfile = middleProfile('app');
    const blankProfile = middleProfile('blank');

    // The goals are checked on the unrounded ratio, so 1.154 is printed as 1.15x and still misses
    // a goal of 1.15.
    const ratio = (value: number) => `${value.toFixed(2)}x`;
    // Compiling happens within the evaluation, so the time spent running the modules is the
    // difference: 500 ms evaluated with 180 ms of compiling leaves 320 ms.
    const profileRows = (name: string, profile?: StartProfile) =>
      profile
        ? [
            { measure: `${name}: scripts evaluated`, value: ms(profile.evaluation) },
            { measure: `${name}:   of it compiling functions at first call`, value: ms(profile.compile) },
            { measure: `${name}:   of it running the modules`, value: ms(profile.evaluation - profile.compile) },
            { measure: `${name}: from the evaluation to the painted text`, value: ms(profile.firstRender) },
            { measure: `${name}: start page painted (traced)`, value: ms(profile.total) },
          ]
        : [];
    report(`Start, cold, production export, CPU slowed ${CPU_SLOWDOWN}x (median of ${ROUNDS} alternating starts)`, [
      { measure: 'blank app: first text painted', value: ms(blankTime) },
      { measure: 'app: start page text painted', value: ms(appTime) },
      { measure: 'app against blank', value: ratio(appTime / blankTime), goal: `at most ${START_GOAL}x`, met: appTime / blankTime <= START_GOAL },
      { measure: 'blank app: JS fetched, raw / gzip', value: `${kb(blankBytes.raw)} / ${kb(blankBytes.gzip)}` },
      { measure: 'app: JS fetched before the start page, raw / gzip', value: `${kb(appBytes.raw)} / ${kb(appBytes.gzip)}` },
      {
        measure: 'app against blank, gzip',
        value: ratio(appBytes.gzip / blankBytes.gzip),
        goal: `at most ${BYTES_GOAL}x`,
        met: appBytes.gzip / blankBytes.gzip <= BYTES_GOAL,
      },
      { measure: 'app: scripts fetched before the start page', value: String(last.app.scripts.length) },
    ]);
    report(`Start profile, median of ${PROFILE_ROUNDS} traced starts each (tracing slows both; compare the shares)`, [
      ...profileRows('blank', blankProfile),
      ...profileRows('app', appProfile),
    ]);
  } finally {
    await blankServer.stop();
  }
});
