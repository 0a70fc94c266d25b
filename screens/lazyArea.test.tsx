/*
 * Checks how `lazyArea` shares one load among its callers and runs the loader again after a
 * rejection, and that `lazyScreen` draws straight from a preloaded area.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../components/Text';
import { lazyArea, lazyScreen } from './lazyArea';

const helloModule = {
  Hello: ({ who }: { who: string }) => <Text testID="hello">Hello {who}</Text>,
};

describe('lazyArea', () => {
  it('downloads once however often it is asked, and holds the module once in', async () => {
    const load = jest.fn(() => Promise.resolve(helloModule));
    const area = lazyArea(load);
    expect(area.loaded()).toBeUndefined();
    // The first two asks overlap and the third comes after the load has settled, so one call
    // proves both that a pending load is shared and that a finished one is reused.
    await Promise.all([area.preload(), area.preload()]);
    await area.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(area.loaded()).toBe(helloModule);
  });

  it('tries again after a failed download', async () => {
    const load = jest
      .fn<Promise<typeof helloModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(helloModule);
    const area = lazyArea(load);
    await expect(area.preload()).rejects.toThrow('offline');
    expect(area.loaded()).toBeUndefined();
    await expect(area.preload()).resolves.toBe(helloModule);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen', () => {
  it('draws at once, without a fallback, when the area was preloaded', async () => {
    const area = lazyArea(() => Promise.resolve(helloModule));
    await area.preload();
    const Hello = lazyScreen(area, (m) => m.Hello);
    // Nothing is awaited between the render and the query, so a frame showing the fallback would
    // make `getByTestId` throw.
    render(<Hello who="Ted" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ted');
  });
});
