/**
 * Start-up and timeline figures of the browser build against the mock platform, printed for a
 * person to read; it never fails on them.
 *
 * - initial JS: the gzip size of the scripts that index.html loads (chunks fetched later are
 *   listed apart);
 * - the median time from navigation to the sign-in stack, the app stack and Home's content,
 *   each also less the app's own timers (the root check's 1000 ms, Home's 2000 ms loader);
 * - how many profile requests a signed-in start sends;
 * - Home's timeline with 200 bookings of a day at 4× CPU throttle: rows mounted, render time,
 *   the 95th percentile frame while it scrolls;
 * - a one-off booking: the median time from the press on "Confirm" to the confirmation screen;
 * - a chat of 2,000 messages at the same throttle: message rows mounted, and the median time
 *   from a poll's reply to the new message on screen;
 * - the community feed with 2,000 entries loaded at 4× CPU throttle: rows mounted, and the
 *   median time from a tap on a heart to the new count on screen (the like reply held back).
 *
 * MOCK_PORT picks the port (4010 unless set). The build is made for that port, in a folder of
 * its own, unless MOCK_STATIC_DIR names a build to use as it is. BENCH_RUNS sets the runs;
 * BENCH_ONLY=timeline measures the timeline alone.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { openBookingForm, pickDay, pickValue } from '../e2e/support/booking';
import { openSession } from '../e2e/support/browser';
import { openFacilities } from '../e2e/support/facilities';
import { localDay } from '../e2e/support/home';
import { CHAT_MESSAGES, chatBench, mockToken } from './chatBench';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = process.env.MOCK_PORT ?? '4010';
const URL_ = `http://127.0.0.1:${PORT}`;
const root = path.join(__dirname, '..');

// The app's own timers: the root check waits 1000 ms after start; Home shows its loader for
// 2000 ms after it mounts.
const CHECK_MS = 1000;
const HOME_LOADER_MS = 2000;

const TIMELINE_BOOKINGS = 200;
const FRAME_MS = 1000 / 60;
// rAF times wobble by a fraction of a millisecond around whole frames.
const FRAME_JITTER_MS = 1;
const THROTTLE = 4;

const FEED_ENTRIES = 2000;
const FEED_LIKES = 9;

const TARGETS = {
  initialKiB: 300,
  signInLeftMs: 400,
  timelineRows: 30,
  // Frames come at 60 Hz, so a frame's time is a whole number of 16.7 ms frames: 33 ms is two.
  scrollP95Frames: 2,
  feedRows: 30,
};

const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER target');

/** Makes the build for this port; returns its folder, which the caller removes. */
function buildFor(port: string): string {
  const out = mkdtempSync(path.join(os.tmpdir(), `bench-web-${port}-`));
  console.log(`building the web export for port ${port} ...`);
  const built = spawnSync('npm', ['run', '-s', 'export:web', '--', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_MOCK_ORIGIN: `http://127.0.0.1:${port}` },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('the web export failed');
  return out;
}

/** The scripts index.html loads, by their path under the build. */
export function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) =>
    m[1].replace(/^\//, ''),
  );
}

function jsSizes(webDir: string) {
  const gz = (rel: string) => gzipSync(readFileSync(path.join(webDir, rel))).length;
  const initial = initialScripts(readFileSync(path.join(webDir, 'index.html'), 'utf8'));
  const jsDir = path.join('_expo', 'static', 'js', 'web');
  const later = readdirSync(path.join(webDir, jsDir))
    .map((f) => path.join(jsDir, f))
    .filter((f) => f.endsWith('.js') && !initial.includes(f));
  const sum = (files: string[]) => files.reduce((n, f) => n + gz(f), 0);
  return {
    initial: sum(initial),
    initialCount: initial.length,
    later: sum(later),
    laterCount: later.length,
    // The modules that lazy chunks share: fetched by the first import(), with the root stacks.
    common: sum(later.filter((f) => /(^|\/)__common-[^/]*\.js$/.test(f))),
  };
}

/**
 * Records, from the first script on, when each mark first shows (ms since navigation). The
 * marks are test ids; the splash's is also recorded when it goes.
 */
function recordMarks(page: Page) {
  return page.addInitScript(MARKS_SCRIPT);
}

// Page scripts are plain text: tsx would wrap named functions in a helper the page lacks.
const MARKS_SCRIPT = `
  const marks = {};
  globalThis.__marks = marks;
  const ids = ['splash', 'auth-stack', 'app-stack', 'home-day-heading'];
  new MutationObserver(() => {
    const now = performance.now();
    for (const id of ids) {
      if (marks[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) marks[id] = now;
    }
    if (marks.splash !== undefined && marks.splashGone === undefined &&
        !document.querySelector('[data-testid="splash"]')) marks.splashGone = now;
  }).observe(document, { childList: true, subtree: true });
`;

async function markOf(page: Page, id: string): Promise<number> {
  const handle = await page.waitForFunction(
    (m) => (globalThis as unknown as { __marks: Record<string, number> }).__marks[m],
    id,
    { timeout: 30000, polling: 50 },
  );
  return Number(await handle.jsonValue());
}

async function signedIn(page: Page) {
  const token = await mockToken(URL_);
  await page.addInitScript((t) => {
    localStorage.setItem('AUTH_STATE', JSON.stringify({ token: t }));
  }, token);
}

interface StartTarget {
  name: string;
  mark: string;
  signedIn: boolean;
  timers: number;
  timersText: string;
}

const startTargets: StartTarget[] = [
  {
    name: 'signed out, to the sign-in stack',
    mark: 'auth-stack',
    signedIn: false,
    timers: CHECK_MS,
    timersText: 'the 1000 ms check',
  },
  {
    name: 'signed in, to the app stack',
    mark: 'app-stack',
    signedIn: true,
    timers: CHECK_MS,
    timersText: 'the 1000 ms check',
  },
  {
    name: "signed in, to Home's content",
    mark: 'home-day-heading',
    signedIn: true,
    timers: CHECK_MS + HOME_LOADER_MS,
    timersText: "the check and Home's 2000 ms loader",
  },
];

async function timeTo(target: StartTarget): Promise<{ times: number[]; splash: number[] }> {
  const times: number[] = [];
  const splash: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await fetch(`${URL_}/__reset`, { method: 'POST' });
    const s = await openSession();
    try {
      if (target.signedIn) await signedIn(s.page);
      await recordMarks(s.page);
      await s.page.goto(URL_);
      times.push(Math.round(await markOf(s.page, target.mark)));
      splash.push(Math.round(await markOf(s.page, 'splash')));
    } finally {
      await s.browser.close();
    }
  }
  return { times, splash };
}

/** Profile requests of one signed-in start, counted once Home has settled. */
async function profileRequests(): Promise<number> {
  await fetch(`${URL_}/__reset`, { method: 'POST' });
  const s = await openSession();
  try {
    await signedIn(s.page);
    await s.page.goto(URL_);
    await s.page.getByTestId('home-day-heading').waitFor({ timeout: 30000 });
    await s.page.waitForTimeout(1500);
    const log = (await (
      await fetch(`${URL_}/__requests?path=${encodeURIComponent('/resident/profile')}`)
    ).json()) as { method: string }[];
    return log.filter((r) => r.method === 'GET').length;
  } finally {
    await s.browser.close();
  }
}

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** A day of `count` bookings, every four minutes from 06:00, shaped like the platform's. */
function crowdedDay(day: string, count: number, template: Record<string, unknown>) {
  return Array.from({ length: count }, (_, i) => ({
    ...template,
    id: 90000 + i,
    bookingId: 90000 + i,
    categoryType: 'Facility',
    bookingType: 'SINGLE_SLOT',
    status: 'ACTIVE',
    date: day,
    startDate: day,
    endDate: day,
    startTime: clock(360 + i * 4),
    endTime: clock(390 + i * 4),
  }));
}

interface TimelineFigures {
  rows: number;
  rowsAfterScroll: number;
  renderMs: number;
  p50Ms: number;
  p95Ms: number;
  frames: number;
}

// The render of the timeline: from the moment Home's 2000 ms loader timer fires to the first
// frame in which the rows are laid out.
const RENDER_SCRIPT = `
  const render = { fired: undefined, painted: undefined };
  globalThis.__render = render;
  const plain = window.setTimeout.bind(window);
  window.setTimeout = (fn, ms, ...args) =>
    plain((...a) => {
      if (ms === ${HOME_LOADER_MS} && render.fired === undefined &&
          document.querySelector('[data-testid="home-loader"]')) render.fired = performance.now();
      return typeof fn === 'function' ? fn(...a) : undefined;
    }, ms, ...args);
  new MutationObserver(() => {
    if (render.fired === undefined || render.seen) return;
    if (!document.querySelector('[data-testid^="timeline-row-"]')) return;
    render.seen = true;
    requestAnimationFrame(() => {
      void document.body.offsetHeight;
      render.painted = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
`;

// Scrolls the timeline's scroller from top to bottom, 40 px a frame, timing every frame.
const SCROLL_SCRIPT = `new Promise((resolve) => {
  let el = document.querySelector('[data-testid^="timeline-row-"]');
  while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement;
  if (!el) return resolve([]);
  const gaps = [];
  let last = 0;
  const frame = (t) => {
    if (last) gaps.push(t - last);
    last = t;
    const end = el.scrollHeight - el.clientHeight;
    if (el.scrollTop >= end - 1 || gaps.length > 1500) return resolve(gaps);
    el.scrollTop = Math.min(end, el.scrollTop + 40);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function timeline(): Promise<TimelineFigures> {
  await fetch(`${URL_}/__reset`, { method: 'POST' });
  const s = await openSession();
  try {
    await signedIn(s.page);
    await s.page.addInitScript(RENDER_SCRIPT);
    // Every bookings list of the day answers with the whole crowded day in one page.
    await s.page.route('**/resident/all-bookings/filter?*', async (route) => {
      const url = new URL(route.request().url());
      const day = url.searchParams.get('filter[bookedDateFrom]') ?? '';
      const real = await route.fetch();
      const body = (await real.json()) as { records?: Record<string, unknown>[] };
      const template = body.records?.find((r) => r.categoryType === 'Facility') ?? {
        name: 'Bowling green',
        serviceType: 'FREE',
        facilityId: 101,
      };
      const records = crowdedDay(day, TIMELINE_BOOKINGS, template);
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          metadata: { page: 1, limit: records.length, total: records.length, allowedFilters: [] },
          records,
        }),
      });
    });
    const cdp = await s.context.newCDPSession(s.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await s.page.goto(URL_);
    await s.page.getByTestId('home-loader').waitFor({ timeout: 60000 });

    // The frames around the loader's end: the render is the gap between the last frame with
    // the loader and the first with the timeline.
    const render = await s.page.waitForFunction(
      () => {
        const r = (globalThis as unknown as { __render: { fired?: number; painted?: number } })
          .__render;
        return r.painted !== undefined && r.fired !== undefined && r.painted - r.fired;
      },
      undefined,
      { timeout: 60000, polling: 100 },
    );
    const renderMs = Number(await render.jsonValue());
    await s.page.waitForTimeout(1500);
    const rows = await s.page.locator('[data-testid^="timeline-row-"]').count();

    // Scrolls the timeline's scroller from top to bottom, 40 px a frame, timing every frame.
    const scrolled = (await s.page.evaluate(SCROLL_SCRIPT)) as number[];
    const rowsAfterScroll = await s.page.locator('[data-testid^="timeline-row-"]').count();
    const sorted = [...scrolled].sort((a, b) => a - b);
    const at = (q: number) =>
      sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * q) - 1)] : NaN;
    return {
      rows,
      rowsAfterScroll,
      renderMs,
      p50Ms: at(0.5),
      p95Ms: at(0.95),
      frames: scrolled.length,
    };
  } finally {
    await s.browser.close();
  }
}

// From the press on "Confirm" (its click, seen first by the document) to the first frame that
// holds the confirmation screen.
const CONFIRM_SCRIPT = `
  const times = {};
  globalThis.__confirm = times;
  document.addEventListener('click', (e) => {
    if (times.pressed === undefined && e.target.closest('[data-testid="booking-confirm"]'))
      times.pressed = performance.now();
  }, true);
  new MutationObserver(() => {
    if (times.pressed === undefined || times.shown !== undefined) return;
    if (document.querySelector('[data-testid="confirm-booking"]')) times.shown = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

/** One-off bookings of the pool tomorrow, each on a fresh platform: "Confirm" to confirmation. */
async function bookingTimes(): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await fetch(`${URL_}/__reset`, { method: 'POST' });
    const s = await openSession();
    try {
      await signedIn(s.page);
      await s.page.addInitScript(CONFIRM_SCRIPT);
      await s.page.goto(URL_);
      await s.page.getByTestId('tab-DashoardTab').waitFor({ timeout: 30000 });
      await openFacilities(s.page);
      await s.page.getByTestId('facility-category-0').click();
      await s.page.getByTestId('facility-1').click();
      await s.page.getByTestId('facility-details').waitFor();
      await s.page.waitForTimeout(700);
      await s.page.getByText('Check Availability').click();
      await s.page.getByTestId('availability-screen').waitFor({ timeout: 15000 });
      await pickDay(s.page, localDay(1));
      await openBookingForm(s.page);
      await pickValue(s.page, 'booking-start-time', '10:00');
      await pickValue(s.page, 'booking-end-time', '11:00');
      await s.page.getByTestId('booking-confirm').click();
      const took = await s.page.waitForFunction(
        () => {
          const t = (globalThis as unknown as { __confirm: { pressed?: number; shown?: number } })
            .__confirm;
          return t.shown !== undefined && t.pressed !== undefined && t.shown - t.pressed;
        },
        undefined,
        { timeout: 30000, polling: 20 },
      );
      times.push(Math.round(Number(await took.jsonValue())));
    } finally {
      await s.browser.close();
    }
  }
  return times;
}

/** 2,000 posts in one page, shaped like the platform's feed entries. */
function crowdedFeed(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    type: 'POST',
    post: {
      id: 100000 + i,
      content: `Post ${i + 1} of the crowded feed, long enough to be cut with a Show more toggle.`,
      assets: [],
      likeCount: i % 7,
      commentCount: i % 3,
      createdBy: { id: 2 + (i % 5) },
      updatedBy: { name: 'Arthur Pemberton', profilePicture: 'profiles/resident-2.png' },
      createdOn: '2025-03-14T09:15:00Z',
    },
  }));
}

// Resolves with the ms from the release of a press on the heart of `id` to the frame after
// its count changed.
const LIKE_TIMING_SCRIPT = `(id) => new Promise((resolve) => {
  const count = () => document.querySelector('[data-testid="like-' + id + '-count"]');
  const before = count() && count().textContent;
  let pressed;
  document.addEventListener('pointerup', () => { pressed = performance.now(); },
    { capture: true, once: true });
  const seen = new MutationObserver(() => {
    if (pressed === undefined || !count() || count().textContent === before) return;
    seen.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - pressed));
  });
  seen.observe(document, { childList: true, subtree: true, characterData: true });
})`;

interface FeedFigures {
  rows: number;
  rowsAfterScroll: number;
  likeMs: number[];
}

async function feedBench(): Promise<FeedFigures> {
  await fetch(`${URL_}/__reset`, { method: 'POST' });
  const s = await openSession();
  try {
    await signedIn(s.page);
    const entries = crowdedFeed(FEED_ENTRIES);
    await s.page.route('**/resident/feeds/filter?*', async (route) => {
      const page = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
      const records = page === 1 ? entries : [];
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          metadata: { page, limit: FEED_ENTRIES, total: FEED_ENTRIES, allowedFilters: [] },
          records,
        }),
      });
    });
    // The like reply is held back, so what is timed is the like showing, not the platform.
    await s.page.route('**/resident/posts/likes', async (route) => {
      await new Promise((r) => setTimeout(r, 1000));
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    const cdp = await s.context.newCDPSession(s.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await s.page.goto(URL_);
    await s.page.getByTestId('tab-FeedsTab').click({ timeout: 60000 });
    const feed = s.page.getByTestId('feed-screen');
    await feed.getByTestId(`like-${entries[0]!.post.id}`).waitFor({ timeout: 60000 });
    await s.page.waitForTimeout(1500);
    const rows = await feed.locator('[data-testid="feed-row"]').count();

    const likeMs: number[] = [];
    for (let i = 0; i < FEED_LIKES; i += 1) {
      const heart = feed.getByTestId(`like-${entries[i % 3]!.post.id}`);
      const timing = s.page.evaluate(([script, id]) => (0, eval)(script)(id) as Promise<number>, [
        LIKE_TIMING_SCRIPT,
        entries[i % 3]!.post.id,
      ] as const);
      await heart.click();
      likeMs.push(await timing);
      await s.page.waitForTimeout(300);
    }

    // Far down the list, the rows mounted still follow the window, not the list.
    await feed.getByTestId('feed-list').evaluate((el) => {
      let scroller: HTMLElement | null = el as HTMLElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (scroller) scroller.scrollTop = 60000;
    });
    await s.page.waitForTimeout(2000);
    const rowsAfterScroll = await feed.locator('[data-testid="feed-row"]').count();
    return { rows, rowsAfterScroll, likeMs };
  } finally {
    await s.browser.close();
  }
}

async function reportTimeline() {
  const tl = await timeline();
  console.log(
    `timeline, ${TIMELINE_BOOKINGS} bookings of a day, ${THROTTLE}× CPU throttle: ` +
      `${tl.rows} rows mounted (${tl.rowsAfterScroll} after scrolling to the end) — target < ` +
      `${TARGETS.timelineRows}, ${verdict(Math.max(tl.rows, tl.rowsAfterScroll) < TARGETS.timelineRows)}`,
  );
  console.log(`  render ${Math.round(tl.renderMs)} ms`);
  console.log(
    `  scroll p95 frame ${Math.round(tl.p95Ms)} ms (median ${Math.round(tl.p50Ms)} ms) over ` +
      `${tl.frames} frames — target ≤ ${Math.round(TARGETS.scrollP95Frames * FRAME_MS)} ms ` +
      `(${TARGETS.scrollP95Frames} frames), ` +
      verdict(tl.p95Ms <= TARGETS.scrollP95Frames * FRAME_MS + FRAME_JITTER_MS),
  );
}

async function main() {
  const given = process.env.MOCK_STATIC_DIR;
  const webDir = given ?? buildFor(PORT);
  if (!existsSync(path.join(webDir, 'index.html'))) throw new Error(`no web build in ${webDir}`);

  // Its own process group: npx starts the server as a grandchild, which must end with it.
  const mock = spawn('npx', ['tsx', 'mock-platform/server.ts'], {
    cwd: root,
    env: { ...process.env, MOCK_PORT: PORT, MOCK_STATIC_DIR: webDir },
    stdio: 'ignore',
    detached: true,
  });
  try {
    for (let i = 0; i < 50; i += 1) {
      try {
        await fetch(`${URL_}/__requests`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    // The timeline alone, for work on its scrolling.
    if (process.env.BENCH_ONLY === 'timeline') {
      await reportTimeline();
      return;
    }
    const js = jsSizes(webDir);
    console.log(
      `initial JS (gzip, the ${js.initialCount} scripts index.html loads): ${kib(js.initial)} KiB` +
        ` — target ≤ ${TARGETS.initialKiB} KiB, ${verdict(js.initial / 1024 <= TARGETS.initialKiB)}`,
    );
    console.log(
      `  loaded later (${js.laterCount} chunks): ${kib(js.later)} KiB, of which the chunk of ` +
        `shared modules (fetched with the root stacks) ${kib(js.common)} KiB`,
    );

    for (const t of startTargets) {
      const { times, splash } = await timeTo(t);
      const m = median(times);
      const left = m - t.timers;
      const target =
        t.mark === 'auth-stack'
          ? ` — target ≤ ${TARGETS.signInLeftMs} ms, ${verdict(left <= TARGETS.signInLeftMs)}`
          : '';
      console.log(
        `${t.name}: median ${m} ms over ${times.length} runs (the splash at ${median(splash)} ms); ` +
          `${left} ms after ${t.timersText}${target}`,
      );
    }

    console.log(`a signed-in start sends the profile request ${await profileRequests()} time(s)`);

    await reportTimeline();

    const booked = await bookingTimes();
    console.log(
      `one-off booking, "Confirm" to the confirmation screen: median ${median(booked)} ms over ` +
        `${booked.length} runs (${booked.join(', ')} ms)`,
    );

    const chat = await chatBench(URL_, THROTTLE);
    console.log(
      `chat of ${CHAT_MESSAGES} messages (${chat.held} loaded back), ${THROTTLE}× CPU throttle: ` +
        `${chat.rows} message rows mounted`,
    );
    console.log(
      `  a poll's reply to the new message on screen: median ` +
        `${Math.round(median(chat.replyToScreenMs))} ms over ${chat.replyToScreenMs.length} messages`,
    );

    const fd = await feedBench();
    const likeMedian = median(fd.likeMs);
    console.log(
      `feed, ${FEED_ENTRIES} entries loaded, ${THROTTLE}× CPU throttle: ${fd.rows} rows mounted ` +
        `(${fd.rowsAfterScroll} far down the list) — target < ${TARGETS.feedRows}, ` +
        `${verdict(Math.max(fd.rows, fd.rowsAfterScroll) < TARGETS.feedRows)}`,
    );
    console.log(
      `  a like shows in a median ${Math.round(likeMedian)} ms over ${fd.likeMs.length} taps ` +
        '(the reply held back)',
    );
  } finally {
    try {
      if (mock.pid !== undefined) process.kill(-mock.pid, 'SIGTERM');
    } catch {
      // The server has already gone.
    }
    if (!given) rmSync(webDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
