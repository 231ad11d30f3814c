/*
 * Measures in a slowed Chromium how long four pages take from a tap to their first painted row,
 * and how smoothly three long lists scroll to their ends. Both tests build on sessions that stop
 * at the sign-in link: the tap on it opens the dashboard, or the page named by the address's hash.
 * The doctor visits are reached through the drawer of a signed-in session instead. Timings are
 * gathered over several rounds and reduced to medians, while each list is scrolled once.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, test } from '../e2e/support/fixtures';
import { CPU_SLOWDOWN, slowCpu } from './support/cpu';
import { type PageOpening, recordRequests, timeOpening, watchTaps } from './support/pageTiming';
import { type Figure, median, ms, report } from './support/report';
import { type ScrollFrames, scrollToEnd } from './support/scrollFrames';

const ROUNDS = 3;
const PERSON = /^Franz Wimmer/;
const OWN_WORK_GOAL = 300;
const AFTER_ANSWER_GOAL = 100;
const SLOW_SHARE_GOAL = 0.02;
/**
 * Spread into the waits around the measurements; with the CPU slowed down, a page may need far
 * longer than the default time-outs allow.
 */
const WAIT = { timeout: 60_000 };

/**
 * Selectors of the rows whose appearance ends an opening. The keys match those of `openings` and
 * `scrolls`, which lets the loops look up a row by page name.
 */
const ROWS = {
  dashboard: '[data-testid="dashboard-page"] [role="button"][aria-label*="Wimmer"]',
  doctors: '[data-testid="doctor-section-list"] [role="button"]',
  approvals: '[data-testid="tavex-antrag-list"] [data-testid="antrag-item"]',
  mailbox: '[data-testid="wux-start-list"] [role="button"][aria-label*="Anfrage Nummer"]',
};

/**
 * `spans` belongs to this page alone and is handed to `timeOpening` together with it; `close` ends
 * the whole context, page included.
 */
type Session = { page: Page; close: () => Promise<void>; spans: ReturnType<typeof recordRequests> };

/** A fresh browser context with the CPU slowed, at the sign-in page of the app opened at `address`. */
async function atSignIn(browser: Browser, baseURL: string, address: string): Promise<Session> {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 860 }, locale: 'de-AT', timezoneId: 'Europe/Vienna' });
  const page = await context.newPage();
  // The slow-down, the tap watcher and the request recorder are all in place before the first
  // navigation, so that loading the app is covered by them too.
  await slowCpu(page);
  await watchTaps(page);
  const spans = recordRequests(page);
  await page.goto(`/${address}`);
  await page.getByRole('button', { name: 'Mit Handy-Signatur anmelden' }).click(WAIT);
  // Waiting for the link inside the frame keeps the loading of the sign-in page out of the
  // opening, which is timed from the tap on this link.
  await expect(signInLink(page)).toBeVisible(WAIT);
  return { page, spans, close: () => context.close() };
}

const signInLink = (page: Page) => page.frameLocator('[data-testid="sso-web-view"] iframe').getByRole('link', { name: PERSON });

/**
 * Returns the drawer item without tapping it, because the timed test leaves the tap to
 * `timeOpening`; the scroll test clicks it itself.
 */
async function openDrawerItem(page: Page, name: string) {
  await page.getByRole('button', { name: 'Menü öffnen' }).click(WAIT);
  // A ratio of 1 waits until the drawer has slid in completely, so its animation does not run into
  // the timed tap.
  await expect(page.getByTestId('drawer-content')).toBeInViewport({ ratio: 1, ...WAIT });
  return page.getByTestId('drawer-content').getByRole('button', { name, exact: true });
}

function scrollRows(run: ScrollFrames, label: string): Figure[] {
  // The lower bound of 1 turns a run without frames into a share of 0 instead of NaN. With 3 slow
  // frames of 200 the share is 1.5% and meets the goal; 4 of 200 is exactly 2% and misses it.
  const share = run.over50 / Math.max(1, run.frames);
  return [
    {
      measure: `${label}: frames past 50 ms`,
      value: `${(share * 100).toFixed(1)}% (${run.over50} of ${run.frames}, ${run.seconds.toFixed(1)} s)`,
      goal: `under ${SLOW_SHARE_GOAL * 100}%`,
      met: share < SLOW_SHARE_GOAL,
    },
    { measure: `${label}: frames past 100 ms, longest`, value: `${run.over100}, ${ms(run.longest)}`, goal: 'none', met: run.over100 === 0 },
  ];
}

test('opening the dashboard, doctor visits, approvals and mailbox', async ({ browser, baseURL }) => {
  // Replaces the configuration's limit of three minutes, which several slowed sign-ins per round
  // could exceed.
  test.setTimeout(900_000);
  const openings: Record<string, PageOpening[]> = { dashboard: [], doctors: [], approvals: [], mailbox: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    const signedIn = await atSignIn(browser, baseURL ?? '', '');
    const { page, spans } = signedIn;
    openings.dashboard.push(await timeOpening(page, spans, signInLink(page), ROWS.dashboard));
    // The drawer is opened once the tiles are there, so that the dashboard's own start does not
    // weigh on the next opening.
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible(WAIT);
    const doctors = await openDrawerItem(page, 'Arztkontakte');
    openings.doctors.push(await timeOpening(page, spans, doctors, ROWS.doctors));
    await signedIn.close();

    // Each of these pages gets a session of its own, since it has to be the first page shown after
    // the sign-in.
    for (const [name, address] of [
      ['approvals', '#approvals'],
      ['mailbox', '#mailbox'],
    ] as const) {
      const session = await atSignIn(browser, baseURL ?? '', address);
      openings[name].push(await timeOpening(session.page, session.spans, signInLink(session.page), ROWS[name]));
      await session.close();
    }
  }

  const openingRows = (name: string, label: string): Figure[] => {
    const runs = openings[name];
    // Takes the median of a value worked out per run, so the rows need not add up. Runs with
    // total/requests of 900/700, 1000/600 and 1100/900 ms give own work of 200, 400 and 200,
    // median 200, though the medians of the two columns differ by 300.
    const pick = (value: (run: PageOpening) => number) => median(runs.map(value));
    const own = pick((run) => run.total - run.requests);
    const after = pick((run) => run.afterLastAnswer);
    return [
      { measure: `${label}: tap to first row painted`, value: ms(pick((run) => run.total)) },
      { measure: `${label}:   of it requests under way`, value: ms(pick((run) => run.requests)) },
      { measure: `${label}:   of it the app's own work`, value: ms(own), goal: `at most ${OWN_WORK_GOAL} ms`, met: own <= OWN_WORK_GOAL },
      { measure: `${label}:   tap to first request`, value: ms(pick((run) => run.beforeFirstRequest)) },
      { measure: `${label}:   last answer to painted rows`, value: ms(after), goal: `at most ${AFTER_ANSWER_GOAL} ms`, met: after <= AFTER_ANSWER_GOAL },
    ];
  };
  report(`Opening a page, CPU slowed ${CPU_SLOWDOWN}x (median of ${ROUNDS}; dashboard, approvals and mailbox from the sign-in tap)`, [
    ...openingRows('dashboard', 'dashboard'),
    ...openingRows('doctors', 'doctor visits (2,000)'),
    ...openingRows('approvals', 'approvals (300)'),
    ...openingRows('mailbox', 'mailbox (1,000)'),
  ]);

  // A median of request lists would mean nothing, so the last round stands for the page.
  report('Requests of the last opening of each page (ms after the tap)', [
    ...Object.entries(openings).map(([name, runs]) => ({ measure: name, value: runs[runs.length - 1].road.join(', ') || 'none', plain: true })),
  ]);
});

test('wheel scrolling the doctor visits, approvals and mailbox to their ends', async ({ browser, baseURL }) => {
  test.setTimeout(900_000);
  const scrolls: Record<string, ScrollFrames> = {};
  const signedIn = await atSignIn(browser, baseURL ?? '', '');
  await signInLink(signedIn.page).click();
  await (await openDrawerItem(signedIn.page, 'Arztkontakte')).click();
  // Scrolling starts once a first row is visible; before that the list may have no height to
  // scroll.
  await expect(signedIn.page.locator(ROWS.doctors).first()).toBeVisible(WAIT);
  scrolls.doctors = await scrollToEnd(signedIn.page.getByTestId('doctor-section-list'));
  await signedIn.close();
  for (const [name, address, list] of [
    ['approvals', '#approvals', 'tavex-antrag-list'],
    ['mailbox', '#mailbox', 'wux-start-list'],
  ] as const) {
    const session = await atSignIn(browser, baseURL ?? '', address);
    await signInLink(session.page).click();
    await expect(session.page.locator(ROWS[name]).first()).toBeVisible(WAIT);
    scrolls[name] = await scrollToEnd(session.page.getByTestId(list));
    await session.close();
  }
  report(`Wheel scrolling to the end, CPU slowed ${CPU_SLOWDOWN}x`, [
    ...scrollRows(scrolls.doctors, 'doctor visits (2,000)'),
    ...scrollRows(scrolls.approvals, 'approvals (300)'),
    ...scrollRows(scrolls.mailbox, 'mailbox (1,000)'),
  ]);
});
