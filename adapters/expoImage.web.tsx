import type { Image as ExpoImage, ImageProps } from 'expo-image';
import React, { forwardRef } from 'react';
import { View } from 'react-native';

import { lazyModule, useLazyModule } from './lazyModule';

export type { ImageStyle } from 'expo-image';

type ImageModule = typeof import('expo-image');

// expo-image is shared by the onboarding, Home and the account screens; loaded up front it
// would weigh on every start, so it is a download of its own, started with the splash.
const library = lazyModule<ImageModule>(() => import('expo-image'));

export const preloadImage = (): Promise<void> => library.preload().then(() => undefined);

/** Forgets every picture expo-image holds; before the library is in it holds none. */
export async function clearLoadedImageCaches(): Promise<void> {
  const loaded = library.loaded();
  if (!loaded) return;
  await Promise.all([loaded.Image.clearMemoryCache(), loaded.Image.clearDiskCache()]);
}

/** expo-image's Image; until the library is in, an empty box of the same style. */
export const Image = forwardRef<ExpoImage, ImageProps>(function Image(props, ref) {
  const module = useLazyModule(library);
  if (!module) {
    return (
      <View
        style={props.style as never}
        testID={props.testID}
        accessible={props.accessible}
        accessibilityLabel={props.accessibilityLabel}
      />
    );
  }
  const Loaded = module.Image;
  return <Loaded ref={ref} {...props} />;
});
