/*
 * Checks that percentages of a mocked window, 1080 by 2200 pixels at density 2.75, come out in
 * points that sit on whole pixels.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { hp, wp } from './responsive';

describe('wp and hp', () => {
  let window = { width: 1080 / 2.75, height: 2200 / 2.75, scale: 2.75, fontScale: 1 };

  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.75);
  });
  afterEach(() => jest.restoreAllMocks());

  it('rounds to whole physical pixels', () => {
    // 41.24 points is 113.4 pixels, which rounds to 113.
    expect(wp('10.5%')).toBeCloseTo(113 / 2.75, 10);
    expect(wp(50)).toBeCloseTo(540 / 2.75, 10);
    expect(hp('-40%')).toBeCloseTo(-880 / 2.75, 10);
  });

  it('follows a change of the window', () => {
    expect(wp('100%')).toBeCloseTo(1080 / 2.75, 10);
    // The mock returns this variable when called, so the new width counts at once; 500 points is
    // 1375 whole pixels.
    window = { ...window, width: 500 };
    expect(wp('100%')).toBeCloseTo(500, 10);
  });
});
