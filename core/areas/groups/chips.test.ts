/*
 * Pins how joined groups become filter chips: "All" in front, a cap on the groups, and the page
 * that is asked for.
 */
import { groupChips, groupChipsFilter } from './chips';

const groups = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 400 + i, name: `G${i}` }));

describe('the group chips of the feed and the events tab', () => {
  // The cap counts groups, not chips: 20 groups keep G0 to G14, which with "All" makes 16 chips.
  it.each([
    [0, ['All']],
    [2, ['All', 'G0', 'G1']],
    [20, ['All', ...groups(15).map((g) => g.name)]],
  ])('%i joined groups give the chips %p', (count, names) => {
    expect(groupChips(groups(count)).map((c) => c.name)).toEqual(names);
  });

  it('"All" is the id 0, which the query leaves out; the others keep their group ids', () => {
    expect(groupChips(groups(1))).toEqual([
      { id: 0, name: 'All' },
      { id: 400, name: 'G0' },
    ]);
  });

  it('are asked for as one page of 15 joined groups in priority order', () => {
    expect(groupChipsFilter()).toMatchObject({ order: 'priority', limit: 15, filters: {} });
  });
});
