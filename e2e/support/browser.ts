import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { APP_URL, mock, MOCK_URL } from './mock';

export { APP_URL, MOCK_URL } from './mock';
export const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const appOrigin = new URL(APP_URL).origin;
const ownOrigin = new URL(MOCK_URL).origin;

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** Requests the page tried to send anywhere but 127.0.0.1 (all were aborted). */
  outside: string[];
}

/** A phone-sized page whose every request off this machine is aborted and recorded. */
export async function openSession(): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    reducedMotion: 'reduce',
    hasTouch: true,
  });
  const errors: string[] = [];
  const outside: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // The page asks the origin built into it; this worker's own platform answers.
    if (url.origin === appOrigin && appOrigin !== ownOrigin) {
      return route.continue({ url: ownOrigin + url.pathname + url.search });
    }
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    outside.push(route.request().url());
    return route.abort();
  });
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return { browser, context, page, errors, outside };
}

/**
 * For a journey's describe block: before each case the mock platform is reset and a new
 * session opened, after it the browser is closed. Returns the current case's session.
 */
export function useBrowserSession(): () => Session {
  let session: Session | undefined;
  beforeEach(async () => {
    session = undefined;
    await mock.reset();
    session = await openSession();
  });
  afterEach(async () => {
    await session?.browser.close();
  });
  return () => {
    if (!session) throw new Error('no browser session outside a test');
    return session;
  };
}

/** Keeps a picture of the screen and checks it against WCAG 2.2 A and AA (see ./axe). */
export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  await checkAccessibility(page, name);
}
