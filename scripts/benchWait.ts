/**
 * What a resident waits for, for `npm run bench`: bytes (gzip of every response, as the
 * browser took it in) before a screen is drawn, the time to that drawn frame, and the same for
 * the floor (a blank app of the same packages), unthrottled and on the slow profile.
 */
import { gzipSync } from 'node:zlib';

import type { CDPSession, Page } from 'playwright-core';

import { openSession } from '../e2e/support/browser';

/** A token the mock made with its last reset: the seeded resident's, or another's by id. */
export async function mockToken(url: string, residentId = 1): Promise<string> {
  const state = await (await fetch(`${url}/__state`)).json();
  if (residentId === 1) {
    return state.residents.find((r: { profile: { id: number } }) => r.profile.id === 1).token;
  }
  return state.extra.writerTokens[residentId];
}

export interface Profile {
  name: string;
  slow: boolean;
}

export const PROFILES: Profile[] = [
  { name: 'unthrottled', slow: false },
  { name: 'slow (4× CPU, 150 ms RTT, 1.6 Mbps)', slow: true },
];

/** 4× CPU, 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export async function slowProfile(cdp: CDPSession) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6e6 / 8) | 0,
    uploadThroughput: (750e3 / 8) | 0,
  });
}

// The first animation frame after each mark's element is in the page: the frame it is drawn
// in. Page scripts are plain text: tsx would wrap named functions in a helper the page lacks.
const DRAWN_SCRIPT = `
  const drawn = {};
  globalThis.__drawn = drawn;
  const marks = { splash: '[data-testid="splash"]', welcome: '[data-testid="welcome-heading"]',
    home: '[data-testid="home-day-heading"]', floor: '#root > *' };
  new MutationObserver(() => {
    for (const [name, sel] of Object.entries(marks)) {
      if (drawn[name] !== undefined || !document.querySelector(sel)) continue;
      drawn[name] = -1;
      requestAnimationFrame(() => { drawn[name] = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** Gzip sizes of every response body, by URL, and when the browser finished each. */
export function watchBytes(page: Page) {
  const sizes = new Map<string, number>();
  page.on('response', (res) => {
    void res
      .body()
      .then((b) => sizes.set(res.url(), gzipSync(b).length))
      .catch(() => undefined);
  });
  return {
    /** Bytes of the responses that had ended by `at` (ms since navigation). */
    async before(at: number): Promise<number> {
      const ended = (await page.evaluate((t) => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming;
        const list = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        return [nav, ...list].filter((e) => e && e.responseEnd <= t).map((e) => e.name);
      }, at)) as string[];
      await page.waitForTimeout(200);
      return ended.reduce((n, url) => n + (sizes.get(url) ?? 0), 0);
    },
    all: () => [...sizes.values()].reduce((n, s) => n + s, 0),
  };
}

async function drawnAt(page: Page, mark: string): Promise<number> {
  const h = await page.waitForFunction(
    (m) => {
      const v = (globalThis as unknown as { __drawn: Record<string, number> }).__drawn[m];
      return v !== undefined && v > 0 && v;
    },
    mark,
    { timeout: 60000, polling: 50 },
  );
  return Number(await h.jsonValue());
}

export interface Start {
  ms: number;
  bytes: number;
}

/** One start: the drawn frame of `mark` and the bytes taken in before it. */
export async function start(
  url: string,
  mark: string,
  profile: Profile,
  signedIn = false,
): Promise<Start> {
  await fetch(`${url}/__reset`, { method: 'POST' }).catch(() => undefined);
  const token = signedIn ? await mockToken(url) : undefined;
  const s = await openSession();
  try {
    if (token) {
      await s.page.addInitScript((t) => {
        localStorage.setItem('AUTH_STATE', JSON.stringify({ token: t }));
      }, token);
    }
    await s.page.addInitScript(DRAWN_SCRIPT);
    const cdp = await s.context.newCDPSession(s.page);
    if (profile.slow) await slowProfile(cdp);
    const bytes = watchBytes(s.page);
    await s.page.goto(url);
    const ms = await drawnAt(s.page, mark);
    return { ms: Math.round(ms), bytes: await bytes.before(ms) };
  } finally {
    await s.browser.close();
  }
}

export const TABS = ['FeedsTab', 'FacilitiesTab', 'EventsTab', 'SettingsTab'] as const;

/** Bytes each tab's first open takes in, signed in, once Home's content is drawn. */
export async function tabBytes(url: string, profile: Profile) {
  await fetch(`${url}/__reset`, { method: 'POST' });
  const token = await mockToken(url);
  const s = await openSession();
  const out: Record<string, number> = {};
  try {
    await s.page.addInitScript((t) => {
      localStorage.setItem('AUTH_STATE', JSON.stringify({ token: t }));
    }, token);
    const cdp = await s.context.newCDPSession(s.page);
    if (profile.slow) await slowProfile(cdp);
    const bytes = watchBytes(s.page);
    await s.page.goto(url);
    await s.page.getByTestId('home-day-heading').waitFor({ timeout: 60000 });
    await s.page.waitForTimeout(profile.slow ? 6000 : 2000);
    for (const tab of TABS) {
      const before = bytes.all();
      await s.page.getByTestId(`tab-${tab}`).click();
      await s.page.waitForLoadState('networkidle').catch(() => undefined);
      await s.page.waitForTimeout(profile.slow ? 3000 : 1200);
      out[tab] = bytes.all() - before;
    }
    return out;
  } finally {
    await s.browser.close();
  }
}

// Scrolls the scroller holding `rowSelector` from its start to its far end, 40 px a frame,
// timing every frame.
export const SCROLL_SCRIPT = `(rowSelector) => new Promise((resolve) => {
  let el = document.querySelector(rowSelector);
  while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement;
  if (!el) return resolve([]);
  const gaps = [];
  let last = 0;
  const frame = (t) => {
    if (last) gaps.push(t - last);
    last = t;
    const end = el.scrollHeight - el.clientHeight;
    if (el.scrollTop >= end - 1 || gaps.length > 1200) return resolve(gaps);
    el.scrollTop = Math.min(end, el.scrollTop + 40);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

export interface Gaps {
  p50: number;
  p95: number;
  max: number;
  frames: number;
  rows: number;
}

/** Frame gaps of a scroll over the list of `rowSelector`, with the rows mounted at its end. */
export async function scrollGaps(page: Page, rowSelector: string): Promise<Gaps> {
  const gaps = (await page.evaluate(
    ([script, sel]) => (0, eval)(script)(sel) as Promise<number[]>,
    [SCROLL_SCRIPT, rowSelector] as const,
  )) as number[];
  const rows = await page.locator(rowSelector).count();
  const s = [...gaps].sort((a, b) => a - b);
  const at = (q: number) =>
    s.length ? s[Math.min(s.length - 1, Math.ceil(s.length * q) - 1)] : NaN;
  return { p50: at(0.5), p95: at(0.95), max: s.at(-1) ?? NaN, frames: s.length, rows };
}

/** JS heap in use after a full collection. */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}
