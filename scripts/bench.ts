/**
 * What a resident waits for in the browser build against the mock platform, beside a floor:
 * a blank app built from this project's own packages. Printed for a person to read; it never
 * fails on a figure.
 *
 * - bytes (gzip of every response as the browser took it in) before the splash, the Welcome
 *   screen (signed out) and Home's content (signed in) are drawn, and on each tab's first open;
 * - times from navigation to those drawn frames (the next animation frame after the text is
 *   in), less the app's own waits (the root check's 1000 ms, Home's 2000 ms loader);
 *   both unthrottled and on the slow profile (4× CPU, 150 ms round trip, 1.6 Mbps);
 * - presses from pointerdown to the drawn frame: "Confirm" to the confirmation, a heart to
 *   its new count, send to the bubble;
 * - scroll frame gaps at 4× CPU for the feed (2,000), tickets (500), a chat (2,000) and Home's
 *   timeline (200), with the rows mounted;
 * - the chat opened and left 20 times: the heap after the first and after the last.
 *
 * MOCK_PORT picks the port (4010 unless set; the floor is served on the next one). The builds
 * are made in folders of their own, unless MOCK_STATIC_DIR names a build of the app to use as
 * it is. BENCH_RUNS sets the runs of each start (3 unless set).
 */
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { openBookingForm, pickDay, pickValue } from '../e2e/support/booking';
import { openSession } from '../e2e/support/browser';
import { openFacilities } from '../e2e/support/facilities';
import { openService } from '../e2e/support/services';
import { localDay } from '../e2e/support/home';
import {
  PROFILES,
  TABS,
  mockToken,
  scrollGaps,
  start,
  tabBytes,
  type Gaps,
  type Start,
} from './benchWait';
import { CHAT_MESSAGES, chatBench, chatHeap } from './chatBench';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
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
  welcomeKiB: 450,
  slowWelcomeOverMs: 2000,
  slowHomeOverMs: 2500,
  // Frames come at 60 Hz, so a gap is a whole number of 16.7 ms frames: 33 ms is two.
  scrollP95Ms: 2 * FRAME_MS + FRAME_JITTER_MS,
  pressMs: 200,
};

const TICKETS = 500;

const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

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

async function signedIn(page: Page) {
  const token = await mockToken(URL_);
  await page.addInitScript((t) => {
    localStorage.setItem('AUTH_STATE', JSON.stringify({ token: t }));
  }, token);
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
  gaps: Gaps;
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

    const gaps = await scrollGaps(s.page, '[data-testid^="timeline-row-"]');
    const scrolled: number[] = [];
    const rowsAfterScroll = await s.page.locator('[data-testid^="timeline-row-"]').count();
    const sorted = [...scrolled].sort((a, b) => a - b);
    const at = (q: number) =>
      sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * q) - 1)] : NaN;
    return {
      gaps,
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

// From the pointerdown on "Confirm" to the frame that draws the confirmation screen.
const CONFIRM_SCRIPT = `
  const times = {};
  globalThis.__confirm = times;
  document.addEventListener('pointerdown', (e) => {
    if (times.pressed === undefined && e.target.closest('[data-testid="booking-confirm"]'))
      times.pressed = performance.now();
  }, true);
  new MutationObserver(() => {
    if (times.pressed === undefined || times.seen) return;
    if (!document.querySelector('[data-testid="confirm-booking"]')) return;
    times.seen = true;
    requestAnimationFrame(() => { times.shown = performance.now(); });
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

// Resolves with the ms from the pointerdown on the heart of `id` to the frame that draws its
// new count.
const LIKE_TIMING_SCRIPT = `(id) => new Promise((resolve) => {
  const count = () => document.querySelector('[data-testid="like-' + id + '-count"]');
  const before = count() && count().textContent;
  let pressed;
  document.addEventListener('pointerdown', () => { pressed = performance.now(); },
    { capture: true, once: true });
  const seen = new MutationObserver(() => {
    if (pressed === undefined || !count() || count().textContent === before) return;
    seen.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - pressed));
  });
  seen.observe(document, { childList: true, subtree: true, characterData: true });
})`;

interface FeedFigures {
  gaps: Gaps;
  rows: number;
  rowsAfterScroll: number;
  likeMs: number[];
}

async function feedBench(rate = THROTTLE): Promise<FeedFigures> {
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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

    const gaps = await scrollGaps(s.page, '[data-testid="feed-row"]');
    const rowsAfterScroll = gaps.rows;
    return { gaps, rows, rowsAfterScroll, likeMs };
  } finally {
    await s.browser.close();
  }
}

/** The floor: a blank app (a root that draws one View) built from this project's packages. */
function buildFloor(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-floor-'));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'floor', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { output: 'single' } } }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    path.join(dir, 'App.js'),
    "import React from 'react';\nimport { View } from 'react-native';\nexport default function App() {\n  return <View style={{ flex: 1 }} />;\n}\n",
  );
  console.log('building the floor ...');
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(dir, 'dist')],
    {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (built.status !== 0) throw new Error('the floor export failed');
  return dir;
}

/** Serves a build on a port; returns the stop. */
async function serve(port: string, webDir: string): Promise<() => void> {
  // Its own process group: npx starts the server as a grandchild, which must end with it.
  const mock = spawn('npx', ['tsx', 'mock-platform/server.ts'], {
    cwd: root,
    env: { ...process.env, MOCK_PORT: port, MOCK_STATIC_DIR: webDir },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(`http://127.0.0.1:${port}/__requests`);
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return () => {
    try {
      if (mock.pid !== undefined) process.kill(-mock.pid, 'SIGTERM');
    } catch {
      // The server has already gone.
    }
  };
}

/** 500 tickets in one page, shaped like the platform's. */
const feedLikeUnthrottled = async () => median((await feedBench(1)).likeMs);

async function ticketsBench(): Promise<Gaps> {
  await fetch(`${URL_}/__reset`, { method: 'POST' });
  const s = await openSession();
  try {
    await signedIn(s.page);
    await s.page.route('**/residents/faults?*', async (route) => {
      const real = await route.fetch();
      const body = (await real.json()) as { records?: Record<string, unknown>[] };
      const template = body.records?.[0] ?? {};
      const records = Array.from({ length: TICKETS }, (_, i) => ({
        ...template,
        id: 50000 + i,
        title: `Ticket ${i + 1}`,
      }));
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          metadata: { page: 1, limit: TICKETS, total: TICKETS, allowedFilters: [] },
          records,
        }),
      });
    });
    const cdp = await s.context.newCDPSession(s.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await s.page.goto(URL_);
    await s.page.getByTestId('tab-DashoardTab').waitFor({ timeout: 60000 });
    await openService(s.page, 'tickets');
    await s.page.getByTestId('ticket-0').waitFor({ timeout: 60000 });
    await s.page.waitForTimeout(1500);
    return await scrollGaps(s.page, '[data-testid^="ticket-"]');
  } finally {
    await s.browser.close();
  }
}

const ms = (x: number) => `${Math.round(x)} ms`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '—');
const row = (cells: string[]) =>
  console.log(
    cells
      .map((c, i) => (i === 0 ? c.padEnd(52) : c.padStart(i === cells.length - 1 ? 0 : 12)))
      .join(' '),
  );

async function medianStart(
  url: string,
  mark: string,
  profile: (typeof PROFILES)[number],
  signedIn = false,
): Promise<Start> {
  const runs: Start[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await start(url, mark, profile, signedIn));
  return { ms: median(runs.map((r) => r.ms)), bytes: median(runs.map((r) => r.bytes)) };
}

async function main() {
  const given = process.env.MOCK_STATIC_DIR;
  const webDir = given ?? buildFor(PORT);
  if (!existsSync(path.join(webDir, 'index.html'))) throw new Error(`no web build in ${webDir}`);
  const floorDir = buildFloor();
  const floorPort = String(Number(PORT) + 1);
  const FLOOR = `http://127.0.0.1:${floorPort}`;
  const stopApp = await serve(PORT, webDir);
  const stopFloor = await serve(floorPort, path.join(floorDir, 'dist'));
  const notes: string[] = [];
  const check = (ok: boolean, what: string) => {
    notes.push(`${ok ? 'met ' : 'MISSED'}  ${what}`);
  };
  try {
    const js = jsSizes(webDir);
    console.log(
      `JS of the build (gzip): the ${js.initialCount} scripts of index.html ${kib(js.initial)} KiB; ` +
        `${js.laterCount} chunks loaded later ${kib(js.later)} KiB`,
    );

    for (const profile of PROFILES) {
      console.log(`\n== starts, ${profile.name}, median of ${RUNS} ==`);
      row(['figure', 'app', 'floor', 'ratio']);
      const floor = await medianStart(FLOOR, 'floor', profile);
      const splash = await medianStart(URL_, 'splash', profile);
      const welcome = await medianStart(URL_, 'welcome', profile);
      const home = await medianStart(URL_, 'home', profile, true);
      const bytes = (label: string, v: Start) =>
        row([
          `bytes before ${label}`,
          `${kib(v.bytes)} KiB`,
          `${kib(floor.bytes)} KiB`,
          ratio(v.bytes, floor.bytes),
        ]);
      bytes('the splash is drawn', splash);
      bytes('Welcome is drawn (signed out)', welcome);
      bytes("Home's content is drawn (signed in)", home);
      const time = (label: string, v: number) =>
        row([label, ms(v), ms(floor.ms), ratio(v, floor.ms)]);
      time('to the splash drawn', splash.ms);
      time('to Welcome drawn, less the 1000 ms check', welcome.ms - CHECK_MS);
      time("to Home's content drawn, less 1000 + 2000 ms", home.ms - CHECK_MS - HOME_LOADER_MS);
      const tabs = await tabBytes(URL_, profile);
      for (const tab of TABS)
        row([`bytes on the first open of ${tab}`, `${kib(tabs[tab])} KiB`, '0.0 KiB', '—']);
      if (!profile.slow)
        check(
          welcome.bytes / 1024 <= TARGETS.welcomeKiB,
          `before Welcome ≤ ${TARGETS.welcomeKiB} KiB: ${kib(welcome.bytes)} KiB`,
        );
      if (profile.slow) {
        const wOver = welcome.ms - CHECK_MS - floor.ms;
        const hOver = home.ms - CHECK_MS - HOME_LOADER_MS - floor.ms;
        check(
          wOver <= TARGETS.slowWelcomeOverMs,
          `slow: Welcome beyond the waits and the floor ≤ 2.0 s: ${ms(wOver)} (${ms(welcome.ms - CHECK_MS)} beyond the waits)`,
        );
        check(
          hOver <= TARGETS.slowHomeOverMs,
          `slow: Home's content beyond the waits and the floor ≤ 2.5 s: ${ms(hOver)} (${ms(home.ms - CHECK_MS - HOME_LOADER_MS)} beyond the waits)`,
        );
      }
    }

    console.log('\n== presses, unthrottled: pointerdown to the drawn frame ==');
    row(['figure', 'median', 'runs', '']);
    const booked = await bookingTimes();
    row(['"Confirm" to the confirmation', ms(median(booked)), booked.join(', '), '']);
    check(median(booked) <= TARGETS.pressMs, `Confirm ≤ 200 ms: ${ms(median(booked))}`);

    console.log(`\n== long lists at ${THROTTLE}× CPU: scroll frame gaps ==`);
    const fd = await feedBench();
    const tl = await timeline();
    const tk = await ticketsBench();
    const chat = await chatBench(URL_, THROTTLE);
    const heap = await chatHeap(URL_);
    const likeMs = median(fd.likeMs);
    const sendMs = median(chat.sendMs);
    console.log(
      `  heart to its new count (4× CPU, the reply held back): median ${ms(likeMs)} over ${fd.likeMs.length}`,
    );
    console.log(`  send to the bubble (4× CPU): median ${ms(sendMs)} over ${chat.sendMs.length}`);
    row(['list', 'p50', 'p95', 'max / frames / rows mounted']);
    const lists: [string, Gaps][] = [
      [`feed (${FEED_ENTRIES})`, fd.gaps],
      [`tickets (${TICKETS})`, tk],
      [`chat (${CHAT_MESSAGES}, ${chat.held} loaded)`, chat.gaps],
      [`Home's timeline (${TIMELINE_BOOKINGS})`, tl.gaps],
    ];
    for (const [name, g] of lists) {
      row([name, ms(g.p50), ms(g.p95), `${ms(g.max)} / ${g.frames} / ${g.rows}`]);
      check(g.p95 <= TARGETS.scrollP95Ms, `scroll p95 ≤ 33 ms, ${name}: ${ms(g.p95)}`);
    }
    console.log(`  a plain page (the floor) draws every frame at ${FRAME_MS.toFixed(1)} ms`);

    console.log('\n== the chat opened and left 20 times ==');
    console.log(
      `  heap after the first: ${kib(heap.first)} KiB; after the 20th: ${kib(heap.last)} KiB ` +
        `(${((heap.last - heap.first) / 19 / 1024).toFixed(1)} KiB a time)`,
    );

    const unthrottledLike = await feedLikeUnthrottled();
    console.log(`\nheart to its new count, unthrottled: median ${ms(unthrottledLike)}`);
    check(unthrottledLike <= TARGETS.pressMs, `heart ≤ 200 ms unthrottled: ${ms(unthrottledLike)}`);

    console.log('\n== targets ==');
    for (const n of notes) console.log(`  ${n}`);
  } finally {
    stopApp();
    stopFloor();
    if (!given) rmSync(webDir, { recursive: true, force: true });
    rmSync(floorDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
