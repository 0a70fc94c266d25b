/*
 * Guards the route table in two ways: run-time checks of the spellings, the key rule and the
 * freezing, and a compile-time check of `RouteName`.
 */
import { screens, type RouteName } from './routes';

describe('screens', () => {
  it.each([
    ['authStack', 'AuthStack'],
    ['dashoardTab', 'DashoardTab'],
    ['availablity', 'Availablity'],
    ['participents', 'Participents'],
    ['resourceCategory', 'resourceCategory'],
    ['mybookings', 'Mybookings'],
    ['termsconditionContent', 'TermsconditionContent'],
    ['otpForSignup', 'OtpForSignup'],
    ['confirmation', 'Confirmation'],
    ['webView', 'WebView'],
    ['feedback', 'Feedback'],
  ] as const)('%s opens "%s"', (key, name) => {
    expect(screens[key].name).toBe(name);
  });

  it('holds 74 distinct names, each keyed by itself with a lower-case first letter', () => {
    const entries = Object.entries(screens);
    expect(entries).toHaveLength(74);
    expect(new Set(entries.map(([, entry]) => entry.name)).size).toBe(74);
    // Lowering the first letter leaves `resourceCategory` as it is, so its key and name are equal.
    for (const [key, { name }] of entries) {
      expect(key).toBe(name.charAt(0).toLowerCase() + name.slice(1));
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(screens)).toBe(true);
    // `Object.freeze` is shallow, so an entry is checked apart from the table that holds it.
    expect(Object.isFrozen(screens.home)).toBe(true);
  });

  it('types route names so that a misspelt one does not compile', () => {
    // Only the type checker judges these assignments; at run time both are plain strings.
    const ok: RouteName = 'Availablity';
    // @ts-expect-error the route is spelt "Availablity"
    const misspelt: RouteName = 'Availability';
    expect([ok, misspelt]).toHaveLength(2);
  });
});
