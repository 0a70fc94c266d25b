import { seedEvents } from '../seed/events';

describe('the seeded events', () => {
  it('hold more popular events than one page of ten', () => {
    expect(seedEvents().length).toBeGreaterThan(10);
  });
});
