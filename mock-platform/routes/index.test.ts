/*
 * Guards the combined route table against two entries claiming the same method and path.
 */
import { allRoutes } from '.';

describe('the mock route table', () => {
  it('answers each method and path in one place only', () => {
    const keys = allRoutes.map((r) => `${r.method} ${r.path}`);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });
});
