/*
 * Takes the service through its states in one test, since the navigator and route live at module
 * level and nothing here resets them: first no navigator, then a fake one.
 */
import { navigationService } from './navigationService';

describe('navigationService', () => {
  it('does nothing without a navigator and remembers the last route it navigated to', () => {
    expect(navigationService.getCurrentRoute()).toBeUndefined();
    navigationService.navigate('Profile');
    expect(navigationService.getCurrentRoute()).toBeUndefined();

    const nav = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      goBack: jest.fn(),
      canGoBack: () => true,
    };
    navigationService.setTopLevelNavigator(nav as never);
    // A null ref is ignored, so the fake stays held and the calls below still reach it.
    navigationService.setTopLevelNavigator(null);
    navigationService.navigate('Profile', { id: 1 });
    navigationService.goBack();
    expect(nav.navigate).toHaveBeenCalledWith('Profile', { id: 1 });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(navigationService.getCurrentRoute()).toBe('Profile');
  });
});
