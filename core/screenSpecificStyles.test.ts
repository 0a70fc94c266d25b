type Helpers = typeof import('./helpers');

/** Loads the helpers on a window of the given size, which then grows to 390 x 900. */
function loadWithWindow(width: number, height: number): Helpers {
  let helpers!: Helpers;
  jest.isolateModules(() => {
    // The isolated registry loads its own react-native, so the window is set on that one.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    helpers = require('./helpers');
    get.mockReturnValue({ width: 390, height: 900, scale: 2, fontScale: 1 });
  });
  return helpers;
}

describe('screenSpecificStyles', () => {
  afterEach(() => jest.restoreAllMocks());

  const large = { padding: 20 };
  const small = { padding: 8 };

  it('picks by the window size at start, not by a later one', () => {
    const { screenSpecificStyles } = loadWithWindow(390, 650);
    expect(screenSpecificStyles(large, small)).toBe(small);
    expect(screenSpecificStyles(large, small, 600)).toBe(large);
    expect(screenSpecificStyles(large, small, 700, 'width')).toBe(small);
  });

  it('gives an empty style for a missing one', () => {
    const { screenSpecificStyles } = loadWithWindow(800, 1200);
    expect(screenSpecificStyles()).toEqual({});
    expect(screenSpecificStyles(large)).toBe(large);
    expect(screenSpecificStyles(large, small, 1000, 'width')).toBe(small);
  });
});
