/*
 * Checks that one clearing call reaches both of expo-image's caches; requireActual gets the real
 * adapter even if the test setup mocks it.
 */
import { Image } from 'expo-image';

const { clearImageCaches } = jest.requireActual<typeof import('./imageCache')>('./imageCache');

it("clears expo-image's memory and disk caches", async () => {
  const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
  await clearImageCaches();
  expect(memory).toHaveBeenCalledTimes(1);
  expect(disk).toHaveBeenCalledTimes(1);
});
