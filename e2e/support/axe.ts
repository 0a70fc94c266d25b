import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** WCAG 2.2 levels A and AA, as axe tags them. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const id = (value: string) => `[data-testid="${value}"]`;
const idStarts = (value: string) => `[data-testid^="${value}"]`;
const idEnds = (value: string) => `[data-testid$="${value}"]`;

/**
 * Colour pairs the app's design dictates although they fall short of the contrast ratio, each
 * with the places (CSS selectors; an element inside one counts) where it is excused. This is
 * the one list of exceptions: every other violation fails the journey, also a listed pair in a
 * place not named here. Colours are as axe reports them (lower-case hex).
 */
export const CONTRAST_EXCEPTIONS: { fg: string; bg: string; within: string[]; reason: string }[] = [
  {
    fg: '#d3bfb1',
    bg: '#ffffff',
    within: [
      `${id('auth-background')} [role="heading"]`,
      `${id('loginCountrySheet')} [role="heading"]`,
      idEnds('-link'),
      id('otp-countdown'),
      idEnds('-no'),
      `${idStarts('conversation-')}${idEnds('-row')}`,
      id('event-details-seats'),
      idStarts('member-'),
    ],
    reason:
      'the brand primary: headings, links, dialogs’ "No", seats, members’ roles and unread times on white',
  },
  {
    fg: '#e43030',
    bg: '#ffffff',
    within: [idEnds('-error'), id('booking-error-line')],
    reason: 'the error red: field errors under the forms',
  },
  {
    fg: '#ffffff',
    bg: '#e43030',
    within: [id('flash-message')],
    reason: 'the error red: the failure banner is white text on it',
  },
  {
    fg: '#7a7a7a',
    bg: '#ffffff',
    within: [
      idStarts('timeline-times-'),
      idEnds('-picker'),
      idEnds('-text'),
      idEnds('-subtitle'),
      idEnds('-toggle'),
      idStarts('user-display-'),
      id('chat-messages'),
      id('calendar-header'),
      id('tickets-details'),
      id('availability-no-data'),
      idStarts('booking-option-'),
      idEnds('-size'),
      id('event-details-description'),
      id('events-location'),
      id('availability-booking-details'),
    ],
    reason: 'grey100: times, dates, placeholders and secondary texts on white',
  },
  {
    fg: '#ffffff',
    bg: '#c5a48d',
    within: [idStarts('facility-'), idStarts('book-facility-category-'), idStarts('group-')],
    reason:
      'the card tint: a facility, category or group card without a picture shows its white name on it',
  },
  {
    fg: '#339900',
    bg: '#d4f8d3',
    within: [idEnds('-badge'), idStarts('ticket-'), id('tickets-details-severity')],
    reason:
      'the success text on the success background: the event card’s "Attending" badge, the severity chip of a low ticket',
  },
  {
    fg: '#ffffff',
    bg: '#cacaca',
    within: [idEnds('-badge')],
    reason: 'the event card’s "Cancelled" and "Blocked" badges: white on grey',
  },
  {
    fg: '#7a7a7a',
    bg: '#f8f8f8',
    within: [idStarts('ticket-'), idStarts('perk-'), idStarts('resource-')],
    reason: 'grey100: the dates and categories on the light-grey ticket, perk and resource cards',
  },
  {
    fg: '#d3bfb1',
    bg: '#f8f8f8',
    within: [idStarts('ticket-'), idEnds('-details')],
    reason: 'the brand primary: a ticket status and the outlined "Details" on the light-grey cards',
  },
  {
    fg: '#e4a428',
    bg: '#f8f8f8',
    within: [idStarts('ticket-')],
    reason: 'orange100: a pending ticket on its light-grey card',
  },
  {
    fg: '#e4a428',
    bg: '#ffffff',
    within: [id('tickets-details')],
    reason: 'orange100: a pending ticket on its details',
  },
  {
    fg: '#d3bfb1',
    bg: '#f4ede8',
    within: [idStarts('availability-row-')],
    reason: 'the brand primary: the kind of a booked or blocked period on its availability row',
  },
  {
    fg: '#7a7a7a',
    bg: '#f4ede8',
    within: [idStarts('announcement-')],
    reason: 'grey100: the time and "Show more" of an announcement on its tinted card',
  },
  {
    fg: '#e43030',
    bg: '#fad6d6',
    within: [idStarts('ticket-'), id('tickets-details')],
    reason: 'the severity chip of a critical ticket',
  },
  {
    fg: '#e4a428',
    bg: '#faedd4',
    within: [idStarts('ticket-'), id('tickets-details')],
    reason: 'the severity chip of a high ticket',
  },
  {
    fg: '#b4ad03',
    bg: '#f9f8d0',
    within: [idStarts('ticket-'), id('tickets-details')],
    reason: 'the severity chip of a medium ticket',
  },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Whether the element at `selector` lies inside one of `within` (CSS selectors). */
function liesWithin(page: Page, selector: string, within: string[]): Promise<boolean> {
  return page.evaluate(
    ({ sel, places }) => {
      const el = document.querySelector(sel);
      // Gone since axe saw it (a banner that fades out on its timer): the listed pair suffices.
      if (!el) return true;
      return places.some((place) => el.closest(place) !== null);
    },
    { sel: selector, places: within },
  );
}

/** A violation's nodes that no listed exception covers, in the place it names. */
async function unexcused(page: Page, v: Result) {
  if (v.id !== 'color-contrast') return v.nodes;
  const left: Result['nodes'] = [];
  for (const n of v.nodes) {
    const data = n.any.find((c) => c.id === v.id)?.data as ContrastData | undefined;
    const pair = CONTRAST_EXCEPTIONS.filter(
      (e) => e.fg === data?.fgColor && e.bg === data?.bgColor,
    );
    const within = pair.flatMap((e) => e.within);
    if (within.length === 0 || !(await liesWithin(page, String(n.target[0]), within))) {
      left.push(n);
    }
  }
  return left;
}

function describe(v: Result, nodes: Result['nodes']) {
  const where = nodes
    .slice(0, 5)
    .map(
      (n) =>
        `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ').trim()}`,
    )
    .join('\n');
  return `  ${v.id} (${v.impact}, ${nodes.length}): ${v.help}\n${where}`;
}

/** The test ids of the element and of its ancestors, nearest first. */
function testIDsAround(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const ids: string[] = [];
    for (let el = document.querySelector(sel); el; el = el.parentElement) {
      const id = el.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  }, selector);
}

/**
 * Checks the page as it stands against WCAG 2.2 A and AA. With AXE_RECORD set to a file the
 * violations are appended there (one JSON line per rule and screen) instead of failing.
 */
export async function checkAccessibility(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page })
    // Web views show the platform's pages, sandboxed without scripts: axe cannot run there.
    // (Options first: they replace what withTags set.)
    .options({ iframes: false })
    .withTags(WCAG_TAGS)
    .analyze();
  const record = process.env.AXE_RECORD;
  if (record) {
    for (const v of violations) {
      const line = {
        screen,
        rule: v.id,
        impact: v.impact,
        nodes: await Promise.all(
          v.nodes.map(async (n) => ({
            target: n.target.join(' '),
            data: n.any.find((c) => c.id === v.id)?.data,
            html: n.html.slice(0, 160),
            testIDs: await testIDsAround(page, String(n.target[0])),
          })),
        ),
      };
      appendFileSync(record, JSON.stringify(line) + '\n');
    }
    return;
  }
  const failing = (
    await Promise.all(violations.map(async (v) => ({ v, nodes: await unexcused(page, v) })))
  ).filter(({ nodes }) => nodes.length > 0);
  if (failing.length > 0) {
    throw new Error(
      `accessibility violations on ${screen}:\n${failing.map(({ v, nodes }) => describe(v, nodes)).join('\n')}`,
    );
  }
}
