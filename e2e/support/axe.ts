import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** WCAG 2.2 levels A and AA, as axe tags them. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Colour pairs the app's design dictates although they fall short of the contrast ratio. This
 * is the one list of exceptions: every other violation fails the journey. Colours are as axe
 * reports them (lower-case hex).
 */
export const CONTRAST_EXCEPTIONS: { fg: string; bg: string; reason: string }[] = [
  {
    fg: '#d3bfb1',
    bg: '#ffffff',
    reason: 'the brand primary: headings, links and outlined buttons on white are drawn in it',
  },
  { fg: '#e43030', bg: '#ffffff', reason: 'the error red: field errors under the forms' },
  {
    fg: '#ffffff',
    bg: '#e43030',
    reason: 'the error red: the failure banner is white text on it',
  },
  {
    fg: '#7a7a7a',
    bg: '#ffffff',
    reason: 'grey100: the times of the day timeline and secondary texts on white',
  },
  {
    fg: '#ffffff',
    bg: '#c5a48d',
    reason:
      'the card tint: a facility or category card without a picture shows its white name on it',
  },
  {
    fg: '#339900',
    bg: '#d4f8d3',
    reason: 'the event card’s "Attending" badge: the success text colour on the success background',
  },
  {
    fg: '#ffffff',
    bg: '#cacaca',
    reason: 'the event card’s "Cancelled" and "Blocked" badges: white on grey',
  },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isException(rule: string, data: ContrastData | undefined) {
  if (rule !== 'color-contrast' || !data) return false;
  return CONTRAST_EXCEPTIONS.some((e) => e.fg === data.fgColor && e.bg === data.bgColor);
}

/** A violation's nodes that no listed exception covers. */
function unexcused(v: Result) {
  return v.nodes.filter(
    (n) => !isException(v.id, n.any.find((c) => c.id === v.id)?.data as ContrastData),
  );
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
        nodes: v.nodes.map((n) => ({
          target: n.target.join(' '),
          data: n.any.find((c) => c.id === v.id)?.data,
          html: n.html.slice(0, 160),
        })),
      };
      appendFileSync(record, JSON.stringify(line) + '\n');
    }
    return;
  }
  const failing = violations
    .map((v) => ({ v, nodes: unexcused(v) }))
    .filter(({ nodes }) => nodes.length > 0);
  if (failing.length > 0) {
    throw new Error(
      `accessibility violations on ${screen}:\n${failing.map(({ v, nodes }) => describe(v, nodes)).join('\n')}`,
    );
  }
}
