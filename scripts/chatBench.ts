/**
 * The chat's figures for `npm run bench`: a conversation of 2,000 messages, every page of it
 * loaded back, at the bench's CPU throttle. It reports the message rows mounted and the median
 * time from a poll's reply (its body in hand) to the new message drawn on screen.
 */
import type { Page } from 'playwright-core';

import { openSession } from '../e2e/support/browser';
import { heapUsed, mockToken, scrollGaps, type Gaps } from './benchWait';

export const CHAT_MESSAGES = 2000;
/**
 * Messages are posted to this id, while the page opens the row `conversation-0`. Both must be the
 * same conversation, or the waits for the posted texts time out.
 */
const CHAT_ID = 11;
const RUNS = 7;

/**
 * `held` is worked out from the pages asked for, not counted on screen; `rows` is the number of
 * bubbles mounted at once. The two time arrays keep one entry per run, in run order and unsorted,
 * so a caller takes the median itself.
 */
export interface ChatFigures {
  held: number;
  rows: number;
  replyToScreenMs: number[];
  sendMs: number[];
  gaps: Gaps;
}

// Resolves with the ms from the pointerdown on send to the frame that draws the bubble of `text`.
const SEND_TIMING_SCRIPT = `(text) => new Promise((resolve) => {
  let pressed;
  document.addEventListener('pointerdown', () => { pressed = performance.now(); },
    { capture: true, once: true });
  const seen = new MutationObserver(() => {
    if (pressed === undefined) return;
    const hit = [...document.querySelectorAll('[data-testid$="-bubble"]')]
      .some((b) => (b.textContent || '').includes(text));
    if (!hit) return;
    seen.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - pressed));
  });
  seen.observe(document, { childList: true, subtree: true, characterData: true });
})`;

// Times each newest-page reply as the app reads its body, and each bench message as it is
// first laid out.
const WATCH_SCRIPT = `
  const bench = { replies: [], drawn: {} };
  globalThis.__chatBench = bench;
  const plainFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const res = await plainFetch(input, init);
    const url = String(typeof input === 'string' ? input : input.url);
    if (url.includes('/conversations/allMessages') && /[?&]page=1$/.test(url)) {
      const read = res.text.bind(res);
      res.text = async () => {
        const body = await read();
        bench.replies.push(performance.now());
        return body;
      };
    }
    return res;
  };
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid$="-bubble"]')) {
      const text = el.textContent || '';
      if (!text.startsWith('bench-') || bench.drawn[text]) continue;
      bench.drawn[text] = -1;
      requestAnimationFrame(() => {
        void document.body.offsetHeight;
        bench.drawn[text] = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/**
 * Posts as resident 2, not the signed-in one, so the page learns of the message only from its own
 * polling. The token is read anew on each call because a reset of the mock makes new ones. A
 * refused message throws, as a silent gap would leave the conversation short.
 */
async function sendAs(url: string, message: string) {
  const other = await mockToken(url, 2);
  const res = await fetch(`${url}/api/conversations/send-message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${other}` },
    body: JSON.stringify({ chatId: CHAT_ID, message, sentOn: new Date().toISOString() }),
  });
  if (!res.ok) throw new Error(`the mock refused a message: ${res.status}`);
}

/**
 * The highest page number the app has asked the mock for, read from the mock's request log. An
 * empty log, or entries without a numeric `page`, give 0.
 */
const pagesAsked = async (url: string) => {
  const res = await fetch(
    `${url}/__requests?path=${encodeURIComponent('/conversations/allMessages')}`,
  );
  const log = (await res.json()) as { query: Record<string, string> }[];
  return Math.max(0, ...log.map((r) => Number(r.query.page) || 0));
};

const bubbles = (page: Page) =>
  page.locator('[data-testid^="message-"][data-testid$="-bubble"]').count();

/** Loads every older page by scrolling the inverted list to its far end until paging stops. */
async function loadEveryPage(page: Page, url: string, lastPage: number) {
  let asked = await pagesAsked(url);
  // Ends once a page past `lastPage` has been asked for, or after 20 scrolls in a row that brought
  // no new page.
  for (let tries = 0; asked <= lastPage && tries < 20;) {
    await page.getByTestId('chat-messages').evaluate((list) => {
      // Two scroll events, the second at the very end, so the list sees the end reached.
      list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 200);
      list.dispatchEvent(new Event('scroll'));
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    const before = asked;
    // Gives one scroll up to 20 × 150 ms = 3 s to cause a request, and stops early as soon as the
    // highest page moves.
    for (let wait = 0; wait < 20 && asked === before; wait += 1) {
      await page.waitForTimeout(150);
      asked = await pagesAsked(url);
    }
    // Progress resets the count, so only consecutive fruitless scrolls add up to the limit.
    tries = asked === before ? tries + 1 : 0;
  }
}

export async function chatBench(url: string, throttle: number): Promise<ChatFigures> {
  // The reset comes before the token is read, since tokens belong to the last reset.
  await fetch(`${url}/__reset`, { method: 'POST' });
  const token = await mockToken(url);
  // The seeded conversation holds three messages: top it up to 2,000.
  for (let i = 3; i < CHAT_MESSAGES; i += 1) await sendAs(url, `Message ${i + 1}`);
  const s = await openSession();
  try {
    await s.page.addInitScript((t) => {
      localStorage.setItem('AUTH_STATE', JSON.stringify({ token: t }));
    }, token);
    // Must be added before `goto`: the script has to wrap `window.fetch` before the app's own code
    // runs.
    await s.page.addInitScript(WATCH_SCRIPT);
    const cdp = await s.context.newCDPSession(s.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await s.page.goto(url);
    await s.page.getByTestId('tab-DashoardTab').waitFor({ timeout: 60000 });
    await s.page.getByTestId('header-messages').first().click();
    await s.page.getByTestId('conversation-0').waitFor({ timeout: 30000 });
    await s.page.getByTestId('conversation-0').click();
    await s.page.getByTestId('chat-messages').waitFor({ timeout: 30000 });
    await s.page.waitForTimeout(1000);
    // 2,000 messages at 50 a page make 40 pages.
    const lastPage = CHAT_MESSAGES / 50;
    await loadEveryPage(s.page, url, lastPage);
    // Capped because the loop may ask for a page past the last: 41 pages × 50 = 2,050 is reported
    // as 2,000.
    const held = Math.min(CHAT_MESSAGES, (await pagesAsked(url)) * 50);

    const replyToScreenMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The `bench-` prefix is what WATCH_SCRIPT looks for, and the bubble's whole text is the key
      // in `drawn`, so each run needs its own text.
      const text = `bench-${run}`;
      await sendAs(url, text);
      const gap = await s.page.waitForFunction(
        (t) => {
          const b = (
            globalThis as unknown as {
              __chatBench: { replies: number[]; drawn: Record<string, number> };
            }
          ).__chatBench;
          const drawn = b.drawn[t];
          // Undefined means the bubble has not appeared, and -1 that its frame is still pending;
          // both keep the poll going.
          if (!drawn || drawn < 0) return false;
          // Takes the latest reply read no later than the drawing. With replies at 1000, 4000 and
          // 7000 and a bubble drawn at 4120, the 7000 one is passed over and the result is 120 ms.
          const reply = [...b.replies].reverse().find((r) => r <= drawn);
          return reply === undefined ? false : drawn - reply;
        },
        text,
        { timeout: 20000, polling: 50 },
      );
      replyToScreenMs.push(Number(await gap.jsonValue()));
    }
    const rows = await bubbles(s.page);

    // From the newest message back to the oldest loaded, a frame at a time.
    await s.page.getByTestId('chat-messages').evaluate((list) => {
      list.scrollTop = 0;
    });
    await s.page.waitForTimeout(1500);
    const gaps = await scrollGaps(s.page, '[data-testid="chat-messages"] [data-testid$="-bubble"]');
    // Back to the newest end, where the bubbles of the sent messages will appear.
    await s.page.getByTestId('chat-messages').evaluate((list) => {
      list.scrollTop = 0;
    });
    await s.page.waitForTimeout(1500);

    const sendMs: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const text = `sent-${run}`;
      const field = s.page.getByRole('textbox', { name: 'Enter your message' });
      await field.click();
      await s.page.keyboard.type(text);
      // Not awaited here: the promise resolves only after the click below, so awaiting it first
      // would hang. The script has to be listening before the button is pressed.
      const timing = s.page.evaluate(([script, t]) => (0, eval)(script)(t) as Promise<number>, [
        SEND_TIMING_SCRIPT,
        text,
      ] as const);
      await s.page.getByRole('button', { name: 'Send', exact: true }).click();
      sendMs.push(await timing);
      await s.page.waitForTimeout(500);
    }
    return { held, rows, replyToScreenMs, sendMs, gaps };
  } finally {
    await s.browser.close();
  }
}

/** The chat opened and left 20 times: the heap after the first time and after the last. */
export async function chatHeap(url: string): Promise<{ first: number; last: number }> {
  await fetch(`${url}/__reset`, { method: 'POST' });
  const token = await mockToken(url);
  const s = await openSession();
  try {
    await s.page.addInitScript((t) => {
      localStorage.setItem('AUTH_STATE', JSON.stringify({ token: t }));
    }, token);
    const cdp = await s.context.newCDPSession(s.page);
    // `heapUsed` reads `Performance.getMetrics`, which needs this domain enabled.
    await cdp.send('Performance.enable');
    await s.page.goto(url);
    await s.page.getByTestId('tab-DashoardTab').waitFor({ timeout: 60000 });
    await s.page.getByTestId('header-messages').first().click();
    let first = NaN;
    for (let i = 0; i < 20; i += 1) {
      await s.page.getByTestId('conversation-0').click({ timeout: 30000 });
      await s.page.getByTestId('chat-messages').waitFor({ timeout: 30000 });
      await s.page.waitForTimeout(800);
      await s.page
        .getByTestId('chat-screen')
        .getByRole('button', { name: /back/i })
        .first()
        .click();
      await s.page.getByTestId('conversation-0').waitFor({ timeout: 30000 });
      await s.page.waitForTimeout(800);
      // The baseline is taken after one full visit, so what the first opening loads and keeps is
      // already in it. The difference to `last` then covers the 19 later visits.
      if (i === 0) first = await heapUsed(cdp);
    }
    return { first, last: await heapUsed(cdp) };
  } finally {
    await s.browser.close();
  }
}
