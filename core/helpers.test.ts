/*
 * Tests the shared helpers, mostly as tables of input and expected output, with rows placed at the
 * limits where a result changes. Helpers that read the clock get a fixed local time from Jest's
 * fake timers, and the link adapter and the keyboard events are replaced, so nothing depends on a
 * device. The like tests use frozen data to prove that lists are copied rather than changed. The
 * link tests go furthest: they count pattern searches to bound the cost of long texts, and compare
 * the results with a plain global search on generated strings.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { openLink } from '../adapters/linking';
import { countryList } from './constants';
import {
  convertBtoMB,
  convertTextToLinks,
  generateGreetings,
  getDuration,
  getFaultColor,
  getUpdatePostLike,
  getVarientData,
  LONGEST_LINK,
  openTextLink,
  stepsCompletionPercentage,
  useKeyboard,
} from './helpers';

// Resolves to true by default, so a test that needs a failed opening has to override it.
jest.mock('../adapters/linking', () => ({ openLink: jest.fn(async () => true) }));

/**
 * Writing to a frozen object throws in module code, so a helper that changed its input would fail
 * the test by itself. It recurses without tracking what it has visited, so the data must not
 * contain cycles.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('getVarientData', () => {
  it.each([
    ['LIVE', ''],
    ['STG', 'Stg'],
    ['DEV', 'Dev'],
  ] as const)('finds %s with its label', (name, label) => {
    const { varient } = getVarientData(name);
    expect(varient.name).toBe(name);
    expect(varient.label).toBe(label);
    // Guards the table of variants: a base address must not end in a slash.
    expect(varient.apiUrl).not.toMatch(/\/$/);
  });

  it('offers only Australia on "LIVE" and every country elsewhere', () => {
    expect(getVarientData('LIVE').country).toEqual([
      expect.objectContaining({ id: 13, name: 'Australia', dialCode: '61' }),
    ]);
    // The same array is expected, not a copy, since filtering happens for "LIVE" only.
    expect(getVarientData('STG').country).toBe(countryList);
  });

  it('gives no variant for an unknown name', () => {
    const data = getVarientData('QA');
    expect(data.varient).toBeUndefined();
    expect(data.country).toBe(countryList);
  });
});

describe('generateGreetings', () => {
  // Rows sit on either side of each limit: at 11:59 the hour is 11 and still morning, at 12:00 it
  // is afternoon. The night wraps around midnight, so 19:00 and 4:59 end in the same fallback
  // greeting.
  it.each([
    [0, 0, 'Good evening', 'Have a great night.', 'EVENING_BACKGROUND'],
    [4, 59, 'Good evening', 'Have a great night.', 'EVENING_BACKGROUND'],
    [5, 0, 'Good morning', 'Have a lovely day', 'SUNRISE_BACKGROUND'],
    [11, 59, 'Good morning', 'Have a lovely day', 'SUNRISE_BACKGROUND'],
    [12, 0, 'Good afternoon', "What's the plan for today?", 'MIDDAY_BACKGROUND'],
    [16, 59, 'Good afternoon', "What's the plan for today?", 'MIDDAY_BACKGROUND'],
    [17, 0, 'Good evening', "What's happening tonight?", 'SUNSET_BACKGROUND'],
    [18, 59, 'Good evening', "What's happening tonight?", 'SUNSET_BACKGROUND'],
    [19, 0, 'Good evening', 'Have a great night.', 'EVENING_BACKGROUND'],
  ])('at %i:%i local time says "%s"', (hour, minute, type, label, image) => {
    // Months count from zero, so 5 is June. The parts are read as local time, like the hour the
    // helper asks for, so the table holds in any time zone.
    jest.useFakeTimers({ now: new Date(2024, 5, 10, hour, minute, 0) });
    expect(generateGreetings()).toEqual({ type, label, image });
  });
});

describe('getDuration', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 10, 12, 0, 0) }));

  // An event, in any letter case, ends its duration after its start and ignores endTime; other
  // entries ignore duration. For example 23:30 is 1410 minutes, plus 60 gives 1470, which is 30
  // minutes past midnight, so 12:30 AM. The event without a duration adds nothing and ends when it
  // starts. Seconds are not shown.
  it.each([
    [{ startTime: '09:30', endTime: '12:45', categoryType: 'FACILITY' }, '9:30 AM - 12:45 PM'],
    [{ startTime: '09:30:59', endTime: '12:45:10', duration: '05:00' }, '9:30 AM - 12:45 PM'],
    [{ startTime: '23:30', duration: '01:00', categoryType: 'EVENT' }, '11:30 PM - 12:30 AM'],
    [{ startTime: '18:00', duration: '02:15:00', categoryType: 'Event' }, '6:00 PM - 8:15 PM'],
    [{ startTime: '10:05', endTime: '23:00', categoryType: 'event' }, '10:05 AM - 10:05 AM'],
    // What does not read as a time is left out, never rolled over or "Invalid Date".
    [{ startTime: '25:99', endTime: '10:00' }, '- 10:00 AM'],
    [{ startTime: '09:00', endTime: '10:60' }, '9:00 AM'],
    [{ startTime: 'soon', duration: '01:00', categoryType: 'EVENT' }, ''],
    [{ startTime: null, endTime: undefined }, ''],
  ])('%p reads %p', (entry, expected) => {
    expect(getDuration(entry)).toBe(expected);
  });

  it('shows the times as written on a day the clocks change', () => {
    // Spring forward in Sydney and in New York: 2:30 AM does not exist on either day.
    for (const day of [new Date(2025, 9, 5, 12), new Date(2025, 2, 9, 12)]) {
      jest.setSystemTime(day);
      // Times are handled as minutes after midnight and not as moments of a day: 01:30 is 90, plus
      // 120 gives 210, which reads 3:30 AM even where the clocks skip an hour.
      expect(getDuration({ startTime: '02:30', endTime: '03:15' })).toBe('2:30 AM - 3:15 AM');
      expect(getDuration({ startTime: '01:30', duration: '02:00', categoryType: 'EVENT' })).toBe(
        '1:30 AM - 3:30 AM',
      );
    }
  });
});

describe('getFaultColor', () => {
  // The lookup is case-sensitive, so 'critical' falls back to the "LOW" colours. 'toString' exists
  // on every plain object through its prototype, and checks that only the table's own keys count.
  it.each([
    ['CRITICAL', '#FAD6D6', '#E43030'],
    ['HIGH', '#FAEDD4', '#E4A428'],
    ['MEDIUM', '#F9F8D0', '#B4AD03'],
    ['LOW', '#D4F8D3', '#339900'],
    ['critical', '#D4F8D3', '#339900'],
    ['toString', '#D4F8D3', '#339900'],
    [undefined, '#D4F8D3', '#339900'],
  ])('%p is %s on %s', (severity, background, textColor) => {
    expect(getFaultColor(severity)).toEqual({ background, textColor });
  });
});

describe('getUpdatePostLike', () => {
  // The ids overlap on purpose. The third record's 7 belongs to an event, and the fourth has 7 on
  // the feed item itself while its post is 9, so only the first record may match a search for post
  // 7.
  const feed = deepFreeze({
    metadata: { page: 2, total: 40 },
    apiRequest: false,
    records: [
      { type: 'POST', post: { id: 7, isLiked: false, likeCount: 3 } },
      { type: 'POST', post: { id: 8, likeCount: 0 } },
      { type: 'EVENT', event: { id: 7 } },
      { id: 7, type: 'POST', post: { id: 9, isLiked: true, likeCount: 1 } },
    ],
  });

  it('likes the post inside a feed item and leaves every other record alone', () => {
    const next = getUpdatePostLike(feed, { id: 7 }, true);
    // Fields other than records are carried over by reference.
    expect(next.metadata).toBe(feed.metadata);
    expect(next.apiRequest).toBe(false);
    expect(next.records[0]).toEqual({ type: 'POST', post: { id: 7, isLiked: true, likeCount: 4 } });
    expect(next.records.slice(1)).toEqual(feed.records.slice(1));
    // Equal content would not be enough: records that were not touched must stay the same objects.
    // The slice starts at 1, hence the shift in the index.
    next.records.slice(1).forEach((record, i) => expect(record).toBe(feed.records[i + 1]));
  });

  it('takes a feed post without isLiked as not liked', () => {
    const next = getUpdatePostLike(feed, { id: 8 }, true);
    expect(next.records[1]).toEqual({ type: 'POST', post: { id: 8, isLiked: true, likeCount: 1 } });
  });

  it('unlikes a bare post down to zero, and never counts a like twice', () => {
    const mine = deepFreeze({ records: [{ id: 5, isLiked: true, likeCount: 1 }, { id: 6 }] });
    const unliked = getUpdatePostLike(mine, { id: 5 }, false);
    expect(unliked.records).toEqual([{ id: 5, isLiked: false, likeCount: 0 }, { id: 6 }]);
    expect(unliked.records[1]).toBe(mine.records[1]);
    // The post is already liked, so the very same record comes back and its count stays at 1.
    expect(getUpdatePostLike(mine, { id: 5 }, true).records[0]).toBe(mine.records[0]);
  });
});

describe('convertTextToLinks', () => {
  it('splits a sentence into plain, e-mail, plain, web and plain pieces', () => {
    // The pieces put together give back the whole sentence. The full stop after example.org goes
    // to the following text because a link must end at a word boundary.
    expect(convertTextToLinks('Write to ada@example.com or see example.org. Thanks')).toEqual([
      { type: 'text', text: 'Write to ' },
      { type: 'link', text: 'ada@example.com', url: 'mailto:ada@example.com' },
      { type: 'text', text: ' or see ' },
      { type: 'link', text: 'example.org', url: 'https://example.org' },
      { type: 'text', text: '. Thanks' },
    ]);
  });

  // An address with a scheme is kept as written, in capitals too; one without gets https.
  // 'httpbin.org' begins with the letters http but has no "://", so it counts as a bare host.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ['www.example.com/path', 'https://www.example.com/path'],
    ['httpbin.org', 'https://httpbin.org'],
  ])('opens %p at %p', (text, url) => {
    expect(convertTextToLinks(text)).toEqual([{ type: 'link', text, url }]);
  });

  it('leaves three dots between words plain but links an e-mail whatever its dots', () => {
    // The web pattern does match the whole of 'wait...what'; it is turned back into text because
    // the address contains two dots in a row. E-mail addresses skip that check.
    expect(convertTextToLinks('wait...what')).toEqual([{ type: 'text', text: 'wait...what' }]);
    expect(convertTextToLinks('a..b@example.com')).toEqual([
      { type: 'link', text: 'a..b@example.com', url: 'mailto:a..b@example.com' },
    ]);
  });

  it('ends a link before the punctuation that follows it', () => {
    // After a slash the pattern takes everything up to the white space, the full stop included,
    // and then gives it back to end on a word boundary.
    expect(convertTextToLinks('see https://example.com/path. Then x.io, ok')).toEqual([
      { type: 'text', text: 'see ' },
      { type: 'link', text: 'https://example.com/path', url: 'https://example.com/path' },
      { type: 'text', text: '. Then ' },
      { type: 'link', text: 'x.io', url: 'https://x.io' },
      { type: 'text', text: ', ok' },
    ]);
  });

  it('links only the host of another scheme, over https', () => {
    expect(convertTextToLinks('javascript:alert(1) or ftp://files.example.com')).toEqual([
      { type: 'text', text: 'javascript:alert(1) or ftp://' },
      { type: 'link', text: 'files.example.com', url: 'https://files.example.com' },
    ]);
  });

  it.each([[''], [null], [undefined]])('gives no pieces for %p', (text) => {
    expect(convertTextToLinks(text)).toEqual([]);
  });

  describe('hostile text', () => {
    // The address patterns are the sticky ones; the word splitter is not.
    function addressSearches(run: () => void): string[] {
      const searched: string[] = [];
      // Kept before the spy is installed; calling the replaced method from inside the mock would
      // recurse without end.
      const exec = RegExp.prototype.exec;
      const spy = jest.spyOn(RegExp.prototype, 'exec').mockImplementation(function (
        this: RegExp,
        input: string,
      ) {
        // The test and matchAll calls of the helper pass through exec as well, but on patterns
        // that are not sticky, so they are left out of the count.
        if (this.sticky) searched.push(input);
        return exec.call(this, input);
      });
      // The spy sits on the prototype shared by all patterns, so it has to be removed even when
      // the run throws.
      try {
        run();
      } finally {
        spy.mockRestore();
      }
      return searched;
    }

    // Each text is one word of at least 102400 characters, far over LONGEST_LINK. The third would
    // be a link if it were shorter, which shows that length alone decides.
    it.each([
      ['one 100 KB word', 'a-'.repeat(51200)],
      ['one 100 KB word of dots', 'a.'.repeat(51200)],
      ['one 100 KB address', `https://x.example/${'a'.repeat(102400)}`],
    ])('draws %s as one plain piece without searching it', (_, text) => {
      let pieces: unknown;
      const searched = addressSearches(() => {
        pieces = convertTextToLinks(text);
      });
      expect(pieces).toEqual([{ type: 'text', text }]);
      expect(searched).toEqual([]);
    });

    it('searches each run of a long hostile word once, not from every position in it', () => {
      // 1023 pairs and the final x make 2047 characters, one below the limit, so the word is
      // searched. It cannot match: there is no @, and each dot is followed by a single letter
      // where an address needs at least two.
      const word = 'a.'.repeat(LONGEST_LINK / 2 - 1) + 'x';
      const text = Array.from({ length: 50 }, () => word).join(' ');
      let pieces: unknown;
      const searched = addressSearches(() => {
        pieces = convertTextToLinks(text);
      });
      expect(pieces).toEqual([{ type: 'text', text }]);
      // What is handed to the patterns is one word at a time, never the text of 50 words.
      expect(searched.every((input) => input.length <= LONGEST_LINK)).toBe(true);
      // An e-mail and a web try at the head of each word; every later position is skipped.
      expect(searched.length).toBeGreaterThanOrEqual(50);
      expect(searched.length).toBeLessThanOrEqual(50 * 2);
    });

    it('finds what one search of the whole text finds', () => {
      // The reference for the comparison: the same two address forms joined into one global
      // pattern, with e-mail in group 1 and web in group 2.
      const wholeText =
        /\b([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})\b|\b((?:https?:\/\/|HTTPS?:\/\/)?(?:www\.)?[A-Za-z0-9.-]+\.[A-Za-z]{2,}(?:\/\S*)?)\b/g;
      // Leans towards dots, @, slashes and the letters of http and www, so that random strings
      // come close to addresses often.
      const alphabet = 'ab1.-_%+@:/wHhTtPpSs. !,';
      // A fixed seed makes each run produce the same 2000 strings, so a failure can be repeated.
      // The first step gives 7 * 48271 = 337897, and 337897 % 30 is 7, so the first text has 8
      // characters.
      let seed = 7;
      const next = () => (seed = (seed * 48271) % 2147483647);
      for (let n = 0; n < 2000; n += 1) {
        const length = 1 + (next() % 30);
        const text = Array.from({ length }, () => alphabet[next() % alphabet.length]).join('');
        const expected = [...text.matchAll(wholeText)];
        const found: unknown[] = [];
        // Pieces carry no positions, so the offset is rebuilt by adding up their lengths; a lost
        // or doubled character would shift the links after it.
        let at = 0;
        let plainRun = '';
        for (const piece of convertTextToLinks(text)) {
          if (piece.type === 'link') found.push([at, piece.text]);
          else plainRun += piece.text;
          at += piece.text.length;
        }
        // A web address with two dots in a row stays plain; an e-mail address does not.
        const links = expected
          .filter((m) => m[1] || !m[0].includes('..'))
          .map((m) => [m.index, m[0]]);
        // The text is put on both sides so that a failure prints the string that caused it.
        expect([text, found]).toEqual([text, links]);
        // Plain and linked lengths together must equal the length of the text.
        expect(
          plainRun.length +
            found.reduce((sum: number, f) => sum + String((f as string[])[1]).length, 0),
        ).toBe(text.length);
      }
    });
  });

  it('logs a link that could not be opened', async () => {
    // Applies to the next call only; the default of true returns after it.
    jest.mocked(openLink).mockResolvedValueOnce(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openTextLink('https://example.org');
    // The helper logs only when __DEV__ is set, so this test relies on the test environment
    // defining it as true.
    expect(log).toHaveBeenCalledWith(
      'Failed to open link:',
      'https://example.org',
      expect.any(Error),
    );
    log.mockRestore();
  });
});

describe('small conversions', () => {
  it.each([
    [1, 4, 25],
    [2, 4, 50],
    [3, 4, 75],
  ])('step %i of %i is %i per cent', (step, total, percent) => {
    expect(stepsCompletionPercentage(step, total)).toBe(percent);
  });

  it('converts bytes to MB without rounding', () => {
    expect(convertBtoMB(1572864)).toBe(1.5);
    // 1000 / 1048576 is 0.00095367431..., which agrees with the expected value to the nine places
    // compared; a result rounded to two decimals would be 0 and fail.
    expect(convertBtoMB(1000)).toBeCloseTo(0.000953674, 9);
  });
});

describe('useKeyboard', () => {
  it('follows the keyboard and stops listening when its screen goes', () => {
    // Keeps the callbacks by event name, so the test can raise keyboard events by hand.
    const listeners = new Map<string, (event?: unknown) => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, cb: () => void) => {
      listeners.set(name, cb);
      return { remove } as never;
    }) as never);

    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ keyboardHeight: 0, status: false });
    // The callback sets state outside React's own event handling, so act is needed for the new
    // value to be rendered before it is read.
    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 291 } }));
    expect(result.current).toEqual({ keyboardHeight: 291, status: true });
    act(() => listeners.get('keyboardDidHide')?.());
    expect(result.current).toEqual({ keyboardHeight: 0, status: false });
    unmount();
    // One removal for each of the two subscriptions, show and hide.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
