/**
 * Start-up figures of the browser build against the mock platform: the gzip size of the
 * initial JavaScript and the median time from navigation until the splash has handed over,
 * signed out and signed in. Prints the figures; never fails on them.
 *
 * Needs a web build in dist/ (npm run export:web). Starts its own mock platform.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { openSession } from '../e2e/support/browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = process.env.MOCK_PORT ?? '4010';
const URL_ = `http://127.0.0.1:${PORT}`;
const root = path.join(__dirname, '..');
// The build the mock platform serves: dist/ unless MOCK_STATIC_DIR names another one.
const webDir = process.env.MOCK_STATIC_DIR ?? path.join(root, 'dist');

function initialJsGzipBytes(): number {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(path.join(dir, f))).length, 0);
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

type Target = { name: string; token?: string };

async function timeTo(target: Target): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await fetch(`${URL_}/__reset`, { method: 'POST' });
    const s = await openSession();
    try {
      if (target.token) {
        await s.page.addInitScript((t) => {
          localStorage.setItem('AUTH_STATE', JSON.stringify({ token: t }));
        }, target.token);
      }
      const start = Date.now();
      await s.page.goto(URL_);
      // The splash is replaced once the start-up check has chosen where the app goes.
      await s.page.waitForSelector('[data-testid="splash"]', { state: 'attached', timeout: 30000 });
      await s.page.waitForSelector('[data-testid="splash"]', { state: 'detached', timeout: 30000 });
      times.push(Date.now() - start);
    } finally {
      await s.browser.close();
    }
  }
  return times;
}

/**
 * The median time from navigation until a signed-in resident sees Home's content: the chosen
 * day's heading, which replaces the panel's loader.
 */
export async function timeToHome(runs = RUNS): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await fetch(`${URL_}/__reset`, { method: 'POST' });
    const s = await openSession();
    try {
      await s.page.addInitScript((t) => {
        localStorage.setItem('AUTH_STATE', JSON.stringify({ token: t }));
      }, 'dev-token-resident-1');
      const start = Date.now();
      await s.page.goto(URL_);
      await s.page.waitForSelector('[data-testid="home-day-heading"]', {
        state: 'visible',
        timeout: 30000,
      });
      times.push(Date.now() - start);
    } finally {
      await s.browser.close();
    }
  }
  return median(times);
}

export const targets: Target[] = [
  { name: 'signed out, to the sign-in stack' },
  { name: 'signed in, to the app stack', token: 'dev-token-resident-1' },
];

async function main() {
  // Its own process group: npx starts the server as a grandchild, which must end with it.
  const mock = spawn('npx', ['tsx', 'mock-platform/server.ts'], {
    cwd: root,
    env: { ...process.env, MOCK_PORT: PORT },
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
    console.log(`initial JS (gzip): ${(initialJsGzipBytes() / 1024).toFixed(1)} KiB`);
    for (const t of targets) {
      const times = await timeTo(t);
      console.log(`${t.name}: median ${median(times)} ms over ${times.length} runs`);
    }
    console.log(`signed in, to Home's content: median ${await timeToHome()} ms over ${RUNS} runs`);
  } finally {
    try {
      if (mock.pid !== undefined) process.kill(-mock.pid, 'SIGTERM');
    } catch {
      // The server has already gone.
    }
  }
}

void main();
