/*
 * Checks that both ways of asking for the client give the same one, and that events reach the
 * adapter's `recordedEvents` in call order.
 */
import { recordedEvents } from '../../adapters/analytics.web';
import { getMixPanel, initializeMixPanel, trackMixPanelEvent, trackScreenEvent } from './analytics';

describe('analytics wrapper', () => {
  // Empties the array in place, because the adapter keeps writing to this same array.
  beforeEach(() => recordedEvents.splice(0));

  it('records screen views and named events through one client', () => {
    const first = getMixPanel();
    expect(initializeMixPanel()).toBe(first);
    trackScreenEvent('Home');
    trackMixPanelEvent('Logout', { userId: 7 });
    expect(recordedEvents).toEqual([
      { event: 'Screen view', properties: { screen: 'Home' } },
      { event: 'Logout', properties: { userId: 7 } },
    ]);
  });
});
